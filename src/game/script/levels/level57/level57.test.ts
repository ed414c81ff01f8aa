import { describe, expect, it, vi } from "vitest";
import { audioEngine } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import { PLACES } from "./level57.scene";
import type { vyt_Level57 } from "./vyt_Level57";
import type { vyt_WordPrefab_Level57 } from "./vyt_WordPrefab_Level57";

const ID = 57;
const { UIConst } = ConstData;
const ALL = PLACES.flat().length;

const t = levelTest(ID);
const level = () => t.level<vyt_Level57>();
const tray = () => t.at("wordAddPanel").children;
const trayKinds = () => tray().map((n) => kindOf(n));
const kindOf = (n: { getComponent: vyt_WordPrefab_Level57["node"]["getComponent"] }) =>
  (n.getComponent("vyt_WordPrefab_Level57") as vyt_WordPrefab_Level57).localType;
const tiles = () => level().wordPrefabArr.flat();
const onBoard = () => tiles().filter((x) => !x.isfly);
const free = () => onBoard().filter((x) => x.localStt === 0);
const taps = () => t.g.h.sounds.filter((s) => s === "dianji").length;

/** Taps a tile as a player does and waits until the tray has taken it (and any triple has left). */
async function tap(tile: vyt_WordPrefab_Level57): Promise<void> {
  t.g.h.tap(tile.node);
  await t.settle(0.35);
  for (let i = 0; i < 10 && !level().canClick && !level().gameOver; i++) await t.settle(0.1);
}

/**
 * A player's next tile: one of a kind whose triple the tray and the free tiles can complete within the
 * tray's room, the kind nearest completion first; else, while there is room to spare, the kind most on offer.
 */
function nextTile(spare: number): vyt_WordPrefab_Level57 | null {
  const inTray = trayKinds();
  const f = free();
  const held = (k: number) => inTray.filter((x) => x === k).length;
  const offered = (k: number) => f.filter((x) => x.localType === k).length;
  const score = (k: number) => held(k) * 10 + offered(k);
  const sure = f.filter((x) => {
    const k = x.localType;
    return held(k) + offered(k) >= 3 && inTray.length + 3 - held(k) <= 7;
  });
  const pool = sure.length > 0 ? sure : inTray.length < spare ? f : [];
  return pool.sort((a, b) => score(b.localType) - score(a.localType))[0] ?? null;
}

/** Plays the board out; a stuck board is shuffled. */
async function clearBoard(): Promise<void> {
  for (let guard = 0; guard < 200 && !level().gameOver; guard++) {
    const next = nextTile(5);
    if (next) await tap(next);
    else t.g.h.tap(t.at("btnShuffle"));
  }
  if (!level().gameOver)
    throw new Error(`stuck with ${trayKinds()} in the tray, ${free().map((x) => x.localType)} free`);
}

/** Fills the tray with seven tiles of which no three are alike. */
async function fillTray(): Promise<void> {
  while (tray().length < 7) {
    const inTray = trayKinds();
    const pick = free().find((x) => inTray.filter((k) => k === x.localType).length < 2);
    if (!pick) throw new Error("no tile keeps the tray without a triple");
    await tap(pick);
  }
}

/** Ends the play by a full tray and goes home from the lose screen. */
async function loseNow(): Promise<void> {
  await fillTray();
  await t.expectLoss();
  await t.g.loseToHome();
}

