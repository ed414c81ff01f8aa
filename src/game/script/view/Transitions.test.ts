/*
 * Checks on one booted game that the level curtain and the strip transition reach their end while
 * `game.isPaused()` holds. Both tests wait on conditions with a time limit, so a stuck transition
 * fails instead of hanging.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { game, globalBus } from "../../../engine";
import { GameHarness } from "../../testing/GameHarness";
import { ConstData } from "../data/ConstData";
import { FIXTURE_LEVEL_ID } from "../levels/fixture/fixtureId";

// Transitions take every touch while they run, so nothing that pauses the logic may stop them part-way.
const { EventType, UIConst } = ConstData;
let g: GameHarness;

beforeAll(async () => {
  g = await GameHarness.boot();
});

describe("transitions under the logic pause", () => {
  it("the level curtain finishes over a hint dialog opened while it moves, and the dialog then closes", async () => {
    await g.tapLevel(FIXTURE_LEVEL_ID);
    // Waits for the moment when the HUD is up and the curtain is still there, the overlap this
    // test needs.
    await g.until(
      () => g.isShown(UIConst.UI_GAME_PLAY) && !!g.screen(UIConst.UI_GAME_LOADING),
      10,
      "the HUD",
    );
    globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_HINT, 2);
    await g.h.run(0.1);
    expect(game.isPaused()).toBe(true);
    // Without a curtain still present under the pause, the wait below would prove nothing.
    expect(g.screen(UIConst.UI_GAME_LOADING)).not.toBeNull();
    await g.until(() => !g.screen(UIConst.UI_GAME_LOADING), 3, "the curtain gone");
    await g.h.run(0.6);
    await g.tap(g.node(UIConst.UI_HINT, "panel/btn_esc"));
    expect([g.isShown(UIConst.UI_HINT), game.isPaused()]).toEqual([false, false]);
  });

  it("the strip transition runs its callback and hides itself while the logic is paused", async () => {
    let called = false;
    game.pause();
    globalBus.emit(EventType.CHANGE_VIEW, () => (called = true));
    // With the default times the callback comes after 0.3 s and the hiding after 0.2 + 0.3 = 0.5
    // s, well within 2 s.
    await g.until(() => called && !g.isShown(UIConst.UI_VIEW_LODING), 2, "the transition's end");
    game.resume();
  });
});
