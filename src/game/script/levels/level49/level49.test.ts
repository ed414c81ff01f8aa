import { beforeAll, describe, expect, it } from "vitest";
import { audioEngine, globalBus, type Node, Vec2, worldToScreenFor, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConfData } from "../../data/ConfData";
import { ConstData } from "../../data/ConstData";
import { PSPlayerData } from "../../peripheral/data/PSPlayerData";
import { GamePlayUI } from "../../view/GamePlayUI";
import { underHud } from "./hudCorners";
import { Play49, WIN_SEQUENCE } from "./level49.play";
import { LAST_STEP } from "./vyt_Level49";

const ID = 49;
const { EventType, UIConst } = ConstData;
const t = levelTest(ID);
const p = new Play49(t);
const level = () => p.level;
beforeAll(() => {
  PSPlayerData.instance.fullVit();
});

/** A tool's working point carried over the current prop, out of it and back in, in one drag. */
async function overProp(tool: "guazi" | "jiaoshui" | "penwuqi" | "shazhi"): Promise<void> {
  const n = p.tool(tool);
  const c = p.prop(level().bigStep).getWorldPosition();
  const rect = p.rectOf(n).getWorldPosition();
  const at = n.getWorldPosition();
  const over = { x: c.x + at.x - rect.x, y: c.y + at.y - rect.y };
  const away = { x: over.x, y: over.y - 160 };
  const screen = (w: XY) => worldToScreenFor(n, w);
  await t.dragPath([n, screen(over), screen(away), screen(over)], 0.2);
}

/** Holds `n` and moves it by world offsets, one move each; the finger stays down. */
function hold(n: Node): { by: (dx: number, dy: number) => void; to: (w: XY) => void; up: () => void } {
  const h = t.g.h;
  const rect = p.rectOf(n);
  let finger = h.screenPoint(n);
  h.down(finger).step(8);
  const by = (dx: number, dy: number) => {
    finger = new Vec2(finger.x + dx, finger.y + dy);
    h.move(finger).step(1);
  };
  return {
    by,
    to: (w) => {
      const r = rect.getWorldPosition();
      by(w.x - r.x, w.y - r.y);
    },
    up: () => h.up(finger).step(1),
  };
}

