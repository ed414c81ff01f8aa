import { instantiate, Node, NodeEventType, registerClass, Tween, tween, Vec2 } from "../../../../engine";
import { utils } from "../../../qvLibs/utils";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv17 } from "../drag/vyt_dragCom_lv17";
import { shuffled } from "../mechanics/dispenser";
import { noteSceneNeed } from "../mechanics/sceneNeeds";
import { winAfter } from "../mechanics/winSequence";
import { BasketDeal } from "../tags/basketDeal";
import { DragToSlot } from "../tags/DragToSlot";
import { pickRandom, REFUSAL_TILTS } from "../tags/refusalTilt";
import { groupViews, posGroupsMatch } from "../tags/slotRules";
import { vyt_Item_lv17 } from "../tags/vyt_Item_lv17";
import { dishStars, type HeldView, holdOwn, OWN_HOOKS } from "./kitchenRules";

const BOX_Y = -280;
const BOX_AWAY_X = -1050;
const LARGE_BOWL = 18;
const SMALL_BOWL = 19;
/** The boards: once in its slot a board turns into the two shelf pieces of `items_bg` it names. */
const BOARDS: Record<string, { pieces: [string, string]; flag: "ishengban1" | "ishengban2" }> = {
  hengban_01: { pieces: ["hengban_1", "hengban_2"], flag: "ishengban1" },
  hengban_02: { pieces: ["hengban_3", "hengban_4"], flag: "ishengban2" },
};
/** Items that stay where they were put, for good. */
const FIXED = ["hezi_01", "hezi_02"];

/** A dish still carries dirt: its child "zang" shows. */
const dirtOf = (item: Node): Node | null => item.getChildByName("zang");
const isDirty = (item: Node): boolean => (dirtOf(item)?.opacity ?? 0) > 1;

/**
 * Level 17, the kitchen: a box of groceries throws out one item per tap, the player stows each in its
 * place; the box goes for the second load, then a tray of dirty dishes comes, to be washed under the tap
 * before they go into the rack. Won with every place filled from its group, the five hooked utensils on
 * their own hooks and the tap off; the plates and the bowls each in their own places earn the stars.
 */
