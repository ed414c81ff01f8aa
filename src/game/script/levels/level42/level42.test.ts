import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { audioEngine, type Node, view } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { SoundManager } from "../../manager/SoundManager";
import { PSPlayerData } from "../../peripheral/data/PSPlayerData";
import { vyt_dragCom_lv42 } from "../drag/vyt_dragCom_lv42";
import { vyt_Item_lv42 } from "../tags/vyt_Item_lv42";
import type { vyt_Level42 } from "./vyt_Level42";

const t = levelTest(42);
beforeAll(() => {
  PSPlayerData.instance.fullVit();
});
afterEach(() => vi.restoreAllMocks());

/** Each floor piece's own room; the two bedrooms take either wooden floor. */
const ROOM_OF: Record<string, string> = {
  floor_wood_1: "di_wo1",
  floor_wood_2: "di_wo2",
  floor_living: "di_ke",
  floor_kitchen: "di_chu",
  floor_bath: "di_wei",
};
/** From the excavator's tap: its drive, two digs, the van's drive, a moment. */
const TO_VAN = 1.5 + 2 + 3 + 0.2;

const level = () => t.level<vyt_Level42>();
const floorPiece = (name: string) => t.at(`items/${name}`);
const slotOf = (piece: Node) => piece.getComponent(vyt_Item_lv42)?.targetNode?.name ?? null;
const excavator = () => t.at("excavator");

/** Taps the excavator and waits until the van stands ready with the floor. */
async function dig(): Promise<void> {
  await t.touch(excavator());
  expect(t.blocked()).toBe(true);
  await t.settle(TO_VAN);
  expect([t.blocked(), t.at("huxing/qiang").opacity]).toEqual([false, 255]);
}

/** Taps the waiting van and lets what it brings land. */
async function unload(): Promise<void> {
  await t.touch("huolala", 0.5);
}

/** Lays the floor pieces still loose, each into its own room. */
async function layFloor(): Promise<void> {
  for (const [name, room] of Object.entries(ROOM_OF))
    if (!slotOf(floorPiece(name))) await t.drag(floorPiece(name), `targetItems/${room}`, 0.2);
}

/** Carries the topmost loose furniture to its place until none is left. */
async function furnish(): Promise<void> {
  for (let left = t.at("cj").childrenCount; left > 0; left--) {
    const piece = t.at("cj").children[left - 1];
    await t.drag(piece, `cj_target/pos_${piece.name}`, 0.2);
  }
}

/** The whole level from the start: dig, floor, furniture. */
async function play(): Promise<void> {
  await dig();
  await unload();
  await layFloor();
  await t.settle(3.2);
  await unload();
  await furnish();
}

