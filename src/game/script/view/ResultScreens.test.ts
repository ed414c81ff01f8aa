/*
 * Opens the screens a level can end on in a booted game shell and taps their buttons, then checks
 * where each leads. One fixture is booted for the whole run and reset before each test. The
 * workflow's next and childNext are replaced by spies that do nothing, so a test sees the step
 * that was asked for without the flow moving. Pause state, stamina and the GameData flags are
 * shared globals, which is why tests set them before opening a screen and read them again after
 * the tap.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { director, game, globalBus, Sprite } from "../../../engine";
import { qv } from "../../qvLibs/qv";
import { ShellFixture } from "../../testing/ShellFixture";
import { ConstData } from "../data/ConstData";
import { GameData } from "../data/GameData";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";

const { EventType, UIConst } = ConstData;
let f: ShellFixture;
let flow: { next: ReturnType<typeof vi.fn>; childNext: ReturnType<typeof vi.fn> };

beforeAll(async () => {
  f = await ShellFixture.boot();
}, 60000);
// The reset comes first and the workflow is read after it, so the spies sit on the workflow the
// test will use.
beforeEach(async () => {
  await f.reset();
  const wf = qv.core.workflow;
  if (!wf) throw new Error("no workflow");
  // The workflow's own walk is not under test here: only which step each button asks for.
  flow = {
    next: vi.spyOn(wf, "next").mockImplementation(() => {}),
    childNext: vi.spyOn(wf, "childNext").mockImplementation(() => {}),
  } as unknown as typeof flow;
});
// The game object outlives a test, so a pause left by one would freeze the next; restoring the
// mocks gives the workflow its real methods back.
afterEach(() => {
  vi.restoreAllMocks();
  game.resume();
});

/**
 * The returned array is live: each emission appends its argument list, so its length counts
 * emissions. Call this before the action that should emit.
 */
const heard = (event: string) => {
  const seen: unknown[][] = [];
  globalBus.on(event, (...args: unknown[]) => seen.push(args), f.g.screen(UIConst.UI_HOME) ?? undefined);
  return seen;
};

describe("every way out of a result screen lets the game logic run again", () => {
  it.each([
    { screen: UIConst.UI_WIN, button: "panel/btnBack" },
    { screen: UIConst.UI_WIN, button: "panel/btnNext" },
    { screen: UIConst.UI_LOSE, button: "panel/pnlBtn/btnBack" },
    { screen: UIConst.UI_LOSE, button: "panel/pnlBtn/btnAgain" },
    { screen: UIConst.UI_LOSE, button: "panel/pnlBtn/btnHint" },
  ])("$screen $button", async ({ screen, button }) => {
    GameData.curLevelId = 6;
    // btnHint shows on the lose screen just after a time-out, so without this flag the last case
    // would have no button to tap.
    GameData.isTimeOver = true;
    await f.open(screen, 2);
    // As a declined extra time leaves it.
    game.pause();
    await f.tap(screen, button, 0.1);
    expect(game.isPaused()).toBe(false);
  });

  it("a declined extra time keeps the level paused until the lose screen leads on", async () => {
    GameData.curLevelId = 6;
    await f.open(UIConst.UI_ADDTIME, 2);
    expect(game.isPaused()).toBe(true);
    await f.tap(UIConst.UI_ADDTIME, "panel/btnCancel");
    expect(f.shown(UIConst.UI_ADDTIME)).toBe(false);
    // Declining asks for the child step without a name; a watched video asks for "PLAY" instead.
    expect(flow.childNext).toHaveBeenCalledWith();
    // The dialog is gone but the pause it set remains. The lose screen's button has to end it, as
    // the lines below check.
    expect(game.isPaused()).toBe(true);
    await f.open(UIConst.UI_LOSE, 2);
    await f.tap(UIConst.UI_LOSE, "panel/pnlBtn/btnBack", 1);
    expect(game.isPaused()).toBe(false);
    expect(flow.next).toHaveBeenCalledTimes(1);
  });

  it("the press gate runs on real time, so a paused logic cannot hold it shut", async () => {
    f.setVit(5);
    await f.open(UIConst.UI_SELECT, 1);
    game.pause();
    const item = f.node(UIConst.UI_SELECT, "listLevel/content").children[0];
    // Two presses 0.6 s apart must both count, each costing one point: 5 becomes 3. A gate timed
    // by the paused game logic would swallow the second and leave 4.
    await f.g.tap(item, 0.6);
    await f.g.tap(item, 0.6);
    expect(f.vit()).toBe(3);
  });
});

