import { expect } from "vitest";
import type { Node, XY } from "../../../../engine";
import type { LevelTest } from "../../../testing/LevelTestKit";
import { vyt_SctarchTool50 } from "../scratch/vyt_SctarchTool50";
import type { vyt_Level50 } from "./vyt_Level50";

// Playing level 50 in the headless game: tools steered so that their brush area passes over every check
// cell of the layers of a step (a cell counts under the 80-unit square centred on the brush area), tools
// dropped on their targets, and the phases chained from the start to the finale.

export type View = "xitou" | "xijiafa" | "xitutou";

export const level = (t: LevelTest) => t.level<vyt_Level50>();
export const step = (t: LevelTest) => level(t).stepCount;
export const toolNode = (t: LevelTest, view: View, name: string, panel = "tool") =>
  t.at(`${view}/${panel}/${name}`);

/** World points of a layer's check cells. */
export function cellsOf(t: LevelTest, path: string): XY[] {
  const layer = t.at(path).getComponent(vyt_SctarchTool50);
  if (!layer) throw new Error(`no layer at ${path}`);
  return layer.rectArray.map((r) => layer.node.toWorld(r.center));
}

/** Holds a tool and brings its brush area over each world point, then lets go. */
export async function steer(t: LevelTest, tool: Node, targets: XY[], stride = 24): Promise<void> {
  await t.steer(tool, tool.getChildByName("range") ?? tool, targets, { stride });
}

/** Steers a tool over every cell of the layers (paths below the view). */
export async function paint(
  t: LevelTest,
  view: View,
  tool: string,
  layers: string[],
  panel = "tool",
): Promise<void> {
  const targets = layers.flatMap((l) => cellsOf(t, `${view}/${l}`));
  await steer(t, toolNode(t, view, tool, panel), targets);
}

/** A tool carried from its place over the head and back out, in one drag of many moves. */
export async function overHead(t: LevelTest, tool: Node): Promise<void> {
  const head = t.g.h.screenPoint(t.at("check_box"));
  await t.dragPath([tool, head, { x: head.x + 40, y: head.y - 30 }, head, tool], 0.3);
}

/** Drops a tool on a node (the finger lets go over its centre). */
export async function dropOn(t: LevelTest, tool: Node, target: Node): Promise<void> {
  await t.drag(tool, t.g.h.screenPoint(target), 0.3);
}

/** From the level's opening to the end of the first phase's rinse (step 3: the hair clean on the head). */
export async function washHair(t: LevelTest): Promise<void> {
  const bg = "toufa/toufa_bg";
  const dirty = t.at("xitoutai/water/zangshui");
  await paint(t, "xitou", "linYu", [`${bg}/toufa_shui`, `${bg}/toupixie`]);
  expect([step(t), dirty.opacity]).toEqual([1, 155]);
  await paint(t, "xitou", "xifalu", [`${bg}/toufa_paomo`]);
  expect(step(t)).toBe(2);
  await paint(t, "xitou", "linYu", [`${bg}/toufa_shui`, `${bg}/toufa_paomo`, `${bg}/toufa_zang`]);
  // The rinse darkens the basin from 155 to its cap.
  expect([step(t), dirty.opacity]).toEqual([3, 255]);
}

/** Step 3 to the phase 2 tools in place: any tool over the head sends the wig flying. */
export async function wigFlies(t: LevelTest): Promise<void> {
  await overHead(t, toolNode(t, "xitou", "maojin"));
  expect(t.blocked()).toBe(true);
  // The flight 0.7 s, the crow 0.5 + 2.5 s, 2 s, the cover-fade 1.7 s, the tools' slide 0.5 s.
  await t.settle(8);
  expect([step(t), t.at("xijiafa").active, t.blocked(), t.at("xitoutai/water/zangshui").opacity]).toEqual([
    4,
    true,
    false,
    0,
  ]);
}