export class vyt_Level17 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level17", [
      "items",
      "items_bg",
      "targetItems",
      "mask",
      "jishui",
      "xiangzi",
      "tuopan",
      "shuilongtou",
      "water_ef",
      "out_pos",
      "move_node",
      "wan_ef_01",
      "wan_ef_02",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  mask!: Node;
  jishui!: Node;
  xiangzi!: Node;
  tuopan!: Node;
  shuilongtou!: Node;
  water_ef!: Node;
  out_pos!: Node;
  move_node!: Node;
  wan_ef_01!: Node;
  wan_ef_02!: Node;

  /** 0 box not yet in, 1 first load, 2 second load, 3 dishes. */
  stepCount = 0;
  outposX = -140;
  item_0 = ["hezi_01", "hezi_02", "hengban_02", "hengban_01"];
  item_1 = [
    "xijiej",
    "qinjieji",
    "chanzi_01",
    "guoChan",
    "chanzi",
    "shzozi",
    "guadao",
    "caidao_01",
    "kaoxiang",
    "dianfanbao",
    "guozi_02",
    "guozi_01",
    "beizi_01",
    "beizi_02",
    "beizi_03",
    "beizi_04",
    "boLi",
  ];
  /** The loads, shuffled at load; the box throws out the last one first. */
  itemNode_0: Node[] = [];
  itemNode_1: Node[] = [];
  /** The drag of the dirty dish being carried, and the last touch location of that carry. */
  curdrag: vyt_dragCom_lv17 | null = null;
  lastpos: Vec2 | null = null;
  ishengban1 = false;
  ishengban2 = false;
  star = 1;
  /** The source of the loads' order: the game's seeded generator. */
  random: () => number = () => utils.seedRandom();

  /** The box is on its way out with a stowed load: the load test must not send it again. */
  private leaving = false;
  private placement!: DragToSlot<vyt_Item_lv17>;
  private loads!: [BasketDeal, BasketDeal];

  override onLoad(): void {
    super.onLoad();
    // One empty node per item, so that every slot's sibling index exists in the placed layer.
    for (let i = 0; i < this.items.childrenCount; i++) this.items_bg.addChild(new Node());
    this.itemNode_0 = shuffled(this.collect(this.item_0), this.random);
    this.itemNode_1 = shuffled(this.collect(this.item_1), this.random);
    this.placement = new DragToSlot<vyt_Item_lv17>({
      items: this.items,
      slots: this.targetItems,
      tag: vyt_Item_lv17,
      drag: vyt_dragCom_lv17,
      dragLayer: this.move_node,
      placed: this.items_bg,
      slotNamedChild: true,
      // A dirty dish is refused by every slot.
      refuse: (_slot, item) => isDirty(item),
      missAngle: () => this.GetRandom(REFUSAL_TILTS),
      onMiss: (item) => this.showQuekou(item, false),
      onPlaced: (item, slot) => this.placed(item, slot),
    });
    const deal = (load: Node[]) =>
      new BasketDeal({
        basket: this.xiangzi,
        load,
        hold: "hide",
        drag: () => null,
        landing: (item) => this.throwOut(item),
      });
    this.loads = [deal(this.itemNode_0), deal(this.itemNode_1)];
    this.loads[0].listen(
      () => this.tweenItem(),
      () => this.tweenItemEnd(),
      this,
    );
    this.shuilongtou.on(NodeEventType.TOUCH_START, this.shuilongtouClick, this);
    this.scheduleOnce(() => this.tweenXiangzi(), 1);
    noteSceneNeed(() => this.sceneProblems());
  }

  override start(): void {
    super.start();
    // What is out of the box (the dishes wait at scale 0) and everything placed; shown again as it was.
    this.hideWhileFailing(() => [
      ...this.items.children.filter((c) => c.scale !== 0),
      ...this.items_bg.children,
    ]);
  }

  /** The box slides in with the first load. */
  tweenXiangzi(): void {
    tween(this.xiangzi)
      .to(0.5, { position: new Vec2(this.outposX, BOX_Y) })
      .call(() => {
        this.boxLook("off");
        this.stepCount = 1;
      })
      .start();
  }

  /** A tap on the box: it squeezes and throws out the next item of its load, if it has one. */
  tweenItem(): void {
    const deal = this.stepCount === 1 ? this.loads[0] : this.stepCount === 2 ? this.loads[1] : null;
    if (!deal?.left) {
      SoundManager.playSound("louzi_lv13");
      tween(this.xiangzi).to(0.1, { scale: 0.7 }).start();
      return;
    }
    deal.deal();
    // The deal hides an emptied basket; this box stays until its load is stowed.
    this.xiangzi.active = true;
  }

  tweenItemEnd(): void {
    this.loads[0].release();
  }

  /** Where a thrown item flies: it grows from the box to the landing spot, tilting, and is then movable. */
  private throwOut(item: Node): { spot: Node; duration: number } {
    const angle = this.GetRandom(REFUSAL_TILTS);
    item.scale = 0.2;
    tween(item)
      .to(0.4, { scale: 1, angle })
      .call(() => this.addDragCom(item))
      .start();
    return { spot: this.out_pos, duration: 0.4 };
  }

  /** The box is stowed empty: it leaves, and comes back with the second load or makes way for the tray. */
  outXiangzi(): void {
    this.leaving = true;
    const phase = this.stepCount;
    this.boxLook("on");
    tween(this.xiangzi)
      .to(0.5, { position: new Vec2(BOX_AWAY_X, BOX_Y) })
      .delay(0.1)
      .call(() => {
        if (phase === 1) this.boxBack();
        else this.tweenWan();
      })
      .start();
  }

  private boxBack(): void {
    tween(this.xiangzi)
      .to(0.5, { position: new Vec2(this.outposX, BOX_Y) })
      .call(() => {
        this.boxLook("off");
        this.stepCount = 2;
        this.leaving = false;
      })
      .start();
  }

  /** The tray of dirty dishes slides in; each dish on it becomes a movable item. */
  tweenWan(): void {
    tween(this.tuopan)
      .to(0.8, { position: new Vec2(this.outposX, BOX_Y) })
      .call(() => {
        for (const pic of this.tuopan.children) {
          const dish = this.items.getChildByName(pic.name);
          if (!dish) {
            console.warn(`level 17: no dish "${pic.name}" for the tray`);
            continue;
          }
          dish.scale = 1;
          pic.active = false;
          this.addDragCom(dish);
        }
        this.stepCount = 3;
      })
      .start();
  }

  /** The item's drag, added once: an item that has one keeps it. */
  addDragCom(item: Node): vyt_dragCom_lv17 {
    const had = item.getComponent(vyt_dragCom_lv17);
    if (had) return had;
    const drag = item.addComponent(vyt_dragCom_lv17);
    drag.callStart = (location) => {
      this.placement.pickUp(item);
      if (dirtOf(item)) {
        this.curdrag = drag;
        this.lastpos = location;
      }
    };
    drag.callMove = (location) => {
      this.lastpos = location;
    };
    drag.call = () => {
      this.curdrag = null;
      this.placement.drop(item);
    };
    return drag;
  }

  private placed(item: Node, slot: Node): void {
    const board = BOARDS[slot.name];
    if (board) {
      item.active = false;
      for (const p of board.pieces) {
        const piece = this.items_bg.getChildByName(p);
        if (piece) piece.active = true;
      }
      this[board.flag] = true;
    }
    if (FIXED.includes(item.name)) item.getComponent(vyt_dragCom_lv17)?.destroy();
    this.showQuekou(item, true);
    this.checkFnish();
    this.checkOutXiangzi();
  }

  /** A notched item shows its placed look "quekou" in a slot, its first child elsewhere. */
  private showQuekou(item: Node, placed: boolean): void {
    const notch = item.getChildByName("quekou");
    if (!item.getComponent(vyt_Item_lv17)?.quekou || !notch) return;
    notch.active = placed;
    const first = item.children[0];
    if (first !== notch) first.active = !placed;
  }

  /** The washing: a dirty dish held under the running water loses its dirt, a step per frame. */
  override update(): void {
    const drag = this.curdrag;
    if (!drag?.isValid || !this.lastpos || !this.water_ef.active) return;
    const dirt = dirtOf(drag.node);
    if (!dirt || dirt.opacity <= 0) return;
    const area = this.water_ef.getChildByName("water_check");
    if (!area?.getBoundingBoxToWorld().contains(this.lastpos)) return;
    dirt.opacity = Math.max(0, dirt.opacity - 5);
    if (dirt.opacity === 0) this.sparkle(drag.node);
  }

  private sparkle(dish: Node): void {
    const tagID = dish.getComponent(vyt_Item_lv17)?.tagID;
    const ef = tagID === LARGE_BOWL ? this.wan_ef_01 : tagID === SMALL_BOWL ? this.wan_ef_02 : null;
    if (!ef) return;
    const copy = instantiate(ef);
    dish.addChild(copy);
    copy.setPosition(0, 0);
    copy.active = true;
    this.scheduleOnce(() => {
      if (copy.isValid) copy.destroy();
    }, 2.5);
  }

  /** The tap: the water runs or stops, and the sink fills or drains. */
  shuilongtouClick(): void {
    Tween.stopAllByTarget(this.jishui);
    const on = !this.water_ef.active;
    this.water_ef.active = on;
    tween(this.jishui)
      .to(1, { opacity: on ? 255 : 0 })
      .start();
    this.checkFnish();
  }

  /** The box leaves once every slot named after its load is filled, whatever fills them. */
  checkOutXiangzi(): void {
    if (this.leaving) return;
    const names = this.stepCount === 1 ? this.item_0 : this.stepCount === 2 ? this.item_1 : null;
    if (!names) return;
    const slots = this.targetItems.children.filter((s) => names.includes(s.name));
    if (slots.every((s) => s.getComponent(vyt_Item_lv17)?.targetNode)) this.outXiangzi();
  }

  /** Won when every slot holds an item of its group, the hooked utensils are on their own hooks and the tap is off. */
  checkFnish(): void {
    if (!posGroupsMatch(groupViews(this.targetItems, vyt_Item_lv17))) return;
    if (!this.checkTargetName(OWN_HOOKS) || this.water_ef.active) return;
    // The cover is up from here on, so the stars cannot change before the win view.
    this.checkStar();
    winAfter(this, { stars: this.star, delay: 0.8, cover: this.mask });
  }

  checkStar(): void {
    this.star = dishStars(this.held());
  }

  checkTargetName(names: readonly string[]): boolean {
    return holdOwn(this.held(), names);
  }

  GetRandom<T>(list: readonly T[]): T {
    return pickRandom(list);
  }

  private held(): HeldView[] {
    return this.targetItems.children.map((s) => ({
      slot: s.name,
      item: s.getComponent(vyt_Item_lv17)?.targetNode?.name ?? null,
    }));
  }

  private boxLook(shown: "off" | "on"): void {
    const off = this.xiangzi.getChildByName("off");
    const on = this.xiangzi.getChildByName("on");
    if (off) off.active = shown === "off";
    if (on) on.active = shown === "on";
  }

  /** The children of `items` named in `names`, hidden until the box throws them; a missing name is skipped. */
  private collect(names: readonly string[]): Node[] {
    const out: Node[] = [];
    for (const name of names) {
      const item = this.items.getChildByName(name);
      if (!item) {
        console.warn(`level 17: no item "${name}" for the box`);
        continue;
      }
      item.active = false;
      out.push(item);
    }
    return out;
  }

  /** What the scene must hold: every load name and tray dish among the items, and a slot for each item. */
  private sceneProblems(): string[] {
    const itemNames = new Set(this.items.children.map((c) => c.name));
    const missing = [...this.item_0, ...this.item_1, ...this.tuopan.children.map((c) => c.name)].filter(
      (n) => !itemNames.has(n),
    );
    const slotKeys = new Set(this.targetItems.children.map((s) => s.getComponent(vyt_Item_lv17)?.tagID));
    const homeless = this.items.children.filter((c) => {
      const key = c.getComponent(vyt_Item_lv17)?.tagID;
      return key === undefined || !slotKeys.has(key);
    });
    return [
      ...missing.map((n) => `level 17 has no item "${n}"`),
      ...homeless.map((c) => `level 17's item "${c.name}" fits no slot`),
    ];
  }
}
