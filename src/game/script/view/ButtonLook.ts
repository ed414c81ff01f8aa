/*
 * Swaps the sprite's picture on touch events: the frame found at load is kept as the normal one,
 * and touch end, cancel and disable put it back.
 */
import { Component, NodeEventType, registerClass, Sprite, type SpriteFrame } from "../../../engine";

/** Shows a button's pressed picture while a finger holds it, and its normal picture otherwise. */
export class ButtonLook extends Component {
  static {
    registerClass(this, "ButtonLook", ["pressed"]);
  }

  pressed: SpriteFrame | null = null;
  private normal: SpriteFrame | null = null;

  override onLoad(): void {
    this.normal = this.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, () => this.look(this.pressed), this);
    this.node.on(NodeEventType.TOUCH_END, () => this.look(this.normal), this);
    this.node.on(NodeEventType.TOUCH_CANCEL, () => this.look(this.normal), this);
  }

  override onDisable(): void {
    // The handlers are anonymous, so they are removed through their target, this component.
    this.node.targetOff(this);
    this.look(this.normal);
  }

  private look(frame: SpriteFrame | null): void {
    const sprite = this.node.getComponent(Sprite);
    // A null frame changes nothing, so a button without a pressed picture keeps its look.
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
