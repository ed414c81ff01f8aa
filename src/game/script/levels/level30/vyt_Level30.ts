import {
  Animation,
  Color,
  type Node,
  NodeEventType,
  registerClass,
  screenToWorldFor,
  type Touch,
  tween,
  Vec2,
  type XY,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { dragCom30 } from "../drag/dragCom30";
import {
  blackMaskFade,
  CROSS_HOLD,
  CROSS_UP,
  crossOf,
  failSkeleton,
  gou,
  growCross,
  nameMatch,
  shibai,
  shrinkCross,
  ToolLoop,
  winAfter,
} from "../mechanics";
import { dragRotateCom30 } from "./dragRotateCom30";

/** The frying bar: the marker's start, where it gives up, and the window [from, to) of a good tap. */
export const MARKER_START = -230;
export const MARKER_END = 230;
export const WINDOW_FROM = -40;
export const WINDOW_TO = 140;
/** Marker units per second, so the window lasts 3 s at any frame rate. */
export const MARKER_SPEED = 60;
/** The strips' tint once the marker has passed the window. */
const BURNT = new Color(52, 37, 37);
const WHITE = new Color(255, 255, 255);
/** The rolled sheet's final size, reached by 2.064 x 1.56 per stroke. */
export const SHEET = { width: 258, height: 195 } as const;
/** Where the steamer steps aside and the pan comes forward onto its place, and where the fried strips go. */
export const STEAMER_ASIDE = { x: -410, y: 70 } as const;
export const PAN_AT = { x: -335, y: -80 } as const;
export const FRIED_OUT = { x: 355, y: 20 } as const;

/** A tap with the marker at `x` fries the strips right. */
export const inFryWindow = (x: number): boolean => x >= WINDOW_FROM && x < WINDOW_TO;

const at = (p: XY) => new Vec2(p.x, p.y);
const over = (a: Node, b: Node) => a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());

/**
 * Level 30, spicy gluten strips: the powders go into the basin and are stirred into a dough, rolled
 * into a sheet, cut, steamed and fried with chili oil and sesame by a tap on the timing bar; then the
 * portions are packed for the customer. One counter, `state`, orders every step; always 3 stars.
 */
