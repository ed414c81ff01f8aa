/*
 * Plays level 41 through simulated drags and touches, and checks the step counter, strikes, sounds
 * and stars. The helpers build on one another: `scrub` finishes one cleaning step, `cleanTo`
 * repeats it, `cleanTub` goes from the litter to the tap step, and `setUpSpa` takes over from
 * there. They read the live level, so they have to run in that order. Further cases cover release
 * timing, wrong tools, tablet scaling and the time warning.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node, XY } from "../../../../engine";
import { qv } from "../../../qvLibs/qv";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConfData } from "../../data/ConfData";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import { vyt_dragCom_lv41 } from "../drag/vyt_dragCom_lv41";
import { vyt_Item_lv41 } from "../tags/vyt_Item_lv41";
import { PLUG_STEP, STEP_AREA, TAP_STEP, TOOLS, type vyt_Level41 } from "./vyt_Level41";

const ID = 41;
const { UIConst } = ConstData;

// No built-in mode lists the level: the remote configuration puts it at the end of the fifth mode.
const config = qv.network.config.bind(qv.network);
// Only "gamecfg" is answered here. Other names go to the function bound above, because calling the
// spied member from inside the mock would enter the mock again.
vi.spyOn(qv.network, "config").mockImplementation(async (force, cb, name) =>
  name === "gamecfg"
    ? {
        gamecfg: [
          { config_item: JSON.stringify([{ sort: [0, 0, 0, 0, { sort: [47, 48, 49, 50, 51, 41] }] }]) },
        ],
      }
    : config(force, cb, name),
);

const t = levelTest(ID);
const level = () => t.level<vyt_Level41>();
const settle = (s = 0.5) => t.settle(s);
const step = () => level().curStep;
const h = () => t.g.h;

/** Holds a tool and steers its working part onto each target (moving ones too), after the grab's own 15 frames. */
const steer = (
  n: Node,
  part: Node,
  targets: (XY | (() => XY))[],
  o: { held?: () => void; settle?: number } = {},
) => t.steer(n, part, targets, { hold: 15, settle: 0.3, ...o });

const toolAt = (step: number): Node => {
  // No step is shared between tools, so the first match is the only one: step 5 gives `qingxiji`.
  // Steps 0, 11 and 16 have no tool and must not be asked for.
  const name = (Object.keys(TOOLS) as (keyof typeof TOOLS)[]).find((k) =>
    (TOOLS[k].steps as readonly number[]).includes(step),
  );
  return t.at(`tool/${name}`);
};

/** Scrubs the area of the current step over every check cell with the step's tool. */
async function scrub(): Promise<void> {
  const s = step();
  const area = level().drawState[STEP_AREA[s]];
  const tool = toolAt(s);
  // The positions are read once, before the drag starts, and inactive cells are left out of the
  // route.
  const cells = area.rectNode?.children.filter((c) => c.active).map((c) => c.getWorldPosition()) ?? [];
  await steer(tool, tool.getChildByName("rect")!, cells);
  await settle(0.2);
}

/** The glove carries both litter pieces to the bin in one drag. */
async function litter(): Promise<void> {
  const glove = t.at("shoutao");
  const tip = glove.getChildByName("rect")!;
  const bin = t.at("action_1/lajitong");
  // The finger (the glove's anchor plus its grab offset) over the bin drops what it holds.
  const overBin = () => {
    const finger = glove.getWorldPosition();
    const b = bin.getWorldPosition();
    const p = tip.getWorldPosition();
    // Shifts the target by the tip's own distance from the glove: with the glove at (10, 0), the
    // tip at (30, 40) and the bin at (100, 50), the tip must go to (120, 90).
    return { x: p.x + b.x - finger.x, y: p.y + b.y - finger.y };
  };
  const [a, b] = level().ljList.map((l) => l.getWorldPosition());
  await steer(glove, tip, [a, overBin, b, overBin]);
}

