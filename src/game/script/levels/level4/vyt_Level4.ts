/*
 * Runs a table puzzle in which three kinds of input feed one win check. Food goes through the
 * DragToSlot placement, condiments and soup bases through pourable, and the two buttons move
 * wenduNum; each path ends in checkFnish. The state they share is the four dish flags, ignoArr for
 * what has been poured, and wenduNum, and it must be up to date before the check is called. Fades
 * are started and left to run, and the win follows a fixed 0.8 s after the check passes.
 */
import { type Label, Node, NodeEventType, registerClass, Tween, tween } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { dragCom_lv4 } from "../drag/dragCom_lv4";
import { moveUnder } from "../nodePlace";
import { DragToSlot } from "../tags/DragToSlot";
import { Item_lv4 } from "../tags/Item_lv4";
import { type DishFill, dishStars } from "./dishStars";
import { bringToBoil, fadeInLook, pourInto, puffOver } from "./level4Effects";

/** The cooker's top step, where the pot boils. */
const BOIL = 7;
/**
 * A flag belongs to the dish, not to what was poured: daSuan put into die_oil sets isDieYou.
 */
type DishFlag = "isDieYou" | "isDieCong" | "isDieLajiao" | "isDieSuan";

/** One dish a condiment may go into: which child it shows there and, for oil, the pour shown over it. */
interface DishTry {
  dish: Node;
  flag: DishFlag;
  /**
   * 0 is the look for the dish's own condiment, 1 the look for its partner's; checkStar reads the
   * same positions back.
   */
  child: 0 | 1;
  pour: Node | null;
}

/**
 * Level 4, the hot pot table: food onto its plates, the two soup bases into their halves of the pot,
 * the four condiments into the dipping dishes, and the cooker up to 7. Stars count swapped condiments.
 */
