/*
 * Plays level 52 through simulated touches and checks its step counter, node states, sounds and
 * win. One kit `t` and one player `p` serve every case: `p` performs the moves, while the
 * expectations read the live level and its nodes. The rules cases check only the step table and
 * the puddle formula and enter no level; the others each enter afresh. Moves must come in step
 * order (litter 0, vacuum 1, washing 2 to 17 with flips at 8 and 13), since a tool acts only at
 * its own steps.
 */
import { afterEach, describe, expect, it } from "vitest";
import { audioEngine } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import type { GamePlayUI } from "../../view/GamePlayUI";
import { vyt_loopSound52 } from "../vyt_loopSound52";
import { level52Play } from "./level52.play";
import { puddleLook, toolSteps, WASH } from "./vyt_Level52";

const ID = 52;
const { UIConst } = ConstData;
const t = levelTest(ID);
const p = level52Play(t);

// A case that ends in the level goes home, so the next one enters from there.
afterEach(async () => {
  // The rules cases never enter the level, and the mid-drag case has already left it, so there may
  // be nothing to leave.
  if (!t.g.isShown(UIConst.UI_GAME_PLAY)) return;
  await t.leave();
});

describe("level 52, the rules", () => {
  it("orders the tools: each washing step has one tool, and every step from 2 to 17 but the flips is one", () => {
    expect([toolSteps("xichengqi"), toolSteps("shuiqiang"), toolSteps("sashuihu")]).toEqual([
      [1],
      [2, 6, 9, 14],
      [3, 10, 15],
    ]);
    expect([toolSteps("damo"), toolSteps("gaushuiqi")]).toEqual([
      [4, 11, 16],
      [5, 7, 12, 17],
    ]);
    // Integer-like keys are listed in ascending order, so this also pins the gaps at 8 and 13,
    // where `FLIPS` takes over.
    expect(Object.keys(WASH).map(Number)).toEqual([2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 14, 15, 16, 17]);
  });

  it.each([
    [6, 0, 155, 0.5],
    [6, 0.5, 180, 0.65],
    [12, 1, 280, 1.1],
    [4, 1, 230, 1],
  ])("step %i's puddle at g %f: opacity %f, scale %f", (s, g, opacity, scale) => {
    // Base plus k × g: step 6 at g 0.5 gives opacity 155 + 50 × 0.5 = 180 and scale 0.5 + 0.3 ×
    // 0.5 = 0.65. Step 12 at g 1 gives 230 + 50 = 280, as the formula has no ceiling; `stepDone`
    // then sets the step's own `end` values.
    const look = puddleLook(WASH[s]);
    expect([look.opacity(g), look.scale!(g)]).toEqual([opacity, expect.closeTo(scale, 6)]);
  });
});

describe("level 52, the two-sided carpet", () => {
  it("cleans litter, crumbs, the front, the back and the front again, and wins with 3 stars", async () => {
    await t.enter();
    const sounds = t.g.soundsFromNow();
    // `start` raises `outMax` once per child of `drag_laji`, so this is the number of pieces to
    // clear before step 1.
    expect(p.level().outMax).toBe(4);
    await p.clearLitter();
    expect([p.step(), p.level().outCount]).toEqual([1, 4]);
    await p.vacuum();
    expect([p.step(), p.level().xichen_num]).toEqual([2, 8]);
    for (let s = 2; s <= 7; s++) await p.wash();
    expect(p.step()).toBe(8);
    // The squeegee's fade lasts 0.3 s, and only its end callback resets opacity and scale.
    await t.settle(0.3);
    // The squeegee took the puddle away: it waits, small and faint, under the carpet.
    const shui3 = t.at("water/shui3");
    expect([shui3.opacity, shui3.scale]).toEqual([150, 0.5]);
    await p.flip();
    expect([p.step(), t.at("dt/zm").active, t.at("dt/fm").active, t.at("water").active]).toEqual([
      9,
      false,
      true,
      true,
    ]);
    for (let s = 9; s <= 12; s++) await p.wash();
    await p.flip();
    // Unlike the front after the first flip, the back stays active after the second and is merely
    // squashed to `scaleX` 0.
    expect([p.step(), t.at("dt/zm").active, t.at("dt/fm").scaleX]).toEqual([14, true, 0]);
    // Half a wash, then the rest: the marks stay for the next drag.
    await p.wash(0.5);
    expect(p.step()).toBe(14);
    await p.wash();
    expect(p.step()).toBe(15);
    for (let s = 15; s <= 16; s++) await p.wash();
    // Midway through the last squeegee: the dirt is wiped where it passed.
    await p.wash(0.5);
    // `wuzi_0` is the second layer of step 17; completing the step hides it, so its strokes are
    // read halfway.
    const wiped = t.at("dt/zm/wuzi_0").getComponent("vyt_SctarchTool52") as unknown as { drawCount: number };
    expect(wiped.drawCount).toBeGreaterThan(0);
    await p.wash();
    expect([p.step(), t.at("xingxing").active]).toEqual([18, true]);
    expect(sounds()).toEqual(
      expect.arrayContaining(["tuodong", "xichenqi_lv10", "jiashui", "penwu", "shuazi", "boli"]),
    );
    // "gou" sounds with the cross, which a playthrough in the right order must never raise.
    expect(sounds()).not.toContain("gou");
    await t.expectWin(3);
  }, 180_000);
});

