import { describe, expect, it } from "vitest";
import { globalBus, type Node, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { brush_naiguo } from "../brush/brush_naiguo";
import { dragCom_lv7 } from "../drag/dragCom_lv7";
import type { vyt_Level7 } from "./vyt_Level7";

const t = levelTest(7);
const level = () => t.level<vyt_Level7>();
const h = () => t.g.h;
const part = (name: string): Node => {
  const l = level();
  const n = l.items.getChildByName(name) ?? l.items_bg.getChildByName(name) ?? l.node.getChildByName(name);
  if (!n) throw new Error(`no part "${name}"`);
  return n;
};
const slot = (name: string) => t.at(`targetItems/${name}`);
const near = (n: Node, p: XY) => expect(n.position.sub(p).len()).toBeLessThan(1);

/** Carries a part by its anchor to a Canvas point or a slot, and lets go. */
async function carry(name: string, to: XY | string, seconds = 0.3): Promise<void> {
  await t.drag(part(name), typeof to === "string" ? slot(to) : t.canvasPoint(to), seconds);
}

/** The milk pot, the wok, the knobs, then what they free: every part off the stove. */
const TAKE_OFF: [string, XY][] = [
  ["ng", { x: -132, y: 320 }],
  ["guo", { x: 180, y: 320 }],
  ["xuanNiu_1", { x: -180, y: -300 }],
  ["xuanNiu_2", { x: 180, y: -300 }],
  ["guoJia", { x: -450, y: 100 }],
  ["gangQuan_2", { x: 450, y: 60 }],
  ["gangQuan_1", { x: -450, y: 60 }],
];

/**
 * Drags the board's tool over every point of its grid, one move each, and lets go. `work` is where
 * the tool works from, relative to its anchor.
 */
async function scrub(boardName: string, tool: string, work: XY = { x: 0, y: 0 }): Promise<void> {
  const board = t.at(boardName).getComponent(brush_naiguo)!;
  const points = board.pixelPiont.map((pos) => {
    const w = board.node.toWorld(pos);
    return { x: w.x - work.x, y: w.y - work.y };
  });
  h().dragPath([h().screenPoint(t.at(`tools/${tool}`)), ...points], 1);
  await t.settle(0.1);
}

const NOZZLE = { x: -60, y: 64 };

/** The four boards in turn, each tool's stage scrubbed once it has come in. */
async function cleanAll(): Promise<void> {
  await t.settle(0.9);
  for (const [board, first] of [
    ["brush_ng", "xiJieJing"],
    ["brush_guo", "xiJieJing"],
    ["brush_jiazi", "gangsiQiu"],
  ]) {
    await scrub(board, first, first === "xiJieJing" ? NOZZLE : undefined);
    await t.settle(1.1);
    await scrub(board, "haimian");
    await t.settle(2);
  }
  await scrub("brush_zaotai", "moBu");
  await t.settle(1.6);
}

describe("level 7, the gas stove", () => {
  it("parts off, four boards, parts back by the side rules: one win with 3 stars", async () => {
    await t.enter();
    const l = level();
    const starts: number[] = [];
    globalBus.on("brush_ng_start", () => starts.push(1), t.at("bg"));

    // Locked parts ignore touches; a part let go over the stove goes straight back.
    const rack = part("guoJia");
    const rackAt = rack.position;
    await carry("guoJia", { x: -450, y: 100 });
    near(rack, rackAt);
    await carry("ng", { x: 0, y: 0 });
    near(part("ng"), { x: -132, y: 181 });
    expect(l.dragOutList).toEqual([0, 0, 0, 0, 0, 0, 0]);

    // Touched again during its exit flight, the milk pot frees the rack only once.
    const pot = part("ng");
    h()
      .drag(pot, t.canvasPoint({ x: -132, y: 320 }))
      .step(3);
    h().tap(pot).step(2);
    await t.settle(0.4);
    expect(rack.getComponents(dragCom_lv7)).toHaveLength(1);
    near(pot, { x: -132, y: 1000 });

    for (const [name, to] of TAKE_OFF.slice(1)) {
      await carry(name, to, 0.1);
      expect(l.zaotai.y).toBe(0);
    }
    // Sideways and downwards exits.
    await t.settle(0.3);
    near(part("xuanNiu_1"), { x: -180, y: -1000 });
    near(part("gangQuan_1"), { x: -1900, y: 60 });
    expect(l.dragOutList).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // The stove lifts only after the seventh flight; the first board then starts, once.
    await t.settle(0.4);
    expect([l.zaotai.y, starts]).toEqual([1200, [1]]);

    await cleanAll();
    // The stove is back, clean, and the parts lie jumbled around it with their dirt gone.
    expect([l.zaotai.y, l.zaotai.children[0].active, l.brush_zaotai.active]).toEqual([0, false, false]);
    expect(t.at("brush_ng").y).toBe(900);
    const jumbled = l.orginItems.getChildByName("ng")!;
    near(part("ng"), jumbled.position);
    expect([part("ng").angle, part("ng").children[0].active]).toEqual([jumbled.angle, false]);

    // The milk pot before the rack is refused: it stays, turned back to its jumbled angle.
    await carry("ng", "ng");
    near(part("ng"), slot("ng").position);
    expect([part("ng").angle, l.dragInList[5]]).toEqual([jumbled.angle, 0]);

    // A ring moved from the left burner to the right empties the left: the rack is refused there.
    await carry("gangQuan_1", "gangQuan_1");
    await carry("gangQuan_1", "gangQuan_2");
    expect([l.dragInList[3], l.dragInList[4]]).toEqual([0, 1]);
    await carry("guoJia", "guoJia");
    expect(l.dragInList[2]).toBe(0);
    // Ring 2 in ring 1's slot sits 6 higher, its base on the burner.
    await carry("gangQuan_2", "gangQuan_1");
    near(part("gangQuan_2"), { x: -180, y: 66 });
    await carry("guoJia", "guoJia");
    expect([l.dragInList[2], part("guoJia").parent]).toEqual([1, l.items_bg]);
    // The wok on the rack's side is refused, on the other side taken.
    await carry("guo", "guo_l");
    expect(l.dragInList[6]).toBe(0);
    await carry("guo", "guo");
    await carry("ng", "ng");
    expect([l.dragInList[5], l.dragInList[6], part("ng").angle]).toEqual([1, 1, 0]);

    // A knob moved from one knob slot to the other leaves the first empty: no win with a knob loose.
    await carry("xuanNiu_1", "xuanNiu_1");
    await carry("xuanNiu_1", "xuanNiu_2");
    await t.settle(1);
    expect([l.dragInList, t.blocked()]).toEqual([[0, 1, 1, 1, 1, 1, 1], false]);
    await carry("xuanNiu_2", "xuanNiu_1");
    await t.expectWin(3);
  }, 60_000);

  it("keeps the base time warning: the cross, no loss at 0 s", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
  }, 60_000);
});
