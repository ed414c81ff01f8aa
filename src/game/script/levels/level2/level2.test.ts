import { describe, expect, it, vi } from "vitest";
import { director, Mask, type Node, type Vec2, v2, type XY } from "../../../../engine";
import { qv } from "../../../qvLibs/qv";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { SctarchTool } from "../scratch/SctarchTool";
import { drawCube } from "./drawCube";
import { touchClickCom } from "./touchClickCom";
import type { vyt_Level2 } from "./vyt_Level2";

const ID = 2;
const { UIConst } = ConstData;
type Gap = "gap_star" | "gap_shell" | "gap_fish";
type Tile = "star" | "shell" | "fish" | "flower";
type Plan = Partial<Record<Tile, Gap>>;

// One boot for the file: the runs follow each other, so the stored stars only climb.
const t = levelTest(ID);
const at = (path: string): Node => t.at(path);
const tool = (name: string) => at(`tool/Node/${name}`);
const level = () => t.g.level<vyt_Level2>();
const stage = () => level().stage;
const settle = (seconds = 0.5) => t.g.h.run(seconds);
const blocked = () => at("Mask").active;
const plug = () => at("div_saiZi/saiZi");
const board = (layer: string) => at(layer).getComponent(SctarchTool)!;
const cellCentres = (layer: string) => board(layer).rectArray.map((r) => v2(r.center.x, r.center.y));
const filledGaps = () => at("div_cube").children.filter((c) => c.name === "has" || c.name === "sohas").length;
const canvasPoint = (p: XY) => t.g.h.find("Canvas").toWorld(p);

/**
 * Holds `handle` and steers its child `point` onto each world target in turn, in moves of at most
 * `stride` units (one step each), as a finger wiping along; releases at the end.
 */
const steer = (handle: Node, point: Node, targets: XY[], stride = 22) =>
  t.steer(handle, point, targets, { stride, hold: 15 });

/** Waits out a carousel swap (0.4 s out, 0.35 s in). */
const swap = () => settle(0.9);

async function netLeaves(): Promise<void> {
  const net = tool("chaoWang");
  await steer(
    net,
    net.getChildByName("range")!,
    at("div_yeZi").children.map((l) => l.getWorldPosition()),
  );
  await swap();
}

/** Drags the plug `by` from where it lies. */
async function movePlug(by: XY): Promise<void> {
  const p = t.g.h.screenPoint(plug());
  t.g.h.drag(p, p.add(by));
  await settle(0.3);
}

async function pullPlug(): Promise<void> {
  await movePlug({ x: 280, y: -110 });
  expect(level().plugIsOpen).toBe(true);
  await settle(2.2);
  await swap();
}

/** The brush over every dirt cell, floor first: its test square sits left of the bristles, or below them turned. */
async function scrub(cells = cellCentres("dirty")): Promise<void> {
  const dirty = at("dirty");
  const wall = at("dirty/v").getBoundingBox();
  const onWall = (c: Vec2) => wall.contains(c);
  const aim = (c: Vec2) => dirty.toWorld(onWall(c) ? c.add(v2(-2.875, 36.65)) : c.add(v2(36.65, -2.875)));
  const ordered = [...cells.filter((c) => !onWall(c)), ...cells.filter(onWall)];
  const b = tool("brush");
  // The bristles of whichever form shows.
  const bristles = {
    getWorldPosition: () =>
      (b.getChildByName("shuaZi1")!.active
        ? b.getChildByPath("shuaZi1/range")!
        : b.getChildByPath("shuaZi/range")!
      ).getWorldPosition(),
  } as Node;
  await steer(b, bristles, ordered.map(aim));
}

/** The hose over every stain cell: its test square lies 35 below and left of the spray's centre. */
async function spray(cells = cellCentres("waterDirty")): Promise<void> {
  const stains = at("waterDirty");
  const hose = tool("shuiGuan");
  await steer(
    hose,
    hose.getChildByName("range")!,
    cells.map((c) => stains.toWorld(c.add(v2(35, 35)))),
  );
}

async function putPlugBack(): Promise<void> {
  t.g.h.drag(plug(), at("div_saiZi/rect"));
  await settle(0.3);
}

