/*
 * Drives a range-dab tool with real touches and checks when it paints, shows its effect, sounds,
 * reports a wrong turn and completes its step. The fixture builds the scene, wires the rule to a
 * step counter and a turn check, and returns mocks with a helper for aiming. Painting happens on
 * moves, while the step advances on the release, so the tests look at the state before and after
 * letting go. The last two groups call the dab and the loop lookup directly.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type ComponentCtor, comp, node, type Vec2, v2 } from "../../../../engine";
import { vyt_dragCom46 } from "../drag/vyt_dragCom46";
import type { LoopSoundCore } from "../LoopSoundCore";
import { scratchLayer } from "../levelScene";
import { loopSound } from "../loopSound";
import { vyt_SctarchTool46 } from "../scratch/vyt_SctarchTool46";
import { vyt_loopSound50 } from "../vyt_loopSound50";
import { h, startLevel } from "./mechanicsTestLevel";
import { dabInRange, loopOn, type RangeDabOptions, rangeDabTool } from "./rangeDab";
import { StepCounter } from "./stepCounter";
import { TurnCheck } from "./turnCheck";

// Two layers side by side, a work zone over the left one, and a tool resting on the right.
const layer = (name: string, x: number) =>
  scratchLayer({
    path: `Canvas/${name}`,
    tool: vyt_SctarchTool46,
    completeRatio: 1,
    x,
    width: 160,
    height: 160,
    art: null,
    inverted: true,
    cells: [[0, 0]],
    cellSize: 40,
  });

/**
 * The options in `o` are spread last and so replace the defaults. With `both`, the step needs
 * layers a and b; otherwise a alone.
 */
function fixture(o: Partial<RangeDabOptions> = {}, both = false) {
  startLevel([
    node("zone", { x: -250, width: 200, height: 200 }),
    layer("a", -250),
    layer("b", 0),
    node("tool", { x: 300, width: 80, height: 120, components: [comp(vyt_dragCom46, {})] }, [
      node("range", { y: 40, width: 60, height: 60 }),
      node("fx", { active: false }),
      node("show", { active: false }),
      node("hide"),
    ]),
  ]);
  const [a, b] = ["a", "b"].map((n) => h.find(`Canvas/${n}`).getComponent(vyt_SctarchTool46)!);
  const tool = h.find("Canvas/tool");
  // The counter starts at 2, the tool's one step, so the tool is in its turn unless a test moves
  // the counter.
  const counter = new StepCounter(2);
  const report = vi.fn();
  const sound = { play: vi.fn(), stop: vi.fn() };
  const done = vi.fn();
  rangeDabTool(tool.getComponent(vyt_dragCom46)!, {
    steps: [2],
    counter,
    turn: new TurnCheck({ step: () => counter.value, zone: () => h.find("Canvas/zone"), report }),
    layers: () => (both ? [a, b] : [a]),
    radius: 50,
    effect: tool.getChildByName("fx"),
    looks: { held: tool.getChildByName("show"), rest: tool.getChildByName("hide") },
    sound,
    done,
    ...o,
  });
  // Where the finger goes to bring the tool's range over a node.
  const over = (path: string) => h.screenPoint(h.find(path), { x: 0, y: -40 });
  return { a, b, tool, counter, report, sound, done, over };
}

// Spies set on components in one test must not reach the next.
beforeEach(() => vi.restoreAllMocks());

