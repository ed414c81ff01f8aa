/*
 * Plays the level with simulated touches and checks its rules: insect walking, the full run to
 * three stars, removal order, sounds, and winning or losing by the plug. One hoodTest kit serves
 * the whole file, so each play-through starts with enter() and finishes by leaving, winning or
 * losing before the next begins. The step number is the main measure of progress, and the cases
 * that need odd timing drive the finger themselves instead of using the kit's longer helpers.
 */
import { describe, expect, it, vi } from "vitest";
import { audioEngine, globalBus } from "../../../../engine";
import { ConstData } from "../../data/ConstData";
import { hoodTest } from "./level51.play";
import { wander } from "./vyt_bugs51";

const { EventType, UIConst } = ConstData;
const h = hoodTest();
const { t, level, step, enter, leave, strip, washTable, reassemble, washOwl, dry, cells, takeOut, canvas } =
  h;

describe("level 51 insects", () => {
  // A start of 9.9 is still inside the bound of 10. The blocked axis must keep exactly 9.9:
  // clamping it to 10 would count as a move and fail the row.
  const b = { left: -10, right: 10, bottom: -10, top: 10 };
  it.each([
    ["inside, both axes move", { x: 0, y: 0 }, { x: 1, y: 1 }, true, true],
    ["at the right bound, only y moves", { x: 9.9, y: 0 }, { x: 1, y: 1 }, false, true],
    ["at the top bound, only x moves", { x: 0, y: 9.9 }, { x: 1, y: 1 }, true, false],
  ])("%s", (_, at, dir, movesX, movesY) => {
    const p = wander(at, dir, 0.1, b);
    expect([p.x !== at.x, p.y !== at.y]).toEqual([movesX, movesY]);
  });
});

