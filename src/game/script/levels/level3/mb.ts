import { Component, type Node, registerClass, Sprite, type SpriteFrame } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { dragCom } from "../drag/dragCom";
import { item_lv3 } from "../tags/item_lv3";
import { plCom } from "./plCom";
import { DIRT, dirtOpacity, rubbed } from "./spotRules";
import { vyt_Level3 } from "./vyt_Level3";

/** The rag: rubbed over the dog it takes the dirt off, unless the dog sits shut in its pen. */
export class mb extends Component {
  static {
    registerClass(this, "mb", ["mabuImgs", "dog", "dogpl"]);
  }

  /** [0] at rest, [1] in use. */
  mabuImgs: (SpriteFrame | null)[] = [];
  /** The dog; its child "dog_01b" is its dirt. */
  dog: Node | null = null;
  /** The dog's glass door. */
  dogpl: Node | null = null;
  /** Dirt left. */
  caTime = DIRT;
  private drag: dragCom | null = null;

  override onLoad(): void {
    const drag = this.node.addComponent(dragCom);
    drag.callStart = () => this.show(1);
    drag.callMove = () => this.rub();
    drag.call = () => this.release();
    this.drag = drag;
  }

  private rub(): void {
    const dog = this.dog;
    if (!dog || !this.node.getBoundingBoxToWorld().intersects(dog.getBoundingBoxToWorld())) return;
    const shutIn = dog.getComponent(item_lv3)?.isPlaceOver && !this.dogpl?.getComponent(plCom)?.isOpen;
    if (shutIn) return;
    this.caTime = rubbed(this.caTime);
    const dirt = dog.getChildByName("dog_01b");
    if (dirt) dirt.opacity = dirtOpacity(this.caTime);
  }

  private release(): void {
    this.show(0);
    this.drag?.resetPos();
    if (this.caTime > 0) return;
    const level = BaseLogic.current(vyt_Level3);
    if (!level) return;
    level.isDogClear = true;
    level.checkWin();
  }

  private show(i: 0 | 1): void {
    const sprite = this.node.getComponent(Sprite);
    const frame = this.mabuImgs[i];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
