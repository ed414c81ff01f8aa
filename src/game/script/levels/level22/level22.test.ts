/*
 * Plays the fan level as a player would, with touches and drags, then checks the level's flags,
 * node looks, sounds and end screens. The helpers are stages that depend on one another: screws
 * out, parts off, boards cleaned, items put back, plug in. Each works on what the stage before
 * left behind and ends with a wait long enough for the tweens it set off, so leaving one out or
 * shortening its wait makes later drags miss. A test ends in a win, in a loss, or through the
 * helper that forces a loss and goes home.
 */
import { describe, expect, it } from "vitest";
import { globalBus, type Node, type Vec2 } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import { vyt_dragCom_lv22 } from "../drag/vyt_dragCom_lv22";
import { OUT_ORDER } from "./fanRules";
import type { vyt_Level22 } from "./vyt_Level22";

const { EventType } = ConstData;
const ID = 22;
const t = levelTest(ID);
/**
 * Asks the kit again at each call, so a helper shared by several tests works on the level entered
 * most recently.
 */
const level = () => t.level<vyt_Level22>();
const settle = (s: number) => t.settle(s);
const sounds = () => t.g.h.sounds;
/** Off the work zone, where a released part is flung away. */
const AWAY = { x: 330, y: 0 };
/** Placement order: each clean item and the slot it goes into. */
const IN = ["houwang", "shanye_1", "shanye_2", "shanye_3", "shanye_gai", "qianwang", "mifentiao"];
const SCREWS = ["luosi_1", "luosi_2", "luosi_3", "luosi_4"];

/**
 * The touches come faster than the screws move. The wait covers the last screw's 0.8 s turn and
 * 0.5 s flight, 1.3 s together, after which the first part can be dragged.
 */
async function unscrew(): Promise<void> {
  for (const s of level().luosiList) await t.touch(s, 0.05);
  await settle(1.5);
}

/**
 * Follows OUT_ORDER because releasing one part is what makes the next draggable. The wait covers
 * the last 0.3 s fling and the 0.3 s slide that follows it before the first board is told to
 * start.
 */
async function takeApart(): Promise<void> {
  for (const name of OUT_ORDER) await t.drag(t.at(name), t.canvasPoint(AWAY), 0.35);
  await settle(1.3);
}

/** The screen points of a board's check nodes, row by row, back and forth. */
function over(board: string): Vec2[] {
  const cells = t.at(`tool/${board}/rect`).children;
  const rows = new Map<number, Node[]>();
  // Rounding y keeps cells with slightly different heights in one row, and the map keeps the rows
  // in the order they are first met.
  for (const c of cells) rows.set(Math.round(c.y), [...(rows.get(Math.round(c.y)) ?? []), c]);
  return [...rows.values()].flatMap((row, i) => {
    const pts = row.sort((a, b) => a.x - b.x).map((c) => t.g.h.screenPoint(c, { x: 0, y: 0 }));
    // Odd rows are reversed so the tool doesn't jump back across the board. Two rows with x -10,
    // 0, 10 give -10, 0, 10 and then 10, 0, -10.
    return i % 2 ? pts.reverse() : pts;
  });
}

async function scrub(board: string, tool: string): Promise<void> {
  await t.dragPath([t.at(`tool/${board}/${tool}`), ...over(board)], 0.2);
}

/**
 * Tool order within a board matters: the sponge before the spray counts as a wrong move, as a
 * later test shows.
 */
async function clean(): Promise<void> {
  await scrub("board_shanye", "penwu");
  await scrub("board_shanye", "haimian");
  await settle(1.2);
  await scrub("board_qianwang", "jimaodanzi");
  await scrub("board_qianwang", "penwu");
  await scrub("board_qianwang", "gangsiqiu");
  await settle(1.2);
  await scrub("board_houwang", "penwu");
  await scrub("board_houwang", "gangsiqiu");
  await settle(1.2);
  await scrub("board_mifengtiao", "mabu");
  await settle(1.2);
  await scrub("board_fadongji", "shuazi");
  await scrub("board_fadongji/board_dianquan", "runhuayou");
  // Longer than the other waits, because reassembly slides the loose items for 1.5 s and a drag
  // has to start from where they come to rest.
  await settle(1.7);
}

/**
 * An item changes parent as it is played: loose under items, on the level node while held, and in
 * a slot's holder under items_bg once placed. The search tries them in that order.
 */
