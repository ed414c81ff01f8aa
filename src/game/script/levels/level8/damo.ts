import { Animation, type Node, registerClass, type Vec2 } from "../../../../engine";
import { padBlobModel } from "./carpetRules";
import { Level8FoamTool } from "./Level8FoamTool";

/** The spinning ball's clip. */
const SPIN = "tuba_ani";

/** The foam pad (tool 2): works the detergent into a lather; when done, this pass's dirt layer goes. */
export class damo extends Level8FoamTool {
  static {
    registerClass(this, "damo", ["damo_mask", "paomo2", "paomo3", "damoqiu"]);
  }

  /** The foam-pad layer. */
  damo_mask: Node | null = null;
  paomo2: Node | null = null;
  paomo3: Node | null = null;
  /** The pad's ball, which spins while the pad is held. */
  damoqiu: Node | null = null;
  paomoSoundID = -1;

  override start(): void {
    super.start();
    const spin = this.spin;
    spin?.play(SPIN);
    spin?.setCurrentTime(0);
    spin?.pause();
  }

  override onDisable(): void {
    this.paomoSoundID = this.loopOff(this.paomoSoundID);
  }

  private get spin(): Animation | null {
    return this.damoqiu?.getComponent(Animation) ?? null;
  }

  protected blobModel(): Node | null {
    return [this.paomo1, this.paomo2, this.paomo3][padBlobModel(this.ctrl?.clearCount ?? 4) - 1];
  }

  protected touchStart(at: Vec2): void {
    this.grab(at);
    this.paomoSoundID = this.loopOn("paomo", this.paomoSoundID);
    this.spin?.resume();
  }

  protected touchMove(at: Vec2): void {
    this.trail(at);
    this.paint(this.damo_mask);
  }

  protected touchEnd(): void {
    this.spin?.pause();
    this.paomoSoundID = this.loopOff(this.paomoSoundID);
    this.goHome();
    this.letGo();
    if (!this.isComplete(this.damo_mask)) return;
    const ctrl = this.ctrl;
    ctrl?.changeTool();
    ctrl?.initDiTang_wuzi();
    ctrl?.changeDiTang();
  }
}