describe("extra time", () => {
  // Watching to the end emits one GAME_RELIVE, closes the dialog and steps to "PLAY". Skipping
  // emits nothing, keeps the dialog open and leaves the workflow where it is.
  it.each([
    { video: "ended", relive: 1, open: false, step: "PLAY" },
    { video: "skipped", relive: 0, open: true, step: null },
  ] as const)("video $video: relive $relive, dialog open $open", async ({ video, relive, open, step }) => {
    const relives = heard(EventType.GAME_RELIVE);
    await f.open(UIConst.UI_ADDTIME, 2);
    // Queues the outcome of the next video, so it has to be pushed before the button is tapped.
    f.host.script.videos.push(video);
    await f.tap(UIConst.UI_ADDTIME, "panel/btnVideo");
    expect(relives).toHaveLength(relive);
    expect(f.shown(UIConst.UI_ADDTIME)).toBe(open);
    expect(game.isPaused()).toBe(false);
    if (step) expect(flow.childNext).toHaveBeenCalledWith(step);
    else expect(flow.childNext).not.toHaveBeenCalled();
  });

  it.each([
    { timeOver: true, hint: true },
    { timeOver: false, hint: false },
  ])(
    "the lose screen after a time-out $timeOver offers 60 s: $hint, its row laid out at once",
    async ({ timeOver, hint }) => {
      GameData.isTimeOver = timeOver;
      // Paused on purpose: the buttons must be in place although game logic stands still.
      game.pause();
      await f.open(UIConst.UI_LOSE, 2);
      expect(f.node(UIConst.UI_LOSE, "panel/pnlBtn").activeInHierarchy).toBe(true);
      expect(f.node(UIConst.UI_LOSE, "panel/pnlBtn/btnHint").active).toBe(hint);
      // Opening the screen uses the flag up, so a later loss does not offer the 60 s by mistake.
      expect(GameData.isTimeOver).toBe(false);
      // Hidden buttons are dropped first, so the same sums serve two buttons or three: neighbours
      // stand 36 units apart, and the midpoint between the outermost edges meets the panel's
      // centre, each to within half a unit.
      const boxes = ["btnBack", "btnAgain", "btnHint"]
        .map((b) => f.node(UIConst.UI_LOSE, `panel/pnlBtn/${b}`))
        .filter((n) => n.active)
        .map((n) => n.getBoundingBoxToWorld());
      const row = (Math.min(...boxes.map((b) => b.xMin)) + Math.max(...boxes.map((b) => b.xMax))) / 2;
      const middle = f.node(UIConst.UI_LOSE, "panel").getBoundingBoxToWorld().center.x;
      // Side by side and centred in the panel, whichever buttons show.
      for (let i = 1; i < boxes.length; i++) expect(boxes[i].xMin - boxes[i - 1].xMax).toBeCloseTo(36, 0);
      expect(row).toBeCloseTo(middle, 0);
    },
  );

  it("continuing for 60 s after a time-out returns to play", async () => {
    const relives = heard(EventType.GAME_RELIVE);
    GameData.isTimeOver = true;
    await f.open(UIConst.UI_LOSE, 2);
    await f.tap(UIConst.UI_LOSE, "panel/pnlBtn/btnHint");
    expect(relives).toHaveLength(1);
    expect(flow.childNext).toHaveBeenCalledWith("PLAY");
    // Besides the workflow step, the current scene must name the play screen again, not the lose
    // screen.
    expect(GameData.curScene).toBe(UIConst.UI_GAME_PLAY);
    expect(f.shown(UIConst.UI_LOSE)).toBe(false);
  });
});

