import { Node, registerClass } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { dragCom_lv13 } from "../drag/dragCom_lv13";
import { BasketDeal } from "../tags/basketDeal";
import { DragToSlot } from "../tags/DragToSlot";
import { Item_lv13 } from "../tags/Item_lv13";
import { showCarriedLook } from "../tags/pieceLook";
import { pickRandom, refusalTilt } from "../tags/refusalTilt";
import { groupViews, posGroupsMatch } from "../tags/slotRules";

const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}_0${i + 1}`);
/** The large garments: they land on `max_pos`, everything else on `min_pos`. */
const MAX_NAME = [...range("duanyi", 5), ...range("changyi", 6), ...range("xizhuang", 5)];
const SUITS = range("xizhuang", 5);
const GROUP_A = ["fengsebao_xb", "hose_xb", "db_01", "db_02"];
const GROUP_B = range("duanxiu", 4);

/**
 * Level 13, the wardrobe: the laundry basket deals the clothes one tap at a time, the player hangs
 * and stores each in a slot of its kind. Won when every slot holds a piece of its group and every
 * suit hangs in its own place; the bags and the tees each in their own places earn the stars.
 */
export class vyt_Level13 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level13", [
      "items",
      "items_bg",
      "targetItems",
      "mask",
      "yilo",
      "max_pos",
      "min_pos",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  mask!: Node;
  yilo!: Node;
  max_pos!: Node;
  min_pos!: Node;
  /** The basket's load, dealt from its end. */
  itemArr: Node[] = [];
  maxName: string[] = MAX_NAME;
  star = 1;
  private basket!: BasketDeal;
  private placement!: DragToSlot<Item_lv13>;

  override onLoad(): void {
    super.onLoad();
    // One empty node per piece, so that every slot's sibling index exists in the placed layer.
    for (let i = 0; i < this.items.childrenCount; i++) this.items_bg.addChild(new Node());
    this.basket = new BasketDeal({
      basket: this.yilo,
      load: this.itemArr,
      hold: "scale",
      landing: (p) =>
        this.maxName.includes(p.name)
          ? { spot: this.max_pos, duration: 0.4 }
          : { spot: this.min_pos, duration: 0.3 },
      drag: (p) => p.getComponent(dragCom_lv13),
    });
    this.basket.fill(this.items.children);
    this.basket.listen(
      () => this.tweenItem(),
      () => this.tweenItemEnd(),
      this,
    );
    this.addDragCom();
  }

  override start(): void {
    super.start();
    // The pieces out of the basket and still loose, and everything placed.
    this.hideWhileFailing(() => [
      ...this.items.children.filter((c) => c.scale !== 0),
      ...this.items_bg.children,
    ]);
  }

  tweenItem(): void {
    this.basket.deal();
  }

  tweenItemEnd(): void {
    this.basket.release();
  }

  addDragCom(): void {
    this.placement = new DragToSlot<Item_lv13>({
      items: this.items,
      slots: this.targetItems,
      tag: Item_lv13,
      drag: dragCom_lv13,
      dragLayer: this.node,
      placed: this.items_bg,
      skipUntagged: true,
      missAngle: () => refusalTilt(),
      onPick: (item) => showCarriedLook(item, true),
      onMiss: (item) => showCarriedLook(item, false),
      onPlaced: () => this.checkFnish(),
    });
    this.placement.install();
  }

  /** Won when every slot holds a piece of its group and the suits hang exactly. */
  checkFnish(): void {
    if (!posGroupsMatch(groupViews(this.targetItems, Item_lv13))) return;
    if (!this.checkWinPos()) return;
    this.mask.active = true;
    this.scheduleOnce(() => {
      this.checkStar();
      this.win(this.star);
    }, 0.8);
  }

  checkWinPos(): boolean {
    return this.checkTargetName(SUITS);
  }

  /** 3 with the bags and the tees each in their own places, 2 with one of the two, else 1. */
  checkStar(): void {
    this.star = 1 + Number(this.checkTargetName(GROUP_A)) + Number(this.checkTargetName(GROUP_B));
  }

  /** Every slot of these names holds the piece of its own name. */
  checkTargetName(names: readonly string[]): boolean {
    return this.targetItems.children
      .filter((s) => names.includes(s.name))
      .every((s) => s.getComponent(Item_lv13)?.targetNode?.name === s.name);
  }

  GetRandom<T>(list: readonly T[]): T {
    return pickRandom(list);
  }
}
