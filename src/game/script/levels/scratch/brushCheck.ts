import { registerClass, tween } from "../../../../engine";
import type { DragCore } from "../drag/DragCore";
import { GridScratchCore } from "./GridScratchCore";
import { isScraped } from "./gridRules";

/** A grid scratch driven from outside in small steps: each completed pass sends the tool away and starts a fresh grid. */
export class brushCheck extends GridScratchCore {
  static {
    registerClass(this, "brushCheck", ["step", "type"]);
  }

  override scrapteRadiusX = 5;
  override scrapteRadiusY = 8;
  /** Kept for the levels; the brush itself does not read them. */
  step = 1;
  type = 1;

  override onLoad(): void {
    this.activeMaskNode();
    this.getinitNum();
  }

  /** Finds the stencil. */
  activeMaskNode(): void {
    this.findMask();
  }

  override getinitNum(): void {
    super.getinitNum();
    console.log("总个数：" + this.achieveNum);
    console.log("当前个数：" + this.pixelNum);
  }

  /** When scratched: the tool flies up 500 and can no longer be dragged, and the grid starts over. */
  checkScrape(tool: DragCore<any, any>): void {
    if (!isScraped(this.pixelNum, this.achieveNum)) return;
    tween(tool.node).by(0.5, { y: 500 }).start();
    tool.destroy();
    this.pixelPiont = [];
    this.getinitNum();
    this.achieveScrape();
  }

  /** Nothing more happens at the end of a pass. */
  achieveScrape(): void {}
}
