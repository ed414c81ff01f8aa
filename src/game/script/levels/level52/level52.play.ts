import { type Node, Vec2, worldToScreenFor, type XY } from "../../../../engine";
import type { LevelTest } from "../../../testing/LevelTestKit";
import { type ToolName, type vyt_Level52, WASH } from "./vyt_Level52";

/** How the play-through drives level 52 (shared by its tests). */
export function level52Play(t: LevelTest) {
  const level = () => t.level<vyt_Level52>();
  const step = () => level().stepCount;
  const tool = (name: ToolName) => t.at(`tool/${name}`);
  const range = (name: ToolName) => t.at(`tool/${name}/range`);

  /** World points along the rows of a layer's check cells, back and forth. */
  function rows(side: string, name: string): XY[] {
    const layer = t.at(`dt/${side}/${name}`);
    const cells = layer.getChildByName("checkpoint")!.children;
    const ys = [...new Set(cells.map((c) => c.y))].sort((a, b) => b - a);
    return ys.flatMap((y, i) => {
      const row = cells.filter((c) => c.y === y).sort((a, b) => a.x - b.x);
      if (i % 2) row.reverse();
      return row.map((c) => layer.toWorld({ x: c.x, y: c.y }));
    });
  }

  /** Washes the current step with its tool over the rows of its first layer; `share` of the path. */
  async function wash(share = 1): Promise<void> {
    const w = WASH[step()];
    if (!w) throw new Error(`step ${step()} is not a washing step`);
    const path = rows(w.side, w.layers[0]);
    await t.steer(tool(w.tool), range(w.tool), path.slice(0, Math.ceil(path.length * share)), { stride: 30 });
  }

  /** Drags each litter piece off the carpet, to the nearer side. */
  async function clearLitter(): Promise<void> {
    for (const piece of [...t.at("drag_laji").children]) {
      const from = t.g.h.screenPoint(piece);
      const to = t.canvasPoint({ x: piece.x < 0 ? -380 : 380, y: 300 });
      await t.dragPath([from, to], 0.1);
    }
    await t.settle(0.6);
  }

  /** Vacuums every crumb in one stroke. */
  async function vacuum(): Promise<void> {
    const crumbs = [...t.at("xichen_laji").children].sort((a, b) => a.x - b.x);
    await t.steer(
      tool("xichengqi"),
      range("xichengqi"),
      crumbs.map((c) => c.getWorldPosition()),
      { stride: 30 },
    );
  }

  async function flip(): Promise<void> {
    await t.touch("dt/click", 0.8);
  }

  /** From the start to the last release: the win's cover is up. */
  async function playThrough(): Promise<void> {
    await clearLitter();
    await vacuum();
    while (step() <= 17) {
      if (step() === 8 || step() === 13) await flip();
      else await wash();
    }
  }

  /** A point of the Canvas's space in world space. */
  const world = (x: number, y: number): XY => t.g.h.find("Canvas").toWorld({ x, y });

  /** Takes a tool up and keeps it held: `to` brings its range over world points, `release` lets go. */
  function grip(name: ToolName) {
    const n: Node = tool(name);
    const h = t.g.h;
    let finger = h.screenPoint(n);
    h.down(finger).step(2);
    const g = {
      get finger(): Vec2 {
        return finger;
      },
      to(at: XY) {
        const off = range(name).getWorldPosition().sub(n.getWorldPosition());
        const s = worldToScreenFor(n, { x: at.x - off.x, y: at.y - off.y });
        const goal = new Vec2(s.x, s.y);
        for (let k = 1; k <= 10; k++) h.move(Vec2.lerp(finger, goal, k / 10)).step(1);
        finger = goal;
        return g;
      },
      release() {
        h.up(finger).step(1);
      },
    };
    return g;
  }

  return { level, step, tool, range, rows, wash, clearLitter, vacuum, flip, playThrough, world, grip };
}
