import {
  Animation,
  type Node,
  NodeEventType,
  registerClass,
  Sprite,
  Tween,
  tween,
  Vec2,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { dragCom35 } from "../drag/dragCom35";
import { blackMaskFade, winAfter } from "../mechanics";
import { moveUnder } from "../nodePlace";
import { Expression35 } from "./Expression35";
import { itemShowList } from "./itemShowList";

/** The second batch of parts, sliding in once the first is fitted. */
export const SECOND_BATCH = "check2";
/** The batteries' name: they stay movable after fitting until each sits on its own picture. */
export const BATTERY = "dianchi1";
/** The hub that needs the big wheel at its index first, and that wheel's target group. */
export const HUB = "lungu_05";
export const BIG_WHEELS = "bigLun1";
/** Where the box's contents fly, left and right of it. */
const FLY_X = 450;

/** A part or target with its run-time link. */
type Linked = Node & { targetNode?: Node | null };
const linked = (n: Node) => n as Linked;

/** The part's first batch check: every part outside the second batch is fitted. */
export function firstBatchFitted(groups: readonly { name: string; parts: readonly boolean[] }[]): boolean {
  return groups.filter((g) => g.name !== SECOND_BATCH).every((g) => g.parts.every(Boolean));
}

/**
 * Level 35, the toy car kit: the box opens and its contents fly out; the scissors free the parts of
 * the frame; the parts are fitted onto the chassis, each onto a target of its name, the second batch
 * after the first. Always three stars.
 */
export class vyt_Level35 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level35", [
      "scene1",
      "scene2",
      "scene3",
      "boxClose",
      "boxOpen",
      "boxMask",
      "cxItems",
      "jiandao",
      "rangeRect",
      "smallLun",
      "biansuquan",
      "biansuquan1",
      "madabiansuqi_02",
      "dianchizheng",
      "dianchifu",
      "bg1",
      "bg2",
    ]);
  }

  scene1!: Node;
  scene2!: Node;
  scene3!: Node;
  boxClose!: Node;
  boxOpen!: Node;
  boxMask!: Node;
  cxItems!: Node;
  jiandao!: Node;
  rangeRect!: Node;
  smallLun!: Node;
  biansuquan!: Node;
  biansuquan1!: Node;
  madabiansuqi_02!: Node;
  dianchizheng!: Node;
  /** The other battery of the positive one's group, when the scene leaves it unset. */
  dianchifu: Node | null = null;
  bg1!: Node;
  bg2!: Node;

  state = 0;
  jianDaoSoundTime = 0;
  currentScene: Node | null = null;
  /** Frame parts the scissors have cut free. */
  private freed = new Set<Node>();
  /** Draws for the throw of freed parts (a test may fix them). */
  random: () => number = Math.random;

  /** The parts holder: one child per group, each group's children the parts. */
  get partsHolder(): Node {
    return this.smallLun.parent!;
  }

  private get targetGroups(): Node {
    return this.scene3.getChildByName("itemTarget")!;
  }

  private get dragItem(): Node {
    return this.scene3.getChildByName("dragItem")!;
  }

  override onLoad(): void {
    // The kit's base load registers the running level; the Mask it takes is taken again at start.
    super.onLoad();
    this.dianchifu ??=
      this.dianchizheng.parent?.children.find((n) => n.name === BATTERY && n !== this.dianchizheng) ?? null;
    this.showView(1);
    this.overCall = () => {
      this.currentScene = [this.scene1, this.scene2, this.scene3].find((s) => s.active) ?? null;
      if (this.currentScene) this.currentScene.active = false;
    };
    this.reliveCall = () => {
      if (this.currentScene) this.currentScene.active = true;
    };
    this.boxClose.once(NodeEventType.TOUCH_END, () => this.openBox(), this);
    this.dragJianDao();
    for (const group of this.partsHolder.children) for (const part of group.children) this.dragItems(part);
    for (const ring of [this.biansuquan, this.biansuquan1]) this.dragBiansuquan(ring);
  }

  private showView(n: 1 | 2 | 3): void {
    this.scene1.active = n === 1;
    this.bg1.active = n === 1;
    this.scene2.active = n === 2;
    this.scene3.active = n === 3;
    this.bg2.active = n !== 1;
  }

  /** The cover-fade change of view on the Canvas child "blackMask". */
  startBlackMask(callback: () => void): void {
    blackMaskFade(this, callback);
  }

  // --- the box ---

  openBox(): void {
    SoundManager.playSound("xiangzi");
    this.boxClose.active = false;
    this.boxOpen.active = true;
    const items = this.boxMask.children.slice();
    items.forEach((item, k) => {
      item.angle = (this.random() * 2 - 1) * 30;
      this.scheduleOnce(() => {
        item.addComponent(Expression35).startMove(new Vec2(k % 2 ? -FLY_X : FLY_X, 0), this.random);
      }, 0.2 * k);
    });
    this.scheduleOnce(
      () => {
        this.state = 1;
        this.startBlackMask(() => this.showView(2));
      },
      0.2 * items.length + 1,
    );
  }

  // --- the scissors ---

  private dragJianDao(): void {
    const drag = this.jiandao.addComponent(dragCom35);
    const snip = this.jiandao.getChildByName("Ani_jiandan")?.getComponent(Animation) ?? null;
    drag.callStart = () => snip?.play("Ani_jiandan");
    drag.callMove = () => this.cut();
    drag.call = () => {
      drag.resetPos(0.1);
      snip?.play("Ani_jiandan");
      this.scheduleOnce(() => snip?.stop(), 0);
    };
  }

  private cut(): void {
    if (this.state !== 1) return;
    this.jianDaoSoundTime -= 0.03;
    if (this.jianDaoSoundTime < 0) {
      this.jianDaoSoundTime = 1;
      SoundManager.playSound("jiandao35");
    }
    const blade = this.jiandao.getChildByName("rect")!.getBoundingBoxToWorld();
    for (const part of this.cxItems.children) {
      if (this.freed.has(part) || !part.getBoundingBoxToWorld().intersects(blade)) continue;
      this.freed.add(part);
      tween(part).to(0.5, { position: this.throwPoint() }).start();
    }
    if (this.freed.size < this.cxItems.childrenCount) return;
    this.state = 2;
    this.scheduleOnce(() => this.startBlackMask(() => this.showView(3)), 1);
  }

  /** A random point of the throw area around `rangeRect`'s place, within half its size. */
  private throwPoint(): Vec2 {
    const r = this.rangeRect;
    const side = () => (this.random() < 0.5 ? -1 : 1);
    return new Vec2(
      r.x + ((this.random() * r.width) / 2) * side(),
      r.y + ((this.random() * r.height) / 2) * side(),
    );
  }

  // --- the gear rings ---

  private ringsIn(): number {
    return this.madabiansuqi_02.children.slice(0, 2).filter((c) => c.active).length;
  }

  private dragBiansuquan(ring: Node): void {
    const drag = ring.addComponent(dragCom35);
    drag.callStart = () => moveUnder(ring, this.dragItem);
    drag.call = () => {
      drag.resetParent();
      if (!ring.getBoundingBoxToWorld().intersects(this.madabiansuqi_02.getBoundingBoxToWorld())) return;
      SoundManager.playSound("baifangzhengque");
      const [first, second] = this.madabiansuqi_02.children;
      if (!first.active) first.active = true;
      else second.active = true;
      ring.active = false;
    };
  }

  // --- the parts ---

  private isGearbox(part: Node): boolean {
    return this.madabiansuqi_02.parent?.parent === part;
  }

  /** A part with one child has two looks: fitted shows that child's picture, loose its first child. */
  private setLook(part: Node, fitted: boolean): void {
    if (part.childrenCount !== 1) return;
    const look = part.children[0];
    const sprite = look.getComponent(Sprite);
    if (sprite) sprite.enabled = fitted;
    if (look.children[0]) look.children[0].active = !fitted;
  }

  private dragItems(part: Node): void {
    const drag = part.addComponent(dragCom35);
    drag.callStart = () => {
      moveUnder(part, this.dragItem);
      part.angle = 0;
      if (!this.isGearbox(part) || this.ringsIn() === 2) this.setLook(part, true);
      const target = linked(part).targetNode;
      if (target) linked(target).targetNode = null;
      linked(part).targetNode = null;
    };
    drag.call = () => {
      drag.resetParent();
      const target = this.targetFor(part);
      if (target) this.fit(part, target, drag);
      else {
        drag.resetRot();
        if (!this.isGearbox(part) || this.ringsIn() > 0) this.setLook(part, false);
      }
      this.afterRelease();
    };
  }

  /** The first target of the part's group that takes it where it was dropped; null for none. */
  targetFor(part: Node): Node | null {
    const group = part.parent;
    const targets = group && this.targetGroups.getChildByName(group.name);
    if (!targets) return null;
    if (this.isGearbox(part) && this.ringsIn() < 2) return null;
    const box = part.getBoundingBoxToWorld();
    const wheels = this.targetGroups.getChildByName(BIG_WHEELS);
    return (
      targets.children.find((target, i) => {
        if (part.name === HUB && !linked(wheels?.children[i] ?? target).targetNode) return false;
        return (
          target.active &&
          target.getBoundingBoxToWorld().intersects(box) &&
          !linked(target).targetNode &&
          target.name === part.name
        );
      }) ?? null
    );
  }

  private fit(part: Node, target: Node, drag: dragCom35): void {
    SoundManager.playSound("baifangzhengque");
    const battery = part.name === BATTERY;
    if (!battery) drag.isDrag = false;
    part.angle = 0;
    for (const n of part.getComponent(itemShowList)?.nodeList ?? []) n.active = true;
    Tween.stopAllByTarget(part);
    part.setPosition(target.position);
    drag.isScale = false;
    tween(part)
      .to(0.2, { scaleX: target.scaleX, scaleY: target.scaleY }, { easing: "backOut" })
      .call(() => {
        if (drag.isValid) drag.isScale = true;
      })
      .start();
    linked(part).targetNode = target;
    linked(target).targetNode = part;
    this.setLook(part, true);
    if (!battery) drag.destroy();
  }

  private batteries(): Node[] {
    return [this.dianchizheng, this.dianchifu].filter((b): b is Node => !!b);
  }

  private groups(): { name: string; parts: readonly Node[] }[] {
    return this.partsHolder.children.map((g) => ({ name: g.name, parts: g.children }));
  }

  /** Every part outside the second batch fitted, and each battery on the target with its own picture. */
  check1(): boolean {
    const fitted = this.groups().map((g) => ({
      name: g.name,
      parts: g.parts.map((p) => !!linked(p).targetNode),
    }));
    if (!firstBatchFitted(fitted)) return false;
    return this.batteries().every((b) => {
      const on = linked(b).targetNode;
      const frame = b.getComponent(Sprite)?.spriteFrame;
      return !!on && !!frame && on.getComponent(Sprite)?.spriteFrame === frame;
    });
  }

  /** Every part of every group fitted. */
  check2(): boolean {
    return this.groups().every((g) => g.parts.every((p) => !!linked(p).targetNode));
  }

  private afterRelease(): void {
    if (this.state === 2 && this.check1()) {
      this.state = 3;
      for (const b of this.batteries()) b.getComponent(dragCom35)?.destroy();
      const batch = this.partsHolder.getChildByName(SECOND_BATCH);
      if (batch) tween(batch).to(0.5, { y: 0 }).start();
    }
    if (this.state === 3 && this.check2()) this.finish();
  }

  private finish(): void {
    const sweep = this.scene3.getChildByName("LiuGuang");
    if (sweep) sweep.active = true;
    const badge = this.scene3.getChildByName("qb");
    if (badge) tween(badge).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
    SoundManager.playSound("siquche");
    winAfter(this, { stars: 3, delay: 2.5, cover: this.touchMask });
  }
}
