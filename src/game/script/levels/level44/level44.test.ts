import { describe, expect, it } from "vitest";
import { audioEngine, type Node } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { loopSound } from "../loopSound";
import type { vyt_Level44 } from "./vyt_Level44";
import { wipeCom } from "./wipeCom";

const { UIConst } = ConstData;
const t = levelTest(44);
const level = () => t.level<vyt_Level44>();
const h = () => t.g.h;
const wipe = (n: Node) => n.getComponent(wipeCom)!;

/** Carries a tool over a layer in back-and-forth rows and lets it go. */
async function rub(tool: Node, layer: Node, rows = 4): Promise<void> {
  await t.dragPath([tool, ...t.zigzag(layer, rows, 0.05)], 0.2);
}

/** Holds a jar over the lamp until it glows, then sets it on the spot. */
async function setJar(jar: Node, spot: Node): Promise<void> {
  const lamp = h().screenPoint(level().jinjiudeng);
  h().down(h().screenPoint(jar)).step(1);
  for (let i = 0; i < 24; i++)
    h()
      .move({ x: lamp.x + (i % 2 ? 6 : -6), y: lamp.y })
      .step(1);
  // The glow takes half a second; a jar let go before it is not hot yet.
  await t.settle(0.6);
  h().move(h().screenPoint(spot)).step(1);
  h().up(h().screenPoint(spot)).step(1);
  await t.settle(0.4);
}

/** States 0 to 2: the sweat, the alcohol and every jar on the back. */
async function cupping(): Promise<void> {
  const l = level();
  await rub(l.mabu, t.at("scene1/1/han"));
  expect(l.state).toBe(1);
  await rub(l.shabu, l.dujiujing);
  expect(l.state).toBe(2);
  const spots = l.targetBahuoguan.children;
  // A set jar takes its drawing order from its height, which reorders the group: keep the load order.
  for (const [i, jar] of [...l.bahuoguan.children].entries()) await setJar(jar, spots[i]);
  expect(l.state).toBe(3);
}

/** States 3 to 5: the clock wound, the ringing, every jar taken off; the trays swap. */
async function clockAndJarsOff(): Promise<void> {
  const l = level();
  await t.touch(l.naozhong, 2.2);
  expect(l.state).toBe(5);
  for (const jar of [...l.bahuoguan.children]) await t.drag(jar, t.canvasPoint({ x: 300, y: -60 }), 0.2);
  await t.settle(1.7);
  expect(l.state).toBe(6);
}

/** States 6 to 8: the massage oil, the scraper, the tanning oil; the win is under way. */
async function oils(): Promise<void> {
  const l = level();
  await rub(l.yingduyou, l.bodyyou1, 4);
  expect([l.iscanyou, l.state]).toEqual([true, 7]);
  await rub(l.gsban, l.chachuBody, 4);
  expect(l.state).toBe(8);
  await rub(l.meiheiyou, l.allBody, 4);
  expect(l.winbool).toBe(true);
}

/** A tool moved out of its turn: the gauze, wiggled on its tray. */
async function wrongMove(): Promise<void> {
  const g = level().shabu;
  await t.dragPath([g, t.canvasPoint({ x: -230, y: -120 }), g], 0.1);
}

describe("level 44, the cupping and scraping spa", () => {
  it("wipes, cups, rings, oils, scrapes and tans in nine states, and wins with 3 stars", async () => {
    await t.enter();
    const l = level();
    const sounds = t.g.soundsFromNow();
    await cupping();
    // Two jars set changed the skin's look once; the bumps wait under the jars.
    expect(l.body.children.map((c) => c.active)).toEqual([false, true]);
    await clockAndJarsOff();
    expect([l.tuopan2.y, l.errorCount]).toEqual([-260, 0]);
    await oils();
    // From the release that began the win the cover keeps every tool still.
    expect([t.blocked(), t.at("scene1/xingxing").active]).toEqual([true, true]);
    await t.settle(2.1);
    expect(sounds()).toEqual(expect.arrayContaining(["baifangzhengque", "vyt_man3_40", "vyt_man4_40"]));
    await t.expectWin(3);
  }, 60_000);

  it("every error counts, two close together as well; the third loses through the red cross", async () => {
    await t.enter();
    const l = level();
    await wrongMove();
    await wrongMove();
    expect(l.errorCount).toBe(2);
    expect(t.at("scene1/icon1").active).toBe(true);
    await wrongMove();
    expect(l.isFail).toBe(false);
    await t.settle(1.8);
    expect([l.isFail, t.blocked()]).toEqual([true, true]);
    await t.expectLoss(2);
    expect(t.g.loseScreenShown()).toBe(true);
    await t.g.loseToHome();
  }, 60_000);

  it("the time warning loses 5 s later through the extra-time dialog, whose continue starts the errors over", async () => {
    await t.enter();
    const l = level();
    await wrongMove();
    await wrongMove();
    await t.g.until(() => l.isFail, t.countdown() + 5, "the time warning");
    const sounds = t.g.soundsFromNow();
    await t.settle(5);
    expect(sounds().includes("shibai")).toBe(false);
    await t.settle(0.5);
    expect([sounds().includes("shibai"), t.blocked()]).toEqual([true, true]);
    await t.expectLoss(3);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
    await t.g.tap(t.g.node(UIConst.UI_ADDTIME, "panel/btnVideo"), 0.6);
    expect([l.errorCount, l.isFail, t.blocked()]).toEqual([0, false, false]);
    // Two errors before the relive no longer count: a third does not lose.
    await wrongMove();
    await t.settle(2);
    expect([l.errorCount, l.isFail, t.g.loseScreenShown()]).toEqual([1, false, false]);
    await t.leave();
  }, 180_000);

  it("the layers wait for their tools, a cold jar goes home, and the clock listens only once the jars are set", async () => {
    await t.enter();
    const l = level();
    // The gauze has nothing to paint until the sweat is gone.
    expect(wipe(l.dujiujing).wipeTool).toBeNull();
    // A jar over the lamp before its turn gains no heat (and is an error).
    const jar = l.bahuoguan.children[0] as Node & { redTime?: number };
    await t.dragPath([jar, l.jinjiudeng, t.canvasPoint({ x: 200, y: -120 })], 0.3);
    expect([jar.redTime, l.errorCount]).toEqual([0, 1]);
    await t.touch(l.naozhong, 0.3);
    expect(l.state).toBe(0);
    await rub(l.mabu, t.at("scene1/1/han"));
    expect(wipe(l.dujiujing).wipeTool).toBe(l.shabu);
    await t.leave();
  }, 60_000);

  it("leaving while the alarm rings leaves no loop playing", async () => {
    await t.enter();
    await cupping();
    await t.touch(level().naozhong, 2.2);
    const id = t.at("naozhong44").getComponent(loopSound)!.soundId;
    expect(audioEngine.isPlaying(id)).toBe(true);
    await t.leave();
    expect(audioEngine.isPlaying(id)).toBe(false);
  }, 60_000);
});
