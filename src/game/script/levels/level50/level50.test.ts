import { describe, expect, it } from "vitest";
import { audioEngine } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { SoundManager } from "../../manager/SoundManager";
import { vyt_SctarchTool50 } from "../scratch/vyt_SctarchTool50";
import {
  cellsOf,
  dry,
  enter,
  level,
  overHead,
  paint,
  shave,
  step,
  styleWig,
  throughWashing,
  toolNode,
  washAll,
  washHair,
  washHead,
  washWig,
  wigFlies,
} from "./level50.play";
import { dryLooks, rinseOpacity, soakOpacity } from "./vyt_Level50";

const ID = 50;
const { UIConst } = ConstData;
const t = levelTest(ID);
const cross = () => t.at("GameFailAni/wang").scale;

describe("level 50, the dirty water and the drying wig", () => {
  it.each([
    [0, 0],
    [0.4, 77.5],
    [0.8, 155],
  ])("the hair wetted %f: dirty water at %f", (share, opacity) => {
    expect(soakOpacity(share)).toBeCloseTo(opacity);
  });

  it.each([
    [0, 155],
    [0.5, 217.5],
    [1, 255],
  ])("the hair rinsed %f: dirty water at %f, never past 255", (share, opacity) => {
    expect(rinseOpacity(share)).toBeCloseTo(opacity);
  });

  it.each([
    [0, 255, 0],
    [2500, 127.5, 127.5],
    [5000, 0, 255],
    [6000, 0, 255],
  ])("dried over %i px: undried look %f, dried look %f", (travel, wet, dryLook) => {
    expect(dryLooks(travel)).toEqual({ wet, dry: dryLook });
  });
});

