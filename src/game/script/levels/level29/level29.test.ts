import { describe, expect, it } from "vitest";
import { globalBus, type Node, Vec2, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import type { vyt_Level29 } from "./vyt_Level29";

const t = levelTest(29);
const { EventType, UIConst } = ConstData;
const level = () => t.level<vyt_Level29>();
const h = () => t.g.h;
const tool = (name: string) => t.at(`tool/${name}`);
const kids = (path: string) => [...t.at(path).children];

/**
 * Holds a tool and brings its working point onto each target in turn (screen points or nodes), in small
 * moves of one frame each, as a finger does; `hold` frames on each; then lets go unless `keep`.
 */
function steer(name: string, targets: (Node | XY)[], hold = 1, keep = false): Vec2 {
  const n = tool(name);
  const range = n.getChildByName("range")!;
  let finger = h().screenPoint(n);
  h().down(finger).step(2);
  for (const target of targets) {
    const off = h().screenPoint(range).sub(h().screenPoint(n));
    const at =
      "x" in target && !("name" in target) ? new Vec2(target.x, target.y) : h().screenPoint(target as Node);
    const to = at.sub(off);
    const from = finger;
    const steps = Math.max(1, Math.ceil(to.sub(from).len() / 15));
    for (let k = 1; k <= steps; k++) {
      finger = Vec2.lerp(from, to, k / steps);
      h().move(finger).step(1);
    }
    h().step(hold);
  }
  if (!keep) h().up(finger).step(1);
  return finger;
}

/** Moves the held finger by (dx, dy) screen units in small frames. */
function nudge(from: Vec2, dx: number, dy: number): Vec2 {
  const steps = Math.ceil(Math.hypot(dx, dy) / 10);
  let p = from;
  for (let k = 1; k <= steps; k++) {
    p = from.add(new Vec2((dx * k) / steps, (dy * k) / steps));
    h().move(p).step(1);
  }
  return p;
}

/** A thrown piece: dragged onto a throw-away zone. */
async function throwAway(piece: Node, zone: string): Promise<void> {
  await t.drag(piece, `check_box/${zone}`, 0.1);
}

/** Plays views 1 to 4: legs, leg meat, claws, body; ends on the empty shell. */
async function toTheShell(): Promise<void> {
  const l = level();
  // View 1: every leg segment cut.
  steer("jiandao", [...kids("scene_1/xietui_left"), ...kids("scene_1/xietui_right")]);
  expect([l.stepCount, t.blocked()]).toEqual([1, true]);
  await t.settle(3);
  expect([l.scene_1.active, l.scene_2.active, t.blocked(), tool("chazi").x]).toEqual([
    false,
    true,
    false,
    350,
  ]);

  // View 2: the tips, then the meat pushed out of each leg from below.
  steer(
    "jiandao",
    kids("scene_2/tui").map((leg) => leg.getChildByName("tui_2")!),
  );
  expect(l.stepCount).toBe(2);
  const fork = tool("chazi");
  const legs = kids("scene_2/tui");
  let finger = h().screenPoint(fork);
  h().down(finger).step(2);
  for (const leg of legs) {
    const off = h().screenPoint(fork.getChildByName("range")!).sub(h().screenPoint(fork));
    const below = h().screenPoint(leg, { x: 0, y: -70 }).sub(off);
    finger = nudge(finger, below.x - finger.x, below.y - finger.y);
    finger = nudge(finger, 0, 60);
    expect(leg.getChildByName("tui_0")!.y).toBeGreaterThan(30);
  }
  h().up(finger).step(1);
  expect(l.stepCount).toBe(3);
  await t.settle(2.5);
  expect([l.scene_3.active, tool("chuizi").x, tool("jiandao").x]).toEqual([true, -350, -1000]);

  // View 3: one blow on each claw, then the cracked pieces thrown away; the right claw has one more.
  const claws = ["left_xieqian", "right_xieqian"].map((c) => t.at(`scene_3/${c}`));
  steer(
    "chuizi",
    claws.map((c) => c.getChildByPath("xieqian_01/hit_0")!),
    40,
  );
  await t.settle(0.6);
  expect(claws.map((c) => c.getChildByName("xieqian_01")!.active)).toEqual([false, false]);
  expect(l.stepCount).toBe(4);
  const pieces = claws.map((c) => kids(`scene_3/${c.name}/xieqian_02`));
  expect(pieces.map((p) => p.length)).toEqual([3, 4]);
  // A piece let go away from every zone goes back at once.
  const first = pieces[0][0];
  const home = first.position;
  await t.drag(first, t.canvasPoint({ x: 0, y: 100 }), 0.1);
  expect(first.position.sub(home).len()).toBeLessThan(1);
  const zones = ["left", "right", "top", "bottom"];
  for (const [i, piece] of pieces.flat().entries()) await throwAway(piece, zones[i % 4]);
  await t.settle(0.8);
  expect([l.xieqian_num, l.stepCount]).toEqual([7, 5]);
  await t.settle(2.5);
  expect(l.scene_4.active).toBe(true);

  // View 4: the carapace lifted in one climb, the organs thrown away, the roe scooped.
  const lid = t.at("scene_4/gai_ani");
  // A climb cut short by a release starts over.
  finger = steer("chanzi", [t.at("scene_4/gai_ani/gai")], 1, true);
  finger = nudge(finger, 0, 200);
  h().up(finger).step(1);
  finger = steer("chanzi", [t.at("scene_4/gai_ani/gai")], 1, true);
  finger = nudge(finger, 0, 100);
  await t.settle(1.2);
  expect([lid.y, l.stepCount]).toEqual([10, 5]);
  h().up(finger).step(1);
  finger = steer("chanzi", [t.at("scene_4/gai_ani/gai")], 1, true);
  finger = nudge(finger, 0, 300);
  await t.settle(1.2);
  h().up(finger).step(1);
  expect([lid.y > 500, l.stepCount]).toEqual([true, 6]);
  for (const name of l.viscera_name) await throwAway(t.at(`scene_4/${name}`), "top");
  await t.settle(0.8);
  expect([l.viscera_num, l.stepCount]).toEqual([7, 7]);
  steer("shaozi", kids("scene_4/xiehuan"));
  expect(l.stepCount).toBe(8);

  // The body halved, its tops cut off, its meat scooped.
  steer("jiandao", [t.at("scene_4/xie_check")]);
  await t.settle(0.4);
  expect([t.at("scene_4/right_rou").active, l.stepCount]).toEqual([true, 9]);
  steer("jiandao", [t.at("scene_4/right_rou/top_check"), t.at("scene_4/left_rou/top_check")]);
  expect(l.stepCount).toBe(10);
  steer("shaozi", [...kids("scene_4/left_rou/xierou"), ...kids("scene_4/right_rou/xierou")]);
  expect(l.stepCount).toBe(11);
  await t.settle(2.5);
  expect([l.scene_5.active, tool("cubao").x]).toEqual([true, 350]);
}

describe("level 29, taking a crab apart", () => {
  it("every tool in its turn over five views, then vinegar in the shell: 3 stars", async () => {
    await t.enter();
    await toTheShell();
    const l = level();
    steer("cubao", [t.at("scene_5/xiegai")]);
    await t.settle(0.6);
    expect(t.at("scene_5/cu").opacity).toBe(150);
    expect(t.at("kiss").scale).toBeCloseTo(1, 1);
    await t.settle(0.9);
    await t.expectWin(3);
    expect(l.failCount).toBe(0);
  }, 240_000);

  it("a time warning just before the pour is dropped by the win: no loss over a won level", async () => {
    await t.enter();
    await toTheShell();
    const heard = h().sounds.length;
    globalBus.emit(EventType.GAME_FAIL);
    expect(level().isFail).toBe(true);
    steer("cubao", [t.at("scene_5/xiegai")]);
    await t.settle(0.6);
    // The win has begun: the countdown stands still.
    expect(GameData.bPauseTime).toBe(true);
    await t.settle(0.9);
    await t.expectWin(3);
    await t.settle(6);
    expect(h().sounds.slice(heard)).not.toContain("shibai");
    expect(t.g.loseScreenShown()).toBe(false);
  }, 240_000);

  it("a tool out of turn: a strike per drag and no work; the second strike loses 1.45 s later", async () => {
    await t.enter();
    const l = level();
    // Outside the work zone nothing counts.
    steer("shaozi", [t.canvasPoint({ x: 450, y: -200 }), t.canvasPoint({ x: 450, y: 250 })]);
    expect(l.failCount).toBe(0);
    // Over the crab, long: one strike, the cross flashes and play goes on.
    const heard = h().sounds.length;
    steer("shaozi", [t.at("scene_1/px"), t.at("scene_1/xietui_left"), t.at("scene_1/px")]);
    expect([l.failCount, l.isFail, t.blocked()]).toEqual([1, false, false]);
    expect(
      h()
        .sounds.slice(heard)
        .filter((s) => s === "gou"),
    ).toHaveLength(1);
    // The spoon did no work: the crab is whole.
    expect(kids("scene_1/xietui_left").map((seg) => seg.x)).toEqual([-70, -70, -70, -70]);
    await t.settle(1);
    steer("shaozi", [t.at("scene_1/px")]);
    expect([l.failCount, l.isFail, t.blocked()]).toEqual([2, true, true]);
    await t.settle(0.9);
    expect(t.g.loseScreenShown()).toBe(false);
    await t.expectLoss(0.6);
    expect(h().sounds).toContain("shibai");
    await t.g.tap(t.g.node(UIConst.UI_LOSE, "panel/pnlBtn/btnBack"), 1);
    await t.g.until(() => t.g.isShown(UIConst.UI_HOME), 5, "the home screen");
  }, 60_000);

  it("after a strike loss and a relive the strikes start again: the next wrong tool only flashes", async () => {
    await t.enter();
    const l = level();
    steer("shaozi", [t.at("scene_1/px")]);
    await t.settle(1);
    steer("shaozi", [t.at("scene_1/px")]);
    expect(l.isFail).toBe(true);
    await t.settle(0.5);
    // The relive that the shell's continue buttons send.
    globalBus.emit(EventType.GAME_RELIVE);
    await t.settle(0.2);
    expect([l.isFail, l.failCount, t.blocked()]).toEqual([false, 0, false]);
    await t.settle(3);
    expect(t.g.loseScreenShown()).toBe(false);
    steer("shaozi", [t.at("scene_1/px")]);
    expect([l.failCount, l.isFail, t.blocked()]).toEqual([1, false, false]);
    // Play resumes where it was: the scissors still cut the legs.
    steer("jiandao", [...kids("scene_1/xietui_left"), ...kids("scene_1/xietui_right")]);
    expect(l.stepCount).toBe(1);
    await t.settle(3);
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "home_spot/btnHome"), 1);
    await t.g.until(
      () => t.g.isShown(UIConst.UI_HOME) || t.g.isShown(UIConst.UI_SELECT),
      5,
      "the home screen",
    );
  }, 60_000);

  it("time added between the warning and the loss: play goes on, the strikes start again", async () => {
    await t.enter();
    const l = level();
    steer("shaozi", [t.at("scene_1/px")]);
    expect(l.failCount).toBe(1);
    await t.g.until(() => l.isFail, t.countdown(), "the time warning");
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "addtime_spot/btnAddTime"), 0.5);
    expect([l.isFail, l.failCount]).toEqual([false, 0]);
    await t.settle(8);
    expect([t.g.loseScreenShown(), t.g.isShown(UIConst.UI_ADDTIME), t.blocked()]).toEqual([
      false,
      false,
      false,
    ]);
    steer("shaozi", [t.at("scene_1/px")]);
    expect([l.failCount, l.isFail]).toEqual([1, false]);
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "home_spot/btnHome"), 1);
    await t.g.until(
      () => t.g.isShown(UIConst.UI_HOME) || t.g.isShown(UIConst.UI_SELECT),
      5,
      "the home screen",
    );
  }, 240_000);

  // Last: it ends on the extra-time dialog.
  it("left to run out, the time warning loses on the extra-time dialog", async () => {
    await t.enter();
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    await t.settle(4);
    expect(t.blocked()).toBe(false);
    await t.g.until(() => GameData.isTimeOver, 10, "the end of the countdown");
    await t.expectLoss(5);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
  }, 240_000);
});
