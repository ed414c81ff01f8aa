import {
  type Mask,
  Node,
  NodeEventType,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { brush_lv11 } from "../brush/brush_lv11";
import { dragCom_lv11 } from "../drag/dragCom_lv11";
import { moveUnder } from "../nodePlace";
import { Strikes } from "../strikes";
import { DragToSlot } from "../tags/DragToSlot";
import { Item_lv11 } from "../tags/Item_lv11";
import { allIn, gateOpen, innerDone, PART_COUNT, pasteLive } from "./buildRules";

/** The cover's x on the case, and off it. */
const COVER_ON_X = 58;
const COVER_OFF_X = 640;
/** A cover slide of this much or less does nothing. */
const SLIDE_MIN = 15;
const isScrew = (n: Node) => n.name.includes("luosi_");
const SCREWS = ["luosi_01", "luosi_02", "luosi_03", "luosi_04"];

/** Shows a two-look node's `open` look (or its `close` look). */
function showOpen(n: Node, open: boolean): void {
  const o = n.getChildByName("open");
  const c = n.getChildByName("close");
  if (o) o.active = open;
  if (c) c.active = !open;
}

/**
 * Level 11, building a computer: the screws out, the cover off, the case empties; the parts go back
 * into slots whose gates open in order, paste on the processor, the cover and screws back, then the
 * plug. A plug pushed in with a part missing shocks and loses; otherwise the front view, and three
 * slaps within 3 s of the blue screen boot the computer.
 */
export class vyt_Level11 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level11", [
      "items",
      "items_bg",
      "targetItems",
      "mask",
      "orginItems",
      "chatou",
      "chazuo",
      "tool",
      "heipin",
      "lanpin",
      "baocuo",
      "kaiji",
      "jiao_1",
      "jiao_2",
      "jixiang",
      "anniu",
      "bgMask",
      "guizhiqiang",
      "ef_jixiang",
      "ef_yanchen",
    ]);
  }

  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  mask!: Node;
  orginItems!: Node;
  chatou!: Node;
  chazuo!: Node;
  tool!: Node;
  heipin!: Node;
  lanpin!: Node;
  baocuo!: Node;
  kaiji!: Node;
  jiao_1!: Node;
  jiao_2!: Node;
  jixiang!: Node;
  anniu!: Node;
  bgMask!: Node;
  guizhiqiang!: Node;
  ef_jixiang!: Node;
  ef_yanchen!: Node;

  luosiStateList = [0, 0, 0, 0];
  dragInList: number[] = new Array(PART_COUNT).fill(0);
  isHavaGuiZhi = false;
  isFinishDragJiGai = false;
  isKaiji = false;
  clockCount = 0;
  cpumask: Mask | null = null;
  /** The paste grid on the processor. */
  paste: brush_lv11 | null = null;
  private placement: DragToSlot<Item_lv11> | null = null;
  private readonly strikes = new Strikes(this, {
    limit: 1,
    cross: () => this.node.getChildByPath("GameFailAni/wang"),
  });
  private plugStart: Vec2 | null = null;
  /** The plug went in with everything in place. */
  private built = false;
  private readonly crash = () => this.cs_kaijiFail();

  override onLoad(): void {
    super.onLoad();
    // One empty node per slot, so that every slot's sibling index exists in the placed layer.
    for (let i = 0; i < this.targetItems.childrenCount; i++) this.items_bg.addChild(new Node());
    for (const name of SCREWS) {
      const screw = this.items.getChildByName(name);
      screw?.once(NodeEventType.TOUCH_END, () => this.unscrew(screw), this);
    }
    this.plugStart = this.chatou.position;
    const plug = this.chatou.addComponent(dragCom_lv11);
    plug.isScale = false;
    plug.callStart = () => this.grabPlug();
    plug.callMove = () => this.movePlug(plug.startPos);
    plug.call = (loc) => this.dragChaTouCallBack(loc);
    this.anniu.on(NodeEventType.TOUCH_END, this.openComputer, this);
    this.jixiang.on(NodeEventType.TOUCH_END, this.clockComputer, this);
    this.activeMaskNode();
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(
      () => this.items.children,
      () => {
        // A relive or added time drops the pending loss and puts the plug back, so the level can still be won.
        this.strikes.cancel();
        this.resetPlug();
      },
    );
    // The board found its stencil when it loaded, after the Canvas.
    this.cpumask = this.paste?.mask ?? null;
  }

  /** The paste grid: the gun paints once the processor is in, until the paste is done. */
  activeMaskNode(): void {
    const cpu = this.items.getChildByName("cpu");
    this.paste = cpu?.getComponent(brush_lv11) ?? null;
    if (!this.paste) return;
    this.paste.canPaste = () => pasteLive(this.dragInList, this.isHavaGuiZhi);
    this.paste.onPasted = () => this.achieveScrape();
  }

  achieveScrape(): void {
    this.isHavaGuiZhi = true;
  }

  override showFail(kind = 1): void {
    if (kind === 0 && !this.isFail) {
      SoundManager.playSound("chudian");
      this.ef_yanchen.active = true;
    }
    this.strikes.showFail(kind);
  }

  // --- screws and cover --------------------------------------------------------------------------

  /** One tap: the screw turns out and flies to its place beside the case. */
  private unscrew(screw: Node): void {
    const i = SCREWS.indexOf(screw.name);
    const spot = this.orginItems.getChildByName(screw.name);
    const angle = spot?.angle ?? screw.angle;
    const position = spot?.position ?? screw.position;
    SoundManager.playSound("luosi");
    tween(screw)
      .to(0.8, { angle: 480 })
      .call(() => {
        showOpen(screw, true);
        screw.angle = angle;
      })
      .to(0.5, { position })
      .call(() => {
        this.luosiStateList[i] = 1;
        screw.setSiblingIndex(0);
        this.checkLuosiState();
      })
      .start();
  }

  checkLuosiState(): void {
    if (this.luosiStateList.some((s) => s !== 1)) return;
    const cover = this.cover();
    if (!cover || cover.getComponent(dragCom_lv11)) return;
    const drag = cover.addComponent(dragCom_lv11);
    drag.isScale = false;
    drag.callMove = () => {
      const start = drag.startPos;
      cover.setPosition(cover.x < start.x ? start : { x: cover.x, y: start.y });
    };
    drag.call = () => this.dragJiGaiCallBack(drag);
  }

  /** Released more than 15 px right of its start, the cover slides off and the case empties. */
  dragJiGaiCallBack(drag: InstanceType<typeof dragCom_lv11>): void {
    const cover = drag.node;
    if (cover.x <= drag.startPos.x + SLIDE_MIN) return;
    drag.destroy();
    tween(cover)
      .to(0.5, { x: COVER_OFF_X })
      .call(() => {
        cover.setSiblingIndex(0);
        this.storage_start();
      })
      .start();
  }

  /** The parts fly out to their places beside the case, and the paste gun comes in. */
  storage_start(): void {
    this.addDragCom();
    for (const part of this.items.children.slice()) {
      if (part.childrenCount > 0) showOpen(part, true);
      const spot = this.orginItems.getChildByName(part.name);
      // A part without a place stays where it is.
      if (!spot) continue;
      part.angle = spot.angle;
      const drag = part.getComponent(dragCom_lv11);
      if (drag) drag.startRot = spot.angle;
      tween(part).to(1, { position: spot.position }).start();
    }
    tween(this.guizhiqiang).to(1, { x: 450 }).start();
  }

  // --- placement --------------------------------------------------------------------------------

  addDragCom(): void {
    this.placement = new DragToSlot<Item_lv11>({
      items: this.items,
      slots: this.targetItems,
      tag: Item_lv11,
      drag: dragCom_lv11,
      dragLayer: this.node,
      placed: this.items_bg,
      lock: true,
      refuse: (slot) => !this.slotOpen(slot),
      onPick: (part) => this.pickPart(part),
      onPlaced: (part, slot) => this.placePart(part, slot),
      onMiss: (part) => this.missPart(part),
    });
    this.placement.install();
    const cover = this.cover();
    const drag = cover?.getComponent(dragCom_lv11);
    if (cover && drag) this.coverBack(cover, drag);
  }

  private slotOpen(slot: Node): boolean {
    const tag = slot.getComponent(Item_lv11);
    return !!tag && gateOpen(tag.tagID, this.dragInList, this.isHavaGuiZhi);
  }

  private pickPart(part: Node): void {
    if (isScrew(part)) {
      // A screw keeps its angle in the hand.
      Tween.stopAllByTarget(part);
    }
    if (part.childrenCount > 0 && part.name !== "cpu") showOpen(part, false);
  }

  private placePart(part: Node, slot: Node): void {
    const id = part.getComponent(Item_lv11)?.inID ?? -1;
    if (id >= 0) this.dragInList[id] = 1;
    if (part.name === "cpu") showOpen(part, false);
    if (isScrew(part)) {
      Tween.stopAllByTarget(part);
      SoundManager.playSound("luosi");
      part.angle = 0;
      tween(part).to(0.1, { position: slot.position }).start();
      tween(part).to(0.8, { angle: -480 }).start();
    }
    // The heatsink and the screws sit on top of everything placed.
    if (isScrew(part) || part.name === "sanreqi") part.setSiblingIndex(this.items_bg.childrenCount - 1);
    if (!this.isFinishDragJiGai) this.checkCanDragJiGai();
  }

  private missPart(part: Node): void {
    if (part.childrenCount > 0) showOpen(part, true);
    const id = part.getComponent(Item_lv11)?.inID ?? -1;
    if (id >= 0) this.dragInList[id] = 0;
  }

  /** Every inner part is in: the cover may slide back on. */
  checkCanDragJiGai(): void {
    if (!innerDone(this.dragInList)) return;
    const cover = this.cover();
    const drag = cover?.getComponent(dragCom_lv11);
    if (!cover || !drag) return;
    cover.setSiblingIndex(this.items.childrenCount - 1);
    drag.isDrag = true;
    this.isFinishDragJiGai = true;
  }

  /** The cover's drag back onto the case: only leftwards, and on once slid more than 15 px. */
  private coverBack(cover: Node, drag: InstanceType<typeof dragCom_lv11>): void {
    drag.isDrag = false;
    drag.isScale = false;
    drag.callStart = null;
    drag.callMove = () => {
      cover.setPosition(Math.min(cover.x, COVER_OFF_X), drag.startPos.y);
    };
    drag.call = () => {
      if (Math.abs(cover.x - COVER_OFF_X) <= SLIDE_MIN) return;
      moveUnder(cover, this.items_bg);
      drag.isDrag = false;
      tween(cover)
        .to(0.5, { x: COVER_ON_X })
        .call(() => {
          const id = cover.getComponent(Item_lv11)?.inID ?? -1;
          if (id >= 0) this.dragInList[id] = 1;
        })
        .start();
    };
  }

  private cover(): Node | null {
    return this.items.getChildByName("jigai") ?? this.items_bg.getChildByName("jigai");
  }

  // --- the plug ---------------------------------------------------------------------------------

  private grabPlug(): void {
    showOpen(this.chatou, true);
    this.chatou.setSiblingIndex(this.chazuo.getSiblingIndex() + 1);
    tween(this.chatou).to(0.2, { scale: 1.1 }, { easing: "backOut" }).start();
  }

  /** The plug moves only up its column. */
  private movePlug(start: Vec2): void {
    const p = this.chatou;
    p.setPosition(p.y < start.y ? start : { x: start.x, y: p.y });
  }

  dragChaTouCallBack(loc: Vec2): void {
    const plug = this.chatou;
    tween(plug).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
    const world = screenToWorldFor(plug, loc);
    const inSocket = this.chazuo.getBoundingBoxToWorld().contains(world);
    // While a loss is pending the socket refuses the plug: it would stay in without a shock.
    if (!inSocket || this.isFail) {
      showOpen(plug, false);
      if (this.isFail) this.resetPlug();
      return;
    }
    plug.setPosition(this.chazuo.position);
    const drag = plug.getComponent(dragCom_lv11);
    if (drag) drag.isDrag = false;
    this.checkCanOpenComputer();
  }

  /** Back at its start, draggable, at rest, the smoke gone: the level can still be won. */
  private resetPlug(): void {
    this.ef_yanchen.active = false;
    // Once the build has passed, the plug stays in.
    if (this.built) return;
    const plug = this.chatou;
    Tween.stopAllByTarget(plug);
    if (this.plugStart) plug.setPosition(this.plugStart);
    plug.scale = 1;
    showOpen(plug, false);
    const drag = plug.getComponent(dragCom_lv11);
    if (drag) drag.isDrag = true;
  }

  checkCanOpenComputer(): void {
    if (!allIn(this.dragInList)) {
      this.showFail(0);
      return;
    }
    this.changeFront();
  }

  // --- front view and boot ----------------------------------------------------------------------

  changeFront(): void {
    this.built = true;
    this.mask.active = true;
    SoundManager.playSound("zhuangjiwancheng");
    const cover = this.cover();
    moveUnder(this.ef_jixiang, this.items_bg);
    if (cover?.parent === this.items_bg) this.ef_jixiang.setSiblingIndex(cover.getSiblingIndex());
    this.ef_jixiang.active = true;
    this.scheduleOnce(() => {
      this.bgMask.active = true;
      this.bgMask.opacity = 0;
      tween(this.bgMask)
        .to(0.5, { opacity: 255 })
        .call(() => {
          this.tool.active = true;
        })
        .to(0.5, { opacity: 0 })
        .call(() => {
          this.mask.active = false;
        })
        .start();
    }, 2.5);
  }

  openComputer(): void {
    if (this.isKaiji) return;
    tween(this.anniu).to(0.1, { scale: 0.8 }).to(0.1, { scale: 1 }).start();
    SoundManager.playSound("kaijianniu");
    this.unschedule(this.crash);
    this.heipin.active = !this.heipin.active;
    this.lanpin.active = !this.heipin.active;
    this.baocuo.active = false;
    this.kaiji.active = false;
    this.clockCount = 0;
    if (this.lanpin.active) this.scheduleOnce(this.crash, 3);
  }

  clockComputer(): void {
    if (this.isKaiji) return;
    SoundManager.playSound("pai");
    const c = this.jixiang;
    Tween.stopAllByTarget(c);
    tween(c).to(0.1, { angle: 3 }).to(0.2, { angle: -3 }).to(0.2, { angle: 3 }).to(0.1, { angle: 0 }).start();
    this.clockCount++;
    if (this.clockCount > 2 && this.lanpin.active) this.cs_kaijiWin();
  }

  cs_kaijiFail(): void {
    SoundManager.playSound("siji");
    this.isKaiji = true;
    this.clockCount = 0;
    this.baocuo.active = true;
    this.heipin.active = false;
    this.lanpin.active = false;
    this.scheduleOnce(() => {
      this.isKaiji = false;
    }, 0.3);
  }

  cs_kaijiWin(): void {
    this.unschedule(this.crash);
    this.isKaiji = true;
    SoundManager.playSound("kaiji");
    this.heipin.active = false;
    this.lanpin.active = false;
    this.baocuo.active = false;
    this.kaiji.active = true;
    tween(this.jiao_1).to(1, { x: 108 }).start();
    tween(this.jiao_2).to(1, { x: -133 }).start();
    this.scheduleOnce(() => this.checkFnish(), 4);
  }

  checkFnish(): void {
    this.mask.active = true;
    this.scheduleOnce(() => this.win(3), 0.8);
  }
}