describe("level 49, the hidden money", () => {
  it("hides the money in the egg, the egg in the tomato, the tomato in the melon, and wins 3 stars", async () => {
    await t.enter();
    expect(ConfData.getLevelSeconds(ID)).toBe(120);
    // The opening bubble: 1 s after the HUD opens, for 2 s; play need not wait for it.
    await t.g.until(() => t.at("qipao_2").active, 2, "the opening bubble");
    await t.settle(1.9);
    expect(t.at("qipao_2").active).toBe(true);
    await t.settle(0.2);
    expect(t.at("qipao_2").active).toBe(false);
    const sounds = t.g.soundsFromNow();
    await p.playTo();
    expect(sounds()).toEqual(
      expect.arrayContaining(["jidan", "fanqie", "xigua", "guazi", "muyulu_lv49", "shazhi_lv49", "penqi"]),
    );
    const l = level();
    expect([l.bigStep, l.penwuState, l.curBadCount]).toEqual([2, 2, 0]);
    // Each receiver holds the one before it; the egg and the tomato are gone from the table.
    expect(
      [0, 1, 2].map((i) => [
        p.prop(i).active,
        t.at(`prop/${["jidan", "xihongshi", "xigua"][i]}/propMask/prop`).active,
      ]),
    ).toEqual([
      [false, true],
      [false, true],
      [true, true],
    ]);
    await p.paint();
    expect([p.step, l.isFnish, t.at("qipao").active]).toEqual([LAST_STEP, true, true]);
    const left = t.countdown() - t.secondsUsed();
    await t.settle(WIN_SEQUENCE - 0.5);
    expect([
      t.at("shou").active,
      t.at("prop/xigua").active,
      t.at("xigua_1").opacity,
      t.at("qipao_1").active,
    ]).toEqual([false, false, 255, true]);
    await t.settle(0.6);
    // The countdown stood still through the win.
    expect(t.countdown() - t.secondsUsed()).toBe(left);
    await t.expectWin(3);
  }, 120_000);

  it("a tap never strikes; a wrong move strikes once a drag; the sprayer without dye paints nothing; the second strike loses", async () => {
    await t.enter();
    await p.playTo(5);
    expect(level().penwuState).toBe(-1);
    await t.touch("tool/penwuqi");
    expect(level().curBadCount).toBe(0);
    await overProp("penwuqi");
    const dye = level().drawState[1];
    expect([level().curBadCount, t.blocked(), dye?.curDrawPro, p.step]).toEqual([1, true, 0, 5]);
    await t.settle(1);
    expect(t.blocked()).toBe(false);
    // The seeds out of their turn: the second strike.
    await overProp("guazi");
    expect(level().curBadCount).toBe(2);
    await t.expectLoss(3);
    expect(t.g.loseScreenShown()).toBe(true);
    await t.g.loseToHome();
  }, 120_000);

  it("sanding adds up over drags, only inside the prop, and ends its step on the release", async () => {
    await t.enter();
    await p.playTo(2);
    await p.paint();
    await p.paint();
    expect(p.step).toBe(4);
    const l = level();
    const egg = p.spot(0);
    const paper = hold(p.tool("shazhi"));
    // The first move into the egg adds nothing; the next ones add what the paper moved.
    paper.to(egg);
    expect([l.sanding.total, l.ShaZhiSoundID >= 0, t.at("eff_shazhi").active]).toEqual([0, true, true]);
    paper.by(40, 0);
    paper.by(-40, 0);
    expect(l.sanding.total).toBe(80);
    // Outside the egg: nothing added, the loop and the dust stop.
    paper.by(0, -200);
    expect([l.sanding.total, l.ShaZhiSoundID, t.at("eff_shazhi").active]).toEqual([80, -1, false]);
    // Back in: the way from the last point inside.
    paper.to({ x: egg.x + 30, y: egg.y });
    expect(l.sanding.total).toBe(110);
    expect(t.at("prop/jidan/damo").opacity).toBeCloseTo((255 * 110) / 5000);
    paper.up();
    await t.settle(0.2);
    expect([p.step, l.sanding.total]).toEqual([4, 110]);
    await p.sand(62);
    expect([p.step, l.sanding.total, t.at("prop/jidan/damo").opacity]).toEqual([5, 0, 255]);
    expect(["jiaoshui", "dong", "propMask"].map((c) => t.at(`prop/jidan/${c}`).active)).toEqual([
      false,
      false,
      false,
    ]);
    await t.leave();
  }, 120_000);

  it("things go in only where they fit: dug holes, the money's step, a full area; a miss returns or stays", async () => {
    await t.enter();
    await p.dig(0);
    const spoon = p.tool("shaozi");
    const rest = spoon.position;
    // The egg is dug already: the spoon comes back, and the tomato stays as it was.
    await t.steer(spoon, p.rectOf(spoon), [p.spot(0)]);
    expect([
      level().DongState,
      t.blocked(),
      spoon.position.equals(rest),
      t.at("tool/shaozi/close").active,
    ]).toEqual([[1, 0, 0], false, true, true]);
    // The money dropped on the table stays there; under the home button it comes back.
    const money = t.at("qian");
    const home = money.position;
    await t.drag(money, t.canvasPoint({ x: -450, y: -150 }));
    expect(money.position.equals(home)).toBe(false);
    await t.drag(money, { x: 60, y: t.g.h.find("Canvas").height - 50 });
    expect(money.position.equals(home)).toBe(true);
    await t.drag(money, "prop/jidan");
    expect([p.step, money.active, t.at("prop/jidan/propMask/prop").active]).toEqual([2, false, true]);
    // Released short of the area's share the step stays; the rest completes it.
    await p.paint(1);
    expect(p.step).toBe(2);
    await p.paint();
    expect(p.step).toBe(3);
    await p.paint();
    await p.sand();
    await p.loadDye(0);
    await p.paint();
    expect(p.step).toBe(6);
    // The tomato is not dug: the egg comes back.
    const egg = p.prop(0);
    const eggAt = egg.position;
    await t.drag(egg, "prop/xihongshi");
    expect([p.step, egg.active, egg.position.equals(eggAt)]).toEqual([6, true, true]);
    // The dig covers input for its 0.88 s, also through extra time bought meanwhile.
    await t.steer(spoon, p.rectOf(spoon), [p.spot(1)]);
    globalBus.emit(EventType.GAME_FAIL);
    globalBus.emit(EventType.ADD_TIME);
    expect([level().isFail, t.blocked(), t.at("prop/xihongshi/dong").opacity]).toEqual([false, true, 0]);
    await t.settle(1);
    expect([t.blocked(), t.at("prop/xihongshi/dong").opacity, spoon.position.equals(rest)]).toEqual([
      false,
      255,
      true,
    ]);
    await t.drag(egg, "prop/xihongshi");
    expect([p.step, egg.active, t.at("prop/xihongshi/propMask/prop").active]).toEqual([7, false, true]);
    await t.leave();
  }, 120_000);

  it("leaving the level while a tool's loop plays stops the loop", async () => {
    await t.enter();
    await p.playTo(2);
    const seeds = hold(p.tool("guazi"));
    seeds.to(p.spot(0));
    const id = level().GuaZiSoundID;
    expect([id >= 0, audioEngine.isPlaying(id), t.at("tool/guazi/effect").active]).toEqual([
      true,
      true,
      true,
    ]);
    const hud = t.g.screen(UIConst.UI_GAME_PLAY)?.getComponent(GamePlayUI);
    hud?.onHomeClick();
    await t.g.until(
      () => t.g.isShown(UIConst.UI_HOME) || t.g.isShown(UIConst.UI_SELECT),
      5,
      "the home screen",
    );
    expect(audioEngine.isPlaying(id)).toBe(false);
    seeds.up();
  }, 60_000);

  it("a time warning only marks the cross: play goes on, and a later win still counts with input covered", async () => {
    await t.enter();
    await p.playTo();
    // The HUD's time warning, then the pen's stroke: the win begins while the level is marked.
    globalBus.emit(EventType.GAME_FAIL);
    expect(level().isFail).toBe(true);
    await p.paint();
    expect(level().isFnish).toBe(true);
    // Extra time bought now clears the mark but keeps the win's cover up.
    globalBus.emit(EventType.ADD_TIME);
    expect([level().isFail, t.blocked()]).toEqual([false, true]);
    await t.settle(WIN_SEQUENCE + 0.1);
    await t.expectWin(3);
  }, 120_000);

  it("the countdown runs out without ending the level", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    await p.dig(0);
    expect(p.step).toBe(1);
    await t.leave();
  }, 240_000);
});

describe("level 49's HUD corners", () => {
  it.each([
    [{ x: 60, y: 700 }, true],
    [{ x: 200, y: 700 }, false],
    [{ x: 1200, y: 700 }, true],
    [{ x: 1250, y: 550 }, true],
    [{ x: 1250, y: 400 }, false],
    [{ x: 1100, y: 550 }, false],
    [{ x: 667, y: 375 }, false],
  ])("%o under a button: %s", (point, under) => {
    expect(underHud(point, 1334, 750)).toBe(under);
  });
});