const item = (name: string) => {
  const l = level();
  const found = [l.items, l.node, ...l.items_bg.children].map((r) => r.getChildByName(name)).find((n) => n);
  if (!found) throw new Error(`no item ${name}`);
  return found;
};

async function place(name: string): Promise<void> {
  await t.drag(item(name), t.at(`targetItems/${name}`), 0.3);
}

async function rebuild(): Promise<void> {
  for (const name of IN) {
    await place(name);
    // Placing this item sends "mifentiao" on a 1.5 s slide to its loose spot, and that is the next
    // item to be picked up.
    if (name === "qianwang") await settle(1.6);
  }
  for (const s of SCREWS) await place(s);
  await settle(0.9);
}

async function plugIn(): Promise<void> {
  await t.drag(level().chatou, level().chaban, 0.3);
}

/** Ends a level under way through its lose screen, back home. */
async function leave(): Promise<void> {
  const l = level();
  // Puts the strikes at the limit of 2 first, so the wrong move reported below ends the level
  // however few mistakes the test has made.
  l.loss.strikes.count = 2;
  l.isFail = false;
  l.showFail(0);
  await t.g.loseToHome();
}

/**
 * The start is compared in whole units, so callers must round it too. The four flags say the plug
 * shows its resting look, has no effect playing and can be dragged again.
 */
function expectPlugReady(l: vyt_Level22, start: { x: number; y: number }): void {
  const plug = l.chatou;
  expect([Math.round(plug.x), Math.round(plug.y)]).toEqual([start.x, start.y]);
  expect([
    plug.getChildByName("close")!.active,
    plug.getChildByName("open")!.active,
    plug.getChildByName("effect")!.active,
    plug.getComponent(vyt_dragCom_lv22)!.isDrag,
  ]).toEqual([true, false, false, true]);
}