describe("level 57, the tile match", () => {
  it("deals whole triples of every kind in seven layers; covered tiles refuse taps; the board played out wins 3 stars", async () => {
    await t.enter();
    const lv = level();
    expect(t.at("wordLayerPos").opacity).toBe(0);
    expect(lv.maxMainArrLen).toBe(ALL);
    expect(lv.wordPrefabArr.map((l) => l.length)).toEqual(PLACES.map((p) => p.length));
    const counts = new Map<number, number>();
    for (const x of tiles()) counts.set(x.localType, (counts.get(x.localType) ?? 0) + 1);
    for (const n of counts.values()) expect(n % 3).toBe(0);
    // Only each pile's top is free; the pyramid's outer columns are.
    for (const pile of lv.wordPrefabArr.slice(4))
      expect(pile.map((x) => x.localStt)).toEqual(pile.map((_, i) => (i === pile.length - 1 ? 0 : 1)));

    // A covered tile answers nothing; the tile on it, tapped, frees it before it reaches the tray.
    const pile = lv.wordPrefabArr[4];
    const under = pile[pile.length - 2];
    const before = taps();
    // Only its upper strip shows above the top.
    t.g.h.tap(t.g.h.screenPoint(under.node, { x: 0, y: 40 }));
    await t.settle(0.4);
    expect([under.isfly, tray().length, taps()]).toEqual([false, 0, before]);
    t.g.h.tap(pile[pile.length - 1].node);
    expect(under.localStt).toBe(0);
    expect(taps()).toBe(before + 1);
    await t.settle(0.6);
    expect(tray().length).toBe(1);

    // The triples' clip plays on the effects channel, so it follows the effects volume and mute.
    const effects = vi.spyOn(audioEngine, "playEffect");
    const outside = vi.spyOn(audioEngine, "play");
    const packup = (calls: readonly (readonly unknown[])[]) =>
      calls.filter(([clip]) => (clip as { name: string }).name.endsWith("packup")).length;
    await clearBoard();
    expect([packup(effects.mock.calls), packup(outside.mock.calls)]).toEqual([ALL, 0]);
    effects.mockRestore();
    outside.mockRestore();
    expect(t.at("endArrPanel").children.length).toBe(ALL);
    expect([tray().length, lv.gameOver]).toEqual([0, true]);
    // The stars are stored 1.5 s after the last triple began to leave.
    await t.settle(1.3);
    expect(t.g.storedStars(ID)).toBe(0);
    await t.settle(0.4);
    expect(t.g.storedStars(ID)).toBe(3);
    await t.expectWin(3);
  }, 120_000);

  it("puts a tile of a kind already there right behind its last; the tiles behind it make room", async () => {
    await t.enter();
    // Two kinds in the tray, then a second of the first kind.
    const first = free()[0];
    await tap(first);
    const other = free().find((x) => x.localType !== first.localType)!;
    await tap(other);
    const again = free().find((x) => x.localType === first.localType);
    if (!again) throw new Error("the deal offers no second tile of the first kind");
    t.g.h.tap(again.node);
    await t.settle(0.1);
    // The tile behind slides one slot right in 0.2 s.
    await t.settle(0.2);
    expect(other.node.x).toBeCloseTo(248, 0);
    await t.settle(0.3);
    expect(trayKinds()).toEqual([first.localType, first.localType, other.localType]);
    expect(tray().map((n) => Math.round(n.x))).toEqual([62, 155, 248]);
    await loseNow();
  }, 60_000);

  it("the seventh tile that completes a triple clears it and leaves four; play goes on", async () => {
    await t.enter();
    const kinds = free().map((x) => x.localType);
    const k = kinds.find((x) => kinds.filter((y) => y === x).length >= 3);
    if (k === undefined) throw new Error("the deal offers no kind three times free");
    const ofK = free().filter((x) => x.localType === k);
    await tap(ofK[0]);
    await tap(ofK[1]);
    while (tray().length < 6) {
      const inTray = trayKinds();
      const pick = free().find(
        (x) => x.localType !== k && inTray.filter((y) => y === x.localType).length < 2,
      );
      if (!pick) throw new Error("no tile keeps the tray without a triple");
      await tap(pick);
    }
    await tap(ofK[2]);
    await t.settle(0.5);
    expect([tray().length, level().gameOver, t.blocked()]).toEqual([4, false, false]);
    expect(trayKinds()).not.toContain(k);
    await loseNow();
  }, 60_000);

  it("a shuffle changes only the board's kinds, and keeps every covered state", async () => {
    await t.enter();
    await tap(free()[0]);
    const kept = tiles()
      .filter((x) => x.isfly)
      .map((x) => x.localType);
    const states = onBoard().map((x) => x.localStt);
    const sorted = (l: number[]) => [...l].sort((a, b) => a - b);
    const kinds = sorted(onBoard().map((x) => x.localType));
    await t.touch("btnShuffle");
    expect(
      tiles()
        .filter((x) => x.isfly)
        .map((x) => x.localType),
    ).toEqual(kept);
    expect(onBoard().map((x) => x.localStt)).toEqual(states);
    expect(sorted(onBoard().map((x) => x.localType))).toEqual(kinds);
    await loseNow();
  }, 60_000);

  it("a full tray after the countdown ran out opens the extra-time dialog; its relive gives back the last three and the board is won", async () => {
    await t.enter();
    const lv = level();
    await t.g.until(() => GameData.isTimeOver, t.countdown() + 5, "the end of the countdown");
    await fillTray();
    expect(lv.gameOver).toBe(true);
    const lastThree = tray().slice(4);
    await t.g.until(() => t.g.isShown(UIConst.UI_ADDTIME), 2, "the extra-time dialog");
    t.g.host?.script.videos.push("ended");
    await t.g.tap(t.g.node(UIConst.UI_ADDTIME, "panel/btnVideo"), 0.5);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(false);
    expect([lv.gameOver, lv.isFail, t.blocked(), tray().length]).toEqual([false, false, false, 4]);
    for (const n of lastThree) {
      const back = n.getComponent("vyt_WordPrefab_Level57") as vyt_WordPrefab_Level57;
      expect([back.isfly, n.parent, n.x, n.y]).toEqual([
        false,
        lv.wordLayer[back.hz_layer],
        back.home.x,
        back.home.y,
      ]);
    }
    expect(tray().map((n) => Math.round(n.x))).toEqual([62, 155, 248, 341]);
    await clearBoard();
    await t.settle(1.8);
    await t.expectWin(3, { late: true });
  }, 120_000);

  it("a full tray after the time warning opens the lose view at once", async () => {
    await t.enter();
    const lv = level();
    await t.g.until(() => lv.isFail, t.countdown(), "the time warning");
    expect(lv.gameOver).toBe(false);
    await fillTray();
    await t.expectLoss(1);
    await t.g.loseToHome();
  }, 120_000);

  it("the time warning only marks the fail: play goes on", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    expect(level().gameOver).toBe(false);
    await tap(free()[0]);
    expect(tray().length).toBe(1);
  }, 120_000);
});
