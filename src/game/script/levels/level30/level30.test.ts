/*
 * Plays level 30 by drags and taps through the helper `p` and checks the level's `state`, nodes
 * and sounds after the steps. The tests share `t` and `p`, and each play-through finishes in a
 * win, a loss sent home or a leave, so the next can enter afresh. Steps must follow the order of
 * `state`, since a drop or tap out of turn advances nothing. The later tests miss the fry on
 * purpose and check which ways back restart the bar.
 */
import { describe, expect, it } from "vitest";
import { globalBus } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { Level30Play } from "./level30.play";
import { inFryWindow, MARKER_END, MARKER_SPEED, MARKER_START, SHEET } from "./vyt_Level30";

const { EventType } = ConstData;
const t = levelTest(30);
const p = new Level30Play(t);

/** The bar runs again from its start: marker back, its loop playing, the strips raw in the pan. */
function expectBarRestarted(played: string[]): void {
  expect(p.k("jdt").active).toBe(true);
  // The callers look about 0.1 s after the restart, when the marker has moved some 6 units at 60
  // per second, so 20 leaves room for slow frames.
  expect(p.marker.x).toBeLessThan(MARKER_START + 20);
  expect(p.level.fryid).toBeGreaterThanOrEqual(0);
  expect(played).toContain("fry30");
  expect([p.k("youguo/zhatiao").active, p.k("youguo/miantiao").active]).toEqual([false, true]);
  // Red alone tells the tints apart: raw strips are white at 255, burnt ones have 52.
  expect(p.k("youguo/zhatiao").children.every((s) => s.color.r === 255)).toBe(true);
}

async function packAndWin(late = false): Promise<void> {
  await p.toStall();
  await p.pack();
  // The customer's bubble takes 0.2 s to bring state 13 and the win follows 1 s later, so 1.3 s
  // covers both.
  await t.settle(1.3);
  await t.expectWin(3, { late });
}

describe("level 30 frying window", () => {
  // The window is half-open: -40 still fries right, 140 no longer does, and the cases sit just on
  // either side of both edges.
  it.each([
    [MARKER_START, false],
    [-40.01, false],
    [-40, true],
    [139.99, true],
    [140, false],
    [MARKER_END, false],
  ])("a tap at %d fries right: %s", (x, good) => {
    expect(inFryWindow(x)).toBe(good);
  });
});