describe("the range-dab tool rule", () => {
  it("paints the step's layer under its range, works only while painting, and completes on release", () => {
    const { a, b, tool, counter, sound, done, over } = fixture();
    h.down(h.screenPoint(tool)).step(1);
    expect([tool.getChildByName("show")!.active, tool.getChildByName("hide")!.active]).toEqual([true, false]);
    // Layer b is not among the step's layers here, so holding the range over it paints nothing,
    // and neither effect nor sound starts.
    h.move(over("Canvas/b")).step(1);
    expect([tool.getChildByName("fx")!.active, sound.play.mock.calls.length]).toEqual([false, 0]);
    h.move(over("Canvas/a")).step(1);
    expect([a.isDrawComplete, b.isDrawComplete, tool.getChildByName("fx")!.active]).toEqual([
      true,
      false,
      true,
    ]);
    expect(sound.play).toHaveBeenCalled();
    // Layer a is complete by now, but the step waits for the finger to lift.
    expect(done).not.toHaveBeenCalled();
    h.up(over("Canvas/a")).step(1);
    // The done hook receives the step just finished, 2, while the counter already reads 3. The
    // tool is back at its resting x of 300.
    expect([counter.value, done.mock.calls[0], tool.x, tool.getChildByName("fx")!.active]).toEqual([
      3,
      [2],
      300,
      false,
    ]);
    expect(tool.getChildByName("hide")!.active).toBe(true);
  });

  it("keeps the paint of an unfinished step for the next drag and advances only on a completing release", () => {
    const { a, counter, done, over, tool } = fixture({}, true);
    // Round the right layer, above both.
    const high = (path: string) => h.screenPoint(h.find(path), { x: 0, y: 300 });
    // The straight way from the tool to a would cross b and paint it too, so the path goes 300
    // above the layers and comes down on a.
    h.dragPath([h.screenPoint(tool), high("Canvas/tool"), high("Canvas/a"), over("Canvas/a")]);
    expect([a.isDrawComplete, counter.value]).toEqual([true, 2]);
    // The second drag paints just b; the step completes because a kept its paint from the first.
    h.drag(h.screenPoint(tool), over("Canvas/b"));
    expect([counter.value, done.mock.calls.length]).toEqual([3, 1]);
  });

  it.each([
    ["the finger", "touch" as const],
    ["the range", "area" as const],
  ])(
    "out of its turn reports once per drag over the work zone, judged at %s, and paints nothing",
    (_, judge) => {
      const { a, counter, report, sound, over, tool } = fixture({ judge });
      // At step 5 the tool is out of its turn, since its only step is 2.
      counter.next(5);
      // The path enters the zone twice in one drag, yet one report is expected. Over a, the finger
      // at y = -40 and the range at y = 0 both lie in the zone, which reaches 100 each way, so
      // both ways of judging agree.
      h.dragPath([
        h.screenPoint(tool),
        over("Canvas/b"),
        over("Canvas/a"),
        over("Canvas/b"),
        over("Canvas/a"),
      ]);
      expect([report.mock.calls.length, a.isDrawComplete, sound.play.mock.calls.length]).toEqual([
        1,
        false,
        0,
      ]);
      // A new drag may report again, which brings the total to 2; the counter stays at 5.
      h.drag(h.screenPoint(tool), over("Canvas/a"));
      expect([report.mock.calls.length, counter.value]).toEqual([2, 5]);
    },
  );

  it("a held tool works from pickup to release at any step, and a move's hook can decide the work", () => {
    const held = fixture({ works: "held" });
    // Step 7 is not the tool's, which shows that "held" work does not depend on the turn.
    held.counter.next(7);
    held.tool.getChildByName("fx")!.active = false;
    h.down(h.screenPoint(held.tool)).step(1);
    expect([held.sound.play.mock.calls.length, held.tool.getChildByName("fx")!.active]).toEqual([1, true]);
    h.up(h.screenPoint(held.tool)).step(1);
    expect(held.sound.stop).toHaveBeenCalled();

    // The hook answers true whatever was painted. Over b nothing is, as the step has layer a
    // alone, so the effect seen below comes from the hook's answer.
    const moved = vi.fn((_painted: boolean, _step: number, _location: Vec2) => true);
    const hooked = fixture({ moved });
    const to = hooked.over("Canvas/b");
    h.down(h.screenPoint(hooked.tool)).step(1).move(to).step(1);
    expect(hooked.tool.getChildByName("fx")!.active).toBe(true);
    // The hook gets the touch, for a rule of its own about where the finger is.
    expect(moved.mock.calls[0][2]).toMatchObject({ x: to.x, y: to.y });
  });
});

describe("the range dab", () => {
  it("skips hidden layers and passes a layer's own size and radius", () => {
    const { a, b } = fixture();
    const spy = vi.spyOn(b, "addCircle");
    const area = h.find("Canvas/tool/range");
    // The range sits 40 above the tool's origin, so this puts its centre on the centre of b.
    h.find("Canvas/tool").setPosition(v2(0, -40));
    a.node.active = false;
    expect(dabInRange(area, [a, { layer: b, size: 50, radius: 20 }], 50)).toBe(true);
    // The first argument is left out of the comparison. The rest are the entry's size for both
    // width and height, then its own radius of 20 in place of the general 50.
    expect(spy.mock.calls[0].slice(1)).toEqual([50, 50, 20]);
  });
});

describe("the tool's loop", () => {
  // The two loop components stop through different methods, so each row names the one that
  // loopOn's stop has to reach.
  it.each<[string, ComponentCtor<LoopSoundCore>, string]>([
    ["loopSound stops at once", loopSound, "stopSound2"],
    ["a clip loop stops through stopSound", vyt_loopSound50, "stopSound"],
  ])("%s", (_, Copy, stop) => {
    startLevel([node("tool", { components: [comp(Copy, {})] })]);
    const c = h.find("Canvas/tool").getComponent(Copy)!;
    const spy = vi.spyOn(c as LoopSoundCore & Record<string, () => void>, stop);
    loopOn(c.node)!.stop();
    expect(spy).toHaveBeenCalled();
    // A node without a loop component gives null, so a caller has to allow for a tool that has no
    // sound.
    expect(loopOn(h.find("Canvas"))).toBeNull();
  });
});
