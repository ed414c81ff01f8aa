import { writeFileSync } from "node:fs";
import {
  assetManager,
  director,
  type Node,
  Rect,
  type ScrollView,
  setRenderPlatform,
  snapshot,
  storage,
} from "../../engine";
import { nodeRenderPlatform } from "../../engine/platform/node";
import { Harness, type HarnessOptions } from "../../engine/testing";
import { HeadlessHost, type HeadlessHostOptions } from "../../platform/host";
import { registerAll, startGame } from "../boot";
import { qv } from "../qvLibs/qv";
import { ConfData } from "../script/data/ConfData";
import { ConstData, type UIPath } from "../script/data/ConstData";
import { GameData } from "../script/data/GameData";
import type { BaseLogic } from "../script/levels/BaseLogic";
import { registerFixtureLevel } from "../script/levels/fixture/fixtureId";
import { PSPlayerData } from "../script/peripheral/data/PSPlayerData";

const { UIConst } = ConstData;

export interface GameBootOptions extends Partial<HarnessOptions> {
  /** Register the test level (level 45, listed first in mode 1). Default true. */
  fixture: boolean;
  /** The headless host app (scripted videos, toasts); null runs without one, as a bare Node does. */
  host: Partial<HeadlessHostOptions> | null;
  /** Local storage filled before start-up (a save, a language, counters). */
  storage: Record<string, string>;
  /** Seconds start-up may take to reach the home screen. */
  bootSeconds: number;
  /**
   * Let the win screen's home button offer the desktop shortcut. Off by default: level tests play as a
   * player who has the shortcut, so the offer's full-screen panel does not stand between them and the
   * level list; the offer has tests of its own.
   */
  desktopOffer: boolean;
}

/**
 * The game booted headless through its real start-up, with the offline stand-ins: the SDK plays offline
 * as user "1" and the host app is the scripted headless host. Boot once per test file.
 */
export class GameHarness {
  private constructor(
    /** The engine harness: steps, time and the pointer. */
    readonly h: Harness,
    /** The host app, when the boot installed one. */
    readonly host: HeadlessHost | null,
  ) {}

  /** Boots the game up to its home screen. */
  static async boot(options: Partial<GameBootOptions> = {}): Promise<GameHarness> {
    const game = await GameHarness.start(options);
    await game.until(() => game.isShown(UIConst.UI_HOME), options.bootSeconds ?? 10, "the home screen");
    return game;
  }

  /** Starts the game: the launch scene runs, its loading screen has not begun yet. */
  static async start(options: Partial<GameBootOptions> = {}): Promise<GameHarness> {
    const h = new Harness(options);
    for (const [k, v] of Object.entries(options.storage ?? {})) storage.setItem(k, v);
    const host = options.host === null ? null : new HeadlessHost(options.host ?? {});
    if (host) qv.installHost(host);
    registerAll();
    if (options.fixture !== false) registerFixtureLevel();
    const game = new GameHarness(h, host);
    await warmUp(["start", "ui", "resources", "sound", "sp"]);
    await startGame();
    if (!options.desktopOffer) GameData.isAddDesktop = true;
    return game;
  }

  /** Runs the game until `done` holds; throws after `seconds` of game time. */
  async until(done: () => boolean, seconds = 10, what = "the condition"): Promise<void> {
    for (let t = 0; t < seconds; t += 0.1) {
      if (done()) return;
      await this.h.run(0.1);
    }
    if (!done()) throw new Error(`${what} did not come within ${seconds} s`);
  }

  /** The root node of a screen or dialog, once opened (it stays afterwards, maybe hidden). */
  screen(path: UIPath | string): Node | null {
    const name = path.slice(path.lastIndexOf("/") + 1);
    const root = director.getScene()?.getChildByName("UIManager");
    for (const layer of root?.children ?? []) {
      const found = layer.children.find((c) => c.name === name && c.isValid);
      if (found) return found;
    }
    return null;
  }