describe("level 30, spicy gluten strips", () => {
  it("makes, fries and packs the strips and wins with 3 stars", async () => {
    await t.enter();
    expect([t.at("scene1").active, t.at("scene2").active, t.at("scene3").active]).toEqual([
      true,
      false,
      false,
    ]);
    await p.toKitchen();
    expect([p.level.fryid, p.level.waterSoundID]).toEqual([-1, -1]);
    const sounds = t.g.soundsFromNow();
    await p.powders();
    expect(p.level.state).toBe(2);
    expect(sounds().filter((s) => s === "powder30")).toHaveLength(3);
    await p.stir();
    expect(p.level.state).toBe(3);
    expect([p.k("miantuan").active, p.k("miantuan").opacity]).toEqual([true, 255]);
    await p.roll(9);
    expect(p.level.state).toBe(4);
    const sheet = p.k("mianbing");
    // The sizes are exact because `roll` snaps them once width, height and opacity have all
    // reached their goal; growth by 2.064 and 1.56 alone could overshoot.
    expect([sheet.width, sheet.height, sheet.opacity, p.k("miantuan").active]).toEqual([
      SHEET.width,
      SHEET.height,
      255,
      false,
    ]);
    await p.cut();
    expect([sheet.active, p.k("miantiao").active, p.k("dao").angle]).toEqual([false, true, 0]);
    await p.steam();
    // Cutting leaves state 5; the lid going on makes it 6, its return 7, and dropping the steamed
    // strips on the board 8.
    expect([p.level.state, p.k("miantiao").active, p.k("miantiao/fx_smoke").active]).toEqual([8, true, true]);
    await p.fill();
    expect(p.level.state).toBe(10);
    expect(sounds()).toEqual(expect.arrayContaining(["flour30", "cut30", "steam30", "fry30"]));
    await p.tapAt(40);
    expect([p.k("jdt").active, p.level.fryid, p.level.state]).toEqual([false, -1, 11]);
    // The tap doesn't show the fried strips: `update` swapped them in when the marker passed -40.
    expect(p.k("youguo/zhatiao").active).toBe(true);
    await p.toStall();
    expect([t.at("scene2").active, t.at("scene3").active]).toEqual([false, true]);
    await p.pack();
    expect([t.at("scene3/dama1").active, t.at("scene3/dama2").active]).toEqual([false, true]);
    await t.settle(1.3);
    expect(p.level.state).toBe(13);
    await t.expectWin(3);
  }, 120_000);

  it("ignores moves out of turn: a second drop of a powder, the knife early, sideways rolling", async () => {
    await t.enter();
    await p.toKitchen();
    const sounds = t.g.soundsFromNow();
    const flour = p.k("items").children[0];
    await t.drag(flour, p.k("pushItems"));
    await t.drag(flour, p.k("pushItems"));
    expect(sounds().filter((s) => s === "powder30")).toHaveLength(1);
    expect(p.level.pushIndexList).toEqual([0]);
    // The knife before its turn stays where it was dropped, and still moves.
    const spot = t.canvasPoint({ x: 200, y: 150 });
    // Before state 4 the knife's drop handler returns without resetting its position.
    await t.drag(p.k("dao"), spot);
    const dropped = t.g.h.screenPoint(p.k("dao"));
    expect(dropped.sub(spot).len()).toBeLessThan(2);
    await t.drag(p.k("dao"), p.k("pushItems"));
    expect([p.level.state, p.k("mianbing").active]).toEqual([1, false]);
    await t.drag(p.k("dao"), spot);
    await p.powders();
    await p.stir();
    expect(p.level.state).toBe(3);
    // A stroke counts only when a move goes up by more than 5, so sideways moves leave the dough
    // whole.
    await p.roll(3, { sideways: true });
    expect([p.k("mianbing").active, p.k("miantuan").opacity, p.level.state]).toEqual([false, 255, 3]);
    await p.leave();
  }, 60_000);

  it("a fry missed and then relived runs the bar again, and the strips can still be won", async () => {
    await p.toFrying();
    await p.tapAt(-150);
    expect([p.k("jdt").active, p.level.fryid]).toEqual([false, -1]);
    const sounds = t.g.soundsFromNow();
    // The loss starts 1 s after the miss and the cover follows, but the lose view waits 2 s more,
    // so the relive lands in between.
    await t.settle(2.4);
    expect([p.level.isFail, t.blocked()]).toEqual([true, true]);
    expect(sounds()).toEqual(expect.arrayContaining(["gou", "shibai"]));
    const heard = t.g.soundsFromNow();
    // The relive the shell's continue sends.
    globalBus.emit(EventType.GAME_RELIVE);
    await t.settle(0.1);
    expect([p.level.isFail, t.blocked()]).toEqual([false, false]);
    expectBarRestarted(heard());
    // This gives the lose view still scheduled time to show up wrongly; the marker is then near
    // -104, so the tap at 0 is still ahead.
    await t.settle(2);
    expect(t.g.loseScreenShown()).toBe(false);
    await p.tapAt(0);
    expect(p.level.state).toBe(11);
    await packAndWin();
  }, 120_000);

  it("added time during a missed fry's loss calls it off and runs the bar again; a second miss loses", async () => {
    await p.toFrying();
    // The marker goes by time: a slow or a fast frame moves it as far as the time it took.
    for (const dt of [1 / 30, 1 / 120, 0.25]) {
      const x = p.marker.x;
      p.level.update(dt);
      expect(p.marker.x - x).toBeCloseTo(MARKER_SPEED * dt);
    }
    // A full run is 460 units at 60 per second, about 7.7 s.
    await p.until("the marker's end", () => !p.k("jdt").active, 10);
    expect([p.marker.x, p.level.fryid, p.k("youguo/zhatiao/tiao0").color.r]).toEqual([MARKER_END, -1, 52]);
    // `isFail` is set 1 s after the miss, while the cover comes only after the cross, so added
    // time can still call the loss off.
    await t.settle(1.1);
    expect([p.level.isFail, t.blocked()]).toEqual([true, false]);
    const heard = t.g.soundsFromNow();
    globalBus.emit(EventType.ADD_TIME);
    await t.settle(0.1);
    expectBarRestarted(heard());
    await t.settle(3);
    expect([p.level.isFail, t.blocked(), t.g.loseScreenShown()]).toEqual([false, false, false]);
    expect(heard()).not.toContain("shibai");
    await p.until("the marker's end again", () => !p.k("jdt").active, 10);
    await t.expectLoss(5);
    expect(p.level.fryid).toBe(-1);
    await t.g.loseToHome();
  }, 120_000);

  it("only marks the time warning; a miss after it runs the bar again and the strips are still won", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    await p.toKitchen();
    await p.powders();
    await p.stir();
    await p.roll(9);
    await p.cut();
    await p.steam();
    await p.fill();
    await p.tapAt(160);
    const heard = t.g.soundsFromNow();
    // The pending time warning keeps `isFail` set, so a second after the miss `afterMiss` restarts
    // the bar instead of showing the loss.
    await t.settle(1.1);
    expectBarRestarted(heard());
    expect([t.blocked(), heard()]).toEqual([false, expect.not.arrayContaining(["shibai"])]);
    await p.tapAt(60);
    await packAndWin(true);
  }, 240_000);
});