/** Phase 2, the wig washed, steps 4 to 9, and the cover-fade to the bald head (tools in place). */
export async function washWig(t: LevelTest): Promise<void> {
  const j = (l: string) => `jiafa/${l}`;
  await paint(t, "xijiafa", "xifalu", [j("toufa_paomo")]);
  await paint(t, "xijiafa", "linYu", [j("toufa_shui"), j("toufa_zang"), j("toufa_paomo")]);
  expect(step(t)).toBe(6);
  await paint(t, "xijiafa", "maojin", [j("toufa_zaomao"), j("toufa_shui")]);
  await paint(t, "xijiafa", "hufasu", [j("toufa_hufasu")]);
  await paint(t, "xijiafa", "shuzi", [j("toufa_zaomao")]);
  expect(step(t)).toBe(9);
  await paint(t, "xijiafa", "linYu", [j("toufa_hufasu")]);
  await t.settle(2.4);
  expect([step(t), t.at("xitutou").active, t.blocked()]).toEqual([10, true, false]);
}

/** Phase 3, the bald head washed and wrapped in the towel, to the haircut tools in place. */
export async function washHead(t: LevelTest): Promise<void> {
  await paint(t, "xitutou", "xifalu", ["toufa/toufa_tu/paomo"]);
  await paint(t, "xitutou", "linYu", ["toufa/toufa_tu/paomo"]);
  expect(step(t)).toBe(12);
  await dropOn(t, toolNode(t, "xitutou", "maojin"), t.at("xitutou/toufa/toufa_maojin"));
  expect([step(t), t.at("xitutou/toufa/toufa_maojin").active]).toEqual([13, true]);
  await t.settle(1);
  expect([t.at("xitutou/weiqun").active, t.blocked()]).toEqual([true, false]);
}

/** Steps 13 to 15: the towel off, the stray hair cut, the crown and beard foamed and shaved. */
export async function shave(t: LevelTest): Promise<void> {
  await t.touch("xitutou/toufa/toufa_maojin");
  expect(step(t)).toBe(14);
  const tu = "toufa/toufa_tu";
  await paint(t, "xitutou", "jiandao", [`${tu}/zamao`], "tool2");
  expect(step(t)).toBe(14);
  await paint(t, "xitutou", "tixupaomo", [`${tu}/touding_paomo`, "lian/paomo"], "tool2");
  expect([step(t), level(t).islifaPaomo]).toEqual([14, true]);
  await paint(
    t,
    "xitutou",
    "guahudao",
    [`${tu}/touding_toufa`, `${tu}/touding_paomo`, "lian/huzi", "lian/paomo"],
    "tool2",
  );
  expect(step(t)).toBe(15);
}

/** The dryer carried back and forth over the wig, `passes` times across it, in one drag. */
export async function dry(t: LevelTest, passes: number): Promise<void> {
  const wig = t.at("xitutou/toufa/toufa_chui").getWorldPosition();
  const targets: XY[] = [];
  for (let i = 0; i < passes; i++)
    targets.push({ x: wig.x + (i % 2 ? 110 : -110), y: wig.y + ((i % 3) - 1) * 30 });
  await steer(t, toolNode(t, "xitutou", "chuifengji", "tool2"), targets, 60);
}

/** Steps 15 to 20: glue, the wig, drying, wax and spray; the finale runs. */
export async function styleWig(t: LevelTest): Promise<void> {
  await paint(t, "xitutou", "jiaoshui", ["toufa/toufa_tu/jiaoshui"], "tool2");
  expect(step(t)).toBe(16);
  await dropOn(t, toolNode(t, "xitutou", "jiafa", "tool2"), t.at("xitutou/toufa/toufa_tu/touding_toufa"));
  expect([step(t), t.at("xitutou/toufa/toufa_jiafa").active]).toEqual([17, true]);
  await dry(t, 30);
  expect([step(t), level(t).ischui]).toEqual([18, true]);
  await paint(t, "xitutou", "fala", ["toufa/toufa_fala"], "tool2");
  expect(step(t)).toBe(19);
  await t.settle(0.9);
  await paint(t, "xitutou", "dingxing", ["toufa/toufa_penwu"], "tool2");
  expect(step(t)).toBe(20);
}

/** From the home screen to the first tools in place. */
export async function enter(t: LevelTest): Promise<void> {
  await t.enter();
  // 1 s, the two lines 1 s each, the station's slide 0.5 s, the tools' slide 0.5 s.
  await t.settle(4.2);
}

/** The three washing phases, from the first tools in place to the haircut's first step (13). */
export async function washAll(t: LevelTest): Promise<void> {
  await washHair(t);
  await wigFlies(t);
  await washWig(t);
  await washHead(t);
}

/** From the home screen to the haircut's first step (13). */
export async function throughWashing(t: LevelTest): Promise<void> {
  await enter(t);
  await washAll(t);
}