const tapFaucet = () => t.g.h.tap(at("waterLong"));

async function setTiles(plan: Plan): Promise<void> {
  for (const [tile, gap] of Object.entries(plan)) {
    t.g.h.drag(at(`div_cube/cube_${tile}`), gap ? targetOf(tile as Tile, gap) : at("div_cube"));
    await settle(0.3);
  }
}

/** A gap node by its original role, whatever it is named now. */
function targetOf(tile: Tile, gap: Gap): Node {
  const cube = at(`div_cube/cube_${tile}`).getComponent(drawCube)!;
  const index = { gap_shell: 0, gap_star: 1, gap_fish: 2 }[gap];
  const node = at("div_cube").children[index];
  expect([...cube.targetList, ...cube.targetListSo]).toContain(node);
  return node;
}

const inPlay = () =>
  director.getScene()?.name === `level${ID}` &&
  !t.g.screen(UIConst.UI_GAME_LOADING) &&
  qv.core.workflow?.childState === "PLAY";

/** From the home screen through the level list into the level, with the net in hand. */
async function enter(): Promise<void> {
  await t.g.tapLevel(ID);
  await settle(1);
  // The list may ignore the first tap while it is still coming in.
  if (t.g.isShown(UIConst.UI_SELECT)) await t.g.enterLevel(ID);
  await t.g.until(inPlay, 10, "the level in play");
  await swap();
}

async function fill(): Promise<void> {
  tapFaucet();
  await settle(3.2);
  expect(level().isWaterClear).toBe(true);
}

const expectWin = (stars: number) => t.expectWin(stars);

/** Net, drain, brush and hose, up to the fifth tool; `handsOut` runs at stage 2, before the drain. */
async function cleanPool(handsOut?: () => Promise<void>): Promise<void> {
  await netLeaves();
  expect(stage()).toBe(2);
  await handsOut?.();
  await pullPlug();
  expect(stage()).toBe(3);
  await scrub();
  await swap();
  expect(stage()).toBe(4);
  await spray();
  await swap();
  expect(stage()).toBe(5);
}

