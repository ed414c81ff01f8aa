/*
 * Runs the spray picture and its looping sound from press to release, paints the water layer on
 * each move, and moves on to the next tool only when a release finds that layer complete.
 */
import { type Node, registerClass } from "../../../../engine";
import { Level8Tool } from "./Level8Tool";

/** The water gun (tool 0): wets the carpet where its spray lands. */
export class shuiguang extends Level8Tool {
  static {
    registerClass(this, "shuiguang", ["shuiceng"]);
  }

  /** The water layer. */
  shuiceng: Node | null = null;
  /**
   * -1 while no loop is playing.
   */
  shuiSoundID = -1;
  protected override readonly sprayName = "penshui";

  override onDisable(): void {
    this.shuiSoundID = this.loopOff(this.shuiSoundID);
  }

  protected touchStart(): void {
    this.showSpray(true);
    this.shuiSoundID = this.loopOn("fangshui", this.shuiSoundID);
  }

  protected touchMove(): void {
    this.paint(this.shuiceng);
  }

  protected touchEnd(): void {
    this.shuiSoundID = this.loopOff(this.shuiSoundID);
    this.goHome();
    this.showSpray(false);
    if (this.isComplete(this.shuiceng)) this.ctrl?.changeTool();
  }
}
