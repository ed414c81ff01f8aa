import { beforeAll, expect } from "vitest";
import { type Node, Vec2, worldToScreenFor, type XY } from "../../engine";
import { ConfData } from "../script/data/ConfData";
import { ConstData } from "../script/data/ConstData";
import { GameData } from "../script/data/GameData";
import type { BaseLogic } from "../script/levels/BaseLogic";
import { PSPlayerData } from "../script/peripheral/data/PSPlayerData";
import type { GamePlayUI } from "../script/view/GamePlayUI";
import { type GameBootOptions, GameHarness } from "./GameHarness";

const { UIConst } = ConstData;

export interface WinOptions {
  /** The win came after the countdown's warning on purpose: skip the half-countdown check. */
  late?: boolean;
  /** The level's own checks on the won scene, before going home. */
  and?: () => void | Promise<void>;
}

/**
 * What every level's play-through test needs: the game booted once for the file, the level entered
 * from home and its mode's list, touches on the level's nodes, and the checks a win or a loss ends with.
 */
export class LevelTest {
  private game: GameHarness | null = null;

  constructor(readonly id: number) {}

  /** The booted game (after the file's `beforeAll`). */
  get g(): GameHarness {
    if (!this.game) throw new Error("the game is not booted: call levelTest() at the top of the file");
    return this.game;
  }

  async boot(options: Partial<GameBootOptions> = {}): Promise<void> {
    this.game = await GameHarness.boot(options);
  }

  /** The kit over a game booted elsewhere (a test that boots a fresh game per case). */
  static over(id: number, game: GameHarness): LevelTest {
    const t = new LevelTest(id);
    t.game = game;
    return t;
  }

  /** Enters the level from the home screen (or its mode's list) as a player does, who waits for stamina when out of it. */
  async enter(): Promise<void> {
    listed(this.id);
    const player = PSPlayerData.instance;
    if (player.getVit()[0] < 1) player.addVit(1);
    await this.g.enterLevel(this.id);
  }

  /**
   * Plays `play` on a tablet whose remote configuration zooms this level's camera by `scale`, then
   * puts the phone and the level's own zoom record back.
   */
  async zoomedTablet(scale: number, play: () => Promise<void>): Promise<void> {
    const saved = ConfData.scaleConf[this.id];
    ConfData.scaleConf[this.id] = { scale, posx: 0, posy: 0, level: this.id };
    GameData.isPad = true;
    try {
      await play();
    } finally {
      GameData.isPad = false;
      ConfData.scaleConf[this.id] = saved;
    }
  }

  /** Home by the HUD's button, from a level left unfinished. */
  async leave(): Promise<void> {
    await this.g.tap(this.g.node(UIConst.UI_GAME_PLAY, "home_spot/btnHome"), 1);
    await this.g.until(
      () => this.g.isShown(UIConst.UI_HOME) || this.g.isShown(UIConst.UI_SELECT),
      5,
      "the home screen",
    );
  }

  /** A node of the level by its path below "Canvas"; throws when missing. */
  at(path: string): Node {
    return this.g.h.find(`Canvas/${path}`);
  }

  /** The running level's component. */
  level<T extends BaseLogic = BaseLogic>(): T {
    return this.g.level<T>();
  }

  /** Lets the game run for a while (tweens, scheduled steps, loads). */
  settle(seconds = 0.5): Promise<void> {
    return this.g.h.run(seconds);
  }

  /** The level's input blocker "Mask" is up. */
  blocked(): boolean {
    return this.at("Mask").active;
  }

  /** A tap on a node (or a node path below "Canvas"), then a moment to settle. */
  async touch(target: Node | string, seconds = 0.2): Promise<void> {
    this.g.h.tap(this.node(target));
    await this.settle(seconds);
  }

  /** A drag from a node or point to another, then a moment to settle. */
  async drag(from: Node | string | XY, to: Node | string | XY, seconds = 0.3): Promise<void> {
    this.g.h.drag(this.target(from), this.target(to));
    await this.settle(seconds);
  }

  /** A drag along points (nodes or screen points) in small steps, then a moment to settle. */
  async dragPath(points: (Node | string | XY)[], seconds = 0.3): Promise<void> {
    this.g.h.dragPath(points.map((p) => this.target(p)));
    await this.settle(seconds);
  }

  /**
   * Holds `handle` and moves it so that `point` (a node that moves with it: its working part; or that
   * point in world space) reaches each world target in turn (a function: a target that moves), in moves
   * of at most `stride` units, one step each, as a finger would; `hold` steps pass after the press (a
   * grab's own animation). Takes no further target once `until()` holds. Runs `held` while still held,
   * then releases and lets `settle` seconds pass (0: none).
   */
  async steer(
    handle: Node,
    point: Node | (() => XY),
    targets: (XY | (() => XY))[],
    o: {
      stride?: number;
      hold?: number;
      until?: () => boolean;
      held?: () => void | Promise<void>;
      settle?: number;
    } = {},
  ): Promise<void> {
    const h = this.g.h;
    const stride = o.stride ?? 20;
    const at = typeof point === "function" ? point : () => point.getWorldPosition();
    let finger: Vec2 = h.screenPoint(handle);
    h.down(finger).step(o.hold ?? 8);
    for (const target of targets) {
      if (o.until?.()) break;
      for (let i = 0; i < 200; i++) {
        const to = typeof target === "function" ? target() : target;
        const p = at();
        const d = new Vec2(to.x - p.x, to.y - p.y);
        if (d.len() < 0.5) break;
        finger = finger.add(d.mul(Math.min(1, stride / d.len())));
        h.move(finger).step(1);
      }
    }
    // A plain check is not awaited: nothing else runs between the last move and the release.
    const held = o.held?.();
    if (held) await held;
    h.up(finger).step(1);
    // `settle: 0` leaves the caller on the release's own frame.
    const rest = o.settle ?? 0.2;
    if (rest > 0) await this.settle(rest);
  }

