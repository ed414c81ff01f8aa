import { type Node, NodeEventType, registerClass, Tween, tween } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { PSPlatform } from "../../peripheral/platform/PSPlatform";
import { BaseLogic } from "../BaseLogic";
import { warningDelay } from "../strikes";
import { effectTime } from "./effectTime";

/** The strike that loses. */
const LOSING_STRIKE = 2;

/**
 * Level 12, night skin care: lashes and lenses off, make-up removed, face washed and rinsed, the
 * pimples squeezed and treated, the sheet mask on, then the light cord. Each tool checks the face
 * the tool before it left; a tool out of turn angers her, the second time loses.
 */
export class vyt_Level12 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level12", ["mask", "shengzi", "light", "mianmo_show", "biyan"]);
  }

  mask!: Node;
  shengzi!: Node;
  light!: Node;
  mianmo_show!: Node;
  biyan!: Node;
  /** Strikes counted so far. */
  failCount = 0;
  /** Bumped by every fail and by a cancel: a delayed step acts only while still current. */
  private turn = 0;
  private soundId = -1;

  override onLoad(): void {
    super.onLoad();
    this.shengzi.on(NodeEventType.TOUCH_START, this.clickShengzi, this);
  }

  override start(): void {
    super.start();
    this.overCall = () => {};
    this.reliveCall = () => {
      this.failCount = 0;
      this.turn++;
    };
  }

  /** The heart over her face, and the anger mark away. */
  happy(): void {
    this.effect("fx_shengqi")?.stopTime();
    this.effect("fx_aixin")?.startTime();
  }

  /** A tool out of turn: the anger mark, one strike, and the second loses. */
  strike(): void {
    this.effect("fx_aixin")?.stopTime();
    this.effect("fx_shengqi")?.startTime();
    this.failCount++;
    if (this.failCount >= LOSING_STRIKE) this.showFail(0);
  }

  effect(name: string): effectTime | null {
    return this.node.getChildByName(name)?.getComponent(effectTime) ?? null;
  }

  clickShengzi(): void {
    SoundManager.playSound("kaiguan_lv12");
    if (!this.mianmo_show.active) {
      this.strike();
      return;
    }
    this.light.opacity = 0;
    this.light.active = true;
    this.mask.active = true;
    this.biyan.active = true;
    tween(this.light).to(0.8, { opacity: 150 }).start();
    this.scheduleOnce(() => this.win(3), 1.6);
  }

  PlayPenwu(): void {
    if (this.soundId !== -1) return;
    const id = SoundManager.playSound1("penwu1_lv10", true);
    this.soundId = id >= 0 ? id : -1;
  }

  stopPenwu(): void {
    if (this.soundId !== -1) SoundManager.stopSound(this.soundId);
    this.soundId = -1;
  }

  checkFnish(): void {}

  /** Kind 0, the second strike: lost 1.45 s later. Otherwise the time warning: lost `time2` s later. */
  override showFail(kind = 1): void {
    if (this.isFail) return;
    this.isFail = true;
    const turn = ++this.turn;
    const cross = this.node.getChildByPath("GameFailAni/wang");
    const later = (s: number, fn: () => void) =>
      this.scheduleOnce(() => {
        if (turn === this.turn && this.isFail) fn();
      }, s);
    if (kind === 0) this.mask.active = true;
    if (cross) {
      Tween.stopAllByTarget(cross);
      tween(cross).to(0.25, { scale: 0.8 }).delay(0.5).to(0.25, { scale: 0 }).start();
    }
    later(0.25, () => {
      PSPlatform.vibrate();
      SoundManager.playSound("gou");
    });
    if (kind === 0) {
      later(0.75, () => this.lossSound());
      later(1.45, () => this.openLoseView());
      return;
    }
    later(0.25 + warningDelay(), () => {
      this.mask.active = true;
      this.lossSound();
      later(2, () => this.openLoseView());
    });
  }

  private lossSound(): void {
    SoundManager.playSound("shibai");
    PSPlatform.vibrate(true);
  }
}
