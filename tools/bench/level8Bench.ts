import {
  assetManager,
  director,
  game,
  input,
  type Node,
  SpriteFrame,
  Vec2,
  worldToScreenFor,
} from "../../src/engine";
import { registerAll } from "../../src/game/boot";
import { clearToolCtrl_lv8 } from "../../src/game/script/levels/level8/clearToolCtrl_lv8";
import { CARPET, STROKE_POINTS } from "../../src/game/script/levels/level8/level8.scene";
import { pageRenderer } from "./pageRenderer";

// Runs in the page: level 8 from its first pass, each tool dragged over every row of the carpet in
// moves of 20 units a frame, as a quick player does; the frames of the water gun's and of the brush's
// drags are timed (the logic step and the draw, which includes the canvas's deferred raster work).
const SPACING = 20;
const TOOLS = ["water gun", "sprayer", "foam pad", "brush"] as const;

export interface Level8Result {
  canvas: { width: number; height: number };
  /** Per tool of the first pass: frames timed and the per-frame step and draw times. */
  tools: { name: string; frames: number; update: Stats; draw: Stats }[];
}
interface Stats {
  median: number;
  p90: number;
}

declare global {
  interface Window {
    __level8?: { result?: Level8Result; error?: string };
  }
}

function stats(ms: number[]): Stats {
  const s = [...ms].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p90: s[Math.floor(s.length * 0.9)] };
}

const screen = (n: Node, p: { x: number; y: number }) => {
  const s = worldToScreenFor(n, p);
  return new Vec2(s.x, s.y);
};

/** The path of a tool's grip that takes its working area along every row, back and forth. */
function strokes(canvasNode: Node, toolNode: Node): Vec2[] {
  const range = toolNode.getChildByName("range");
  const reach = range ? range.getWorldPosition().sub(toolNode.getWorldPosition()) : new Vec2(0, 0);
  const rows = [...new Set(STROKE_POINTS.map(([, y]) => y))];
  const corners = rows.flatMap((y, k) =>
    (k % 2 ? [400, -400] : [-400, 400]).map((x) => canvasNode.toWorld({ x: CARPET.x + x, y: CARPET.y + y })),
  );
  const points = [toolNode.getWorldPosition(), ...corners.map((p) => p.sub(reach))];
  const out: Vec2[] = [points[0]];
  for (let i = 1; i < points.length; i++) {
    const n = Math.max(1, Math.ceil(Vec2.distance(points[i - 1], points[i]) / SPACING));
    for (let s = 1; s <= n; s++) out.push(Vec2.lerp(points[i - 1], points[i], s / n));
  }
  return out.map((p) => screen(toolNode, p));
}

async function run(): Promise<Level8Result> {
  const { canvas, renderer } = pageRenderer();
  registerAll();
  // The level's fail cross comes from the shell's bundle, loaded as the game loads it.
  await (await assetManager.loadBundle("ui")).load("art/common/wang", SpriteFrame);
  const bundle = await assetManager.loadBundle("level8");
  await bundle.loadScene("level8");
  await director.loadScene("level8");
  const scene = () => director.getScene()!;
  renderer.render(scene());
  await renderer.ready();
  const ctx = canvas.getContext("2d")!;
  let update: number[] = [];
  let draw: number[] = [];
  const frame = async (timed: boolean) => {
    await new Promise(requestAnimationFrame);
    const t0 = performance.now();
    game.step(1);
    const t1 = performance.now();
    renderer.render(scene());
    ctx.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    if (timed) {
      update.push(t1 - t0);
      draw.push(t2 - t1);
    }
  };
  const idle = async (frames: number) => {
    for (let i = 0; i < frames; i++) await frame(false);
  };
  const canvasNode = director.find("Canvas")!;
  const ctrl = director.find("Canvas/tool")!.getComponent(clearToolCtrl_lv8)!;
  // Every picture of the pass drawn once before timing, so no frame waits for a first raster.
  await idle(60);
  await renderer.ready();
  const tools: Level8Result["tools"] = [];
  for (const [i, name] of TOOLS.entries()) {
    const tool = ctrl.toolNodeList[i];
    const path = strokes(canvasNode, tool);
    // `?hide=` takes nodes out of the brush's frames, to see what they cost.
    if (name === "brush")
      for (const h of (new URLSearchParams(location.search).get("hide") ?? "").split(",").filter(Boolean)) {
        const n = director.find(h);
        if (n) n.active = false;
      }
    update = [];
    draw = [];
    input.pointerDown(path[0].x, path[0].y);
    await frame(false);
    for (const p of path.slice(1)) {
      input.pointerMove(p.x, p.y);
      await frame(true);
    }
    const last = path[path.length - 1];
    input.pointerUp(last.x, last.y);
    tools.push({ name, frames: draw.length, update: stats(update), draw: stats(draw) });
    // The carousel hands the next tool over.
    await idle(60);
    await renderer.ready();
  }
  return { canvas: { width: canvas.width, height: canvas.height }, tools };
}

window.__level8 = {};
run().then(
  (result) => {
    window.__level8 = { result };
  },
  (err: Error) => {
    window.__level8 = { error: String(err?.stack ?? err) };
  },
);
