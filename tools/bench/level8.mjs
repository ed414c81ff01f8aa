// Level 8 tool benchmark in headless Chromium: builds the level-8 page of tools/bench, serves it on
// loopback, drags each tool of the first pass over the carpet and prints the water gun's and the
// brush's frame cost (median logic step plus draw) and their ratio. It reports; it never fails on a figure.
// RUNS=n sets the number of runs (3); HIDE=path,path hides those nodes for the brush's drag, to find
// where its frame spends its time (HIDE="Canvas/泡泡遮罩/mask/打沫遮罩" drops the pad layer).
import { resolve } from "node:path";
import { build } from "vite";
import { findChromium, launchChromium, serveDir } from "../../e2e/browser.mjs";

const BUDGET_MS = 1000 / 60;
const OUT = resolve("out/bench-level8");
const VIEWPORT = { width: 1334, height: 750 };
const RUNS = Number(process.env.RUNS ?? 3);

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
    rollupOptions: { input: resolve("tools/bench/level8.html") },
  },
});

async function measure(browser, url) {
  const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const errors = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__level8?.result || window.__level8?.error, null, {
      timeout: 300000,
    });
    const { result, error } = await page.evaluate(() => window.__level8);
    if (error) throw new Error(error);
    if (errors.length) console.warn(`page errors:\n${errors.join("\n")}`);
    return result;
  } finally {
    await page.close();
  }
}

const ms = (t) => `median ${t.median.toFixed(2)} ms, p90 ${t.p90.toFixed(2)} ms`;
const frameCost = (t) => t.update.median + t.draw.median;

// Cross-origin isolation gives performance.now() microseconds instead of a coarse 0.1 ms.
const server = await serveDir(OUT, {
  "cross-origin-opener-policy": "same-origin",
  "cross-origin-embedder-policy": "require-corp",
});
const browser = await launchChromium();
try {
  const ratios = [];
  for (let run = 1; run <= RUNS; run++) {
    const r = await measure(
      browser,
      `${server.url}/level8.html${process.env.HIDE ? `?hide=${encodeURIComponent(process.env.HIDE)}` : ""}`,
    );
    if (run === 1)
      console.log(
        `level 8 tool benchmark, headless Chromium (software raster), canvas ${r.canvas.width}×${r.canvas.height}, ` +
          `budget ${BUDGET_MS.toFixed(1)} ms; each tool dragged over the five rows of the first pass`,
      );
    console.log(`run ${run}:`);
    for (const t of r.tools)
      console.log(`  ${t.name.padEnd(9)} ${t.frames} frames: step ${ms(t.update)}; draw ${ms(t.draw)}`);
    const gun = r.tools.find((t) => t.name === "water gun");
    const brush = r.tools.find((t) => t.name === "brush");
    const ratio = frameCost(brush) / frameCost(gun);
    ratios.push(ratio);
    console.log(
      `  frame cost: water gun ${frameCost(gun).toFixed(2)} ms (${(frameCost(gun) / BUDGET_MS).toFixed(2)} of the budget), ` +
        `brush ${frameCost(brush).toFixed(2)} ms (${(frameCost(brush) / BUDGET_MS).toFixed(2)}); brush / water gun ${ratio.toFixed(2)}`,
    );
  }
  const sorted = [...ratios].sort((a, b) => a - b);
  console.log(
    `brush / water gun, median of ${RUNS} runs: ${sorted[Math.floor(RUNS / 2)].toFixed(2)} (target at most 1.5)`,
  );
} finally {
  await browser.close();
  await server.close();
}
