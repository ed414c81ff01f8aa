import { expect } from "vitest";
import type { Node, XY } from "../../../../engine";
import type { LevelTest } from "../../../testing/LevelTestKit";
import { LAST_STEP, STEP_AREA, TOOL_STEPS, type vyt_Level49 } from "./vyt_Level49";

// What the level-49 tests do with their hands: dig, paint, sand, load dye, drop things into things.

export const PROP = ["jidan", "xihongshi", "xigua"] as const;

/** From the pen's completing release: bubble 2 s, hand 0.5 s, 0.3 s, chop 1.5 s, fade 0.5 s, 4 s. */
export const WIN_SEQUENCE = 2 + 0.5 + 0.3 + 1.5 + 0.5 + 4;
type Tool = keyof typeof TOOL_STEPS;

export class Play49 {
  constructor(readonly t: LevelTest) {}

  get level(): vyt_Level49 {
    return this.t.level<vyt_Level49>();
  }

  get step(): number {
    return this.level.curStep;
  }

  tool(name: Tool | "shaozi"): Node {
    return this.t.at(`tool/${name}`);
  }

  rectOf(n: Node): Node {
    return n.getChildByName("rect") as Node;
  }

  prop(i: number): Node {
    return this.t.at(`prop/${PROP[i]}`);
  }

  /** The world centre of prop `i`'s hole. */
  spot(i: number): XY {
    return (this.prop(i).getChildByName("dong") as Node).getWorldPosition();
  }

  /** The tool at the current step. */
  toolAtStep(): Tool {
    const s = this.step;
    const name = (Object.keys(TOOL_STEPS) as Tool[]).find((k) =>
      (TOOL_STEPS[k] as readonly number[]).includes(s),
    );
    if (!name) throw new Error(`no tool acts at step ${s}`);
    return name;
  }

  /** The spoon's bowl onto prop `i`, released; the dig runs its course. */
  async dig(i: number): Promise<void> {
    const spoon = this.tool("shaozi");
    await this.t.steer(spoon, this.rectOf(spoon), [this.spot(i)]);
    await this.t.settle(1);
  }

  /** The current step's layer tool over every cell of its area still to wipe (or `cells` of them). */
  async paint(cells?: number): Promise<void> {
    const area = this.level.drawState[STEP_AREA[this.step] as number];
    const left = (area?.rectNode?.children ?? []).filter((c) => c.active).map((c) => c.getWorldPosition());
    const tool = this.tool(this.toolAtStep());
    await this.t.steer(tool, this.rectOf(tool), left.slice(0, cells ?? left.length));
  }

  /** Back-and-forth strokes of the sandpaper over the current prop, `passes` of 80 units each. */
  async sand(passes = 64): Promise<void> {
    const paper = this.tool("shazhi");
    const c = this.spot(this.level.bigStep);
    const strokes = Array.from({ length: passes + 1 }, (_, i) => ({ x: c.x + (i % 2 ? 40 : -40), y: c.y }));
    await this.t.steer(paper, this.rectOf(paper), strokes, { stride: 80 });
  }

  async loadDye(n: number): Promise<void> {
    await this.t.drag(`ranliao/ran_${n}`, "tool/penwuqi");
  }

  /** Seeds, glue, sandpaper and the right dye over the current prop: four steps. */
  async hide(dye: number): Promise<void> {
    const from = this.step;
    await this.paint();
    await this.paint();
    await this.sand();
    await this.loadDye(dye);
    await this.paint();
    expect(this.step, `hiding from step ${from}`).toBe(from + 4);
  }

  /** From the start to step `to`: 1 (holes dug), 2, 5 (no dye loaded yet), 6, 12 or the pen's 16. */
  async playTo(to: 1 | 2 | 5 | 6 | 12 | 16 = 16): Promise<void> {
    for (const i of [0, 1, 2]) await this.dig(i);
    expect([this.step, this.level.DongState]).toEqual([1, [1, 1, 1]]);
    if (to === 1) return;
    await this.t.drag("qian", "prop/jidan");
    if (to === 2) return;
    await this.paint();
    await this.paint();
    await this.sand();
    expect(this.step).toBe(5);
    if (to === 5) return;
    await this.loadDye(0);
    await this.paint();
    expect([this.step, this.level.bigStep]).toEqual([6, 1]);
    if (to === 6) return;
    await this.t.drag("prop/jidan", "prop/xihongshi");
    await this.hide(1);
    await this.t.drag("prop/xihongshi", "prop/xigua");
    if (to === 12) return;
    await this.hide(2);
    expect(this.step).toBe(LAST_STEP - 1);
  }
}