describe("level 52, taps, turns and loops", () => {
  it("a tap during the flip raises the step once; a tap outside steps 8 and 13 does nothing", async () => {
    await t.enter();
    // Step 0 has no entry in `FLIPS`, so the tap returns early; 0.8 outlasts the two 0.3 s halves
    // a flip would take.
    await t.touch("dt/click", 0.8);
    expect([p.step(), t.at("dt/fm").active]).toEqual([0, false]);
    await p.clearLitter();
    await p.vacuum();
    for (let s = 2; s <= 7; s++) await p.wash();
    // The first tap sets `flipping` and the next two land before it clears. The step stays 8 until
    // the second half ends, so it is that flag which stops them, not the step.
    await t.touch("dt/click", 0.1);
    await t.touch("dt/click", 0.1);
    await t.touch("dt/click", 0.8);
    expect([p.step(), t.at("dt/fm").active, t.at("dt/fm").scaleX, t.at("dt/zm").active]).toEqual([
      9,
      true,
      1,
      false,
    ]);
    await t.touch("dt/click", 0.8);
    expect([p.step(), t.at("dt/fm").active]).toEqual([9, true]);
  }, 120_000);

  it("a litter piece caught again during its slide counts once; one dropped on the carpet counts nothing", async () => {
    await t.enter();
    const piece = t.at("drag_laji/laji_0");
    await t.dragPath([piece, t.canvasPoint({ x: 100, y: 0 })], 0.2);
    expect([p.level().outCount, piece.parent?.name, piece.active]).toEqual([0, "drag_laji", true]);
    // The short wait leaves the piece still sliding when the next drag grabs it.
    await t.dragPath([piece, t.canvasPoint({ x: -380, y: 300 })], 0.1);
    // Caught mid-slide and dropped off the carpet again.
    await t.dragPath([piece, t.canvasPoint({ x: -420, y: -300 })], 0.8);
    expect([p.level().outCount, piece.active, p.step()]).toEqual([1, false, 0]);
  }, 60_000);

  // No tool has a turn at these steps: litter, the two flips, and the state after the last wash.
  it.each([0, 8, 13, 18])(
    "at step %i a tool over the carpet flashes the cross once per drag, with no strike",
    async (at) => {
      await t.enter();
      // Moves the counter alone; layers, puddles and sides stay as they were on entry.
      p.level().steps.next(at);
      const sounds = t.g.soundsFromNow();
      const carpet = t.at("dt/click").getWorldPosition();
      const over = (dx: number) => ({ x: carpet.x + dx, y: carpet.y });
      // Three points in one unbroken drag: passing over the carpet repeatedly must still give one
      // cross.
      await t.steer(p.tool("damo"), p.range("damo"), [over(-150), over(150), over(-150)]);
      const gou = () => sounds().filter((s) => s === "gou").length;
      expect(gou()).toBe(1);
      await t.settle(1);
      await t.steer(p.tool("gaushuiqi"), p.range("gaushuiqi"), [over(100)]);
      await t.settle(1);
      expect(gou()).toBe(2);
      expect([p.level().curBadCount, p.level().maxBadCount, p.level().isFail, t.blocked()]).toEqual([
        0,
        3,
        false,
        false,
      ]);
    },
    60_000,
  );

  it("the vacuum hums and blows only over the carpet, even where it takes nothing up; an early release keeps the step", async () => {
    await t.enter();
    await p.clearLitter();
    const vac = p.tool("xichengqi");
    const rest = vac.position;
    const loop = vac.getComponent(vyt_loopSound52)!;
    // A spot on the carpet with no crumb within the vacuum's range, so sound and blowing must come
    // from position alone.
    const empty = t.at("dt/click").toWorld({ x: -150, y: -140 });
    const grip = p.grip("xichengqi").to(p.world(-450, -250));
    expect([loop.soundId, vac.getChildByName("ef")!.active]).toEqual([-1, false]);
    grip.to(empty);
    expect([
      p.level().xichen_num,
      audioEngine.isPlaying(loop.soundId),
      vac.getChildByName("ef")!.active,
    ]).toEqual([0, true, true]);
    grip.release();
    await t.settle(0.3);
    expect([loop.soundId, p.step(), vac.position, vac.getChildByName("show")!.active]).toEqual([
      -1,
      1,
      rest,
      false,
    ]);
  }, 60_000);

  it("no tool's loop plays on when the level is left mid-drag", async () => {
    await t.enter();
    await p.clearLitter();
    await p.vacuum();
    const gun = p.tool("shuiqiang");
    const loop = gun.getComponent(vyt_loopSound52)!;
    const grip = p.grip("shuiqiang").to(t.at("dt/click").getWorldPosition());
    const finger = grip.finger;
    // Kept now because the component's `soundId` goes back to -1 when its loop stops; the engine
    // is later asked about this very sound.
    const id = loop.soundId;
    expect(audioEngine.isPlaying(id)).toBe(true);
    const hud = t.g.screen(UIConst.UI_GAME_PLAY)!.components.find((c) => "onHomeClick" in c) as GamePlayUI;
    hud.onHomeClick();
    await t.g.until(() => !t.g.isShown(UIConst.UI_GAME_PLAY), 5, "the level left");
    // The finger is still down when the level goes, so its late move and lift must not start the
    // loop again.
    t.g.h.move({ x: finger.x + 20, y: finger.y }).step(1);
    t.g.h.up(finger).step(1);
    await t.settle(1);
    expect(audioEngine.isPlaying(id)).toBe(false);
    // Proves the clip did play, so the silence above is not an empty pass.
    expect(audioEngine.playedNames().filter((n) => n === "jiashui").length).toBeGreaterThan(0);
    await t.g.until(
      () => t.g.isShown(UIConst.UI_HOME) || t.g.isShown(UIConst.UI_SELECT),
      5,
      "the home screen",
    );
  }, 60_000);

  // Last: it runs the countdown out.
  it("the time warning only marks the cross; the carpet can still be cleaned and won at 0:00", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    await p.playThrough();
    await t.expectWin(3, { late: true });
  }, 240_000);
});
