import { describe, expect, it } from "vitest";
import { globalBus, type Node } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import type { vyt_Level53 } from "./vyt_Level53";

const ID = 53;
const { EventType } = ConstData;

const t = levelTest(ID);
const level = () => t.level<vyt_Level53>();
const slot = (key: string) => t.at(`currentModel/${key}`);
const loose = (name: string) => t.at(`dragClosethPos/${name}`);
/** Where a garment is dropped to lie loose: off the man, the pile and the basket. */
const ASIDE = { x: -250, y: 40 };
const ASIDE_HIGH = { x: -320, y: 200 };
/** Three spots apart, for the three garments the pile hands out first. */
const APART = [ASIDE, ASIDE_HIGH, { x: -380, y: -110 }];

/** The opening, then every start garment dragged off: the dressing begins. */
async function undress(): Promise<void> {
  await t.settle(6.7);
  const start = t.at("startModel");
  const [tapped, ...dragged] = start.children;
  // A tap is a release too: it flies off like the dragged ones.
  await t.touch(tapped, 0.1);
  for (const g of dragged) await t.drag(g, t.canvasPoint({ x: g.x - 60, y: -80 }), 0.1);
  await t.settle(0.7);
  expect(level().state).toBe(1);
  expect(level().currentScore).toBe(0);
}

/** One tap on the pile: its last garment rises out. */
async function deal(): Promise<Node> {
  const pile = t.at("closet/startClosethPos");
  const next = pile.children.filter((c) => !c.active).at(-1)!;
  await t.touch(pile, 0.4);
  return next;
}

/** Deals the next garment and puts it on its slot (by group and key). */
async function wear(group: number, key: string): Promise<void> {
  const g = await deal();
  expect(g.name).toBe(key);
  await t.drag(g, slot(`${group}/${key}`));
  expect(g.parent).toBe(slot(`${group}/${key}`));
}

