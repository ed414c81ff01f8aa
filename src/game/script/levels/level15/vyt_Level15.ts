import { Node, registerClass, screenToWorldFor, Tween, tween, type Vec2 } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { dragCom_lv15 } from "../drag/dragCom_lv15";
import { flickOut } from "../drag/flickOut";
import { BasketDeal } from "../tags/basketDeal";
import { DragToSlot } from "../tags/DragToSlot";
import { Item_lv15 } from "../tags/Item_lv15";
import { showCarriedLook } from "../tags/pieceLook";
import { pickRandom, refusalTilt } from "../tags/refusalTilt";
import { groupViews, posGroupsMatch } from "../tags/slotRules";

/** The litter that comes out of the basket among the snacks. */
const DEALT_LITTER = ["laji_01", "laji_03"];

/**
 * Level 15, the snack room: the basket deals the snacks one tap at a time onto the floor, the
 * player puts each on its shelf, flicks every piece of litter out of the room and straightens the
 * crooked picture. Always 3 stars.
 */
export class vyt_Level15 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level15", [
      "items",
      "items_bg",
      "targetItems",
      "mask",
      "lanzi",
      "out_pos",
      "laji",
      "check_box",
      "hua",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  mask!: Node;
  lanzi!: Node;
  out_pos!: Node;
  laji!: Node;
  check_box!: Node;
  hua!: Node;
  /** The basket's load, dealt from its end. */
  itemArr: Node[] = [];
  /** Every piece of litter: the room's, then the two in the basket. */
  laji_node: Node[] = [];
  /** The picture hangs straight. */
  isbaizhen = false;
  private basket!: BasketDeal;
  private placement!: DragToSlot<Item_lv15>;

  override onLoad(): void {
    super.onLoad();
    // One empty node per piece, so that every slot's sibling index exists in the placed layer.
    for (let i = 0; i < this.items.childrenCount; i++) this.items_bg.addChild(new Node());
    this.basket = new BasketDeal({
      basket: this.lanzi,
      load: this.itemArr,
      hold: "hide",
      landing: () => ({ spot: this.out_pos, duration: 0.4 }),
      // The first drag: the litter's own for the two litter pieces, the placement's for a snack.
      drag: (p) => p.getComponent(dragCom_lv15),
    });
    this.basket.fill(this.items.children);
    this.basket.listen(
      () => this.tweenItem(),
      () => this.tweenItemEnd(),
      this,
    );
    this.hua.on(Node.EventType.TOUCH_START, this.huaClick, this);
    this.lajiAddDrag();
    this.addDragCom();
  }

  override start(): void {
    super.start();
    // The dealt pieces still among the items, and everything placed; the basket's stay in it.
    this.hideWhileFailing(() => [
      ...this.items.children.filter((c) => !this.itemArr.includes(c)),
      ...this.items_bg.children,
    ]);
  }

  tweenItem(): void {
    this.basket.deal();
  }

  tweenItemEnd(): void {
    this.basket.release();
  }

  /** The first tap turns the picture straight. */
  huaClick(): void {
    if (this.isbaizhen) return;
    this.isbaizhen = true;
    Tween.stopAllByTarget(this.hua);
    tween(this.hua)
      .to(0.2, { angle: 0 })
      .call(() => this.checkFnish())
      .start();
  }

  /** Litter let go inside the room is placed like a snack; outside it, it is thrown out. */
  lajiAddDrag(): void {
    const dealt = DEALT_LITTER.map((n) => this.items.getChildByName(n)).filter((n): n is Node => !!n);
    this.laji_node = [...this.laji.children, ...dealt];
    for (const piece of this.laji_node) {
      const drag = piece.addComponent(dragCom_lv15);
      drag.callStart = () => this.placement.pickUp(piece);
      drag.call = (location: Vec2) => {
        const at = screenToWorldFor(this.node, location);
        if (this.check_box.getBoundingBoxToWorld().contains(at)) this.placement.drop(piece);
        else flickOut(piece, location, 0.6, () => this.checkFnish());
      };
    }
  }

  addDragCom(): void {
    this.placement = new DragToSlot<Item_lv15>({
      items: this.items,
      slots: this.targetItems,
      tag: Item_lv15,
      drag: dragCom_lv15,
      dragLayer: this.node,
      placed: this.items_bg,
      skipUntagged: true,
      missAngle: () => refusalTilt(),
      onPick: (item) => showCarriedLook(item, true),
      onMiss: (item) => showCarriedLook(item, false),
      onPlaced: () => this.checkFnish(),
    });
    // Off until dealt and landed; on the two litter pieces this second drag stays off for good.
    for (const drag of this.placement.install()) drag.isDrag = false;
  }

  /** Won with every slot holding a snack of its group, no litter left anywhere, the picture straight. */
  checkFnish(): void {
    if (this.mask.active) return;
    if (!posGroupsMatch(groupViews(this.targetItems, Item_lv15))) return;
    if (this.laji_node.some((n) => n.active)) return;
    // Litter still in the basket is hidden too, but it is not gone.
    if (this.itemArr.length > 0) return;
    if (!this.isbaizhen) return;
    this.mask.active = true;
    this.scheduleOnce(() => this.win(3), 0.8);
  }

  GetRandom<T>(list: readonly T[]): T {
    return pickRandom(list);
  }
}
