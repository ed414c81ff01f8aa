/*
 * Plays level 35 through touches and drags on its running scene, and checks the curve, scatter and
 * batch rules on plain values. The helpers form a chain: opening the box brings the frame's view,
 * cutting the parts free brings the assembly view, and only there can rings and parts be fitted.
 * The level's `state` marks the progress, from 1 after the box through 2 after the cutting to 3
 * once the first batch is fitted. Refused drops are checked through `targetFor` and through the
 * drag component, which a part loses when it is fixed.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../engine";
import { qv } from "../../../qvLibs/qv";
import { levelTest } from "../../../testing/LevelTestKit";
import { bezierAt, scatter } from "./Expression35";
import { firstBatchFitted, type vyt_Level35 } from "./vyt_Level35";

const ID = 35;

// No built-in mode lists the car kit: the remote configuration puts it first in the first mode.
beforeAll(() => {
  // Bound before the spy takes its place; otherwise the fallback for other names would call the
  // mock again without end.
  const config = qv.network.config.bind(qv.network);
  vi.spyOn(qv.network, "config").mockImplementation(async (force, cb, name) =>
    name === "gamecfg"
      ? { gamecfg: [{ config_item: JSON.stringify([{ sort: [{ sort: [ID, 1, 6] }] }]) }] }
      : config(force, cb, name),
  );
});
const t = levelTest(ID);
/**
 * Looked up at each use, since each scene test enters the level anew.
 */
const level = () => t.level<vyt_Level35>();
const at = (path: string): Node => t.at(path);
const group = (name: string) => at(`scene3/parts/${name}`);
const targets = (name: string) => at(`scene3/itemTarget/${name}`).children;

/** The box tapped open; its contents fly and the frame's view fades in. */
async function openBox(): Promise<void> {
  await t.touch("scene1/boxClose", 0.2);
  // With four things in the box the change of view starts 0.2 × 4 + 1 = 1.8 s after the tap. The
  // cover must be gone too, not just the view switched.
  await t.g.until(() => at("scene2").active && !at("blackMask").active, 5, "the frame's view");
}

/** The scissors' blade steered over every part of the frame, in small moves. */
async function cutAll(): Promise<void> {
  const scissors = at("scene2/jiandao");
  // The blade sits 70 to the right of the scissors' own place, so the path runs 70 × 1.2 = 84 left
  // of each part to bring the blade, not the handle, over it.
  const reach = at("scene2/jiandao/rect").x * 1.2;
  const path = [t.g.h.screenPoint(scissors)];
  for (const part of at("scene2/cxItems").children) {
    const p = t.g.h.screenPoint(part);
    path.push(p.sub({ x: reach, y: 0 } as never));
  }
  await t.dragPath(path, 0.3);
  await t.g.until(() => at("scene3").active && !at("blackMask").active, 5, "the assembly view");
}

async function fitRings(): Promise<void> {
  for (const ring of ["biansuquan", "biansuquan1"])
    await t.drag(`scene3/rings/${ring}`, level().madabiansuqi_02, 0.3);
}

/**
 * Each part of a group dropped on a target of its name: the k-th part of a name on the k-th target of
 * that name (or in `order`'s place among them).
 */
async function fitGroup(name: string, order?: number[]): Promise<void> {
  // Counted per name, not per group: four like wheels take targets 0 to 3, while the gearbox and
  // the motor are each the first of their name.
  const seen = new Map<string, number>();
  // A copy, because a dragged part leaves its group for "dragItem" while the loop runs.
  for (const part of group(name).children.slice()) {
    const k = seen.get(part.name) ?? 0;
    seen.set(part.name, k + 1);
    const spots = targets(name).filter((s) => s.name === part.name);
    await t.drag(part, spots[order?.[k] ?? k], 0.3);
  }
}

async function firstBatch(): Promise<void> {
  // The gearbox finds no target until both rings are in, and a hub none until the wheel at its
  // index is fitted, so rings come before "madabiansuqi" and "bigLun1" before "lungu".
  await fitRings();
  for (const name of ["bigLun1", "lungu", "smallLun", "madabiansuqi", "dianchi"]) await fitGroup(name);
  // Outlasts the 0.5 s slide that brings the second batch up to y 0.
  await t.settle(0.6);
}

describe("level 35 rules", () => {
  // Halfway the weights are 0.25, 0.5 and 0.25: x = 100 + 50 = 150 and y = 250 + 25 = 275.
  it.each([
    [0, { x: 0, y: 0 }],
    [0.5, { x: 150, y: 275 }],
    [1, { x: 200, y: 100 }],
  ])("the fly-out curve at %s", (f, p) => {
    const q = bezierAt({ x: 0, y: 0 }, { x: 200, y: 500 }, { x: 200, y: 100 }, f);
    expect([q.x, q.y]).toEqual([p.x, p.y]);
  });

  it("scatters a landing within 50 either way and up to 100 above", () => {
    // Draws are used in the order x distance, side, height: the first row lands 49.95 to the left
    // and 99.9 up, the second 49.95 to the right and 0 up.
    const draws = [
      [0.999, 0.2, 0.999],
      [0.999, 0.7, 0],
    ];
    for (const d of draws) {
      const p = scatter({ x: 450, y: 0 }, () => d.shift() ?? 0);
      expect(Math.abs(p.x - 450)).toBeLessThan(50);
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeLessThan(100);
    }
  });

  it.each([
    [[true, true], [true], true],
    [[true, false], [false], false],
    [[true, true], [false, false], true],
  ])("the first batch with %j and the second %j fitted: %s", (first, second, done) => {
    expect(
      firstBatchFitted([
        { name: "bigLun1", parts: first },
        { name: "check2", parts: second },
      ]),
    ).toBe(done);
  });
});