  /** A point of the Canvas's own space on the screen, through the camera that draws it (zoomed on a tablet). */
  canvasPoint(p: XY): Vec2 {
    const canvas = this.g.h.find("Canvas");
    const s = worldToScreenFor(canvas, canvas.toWorld(p));
    return new Vec2(s.x, s.y);
  }

  /**
   * Screen points that sweep a node's rect in `rows` back-and-forth rows, `inset` of its size in from
   * the edges: a wipe that covers what the player sees of it.
   */
  zigzag(target: Node | string, rows = 4, inset = 0.1): Vec2[] {
    const n = this.node(target);
    const r = n.getLocalRect();
    const x0 = r.xMin + r.width * inset;
    const x1 = r.xMax - r.width * inset;
    const points: Vec2[] = [];
    for (let i = 0; i < rows; i++) {
      const y = r.yMin + r.height * inset + ((r.height * (1 - 2 * inset)) / Math.max(1, rows - 1)) * i;
      const [a, b] = i % 2 ? [x1, x0] : [x0, x1];
      points.push(this.g.h.screenPoint(n, { x: a - r.center.x, y: y - r.center.y }));
      points.push(this.g.h.screenPoint(n, { x: b - r.center.x, y: y - r.center.y }));
    }
    return points;
  }

  /** Seconds of the level's countdown used so far, as the HUD counts them. */
  secondsUsed(): number {
    const hud = this.g.screen(UIConst.UI_GAME_PLAY)?.components.find((c) => "haveTime" in c) as
      | GamePlayUI
      | undefined;
    if (!hud) throw new Error("the HUD is not open");
    return this.countdown() - hud.haveTime;
  }

  /** The level's countdown in seconds. */
  countdown(): number {
    return ConfData.getLevelSeconds(this.id);
  }

  /**
   * The win is pending (the blocker is up): it came within half the countdown (unless `late`), runs
   * through the three-star view where it opens to the win screen with `stars` stored, and back home.
   */
  async expectWin(stars: number, options: WinOptions = {}): Promise<void> {
    expect(this.blocked(), "the blocker is up while the win is pending").toBe(true);
    if (!options.late) expect(this.secondsUsed()).toBeLessThanOrEqual(this.countdown() / 2);
    await this.settle(1.2);
    expect(this.g.storedStars(this.id)).toBe(stars);
    await options.and?.();
    await this.g.winToHome();
  }

  /**
   * For a level with no time-out loss: the warning marks the fail with the cross, the countdown runs
   * out, and still no lose screen nor extra-time dialog opens; play goes on.
   */
  async expectTimeWarningOnlyMarks(): Promise<void> {
    await this.g.until(() => this.level().isFail, this.countdown() + 5, "the time warning");
    expect(this.at("GameFailAni/wang").scale).toBeGreaterThan(0);
    await this.g.until(() => GameData.isTimeOver, this.countdown() + 5, "the end of the countdown");
    await this.settle(2);
    expect(this.g.loseScreenShown()).toBe(false);
    expect(this.g.isShown(UIConst.UI_ADDTIME)).toBe(false);
  }

  /** The level is lost: the lose screen, or the extra-time dialog when the countdown ran out. */
  async expectLoss(seconds = 5): Promise<void> {
    await this.g.until(
      () => this.g.loseScreenShown() || this.g.isShown(UIConst.UI_ADDTIME),
      seconds,
      "the lose screen or the extra-time dialog",
    );
  }

  private node(target: Node | string): Node {
    return typeof target === "string" ? this.at(target) : target;
  }

  private target(t: Node | string | XY): Node | XY {
    return typeof t === "string" ? this.at(t) : t;
  }
}

/**
 * A level that no built-in mode lists reaches players through the remote configuration's mode lists;
 * the test stands in for it by adding the level to the last mode, as such a configuration would.
 */
function listed(id: number): void {
  const modes = ConfData.baseNetConf[0].sort;
  if (modes.some((m) => m.sort.some((x) => Number(x) === id))) return;
  modes[modes.length - 1].sort.push(id);
  PSPlayerData.instance.unlockLevel(id);
}

/** The play-through kit for level `id`; boots the game once for the test file. */
export function levelTest(id: number, options: Partial<GameBootOptions> = {}): LevelTest {
  const t = new LevelTest(id);
  beforeAll(() => t.boot(options), 60_000);
  return t;
}
