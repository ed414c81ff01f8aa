/*
 * Tests the drag component of level 44's tools against a small double of the level script, whose
 * log records the calls the component makes. A tool is in its turn when its own state equals the
 * level's, and moving it at another time is reported as an error. The tool's loop sound also goes
 * through the level, so the log shows its starts and stops in order.
 */
import { describe, expect, it } from "vitest";
import { registerClass } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { addDrag, dragScene, h } from "../drag/dragTestScene";
import { grabFirstBehaviour } from "../drag/grabFirstBehaviour";
import { dragCom44, type ILevel44Tools } from "./dragCom44";

/** Stands in for the level-44 script on "Canvas". */
class Level44Double extends BaseLogic implements ILevel44Tools {
  static {
    registerClass(this, "test.Level44Double");
  }
  state = 0;
  log: string[] = [];
  playSoundLoop(name: string): void {
    this.log.push(`play ${name}`);
  }
  stopSoundLoop(name: string): void {
    this.log.push(`stop ${name}`);
  }
  czErrorIcon(): void {
    this.log.push("error");
  }
}

/**
 * The double stays at state 0 unless a test changes it, so toolState 0 means a tool in its turn
 * and 7 one out of it.
 */
function level44(toolState: number, toolSound = "guamao") {
  const s = dragScene();
  const level = s.canvas.addComponent(Level44Double);
  const { drag } = addDrag(s, dragCom44);
  drag.state = toolState;
  drag.toolSound = toolSound;
  return { s, level, drag };
}

describe("dragCom44", () => {
  it("reports a tool moved out of its turn once per drag, and again in the next drag", () => {
    const { s, level } = level44(7);
    h.drag(s.screen({ x: 0, y: 0 }), s.screen({ x: 60, y: 0 }));
    h.drag(s.screen({ x: 60, y: 0 }), s.screen({ x: 0, y: 0 }));
    expect(level.log.filter((l) => l === "error")).toHaveLength(2);
  });

  it("reports nothing for a tool in its turn, nor for the rest of a stroke that ends its turn", () => {
    const { s, level } = level44(0);
    h.drag(s.screen({ x: 0, y: 0 }), s.screen({ x: 60, y: 0 }));
    h.down(s.screen({ x: 60, y: 0 }))
      .step(1)
      .move(s.screen({ x: 30, y: 0 }))
      .step(1);
    // The turn ends while the finger is still down. The rest of this stroke must stay silent, and
    // only the next drag, with tool state 0 against level state 1, is an error.
    level.state = 1;
    h.move(s.screen({ x: 0, y: 0 }))
      .step(1)
      .up(s.screen({ x: 0, y: 0 }))
      .step(1);
    expect(level.log).not.toContain("error");
    h.drag(s.screen({ x: 0, y: 0 }), s.screen({ x: 60, y: 0 }));
    expect(level.log).toContain("error");
  });

  it("starts and stops the tool's loop through the level, stopping it at every release, also while locked", () => {
    const { s, level, drag } = level44(0);
    drag.playLoopSound();
    // Locked after the loop has started: the release must still stop it, or the sound would run
    // on.
    drag.isDrag = false;
    h.tap(s.screen({ x: 0, y: 0 }));
    expect(level.log).toEqual(["play guamao", "stop guamao"]);
  });

  it("asks nothing of the level for a tool without a loop", () => {
    const { s, level, drag } = level44(0, "");
    drag.playLoopSound();
    h.tap(s.screen({ x: 0, y: 0 }));
    expect(level.log).toEqual([]);
  });

  it("plays 'tuodong' only while isSound", () => {
    const { s, drag } = level44(0);
    drag.isSound = false;
    h.tap(s.screen({ x: 0, y: 0 }));
    expect(s.sound).not.toHaveBeenCalled();
  });
});

grabFirstBehaviour("dragCom44", dragCom44);
