import { Color, Sprite, type SpriteFrame } from "../../engine";
import { GObject } from "./GObject";

/** A picture of a package; a picture with nine-slice insets stretches by its middle. */
export class GImage extends GObject {
  readonly sprite: Sprite;

  constructor() {
    super();
    this.sprite = this.node.addComponent(Sprite);
  }

  get frame(): SpriteFrame | null {
    return this.sprite.spriteFrame;
  }
  set frame(f: SpriteFrame | null) {
    const { left, right, top, bottom } = f?.insets ?? { left: 0, right: 0, top: 0, bottom: 0 };
    this.sprite.type = left + right + top + bottom > 0 ? "sliced" : "simple";
    this.sprite.spriteFrame = f;
  }

  /** Tint as "#rrggbb". */
  get color(): string {
    return this.node.color.toHex();
  }
  set color(hex: string) {
    this.node.color = Color.fromHex(hex);
  }
}
