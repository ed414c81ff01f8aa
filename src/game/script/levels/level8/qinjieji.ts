import { type Node, registerClass, type Vec2 } from "../../../../engine";
import { Level8FoamTool } from "./Level8FoamTool";

/** The detergent sprayer (tool 1): sprays the wet carpet, leaving foam where it goes. */
export class qinjieji extends Level8FoamTool {
  static {
    registerClass(this, "qinjieji", ["damo_mask"]);
  }

  /** The detergent layer. */
  damo_mask: Node | null = null;
  penSoundID = -1;
  protected override readonly sprayName = "peng";

  override onDisable(): void {
    this.penSoundID = this.loopOff(this.penSoundID);
  }

  protected blobModel(): Node | null {
    return this.paomo1;
  }

  protected touchStart(at: Vec2): void {
    this.grab(at);
    this.showSpray(true);
    this.penSoundID = this.loopOn("penwu", this.penSoundID);
  }

  protected touchMove(at: Vec2): void {
    this.trail(at);
    this.paint(this.damo_mask);
  }

  protected touchEnd(): void {
    this.goHome();
    this.showSpray(false);
    this.letGo();
    this.penSoundID = this.loopOff(this.penSoundID);
    if (!this.isComplete(this.damo_mask)) return;
    // Its spray is gone at once; the foam it left stays for the pass.
    this.board(this.damo_mask)?.reset();
    this.ctrl?.changeTool();
  }
}
