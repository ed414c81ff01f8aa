import { director, game, Mask } from "../../src/engine";
import { BENCH, type BenchCounts, benchScene } from "./benchScene";
import { pageRenderer } from "./pageRenderer";

// Runs in the page: builds the scene, then times the logic step and the draw of each frame.
// `?only=sprites|labels|masks` keeps one part of the scene (and the background), for a breakdown.
const WARMUP = 30;
const FRAMES = 240;

export interface BenchResult {
  scene: BenchCounts;
  frames: number;
  canvas: { width: number; height: number };
  update: { median: number; p90: number };
  draw: { median: number; p90: number };
}

declare global {
  interface Window {
    __bench?: { result?: BenchResult; error?: string };
  }
}

function stats(ms: number[]): { median: number; p90: number } {
  const s = [...ms].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p90: s[Math.floor(s.length * 0.9)] };
}

function counts(): BenchCounts {
  const only = new URLSearchParams(location.search).get("only");
  if (!only) return BENCH;
  return {
    sprites: only === "sprites" ? BENCH.sprites : 0,
    labels: only === "labels" ? BENCH.labels : 0,
    masks: only === "masks" ? BENCH.masks : 0,
    dabsPerMask: BENCH.dabsPerMask,
  };
}

async function run(): Promise<BenchResult> {
  const { canvas, renderer } = pageRenderer();
  const scene = counts();
  const built = benchScene(scene);
  const root = director.runScene(built.scene);
  root.getComponentsInChildren(Mask).forEach(built.masks);
  renderer.render(root);
  await renderer.ready();
  // Canvas 2D defers its raster work; reading one pixel makes the timed draw include it.
  const ctx = canvas.getContext("2d")!;
  const update: number[] = [];
  const draw: number[] = [];
  for (let i = 0; i < WARMUP + FRAMES; i++) {
    await new Promise(requestAnimationFrame);
    const t0 = performance.now();
    game.step(1);
    const t1 = performance.now();
    renderer.render(root);
    ctx.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    if (i >= WARMUP) {
      update.push(t1 - t0);
      draw.push(t2 - t1);
    }
  }
  return {
    scene,
    frames: FRAMES,
    canvas: { width: canvas.width, height: canvas.height },
    update: stats(update),
    draw: stats(draw),
  };
}

window.__bench = {};
run().then(
  (result) => {
    window.__bench = { result };
  },
  (err: Error) => {
    window.__bench = { error: String(err?.stack ?? err) };
  },
);