describe("level 35, the toy car kit", () => {
  it("opens the box, cuts the parts free, fits both batches and wins with 3 stars", async () => {
    await t.enter();
    expect([at("scene1").active, at("scene2").active, at("scene3").active]).toEqual([true, false, false]);
    await openBox();
    expect(t.g.h.sounds).toContain("xiangzi");
    expect(level().state).toBe(1);
    await cutAll();
    expect(level().state).toBe(2);
    await firstBatch();
    expect([level().state, at("scene3/wires").active]).toEqual([3, true]);
    expect(group("check2").y).toBe(0);
    await fitGroup("check2");
    expect(at("scene3/LiuGuang").active).toBe(true);
    expect(t.g.h.sounds).toEqual(expect.arrayContaining(["siquche", "baifangzhengque"]));
    await t.settle(1.5);
    await t.expectWin(3);
  }, 120_000);

  it("keeps a hub before its wheel, the gearbox before both rings and the batteries until each is on its own picture", async () => {
    await t.enter();
    await openBox();
    await cutAll();
    const hub = group("lungu").children[0];
    await t.drag(hub, targets("lungu")[0]);
    expect(level().targetFor(hub)).toBeNull();
    // The boxes do overlap, so the refusal comes from the missing wheel and not from a missed
    // drop.
    expect(targets("lungu")[0].getBoundingBoxToWorld().intersects(hub.getBoundingBoxToWorld())).toBe(true);
    const gearbox = group("madabiansuqi").children[0];
    await t.drag("scene3/rings/biansuquan", level().madabiansuqi_02);
    await t.drag(gearbox, targets("madabiansuqi")[0]);
    expect(gearbox.getComponent("dragCom35")).not.toBeNull();
    await t.drag("scene3/rings/biansuquan1", level().madabiansuqi_02);
    for (const name of ["bigLun1", "lungu", "smallLun", "madabiansuqi"]) await fitGroup(name);
    // The batteries swapped: both fit, neither is fixed, the batch waits.
    await fitGroup("dianchi", [1, 0]);
    expect(level().state).toBe(2);
    const [plus, minus] = group("dianchi").children;
    // Parking the first battery frees the second target; a taken target refuses the other battery,
    // so the two can't be exchanged directly.
    await t.drag(plus, t.canvasPoint({ x: 420, y: 200 }));
    await t.drag(minus, targets("dianchi")[1]);
    await t.drag(plus, targets("dianchi")[0]);
    await t.settle(0.6);
    expect([level().state, plus.getComponent("dragCom35"), minus.getComponent("dragCom35")]).toEqual([
      3,
      null,
      null,
    ]);
    await t.leave();
  }, 60_000);

  it("frees nothing with the scissors away from the parts; a part on a taken or foreign target stays loose", async () => {
    await t.enter();
    await openBox();
    const frameParts = at("scene2/cxItems").children;
    const rest = frameParts.map((p) => p.position);
    const from = t.g.h.screenPoint(at("scene2/jiandao"));
    await t.dragPath([from, { x: from.x + 60, y: from.y + 10 }, { x: from.x + 120, y: from.y }], 0.8);
    // The state would stay 1 even with some parts cut, so the positions are compared as well.
    expect(level().state).toBe(1);
    expect(frameParts.map((p) => p.position)).toEqual(rest);
    await cutAll();
    const [first, second] = group("bigLun1").children;
    await t.drag(first, targets("bigLun1")[0]);
    // The motor over the gearbox's place, of its own group but another name.
    const motor = group("madabiansuqi").children[1];
    const gearboxSpot = targets("madabiansuqi")[0];
    await t.drag(motor, gearboxSpot);
    expect([level().targetFor(motor), motor.getComponent("dragCom35")]).toEqual([null, expect.anything()]);
    // The motor lies right on the spot, which leaves the differing name as the reason for the
    // refusal.
    expect(motor.getWorldPosition().sub(gearboxSpot.getWorldPosition()).len()).toBeLessThan(2);
    await t.drag(second, targets("bigLun1")[0]);
    expect([level().targetFor(second), second.getComponent("dragCom35")]).toEqual([null, expect.anything()]);
    expect(second.getWorldPosition().sub(targets("bigLun1")[0].getWorldPosition()).len()).toBeLessThan(2);
    await t.leave();
  }, 60_000);

  it("only marks the time warning: the countdown runs out and the car can still be built", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    await openBox();
    await cutAll();
    await firstBatch();
    await fitGroup("check2");
    await t.settle(1.5);
    await t.expectWin(3, { late: true });
  }, 240_000);
});
