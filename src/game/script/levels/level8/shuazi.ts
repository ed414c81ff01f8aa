import { type Node, registerClass } from "../../../../engine";
import { sudsChildIndex, sudsLook } from "./carpetRules";
import { Level8Tool } from "./Level8Tool";

/** The brush (tool 3): scrubs the lather off while the dirty suds spread; done, the pass ends. */
export class shuazi extends Level8Tool {
  static {
    registerClass(this, "shuazi", ["paomo", "ditang_wuzi"]);
  }

  /** The foam layer. */
  paomo: Node | null = null;
  /** The suds: child 1 in the first three passes, child 0 in the last. */
  ditang_wuzi: Node | null = null;
  /** Suds size at the start of the stage and at full spread. */
  wuzi_start: [number, number] = [674, 437];
  wuzi_target: [number, number] = [1145, 684];
  /** Covered share of the foam layer. */
  rate = 0;
  shuaiSoundID = -1;

  override onDisable(): void {
    this.shuaiSoundID = this.loopOff(this.shuaiSoundID);
  }

  protected touchStart(): void {
    this.shuaiSoundID = this.loopOn("shuazi_lv8", this.shuaiSoundID);
  }

  protected touchMove(): void {
    if (!this.paint(this.paomo)) return;
    this.rate = this.board(this.paomo)?.getDrawRatio() ?? 0;
    this.spread();
  }

  protected touchEnd(): void {
    this.shuaiSoundID = this.loopOff(this.shuaiSoundID);
    this.goHome();
    if (!this.isComplete(this.paomo)) return;
    this.ctrl?.hideDiTang_wuzi();
    this.rate = 0;
  }

  private spread(): void {
    const suds = this.ditang_wuzi?.children[sudsChildIndex(this.ctrl?.clearCount ?? 4)];
    if (!suds) return;
    const look = sudsLook(this.rate, this.wuzi_start, this.wuzi_target);
    suds.setContentSize(look.width, look.height);
    suds.opacity = look.opacity;
  }
}
