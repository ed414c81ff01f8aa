/**
 * Builds the game and checks what a player downloads against its budgets: the first visit (every file
 * the browser fetches until the home screen is up, measured in Chromium), each level's chunks with their
 * art, the sound bundle, the music and the font. Prints the figures; exits 1 when one is over.
 * Run `npx tsx tools/download-check.ts` (make test does).
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const KB = 1024;

export const BUDGETS = {
  firstVisit: 300 * KB,
  level: 120 * KB,
  sounds: 900 * KB,
  music: 120 * KB,
  font: 200 * KB,
};

/** One chunk of Vite's build manifest. */
export interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  assets?: string[];
}
export type BuildManifest = Record<string, ManifestChunk>;

/**
 * The files a chunk brings with everything it imports. Lazy imports are followed only from chunks whose
 * source lies under `lazyFrom` (a bundle's own folder): the entry's lazy imports are the other bundles.
 */
export function filesOf(manifest: BuildManifest, key: string, lazyFrom?: string): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (k: string) => {
    const chunk = manifest[k];
    if (!chunk || seen.has(k)) return;
    seen.add(k);
    files.add(chunk.file);
    for (const f of [...(chunk.css ?? []), ...(chunk.assets ?? [])]) files.add(f);
    for (const i of chunk.imports ?? []) visit(i);
    if (lazyFrom && k.startsWith(lazyFrom)) for (const i of chunk.dynamicImports ?? []) visit(i);
  };
  visit(key);
  return files;
}

/** A level bundle's download: its chunks and art, less what the first visit already brought. */
export function levelDownloads(manifest: BuildManifest, already: ReadonlySet<string>): Map<string, string[]> {
  const levels = new Map<string, string[]>();
  for (const key of Object.keys(manifest).sort()) {
    const m = /\/levels\/(level\d+)\/manifest\.ts$/.exec(key);
    if (!m) continue;
    const own = [...filesOf(manifest, key, key.slice(0, key.lastIndexOf("/") + 1))];
    levels.set(
      m[1],
      own.filter((f) => !already.has(f)),
    );
  }
  return levels;
}

const gzipped = (bytes: Uint8Array) => gzipSync(bytes, { level: 9 }).length;

/** Files fetched from the served build until the home screen shows, by their paths in the build. */
async function firstVisitInChromium(dist: string): Promise<string[] | null> {
  const { findChromium, launchChromium, serveDir } = await import("../e2e/browser.mjs");
  if (!findChromium()) return null;
  const server = await serveDir(dist);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
    const fetched = new Set<string>();
    let home = false;
    page.on("requestfinished", (req) => {
      const url = new URL(req.url());
      if (!home && url.origin === server.url)
        fetched.add(decodeURIComponent(url.pathname).replace(/^\//, ""));
    });
    // The production build has no inspector; the game fetches its first sound, the music, only once the
    // home screen is drawn, so what came before that request is the first visit.
    const music = page.waitForRequest((req) => new URL(req.url()).pathname.endsWith(".mp3"), {
      timeout: 60000,
    });
    await page.goto(server.url);
    await music;
    home = true;
    return [...fetched].map((p) => (p === "" ? "index.html" : p));
  } finally {
    await browser.close();
    await server.close();
  }
}

interface Figure {
  what: string;
  bytes: number;
  budget: number;
  note?: string;
}

async function main(): Promise<void> {
  const dist = mkdtempSync(join(tmpdir(), "download-check-"));
  try {
    await build({ root: ROOT, logLevel: "warn", build: { outDir: dist, emptyOutDir: true, manifest: true } });
    const manifest = JSON.parse(readFileSync(join(dist, ".vite/manifest.json"), "utf8")) as BuildManifest;
    const size = (f: string) => gzipped(readFileSync(join(dist, f)));
    const figures: Figure[] = [];

    const visit = await firstVisitInChromium(dist);
    const already = visit ? new Set(visit) : filesOf(manifest, "index.html");
    if (visit) {
      const audio = visit.filter((f) => f.endsWith(".mp3"));
      figures.push({
        what: "first visit (until the home screen)",
        bytes: visit.reduce((n, f) => n + size(f), 0),
        budget: BUDGETS.firstVisit,
        note: `${visit.length} files${audio.length ? `, ${audio.length} sounds among them` : ""}`,
      });
    } else if (process.env.CI === "true") {
      throw new Error("no Chromium to measure the first visit with; CI needs it");
    } else
      console.log("first visit: not measured (no Chromium; install Debian's chromium or set CHROMIUM_PATH)");

    const levels = [...levelDownloads(manifest, already)].map(([name, files]) => ({
      name,
      bytes: files.reduce((n, f) => n + size(f), 0),
    }));
    levels.sort((a, b) => b.bytes - a.bytes);
    levels.forEach((l, i) => {
      if (i === 0 || l.bytes > BUDGETS.level)
        figures.push({
          what: `${i === 0 ? "largest level" : "level"}: ${l.name}`,
          bytes: l.bytes,
          budget: BUDGETS.level,
        });
    });

    const soundDir = join(ROOT, "src/game/bundles/sound");
    const clips = readdirSync(soundDir).filter((f) => f.endsWith(".mp3"));
    const soundBytes = clips.reduce((n, f) => n + statSync(join(soundDir, f)).size, 0);
    figures.push({
      what: "sound bundle",
      bytes: soundBytes,
      budget: BUDGETS.sounds,
      note: `${clips.length} clips`,
    });
    figures.push({
      what: "music (bgm)",
      bytes: statSync(join(soundDir, "bgm.mp3")).size,
      budget: BUDGETS.music,
    });
    const fonts = Object.values(manifest)
      .map((c) => c.file)
      .filter((f) => f.endsWith(".woff2"));
    figures.push({ what: "font", bytes: fonts.reduce((n, f) => n + size(f), 0), budget: BUDGETS.font });

    let over = 0;
    for (const f of figures) {
      const bad = f.bytes > f.budget;
      if (bad) over++;
      const kb = (n: number) => `${(n / KB).toFixed(1)} KB`;
      console.log(
        `${bad ? "OVER" : "ok  "} ${f.what.padEnd(36)} ${kb(f.bytes).padStart(10)} of ${kb(f.budget)}${f.note ? ` (${f.note})` : ""}`,
      );
    }
    console.log(
      `download check: ${levels.length} levels; sizes gzipped except the MP3s, which are as served`,
    );
    if (over) {
      console.error(`download check: ${over} over budget`);
      process.exitCode = 1;
    }
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
