import {
  Component,
  instantiate,
  type Node,
  registerClass,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
} from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { dragCom } from "../drag/dragCom";
import { throwIntoCan } from "./throwIntoCan";
import { vyt_Level1 } from "./vyt_Level1";

/** Stain opacity under which the boot counts as wiped. */
const CLEAN_BELOW = 50;
/** Stain opacity one move of a tissue over the boot takes off. */
const WIPE_STEP = 2;
/** Seconds the boot's sparkle shows after the last wiping move. */
const SHINE_FOR = 2;

/**
 * A tissue of the box: invisible (sprite off) but touchable while in the box; a grab draws it and
 * leaves the next one in the box, moves over the boot wipe the stain, and the can takes it.
 */
export class zhiCom extends Component {
  static {
    registerClass(this, "zhiCom", ["zhiTuan", "ljt", "longShose"]);
  }

  /** The crumpled tissue. */
  zhiTuan: SpriteFrame | null = null;
  /** The trash can. */
  ljt: Node | null = null;
  /** The boot: its first child is the stain, its second the sparkle. */
  longShose: Node | null = null;
  /** This tissue has wiped the boot. */
  isChaShoes = false;
  /** This tissue has gone into the can. */
  isRecover = false;
  private level: vyt_Level1 | null = null;
  private drag: dragCom | null = null;

  override onLoad(): void {
    // A drawn tissue's copy comes with the copied drag, not yet loaded: it takes that one, not a second.
    const drag = this.node.getComponent(dragCom) ?? this.node.addComponent(dragCom);
    drag.callStart = () => this.draw();
    drag.callMove = () => this.wipe();
    drag.call = () => this.release();
    this.drag = drag;
    this.level = BaseLogic.current(vyt_Level1);
  }

  private get sprite(): Sprite | null {
    return this.node.getComponent(Sprite);
  }

  /** Grab: a tissue still in the box is drawn and, while the box has more, the next one waits there. */
  private draw(): void {
    const sprite = this.sprite;
    const level = this.level;
    if (level && level.zhiCount > 1 && sprite && !sprite.enabled) {
      level.zhiCount--;
      this.node.parent?.addChild(instantiate(this.node));
    }
    if (sprite) sprite.enabled = true;
  }

  private wipe(): void {
    const boot = this.longShose;
    const stain = boot?.children[0];
    if (!boot || !stain || stain.opacity <= 0) return;
    if (!boot.getBoundingBoxToWorld().contains(this.node.getWorldPosition())) return;
    this.isChaShoes = true;
    stain.opacity = Math.max(0, stain.opacity - WIPE_STEP);
    if (stain.opacity >= CLEAN_BELOW) return;
    const shine = boot.children[1];
    if (shine) this.restartShine(shine);
    this.crumple();
    if (this.level) this.level.wuzhiOver = true;
  }

  private release(): void {
    const can = this.ljt;
    if (can?.getBoundingBoxToWorld().contains(this.node.getWorldPosition())) {
      throwIntoCan(this.node, can, () => {
        this.isRecover = true;
        this.level?.checkFnish();
      });
      return;
    }
    if (this.isChaShoes && this.longShose?.children[0]?.opacity === 0) {
      this.crumple();
      if (this.drag) this.drag.callMove = null;
      this.level?.checkFnish();
    }
  }

  private crumple(): void {
    const sprite = this.sprite;
    if (sprite && this.zhiTuan) sprite.spriteFrame = this.zhiTuan;
  }

  /** Off and on restarts the sparkle. Its hiding is timed on the sparkle itself, which outlives a thrown tissue. */
  private restartShine(shine: Node): void {
    shine.active = false;
    shine.active = true;
    Tween.stopAllByTarget(shine);
    tween(shine)
      .delay(SHINE_FOR)
      .call(() => {
        shine.active = false;
      })
      .start();
  }
}
