/*
 * Drives a small step tool through simulated drags in a running level and checks its turn flags,
 * strikes, looping clip and painting, then how a begun win holds off a loss. Each test builds its
 * scene with `scene()`, which adds the tool once the level is up. Sounds and star storage are
 * mocked in `beforeEach`, and the lose view in `scene()`, so the tests read calls and ids from
 * `played`, `stopped` and `lose`. Time moves through the harness `h`, which makes the delays exact
 * to check.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { node, registerClass, type Vec2 } from "../../../engine";
import { SoundManager } from "../manager/SoundManager";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { BaseLogic } from "./BaseLogic";
import { vyt_dragCom_29 } from "./drag/vyt_dragCom_29";
import { scratchLayer } from "./levelScene";
import { h, startLevel } from "./mechanics/mechanicsTestLevel";
import { vyt_SctarchTool_lv19 } from "./scratch/vyt_SctarchTool_lv19";
import { type StepLevel, StepTool, stepLoss, stepWin } from "./stepTool";

class StepTestLevel extends BaseLogic implements StepLevel {
  static {
    registerClass(this, "StepTestLevel");
  }
  stepCount = 0;
  failCount = 0;
  wangs = 0;
  private readonly loss = stepLoss(this);
  showWang(): void {
    this.wangs++;
  }
  /**
   * `countStrike` passes 0 for a losing strike; a call without an argument is the time warning.
   */
  override showFail(kind = 1): void {
    this.loss.showFail(kind);
  }
}

/** Acts from step 1; judged while the finger is over "zone"; paints "paint". */
class StepTestTool extends StepTool<StepTestLevel> {
  static {
    registerClass(this, "StepTestTool");
  }
  static override level = StepTestLevel;
  static override drag = vyt_dragCom_29;
  override clip = "huasa";
  layer: vyt_SctarchTool_lv19 | null = null;
  protected override loaded(): void {
    this.layer = h.find("Canvas/paint").getComponent(vyt_SctarchTool_lv19);
  }
  protected override outOfTurn(): boolean {
    // `checkFail` returns early without a level, so `levelCom` is set whenever this runs.
    return this.levelCom!.stepCount < 1;
  }
  protected override grabbed(): void {
    this.PlayWater();
  }
  /**
   * The turn check comes first, so the move that passes it can already paint. `firstTime` is
   * reached after a dab that leaves the layer complete, and it lets `done` rise once until `letGo`
   * clears `isShow`.
   */
  protected override moved(p: Vec2): void {
    if (h.find("Canvas/zone").getBoundingBoxToWorld().contains(p)) this.checkFail();
    if (this.isclear && this.paint(this.layer) && this.firstTime(!!this.layer?.isDrawComplete)) this.done++;
  }
  done = 0;
}

let played: string[];
let stopped: number[];
let lose: ReturnType<typeof vi.fn>;

/**
 * The zone spans x from −50 to 50 and the tool rests at −450, well outside it. The layer has a
 * single cell and a ratio of 1, so marking that cell completes it.
 */
function scene() {
  const level = startLevel(
    [
      node("zone", { x: 0, y: 0, width: 100, height: 300 }),
      scratchLayer({
        path: "Canvas/paint",
        tool: vyt_SctarchTool_lv19,
        completeRatio: 1,
        x: 0,
        y: 0,
        width: 300,
        height: 300,
        art: null,
        cells: [[-90, -30]],
        cellSize: 40,
        inverted: false,
      }),
      node("tool", { x: -450, y: 0, width: 60, height: 60 }, [
        node("range", { x: 0, width: 80, height: 80 }),
      ]),
    ],
    StepTestLevel,
  );
  lose = vi.fn();
  level.openLoseView = lose as () => void;
  // Added last because its load looks up the running level and the node "Canvas/paint"; both must
  // exist by then.
  const tool = h.find("Canvas/tool").addComponent(StepTestTool);
  return { level, tool, node: h.find("Canvas/tool") };
}

/** From the tool's rest spot over the zone's middle and back out to the left edge of the zone. */
const across = () => [
  h.find("Canvas/tool"),
  h.screenPoint(h.find("Canvas/zone")),
  h.screenPoint(h.find("Canvas/zone"), { x: -100, y: 0 }),
];

