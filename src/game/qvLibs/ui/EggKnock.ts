import type { Runnable } from "../../../platform/qv-core";
import { EggKnock as EggCounters } from "../EggKnock";
import { baseGeneric } from "../uikit/base";

/** Base of the egg-knock windows: click and award bookkeeping; derived windows fill in the hooks. */
export class EggKnock extends baseGeneric {
  static inited = false;

  clicked = false;
  btnOffsetCount = 0;
  /** Clicks before the button moves off its place. */
  btnOffsetDelay = 0;
  awardHandler: Runnable | null = null;
  closeHandler: Runnable | null = null;
  btnKnock: unknown = null;

  /** Whether an egg window may open now (the counters decide). */
  static checkEggOpen(value: number): boolean {
    return EggCounters.checkEggOpen(value);
  }

  onClick(): void {
    this.clicked = true;
  }
  startButtonOffset(): void {
    this.btnOffsetCount = this.btnOffsetDelay;
  }
  setEventHandler(award: Runnable | null, close: Runnable | null): this {
    this.awardHandler = award;
    this.closeHandler = close;
    return this;
  }
  /** Counts an award. */
  onGetAward(): void {
    EggCounters.markAwardNum(true);
  }
  onHandleClick(): void {}
  updateProgress(): void {}
  onBannerCheck(): void {}
  onDispose(): void {}
}