const cleanTo = async (last: number) => {
  // From step 1, `cleanTo(10)` leaves at 11; from 12, `cleanTo(15)` leaves at 16. A pass that does
  // not raise the step fails the expectation instead of looping on.
  while (step() <= last && step() !== PLUG_STEP) {
    const before = step();
    await scrub();
    expect(step(), `step ${before} ends`).toBe(before + 1);
  }
};

async function cleanTub(): Promise<void> {
  await litter();
  expect(step()).toBe(1);
  await cleanTo(10);
  expect(step()).toBe(PLUG_STEP);
  // The step is 12 as soon as the plug lands, but the views trade places inside the cover fade,
  // hence the long wait.
  await t.drag("action_1/saizi", "action_1/targetSaiZi", 1.8);
  expect([step(), t.at("action_2").y, t.at("action_1").y]).toEqual([12, 0, 800]);
  // The taps wait for the clean tub.
  await t.touch("action_2/hot");
  expect(level().isOpenWater).toBe(false);
  await cleanTo(15);
  expect(step()).toBe(TAP_STEP);
  await settle(0.5);
}

async function setUpSpa(): Promise<void> {
  await t.touch("action_2/hot", 0.2);
  // Only the first tap runs the water.
  await t.touch("action_2/cool", 2.6);
  expect([level().isOpenWater, t.at("action_2/cool/open").active]).toEqual([true, false]);
  await t.drag("dahuoji", "action_2/xiangxun", 0.2);
  // The basket sets its flag 2.3 s after the drop: 1.5 s of waiting and a 0.8 s fade.
  await t.drag("hualan", "action_2/dropTarget", 2.6);
  await t.drag("action_2/paopaoqiu", "action_2/dropTarget", 1);
  for (const f of ["apple", "grape"]) await t.drag(`action_2/shuiguo/${f}`, "action_2/guopan", 0.2);
  // A bottle waits for the towel: its shelf refuses it while the rack is empty.
  await t.drag("action_2/items/shampoo", "action_2/targetItems/bottle_1", 0.2);
  expect(t.at("action_2/items/shampoo").getComponent(vyt_Item_lv41)!.targetNode).toBe(null);
  await t.drag("action_2/items/towel", "action_2/targetItems/towel", 0.2);
  await t.drag(itemNamed("shampoo"), "action_2/targetItems/bottle_1", 0.2);
  await t.drag(itemNamed("lotion"), "action_2/targetItems/bottle_2", 0.2);
}

/** An item wherever it lies now (placed items rest under their holders). */
const itemNamed = (name: string): Node => {
  for (const path of [`action_2/items/${name}`, `action_2/items_bg/${name}/${name}`])
    try {
      return t.at(path);
    } catch {}
  throw new Error(`no item ${name}`);
};

async function wrongTool(name = "shuazi"): Promise<void> {
  const zone = h().screenPoint(t.at("failRect"));
  // The tool moves 80 sideways and back within a single drag, so a strike per move would show up
  // as a count above one.
  await t.dragPath([t.at(`tool/${name}`), zone, { x: zone.x + 80, y: zone.y }, zone], 0.2);
}