beforeEach(() => {
  // Undoes the spies of the previous test before new ones are set.
  vi.restoreAllMocks();
  played = [];
  stopped = [];
  // Returns 1 for the first clip, 2 for the next, so a test can match the id given to `stopSound`
  // with the clip that was started.
  vi.spyOn(SoundManager, "playSound1").mockImplementation((n: string) => {
    played.push(n);
    return played.length;
  });
  vi.spyOn(SoundManager, "stopSound").mockImplementation((id: number) => void stopped.push(id));
  vi.spyOn(SoundManager, "playSound").mockImplementation(() => 0);
  vi.spyOn(PSPlayerData.instance, "setLevelStar").mockImplementation(() => {});
});

describe("a step tool", () => {
  it("adds the level's drag, finds its level and plays its clip from grab to release, then goes home", () => {
    const s = scene();
    expect([s.tool.levelCom, s.node.getComponent(vyt_dragCom_29)]).toEqual([s.level, s.tool.drag]);
    h.down(s.node).step(1);
    h.move(h.screenPoint(h.find("Canvas/zone"))).step(1);
    expect([played, s.tool.waterSoundID]).toEqual([["huasa"], 1]);
    h.up(h.screenPoint(h.find("Canvas/zone"))).step(1);
    // `letGo` stopped the clip by its id, which put the id back to −1, and `resetPos` returned the
    // tool to x = −450.
    expect([stopped, s.tool.waterSoundID, s.node.x]).toEqual([[1], -1, -450]);
  });

  it("out of turn over the region counts one strike per drag: the first warns, the second loses", () => {
    const s = scene();
    h.dragPath(across());
    // `isChcek` was true during the drag, which kept further moves over the zone from counting;
    // the release cleared it, so the next drag can count a second strike.
    expect([s.level.failCount, s.level.wangs, s.tool.isclear, s.tool.isChcek]).toEqual([1, 1, false, false]);
    expect(s.level.isFail).toBe(false);
    h.dragPath(across());
    // The second strike reaches `STRIKES_TO_LOSE` and goes to `showFail(0)` instead of `showWang`,
    // so the warnings stay at 1.
    expect([s.level.failCount, s.level.wangs, s.level.isFail]).toEqual([2, 1, true]);
    // The lose view is due 1.45 s after the strike: not yet at 1.2 s, open by 1.5 s.
    h.advance(1.2);
    expect(lose).not.toHaveBeenCalled();
    h.advance(0.3);
    expect(lose).toHaveBeenCalledTimes(1);
  });

  it("in turn it passes, paints where its area meets the layer and reacts once per drag to completion", () => {
    const s = scene();
    s.level.stepCount = 1;
    h.dragPath(across());
    expect([s.level.failCount, s.tool.isclear, s.tool.layer!.isDrawComplete, s.tool.done]).toEqual([
      0,
      true,
      true,
      1,
    ]);
    // Passed once, it keeps working in the next drag even before the finger reaches the region.
    s.tool.layer!.reset();
    // x = −70 lies left of the zone's edge at −50, so no turn check runs here; `isclear` from the
    // first drag lets the tool paint.
    h.dragPath([s.node, h.screenPoint(h.find("Canvas/zone"), { x: -70, y: 0 })]);
    expect([s.tool.layer!.isDrawComplete, s.tool.done]).toEqual([true, 2]);
  });
});

describe("a step-tool level's win", () => {
  it.each([
    ["arrives during the win's delay", 0.2],
    ["was pending when the win began", -1],
  ])("prevails over a time-out that %s: frozen clock, no shibai, no lose view", (_, warnAt) => {
    const s = scene();
    const sounds: string[] = [];
    // Takes over from the silent mock of `beforeEach` to record the names of the effects.
    vi.spyOn(SoundManager, "playSound").mockImplementation((n: string) => {
      sounds.push(n);
      return 0;
    });
    const open = vi.spyOn(s.level, "openWinView").mockImplementation(() => {});
    // A negative `warnAt` puts the time warning before the win, so `stepWin` has to drop a loss
    // that is already pending.
    if (warnAt < 0) s.level.showFail();
    expect(stepWin(s.level, 1)).toBe(true);
    expect(stepWin(s.level, 1)).toBe(false);
    if (warnAt >= 0) {
      h.advance(warnAt);
      s.level.showFail();
    }
    h.advance(8);
    expect(open).toHaveBeenCalledTimes(1);
    expect(sounds).not.toContain("shibai");
    expect(lose).not.toHaveBeenCalled();
    // The 3 is the default star count of `stepWin`; the refused second call stores nothing more.
    expect(PSPlayerData.instance.setLevelStar).toHaveBeenCalledExactlyOnceWith(6, 3);
  });
});