describe("level 42, the home renovation", () => {
  it("digs, lays the floor, furnishes the flat and drives the house off: 3 stars", async () => {
    await t.enter();
    await play();
    expect(t.at("cj").childrenCount).toBe(0);
    expect(t.blocked()).toBe(true);
    const house = t.at("huxing");
    expect(
      ["huxing_meigaizao", "items_bg", "cj_bg", "decorRoot", "ef_weiqi"].map(
        (n) => !!house.getChildByPath(`body/${n}`),
      ),
    ).toEqual([true, true, true, true, true]);
    await t.settle(0.8 + 1);
    expect(t.g.h.sounds).toContain("lv42_huxing");
    const w = view.visibleWidth / 1000;
    await t.settle(4 * w);
    expect(house.x).toBeCloseTo(900 * w, 0);
    await t.expectWin(3);
  });

  it("sends the excavator off 800 w to the left in 4 w s, its engine at half volume, then silent", async () => {
    await t.enter();
    await dig();
    const w = view.visibleWidth / 1000;
    expect(level().WaJiSoundID).toBeGreaterThanOrEqual(0);
    await t.settle(4 * w - 0.2 - 3 + 0.1);
    expect([excavator().x, excavator().scaleX, level().WaJiSoundID]).toEqual([-800 * w, -1, -1]);
    await unload();
    await layFloor();
    await t.settle(3.2);
    await unload();
    await furnish();
    await t.settle(8);
    await t.expectWin(3);
  });

  it("gives a clip that did not start no volume, and starts the loop on the next try", async () => {
    await t.enter();
    const start = vi.spyOn(SoundManager, "playSound1").mockReturnValueOnce(-1);
    const volume = vi.spyOn(audioEngine, "setVolume");
    level().PlayWaJi(0.5);
    expect([level().WaJiSoundID, volume.mock.calls.length]).toEqual([-1, 0]);
    level().PlayWaJi(0.5);
    expect(start).toHaveBeenCalledTimes(2);
    expect(level().WaJiSoundID).toBeGreaterThanOrEqual(0);
    level().stopWaJi();
    expect(level().WaJiSoundID).toBe(-1);
    await play();
    await t.settle(8);
    await t.expectWin(3);
  });

  it("turns a misplaced piece back where it lies, frees a place left, and locks the floor once all is laid", async () => {
    await t.enter();
    // The van takes taps only once it has pulled up.
    await t.touch(excavator());
    await t.settle(1.5 + 2 + 1);
    t.g.h.tap(t.canvasPoint(t.at("huolala").position));
    expect(floorPiece("floor_bath").active).toBe(false);
    await t.settle(2.2);
    await unload();
    const bath = floorPiece("floor_bath");
    const rest = bath.position;
    // A second tap on the van as it leaves brings nothing more.
    await t.touch("huolala");
    expect(bath.position.sub(rest).len()).toBeLessThan(1);
    // Into a room of another kind: it stays where it was dropped, turned back.
    await t.drag(bath, "targetItems/di_ke", 0.3);
    expect([slotOf(bath), bath.angle]).toEqual([null, 10]);
    const wood1 = floorPiece("floor_wood_1");
    const wood2 = floorPiece("floor_wood_2");
    await t.drag(wood1, "targetItems/di_wo1", 0.3);
    // Moved on to the other bedroom, it frees the first.
    await t.drag(wood1, "targetItems/di_wo2", 0.3);
    expect([slotOf(wood1), level().dragInList]).toEqual(["di_wo2", [0, 1, 0, 0, 0]]);
    // A filled room takes no second piece; the freed one does.
    await t.drag(wood2, "targetItems/di_wo2", 0.3);
    expect([slotOf(wood2), wood2.angle]).toEqual([null, 6]);
    await t.drag(wood2, "targetItems/di_wo1", 0.3);
    expect([slotOf(wood1), slotOf(wood2), level().dragInList]).toEqual(["di_wo2", "di_wo1", [1, 1, 0, 0, 0]]);
    await t.drag(bath, "targetItems/di_wei", 0.3);
    await t.drag(floorPiece("floor_living"), "targetItems/di_ke", 0.3);
    const kitchen = floorPiece("floor_kitchen");
    // One room out again: the floor is not done while one place is empty.
    await t.drag(wood1, t.canvasPoint({ x: -300, y: -200 }), 0.3);
    await t.drag(kitchen, "targetItems/di_chu", 0.3);
    expect(level().dragInList).toEqual([1, 0, 1, 1, 1]);
    expect(kitchen.getComponent(vyt_dragCom_lv42)!.isDrag).toBe(true);
    await t.drag(wood1, "targetItems/di_wo2", 0.3);
    expect(kitchen.getComponent(vyt_dragCom_lv42)!.isDrag).toBe(false);
    // Laid for good: a drag moves nothing.
    const kx = kitchen.getWorldPosition();
    await t.drag(kitchen, { x: 0, y: 0 }, 0.3);
    expect(kitchen.getWorldPosition().sub(kx).len()).toBeLessThan(1);
    await t.settle(3.2);
    await unload();
    await furnish();
    await t.settle(8);
    await t.expectWin(3);
  });

  it("names the furniture in hand: one caption while held, faded out on release", async () => {
    await t.enter();
    await dig();
    await unload();
    await layFloor();
    await t.settle(3.2);
    await unload();
    const h = t.g.h;
    const piece = t.at("cj").children[t.at("cj").childrenCount - 1];
    const kind = piece.getComponent(vyt_Item_lv42)!.tagID;
    const backing = t.at("wenzi_di");
    h.down(piece).step(1);
    h.move({ x: h.screenPoint(piece).x + 20, y: h.screenPoint(piece).y }).step(1);
    await t.settle(0.2);
    expect(backing.opacity).toBe(255);
    expect(backing.children.filter((c) => c.active).map((c) => c.name)).toEqual([`font_${kind}`]);
    h.up(h.screenPoint(piece)).step(1);
    await t.settle(0.2);
    expect(backing.opacity).toBe(0);
    expect(backing.children.some((c) => c.active)).toBe(false);
    await furnish();
    await t.settle(8);
    await t.expectWin(3);
  });

  it("only marks the fail at the time warning: play goes on past 0 s and a later win counts", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    await play();
    await t.settle(8);
    await t.expectWin(3, { late: true });
  });
});
