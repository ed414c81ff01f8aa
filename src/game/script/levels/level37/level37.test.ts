import { beforeAll, describe, expect, it } from "vitest";
import {
  Button,
  getRenderPlatform,
  globalBus,
  ImageCache,
  type Node,
  Slider,
  setRenderPlatform,
  Vec2,
  type XY,
} from "../../../../engine";
import { nodeRenderPlatform } from "../../../../engine/platform/node";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { AREAS, CARD_Y, PANEL_X, REF_X } from "./level37.scene";
import { SLIDER_REST, vyt_Data_Lv37 } from "./vyt_Data_Lv37";
import type { vyt_Level37 } from "./vyt_Level37";
import { vyt_sctarchTool_lv37 } from "./vyt_sctarchTool_lv37";

const ID = 37;
const { EventType } = ConstData;
const t = levelTest(ID);
// The capture renders through the headless renderer, as the game's does through the browser's.
beforeAll(() => setRenderPlatform(nodeRenderPlatform));
const level = () => t.level<vyt_Level37>();
const rgb = (c: { r: number; g: number; b: number } | null) => (c ? [c.r, c.g, c.b].map(Math.round) : null);
const plan = (name: string) => AREAS.find((a) => a.name === name)!;
const areaNode = (step: number, name: string) => t.at(`level_${step}/pnlRight/${name}`);
const paint = (step: number, name: string) => areaNode(step, name).getComponent(vyt_sctarchTool_lv37)!;

/** Where a dab must land to cover each check cell: the dab's test square reaches 7.5 further up and right. */
function cellTargets(step: number, name: string): XY[] {
  const a = plan(name);
  return areaNode(step, name)
    .getChildByName("checkpoint")!
    .children.map((c) => ({ x: PANEL_X + a.x + c.x - 7.5, y: CARD_Y + a.y + c.y - 7.5 }));
}

/**
 * The capture is taken again once its pictures have decoded, which takes real time, not game time: a
 * loaded machine may not have decoded them yet when the dropper first reads.
 */
async function picturesDecoded(): Promise<void> {
  await ImageCache.for(getRenderPlatform()).ready();
  await t.settle(0.05);
}

/** Holds a tool (it moves by the finger's motion) and takes its tip through Canvas points, then lets go. */
async function steer(tool: Node, tips: XY[]): Promise<void> {
  await picturesDecoded();
  const tip = new Vec2(tool.x, tool.y);
  const grip = tip.add(new Vec2(0, 100));
  const finger = (p: XY) => t.canvasPoint({ x: grip.x + p.x - tip.x, y: grip.y + p.y - tip.y });
  await t.dragPath([t.canvasPoint(grip), ...tips.map(finger)]);
}

/** The way in to each petal of the panel, so the dropper meets no other petal first. */
const APPROACH: Record<string, XY[]> = {
  area_0: [{ x: PANEL_X, y: 270 }],
  area_1: [
    { x: 0, y: 270 },
    { x: 460, y: 270 },
    { x: 460, y: CARD_Y },
  ],
  area_2: [
    { x: 0, y: -230 },
    { x: PANEL_X, y: -230 },
  ],
  area_3: [{ x: 0, y: CARD_Y }],
};

/** Reads the reference's petal `from`, takes its colour, and paints the panel's petal `to` with it. */
async function dropperPaint(step: number, from: string, to: string): Promise<void> {
  const x = t.at("xiguan");
  const f = plan(from);
  await steer(x, [
    { x: 0, y: 100 },
    { x: REF_X + f.x, y: CARD_Y + f.y },
  ]);
  await t.touch("btnPickColor");
  await steer(x, [{ x: 0, y: CARD_Y }, ...APPROACH[to], ...cellTargets(step, to)]);
}

/** The pen over every cell of the five blend areas, then released. */
async function penBlend(step: number): Promise<void> {
  const pens = AREAS.filter((a) => a.subStep === 2);
  await steer(
    t.at("pen"),
    pens.flatMap((a) => cellTargets(step, a.name)),
  );
}

/** The reference petals whose colours each card's panel petals take (top, right, bottom, left). */
const RIGHT: string[] = ["area_0", "area_1", "area_2", "area_3"];

async function colourCard(step: number, sources = RIGHT): Promise<void> {
  for (let i = 0; i < 4; i++) await dropperPaint(step, sources[i], RIGHT[i]);
  await t.settle(0.9);
  await penBlend(step);
}

/** Leaves a level in play the way a player who stops does: the countdown runs out, then home. */
async function timeOutHome(): Promise<void> {
  await t.expectLoss(t.countdown() + 10);
  await t.g.loseToHome();
}

async function enter(): Promise<void> {
  await t.enter();
  await t.settle(1.8);
}

