// Level 8 tool benchmark, run by run.mjs in its headless Chromium: drags each tool of the first pass
// over the carpet and prints the water gun's and the brush's frame cost (median logic step plus draw)
// and their ratio. HIDE=path,path hides those nodes for the brush's drag, to find where its frame
// spends its time (HIDE="Canvas/泡泡遮罩/mask/打沫遮罩" drops the pad layer).
import { measurePage } from "./measurePage.mjs";

const BUDGET_MS = 1000 / 60;
const ms = (t) => `median ${t.median.toFixed(2)} ms, p90 ${t.p90.toFixed(2)} ms`;
const frameCost = (t) => t.update.median + t.draw.median;

/** Runs the level-8 page `RUNS` times and prints each run's figures and the median ratio. */
export async function level8Report(browser, serverUrl, viewport, RUNS = 3) {
  const ratios = [];
  for (let run = 1; run <= RUNS; run++) {
    const hide = process.env.HIDE ? `?hide=${encodeURIComponent(process.env.HIDE)}` : "";
    const r = await measurePage(browser, `${serverUrl}/level8.html${hide}`, "__level8", viewport);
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
}