export class vyt_Level30 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level30", [
      "scene1",
      "scene2",
      "scene3",
      "items",
      "pushItems",
      "miantuan",
      "mianbing",
      "gmz",
      "dao",
      "miantiao",
      "zhenguo",
      "guogai",
      "youguo",
      "jdt",
      "scene3Item1",
      "scene3Item2",
      "scene3Item3",
    ]);
  }

  scene1!: Node;
  scene2!: Node;
  scene3!: Node;
  items!: Node;
  pushItems!: Node;
  miantuan: Node | null = null;
  mianbing!: Node;
  gmz!: Node;
  dao!: Node;
  miantiao!: Node;
  zhenguo!: Node;
  guogai!: Node;
  youguo!: Node;
  jdt!: Node;
  scene3Item1!: Node;
  scene3Item2!: Node;
  scene3Item3!: Node;

  state = 0;
  itemsList: Node[] = [];
  pushItemList: Node[] = [];
  pushIndexList: number[] = [];
  itemcount = 0;
  guogaiStartPos: Vec2 | null = null;
  guogaiNpos: Vec2 | null = null;
  private readonly fryLoop = new ToolLoop(this, "fry30");
  private readonly rollLoop = new ToolLoop(this, "flour30");
  private readonly cutLoop = new ToolLoop(this, "cut30");
  private readonly steamLoop = new ToolLoop(this, "steam30");
  /** A frying try missed and the bar waits to be run again. */
  private fryMissed = false;

  private static instance: vyt_Level30 | null = null;

  /** The running level 30, looked up on first use. */
  static get Instance(): vyt_Level30 | null {
    if (!vyt_Level30.instance?.isValid) vyt_Level30.instance = BaseLogic.current(vyt_Level30);
    return vyt_Level30.instance;
  }

  /** Effect id of the frying loop, −1 while none plays. */
  get fryid(): number {
    return this.fryLoop.id;
  }

  /** Effect id of the rolling loop, −1 while none plays. */
  get waterSoundID(): number {
    return this.rollLoop.id;
  }

  private get hongyou(): Node {
    return this.child(this.scene2, "hongyou");
  }

  private get zhima(): Node {
    return this.child(this.scene2, "zhima");
  }

  private get marker(): Node {
    return this.jdt.children[0];
  }

  private get fryButton(): Node {
    return this.jdt.children[1];
  }

  /** The pan's last child: the fried strips, whose children are the strip pictures. */
  private get fried(): Node {
    return this.youguo.children[this.youguo.childrenCount - 1];
  }

  private get steamerStrips(): Node {
    return this.child(this.zhenguo, "miantiao");
  }

  override onLoad(): void {
    super.onLoad();
    this.hideWhileFailing(
      () => [
        ...this.scene1.children.slice(2),
        ...this.scene2.children.slice(1),
        ...this.scene3.children.slice(4),
      ],
      () => this.afterRelive(),
    );
    this.itemsList = this.items.children.slice();
    this.itemsList.forEach((item, i) => {
      this.dragIngredient(item, i);
    });
    this.pushItemList = this.child(this.pushItems, "zl").children.slice(1);
    for (const heap of this.pushItemList) heap.active = false;
    this.pushItems.addComponent(dragRotateCom30);
    this.intro();
    this.dragPin();
    this.dragKnife();
    this.dragStrips();
    this.dragOil();
    this.dragSesame();
    for (const portion of this.scene3Item1.children.slice()) this.dragPortion(portion);
    for (const bag of this.scene3Item2.children.slice()) this.dragBag(bag);
  }

  override onDestroy(): void {
    if (vyt_Level30.instance === this) vyt_Level30.instance = null;
    super.onDestroy();
  }

  /** One step on; steps 11 and 13 start their own sequences. */
  addState(): void {
    this.state++;
    if (this.state === 11) this.toPacking();
    else if (this.state === 13)
      this.scheduleOnce(() => winAfter(this, { stars: 3, cover: this.touchMask }), 1);
  }

  /** The cover-fade change of view on the Canvas child "blackMask". */
  startBlackMask(callback: () => void): void {
    blackMaskFade(this, callback);
  }

  // --- intro (0) ---

  private intro(): void {
    this.scene1.active = true;
    this.scene2.active = false;
    this.scene3.active = false;
    const bubble = this.child(this.scene1, "waipoduihuakuang");
    bubble.scale = 0;
    tween(bubble)
      .delay(1.5)
      .to(0.25, { scale: 1 })
      .delay(1.5)
      .call(() =>
        this.startBlackMask(() => {
          if (this.state === 0) this.addState();
          this.scene1.active = false;
          this.scene2.active = true;
        }),
      )
      .start();
  }

  // --- powders (1), rolling (3), knife (4) ---

  private dragIngredient(item: Node, i: number): void {
    const drag = item.addComponent(dragCom30);
    drag.call = () => {
      drag.resetPos();
      if (this.state !== 1 || !over(item, this.pushItems) || this.pushIndexList.includes(i)) return;
      SoundManager.playSound("powder30");
      this.pushIndexList.push(i);
      const heap = this.pushItemList[i];
      if (heap) {
        heap.active = true;
        heap.setSiblingIndex(heap.parent!.childrenCount - 1);
      }
      if (this.pushIndexList.length === this.itemsList.length) this.addState();
    };
  }

  private dragPin(): void {
    const drag = this.gmz.addComponent(dragCom30);
    drag.callMove = (_location: Vec2, t: Touch) => {
      if (this.state !== 3 || !over(this.gmz, this.pushItems) || t.getDelta().y <= 5) return;
      this.rollLoop.play();
      this.roll();
    };
    drag.call = () => {
      this.rollLoop.stop();
      drag.resetPos();
    };
  }

  /** One upward stroke: the dough flattens into the sheet; at full size the knife's turn comes. */
  private roll(): void {
    const dough = this.miantuan;
    const sheet = this.mianbing;
    if (dough) dough.opacity -= 2;
    sheet.active = true;
    sheet.opacity += 2;
    sheet.width += 2.064;
    sheet.height += 1.56;
    if (sheet.width < SHEET.width || sheet.height < SHEET.height || sheet.opacity < 255) return;
    sheet.width = SHEET.width;
    sheet.height = SHEET.height;
    sheet.opacity = 255;
    if (dough) dough.active = false;
    this.addState();
  }

  private dragKnife(): void {
    const drag = this.dao.addComponent(dragCom30);
    const chop = this.dao.getComponent(Animation);
    drag.call = () => {
      if (this.state !== 4) return;
      if (!over(this.dao, this.pushItems)) {
        drag.resetPos();
        return;
      }
      drag.isDrag = false;
      chop?.play("dao30");
      this.cutLoop.play();
      this.scheduleOnce(() => {
        chop?.stop();
        this.mianbing.active = false;
        this.miantiao.active = true;
        if (this.state === 4) this.addState();
        this.dao.angle = 0;
        drag.isDrag = true;
        drag.resetPos();
        this.cutLoop.stop();
      }, 2);
    };
  }

  // --- steaming (5-7) ---

  private dragStrips(): void {
    const drag = this.miantiao.addComponent(dragCom30);
    drag.call = () => {
      drag.resetPos();
      if (this.state === 5 && over(this.miantiao, this.zhenguo)) this.steam();
      else if (this.state === 9 && over(this.miantiao, this.youguo)) {
        this.youguo.children[1].active = true;
        this.miantiao.active = false;
      }
      if (this.state === 9) this.fillCheck();
    };
  }

  private steam(): void {
    this.steamLoop.play();
    const strips = this.steamerStrips;
    strips.active = true;
    this.miantiao.active = false;
    this.guogaiStartPos = this.guogai.position;
    const spot = this.child(this.zhenguo, "guogai").getWorldPosition();
    this.guogaiNpos = this.zhenguo.parent?.toLocal(spot) ?? at(spot);
    this.addState();
    tween(this.guogai)
      .to(0.5, { position: this.guogaiNpos })
      .call(() => {
        const smoke = strips.getChildByName("fx_smoke");
        if (smoke) smoke.active = true;
      })
      .delay(2)
      .to(0.5, { position: this.guogaiStartPos })
      .call(() => {
        this.steamLoop.stop();
        if (this.state !== 6) return;
        this.addState();
        this.dragSteamed(strips);
      })
      .start();
  }

  private dragSteamed(strips: Node): void {
    const drag = strips.addComponent(dragCom30);
    drag.call = () => {
      drag.resetPos();
      if (this.state !== 7 || !over(strips, this.pushItems)) return;
      this.addState();
      strips.active = false;
      this.miantiao.active = true;
      const smoke = this.miantiao.getChildByName("fx_smoke");
      if (smoke) smoke.active = true;
      this.youguo.once(NodeEventType.TOUCH_END, () => this.panForward(), this);
    };
  }

  // --- the pan (8-10) ---

  private panForward(): void {
    if (this.state !== 8) return;
    const lid = this.guogai;
    lid.setSiblingIndex(lid.parent!.childrenCount - 1);
    tween(this.zhenguo)
      .to(0.5, { position: at(STEAMER_ASIDE) })
      .start();
    tween(this.youguo)
      .to(0.5, { position: at(PAN_AT) })
      .call(() => {
        if (this.state === 8) this.addState();
      })
      .start();
  }

  private dragOil(): void {
    const oil = this.hongyou;
    const drag = oil.addComponent(dragCom30);
    drag.call = () => {
      drag.resetPos();
      const puddle = this.child(this.youguo, "guoli_hy");
      if (this.state === 9 && over(oil, this.youguo) && !puddle.active) {
        puddle.active = true;
        puddle.scale = 0;
        tween(puddle).to(0.25, { scale: 1 }).start();
      }
      if (this.state === 9) this.fillCheck();
      oil.setSiblingIndex(1);
    };
  }

  private dragSesame(): void {
    const sesame = this.zhima;
    const drag = sesame.addComponent(dragCom30);
    drag.call = () => {
      drag.resetPos();
      if (this.state === 9 && over(sesame, this.youguo)) this.child(this.youguo, "guoli_zm").active = true;
      if (this.state === 9) this.fillCheck();
    };
  }

  /** Oil, strips and sesame in the pan: the lid goes on and the frying bar runs. */
  private fillCheck(): void {
    if (this.state !== 9) return;
    if (!this.youguo.children.slice(0, -1).every((c) => c.active)) return;
    this.addState();
    tween(this.guogai)
      .to(0.5, { position: this.guogaiNpos ?? this.guogai.position })
      .call(() => this.startBar())
      .start();
  }

  /** The bar from its start: marker back, button armed, the pan's strips raw again, the frying loop on. */
  private startBar(): void {
    if (this.state !== 10) return;
    this.fryMissed = false;
    this.marker.x = MARKER_START;
    const fried = this.fried;
    fried.active = false;
    for (const strip of fried.children) strip.color = WHITE;
    this.youguo.children[1].active = true;
    this.fryLoop.play();
    this.jdt.active = true;
    this.jdt.setSiblingIndex(this.scene2.childrenCount - 1);
    this.fryButton.off(NodeEventType.TOUCH_START, this.fryTap, this);
    this.fryButton.once(NodeEventType.TOUCH_START, this.fryTap, this);
  }

  /** The bar goes, and its sound with it. */
  private hideBar(): void {
    this.jdt.active = false;
    this.fryLoop.stop();
    this.fryButton.off(NodeEventType.TOUCH_START, this.fryTap, this);
  }

  override update(dt: number): void {
    if (!this.jdt?.active || this.state !== 10) return;
    const marker = this.marker;
    marker.x += MARKER_SPEED * dt;
    if (marker.x > MARKER_END) {
      marker.x = MARKER_END;
      this.hideBar();
      this.missFry();
    }
    if (marker.x > WINDOW_FROM) {
      this.fried.active = true;
      this.youguo.children[1].active = false;
    }
    if (marker.x > WINDOW_TO) for (const strip of this.fried.children) strip.color = BURNT;
  }

  private fryTap(): void {
    if (!this.jdt.active) return;
    this.hideBar();
    if (inFryWindow(this.marker.x)) this.addState();
    else this.missFry();
  }

  private missFry(): void {
    this.fryMissed = true;
    this.scheduleOnce(this.afterMiss, 1);
  }

  /** A second after a miss: the loss, or, with a time warning already pending, another try. */
  private readonly afterMiss = (): void => {
    if (this.isFail) this.startBar();
    else this.showFail1();
  };

  /** A relive or added time after a missed fry gives the bar another run. */
  private afterRelive(): void {
    if (this.state !== 10 || !this.fryMissed || this.jdt.active) return;
    this.unschedule(this.afterMiss);
    this.startBar();
  }

  /** The missed fry's loss: the cross, then "shibai", the skeleton and the cover, then the lose view. */
  showFail1(): void {
    if (this.isFail) return;
    this.isFail = true;
    const cross = crossOf(this);
    growCross(cross);
    this.scheduleOnce(() => gou(), CROSS_UP);
    this.scheduleOnce(() => shrinkCross(cross), CROSS_UP + CROSS_HOLD);
    this.scheduleOnce(() => {
      // Added time in between has called the loss off: the cover must not come up.
      if (!this.isFail) return;
      shibai();
      failSkeleton(this);
      if (this.touchMask) this.touchMask.active = true;
      this.scheduleOnce(() => this.openLoseView(), 2);
    }, CROSS_UP + 1);
  }

  // --- to packing (11), packing (12), win (13) ---

  private toPacking(): void {
    this.scheduleOnce(() => {
      tween(this.guogai)
        .to(0.5, { position: this.guogaiStartPos ?? this.guogai.position })
        .call(() => {
          tween(this.fried)
            .to(0.25, { scale: 1 })
            .delay(0.5)
            .to(0.5, { position: at(FRIED_OUT) })
            .delay(0.25)
            .call(() =>
              this.startBlackMask(() => {
                this.scene2.active = false;
                this.scene3.active = true;
                if (this.state === 11) this.addState();
              }),
            )
            .start();
        })
        .start();
    }, 0.25);
  }

  private releasePoint(n: Node, location: XY): Vec2 {
    return at(screenToWorldFor(n, location));
  }

  private dragPortion(portion: Node): void {
    const drag = portion.addComponent(dragCom30);
    drag.call = (location: Vec2) => {
      const bag = nameMatch(portion, this.scene3Item2, "point", this.releasePoint(portion, location));
      if (this.state !== 12 || !bag) {
        drag.resetPos();
        return;
      }
      drag.isDrag = false;
      this.scheduleOnce(() => {
        portion.setParent(bag);
        portion.setPosition(0, 0);
        portion.angle = 0;
        drag.destroy();
      }, 0);
    };
  }

  private dragBag(bag: Node): void {
    const drag = bag.addComponent(dragCom30);
    drag.call = (location: Vec2) => {
      const spot =
        this.state === 12 && bag.childrenCount === 2
          ? nameMatch(bag, this.scene3Item3, "point", this.releasePoint(bag, location))
          : null;
      if (!spot) {
        drag.resetPos();
        return;
      }
      drag.isDrag = false;
      bag.setPosition(spot.x, spot.y);
      this.itemcount++;
      if (this.itemcount === this.scene3Item3.childrenCount) this.served();
    };
  }

  private served(): void {
    this.child(this.scene3, "dama1").active = false;
    this.child(this.scene3, "dama2").active = true;
    this.scene3Item1.parent?.setSiblingIndex(1);
    const bubble = this.child(this.scene3, "duihuakuang");
    tween(bubble)
      .to(0.2, { scale: 1 })
      .call(() => {
        if (this.state === 12) this.addState();
      })
      .start();
  }

  private child(parent: Node, name: string): Node {
    const n = parent.getChildByName(name);
    if (!n) throw new Error(`level 30: "${parent.name}" has no "${name}"`);
    return n;
  }
}
