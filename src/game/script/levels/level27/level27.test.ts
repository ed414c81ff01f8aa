import { describe, expect, it } from "vitest";
import type { Label, Node } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import { vyt_dragCom_27 } from "../drag/vyt_dragCom_27";
import { vyt_Item_Lv27 } from "../tags/vyt_Item_Lv27";
import { WORDS } from "./level27.scene";
import type { vyt_Level27 } from "./vyt_Level27";

const ID = 27;
const { UIConst } = ConstData;
/** Each word's own slot: the sentence in order. */
const RIGHT: Record<string, string> = {
  mama: "slot0",
  wo: "slot1",
  yongyuan: "slot2",
  ai: "slot3",
  ni: "slot4",
};
/**
 * Loose tiles are taken topmost first: the last child drawn lies over every other loose tile, and a
 * placed tile goes beneath them all, so the grab always lands on the tile meant.
 */
const TOPMOST_FIRST = ["ni", "ai", "yongyuan", "wo", "mama"];

const t = levelTest(ID);
const level = () => t.level<vyt_Level27>();
const tile = (name: string) => t.at(`dragNode/${name}`);
const slot = (name: string) => t.at(`targetNode/${name}`);
const tagOf = (n: Node) => n.getComponent(vyt_Item_Lv27)!;
const dragOf = (n: Node) => n.getComponent(vyt_dragCom_27)!;
const label = () => t.at("clock/lblTime").getComponent<Label>("Label")!;
const gous = () => t.g.h.sounds.filter((s) => s === "gou").length;
const near = (a: number, b: number) => Math.abs(a - b) < 0.5;

/** Drops each tile on the centre of its slot, one after another, as the plan's order says. */
async function place(plan: [tile: string, slot: string][]): Promise<void> {
  for (const [name, to] of plan) await t.drag(tile(name), slot(to), 0.3);
}

/** Drops a tile on the desk at a point of the Canvas's space. */
const toDesk = (name: string, x: number, y: number) => t.drag(tile(name), t.canvasPoint({ x, y }), 0.3);

const rightPlan = (): [string, string][] => TOPMOST_FIRST.map((n) => [n, RIGHT[n]]);

describe("level 27, the word tiles", () => {
  it("scatters all tiles but mama; a wrong full sentence only says so; fixed, it wins 3 stars", async () => {
    await t.enter();
    for (const w of WORDS) {
      const n = tile(w.name);
      expect(dragOf(n).startRot).toBe(n.angle);
      if (w.name === "mama") {
        expect([n.x, n.y, n.angle]).toEqual([w.x, w.y, w.angle]);
        continue;
      }
      for (const v of [n.x, n.y, n.angle]) expect(Number.isInteger(v)).toBe(true);
      expect(Math.abs(n.x)).toBeLessThanOrEqual(320);
      expect(Math.abs(n.y - w.y)).toBeLessThanOrEqual(200);
      expect(Math.abs(n.angle)).toBeLessThanOrEqual(45);
    }

    // The topmost tile, held, grows to 1.4 and stands upright; beside every slot, or on a slot of
    // another length, it turns back to its scattered angle where it was dropped, at 1.2.
    const ni = tile("ni");
    const rest = dragOf(ni).startRot;
    t.g.h.down(ni).step(20);
    expect(ni.scale).toBeCloseTo(1.4, 1);
    expect(ni.angle).toBe(0);
    t.g.h.up(ni);
    await t.settle(0.4);
    await toDesk("ni", -150, -60);
    expect([near(ni.x, -150), near(ni.y, -60), ni.angle, ni.scale]).toEqual([true, true, rest, 1.2]);
    await place([["ni", "slot0"]]);
    expect(tagOf(slot("slot0")).targetNode).toBeNull();
    expect(ni.angle).toBe(rest);

    // A right tile locks at once, with the other slots empty; a filled slot takes no other tile.
    await place([["ni", "slot4"]]);
    expect(tagOf(slot("slot4")).targetNode).toBe(ni);
    expect(dragOf(ni).isDrag).toBe(false);
    expect(ni.scale).toBe(1);
    await place([["ai", "slot4"]]);
    expect(tagOf(tile("ai")).targetNode).toBeNull();

    // Words of the right length in the wrong slots are taken and stay movable; the full sentence is judged.
    await place([
      ["ai", "slot1"],
      ["yongyuan", "slot0"],
      ["wo", "slot3"],
    ]);
    expect(dragOf(tile("yongyuan")).isDrag).toBe(true);
    expect(gous()).toBe(0);
    expect(t.at("failEff").active).toBe(false);
    await place([["mama", "slot2"]]);
    expect(gous()).toBe(1);
    expect(t.at("failEff").active).toBe(true);
    expect([level().isFail, t.blocked(), level().curBadCount]).toEqual([false, false, 0]);

    // Moved on: a tile lifted out frees its slot; every placement that fills the sentence wrongly says so again.
    await toDesk("yongyuan", 100, -200);
    expect(tagOf(slot("slot0")).targetNode).toBeNull();
    await place([
      ["mama", "slot0"],
      ["yongyuan", "slot2"],
    ]);
    expect(gous()).toBe(2);
    await toDesk("ai", -100, -220);
    await place([["wo", "slot1"]]);
    expect(t.at("winEff").active).toBe(false);
    await t.drag(tile("ai"), slot("slot3"), 0);
    expect(t.at("winEff").active).toBe(true);
    expect(level().checkFnish()).toBe(true);
    expect(gous()).toBe(2);
    // The win is asked for one second after the last tile dropped.
    await t.settle(0.9);
    expect(t.g.storedStars(ID)).toBe(0);
    await t.settle(0.2);
    expect(t.g.storedStars(ID)).toBe(3);
    await t.expectWin(3);
  }, 60_000);

  it("its clock reads as the HUD's and keeps 0:01 when the time is out, until time is bought; the warning only marks", async () => {
    await t.enter();
    const hud = () => t.countdown() - t.secondsUsed();
    await t.g.until(() => hud() === 60, 70, "60 s left");
    await t.settle(0.05);
    expect([label().node.active, label().string]).toEqual([true, "1:00"]);
    await t.g.until(() => hud() === 5, 60, "5 s left");
    await t.settle(0.05);
    expect(label().string).toBe("0:05");
    await t.expectTimeWarningOnlyMarks();
    expect(label().string).toBe("0:01");
    // Bought time reaches the clock through the HUD's same tick event.
    t.g.h.tap(t.g.node(UIConst.UI_GAME_PLAY, "addtime_spot/btnAddTime"));
    await t.g.until(() => label().string === "1:00", 2, "the clock at the added minute");
    await place(rightPlan());
    await t.settle(1.1);
    await t.expectWin(3, { late: true });
  }, 120_000);

  it("in an untimed play the clock stays hidden", async () => {
    GameData.noFailTime = 1;
    await t.enter();
    await t.settle(3);
    expect(label().node.active).toBe(false);
    await place(rightPlan());
    await t.settle(1.1);
    await t.expectWin(3, { late: true });
  }, 60_000);
});