export class vyt_Level4 extends BaseLogic {
  /**
   * Every field declared with ! below is listed here. They must be filled before onLoad, which
   * uses them without a null check.
   */
  static {
    registerClass(this, "vyt_Level4", [
      "items",
      "items_bg",
      "targetItems",
      "oil",
      "cong",
      "lajiao",
      "daSuan",
      "die_oil",
      "die_cong",
      "die_lajiao",
      "die_daSuan",
      "dagu",
      "diliao",
      "tang_l_0",
      "tang_r_0",
      "qingtang_l_1",
      "latang_r_1",
      "you_ani",
      "you_ani2",
      "yanwu_ani",
      "huoguoyanwu_ani",
      "paopao_ani",
      "left_btn",
      "right_btn",
      "wendu",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  oil!: Node;
  cong!: Node;
  lajiao!: Node;
  daSuan!: Node;
  die_oil!: Node;
  die_cong!: Node;
  die_lajiao!: Node;
  die_daSuan!: Node;
  dagu!: Node;
  diliao!: Node;
  tang_l_0!: Node;
  tang_r_0!: Node;
  qingtang_l_1!: Node;
  latang_r_1!: Node;
  you_ani!: Node;
  you_ani2!: Node;
  yanwu_ani!: Node;
  huoguoyanwu_ani!: Node;
  paopao_ani!: Node;
  left_btn!: Node;
  right_btn!: Node;
  wendu!: Label;

  /** The cooker's step, 1 to 7. */
  wenduNum = 1;
  isDieYou = false;
  isDieCong = false;
  isDieLajiao = false;
  isDieSuan = false;
  star = 1;
  /** Pourables used up; a relive does not bring them back. */
  ignoArr: Node[] = [];
  /** The looping boil, −1 while silent. */
  feitengId = -1;
  mask: Node | null = null;
  placement: DragToSlot<Item_lv4> | null = null;
  private won = false;

  override onLoad(): void {
    super.onLoad();
    this.mask = this.node.getChildByName("Mask");
    // One node per child of items, added before addDragCom hands items_bg to the placement.
    for (let i = 0; i < this.items.childrenCount; i++) this.items_bg.addChild(new Node(`bg_${i}`));
    this.wenduNum = 1;
    this.wendu.string = "1";
    this.isDieYou = this.isDieCong = this.isDieLajiao = this.isDieSuan = false;
    this.huoguoyanwu_ani.active = false;
    this.left_btn.on(NodeEventType.TOUCH_START, this.reduceWendu, this);
    this.right_btn.on(NodeEventType.TOUCH_START, this.addWendu, this);
    this.initDie();
    this.initDragCom();
    this.addDragCom();
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(() => this.items.children);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.stopBoil();
  }

  /**
   * Both looks must start inactive because checkStar takes an active look as the dish's content.
   * The broths start at opacity 0, so pourInto fades them in from nothing.
   */
  initDie(): void {
    for (const dish of [this.die_oil, this.die_cong, this.die_lajiao, this.die_daSuan]) {
      for (const c of dish.children.slice(0, 2)) c.active = false;
    }
    this.qingtang_l_1.opacity = 0;
    this.latang_r_1.opacity = 0;
  }

  /** The condiments and the soup bases: each is tried against its dishes or its half of the pot. */
  initDragCom(): void {
    const own = (dish: Node, flag: DishFlag, pour: Node | null = null) =>
      ({ dish, flag, child: 0, pour }) as const;
    const partner = (dish: Node, flag: DishFlag, pour: Node | null = null) =>
      ({ dish, flag, child: 1, pour }) as const;
    // The condiments form two pairs, oil with daSuan and cong with lajiao, and each pair shares
    // the same two dishes. A swap therefore never blocks the level: with oil in die_daSuan, daSuan
    // can still go into die_oil.
    const condiments: [Node, DishTry[]][] = [
      [
        this.oil,
        [own(this.die_oil, "isDieYou", this.you_ani), partner(this.die_daSuan, "isDieSuan", this.you_ani2)],
      ],
      [this.daSuan, [own(this.die_daSuan, "isDieSuan"), partner(this.die_oil, "isDieYou")]],
      [this.cong, [own(this.die_cong, "isDieCong"), partner(this.die_lajiao, "isDieLajiao")]],
      [this.lajiao, [own(this.die_lajiao, "isDieLajiao"), partner(this.die_cong, "isDieCong")]],
    ];
    for (const [item, tries] of condiments) {
      this.pourable(item, () => {
        const anchor = item.getWorldPosition();
        // A full dish is skipped, so nothing is poured over an earlier condiment. The test uses
        // the item's own world position, not the finger's, and a drop without a hit changes no
        // state here.
        const hit = tries.find((t) => !this[t.flag] && t.dish.getBoundingBoxToWorld().contains(anchor));
        if (hit) this.fillDish(item, hit);
      });
    }
    const bases: [Node, Node, Node][] = [
      [this.dagu, this.tang_l_0, this.qingtang_l_1],
      [this.diliao, this.tang_r_0, this.latang_r_1],
    ];
    for (const [item, half, broth] of bases) {
      this.pourable(item, () => {
        if (half.getBoundingBoxToWorld().contains(item.getWorldPosition())) this.pourBase(item, half, broth);
      });
    }
  }

  /** The food's drag-to-slot placement: carried above everything, placed under `items_bg`. */
  addDragCom(): void {
    this.placement = new DragToSlot<Item_lv4>({
      items: this.items,
      slots: this.targetItems,
      tag: Item_lv4,
      drag: dragCom_lv4,
      dragLayer: this.node,
      placed: this.items_bg,
      turnToSlot: false,
      skipUntagged: true,
      onPlaced: () => this.checkFnish(),
    });
    this.placement.install();
  }

  reduceWendu(): void {
    if (this.wenduNum <= 1) return;
    this.wenduNum--;
    this.wendu.string = String(this.wenduNum);
    this.changeGuoEffect();
  }

  addWendu(): void {
    if (this.wenduNum >= BOIL) return;
    this.wenduNum++;
    this.wendu.string = String(this.wenduNum);
    if (this.wenduNum === BOIL) {
      // Only a base already poured may be brought to the boil; otherwise its broth would fade in
      // before anyone poured it. One poured later, at 7, gets full strength from pourInto.
      if (this.isUsed(this.diliao)) bringToBoil(this.latang_r_1, 0.3);
      if (this.isUsed(this.dagu)) bringToBoil(this.qingtang_l_1, 0.5);
    }
    this.changeGuoEffect();
  }

  changeGuoEffect(): void {
    const boiling = this.wenduNum === BOIL;
    // Quick presses such as 7, 6, 7 within 0.3 s would otherwise leave two fades pulling the
    // opacity in opposite directions.
    Tween.stopAllByTarget(this.paopao_ani);
    tween(this.paopao_ani)
      .to(0.3, { opacity: boiling ? 255 : 0 })
      .start();
    if (boiling) {
      // The id guard keeps a single loop running; stopBoil needs this id to end it.
      if (this.feitengId === -1) this.feitengId = SoundManager.playSound1("feiteng", true);
    } else this.stopBoil();
    this.huoguoyanwu_ani.active = boiling;
    this.checkFnish();
  }

  /** Wins when every plate holds its food, both bases are in, every dish is full and the pot boils. */
  checkFnish(): void {
    // Called after every pour, placement and change of step, since any of them can be the last one
    // needed. Before addDragCom has run, placement is null and the check simply returns.
    if (this.won || !this.placement?.isComplete()) return;
    if (this.wenduNum !== BOIL || !this.isUsed(this.dagu) || !this.isUsed(this.diliao)) return;
    if (!(this.isDieYou && this.isDieCong && this.isDieLajiao && this.isDieSuan)) return;
    // Set before the delay, so another call during the 0.8 s cannot schedule a second win.
    this.won = true;
    if (this.mask) this.mask.active = true;
    this.scheduleOnce(() => {
      this.stopBoil();
      this.checkStar();
      this.win(this.star);
    }, 0.8);
  }

  /**
   * Works from the active looks, since the flags only tell that a dish is full, not with what. If
   * oil and daSuan are swapped, both dishes show child 1 and both count as "partner". fadeInLook
   * activates a look at once, so the result doesn't depend on the fade.
   */
  checkStar(): void {
    const fill = (dish: Node): DishFill =>
      dish.children[0]?.active ? "own" : dish.children[1]?.active ? "partner" : null;
    this.star = dishStars({
      oil: fill(this.die_oil),
      daSuan: fill(this.die_daSuan),
      cong: fill(this.die_cong),
      lajiao: fill(this.die_lajiao),
    });
  }

  /** A drag on a pourable: upright under `items` while held, `drop` at the release. */
  private pourable(item: Node, drop: () => void): void {
    const drag = item.addComponent(dragCom_lv4);
    drag.callStart = () => {
      moveUnder(item, this.items);
      // A tween still running on the item would compete with the turn to upright.
      Tween.stopAllByTarget(item);
      tween(item).to(0.1, { angle: 0 }).start();
    };
    drag.call = drop;
  }

  /**
   * The flag and the used item are recorded before the effects start, as checkFnish at the end
   * reads the flag straight away. Oil brings its own pour; the others get a puff instead.
   */
  private fillDish(item: Node, t: DishTry): void {
    this[t.flag] = true;
    this.useUp(item);
    fadeInLook(t.dish.children[t.child], t.pour);
    if (!t.pour) puffOver(this.yanwu_ani, this.node, t.dish);
    this.checkFnish();
  }

  private pourBase(item: Node, half: Node, broth: Node): void {
    this.useUp(item);
    // The step at this moment decides the look: at 7 the broth fades to 255, at 6 only to 150 with
    // its overlay on, until addWendu reaches 7.
    pourInto(half, broth, this.wenduNum === BOIL);
    this.checkFnish();
  }

  private useUp(item: Node): void {
    item.active = false;
    // Keeps each item in the list once.
    if (!this.isUsed(item)) this.ignoArr.push(item);
  }

  private isUsed(item: Node): boolean {
    return this.ignoArr.includes(item);
  }

  /**
   * May be called repeatedly: lowering the step, winning and destroying the level all come here,
   * and −1 makes the later calls do nothing. Resetting the id lets the next boil start a new loop.
   */
  private stopBoil(): void {
    if (this.feitengId === -1) return;
    SoundManager.stopSound(this.feitengId);
    this.feitengId = -1;
  }
}
