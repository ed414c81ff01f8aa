/*
 * Exercises the area tool rule by dragging a real drag component across a small scene and checking
 * which callbacks ran. Spies count paints and strikes, while a shared log keeps the order of the
 * look, loop and release callbacks. A tool with two looks and one with a single look are checked
 * separately, without any drag.
 */
import { describe, expect, it, vi } from "vitest";
import { comp, node, type Vec2 } from "../../../../engine";
import { vyt_dragCom_lv38 } from "../drag/vyt_dragCom_lv38";
import { type AreaToolOptions, areaTool, heldLook } from "./areaTool";
import { h, startLevel } from "./mechanicsTestLevel";
import { StepCounter } from "./stepCounter";
import { OncePerDrag, TurnCheck } from "./turnCheck";

// A work zone on the left with the paintable part inside it, and a tool resting on the right.
function fixture(o: Partial<AreaToolOptions> = {}) {
  // In world x the zone spans -400 to -100 and the area -390 to -290, so the zone's centre at -250
  // lies in the zone but outside the area. The drags aimed at the zone rely on that gap.
  startLevel([
    node("zone", { x: -250, width: 300, height: 300 }, [node("area", { x: -90, width: 100, height: 100 })]),
    node("tool", { x: 300, width: 80, height: 120, components: [comp(vyt_dragCom_lv38, {})] }),
  ]);
  const tool = h.find("Canvas/tool");
  const drag = tool.getComponent(vyt_dragCom_lv38)!;
  const counter = new StepCounter(2);
  const area = h.find("Canvas/zone/area");
  const log: string[] = [];
  const report = vi.fn();
  const released = vi.fn((_location: Vec2) => log.push("released"));
  const paint = vi.fn();
  areaTool(drag, {
    steps: [2],
    counter,
    turn: new TurnCheck({ step: () => counter.value, zone: () => h.find("Canvas/zone"), report }),
    strike: new OncePerDrag(),
    look: (held) => log.push(held ? "held" : "rest"),
    paintsAt: (p) => area.getBoundingBoxToWorld().contains(p),
    paint,
    loop: { play: () => {}, stop: () => log.push("stop") },
    released,
    ...o,
  });
  const at = (path: string) => h.screenPoint(h.find(path));
  return { tool, drag, counter, report, paint, released, log, at };
}

describe("the area tool rule", () => {
  it("paints at its steps only where it may; out of its turn it strikes once per drag over the zone", () => {
    const { tool, counter, report, paint, at } = fixture();
    h.drag(at("Canvas/tool"), at("Canvas/zone"));
    expect([paint.mock.calls.length, report.mock.calls.length]).toEqual([0, 0]);
    h.drag(at("Canvas/tool"), at("Canvas/zone/area"));
    // The number of paints depends on how many moves the drag is split into, so only "more than
    // none" is fixed.
    expect([paint.mock.calls.length > 0, report.mock.calls.length]).toEqual([true, 0]);
    paint.mockClear();
    // Step 5 is not in `steps`, so every later move goes to the turn check, even over the area.
    counter.next(5);
    // This path enters the zone repeatedly within one drag and adds one report; the release
    // re-arms the strike, so the next drag adds the second.
    h.dragPath([at("Canvas/tool"), at("Canvas/zone/area"), at("Canvas/zone"), at("Canvas/zone/area")]);
    h.drag(at("Canvas/tool"), at("Canvas/zone"));
    expect([paint.mock.calls.length, report.mock.calls.length, tool.active]).toEqual([0, 2, true]);
  });

  it("undoes the loop, the strike and the look before the level's own release", () => {
    const { released, log, at } = fixture();
    const to = at("Canvas/zone");
    h.drag(at("Canvas/tool"), to);
    expect(log).toEqual(["held", "stop", "rest", "released"]);
    expect(released.mock.calls[0][0]).toMatchObject({ x: to.x, y: to.y });
  });

  it("a hose neither grows nor keeps its grab offset: it jumps under the finger", () => {
    const { tool, drag } = fixture({ hose: true });
    // The grab is off the tool's centre but inside its 80 by 120 box, so a kept grab offset would
    // show in the position check.
    const grab = h.screenPoint(tool, { x: 30, y: 40 });
    h.down(grab).step(2);
    expect([drag.isScale, drag.isOffset, tool.scale]).toEqual([false, false, 1]);
    expect(h.screenPoint(tool)).toMatchObject(grab);
    h.up(grab).step(1);
  });

  it("swaps a tool's two looks; a tool with one look keeps it shown", () => {
    // "two" starts in its resting look, so both flags must flip. "one" has no "close", so
    // `heldLook` returns before it could hide "open".
    const two = node("two", {}, [node("close"), node("open", { active: false })]);
    startLevel([two, node("one", {}, [node("open")])]);
    heldLook(h.find("Canvas/two"), true);
    heldLook(h.find("Canvas/one"), false);
    const shown = (p: string) => h.find(p).active;
    expect([shown("Canvas/two/open"), shown("Canvas/two/close"), shown("Canvas/one/open")]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
