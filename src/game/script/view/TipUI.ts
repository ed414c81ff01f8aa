/*
 * Copies `GameLogic.curTips` into the label once, at start, so the text must be set before the
 * notice opens; the timer empties it again.
 */
import { type Label, registerClass } from "../../../engine";
import { GameLogic } from "../../GameLogic";
import { ShellView } from "./ShellView";

/** A two-second notice of `curTips`; it destroys itself. */
export class TipUI extends ShellView {
  static {
    registerClass(this, "TipUI", ["label"]);
  }

  label: Label | null = null;

  override start(): void {
    if (this.label) this.label.string = GameLogic.curTips;
    this.scheduleOnce(() => {
      GameLogic.curTips = "";
      this.node.destroy();
    }, 2);
  }
}