  /** The screen is open and shown. */
  isShown(path: UIPath | string): boolean {
    return !!this.screen(path)?.activeInHierarchy;
  }

  /** A node of a shown screen by path below its root; throws when missing. */
  node(path: UIPath | string, below: string): Node {
    const n = this.screen(path)?.getChildByPath(below);
    if (!n) throw new Error(`no node "${below}" in ${path}`);
    return n;
  }

  /** Presses and releases on a node, then lets the game settle for a moment. */
  async tap(n: Node, seconds = 0.2): Promise<void> {
    this.h.tap(n);
    await this.h.run(seconds);
  }

  /** The running level's component. */
  level<T extends BaseLogic = BaseLogic>(): T {
    const l = GameData.curbaseLogic;
    if (!l?.isValid) throw new Error("no level is running");
    return l as unknown as T;
  }

  /** The player's stored best stars of a level. */
  storedStars(id: number): number {
    return PSPlayerData.instance.getLevelInfo()[id - 1]?.star ?? 0;
  }

  winScreenShown(): boolean {
    return this.isShown(UIConst.UI_WIN);
  }

  loseScreenShown(): boolean {
    return this.isShown(UIConst.UI_LOSE);
  }

  /**
   * Enters level `id` as a player does: on the home screen the first mode that lists it, then the
   * level's item in the level list; returns once the curtain is gone and the workflow is in play.
   */
  async enterLevel(id: number): Promise<void> {
    await this.tapLevel(id);
    // The list may still be settling in and ignore that touch, as it would a player's: touch again.
    for (let t = 0; t < 1 && this.isShown(UIConst.UI_SELECT) && !this.loadingLevel(); t += 0.1)
      await this.h.run(0.1);
    if (this.isShown(UIConst.UI_SELECT) && !this.loadingLevel()) await this.tapLevel(id);
    await this.untilInPlay(id);
  }

  /** The curtain or the level scene is on its way. */
  private loadingLevel(): boolean {
    return (
      !!this.screen(UIConst.UI_SCENE_LOADING)?.activeInHierarchy ||
      director.getScene()?.name.startsWith("level") === true
    );
  }

  /** Runs until level `id` runs with the curtain gone and the workflow in play. */
  async untilInPlay(id: number, seconds = 10): Promise<void> {
    await this.until(
      () =>
        director.getScene()?.name === `level${id}` &&
        !this.screen(UIConst.UI_GAME_LOADING) &&
        qv.core.workflow?.childState === "PLAY",
      seconds,
      `level ${id} in play`,
    );
  }

  /** From the home screen (or the mode's list), touches level `id` in its mode's level list. */
  async tapLevel(id: number): Promise<void> {
    const modes = ConfData.baseNetConf[0].sort;
    const mode = modes.findIndex((m) => m.sort.some((x) => Number(x) === id));
    if (mode < 0) throw new Error(`no mode lists level ${id}`);
    if (!this.isShown(UIConst.UI_SELECT) || GameData.levelSort !== mode + 1) {
      if (!this.isShown(UIConst.UI_HOME))
        throw new Error("a level is entered from the home screen or its list");
      await this.tapInList(listItems(this.screen(UIConst.UI_HOME), "listSort")[mode]);
      await this.until(() => this.isShown(UIConst.UI_SELECT), 5, "the level list");
    }
    await warmUp([`level${id}`]);
    const at = modes[mode].sort.findIndex((x) => Number(x) === id);
    await this.tapInList(listItems(this.screen(UIConst.UI_SELECT), "listLevel")[at]);
  }

