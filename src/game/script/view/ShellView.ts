import { Component, globalBus, registerClass } from "../../../engine";
import { ConstData, type UIPath } from "../data/ConstData";
import { SoundManager } from "../manager/SoundManager";
import { PSPlatform } from "../peripheral/platform/PSPlatform";
import { ClickGuard } from "./ClickGuard";

/** Base of the shell's screens and dialogs: the 500 ms press gate, the button feedback and opening screens. */
export class ShellView extends Component {
  static {
    registerClass(this, "ShellView");
  }

  private readonly guard = new ClickGuard();

  /** A press was accepted less than 500 ms ago (real time), so presses are ignored. */
  get isClick(): boolean {
    return this.guard.isClick;
  }

  /** Takes a press; false while the gate is shut. */
  protected press(): boolean {
    return this.guard.press();
  }

  /** The shell's button feedback: the click sound, and a short vibration unless `vibrate` is false. */
  protected feedback(vibrate = true): void {
    SoundManager.playSound("dianji");
    if (vibrate) PSPlatform.vibrate();
  }

  /** Emits OPEN_VIEW: the prefab at `path` on a layer (1 screens, 2 dialogs, 3 loading). */
  protected openView(path: UIPath, layer: number, withChange = false, clearLayer = false): void {
    globalBus.emit(ConstData.EventType.OPEN_VIEW, path, layer, withChange, clearLayer);
  }

  /** Dialogs close by hiding their node and keep their state. */
  protected close(): void {
    this.node.active = false;
  }
}
