/*
 * Drives the basin's stir component with simulated touches and reads the result off the nodes, the
 * level double and the sound mocks. Each test builds its own basin, then sends finger points given
 * relative to the bowl's middle through `at`. An accepted move fades the flour and brings up the
 * dough by 3 each, so opacities double as move counters.
 */
import { describe, expect, it } from "vitest";
import { Node, registerClass } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { arc, h, stirScene } from "../stirTestScene";
import { dragRotateCom30, type ILevel30Stir } from "./dragRotateCom30";

/** Stands in for the level-30 script on "Canvas". */
class Level30Double extends BaseLogic implements ILevel30Stir {
  static {
    registerClass(this, "test.Level30Double");
  }
  state = 2;
  miantuan: Node | null = null;
  steps = 0;
  /**
   * Raising `state` matters as much as the count: leaving 2 is what makes the component ignore
   * further moves.
   */
  addState(): void {
    this.steps++;
    this.state++;
  }
}

function basin(state = 2) {
  const s = stirScene();
  const level = h.find("Canvas").addComponent(Level30Double);
  level.state = state;
  const dough = new Node("dough");
  dough.active = false;
  // Starting from 0 makes the dough's opacity three times the number of accepted moves.
  dough.opacity = 0;
  h.find("Canvas").addChild(dough);
  level.miantuan = dough;
  s.bowl.addComponent(dragRotateCom30);
  h.step(1);
  const find = (p: string) => h.find(`Canvas/bowl/${p}`);
  return { ...s, level, dough, find };
}

describe("dragRotateCom30", () => {
  it("85 accepted moves fade the basin's first child out and move the level on once", () => {
    const { at, level, find } = basin();
    const flour = find("flour");
    h.down(at({ x: 100, y: 0 }));
    // The fade goes by moves, not by angle: 84 moves leave 255 - 84 × 3 = 3, and the next one
    // reaches 0.
    for (const p of arc(0, 340, 100, 83)) h.move(at(p));
    expect([flour.opacity, level.steps, find("water").active]).toEqual([3, 0, true]);
    h.move(at({ x: 100, y: 0 }));
    expect([flour.opacity, level.steps, find("water").active]).toEqual([0, 1, false]);
    h.move(at({ x: 0, y: 100 }));
    // The state is 3 by now, so this extra move returns early and cannot advance the level twice.
    expect(level.steps).toBe(1);
  });

  it("brings the dough into view as it stirs", () => {
    const { at, dough } = basin();
    h.dragPath(arc(0, 90, 100, 4).map(at), 1);
    expect([dough.active, dough.opacity]).toEqual([true, 12]);
  });

  it("a step across the negative x axis counts only the turn the finger made", () => {
    const { at } = basin();
    h.dragPath(arc(170, 190, 100, 1).map(at), 1);
    // The raw angle jumps from 170 to -170 degrees here; the total must grow by 20, not 340.
    expect(h.find("Canvas/bowl").getComponent(dragRotateCom30)?.totalAngel).toBeCloseTo(20);
  });

  it("does nothing outside the level's step 2", () => {
    const { at, find, loop } = basin(1);
    h.dragPath(arc(0, 90).map(at), 1);
    expect([find("flour").opacity, loop.mock.calls]).toEqual([255, []]);
  });

  it("inside its dead zone of 10 hides the swirl and turns nothing; the release hides it and stops the loop", () => {
    const { at, find, loop, stop } = basin();
    const swirl = find("water/swirl");
    h.down(at({ x: 100, y: 0 })).move(at({ x: 0, y: 100 }));
    expect([swirl.active, find("flour").opacity]).toEqual([true, 252]);
    // Length 9 is under the limit, so the fade stays at 252; length 10 below already counts as
    // stirring.
    h.move(at({ x: 9, y: 0 }));
    expect([swirl.active, find("flour").opacity]).toEqual([false, 252]);
    h.move(at({ x: 0, y: 10 }));
    expect(swirl.active).toBe(true);
    h.up(at({ x: 0, y: 10 }));
    // Three moves asked for the loop, yet it started only once.
    expect([swirl.active, loop.mock.calls, stop.mock.calls]).toEqual([false, [["flour30", true]], [[7]]]);
  });
});
