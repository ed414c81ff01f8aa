import { type Color, globalBus, registerClass } from "../../../../engine";
import { RatioScratchCore } from "../scratch/ScratchCore";
import { SCRATCH_FORMS } from "../scratch/scratchForms";
import { reachesThreshold } from "../scratch/scratchRules";
import { vyt_Item_Lv37 } from "../tags/vyt_Item_Lv37";
import { adjustColor, meanColor } from "./colorBlend";
import { vyt_Data_Lv37 } from "./vyt_Data_Lv37";

/** Sent by the level after a slider changed a factor of `vyt_Data_Lv37`. */
export const CHANGE_COLOR_EVENT = "vyt_lv37_change_color";

/**
 * Paint area of level 37: a scratch layer that completes only through `checkAutoFinish()`, with a
 * colour that tints the node "mask/color". An area whose tag lists other areas takes their mean
 * colour at its first dab, and follows the level's contrast and brightness sliders.
 */
export class vyt_sctarchTool_lv37 extends RatioScratchCore {
  static {
    registerClass(this, "vyt_sctarchTool_lv37");
  }

  static override form = SCRATCH_FORMS.vyt_sctarchTool_lv37;

  /** Set by the first colour written; later writes through `color` are ignored. */
  bLockColor = false;
  private stored: Color | null = null;

  /** The area's colour (none until one is written). */
  get color(): Color | null {
    return this.stored;
  }
  set color(c: Color) {
    if (!this.bLockColor) this.lockTo(c);
  }

  override onLoad(): void {
    super.onLoad();
    globalBus.on(CHANGE_COLOR_EVENT, this.followSliders, this);
  }

  /** Sets the colour whether locked or not. */
  setColorForce(c: Color): void {
    this.lockTo(c);
  }

  /** An uncoloured blend area takes the mean of the listed areas that have a colour; with none, it waits. */
  checkColor(): void {
    if (this.stored || this.blendList().length === 0) return;
    const mean = meanColor(this.blendColors());
    if (!mean) return;
    // A contrast below 1 when the blend is fixed draws its red toward mid-grey; above 1 leaves it.
    mean.r = 127.5 + (mean.r - 127.5) * Math.min(1, vyt_Data_Lv37.colorContrast);
    this.color = mean;
  }

  /** Completes the area once when its share is reached: the callback runs before the flag is set. */
  checkAutoFinish(): void {
    if (!reachesThreshold(this.drawCount, this.rectArray.length, this.completeRatio)) return;
    if (!this.isDrawComplete) this.drawCompleteCallFunc?.();
    this.isDrawComplete = true;
  }

  protected override beforeDab(): void {
    this.checkColor();
  }

  private followSliders(): void {
    if (!this.stored || this.blendList().length === 0) return;
    // A blend area coloured by force may list no coloured area: it follows the sliders from its own colour.
    const base = meanColor(this.blendColors()) ?? this.stored;
    const { colorContrast, colorBrightness } = vyt_Data_Lv37;
    this.tint(adjustColor(base, colorContrast, colorBrightness));
  }

  private lockTo(c: Color): void {
    this.bLockColor = true;
    this.stored = c.clone();
    this.tint(this.stored);
  }

  private tint(c: Color): void {
    const target = this.node.getChildByName("mask")?.getChildByName("color");
    if (target) target.color = c.clone();
  }

  private blendList() {
    return this.getComponent(vyt_Item_Lv37)?.blendList ?? [];
  }

  private blendColors(): Color[] {
    const out: Color[] = [];
    for (const n of this.blendList()) {
      const c = n?.isValid ? n.getComponent(vyt_sctarchTool_lv37)?.color : null;
      if (c) out.push(c);
    }
    return out;
  }
}
