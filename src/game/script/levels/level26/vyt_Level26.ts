import {
  Node,
  NodeEventType,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import "../../Extend";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv26 } from "../drag/vyt_dragCom_lv26";
import { moveUnder } from "../nodePlace";
import { levelTablet } from "../tabletFactor";
import { DragToSlot } from "../tags/DragToSlot";
import { exactStars } from "../tags/exactStars";
import { vyt_Item_lv26 } from "../tags/vyt_Item_lv26";
import {
  CHEST_IN,
  columnsDressed,
  type DisplayCells,
  emptyDisplay,
  ORDINARY_MAX,
  setNumber,
} from "./storeroomRules";

/** `tagID` of items with a loose look "out" and a placed look "in", each with its own size. */
export const TWO_LOOKS = 3;
/** `inID`s of the two outfits that go into the chests. */
const OUTFITS = [4, 5] as const;

/**
 * Level 26, the costume storeroom: four display columns each dressed in one set, two outfits packed
 * into chests that are then closed, every jewellery piece onto its costume item, every other item onto
 * its slot. No move is wrong; the stars count the ordinary items on their own slot.
 */
export class vyt_Level26 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level26", ["items", "items_bg", "targetItems", "mask", "little", "boxList"]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  mask!: Node;
  /** Parent of the jewellery pieces. */
  little!: Node;
  /** The two chests, each with the looks "close" and "open". */
  boxList: Node[] = [];
  /** Tablet factor; the level camera carries it, so finger points come already divided by it. */
  factor = 1;
  /** Jewellery piece name → 1 once fastened. */
  littleState: Record<string, number> = {};
  /** Per chest: 1 while open. */
  boxListState = [0, 0];
  /** Set number per display row and column. */
  fushiData: DisplayCells = emptyDisplay();
  /** Per outfit `inID`: its set number once packed. */
  boxState: Record<number, number> = { 4: 0, 5: 0 };
  /** Per outfit `inID`: the number of the chest it went into. */
  boxTargetState: Record<number, number> = { 4: 0, 5: 0 };
  placement: DragToSlot<vyt_Item_lv26> | null = null;
  /** The win is under way: later checks do nothing. */
  private winning = false;

  override onLoad(): void {
    super.onLoad();
    // One empty node per slot, so that every slot's sibling index exists in the placed layer.
    for (let i = 0; i < this.targetItems.childrenCount; i++) this.items_bg.addChild(new Node());
    this.factor = levelTablet().scale;
    this.boxList.forEach((chest, i) => {
      const toggle = () => this.toggleChest(chest, i, toggle);
      chest.on(NodeEventType.TOUCH_END, toggle, this);
      this.showChest(chest, false);
    });
    for (const piece of this.little.children.slice()) this.jewelleryDrag(piece);
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(() => this.items.children);
    this.addDragCom();
  }

  /** Every costume item: held at the finger above everything, placed on the first free slot of its kind. */
  addDragCom(): void {
    const placement = new DragToSlot<vyt_Item_lv26>({
      items: this.items,
      slots: this.targetItems,
      tag: vyt_Item_lv26,
      drag: vyt_dragCom_lv26,
      dragLayer: this.node,
      placed: this.items_bg,
      skipRefused: true,
      refuse: (slot, item) => this.chestRefuses(slot, item),
      onPlaced: (item, slot) => {
        this.placed(item, slot);
        this.checkFnish();
      },
    });
    this.placement = placement;
    for (const drag of placement.install()) {
      const item = drag.node;
      drag.isOffset = false;
      drag.callStart = (at) => {
        const slot = this.tagOf(item)?.targetNode ?? null;
        placement.pickUp(item);
        this.toFinger(item, at);
        if (slot) this.takenOff(item, slot);
      };
    }
  }

  /** Win test: the display, both outfits packed, both chests shut, the jewellery on, every slot filled. */
  checkFnish(): void {
    if (this.winning || !this.placement) return;
    if (!columnsDressed(this.fushiData)) return;
    if (OUTFITS.some((id) => !this.boxState[id])) return;
    if (this.boxListState.some((open) => open !== 0)) return;
    if (Object.values(this.littleState).some((on) => on !== 1)) return;
    let exact = 0;
    let ordinary = 0;
    for (const slot of this.targetItems.children) {
      const tag = this.tagOf(slot);
      if (!tag) continue;
      if (!tag.targetNode) return;
      if (tag.tagID > ORDINARY_MAX) continue;
      ordinary++;
      if (tag.targetNode.name === slot.name) exact++;
    }
    // Over the ordinary slots this scene has, not a fixed count.
    // Over the scene's own count of ordinary slots, not a fixed 11.
    const stars = exactStars(exact, ordinary);
    this.winning = true;
    this.mask.active = true;
    this.scheduleOnce(() => this.win(stars), 0.8);
  }

  /** A chest slot takes only an outfit, and only while its chest is open. */
  private chestRefuses(slot: Node, item: Node): boolean {
    const s = this.tagOf(slot);
    if (!s || s.tagID <= ORDINARY_MAX || s.inID < CHEST_IN) return false;
    const chest = this.chestNamed(slot.name);
    const open = chest ? this.boxListState[this.boxList.indexOf(chest)] === 1 : false;
    return (this.tagOf(item)?.inID ?? 0) < CHEST_IN || !open;
  }

  private placed(item: Node, slot: Node): void {
    const s = this.tagOf(slot);
    const tag = this.tagOf(item);
    if (!s || !tag) return;
    if (s.tagID === TWO_LOOKS) this.showLook(item, "in", true);
    if (s.tagID <= ORDINARY_MAX) return;
    if (s.inID < CHEST_IN) {
      this.fushiData[s.tagID][s.inID] = setNumber(item.name);
      return;
    }
    // Packed: it stays in the chest, out of reach.
    this.boxState[tag.inID] = setNumber(item.name);
    this.boxTargetState[tag.inID] = setNumber(slot.name);
    const drag = item.getComponent(vyt_dragCom_lv26);
    if (drag) drag.isDrag = false;
    item.width = 0;
    item.height = 0;
    this.showLook(item, "in", false);
  }

  /** What leaving a slot undoes: the loose look, or the display cell. */
  private takenOff(item: Node, slot: Node): void {
    const s = this.tagOf(slot);
    if (!s) return;
    if (s.tagID === TWO_LOOKS) this.showLook(item, "out", true);
    else if (s.tagID > ORDINARY_MAX && s.inID < CHEST_IN) this.fushiData[s.tagID][s.inID] = 0;
  }

  /** A touch toggles the chest; shut over its packed outfit it stays shut. */
  private toggleChest(chest: Node, index: number, toggle: () => void): void {
    const open = this.boxListState[index] === 0;
    this.boxListState[index] = open ? 1 : 0;
    this.showChest(chest, open);
    if (open) return;
    const number = setNumber(chest.name);
    const outfit = OUTFITS.find((id) => this.boxTargetState[id] === number);
    if (outfit === undefined) return;
    this.items_bg.getChildByName(`yifu_${this.boxState[outfit]}`)?.hide();
    chest.off(NodeEventType.TOUCH_END, toggle, this);
    this.checkFnish();
  }

  private jewelleryDrag(piece: Node): void {
    const itemName = piece.name.slice(0, piece.name.indexOf("-"));
    const item = this.items.children.find((c) => c.name === itemName);
    if (!item) return;
    const drag = piece.addComponent(vyt_dragCom_lv26);
    drag.isOffset = false;
    this.littleState[piece.name] = 0;
    drag.callStart = (at) => {
      moveUnder(piece, this.node);
      this.toFinger(piece, at);
      Tween.stopAllByTarget(piece);
      tween(piece).to(0.1, { angle: 0 }).start();
    };
    drag.call = () => {
      if (this.jewelleryFits(piece, item)) {
        piece.active = false;
        SoundManager.playSound("baifangzhengque");
        item.getChildByName(piece.name)?.show();
        this.littleState[piece.name] = 1;
        this.checkFnish();
        return;
      }
      moveUnder(piece, this.little);
      Tween.stopAllByTarget(piece);
      tween(piece).to(0.1, { angle: drag.startRot }).start();
    };
  }

  /**
   * A piece fits when dropped on its item. A packed outfit has no size left, so its jewellery goes onto
   * the chest that holds it, open or shut; otherwise that jewellery could never go on and the level
   * could never be won.
   */
  private jewelleryFits(piece: Node, item: Node): boolean {
    const slot = this.tagOf(item)?.targetNode;
    const chest = slot && this.tagOf(slot)!.inID >= CHEST_IN ? this.chestNamed(slot.name) : null;
    if (chest) return chest.getBoundingBoxToWorld().contains(piece.getWorldPosition());
    return item.getBoundingBox().contains(piece.position);
  }

  /** Puts a held node at the finger, in the level's space. */
  private toFinger(n: Node, at: Vec2): void {
    const world = screenToWorldFor(this.node, at);
    n.setPosition(n.parent ? n.parent.toLocal(world) : world);
  }

  private showChest(chest: Node, open: boolean): void {
    chest.getChildByName("close")!.active = !open;
    chest.getChildByName("open")!.active = open;
  }

  /** Shows one look of a two-look item, and (for the looks that differ in size) takes its size. */
  private showLook(item: Node, look: "in" | "out", resize: boolean): void {
    const shown = item.getChildByName(look)!;
    item.getChildByName(look === "in" ? "out" : "in")!.active = false;
    shown.active = true;
    if (resize) {
      item.width = shown.width;
      item.height = shown.height;
    }
  }

  private chestNamed(name: string): Node | null {
    return this.boxList.find((c) => c.name === name) ?? null;
  }

  private tagOf(n: Node): vyt_Item_lv26 | null {
    return n.getComponent(vyt_Item_lv26);
  }
}
