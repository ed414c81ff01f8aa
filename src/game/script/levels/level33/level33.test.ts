import { describe, expect, it } from "vitest";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import { lunchPlay } from "./level33.play";
import { BOX } from "./level33.scene";

const ID = 33;
const { UIConst } = ConstData;

const t = levelTest(ID);
const p = lunchPlay(t);
const { level, step, at, board, disc, put } = p;

const untilWarning = () => t.g.until(() => level().isFail, t.countdown(), "the time warning");

describe("level 33, the lunch box", () => {
  // First: the stars are still 0 here.
  it("a win left before its 800 ms have passed stores nothing and opens no win screen", async () => {
    await p.enter();
    await p.packBox();
    await p.bowlBeforeEgg();
    await p.egg();
    // The dog's head rises (0.6 s) and smiles 0.4 s later; the win then waits 800 ms.
    await t.settle(1.1);
    expect(step()).toBe(8);
    await p.leave();
    await t.settle(2);
    expect([t.g.storedStars(ID), t.g.winScreenShown()]).toEqual([0, false]);
  }, 120_000);

  it("packs the box, feeds the dog and wins with 3 stars", async () => {
    await p.enter();
    const sounds = t.g.soundsFromNow();
    await p.packBox(async () => {
      // The bowl cannot be set down before the box's flight has ended.
      await put("go_canpan", "go_canpan_tag", 0.1);
      expect([step(), at("go_canpan").active, at("go_canpan_tag").active]).toEqual([5, true, false]);
    });
    // The box flew 500 up and stays there.
    expect(at("fanhe").y).toBe(BOX.y + 500);
    await p.bowlBeforeEgg();
    expect(step()).toBe(7);
    await p.egg();
    expect([step(), t.blocked(), at("gotou").active]).toEqual([8, true, true]);
    await t.settle(1.1);
    expect([at("gotou").y, at("gotou/kaixin").active, at("gotou/shenqi").active]).toEqual([
      -123,
      true,
      false,
    ]);
    expect(sounds()).toEqual(expect.arrayContaining(["vyt_cut33", "vyt_candy33", "vyt_girl33", "vyt_egg33"]));
    expect(sounds()).not.toContain("gou");
    await t.expectWin(3);
  }, 120_000);

  it("things let go where they do not fit go back, and nothing is a wrong move", async () => {
    await t.enter();
    // The bubble is not up yet: nothing reacts.
    const lining = at("peiliao/caizhi");
    const rest = lining.position;
    await put(lining, "fanhe", 0.1);
    expect([step(), lining.active, lining.position.equals(rest)]).toEqual([0, true, true]);
    await t.settle(2);
    // The box bottom at step 0, a food at step 0: back, and no cross.
    const bottom = at("fanhedi");
    const bottomRest = bottom.position;
    await put(bottom, "fanhe");
    await put("shiwu/huanggua", "zhengbang");
    expect([step(), bottom.position.equals(bottomRest), board("huanggua").active]).toEqual([0, true, false]);
    expect([level().isFail, at("GameFailAni/wang").scale]).toEqual([false, 0]);
    await p.linedBox();
    expect(at("duihuakuang").scale).toBe(0);

    // A second raw food on a busy board goes back; a knife that meets nothing goes back at once.
    await put("shiwu/huanggua", "zhengbang");
    await put("shiwu/mianbao", "zhengbang");
    expect([board("mianbao").active, at("shiwu/mianbao").active]).toEqual([false, true]);
    const sounds = t.g.soundsFromNow();
    const dao = at("tool/dao");
    const daoRest = dao.position;
    await put(dao, "fanhe", 0);
    expect([dao.position.equals(daoRest), sounds()]).toEqual([true, ["tuodong"]]);
    // During the cut the knife stays where it was dropped and ignores touches.
    await put(dao, board("huanggua/step_0/pic"), 0.1);
    const cutAt = dao.position;
    await put(dao, "fanhe", 0.1);
    expect(dao.position.equals(cutAt)).toBe(true);
    await t.settle(0.5);
    expect([dao.position.equals(daoRest), board("huanggua/step_1").active]).toEqual([true, true]);
    await p.knife("huanggua/step_1/pic");
    await put(board("huanggua/step_2/huanggua_2"), "fanhe");
    expect([board("huanggua").active, at("fanhe/huanggua_fanhe").active]).toEqual([false, true]);

    // The bread: the pen does nothing on a bottom without spread; short spread drags lose their travel.
    await put("shiwu/mianbao", "zhengbang");
    await put("tool/yuanmaoju", board("mianbao/step_0/pic"), 1);
    expect(disc("miabao_1").position).toMatchObject({ x: 150, y: 70 });
    await p.rub("tool/heibi", ["miabao_0"]);
    for (let i = 0; i < 3; i++) await p.rub("shiwu/jimo", ["miabao_0"], 3);
    expect(disc("miabao_0/miabao_xiao").active || disc("miabao_0/tumao_mb").active).toBe(false);
    // A top on a bottom without spread goes back to its own place.
    await put(disc("miabao_2"), disc("miabao_0"));
    expect([disc("miabao_2").active, disc("miabao_2").position]).toEqual([
      true,
      expect.objectContaining({ x: 0, y: -70 }),
    ]);
    await p.rub("shiwu/jimo", ["miabao_0"]);
    await put(disc("miabao_2"), disc("miabao_0"));
    // A second top on that bottom goes back; the bottom without a smile goes back from the box.
    await put(disc("miabao_3"), disc("miabao_0"));
    await put(disc("miabao_0"), "fanhe");
    expect([disc("miabao_3").active, disc("miabao_0").active, at("fanhe/mianbao_0").active]).toEqual([
      true,
      true,
      false,
    ]);
    expect([level().isFail, t.blocked()]).toEqual([false, false]);
    await p.leave();
  }, 120_000);

  it("extra time bought in the warning's seconds cancels the pending loss: play goes on", async () => {
    await p.enter();
    await untilWarning();
    expect(at("GameFailAni/wang").scale).toBeGreaterThan(0);
    await t.settle(2);
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "addtime_spot/btnAddTime"), 0.5);
    expect(level().isFail).toBe(false);
    await t.settle(8);
    expect([t.g.loseScreenShown(), t.g.isShown(UIConst.UI_ADDTIME), t.blocked()]).toEqual([
      false,
      false,
      false,
    ]);
    await p.linedBox();
    await p.leave();
  }, 240_000);

  it("a win begun in the warning's seconds drops the pending loss: no shibai, no dialog", async () => {
    await p.enter();
    await p.packBox();
    await p.bowlBeforeEgg();
    await untilWarning();
    // The egg lands late enough that "shibai" would fall while the dog's head rises.
    await t.settle(4.4);
    const sounds = t.g.soundsFromNow();
    await p.egg();
    await t.settle(4);
    expect(sounds()).not.toContain("shibai");
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(false);
    await t.g.winToHome();
    expect(t.g.storedStars(ID)).toBe(3);
  }, 240_000);

  // Last: it ends in a level played on after the extra-time dialog.
  it("the time warning loses time2 seconds after its cross: the extra-time dialog opens", async () => {
    await p.enter();
    await untilWarning();
    await t.settle(4);
    // Play goes on meanwhile.
    await put("peiliao/caizhi", "fanhe");
    expect([step(), t.blocked()]).toEqual([1, false]);
    await t.g.until(() => GameData.isTimeOver, 3, "the end of the countdown");
    const sounds = t.g.soundsFromNow();
    await t.settle(1);
    expect([t.blocked(), sounds()]).toEqual([true, expect.arrayContaining(["shibai"])]);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(false);
    await t.expectLoss(2.5);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
    // Time bought there plays on at the same step, with what was placed.
    await t.g.tap(t.g.node(UIConst.UI_ADDTIME, "panel/btnVideo"), 0.6);
    expect([level().isFail, t.blocked(), step(), at("fanhe/caizhi").active]).toEqual([false, false, 1, true]);
    await put("fanhedi", "fanhe");
    expect(step()).toBe(2);
  }, 240_000);
});