describe("level 51, the range hood", () => {
  it("is unplugged, stripped, washed, put back and the owl dried, with 3 stars", async () => {
    await enter();
    await strip();
    await washTable();
    await reassemble();
    await washOwl();
    // Out of the owl's rect the dryer freezes the drying; on it the owl dries.
    await dry(2);
    expect(step()).toBe(27);
    expect(level().birdAni.timeScale).toBe(0);
    // The two holds add up to 5.5 s, the length of the single hold in the tablet run.
    await dry(3.5);
    expect(step()).toBe(28);
    // Taken as soon as step 28 begins and compared again 9 s later, which proves that the clock
    // stands still during the win.
    const used = t.secondsUsed();
    console.info("level 51 won at", used, "s");
    // The plug cannot lose a level whose win has begun.
    level().onClickSwitch();
    await t.settle(2);
    expect([level().isFail, level().curBadCount]).toEqual([false, 0]);
    await t.settle(7);
    expect([t.secondsUsed(), level().winNode.scale, level().birdAni.node.active]).toEqual([used, 1, false]);
    await t.expectWin(3);
  }, 120_000);

  it("keeps the removal order, sends a piece in the middle band back, and a second plug press is no strike", async () => {
    await enter();
    await t.touch("btnSwitch");
    await t.touch("btnSwitch");
    // The second press comes while every piece is still in place. Once a piece is out, the same
    // press loses the level, as a later test shows.
    expect([step(), level().bSwitchOpen, level().isFail]).toEqual([2, true, false]);
    // Out of turn the control panel does not move; tag 1 dropped in the middle comes back.
    const mesh = h.piece(2);
    // A copy, so that moving the node cannot change the value it is compared with.
    const at = mesh.position.clone();
    await t.drag(mesh, canvas(-460, 0));
    expect([step(), mesh.position.equals(at)]).toEqual([2, true]);
    const visor = h.piece(1);
    await t.drag(visor, canvas(60, 0));
    // Dropped at x 60, the visor returns to x 0, its place in PIECES. takeOut() drops at -460,
    // which counts as removed.
    expect([step(), visor.x, visor.active]).toEqual([2, 0, true]);
    await takeOut(1);
    expect([step(), visor.active]).toEqual([3, false]);
    await leave();
  }, 60_000);

  it("runs the opening once, however often the HUD opens again", async () => {
    await enter();
    await t.touch("btnSwitch");
    // Recording starts after enter(), because the opening plays "hit" itself.
    const sounds = t.g.soundsFromNow();
    globalBus.emit(EventType.GAME_PLAY_UI_OPEN);
    await t.settle(1);
    expect([t.blocked(), level().colorMask.active, level().part1.x]).toEqual([false, false, 0]);
    // With the second before it this makes 4 s, longer than the 3.8 s that enter() allows for the
    // whole opening, so a repeat would have shown by now.
    await t.settle(3);
    expect([step(), level().maotouying.active, sounds()]).toEqual([
      2,
      false,
      expect.not.arrayContaining(["hit"]),
    ]);
    await leave();
  }, 60_000);

  it("ends the worktop wash when the marble is finished during the sparkle and let go after it", async () => {
    await enter();
    await strip();
    const l = level();
    const first = [l.dangban, l.kongzhimianban, l.biaocenghuwang];
    const second = [l.fengshan, l.hougaiban, l.neicenghuwang];
    await h.wash(l.xjj, first, "pp");
    await h.wash(l.hm, first, "dirty");
    await t.settle(2.4);
    await h.wash(l.gsq, second, "pp");
    await h.wash(l.hm, second, "dirty");
    // washTable() waits 2.2 s at this point; going straight on is what makes the marble overlap
    // the sparkle.
    expect(step()).toBe(14);
    // Straight on, during the sparkle: the whole marble, held until the sparkle is over.
    await t.steer(l.hm, l.hm, cells([l.dalishi], "dirty"), {
      stride: 90,
      hold: 2,
      held: async () => {
        expect([l.layerOf(l.dalishi, "dirty")?.isDrawComplete, l.effBlinn.active]).toEqual([true, true]);
        // Outlasts the sparkle with the finger still down, so the release comes after it has
        // ended.
        await t.settle(2.5);
      },
    });
    expect(step()).toBe(15);
    await leave();
  }, 60_000);

  it("plays its own clips as effects, so they follow the effects volume", async () => {
    // The spies must be in place before enter(), since the opening's sounds are the ones examined.
    const effect = vi.spyOn(audioEngine, "playEffect");
    const plain = vi.spyOn(audioEngine, "play");
    await enter();
    // Keeps the last part of a clip's name, so "sound/hit" becomes "hit".
    const names = (calls: unknown[][]) => calls.map((c) => (c[0] as { name: string }).name.split("/").pop());
    expect(names(effect.mock.calls)).toEqual(expect.arrayContaining(["hit", "fall"]));
    expect(names(plain.mock.calls)).not.toContain("hit");
    // audioEngine is shared by the whole file, so spies left on it would carry over into later
    // tests.
    effect.mockRestore();
    plain.mockRestore();
    await leave();
  }, 60_000);

  it("stops a tool's loop when the level is left while the tool still works", async () => {
    await enter();
    await t.touch("btnSwitch");
    for (const tag of [1, 2, 3, 4]) await takeOut(tag);
    await t.settle(0.4);
    const g = t.g.h;
    const l = level();
    const finger = g.screenPoint(l.xcq);
    g.down(finger).step(2);
    g.move({ x: finger.x - 30, y: finger.y }).step(2);
    // The id is read while the loop runs, so it can still be queried once the level has gone.
    const id = l.soundList.chuifeng;
    expect(id).toBeGreaterThanOrEqual(0);
    expect(audioEngine.isPlaying(id)).toBe(true);
    // The finger is still down: the HUD's home button is pressed by a second hand.
    const hud = t.g.screen(UIConst.UI_GAME_PLAY)?.components.find((c) => "onHomeClick" in c) as unknown as {
      onHomeClick(): void;
    };
    hud.onHomeClick();
    await t.g.until(() => t.g.isShown(UIConst.UI_HOME) || t.g.isShown(UIConst.UI_SELECT), 5, "home");
    // The finger lifts only after another screen is up, so the release does not come while the
    // level is being played.
    g.up(finger).step(1);
    expect(audioEngine.isPlaying(id)).toBe(false);
  }, 60_000);

  it("loses on the plug pulled after the hood is open, but not once the win has begun", async () => {
    await enter();
    await t.touch("btnSwitch");
    await takeOut(1);
    await t.touch("btnSwitch");
    await t.expectLoss();
    await t.g.loseToHome();
  }, 60_000);

  it("only marks the time warning; the countdown runs out without a loss", async () => {
    await enter();
    await t.expectTimeWarningOnlyMarks();
    await leave();
  }, 200_000);
});