// One boot for the file: the wins follow each other, so the stored stars only climb (0 to 3).
describe("level 2, cleaning the swimming pool", () => {
  it("the faucet on the plugged dirty pool floods it and loses; before the drain it does nothing", async () => {
    await enter();
    expect(stage()).toBe(1);
    tapFaucet();
    await settle(0.5);
    expect(at("waterLongef").active).toBe(false);
    await netLeaves();
    expect(stage()).toBe(2);
    tapFaucet();
    await settle(0.5);
    expect(blocked()).toBe(true);
    expect(t.g.h.sounds).toContain("jiashui");
    await settle(1.6);
    expect(level().isFail).toBe(true);
    await t.g.until(() => t.g.loseScreenShown(), 3, "the lose screen");
    await t.g.tap(t.g.node(UIConst.UI_LOSE, "panel/pnlBtn/btnBack"), 1);
    await t.g.until(() => t.g.isShown(UIConst.UI_HOME), 5, "the home screen");
  }, 60_000);

  it("tiles set wrong at stage 2; one lifted out again blocks the win; the third placement after the fill wins, 0 stars", async () => {
    await enter();
    await netLeaves();
    await setTiles({ shell: "gap_fish", fish: "gap_star", flower: "gap_shell" });
    expect([level().count, level().countso, level().isDrawCube]).toEqual([0, 3, true]);
    expect(t.g.h.sounds).toContain("baifangzhengque");
    await pullPlug();
    expect(stage()).toBe(3);
    // Out of its turn the plug stays put, and the faucet does nothing.
    const lying = plug().position;
    await movePlug({ x: 100, y: 0 });
    expect(plug().position.equals(lying)).toBe(true);
    tapFaucet();
    await settle(0.3);
    expect(at("waterLongef").active).toBe(false);

    // Half the dirt off: the stains show by the share scrubbed; wiped places show through the stencil.
    const cells = cellCentres("dirty");
    await scrub(cells.slice(0, 10));
    const dirt = board("dirty");
    const share = dirt.drawCount / dirt.rectArray.length;
    expect(share).toBeLessThan(0.85);
    expect(at("waterDirty").opacity).toBeCloseTo(255 * share);
    expect(at("dirty/mask").getComponent(Mask)!.shapes.length).toBeGreaterThan(10);
    expect(dirt.isDrawComplete).toBe(false);
    expect(stage()).toBe(3);
    await scrub(cells.slice(10));
    // The wall's cells were scrubbed with the brush turned a quarter.
    expect(tool("brush").getChildByName("shuaZi1")!.angle).toBe(90);
    expect(at("waterDirty").opacity).toBe(255);
    await swap();
    expect(stage()).toBe(4);
    tapFaucet();
    await settle(0.3);
    expect(at("waterLongef").active).toBe(false);

    const clicks = at("div_saiZi").getComponent(touchClickCom)!;
    expect(clicks.isCanClose).toBe(false);
    await spray();
    expect(clicks.isCanClose).toBe(true);
    expect(at("ef_BlingBling").active).toBe(true);
    expect(at("dirty").active).toBe(false);
    await swap();
    expect(stage()).toBe(5);

    // Lifted out and dropped on the deck, the shell frees its gap: two filled no longer complete the tiles.
    t.g.h.drag(at("div_cube/cube_shell"), canvasPoint({ x: 300, y: -200 }));
    await settle(0.3);
    expect([filledGaps(), level().isDrawCube]).toEqual([2, false]);
    await putPlugBack();
    expect(level().plugIsOpen).toBe(false);
    await fill();
    await settle(2);
    expect(blocked()).toBe(false);
    expect(t.g.isShown(UIConst.UI_WIN)).toBe(false);
    await setTiles({ shell: "gap_fish" });
    expect(blocked()).toBe(true);
    await expectWin(0);
  }, 90_000);

  it("one tile exact before the fill; the faucet runs into the open drain until the plug is in; the fill wins 1 star", async () => {
    await enter();
    await cleanPool();
    await setTiles({ star: "gap_star", shell: "gap_fish", fish: "gap_shell" });
    expect([level().count, level().countso]).toEqual([1, 2]);
    // Set for good: the tile and its gap are gone, and nothing more can be lifted there.
    expect(at("div_cube/cube_star").active).toBe(false);
    // In, out again, and the faucet with the drain open: the water swirls away.
    await putPlugBack();
    await movePlug({ x: 200, y: 0 });
    expect(level().plugIsOpen).toBe(true);
    tapFaucet();
    await settle(1);
    expect([level().closeCheck, level().isWaterClear]).toEqual([true, false]);
    expect(at("cleatWater").opacity).toBe(150);
    expect(at("div_xuanWo").active).toBe(true);
    expect(t.g.h.sounds).toContain("fangshui");
    // The fill starts in the frame after the plug is in.
    t.g.h.drag(plug(), at("div_saiZi/rect"));
    expect(level().closeCheck).toBe(false);
    expect(blocked()).toBe(true);
    expect(at("div_xuanWo").active).toBe(false);
    await settle(3.2);
    expect(level().isWaterClear).toBe(true);
    // From now on the plug does not move.
    const home = plug().position;
    await movePlug({ x: 150, y: 0 });
    expect(plug().position.equals(home)).toBe(true);
    await expectWin(1);
  }, 90_000);

  it("two exact and the spare tile after the fill win 2 stars, reported once", async () => {
    await enter();
    await cleanPool();
    await putPlugBack();
    await fill();
    await setTiles({ star: "gap_star", shell: "gap_shell" });
    const win = vi.spyOn(level(), "openWinView");
    await setTiles({ flower: "gap_fish" });
    expect(blocked()).toBe(true);
    level().checkWin();
    await settle(0.3);
    level().checkWin();
    await settle(1);
    expect(win).toHaveBeenCalledTimes(1);
    await expectWin(2);
  }, 90_000);

  it("every tile in its own gap wins 3 stars through the three-star view", async () => {
    await enter();
    await cleanPool(() => setTiles({ star: "gap_star", shell: "gap_shell", fish: "gap_fish" }));
    expect(level().count).toBe(3);
    await putPlugBack();
    await fill();
    await settle(1.2);
    await t.g.until(() => t.g.isShown(UIConst.UI_FIVE_STAR), 3, "the three-star view");
    await expectWin(3);
  }, 90_000);
});
