import { type Node, NodeEventType, registerClass, tween } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { DelayedLoss, LOSS_FORMS } from "../mechanics/delayedLoss";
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
  private soundId = -1;
  /** A wrong move that loses: "shibai" 0.75 s and the lose view 1.45 s after it; the time warning `time2` s after its cross. */
  private readonly loss = new DelayedLoss(this, LOSS_FORMS.level33, { cover: () => this.mask });

  override onLoad(): void {
    super.onLoad();
    this.shengzi.on(NodeEventType.TOUCH_START, this.clickShengzi, this);
  }

  override start(): void {
    super.start();
    this.overCall = () => {};
    this.reliveCall = () => {
      this.failCount = 0;
      this.loss.cancel();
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

  /** Kind 0, the second strike; otherwise the time warning. */
  override showFail(kind = 1): void {
    this.loss.showFail(kind);
  }
}
