/*
 * Checks the rules that order a level's tools and measure finger movement. The counter and the
 * travel sum are driven directly as plain objects, while the turn check runs behind a real drag
 * component in a small scene. There the drag's move handler judges each point and its release
 * handler clears the mark, so one drag can report at most once.
 */
import { describe, expect, it } from "vitest";
import { node } from "../../../../engine";
import { dragCom } from "../drag/dragCom";
import { FingerTravel } from "./fingerTravel";
import { h, startLevel } from "./mechanicsTestLevel";
import { StepCounter } from "./stepCounter";
import { OncePerDrag, TurnCheck } from "./turnCheck";

describe("the step counter", () => {
  it("a timed advance moves only from the step it began at, so a second release cannot skip a step", () => {
    const s = new StepCounter(2);
    const first = s.advanceFrom();
    const second = s.advanceFrom();
    // Both advances captured step 2 when they were made. The first moves 2 to 3; the second then
    // finds 3 instead of 2 and returns false.
    expect([first(), s.value]).toEqual([true, 3]);
    expect([second(), s.value]).toEqual([false, 3]);
    const jump = s.advanceFrom(3, 7);
    s.next();
    // The jump was bound to step 3, but `next()` has already made it 4, so the target 7 is
    // dropped.
    expect([jump(), s.value, s.is(1, 4)]).toEqual([false, 4, true]);
  });
});

describe("the tool turn check", () => {
  function scene() {
    const level = startLevel([
      node("failRect", { x: 0, y: 0, width: 200, height: 200 }),
      node("tool", { x: -400, y: 0, width: 60, height: 60 }, [
        node("rect", { x: 20, width: 10, height: 10 }),
      ]),
    ]);
    const step = new StepCounter(0);
    let reports = 0;
    // Step and zone are passed as functions and read at each move, so a later `step.next()` takes
    // effect without building a new check.
    const turn = new TurnCheck({
      step: () => step.value,
      zone: () => h.find("Canvas/failRect"),
      report: () => reports++,
    });
    const tool = h.find("Canvas/tool");
    const mark = new OncePerDrag();
    const drag = tool.addComponent(dragCom);
    // The tool acts at step 1 and the counter starts at 0, so its moves are out of turn until a
    // test advances the counter.
    drag.callMove = (p) => turn.move([1], p, mark);
    drag.call = () => mark.release();
    return { level, step, tool, reports: () => reports };
  }
  // One pickup on the tool followed by several points placed relative to the zone: a single report
  // then shows that the mark held back the later moves.
  const across = (tool: ReturnType<typeof scene>["tool"]) => [
    tool,
    h.screenPoint(h.find("Canvas/failRect"), { x: -50, y: 0 }),
    h.screenPoint(h.find("Canvas/failRect"), { x: 50, y: 0 }),
    h.screenPoint(h.find("Canvas/failRect"), { x: -50, y: 20 }),
  ];

  it("reports once per drag across the zone out of turn, and again in the next drag", () => {
    const s = scene();
    h.dragPath(across(s.tool));
    expect(s.reports()).toBe(1);
    h.dragPath(across(s.tool));
    expect(s.reports()).toBe(2);
  });

  // The tap and the bare drop run no move handler. The last drag does cross the zone, but step 1
  // is in the tool's list.
  it("never judges a tap, a drop without a move, nor a tool at its own step", () => {
    const s = scene();
    h.tap(s.tool);
    h.down(s.tool).up(s.tool);
    s.step.next();
    h.dragPath(across(s.tool));
    expect(s.reports()).toBe(0);
  });
});

describe("finger travel", () => {
  it("sums the moves and passes strictly beyond the threshold", () => {
    const t = new FingerTravel();
    t.add({ x: 0, y: 0 }, { x: 3, y: 4 });
    // The moves are 5 (a 3-4-5 triangle) and 295, exactly 300, which must not pass yet; one more
    // unit does.
    t.add({ x: 3, y: 4 }, { x: 3, y: 299 });
    expect([t.total, t.passed(300)]).toEqual([300, false]);
    t.add({ x: 3, y: 299 }, { x: 3, y: 300 });
    expect(t.passed(300)).toBe(true);
    t.reset();
    expect(t.total).toBe(0);
  });
});