describe("the win screen's way home", () => {
  it("steps the workflow home before the desktop panel shows, so nothing stays paused", async () => {
    // This test needs the real workflow, so the spies from beforeEach are removed before next()
    // takes it to GAME_PLAY.
    vi.restoreAllMocks();
    const wf = qv.core.workflow!;
    wf.next();
    expect(wf.state).toBe("GAME_PLAY");
    GameData.isAddDesktop = false;
    // This spy has no replacement body, so the real panel is still built and its result recorded.
    const panels = vi.spyOn(wf.exportWindow, "applyConfig");
    await f.open(UIConst.UI_WIN, 2);
    await f.tap(UIConst.UI_WIN, "panel/btnBack", 1.5);
    expect(panels).toHaveBeenCalledWith(expect.objectContaining({ type: "add_desk_panel" }));
    expect(wf.state).toBe("GAME_HOME");
    expect(game.isPaused()).toBe(false);
    expect(f.shown(UIConst.UI_VIEW_LODING)).toBe(false);
    expect(f.shown(UIConst.UI_HOME)).toBe(true);
    // The panels created through the spy are real objects; they are disposed here so that they do
    // not outlive the test.
    for (const r of panels.mock.results) (r.value as { dispose(): void } | null)?.dispose();
  });
});

describe("the win screen's next level", () => {
  it("after the mode's last level returns home, stepping the workflow on", async () => {
    // Level 21 ends its mode's list, so there is no next level to start and the button leads home.
    GameData.curLevelId = 21;
    const scene = director.getScene();
    await f.open(UIConst.UI_WIN, 2);
    await f.tap(UIConst.UI_WIN, "panel/btnNext", 1.5);
    // A different scene object proves that the scene was really replaced, not just covered by the
    // home screen.
    expect(director.getScene()).not.toBe(scene);
    expect(flow.next).toHaveBeenCalledTimes(1);
    expect(f.shown(UIConst.UI_HOME)).toBe(true);
    expect(f.vit()).toBe(8);
  });

  it.each([
    { unlocked: true, mark: false, opens: UIConst.UI_SCENE_LOADING },
    { unlocked: false, mark: true, opens: UIConst.UI_UNLOCK_LEVEL },
  ])("next level unlocked $unlocked: video mark $mark, opens $opens", async ({ unlocked, mark, opens }) => {
    // Level ids count from 1 and the list from 0, so index 5 is level 6. That is the level after 1
    // here, because a mode's order does not follow the numbers.
    PSPlayerData.instance.getLevelInfo()[5].unlock = unlocked;
    GameData.curLevelId = 1;
    const seen = f.recordOpens();
    await f.open(UIConst.UI_WIN, 2);
    expect(f.node(UIConst.UI_WIN, "panel/btnNext/video_btn").active).toBe(mark);
    await f.tap(UIConst.UI_WIN, "panel/btnNext");
    expect(seen).toContain(opens);
    // The current level moves on to 6 even while it is locked, so the unlock dialog deals with the
    // next level and not the one just won.
    expect(GameData.curLevelId).toBe(6);
    PSPlayerData.instance.getLevelInfo()[5].unlock = true;
  });
});

describe("the three-star view", () => {
  it("shows the level's finished picture and settles the win when it closes", async () => {
    const finished = heard(EventType.FIVE_STAR_FINISH);
    // The level id is padded to two digits in the picture's name: 8 gives "xiaoguo_08".
    GameData.curLevelId = 8;
    GameData.isGaming = true;
    await f.open(UIConst.UI_FIVE_STAR, 2);
    await f.g.h.run(0.3);
    expect(f.node(UIConst.UI_FIVE_STAR, "panel/frame/hint_img").getComponent(Sprite)?.spriteFrame?.name).toBe(
      "image/xiaoguo_08",
    );
    expect(GameData.isGaming).toBe(false);
    await f.tap(UIConst.UI_FIVE_STAR, "panel/btnCancel");
    expect(finished).toHaveLength(1);
    expect(f.shown(UIConst.UI_FIVE_STAR)).toBe(false);
  });
});