describe("level 53, the dress-up score bar", () => {
  it("the sweater, the suit trousers and the gold-rimmed glasses score 50 and win with 3 stars", async () => {
    await t.enter();
    const lv = level();
    expect([lv.personImg.active, t.at("myBg").x]).toEqual([false, 1700]);
    await undress();
    expect(t.at("myBg").x).toBe(0);
    await wear(7, "yf_14");
    expect(lv.currentScore).toBe(-66);
    await wear(5, "yf_11");
    expect(lv.currentScore).toBe(-23);
    // The marker eases to the mother's end, the halves follow it.
    await t.settle(1.5);
    expect(lv.personImg.x).toBeCloseTo(-230, 0);
    expect([Math.round(lv.mBar.width), Math.round(lv.gfBar.width)]).toEqual([543, 83]);
    const sounds = t.g.soundsFromNow();
    await wear(3, "yf_2");
    expect(lv.currentScore).toBe(50);
    expect(sounds()).toEqual(expect.arrayContaining(["baifangzhengque", "win53"]));
    expect([lv.danceNodeWin.active, lv.preson.active, lv.currentModel.active]).toEqual([true, false, false]);
    // The girlfriend's line, due a second after the mother's, stays unsaid.
    await t.settle(1.2);
    expect([lv.mChat.active, lv.gfChat.active]).toEqual([false, false]);
    await t.settle(2);
    await t.expectWin(3);
  }, 90_000);

  it("a second garment of a type pushes the first off; taken off, the rest recounts and can win", async () => {
    await t.enter();
    const lv = level();
    await undress();
    await wear(7, "yf_14");
    await wear(5, "yf_11");
    const sweater = await deal();
    // Over the shoes' slot, clear of its own: not put on.
    await t.drag(sweater, slot("6/yf_12"));
    expect([sweater.parent?.name, lv.currentScore]).toEqual(["dragClosethPos", -23]);
    await t.drag(sweater, t.canvasPoint(ASIDE));
    // Released over nothing: it lies loose where it fell and does not count.
    expect([sweater.parent?.name, lv.currentScore]).toEqual(["dragClosethPos", -23]);
    // The padded jacket on, then taken off again; the trousers pushed off by the padded trousers.
    const jacket = await deal();
    await t.drag(jacket, slot("2/yf_4"));
    expect(lv.currentScore).toBe(-121);
    await t.drag(jacket, t.canvasPoint(ASIDE_HIGH));
    expect([jacket.parent?.name, lv.currentScore]).toEqual(["dragClosethPos", -23]);
    // A hairstyle on and back to the tray; another in its place sends it back.
    await t.drag(t.at("startHairPos/yf_19"), slot("8/yf_19"));
    expect(lv.currentScore).toBe(-23 + 72);
    await t.drag(t.at("startHairPos/yf_20"), slot("8/yf_20"));
    await t.settle(0.3);
    const pomade = t.at("startHairPos/yf_19");
    expect(pomade.scale).toBeCloseTo(0.66666);
    expect(lv.currentScore).toBe(-23 - 57);
    await t.drag(t.at("currentModel/8/yf_20/yf_20"), t.canvasPoint(ASIDE));
    expect(t.at("startHairPos/yf_20").scale).toBeCloseTo(0.66666);
    const padded = await deal();
    const trousers = t.at("currentModel/5/yf_11/yf_11");
    const at = trousers.getWorldPosition();
    await t.drag(padded, slot("5/yf_10"));
    expect([trousers.parent?.name, Math.round(at.x - trousers.getWorldPosition().x)]).toEqual([
      "dragClosethPos",
      250,
    ]);
    expect(lv.currentScore).toBe(-154);
    await t.drag(trousers, slot("5/yf_11"));
    expect(padded.parent?.name).toBe("dragClosethPos");
    // The basket takes the padded trousers and hands them back, no longer growing on pickup.
    await t.drag(padded, "boxClosethPos");
    await t.settle(0.3);
    expect([padded.parent?.name, padded.scale]).toEqual(["boxClosethPos", 0]);
    await t.touch("boxClosethPos", 0.4);
    expect([padded.parent?.name, padded.scale]).toEqual(["dragClosethPos", 1]);
    // The sweater makes 50 again: the win.
    await t.drag(sweater, slot("3/yf_2"));
    expect(lv.currentScore).toBe(50);
    await t.settle(3.2);
    await t.expectWin(3);
  }, 90_000);

  it("the slicked-back hair with the white scarf plays its tune once in 6.2 s; accessories are worn together", async () => {
    await t.enter();
    const lv = level();
    await undress();
    // Into the basket with what comes before the scarf.
    for (let i = 0; i < 9; i++) await t.drag(await deal(), "boxClosethPos");
    expect(t.at("boxClosethPos").childrenCount).toBe(9);
    await wear(9, "yf_13");
    const sounds = t.g.soundsFromNow();
    const hair = t.at("startHairPos/yf_18");
    await t.drag(hair, slot("8/yf_18"));
    expect([lv.isshanghaitan, sounds().filter((s) => s === "shanghaitan").length]).toEqual([true, 1]);
    // Off and on again within the tune: nothing more.
    await t.drag(hair, t.canvasPoint(ASIDE));
    await t.drag(t.at("startHairPos/yf_18"), slot("8/yf_18"));
    expect(sounds().filter((s) => s === "shanghaitan").length).toBe(1);
    await t.settle(6.3);
    expect(lv.isshanghaitan).toBe(false);
    // The briefcase joins the scarf instead of pushing it off.
    await t.drag(await deal(), "boxClosethPos");
    await wear(9, "yf_16");
    expect(t.at("currentModel/9/yf_13").childrenCount).toBe(1);
    expect(lv.currentScore).toBe(-86 - 78 + 52);
    // The basket hands back the earliest discarded, at full size.
    await t.touch("boxClosethPos", 0.4);
    expect(t.at("dragClosethPos/yf_14").scale).toBe(1);
    await t.leave();
  }, 90_000);

  it("the padded jacket with the padded trousers dances and loses", async () => {
    await t.enter();
    const lv = level();
    await undress();
    for (const p of APART) await t.drag(await deal(), t.canvasPoint(p));
    await wear(2, "yf_4");
    const sounds = t.g.soundsFromNow();
    await wear(5, "yf_10");
    expect(sounds()).toContain("yangge");
    expect([t.blocked(), lv.danceNode.active, lv.preson.active, lv.currentModel.active]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    await t.expectLoss(5);
    expect(t.g.loseScreenShown()).toBe(true);
    await t.g.loseToHome();
  }, 90_000);

  it("a relive after the losing combination ends the dance, takes the trousers off and recounts", async () => {
    await t.enter();
    const lv = level();
    await undress();
    for (const p of APART) await t.drag(await deal(), t.canvasPoint(p));
    await wear(2, "yf_4");
    await wear(5, "yf_10");
    await t.settle(1);
    // The relive that the shell's continue buttons send.
    globalBus.emit(EventType.GAME_RELIVE);
    await t.settle(0.5);
    expect([t.blocked(), lv.danceNode.active, lv.preson.active, lv.currentModel.active]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(t.at("dragClosethPos/yf_10").active).toBe(true);
    expect(lv.currentScore).toBe(-98);
    // The pending loss is off: no lose screen follows, and play goes on to a win.
    await t.settle(3);
    expect(t.g.loseScreenShown()).toBe(false);
    await t.drag(t.at("currentModel/2/yf_4/yf_4"), t.canvasPoint({ x: 280, y: 150 }));
    for (const [group, key] of [
      [7, "yf_14"],
      [5, "yf_11"],
      [3, "yf_2"],
    ] as const)
      await t.drag(loose(key), slot(`${group}/${key}`));
    expect(lv.currentScore).toBe(50);
    await t.settle(3.2);
    await t.expectWin(3);
  }, 90_000);

  it("under the time warning the losing combination opens the loss at once", async () => {
    await t.enter();
    const lv = level();
    await undress();
    for (const p of APART) await t.drag(await deal(), t.canvasPoint(p));
    await wear(2, "yf_4");
    await t.g.until(() => lv.isFail, t.countdown(), "the time warning");
    expect(GameData.isTimeOver).toBe(false);
    await wear(5, "yf_10");
    await t.expectLoss(4);
    await t.g.loseToHome();
  }, 240_000);

  it("the time warning alone only marks the fail; a score of 50 at 0:00 still wins", async () => {
    await t.enter();
    await undress();
    await t.expectTimeWarningOnlyMarks();
    await wear(7, "yf_14");
    await wear(5, "yf_11");
    await wear(3, "yf_2");
    await t.settle(3.2);
    await t.expectWin(3, { late: true });
  }, 240_000);
});
