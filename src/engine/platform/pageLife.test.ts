/*
 * Drives attachPageLife with a fake document and checks the effect on the shared game loop and
 * audio engine. Each visibility change is applied synchronously, and a Harness then advances time
 * to show what ran and what stood still. Because game and audioEngine are shared between tests,
 * each test must leave the loop running again.
 */
import { describe, expect, it } from "vitest";
import { AudioClip, SceneAsset } from "../assets/Asset";
import { audioEngine } from "../audio/AudioEngine";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { game } from "../core/game";
import { Node } from "../core/Node";
import { Harness } from "../testing";
import { attachPageLife } from "./pageLife";

class Host extends Component {}

/** A document whose visibility the test sets. */
class FakeDocument extends EventTarget {
  visibilityState = "visible";
  set(state: "visible" | "hidden"): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

describe("the page's life", () => {
  it("stops the loop and the sound while hidden, and resumes both where they were when shown", () => {
    const h = new Harness();
    const doc = new FakeDocument();
    const calls: string[] = [];
    const detach = attachPageLife(doc, { hidden: () => calls.push("hide"), shown: () => calls.push("show") });
    const ticks = { n: 0 };
    director.runScene(new SceneAsset("s", []));
    const n = new Node("n");
    n.setParent(director.getScene());
    n.addComponent(Host).schedule(() => ticks.n++, 1);
    let ended = false;
    const id = audioEngine.playEffect(new AudioClip("e", "e.wav", 2));
    audioEngine.setFinishCallback(id, () => (ended = true));
    // At 1.5 s the 1 s timer has fired once and the 2 s clip still has 0.5 s to play.
    h.advance(1.5);
    doc.set("hidden");
    // A repeated event with an unchanged state must do nothing, which is why "hide" appears only
    // once in the calls below.
    doc.set("hidden");
    const frames = game.frameCount;
    h.advance(10);
    expect([game.frameCount - frames, ticks.n, ended, audioEngine.isSuspended()]).toEqual([
      0,
      1,
      false,
      true,
    ]);
    doc.set("visible");
    // Running time is now 1.5 + 0.6 = 2.1 s, just past the second tick and the clip's end at 2 s.
    // Had the hidden 10 s counted, both would have come earlier.
    h.advance(0.6);
    expect([ticks.n, ended, audioEngine.isSuspended(), calls]).toEqual([2, true, false, ["hide", "show"]]);
    detach();
  });

  // The hidden page uses a named hold, separate from pauseLoop(), so releasing that hold must not
  // undo the game's own pause.
  it("keeps a loop pause of the game's own after the page is shown again", () => {
    const h = new Harness();
    const doc = new FakeDocument();
    const detach = attachPageLife(doc);
    game.pauseLoop();
    doc.set("hidden");
    doc.set("visible");
    expect(game.isLoopPaused()).toBe(true);
    game.resumeLoop();
    expect(game.isLoopPaused()).toBe(false);
    detach();
    h.reset();
  });
});
