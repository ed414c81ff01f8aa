import { game, globalBus, Label, type Node, storage } from "../../engine";
import { GameLogic } from "../GameLogic";
import { ConstData, type UIPath } from "../script/data/ConstData";
import { GameData } from "../script/data/GameData";
import { UIManager } from "../script/manager/UIManager";
import { PSUtil } from "../script/peripheral/core/PSUtil";
import { PSPlayerData } from "../script/peripheral/data/PSPlayerData";
import { GameHarness } from "./GameHarness";

const { EventType, UIConst } = ConstData;
/** Keys the shell's dialogs keep in local storage; cleared between tests. */
const KEYS = [
  "评分获取体力",
  "noFailCount",
  "noFailTime",
  "powertime",
  "解锁全部关卡视频次数_1",
  "解锁全部关卡视频次数_3",
];

/** Test support for the shell's screens: the real game booted once per file, put back between tests. */
export class ShellFixture {
  private recorders: ((path: string) => void)[] = [];

  private constructor(readonly g: GameHarness) {}

  static async boot(options: Parameters<typeof GameHarness.boot>[0] = {}): Promise<ShellFixture> {
    // A level start is the loader's business: here it is only recorded, so every test stays on the shell.
    const open = UIManager.prototype.openView;
    UIManager.prototype.openView = function (
      this: UIManager,
      path: string,
      ...rest: [number?, boolean?, boolean?]
    ) {
      if (path !== UIConst.UI_SCENE_LOADING) open.call(this, path, ...rest);
    };
    return new ShellFixture(await GameHarness.boot({ fixture: false, ...options }));
  }

  /** Closes every dialog, back on the home screen with `vit` of 8 points, no stamps, no flags. */
  async reset(vit = 8): Promise<void> {
    game.resume();
    game.resumeLoop();
    // Fresh screens for every test; the home screen stays, as it does in the game.
    for (const layer of this.layers())
      for (const c of layer.children.slice()) if (c.name !== "GameHomeUI") c.destroy();
    for (const r of this.recorders) globalBus.off(EventType.OPEN_VIEW, r);
    this.recorders = [];
    for (const k of KEYS) storage.removeItem(k);
    Object.assign(GameLogic, {
      lastReviewWindowTime1: 0,
      lastReviewWindowTime2: 0,
      reviewType: 1,
      curTips: "",
    });
    Object.assign(GameData, {
      showVit: false,
      isTimeOver: false,
      isRestart: false,
      levelSort: 1,
      curLevelId: -1,
    });
    const p = PSPlayerData.instance;
    p.setValue("bFullVit", false);
    p.setValue("todayVitCount", 0);
    p.nMaxVit = 8;
    this.setVit(vit);
    this.host.script.videos.length = 0;
    await this.open(UIConst.UI_HOME, 1);
    globalBus.emit(EventType.REFRESH_HOME);
  }

  get host() {
    const h = this.g.host;
    if (!h) throw new Error("the fixture boots with the headless host");
    return h;
  }

  /** Stamina now `n`, its regeneration step starting now. */
  setVit(n: number): void {
    const p = PSPlayerData.instance;
    p.nCurVit = n;
    p.nRecorderVitTime = PSUtil.getCurTime();
    p.saveVit();
  }

  vit(): number {
    return PSPlayerData.instance.getVit()[0];
  }

  /** Opens a screen as the game does and lets it load. */
  async open(path: UIPath, layer: number): Promise<void> {
    globalBus.emit(EventType.OPEN_VIEW, path, layer, false, false);
    await this.g.h.run(0.3);
  }

  shown(path: UIPath): boolean {
    return this.g.isShown(path);
  }

  /** Taps a node of a shown screen, then waits past the 500 ms press gate. */
  async tap(path: UIPath, below: string, seconds = 0.6): Promise<void> {
    await this.g.tap(this.g.node(path, below), seconds);
  }

  node(path: UIPath, below: string): Node {
    return this.g.node(path, below);
  }

  /** The text a label shows. */
  text(path: UIPath, below: string): string {
    return this.node(path, below).getComponent(Label)?.string ?? "";
  }

  /** Paths of the screens opened from now on, in order. */
  recordOpens(): string[] {
    const seen: string[] = [];
    const r = (path: string) => {
      seen.push(path);
    };
    globalBus.on(EventType.OPEN_VIEW, r);
    this.recorders.push(r);
    return seen;
  }

  /** The layer (1, 2, 3) a shown screen stands on; 0 when it is not open. */
  layerOf(path: UIPath): number {
    const parent = this.g.screen(path)?.parent;
    return parent ? this.layers().indexOf(parent) + 1 : 0;
  }

  private layers(): readonly Node[] {
    const home = this.g.screen(UIConst.UI_HOME);
    return home?.parent?.parent?.children ?? [];
  }
}
