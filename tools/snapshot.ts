// Renders a scene headless to PNG: npm run snapshot -- <scene> [--steps N] [--out file.png] [--aspect 16:9|4:3]
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createServer } from "vite";
import type { SceneShot } from "./snapshotBoot";

/**
 * Taken from this module's place, so the Vite root does not depend on where the command is run.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));
const USAGE = "usage: npm run snapshot -- <scene> [--steps N] [--out file.png] [--aspect 16:9|4:3]";

/** Parses the command line; throws with the usage on anything it does not understand. */
export function parseArgs(argv: readonly string[]): SceneShot & { out: string } {
  // Staying undefined until a positional argument arrives is what lets a second one be refused
  // below.
  let scene: string | undefined;
  let steps = 0;
  // Left unset while parsing, because the default path needs the scene's name, which may come
  // after the options.
  let out: string | undefined;
  let aspect = 16 / 9;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // Moves the shared index past the value, so the loop does not read it again as a scene. It
    // takes an argument that starts with a dash too, which is how "--steps -1" reaches the range
    // check.
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value\n${USAGE}`);
      return v;
    };
    if (a === "--steps") {
      steps = Number(value());
      // Number turns text such as "abc" into NaN, which is not an integer, so this one test covers
      // words, fractions and negatives.
      if (!Number.isInteger(steps) || steps < 0)
        throw new Error(`--steps must be a whole number ≥ 0\n${USAGE}`);
    } else if (a === "--out") out = value();
    else if (a === "--aspect") {
      // Both sides may have decimals: "4:3" gives 1.333 and "2.35:1" gives 2.35. The anchors
      // refuse anything before or after the pair.
      const m = /^(\d+(?:\.\d+)?):(\d+(?:\.\d+)?)$/.exec(value());
      // A zero height would make the aspect infinite or NaN.
      if (!m || Number(m[2]) === 0) throw new Error(`--aspect must look like 16:9\n${USAGE}`);
      aspect = Number(m[1]) / Number(m[2]);
    } else if (a.startsWith("--") || scene !== undefined) throw new Error(`unexpected "${a}"\n${USAGE}`);
    else scene = a;
  }
  if (!scene) throw new Error(USAGE);
  // For "level7" without --out the result goes to out/level7.png.
  return { scene, steps, aspect, out: out ?? `out/${scene}.png` };
}

/** Boots the engine inside a Vite server (so manifests may use Vite features) and renders the scene. */
export async function snapshotScene(shot: SceneShot): Promise<Uint8Array> {
  // The server is used for its module pipeline alone: middleware mode opens no HTTP port, and hot
  // reload and its socket are off because nothing is watched in a browser.
  const server = await createServer({
    root: ROOT,
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    // Loaded through Vite, not with a plain import, because that module calls import.meta.glob,
    // which Node does not provide. The import at the top is for types only and vanishes at run
    // time.
    const boot = (await server.ssrLoadModule("/tools/snapshotBoot.ts")) as typeof import("./snapshotBoot");
    // The await matters: returning the bare promise would run the finally block and close the
    // server while the scene is still loading modules through it.
    return await boot.shootScene(shot);
  } finally {
    // Runs after a failed render as well, so an error such as a missing scene does not leave the
    // server open.
    await server.close();
  }
}

async function main(): Promise<void> {
  // Parsed before the server starts, so a bad command line fails at once.
  const args = parseArgs(process.argv.slice(2));
  const png = await snapshotScene(args);
  // A relative path is resolved against the caller's directory, unlike the Vite root, which is
  // tied to this module.
  const out = resolve(process.cwd(), args.out);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  console.log(`wrote ${args.out} (${args.scene} after ${args.steps} steps)`);
}

// True when Node was started with this script, and false when a test imports it, so importing
// parseArgs or snapshotScene renders nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Printing just the message keeps the usage readable, without a stack trace, and the exit code
  // tells a calling script that it failed.
  main().catch((err: Error) => {
    console.error(err.message);
    process.exit(1);
  });
}
