import { Component, easing, Game, game, registerClass } from "../../../engine";

/**
 * Grows the node from `from` to full size with a back-out ease whenever it is shown. It runs on every
 * step, paused logic or not, so a dialog that pauses the game still opens.
 */
export class PopIn extends Component {
  static {
    registerClass(this, "PopIn", ["from", "duration"]);
  }

  from = 0.6;
  /** Seconds. */
  duration = 0.24;
  private elapsed = 0;
  private stop: (() => void) | null = null;

  override onEnable(): void {
    this.elapsed = 0;
    this.apply(0);
    this.stop ??= game.onAfterStep(() => this.tick());
  }

  override onDisable(): void {
    this.finish();
  }

  private tick(): void {
    this.elapsed += Game.STEP;
    const k = Math.min(1, this.elapsed / this.duration);
    this.apply(k);
    if (k >= 1) this.finish();
  }

  private apply(k: number): void {
    const s = this.from + (1 - this.from) * easing.backOut(k);
    this.node.setScale(s, s);
  }

  private finish(): void {
    this.stop?.();
    this.stop = null;
    this.node.setScale(1, 1);
  }
}
