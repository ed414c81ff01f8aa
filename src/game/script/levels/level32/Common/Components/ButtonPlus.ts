import { Button, callHandlers, game, registerClass, type Touch } from "../../../../../../engine";
import { SoundManager } from "../../../../manager/SoundManager";

/**
 * A button that ignores clicks for a while after one, and can turn a held press into a long press
 * that ends with "longclickEnd" instead of a click. Its timers run in real time, also while the game is paused.
 */
export class ButtonPlus extends Button {
  static {
    registerClass(this, "ButtonPlus", [
      "audioUrl",
      "openContinuous",
      "continuousTime",
      "openLongPress",
      "longPressTime",
    ]);
  }

  /** Name of the sound played at a click; empty for none. */
  audioUrl = "";
  /** Ignore clicks for `continuousTime` seconds after one. */
  openContinuous = true;
  continuousTime = 1;
  /** Clicks are being ignored now. */
  continuous = false;
  _continuousTimer: number | null = null;
  /** Presses held `longPressTime` seconds become long presses. */
  openLongPress = false;
  longPressTime = 1;
  /** The current press has become a long press. */
  longPressFlag = false;
  longPressTimer: number | null = null;

  override onDisable(): void {
    this.stopLongPress();
    this.longPressFlag = false;
    super.onDisable();
  }

  override onDestroy(): void {
    if (this._continuousTimer !== null) game.timers.clear(this._continuousTimer);
    this._continuousTimer = null;
  }

  protected override onTouchStart(t: Touch): void {
    super.onTouchStart(t);
    this.stopLongPress();
    this.longPressFlag = false;
    if (!this.pressed || !this.openLongPress) return;
    this.longPressTimer = game.timers.setTimeout(() => {
      this.longPressTimer = null;
      if (this.pressed) this.longPressFlag = true;
    }, this.longPressTime * 1000);
  }

  protected override onTouchEnd(t: Touch): void {
    this.stopLongPress();
    if (!this.interactable || !this.enabledInHierarchy) {
      // Not a click, and the touch goes on to the parents; only the press is let go.
      super.onTouchCancel();
      return;
    }
    if (this.pressed && this.longPressFlag) this.endLongPress();
    else if (this.pressed && !this.continuous) this.click(t);
    super.onTouchCancel();
    t.stopPropagation();
  }

  protected override onTouchCancel(): void {
    this.stopLongPress();
    if (this.interactable && this.enabledInHierarchy && this.pressed && this.longPressFlag)
      this.endLongPress();
    super.onTouchCancel();
  }

  private click(t: Touch): void {
    this.continuous = this.openContinuous;
    if (this.audioUrl) SoundManager.playSound(this.audioUrl);
    callHandlers(this.clickEvents, t);
    if (this.node.isValid) this.node.emit("click", t);
    if (!this.openContinuous) return;
    this._continuousTimer = game.timers.setTimeout(() => {
      this._continuousTimer = null;
      this.continuous = false;
    }, this.continuousTime * 1000);
  }

  private endLongPress(): void {
    this.node.emit("longclickEnd", this);
    this.longPressFlag = false;
  }

  private stopLongPress(): void {
    if (this.longPressTimer !== null) game.timers.clear(this.longPressTimer);
    this.longPressTimer = null;
  }
}