describe("level 22, the electric fan", () => {
  it("is won: screws out, parts off, six boards cleaned, parts and screws back, plugged in", async () => {
    await t.enter();
    await unscrew();
    expect(sounds()).toContain("luosi");
    await takeApart();
    expect(level().dragOutList).toEqual([1, 1, 1, 1, 1, 1, 1]);
    await clean();
    const l = level();
    // Seven parts and four screws make eleven slots.
    expect(l.dragInList).toHaveLength(11);
    await rebuild();
    expect(l.dragInList.every((f) => f === 1)).toBe(true);
    await plugIn();
    expect(sounds()).toContain("kaifengshan");
    expect([l.isOpenFengshan, l.diandongji.getChildByName("FengShan")!.active, GameData.bPauseTime]).toEqual([
      true,
      true,
      true,
    ]);
    // A time warning once the win has begun changes nothing.
    globalBus.emit(EventType.GAME_FAIL);
    expect(l.isFail).toBe(false);
    // Matches the 3 s the level waits between the start of the win and its result.
    await settle(3);
    await t.expectWin(3);
  }, 240_000);

  it("a part let go over the fan springs back; the back grill waits for all three blades", async () => {
    await t.enter();
    await unscrew();
    const l = level();
    const strip = t.at("mifengtiao");
    const start = { x: strip.x, y: strip.y };
    // This point lies inside the work zone, so the release counts as a miss: the strip returns and
    // its flag stays 0.
    await t.drag(strip, t.canvasPoint({ x: 60, y: 60 }));
    expect([strip.x, strip.y, l.dragOutList[0]]).toEqual([start.x, start.y, 0]);
    // The first four names end with one blade out, so the grill must still lack its drag
    // component. The next two names are the other blades, and the last of them adds it.
    for (const name of OUT_ORDER.slice(0, 4)) await t.drag(t.at(name), t.canvasPoint(AWAY), 0.35);
    const grill = t.at("houwang");
    expect(grill.getComponent(vyt_dragCom_lv22)).toBeNull();
    for (const name of OUT_ORDER.slice(4, 6)) await t.drag(t.at(name), t.canvasPoint(AWAY), 0.35);
    expect(grill.getComponent(vyt_dragCom_lv22)).not.toBeNull();
    expect(l.isFail).toBe(false);
    await leave();
  }, 120_000);

  it("a gate shut is a miss that clears no record; a placed item stays put", async () => {
    await t.enter();
    await unscrew();
    await takeApart();
    await clean();
    const l = level();
    await place("houwang");
    // Only the back grill is in, so the gate refuses the cap. The flags must read 1, 0, 0, 0, 0
    // afterwards: the miss neither fills the cap's slot nor empties the grill's.
    await place("shanye_gai");
    expect(l.dragInList.slice(0, 5)).toEqual([1, 0, 0, 0, 0]);
    expect(item("shanye_gai").parent).toBe(l.items);
    await t.drag(item("houwang"), t.canvasPoint(AWAY));
    expect(l.dragInList[0]).toBe(1);
    expect(l.isFail).toBe(false);
    await leave();
  }, 240_000);

  it("each fluff bit from the duster goes after about a second", async () => {
    await t.enter();
    await unscrew();
    await takeApart();
    await scrub("board_shanye", "penwu");
    await scrub("board_shanye", "haimian");
    await settle(1.2);
    const canvas = level().node;
    // Counts active nodes only, so a bit that has been switched off but not removed no longer
    // counts.
    const fluff = () => canvas.children.filter((c) => c.name === "JiMao" && c.active).length;
    await scrub("board_qianwang", "jimaodanzi");
    expect(fluff()).toBeGreaterThan(0);
    await settle(1.1);
    expect(fluff()).toBe(0);
    await leave();
  }, 120_000);

  it("a first wrong move plays on, the second loses; after a relive the fan is still won", async () => {
    await t.enter();
    await unscrew();
    await takeApart();
    const l = level();
    const zone = t.canvasPoint({ x: 0, y: 0 });
    // The sponge before the spray has soaked the blades.
    await t.dragPath([t.at("tool/board_shanye/haimian"), zone], 0.5);
    expect(l.isBadCount).toBe(1);
    await settle(0.5);
    expect([l.isFail, t.blocked()]).toEqual([false, false]);
    await t.dragPath([t.at("tool/board_shanye/haimian"), zone], 0.5);
    expect(l.isBadCount).toBe(2);
    // The fail sound comes 0.5 s after the cross and the lose view 1 s after that, so this wait
    // ends between the two and the relive can still forestall the view.
    await settle(0.6);
    expect(sounds()).toContain("shibai");
    // The relive the shell's continue sends, before the lose view.
    globalBus.emit(EventType.GAME_RELIVE);
    // Outlasts the remaining second, so a lose view that was not cancelled would have appeared by
    // now.
    await settle(2);
    expect([l.isFail, t.blocked(), t.g.loseScreenShown()]).toEqual([false, false, false]);
    await clean();
    await rebuild();
    await plugIn();
    await settle(3);
    await t.expectWin(3, { late: true });
  }, 240_000);

  it("the plug in too early loses at once; on relive it is back out, ready", async () => {
    await t.enter();
    const l = level();
    const start = { x: Math.round(l.chatou.x), y: Math.round(l.chatou.y) };
    await plugIn();
    expect(l.chatou.getChildByName("effect")!.active).toBe(true);
    expect(l.isFail).toBe(true);
    await settle(0.6);
    expect(sounds()).toContain("shibai");
    globalBus.emit(EventType.GAME_RELIVE);
    await settle(0.2);
    expectPlugReady(l, start);
    // The strikes stay at 2 through the relive, so plugging in early a second time loses again.
    await plugIn();
    await t.expectLoss(2);
    await t.g.loseToHome();
  }, 60_000);

  it("added time during the plug's pending loss cancels it and frees the plug", async () => {
    await t.enter();
    const l = level();
    const start = { x: Math.round(l.chatou.x), y: Math.round(l.chatou.y) };
    await plugIn();
    globalBus.emit(EventType.ADD_TIME);
    await settle(0.2);
    expectPlugReady(l, start);
    // The pending loss would need 1.5 s in all, so after this wait its absence shows it was
    // cancelled.
    await settle(2);
    expect(t.g.loseScreenShown()).toBe(false);
    await leave();
  }, 60_000);

  // Last: it ends on the extra-time dialog.
  it("left to run out, the time warning loses on the extra-time dialog", async () => {
    await t.enter();
    const l = level();
    await t.g.until(() => l.isFail, t.countdown(), "the time warning");
    // The warning alone must leave the board playable; the loss comes when the countdown itself
    // ends.
    expect(t.blocked()).toBe(false);
    await t.g.until(() => GameData.isTimeOver, 30, "the end of the countdown");
    await t.expectLoss(10);
  }, 240_000);
});
