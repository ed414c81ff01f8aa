/*
 * Plays level 12 through simulated drags and touches and checks the nodes, strikes and sounds that
 * result. The helpers at the top each do one step of the care, and `care` chains them in the order
 * the tools accept. The tests share one kit, so each enters the level itself, and those that stop
 * in mid-play leave it again. Besides the full win they cover strikes, pieces that go back and the
 * countdown.
 */
import { describe, expect, it } from "vitest";
import type { Node, XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import { SctarchTool_lv12 } from "../scratch/SctarchTool_lv12";
import { doudouAni, PIMPLE } from "./doudouAni";
import { jiemao, xiezhuang } from "./faceTools";
import type { vyt_Level12 } from "./vyt_Level12";

const ID = 12;
const { UIConst } = ConstData;
/**
 * The same four names as `premise` in `xiezhuang`: the pad is out of turn until each of them has
 * `isEnd` set.
 */
const ACCESSORIES = ["meiTong_left", "meiTong_right", "jieMao_right", "jieMao_left"];

const t = levelTest(ID);
/**
 * This and the lookups below are functions because there is no level to search until `t.enter()`
 * has run.
 */
const level = () => t.level<vyt_Level12>();
const settle = (s = 0.4) => t.settle(s);
const sounds = () => t.g.h.sounds;
const tool = (name: string) => t.at(`tool/${name}`);
const layer = (name: string) => t.at(`role/${name}`);
const scratch = (name: string) => layer(name).getComponent(SctarchTool_lv12)!;
const pimples = () => t.at("role/dou").children.map((c) => c.getComponent(doudouAni)!);
const angry = () => t.at("fx_shengqi").active;
const happy = () => t.at("fx_aixin").active;

/** Holds a tool and steers its working part onto each world target in moves of at most 16 units, then lets go. */
const steer = (n: Node, part: Node, targets: XY[]) =>
  t.steer(n, part, targets, { stride: 16, hold: 2, settle: 0.4 });
/**
 * The pad has no `range` child, so `pad` passes the name of its sheet instead.
 */
const rangeOf = (n: Node, name = "range") => n.getChildByName(name)!;
/** Where a dab must land for its test square (lower-left at the dab less `back`) to cover each cell. */
const cellTargets = (name: string, shift: number) => {
  const l = layer(name);
  // The shift is added in the layer's own frame, the frame into which the tool's dab converts the
  // world point back. With a shift of 30, a cell at (-90, -100) is aimed at through (-60, -70).
  return l.getChildByName("checkpoint")!.children.map((c) => l.toWorld({ x: c.x + shift, y: c.y + shift }));
};

async function takeOff(): Promise<void> {
  for (const name of ACCESSORIES) await t.drag(name, { x: 60, y: 375 }, 0.1);
  // Outlasts the 0.5 s flight, after which a piece switches itself off.
  await settle(0.6);
}

async function pad(): Promise<void> {
  // Fetched before the grab and kept: grabbing puts a copy with the same name at this node's
  // index, so a later lookup could find the one in the pack.
  const n = tool("xiezhuang");
  await steer(n, rangeOf(n, "xieZhuangMian"), cellTargets("xiezhuang_mask", 30));
}

async function swab(): Promise<void> {
  const n = tool("mianqian");
  await steer(n, rangeOf(n), cellTargets("yanZhuang", -8.75));
}

/**
 * One set of targets serves both tools, as cleanser and shower dab the same layer with the same 80
 * by 80 size.
 */
async function foam(name: "ximiannai" | "linyutou"): Promise<void> {
  const n = tool(name);
  await steer(n, rangeOf(n), cellTargets("mianbu_mask", 30));
}

async function dabPimples(name: "doudouzhen" | "yaogao"): Promise<void> {
  const n = tool(name);
  await steer(
    n,
    rangeOf(n),
    pimples().map((p) => p.node.getWorldPosition()),
  );
}

/** From the lashes to the sheet mask on. */
async function care(): Promise<void> {
  // Each step leaves what the next tool's turn check reads: `isEnd` on the pieces,
  // `xiezhuang_mask` off, `yanZhuang` off, the foam inverted, `mianbu_mask` off, the pimples
  // squeezed, then treated. Swapping two steps brings a strike.
  await takeOff();
  await pad();
  await swab();
  await foam("ximiannai");
  await foam("linyutou");
  await dabPimples("doudouzhen");
  await dabPimples("yaogao");
  // No wait for the pimples to fade is needed: the sheet mask checks their `state`, which changes
  // at once, not whether their nodes are hidden.
  await t.drag("tool/mianmo", layer("mianmo_show"), 0.9);
}

describe("level 12, night skin care", () => {
  it("every tool in its turn, then the light cord: 3 stars", async () => {
    await t.enter();
    const l = level();
    await takeOff();
    expect(ACCESSORIES.map((a) => t.at(a).getComponent(jiemao)!.isEnd)).toEqual([true, true, true, true]);
    expect(ACCESSORIES.map((a) => t.at(a).active)).toEqual([false, false, false, false]);

    // Every grab of the pad leaves a fresh one in the pack; the used one vanishes.
    const pads = () => t.at("tool").children.filter((c) => c.getComponent(xiezhuang)).length;
    await pad();
    expect(layer("xiezhuang_mask").active).toBe(false);
    // The grab makes it two pads, and the used one is destroyed after shrinking for 0.3 s, within
    // the 0.4 s settle. The heart stays up for 1.5 s, so it still shows.
    expect([pads(), happy()]).toEqual([1, true]);
    await settle(0.8);
    expect(layer("bozi").opacity).toBe(0);

    await swab();
    expect(layer("yanZhuang").active).toBe(false);
    await foam("ximiannai");
    // The cleanser resets the layer as it flips it. Without that the layer would still count as
    // complete and the shower could clear the foam on its first release.
    expect([scratch("mianbu_mask").mask!.inverted, scratch("mianbu_mask").isDrawComplete]).toEqual([
      true,
      false,
    ]);
    expect(sounds()).toContain("muyulu_lv12");
    await foam("linyutou");
    expect(layer("mianbu_mask").active).toBe(false);
    expect(sounds()).toContain("huasa_lv12");

    await dabPimples("doudouzhen");
    expect(pimples().map((p) => p.state)).toEqual([PIMPLE.squeezed, PIMPLE.squeezed, PIMPLE.squeezed]);
    expect(sounds()).toContain("doudou_lv12");
    await dabPimples("yaogao");
    expect(pimples().map((p) => p.state)).toEqual([PIMPLE.treated, PIMPLE.treated, PIMPLE.treated]);
    // Each pimple hides 3 s after its own treatment, so this wait covers the last one too.
    await settle(3);
    expect(pimples().map((p) => p.node.active)).toEqual([false, false, false]);

    await t.drag("tool/mianmo", layer("mianmo_show"), 0.9);
    expect([l.mianmo_show.active, l.mianmo_show.opacity, tool("mianmo").active]).toEqual([true, 255, false]);
    expect(l.failCount).toBe(0);
    await t.touch("shengzi", 0.3);
    expect(sounds()).toContain("kaiguan_lv12");
    expect([l.light.active, l.biyan.active]).toEqual([true, true]);
    await settle(1.4);
    await t.expectWin(3);
  }, 120_000);

  it("a tool out of turn angers her once per drag and paints nothing; a second loses 1.45 s later", async () => {
    await t.enter();
    const l = level();
    // The pad over the face with every lash and lens still on.
    // Wiped over the whole face: one strike for the drag, and nothing painted.
    await pad();
    // Many moves cross the face, but `isChcek` holds the count at one until the release, and
    // `isclear` stays false, so no dab is made.
    expect([l.failCount, t.blocked(), l.isFail]).toEqual([1, false, false]);
    expect(scratch("xiezhuang_mask").isDrawComplete).toBe(false);
    // A second tool out of turn: the second strike.
    const cleanser = tool("ximiannai");
    t.g.h.down(cleanser).step(2);
    // Eight moves over the face in one drag add a single strike, taking the count from 1 to 2.
    for (let i = 0; i < 8; i++) t.g.h.move(t.g.h.screenPoint(layer("mianbu_box"))).step(1);
    expect([l.failCount, angry()]).toEqual([2, true]);
    t.g.h.up(t.g.h.screenPoint(layer("mianbu_box"))).step(1);
    expect([l.isFail, t.blocked()]).toEqual([true, true]);
    // 1.1 s is still short of the 1.45 s delay; the further 0.4 s below goes past it.
    await settle(1.1);
    expect(t.g.loseScreenShown()).toBe(false);
    await t.expectLoss(0.4);
    expect(sounds()).toContain("shibai");
    await t.g.tap(t.g.node(UIConst.UI_LOSE, "panel/pnlBtn/btnBack"), 1);
    await t.g.until(() => t.g.isShown(UIConst.UI_HOME), 5, "the home screen");
  }, 60_000);

  it("pulling the light cord twice before the sheet mask is on loses", async () => {
    await t.enter();
    await t.touch("shengzi", 0.3);
    expect([level().failCount, angry()]).toEqual([1, true]);
    await t.touch("shengzi", 0.3);
    await t.expectLoss(3);
    expect(t.g.loseScreenShown()).toBe(true);
    await t.g.tap(t.g.node(UIConst.UI_LOSE, "panel/pnlBtn/btnBack"), 1);
    await t.g.until(() => t.g.isShown(UIConst.UI_HOME), 5, "the home screen");
  }, 60_000);

  it("a lash let go on the face goes back; the sheet mask let go off the face returns folded", async () => {
    await t.enter();
    const lash = t.at("jieMao_left");
    const at = lash.position;
    // The lash rests at (-205, 46) on the Canvas, so a release this close to it is well inside
    // `check_pos`.
    await t.drag(lash, t.g.h.screenPoint(lash, { x: 20, y: -20 }), 0.2);
    expect([lash.position.sub(at).len() < 1, lash.getComponent(jiemao)!.isEnd]).toEqual([true, false]);
    const sheet = tool("mianmo");
    const home = sheet.position;
    await t.drag(sheet, t.canvasPoint({ x: 120, y: -300 }), 0.2);
    expect([sheet.position.sub(home).len() < 1, sheet.getChildByName("mianMo_01")!.active]).toEqual([
      true,
      true,
    ]);
    // The sheet mask was out of turn, but the finger never came over `mianmo_show`, so no turn
    // check ran. Lashes have no turn check at all.
    expect(level().failCount).toBe(0);
    await care();
    expect(level().mianmo_show.active).toBe(true);
    await t.leave();
  }, 120_000);

  it("time added between the warning and the loss: play goes on and the strikes start again from 0", async () => {
    await t.enter();
    const l = level();
    await t.touch("shengzi", 0.3);
    expect(l.failCount).toBe(1);
    await t.g.until(() => l.isFail, t.countdown(), "the time warning");
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "addtime_spot/btnAddTime"), 0.5);
    expect([l.isFail, l.failCount]).toEqual([false, 0]);
    // Longer than the 5 s from warning to loss, so a loss still pending from the warning would
    // show up here.
    await settle(8);
    expect([t.g.loseScreenShown(), t.g.isShown(UIConst.UI_ADDTIME), t.blocked()]).toEqual([
      false,
      false,
      false,
    ]);
    await t.touch("shengzi", 0.3);
    // Had the earlier strike been kept, this one would be the second and would fail the level.
    expect([l.failCount, l.isFail]).toEqual([1, false]);
    await t.leave();
  }, 240_000);

  // Last: it ends on the extra-time dialog.
  it("left to run out, the time warning loses 5 s later on the extra-time dialog", async () => {
    await t.enter();
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    // Inside the 5 s between warning and loss, `isFail` is already set but input is still
    // accepted.
    await settle(4);
    expect(t.blocked()).toBe(false);
    await t.g.until(() => GameData.isTimeOver, 10, "the end of the countdown");
    await t.expectLoss(5);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
  }, 240_000);
});
