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
import { dragCom_lv5 } from "../drag/dragCom_lv5";
import { moveUnder } from "../nodePlace";
import { SctarchTool_lv5 } from "../scratch/SctarchTool_lv5";
import { DragToSlot } from "../tags/DragToSlot";
import { Item_lv5 } from "../tags/Item_lv5";
import { cleanEvent } from "./cleanEvent";
import { vanityStars } from "./vanityStars";

/** The four places in the case; the lid closes once all hold an item. */
const CASE_SLOTS = ["tu_yaxiang_01", "tu_yaxiang_02", "tu_yaxiang_03", "tu_yaxiang_04"];
const SHINE_IN = 0.4;
const WIN_DELAY = 0.8;

/** One mirrored door: its closed and open looks, its smudge layer and the trim shown with it closed. */
interface Door {
  on: Node;
  off: Node;
  wuzi: Node;
  trim: Node | null;
}

/**
 * Level 5, the bathroom vanity: light on, mirrors, doors and sink wiped, toiletries put away behind
 * the doors and into the case, doors shut and the tap turned off. No move is wrong.
 */
export class vyt_Level5 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level5", [
      "items",
      "items_bg",
      "targetItems",
      "bg",
      "mask",
      "jingzi_wuzi",
      "jingzi_left_wuzi",
      "jingzi_right_wuzi",
      "chizi_wuzi",
      "switch_off",
      "guang",
      "meng_l_on",
      "meng_r_on",
      "meng_l_off",
      "meng_r_off",
      "shuilongtou",
      "jingzi",
      "tu_yahe_off",
      "ef_xingxing",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  bg!: Node;
  mask!: Node;
  jingzi_wuzi!: Node;
  jingzi_left_wuzi!: Node;
  jingzi_right_wuzi!: Node;
  chizi_wuzi!: Node;
  switch_off!: Node;
  guang!: Node;
  meng_l_on!: Node;
  meng_r_on!: Node;
  meng_l_off!: Node;
  meng_r_off!: Node;
  shuilongtou!: Node;
  jingzi!: Node;
  tu_yahe_off!: Node;
  ef_xingxing!: Node;

  guang_switch = false;
  isOpenShui = false;
  /** A stroke rubbed a door: the release on a door clears this instead of opening it. One mark for both doors. */
  isDrag = false;
  isfull = false;
  star = 1;
  fangshuiSoundID = -1;
  shuaziSoundID = -1;
  placement: DragToSlot<Item_lv5> | null = null;
  /** The win is on its way: a shine tween that ends after it must not start another. */
  private winPending = false;

  private leftDoor!: Door;
  private rightDoor!: Door;

  override onLoad(): void {
    super.onLoad();
    this.leftDoor = this.doorOf(this.meng_l_on, this.meng_l_off, this.jingzi_left_wuzi, "left_on_02");
    this.rightDoor = this.doorOf(this.meng_r_on, this.meng_r_off, this.jingzi_right_wuzi, "right_on_02");
    // One empty node per item, so that every slot's sibling index exists in the placed layer.
    for (let i = 0; i < this.items.childrenCount; i++) this.items_bg.addChild(new Node());
    this.switch_off.$("switch_on")?.hide();
    this.guang.active = false;
    for (const w of this.mirrorSmudges()) w.opacity = 0;
    for (const n of [this.jingzi, this.meng_l_on, this.meng_r_on]) n.children[0]?.hide();
    this.isOpenShui = true;
    this.tapLook(true);
    this.ef_xingxing.active = false;
    this.startWater();
    this.switch_off.on(NodeEventType.TOUCH_START, this.guangSwitchClick, this);
    this.shuilongtou.on(NodeEventType.TOUCH_START, this.shuilongtouClick, this);
    this.initMeng();
    this.initCleanEvent();
    this.addDragCom();
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(() => this.items.children);
  }

  override onDestroy(): void {
    super.onDestroy();
    SoundManager.stopSound(this.fangshuiSoundID);
    this.fangshuiSoundID = -1;
    this.stopShuaZi();
  }

  /** Both doors closed; a tap on an open door closes it. */
  initMeng(): void {
    for (const door of [this.leftDoor, this.rightDoor]) this.setDoor(door, true);
    this.meng_l_off.on(NodeEventType.TOUCH_END, this.mengLeftOn, this);
    this.meng_r_off.on(NodeEventType.TOUCH_END, this.mengRightOn, this);
  }

  /** The background wipes the middle mirror and the sink; each closed door wipes itself or opens. */
  initCleanEvent(): void {
    const relay = this.bg.getComponent(cleanEvent) ?? this.bg.addComponent(cleanEvent);
    relay.callMove = (at) => this.bgMove(at);
    relay.call = (at) => this.bgRelease(at);
    const doors: [Door, () => void][] = [
      [this.rightDoor, () => this.mengRigheOff()],
      [this.leftDoor, () => this.mengLeftOff()],
    ];
    for (const [door, open] of doors) {
      const r = door.on.addComponent(cleanEvent);
      r.callMove = (at) => this.doorMove(door, at);
      r.call = (at) => this.doorRelease(door, at, open);
    }
  }

  guangSwitchClick(): void {
    this.guang_switch = !this.guang_switch;
    const on = this.guang_switch;
    this.switch_off.$("switch_on")!.active = on;
    this.jingzi_wuzi.opacity = on ? 255 : 0;
    for (const door of [this.leftDoor, this.rightDoor]) door.wuzi.opacity = on && door.on.active ? 255 : 0;
    this.guang.active = on;
  }

  shuilongtouClick(): void {
    if (this.isOpenShui) {
      SoundManager.stopSound(this.fangshuiSoundID);
      this.fangshuiSoundID = -1;
      SoundManager.playSound("close");
      this.isOpenShui = false;
    } else {
      this.startWater();
      this.isOpenShui = true;
    }
    this.tapLook(this.isOpenShui);
    this.checkFnish();
  }

  mengLeftOn(): void {
    this.closeDoor(this.leftDoor);
  }

  mengRightOn(): void {
    this.closeDoor(this.rightDoor);
  }

  mengLeftOff(): void {
    this.openDoor(this.leftDoor);
  }

  mengRigheOff(): void {
    this.openDoor(this.rightDoor);
  }

  PlayShuaZi(): void {
    if (this.shuaziSoundID !== -1) return;
    const id = SoundManager.playSound1("boli", true);
    if (id >= 0) this.shuaziSoundID = id;
  }

  stopShuaZi(): void {
    if (this.shuaziSoundID === -1) return;
    SoundManager.stopSound(this.shuaziSoundID);
    this.shuaziSoundID = -1;
  }

  /** Every item into a slot of its kind; a release over a closed door sends the item home. */
  addDragCom(): void {
    const placement = new DragToSlot<Item_lv5>({
      items: this.items,
      slots: this.targetItems,
      tag: Item_lv5,
      drag: dragCom_lv5,
      dragLayer: this.node,
      placed: this.items_bg,
      skipUntagged: true,
      onPlaced: () => {
        this.checkFnish();
        this.checkYaXian();
      },
    });
    this.placement = placement;
    for (const drag of placement.install() as dragCom_lv5[]) {
      const item = drag.node;
      drag.call = (at) => {
        if (!this.overClosedDoor(at)) {
          placement.drop(item);
          return;
        }
        moveUnder(item, this.items);
        Tween.stopAllByTarget(item);
        drag.resetPos();
      };
    }
  }

  /** The case's four places full: their items are packed away for good and the lid closes. */
  checkYaXian(): void {
    if (this.isfull) return;
    const held = CASE_SLOTS.map((name) => this.slotTag(name)?.targetNode ?? null);
    if (held.some((item) => !item)) return;
    this.isfull = true;
    for (const item of held) item!.active = false;
    tween(this.tu_yahe_off).to(0.5, { height: 0 }).start();
  }

  /** Wins once every slot is full, every smudge gone, both doors shut and the tap off. */
  checkFnish(): void {
    if (this.winPending) return;
    if (this.targetItems.children.some((s) => !s.getComponent(Item_lv5)?.targetNode)) return;
    const mustBeGone = [
      this.jingzi_left_wuzi,
      this.jingzi_wuzi,
      this.jingzi_right_wuzi,
      this.chizi_wuzi,
      this.meng_l_off,
      this.meng_r_off,
      this.shuilongtou.$("off"),
    ];
    if (mustBeGone.some((n) => n?.active)) return;
    this.winPending = true;
    this.mask.active = true;
    this.scheduleOnce(() => {
      if (this.fangshuiSoundID !== -1) SoundManager.stopSound(this.fangshuiSoundID);
      this.fangshuiSoundID = -1;
      this.stopShuaZi();
      this.checkStar();
      this.win(this.star);
    }, WIN_DELAY);
  }

  /** 3 with the cream jar and both bottles in their own places, 2 with the jar or both bottles, else 1. */
  checkStar(): void {
    const exact = (name: string) => this.slotTag(name)?.targetNode?.name === name;
    this.star = vanityStars(exact("tu_hufu_01"), exact("tu_pingz_01"), exact("tu_pingz_02"));
  }

  private bgMove(at: Vec2): void {
    if (this.boxHolds(this.jingzi_wuzi, at)) {
      if (this.guang.active && this.jingzi_wuzi.active) this.wipe(this.jingzi_wuzi, at);
    } else if (this.boxHolds(this.chizi_wuzi, at)) this.wipe(this.chizi_wuzi, at);
  }

  private bgRelease(_at: Vec2): void {
    if (this.complete(this.jingzi_wuzi)) {
      this.jingzi_wuzi.active = false;
      this.shineIn(this.jingzi);
    }
    if (this.complete(this.chizi_wuzi)) {
      this.chizi_wuzi.active = false;
      this.ef_xingxing.active = true;
      this.scheduleOnce(() => {
        this.ef_xingxing.active = false;
      }, 2);
      this.checkFnish();
    }
    this.stopShuaZi();
  }

  private doorMove(door: Door, at: Vec2): void {
    if (!this.boxHolds(door.wuzi, at) || !this.guang.active || !door.wuzi.active || !door.on.active) return;
    this.isDrag = true;
    this.wipe(door.wuzi, at);
  }

  private doorRelease(door: Door, at: Vec2, open: () => void): void {
    if (this.complete(door.wuzi)) {
      door.wuzi.active = false;
      this.shineIn(door.on);
    }
    // Taken whether or not the smudge is still shown, so a tap on a wiped door opens it too.
    if (this.boxHolds(door.wuzi, at)) {
      if (this.isDrag) this.isDrag = false;
      else open();
    }
    this.stopShuaZi();
  }

  private openDoor(door: Door): void {
    if (this.isDrag) return;
    this.setDoor(door, false);
    door.wuzi.opacity = 0;
  }

  private closeDoor(door: Door): void {
    this.setDoor(door, true);
    if (door.wuzi.active && this.guang_switch) door.wuzi.opacity = 255;
    this.checkFnish();
  }

  private setDoor(door: Door, closed: boolean): void {
    door.on.active = closed;
    if (door.trim) door.trim.active = closed;
    door.off.active = !closed;
  }

  /** A still-shown smudge layer that has been wiped enough. */
  private complete(layer: Node): boolean {
    return layer.active && !!layer.getComponent(SctarchTool_lv5)?.isDrawComplete;
  }

  /** The clean shine (first child) fades in; the win test runs when it is up. */
  private shineIn(pane: Node): void {
    const shine = pane.children[0];
    if (!shine) {
      this.checkFnish();
      return;
    }
    shine.active = true;
    shine.opacity = 0;
    tween(shine)
      .to(SHINE_IN, { opacity: 255 })
      .call(() => this.checkFnish())
      .start();
  }

  private wipe(layer: Node, at: Vec2): void {
    const p = layer.toLocal(screenToWorldFor(layer, at));
    layer.getComponent(SctarchTool_lv5)?.addCircle(p, 80, 80, 40);
    this.PlayShuaZi();
  }

  private boxHolds(n: Node, at: Vec2): boolean {
    return n.getBoundingBoxToWorld().contains(screenToWorldFor(n, at));
  }

  private overClosedDoor(at: Vec2): boolean {
    return [this.meng_l_on, this.meng_r_on].some((d) => d.active && this.boxHolds(d, at));
  }

  private startWater(): void {
    const id = SoundManager.playSound1("fangshui", true, true);
    if (id >= 0) this.fangshuiSoundID = id;
  }

  private tapLook(running: boolean): void {
    this.shuilongtou.$("on")!.active = !running;
    this.shuilongtou.$("off")!.active = running;
    this.shuilongtou.$("shui_ef")!.active = running;
  }

  private mirrorSmudges(): Node[] {
    return [this.jingzi_wuzi, this.jingzi_left_wuzi, this.jingzi_right_wuzi];
  }

  private slotTag(name: string): Item_lv5 | null {
    return this.targetItems.getChildByName(name)?.getComponent(Item_lv5) ?? null;
  }

  /** A door; its trim is the closed door's sibling of that name. */
  private doorOf(on: Node, off: Node, wuzi: Node, trim: string): Door {
    return { on, off, wuzi, trim: on.parent?.getChildByName(trim) ?? null };
  }
}