describe("level 37, colour matching", () => {
  it("is won by colouring the three cards from their references", async () => {
    await enter();
    const lv = level();
    expect(t.at("xiguan").x).toBe(0);
    for (const step of [1, 2, 3]) {
      await colourCard(step);
      expect(lv.blendCount).toBe(5);
      await t.settle(1.6 + 1.7);
    }
    // The three panels side by side, the win effect over them; the win view 4 s after they set off.
    expect(t.at("effWin").active).toBe(true);
    expect(t.at("pnlRight").scale).toBeCloseTo(0.6);
    await t.settle(1.2);
    await t.expectWin(3);
  }, 60_000);

  it("reads the reference's own colours, takes them only when not black, and paints with the taken one", async () => {
    await enter();
    const lv = level();
    // Before any read the take button ignores the black default.
    await t.touch("btnPickColor");
    expect(lv.bPickColor).toBe(false);
    const top = plan("area_0");
    await steer(t.at("xiguan"), [
      { x: 0, y: 100 },
      { x: REF_X + top.x, y: CARD_Y + top.y },
    ]);
    expect([rgb(lv.lastColor), lv.lastColor.a]).toEqual([[255, 152, 197], 255]);
    await t.touch("btnPickColor");
    expect([t.at("btnPickColor").active, t.at("btnRePickColor").active]).toEqual([false, true]);
    // Off the capture nothing is read: the last colour stays.
    await steer(t.at("xiguan"), [{ x: 0, y: CARD_Y }, ...APPROACH.area_0, cellTargets(1, "area_0")[1]]);
    expect(rgb(paint(1, "area_0").color)).toEqual([255, 152, 197]);
    expect(paint(1, "area_0").drawCount).toBeGreaterThan(0);
    // Other petals under the tip are skipped until this one is done.
    await steer(t.at("xiguan"), [cellTargets(1, "area_1")[4]]);
    expect(paint(1, "area_1").color).toBeNull();
    expect(t.at("btnRePickColor").active).toBe(false);
    await timeOutHome();
  }, 30_000);

  it("starts each play with the sliders at rest, which tint only the blends on screen", async () => {
    vyt_Data_Lv37.colorContrast = 2;
    vyt_Data_Lv37.colorBrightness = 0.2;
    await enter();
    expect([vyt_Data_Lv37.colorContrast, vyt_Data_Lv37.colorBrightness]).toEqual([SLIDER_REST, SLIDER_REST]);
    expect(t.at("Slider").getComponent(Slider)!.progress).toBeCloseTo(SLIDER_REST / 2);
    await colourCard(1);
    const mix = paint(1, "area_4");
    const kept = rgb(mix.color);
    const bar = t.at("Slider");
    await t.drag(t.at("Slider/handle"), t.g.h.screenPoint(bar, { x: -bar.width / 2 + 1, y: 0 }));
    expect(vyt_Data_Lv37.colorContrast).toBeLessThan(0.1);
    expect(rgb(mix.color)).toEqual(kept);
    const tint = areaNode(1, "area_4").getChildByPath("mask/color")!.color;
    expect(Math.abs(tint.r - 127.5 * SLIDER_REST)).toBeLessThan(25);
    await timeOutHome();
  }, 60_000);

  it("loses at once when a card lacks its colours", async () => {
    await enter();
    await colourCard(1, ["area_1", "area_1", "area_1", "area_1"]);
    expect(rgb(paint(1, "area_0").color)).toEqual([255, 211, 92]);
    await t.expectLoss(5);
    await t.g.loseToHome();
  }, 60_000);

  it("judges a card failed during the time warning once added time cancels the warning", async () => {
    await enter();
    const lv = level();
    for (let i = 0; i < 4; i++) await dropperPaint(1, "area_1", RIGHT[i]);
    await t.settle(0.9);
    await t.g.until(() => lv.isFail, t.countdown(), "the time warning");
    await penBlend(1);
    expect(t.g.loseScreenShown()).toBe(false);
    globalBus.emit(EventType.ADD_TIME);
    await t.expectLoss(5);
    await t.g.loseToHome();
  }, 60_000);

  it("times out into the extra-time dialog after the warning", async () => {
    await enter();
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    expect(t.g.isShown(ConstData.UIConst.UI_ADDTIME) || t.g.loseScreenShown()).toBe(false);
    await t.expectLoss(12);
    await t.g.loseToHome();
  }, 60_000);

  it("has no button that shows the results at once", async () => {
    await enter();
    const handlers: string[] = [];
    const walk = (n: Node) => {
      for (const e of n.getComponent(Button)?.clickEvents ?? []) handlers.push(e.handler);
      n.children.forEach(walk);
    };
    walk(t.at("bg").parent!);
    expect(handlers.sort()).toEqual(["onClickRepickColor", "onClickStartDraw"]);
    await timeOutHome();
  }, 30_000);
});
