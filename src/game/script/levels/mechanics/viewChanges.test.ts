/*
 * Tests the timed changes of what the player sees: cover fades, face pops, the tray slide and the
 * opening on the HUD. The timed cases build a few nodes, start the effect and advance simulated
 * time to either side of a due moment, so a shift in a duration shows as a failure. The HUD case
 * uses bus events instead of time.
 */
import { describe, expect, it, vi } from "vitest";
import { globalBus, node } from "../../../../engine";
import { coverFade, FADE_FORMS } from "./coverFade";
import { endPop, facePop, POP_FORMS } from "./facePop";
import { onHudOpen } from "./hudOpening";
import { h, startLevel } from "./mechanicsTestLevel";
import { trayIn, trayOut } from "./toolTray";

describe("the cover-fade", () => {
  // The two numbers are the seconds at which the views switch and at which the cover is gone. For
  // "guodu" the test looks at 0.70, 0.80 and 1.75 s.
  it.each([
    ["startBlackMask", FADE_FORMS.startBlackMask, 1.0, 1.5],
    ["guodu", FADE_FORMS.guodu, 0.75, 1.7],
    ["bgMask", FADE_FORMS.bgMask, 1.0, 1.5],
  ])("%s switches the views while opaque, then fades out and hides", (_, f, switchAt, end) => {
    startLevel([node("a"), node("cover", { width: 100, height: 100 }), node("input", { active: false })]);
    const cover = h.find("Canvas/cover");
    const input = h.find("Canvas/input");
    // The opacity is checked inside the callback because only at that moment must the cover hide
    // the switch completely.
    const swap = vi.fn(() => expect(cover.opacity).toBe(255));
    coverFade(cover, f, { swap, input });
    expect([cover.active, cover.opacity, input.active]).toEqual([true, 0, true]);
    h.advance(switchAt - 0.05);
    expect(swap).not.toHaveBeenCalled();
    h.advance(0.1);
    expect(swap).toHaveBeenCalledTimes(1);
    h.advance(end - switchAt);
    expect([cover.active, input.active]).toEqual([false, false]);
  });

  it("the black cover goes over everything first", () => {
    // The cover is listed before the views, so it has to be moved to the last sibling place to lie
    // above them.
    startLevel([node("blackMask"), node("views")]);
    const cover = h.find("Canvas/blackMask");
    coverFade(cover, FADE_FORMS.startBlackMask, { swap: () => {} });
    expect(cover.getSiblingIndex()).toBe(cover.parent!.childrenCount - 1);
  });
});

describe("the face pop", () => {
  it("grows, holds, runs the next action as it goes, and hides", () => {
    startLevel([node("face", { active: false })]);
    const face = h.find("Canvas/face");
    const leaving = vi.fn();
    facePop(face, POP_FORMS.bubble53, { leaving });
    h.advance(0.5);
    expect([face.active, face.scale]).toEqual([true, 1]);
    // At 2.55 s the face is still visible although `leaving` has run: the next action starts with
    // the shrinking, not after the hiding at the end.
    h.advance(2.05);
    expect(leaving).toHaveBeenCalledTimes(1);
    expect(face.active).toBe(true);
    h.advance(0.3);
    expect(face.active).toBe(false);
  });

  it("level 52's face overshoots as it grows in, then shrinks away after its second", () => {
    startLevel([node("face", { active: false })]);
    const face = h.find("Canvas/face");
    facePop(face, POP_FORMS.showBq);
    // A scale above 1 at 0.2 s shows the overshoot; by 1.25 s it has settled at 1, and by 1.55 s
    // the face is hidden.
    h.advance(0.2);
    expect(face.scale).toBeGreaterThan(1);
    h.advance(1.05);
    expect([face.active, face.scale]).toEqual([true, 1]);
    h.advance(0.3);
    expect(face.active).toBe(false);
  });

  it("a held face stays until the caller ends it", () => {
    startLevel([node("face", { active: false })]);
    const face = h.find("Canvas/face");
    facePop(face, POP_FORMS.showKaixinHeld);
    // Five seconds outlast the other pops tested here, and `endPop` then hides the face with no
    // time advanced.
    h.advance(5);
    expect(face.active).toBe(true);
    endPop(face);
    expect(face.active).toBe(false);
  });
});

describe("the tool tray", () => {
  it("enters from off screen on its side and arms its tools only on arrival, then leaves", () => {
    startLevel([node("tray", { active: false })]);
    const tray = h.find("Canvas/tray");
    const armed = vi.fn();
    trayIn(tray, -420, armed);
    expect(tray.x).toBe(-1000);
    // The slide takes 0.5 s, so 0.45 s is just short of arrival and 0.55 s just past it.
    h.advance(0.45);
    expect(armed).not.toHaveBeenCalled();
    h.advance(0.1);
    expect([tray.x, armed.mock.calls.length]).toEqual([-420, 1]);
    // The way out takes its side from the tray's current x, here −420, and so ends at −1000 again.
    trayOut(tray);
    h.advance(0.55);
    expect(tray.x).toBe(-1000);
  });
});

describe("the opening on the HUD", () => {
  it("once, or on every emission while the level lives", () => {
    const level = startLevel();
    const once = vi.fn();
    const every = vi.fn();
    onHudOpen(level, "openStartCoffee", once);
    onHudOpen(level, "GAME_PLAY_UI_OPEN", every, true);
    for (let i = 0; i < 2; i++) {
      globalBus.emit("openStartCoffee");
      globalBus.emit("GAME_PLAY_UI_OPEN");
    }
    // Destroying the level's node must drop the repeating listener, so the third emission leaves
    // its count at 2.
    level.node.destroy();
    globalBus.emit("GAME_PLAY_UI_OPEN");
    expect([once.mock.calls.length, every.mock.calls.length]).toEqual([1, 2]);
  });
});
