import type { SpriteFrame } from "../assets/Asset";
import { Component } from "../core/Component";
import { registerClass } from "../core/registry";
import type { Material } from "./Material";

export type SpriteType = "simple" | "sliced" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";
/** "custom" keeps the node size; "raw" sizes the node to the frame when the frame is set. */
export type SizeMode = "custom" | "raw";

/** Draws a picture over the node's rect, tinted by the node colour. */
export class Sprite extends Component {
  static {
    registerClass(this, "Sprite", [
      "spriteFrame",
      "type",
      "fillType",
      "fillStart",
      "fillRange",
      "fillCenterX",
      "fillCenterY",
      "sizeMode",
      "material",
    ]);
  }

  private _frame: SpriteFrame | null = null;
  type: SpriteType = "simple";
  fillType: FillType = "horizontal";
  /** Where the fill begins, 0–1 (for radial: a fraction of a turn from the right, counter-clockwise). */
  fillStart = 0;
  /** How much is filled, −1–1; negative fills the other way. */
  fillRange = 1;
  fillCenterX = 0.5;
  fillCenterY = 0.5;
  sizeMode: SizeMode = "custom";
  /** Drawing parameters; "brightness" and "contrast" are drawn where the platform can. */
  material: Material | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    this.applySize();
  }

  override onLoad(): void {
    this.applySize();
  }

  private applySize(): void {
    const f = this._frame;
    if (!f || !this.node) return;
    if (this.sizeMode === "raw" || (this.node.width === 0 && this.node.height === 0)) {
      this.node.setContentSize(f.width, f.height);
    }
  }
}