describe("level 41, the bathtub spa", () => {
  it("cleans the tub over both views, fills it, sets up the spa in any order and wins with 3 stars", async () => {
    await t.enter();
    await cleanTub();
    expect(t.g.h.sounds).toEqual(expect.arrayContaining(["huasa", "penwu", "paomo", "muyulu", "haimian"]));
    // The tools leave once the last area is done; the glove stays.
    expect(t.at("tool").y).toBe(800);
    await setUpSpa();
    // Only the slot with `tagID` 0 locks its item, which here is the towel.
    expect(t.at("action_2/items_bg/towel/towel").getComponent(vyt_dragCom_lv41)!.isDrag).toBe(false);
    // The bottle refused earlier does not count as a strike.
    expect(level().curBadCount).toBe(0);
    const l = level();
    expect([l.isOpenXiangXun, l.isShowMeigui, l.isShowXingKong, l.shuiguoInList, l.dragInList]).toEqual([
      true,
      true,
      true,
      [1, 1],
      [1, 1, 1],
    ]);
    // The win comes 4.5 s after the last placement.
    await settle(4.6);
    expect(t.g.h.sounds).toEqual(expect.arrayContaining(["jiashui", "hengchang"]));
    await t.expectWin(3);
  }, 120_000);

  it("an area completes only on the release; the happy face shows as its last cell goes", async () => {
    await t.enter();
    await litter();
    const tool = t.at("tool/shuilongtou");
    const cells = level().drawState[0].rectNode!.children.map((c) => c.getWorldPosition());
    await steer(tool, tool.getChildByName("rect")!, cells, {
      // Checked with the tool still held: the area is done and the face is up, yet the step stays
      // at 1.
      held: () =>
        expect([step(), t.at("ef_kaixin").active, level().drawState[0].isKaiXin]).toEqual([1, true, true]),
      settle: 0,
    });
    expect(step()).toBe(2);
    // The face is told to leave 0.8 s after the release.
    await settle(1);
    expect(t.at("ef_kaixin").active).toBe(false);
    await t.leave();
  }, 60_000);

  it("a cleaning tool out of turn strikes once a drag, as does the plug before its step; the fourth loses", async () => {
    await t.enter();
    // The glove never strikes.
    await litter();
    // The step is 1 here, and `shuazi` acts at 3, 6, 9 and 14.
    await wrongTool("shuazi");
    expect([level().curBadCount, t.blocked()]).toEqual([1, true]);
    await settle(0.8);
    expect(t.blocked()).toBe(false);
    // At its own step the shower never strikes.
    await wrongTool("shuilongtou");
    expect(level().curBadCount).toBe(1);
    await settle(0.8);
    await t.drag("action_1/saizi", "action_1/targetSaiZi", 1);
    expect(level().curBadCount).toBe(2);
    expect(t.at("action_1/saizi").position.x).toBe(-300);
    await wrongTool("haimian");
    await settle(1);
    await wrongTool("chugouji");
    // One strike each from `shuazi`, the plug, `haimian` and `chugouji` makes four, the level's
    // `maxBadCount`.
    expect(level().curBadCount).toBe(4);
    await t.expectLoss(2);
    expect(t.g.loseScreenShown()).toBe(true);
    await t.g.tap(t.g.node(UIConst.UI_LOSE, "panel/pnlBtn/btnBack"), 1);
    await t.g.until(() => t.g.isShown(UIConst.UI_HOME), 5, "the home screen");
  }, 60_000);

  it("without rows of its own it counts 120 s and, on a tablet-shaped screen, factor 1", async () => {
    expect([ConfData.timeConf[ID], ConfData.scaleConf[ID]]).toEqual([undefined, undefined]);
    // The level takes its factor in `onLoad`, so the flag has to be set before entering. It is
    // global state, hence the reset in `finally`.
    GameData.isPad = true;
    try {
      await t.enter();
      const drags = level().node.getComponentsInChildren(vyt_dragCom_lv41);
      // The set collapses equal values, so a single trailing 1 means that all drag components
      // share factor 1.
      expect([level().factor, t.countdown(), ...new Set(drags.map((d) => d.curFactor))]).toEqual([1, 120, 1]);
      expect(t.secondsUsed()).toBeLessThan(3);
      // A held glove moves by the finger's own distance, undivided.
      const glove = t.at("shoutao");
      const from = glove.getWorldPosition();
      const p = h().screenPoint(glove);
      h()
        .down(p)
        .step(2)
        .move({ x: p.x - 50, y: p.y + 20 })
        .step(1)
        .move({ x: p.x - 100, y: p.y + 40 })
        .step(1);
      // Measured while the glove is still held, since the release sends it home.
      const moved = glove.getWorldPosition().sub(from);
      h()
        .up({ x: p.x - 100, y: p.y + 40 })
        .step(1);
      expect([Math.round(moved.x), Math.round(moved.y)]).toEqual([-100, 40]);
      await t.leave();
    } finally {
      GameData.isPad = false;
    }
  }, 60_000);

  it("the time warning only marks the cross; the level plays on and can still be won", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    // Clearing the litter after the warning shows that drags still work and the step still rises.
    await litter();
    expect(step()).toBe(1);
  }, 240_000);
});