  /** Swipes a scroll list until `item` is wholly in its view, as a player would, then taps it. */
  async tapInList(item: Node): Promise<void> {
    // The strip transition covers the screen, and takes every touch, until it has passed.
    await this.until(() => !this.isShown(UIConst.UI_VIEW_LODING), 5, "the transition's end");
    const view = item.parent?.parent;
    if (!view) throw new Error(`"${item.name}" is not in a list`);
    for (let i = 0; i < 12 && !inside(worldRect(item), worldRect(view)); i++) {
      const r = worldRect(view);
      const dir = worldRect(item).x > r.x ? -1 : 1;
      const y = r.y + r.height / 2;
      const from = { x: r.x + r.width / 2 - (dir * r.width) / 4, y };
      this.h.drag(from, { x: from.x + (dir * r.width) / 2, y }, 40);
      await this.h.run(1);
    }
    await this.tap(item);
  }

  /** Closes the three-star view when it is up (its closing settles the win). */
  async passFiveStar(): Promise<void> {
    await this.until(
      () => this.isShown(UIConst.UI_FIVE_STAR) || this.isShown(UIConst.UI_WIN),
      5,
      "the result",
    );
    if (!this.isShown(UIConst.UI_FIVE_STAR)) return;
    await this.tap(this.node(UIConst.UI_FIVE_STAR, "panel/btnCancel"), 0.5);
  }

  /** After a win: through the three-star view when it opens, to the win screen, and back home by its button. */
  async winToHome(): Promise<void> {
    await this.passFiveStar();
    await this.until(() => this.winScreenShown(), 5, "the win screen");
    await this.tap(this.node(UIConst.UI_WIN, "panel/btnBack"), 1);
    await this.until(() => this.isShown(UIConst.UI_HOME), 5, "the home screen");
  }

  /** After a loss: declines extra time as often as it is offered, then home from the lose screen. */
  async loseToHome(): Promise<void> {
    for (let i = 0; i < 3 && this.isShown(UIConst.UI_ADDTIME); i++)
      await this.tap(this.node(UIConst.UI_ADDTIME, "panel/btnCancel"), 1);
    await this.until(() => this.loseScreenShown(), 5, "the lose screen");
    await this.tap(this.node(UIConst.UI_LOSE, "panel/pnlBtn/btnBack"), 1);
    await this.until(() => this.isShown(UIConst.UI_HOME), 5, "the home screen");
  }

  /** The clips played from now on, as a function that reads them when asked. */
  soundsFromNow(): () => string[] {
    const from = this.h.sounds.length;
    return () => this.h.sounds.slice(from);
  }

  /** Renders what the player sees now to a PNG file (for looking at a screen). */
  async shoot(file: string): Promise<void> {
    setRenderPlatform(nodeRenderPlatform);
    const scene = director.getScene();
    if (!scene) throw new Error("no scene to shoot");
    const { png } = await snapshot(scene, { background: "#2b1d14" });
    if (png) writeFileSync(file, png);
  }
}

/**
 * Loads bundles with everything in them before the game asks. The game's load timeouts run on the
 * harness's fast clock, while module imports take real time; loaded bundles answer at once.
 */
async function warmUp(names: string[]): Promise<void> {
  for (const name of names) {
    if (!assetManager.isRegistered(name)) continue;
    try {
      const bundle = await assetManager.loadBundle(name);
      await bundle.loadDir("");
      for (const scene of bundle.sceneNames()) await bundle.loadScene(scene);
    } catch {
      // The game meets the failure itself, as a player would.
    }
  }
}

/** A node's own rect in world space (design units). */
function worldRect(n: Node): Rect {
  const r = n.getLocalRect();
  return Rect.fromPoints([n.toWorld({ x: r.xMin, y: r.yMin }), n.toWorld({ x: r.xMax, y: r.yMax })]);
}

const inside = (a: Rect, b: Rect) => a.xMin >= b.xMin - 1 && a.xMax <= b.xMax + 1;

/** The items of a screen's scroll list (by field name), in list order, without the hidden template. */
function listItems(screen: Node | null, field: string): Node[] {
  const comp = screen?.components.find((c) => field in c) as unknown as Record<string, ScrollView | null>;
  const content = comp?.[field]?.content;
  if (!content) throw new Error(`the screen has no list "${field}"`);
  return content.children.filter((c) => c.active);
}