describe("level 50, the hair salon", () => {
  it("washes the hair, the wig, the head, cuts and styles, and wins with 3 stars within half the countdown", async () => {
    const heard = t.g.soundsFromNow();
    await throughWashing(t);
    expect(t.at("xitoutai").x).toBe(-1300);
    await shave(t);
    await styleWig(t);
    expect(toolNode(t, "xitutou", "dingxing", "tool2").active).toBe(false);
    await t.settle(2.6);
    expect(t.at("xitutou/lian/yan_my").active).toBe(true);
    expect(heard()).toEqual(
      expect.arrayContaining([
        "huasa",
        "paomo",
        "vyt_scissors40",
        "tidao",
        "chuifeng",
        "surprised",
        "crow",
        "glistening",
        "finish",
      ]),
    );
    expect(heard()).not.toContain("gou");
    await t.expectWin(3);
  }, 180_000);

  it("flashes the cross once per wrong drag, never for a tap or outside the head, and plays on", async () => {
    await enter(t);
    const gou = () => t.g.h.sounds.filter((s) => s === "gou").length;
    const before = gou();
    // The towel has no step in the first phase; the shampoo's is step 1.
    await overHead(t, toolNode(t, "xitou", "maojin"));
    expect(cross()).toBeGreaterThan(0);
    await t.settle(1.2);
    expect(gou()).toBe(before + 1);
    await overHead(t, toolNode(t, "xitou", "xifalu"));
    await t.settle(1.2);
    expect(gou()).toBe(before + 2);
    // A tap, or a drag that stays off the head, is never judged.
    await t.touch(toolNode(t, "xitou", "hufasu"));
    const towel = toolNode(t, "xitou", "maojin");
    await t.drag(towel, { x: t.g.h.screenPoint(towel).x, y: t.g.h.screenPoint(towel).y + 150 });
    await t.settle(1);
    expect([gou(), cross(), level(t).isFail, towel.x]).toEqual([before + 2, 0, false, 380]);
    // The shampoo away from its step paints nothing over its layer.
    expect(t.at("xitou/toufa/toufa_bg/toufa_paomo").getComponent(vyt_SctarchTool50)?.drawCount).toBe(0);
    // Step 0's layers complete in the middle of a drag: the step ends only at the release.
    const bg = "xitou/toufa/toufa_bg";
    const shower = toolNode(t, "xitou", "linYu");
    await t.steer(
      shower,
      shower.getChildByName("range") ?? shower,
      [...cellsOf(t, `${bg}/toufa_shui`), ...cellsOf(t, `${bg}/toupixie`)],
      { stride: 24, held: () => expect([step(t), t.at(`${bg}/toupixie`).active]).toEqual([0, true]) },
    );
    expect([step(t), t.at(`${bg}/toupixie`).active]).toEqual([1, false]);
    await t.leave();
  }, 120_000);

  it("the haircut: the razor waits for the foam, the wig and towel go back off target, drying sums across drags", async () => {
    await enter(t);
    await washHair(t);
    await wigFlies(t);
    await washWig(t);
    // The towel on the head before its step goes back.
    const towel = toolNode(t, "xitutou", "maojin");
    await t.drag(towel, t.g.h.screenPoint(t.at("xitutou/toufa/toufa_maojin")));
    expect([step(t), towel.active, towel.x, t.at("xitutou/toufa/toufa_maojin").active]).toEqual([
      10,
      true,
      380,
      false,
    ]);
    await washHead(t);
    // The head towel answers only at step 13.
    await t.touch("xitutou/toufa/toufa_maojin");
    await t.touch("xitutou/toufa/toufa_maojin");
    expect(step(t)).toBe(14);
    const tu = "toufa/toufa_tu";
    const heard = t.g.soundsFromNow();
    const gou = () => heard().filter((s) => s === "gou");
    // The razor before the foam: no shave, no cross.
    await paint(t, "xitutou", "guahudao", [`${tu}/touding_toufa`, "lian/huzi"], "tool2");
    expect([t.at(`xitutou/${tu}/touding_toufa`).active, gou()]).toEqual([true, []]);
    // The foam done after the scissors does not end the step; the razor does.
    await paint(t, "xitutou", "jiandao", [`${tu}/zamao`], "tool2");
    await paint(t, "xitutou", "tixupaomo", [`${tu}/touding_paomo`, "lian/paomo"], "tool2");
    expect(step(t)).toBe(14);
    // The wig out of its turn goes back.
    const wig = toolNode(t, "xitutou", "jiafa", "tool2");
    await t.drag(wig, t.g.h.screenPoint(t.at(`xitutou/${tu}/touding_toufa`)));
    expect([wig.active, wig.x]).toEqual([true, -380]);
    await paint(
      t,
      "xitutou",
      "guahudao",
      [`${tu}/touding_toufa`, `${tu}/touding_paomo`, "lian/huzi", "lian/paomo"],
      "tool2",
    );
    expect(step(t)).toBe(15);
    await paint(t, "xitutou", "jiaoshui", [`${tu}/jiaoshui`], "tool2");
    // The wig let go beside the crown goes back.
    await t.drag(wig, t.canvasPoint({ x: 0, y: -250 }));
    expect([step(t), wig.x]).toEqual([16, -380]);
    await t.drag(wig, t.g.h.screenPoint(t.at(`xitutou/${tu}/touding_toufa`)));
    expect(step(t)).toBe(17);
    // Part of the travel, then a release: nothing advances and the looks stay as far as they faded.
    await dry(t, 8);
    const part = level(t).move_dis;
    const dried = t.at("xitutou/toufa/toufa_chui/mask/look").opacity;
    expect(part).toBeGreaterThan(500);
    expect(part).toBeLessThan(5000);
    expect([step(t), dried]).toEqual([17, expect.closeTo((255 * part) / 5000, 0)]);
    await dry(t, 24);
    expect([step(t), level(t).ischui, t.at("xitutou/toufa/toufa_jiafa").active]).toEqual([18, true, false]);
    await t.leave();
  }, 180_000);

  it("a tool's loop stops when the level is left mid-drag, and a muted game plays it at volume 0", async () => {
    SoundManager.setSoundVal(0);
    try {
      await enter(t);
      const shower = toolNode(t, "xitou", "linYu");
      const h = t.g.h;
      const from = audioEngine.history.length;
      // Held and moving over the hair: the shower's loop runs from pickup.
      h.down(h.screenPoint(shower)).step(8);
      h.move(h.screenPoint(t.at("check_box"))).step(2);
      const loop = audioEngine.history.slice(from).find((r) => r.loop && r.clip === "huasa");
      expect(loop).toBeDefined();
      const id = loop?.id ?? -1;
      expect([audioEngine.isPlaying(id), audioEngine.getVolume(id)]).toEqual([true, 0]);
      // A second finger on the HUD's home button while the first still holds the shower.
      const hud = t.g.screen(UIConst.UI_GAME_PLAY)?.components.find((c) => "onHomeClick" in c) as unknown as {
        onHomeClick(): void;
      };
      hud.onHomeClick();
      await t.g.until(
        () => t.g.isShown(UIConst.UI_SELECT) || t.g.isShown(UIConst.UI_HOME),
        8,
        "the level list",
      );
      h.up(h.screenPoint(shower)).step(1);
      const loops = audioEngine.history.slice(from).filter((r) => r.loop && r.kind !== "music");
      expect(loops.filter((r) => audioEngine.isPlaying(r.id))).toEqual([]);
    } finally {
      SoundManager.setSoundVal(1);
    }
  }, 60_000);

  // Last: it runs the countdown out.
  it("the time warning only marks the fail; at 0:00 the level is still won", async () => {
    await enter(t);
    await t.expectTimeWarningOnlyMarks();
    expect(level(t).isFail).toBe(true);
    await washAll(t);
    await shave(t);
    await styleWig(t);
    await t.settle(2.6);
    await t.expectWin(3, { late: true });
  }, 300_000);
});
