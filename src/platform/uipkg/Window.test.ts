/*
 * Drives windows, buttons and transitions by simulated taps and steps on a fresh demo stage.
 * `showPanel` supplies the window and its bound panel, and the tests then watch click counts,
 * positions and scales.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, game, SceneAsset, view } from "../../engine";
import { Harness } from "../../engine/testing";
import { GRoot } from ".";
import { demoStage, showPanel } from "./demoPackage";

const h = new Harness();

beforeEach(() => {
  h.reset();
  demoStage();
});

describe("buttons", () => {
  it("click, but not while untouchable or inside an untouchable parent", () => {
    const { panel, win } = showPanel();
    const click = vi.fn();
    panel.ok.onClick(click);
    h.tap(panel.ok.node);
    panel.ok.touchable = false;
    h.tap(panel.ok.node);
    panel.ok.touchable = true;
    win.touchable = false;
    h.tap(panel.ok.node);
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe("windows", () => {
  it("a modal window dims and blocks what lies beneath it until it hides", () => {
    const under = showPanel();
    const click = vi.fn();
    under.panel.ok.onClick(click);
    const top = showPanel(true);
    // The lower button spans x 400 to 480 and y 290 to 330. Moving the upper window to x 600
    // uncovers it, so only the modal layer can stop the first tap.
    top.win.setXY(600, 300);
    h.tap(under.panel.ok.node);
    top.win.hide();
    h.tap(under.panel.ok.node);
    expect([click.mock.calls.length, GRoot.inst.showingWindows]).toEqual([1, [under.win]]);
  });

  it("the root follows the screen's size and its windows re-place themselves", () => {
    const { win } = showPanel();
    win.onResize = () => win.center();
    view.setAspect(4 / 3);
    // The panel is 400 wide, so centring on a root 1000 wide gives (1000 - 400) / 2 = 300.
    expect([GRoot.inst.width, GRoot.inst.node.y, win.x]).toEqual([1000, 750, 300]);
    view.setAspect(16 / 9);
  });

  it("a destroyed root is made anew", () => {
    const old = GRoot.inst;
    director.runScene(new SceneAsset("x", []));
    old.node.destroy();
    expect(GRoot.inst).not.toBe(old);
  });
});

describe("transitions", () => {
  it("play under the logic pause, end at their values, and report their end", () => {
    const { panel } = showPanel();
    const done = vi.fn();
    game.pause();
    panel.getTransition("pop")!.play(done);
    // "pop" scales from 0 to 1 in half a second. Fifteen steps reach its middle; the 20 after them
    // run past its end, where the value must rest at exactly 1.
    h.step(15);
    expect(panel.ok.scaleX).toBeCloseTo(0.5, 1);
    h.step(20);
    expect([panel.ok.scaleX, done.mock.calls.length, panel.getTransitionAt(0)!.playing]).toEqual([
      1,
      1,
      false,
    ]);
  });

  it("repeat as asked, and stop at their end when stopped", () => {
    const { panel } = showPanel();
    const t = panel.getTransitionAt(0)!;
    t.play(null, -1);
    // One play takes 30 steps, so 45 land midway through the second; stopping there must still
    // leave the scale at 1.
    h.step(45);
    expect(t.playing).toBe(true);
    t.stop();
    expect([t.playing, panel.ok.scaleX]).toEqual([false, 1]);
  });
});
