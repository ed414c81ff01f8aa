// Frame benchmarks in headless Chromium: builds tools/bench, serves it on loopback, and prints the
// median update and draw time per frame as shares of the 16.7 ms frame budget, for the full scene
// and for each of its parts alone, then the level-8 tool benchmark (level8.mjs). It reports; it
// never fails on a figure. `node tools/bench/run.mjs level8` runs the level-8 one alone.
import { resolve } from "node:path";
import { build } from "vite";
import { findChromium, launchChromium, serveDir } from "../../e2e/browser.mjs";
import { level8Report } from "./level8.mjs";
import { measurePage } from "./measurePage.mjs";

const BUDGET_MS = 1000 / 60;
const OUT = resolve("out/bench");
const VIEWPORT = { width: 1334, height: 750 };
const RUNS = [
  { name: "full scene", query: "" },
  { name: "sprites only", query: "?only=sprites" },
  { name: "labels only", query: "?only=labels" },
  { name: "masks only", query: "?only=masks" },
];

if (!findChromium()) {
  console.error("bench: no Chromium found (install Debian's chromium or set CHROMIUM_PATH)");
  process.exit(1);
}

await build({
  configFile: false,
  root: resolve("tools/bench"),
  base: "./",
  logLevel: "warn",
  build: {
    outDir: OUT,
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 4000,
    rollupOptions: { input: [resolve("tools/bench/index.html"), resolve("tools/bench/level8.html")] },
  },
});

const ratio = (t) =>
  `${(t.median / BUDGET_MS).toFixed(3)} (median ${t.median.toFixed(2)} ms, p90 ${t.p90.toFixed(2)} ms)`;

// Cross-origin isolation gives performance.now() microseconds instead of a coarse 0.1 ms.
const server = await serveDir(OUT, {
  "cross-origin-opener-policy": "same-origin",
  "cross-origin-embedder-policy": "require-corp",
});
const browser = await launchChromium();
const only = process.argv[2];
try {
  for (const [i, run] of (only === "level8" ? [] : RUNS).entries()) {
    const r = await measurePage(browser, `${server.url}/index.html${run.query}`, "__bench", VIEWPORT);
    const s = r.scene;
    if (i === 0) {
      console.log(
        `frame benchmark, headless Chromium (software raster), canvas ${r.canvas.width}×${r.canvas.height}, ` +
          `${r.frames} frames, budget ${BUDGET_MS.toFixed(1)} ms; draw includes the canvas's deferred raster work`,
      );
    }
    console.log(
      `${run.name}: ${s.sprites} sprites, ${s.labels} labels, ${s.masks} stencil masks × ${s.dabsPerMask} dabs, over a background${s.sprites ? " (sprites move; every 10th turns)" : ""}`,
    );
    console.log(`  update ${ratio(r.update)}`);
    console.log(`  draw   ${ratio(r.draw)}`);
  }
  await level8Report(browser, server.url, VIEWPORT, Number(process.env.RUNS ?? 3));
} finally {
  await browser.close();
  await server.close();
}
