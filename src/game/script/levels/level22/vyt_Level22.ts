/*
 * Runs the level as a chain in which each finished step opens the next. Screws set flags that free
 * the first part, each part flung away frees its followers, and the last one brings in the boards
 * and emits a global event. Another event, "start_zuzhuang", starts reassembly, where a placement
 * helper moves items into slots and the slots themselves are read for what is filled. The plug can
 * be dragged from load, and dropping it in the socket reads those slots to choose between starting
 * the fan and losing. Losses go through one delayed-loss object, which also holds the strikes.
 */
import {
  globalBus,
  Node,
  NodeEventType,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  Vec2 as V2,
  type Vec2,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_lv22 } from "../drag/vyt_dragCom_lv22";
import { DelayedLoss, type LossForm } from "../mechanics/delayedLoss";
import { dragInList } from "../mechanics/placement";
import { winAfter } from "../mechanics/winSequence";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item_lv22 } from "../tags/vyt_Item_lv22";
import { flingTarget, gateOpen, OUT_ORDER } from "./fanRules";

/** "shibai" 0.5 s after the cross, the lose view 1 s after that; the items stay shown. */
const LOSS: LossForm = { wrongMoveDelay: 1, timeOutDelay: 1, overCall: "never", skeleton: false };
/** Where the motor stands in the finished fan. */
export const MOTOR_AT = { x: 25.5, y: -91 } as const;
const WIN_DELAY = 3;

/**
 * Level 22, the electric fan: four screws out, the parts off in order (flung off-screen), six
 * cleaning boards, then the clean parts back in gated order and the plug into the socket; the fan
 * runs, 3 stars. Two wrong moves lose; the plug in too early always loses.
 */
export class vyt_Level22 extends BaseLogic {
  /**
   * The part fields must keep the names used in OUT_ORDER, since parts are looked up on the level
   * by those names.
   */
  static {
    registerClass(this, "vyt_Level22", [
      "orginItems",
      "items",
      "items_bg",
      "targetItems",
      "bgMask",
      "mask",
      "luosiList",
      "houwang",
      "qianwang",
      "shanye_1",
      "shanye_2",
      "shanye_3",
      "shanye_gai",
      "mifengtiao",
      "diandongji",
      "dianquan",
      "outRect",
      "chaban",
      "chatou",
      "tool",
    ]);
  }

  orginItems!: Node;
  items!: Node;
  items_bg!: Node;
  targetItems!: Node;
  bgMask!: Node;
  mask!: Node;
  luosiList: Node[] = [];
  houwang!: Node;
  qianwang!: Node;
  shanye_1!: Node;
  shanye_2!: Node;
  shanye_3!: Node;
  shanye_gai!: Node;
  mifengtiao!: Node;
  diandongji!: Node;
  dianquan!: Node;
  outRect!: Node;
  chaban!: Node;
  chatou!: Node;
  tool!: Node;

  wang: Node | null = null;
  /**
   * One flag per screw in luosiList order, set when its flight ends and not when it is touched.
   */
  luosiState = [0, 0, 0, 0];
  /**
   * Indexed like OUT_ORDER; a flag turns 1 at the release, while the part is still flying.
   */
  dragOutList = [0, 0, 0, 0, 0, 0, 0];
  isOpenFengshan = false;
  /**
   * The cross is passed as a function because this field is built before onLoad finds the node.
   */
  readonly loss = new DelayedLoss(this, LOSS, { limit: 2, cross: () => this.wang });
  placement: DragToSlot<vyt_Item_lv22> | null = null;
  private plugDrag: vyt_dragCom_lv22 | null = null;
  /**
   * Where the plug rests, and also the lowest point it can be dragged to.
   */
  private plugStart = new V2();
  private reassembling = false;

  /** The level's strikes; neither a relive nor added time lowers them. */
  get isBadCount(): number {
    return this.loss.strikes.count;
  }

  /** One flag per slot, by its inID: the slot holds its item. */
  get dragInList(): number[] {
    return dragInList(this.targetItems, vyt_Item_lv22);
  }

  override onLoad(): void {
    super.onLoad();
    this.wang = this.node.getChildByPath("GameFailAni/wang");
    for (const slot of this.targetItems.children) {
      // Gives each slot a holder of the same name, under which the placed item later hangs.
      this.items_bg.addChild(new Node(slot.name));
    }
    const run = () => {
      // Unsubscribes before running, so a repeated event does not begin reassembly again.
      globalBus.off("start_zuzhuang", run, this);
      this.start_zuzhuang();
    };
    globalBus.on("start_zuzhuang", run, this);
    this.luosiList.forEach((screw, i) => {
      // Listens once, so a second tap can't restart the turn or set the flag twice.
      screw.once(NodeEventType.TOUCH_END, () => this.unscrew(screw, i), this);
    });
    this.plugStart = new V2(this.chatou.x, this.chatou.y);
    const drag = this.chatou.addComponent(vyt_dragCom_lv22);
    this.plugDrag = drag;
    this.dragChaTouCallBack(drag);
  }

  override start(): void {
    super.start();
    this.hideWhileFailing(
      () => this.items.children,
      () => this.resetPlug(),
    );
  }

  override onDestroy(): void {
    super.onDestroy();
    // Drops the bus listeners registered with this level as their target, including the reassembly
    // one if it never fired.
    globalBus.targetOff(this);
  }

  override showFail(kind = 1): void {
    this.loss.showFail(kind);
  }

  private unscrew(screw: Node, i: number): void {
    SoundManager.playSound("luosi");
    tween(screw)
      .to(0.8, { angle: 480 })
      .call(() => {
        // The look changes between the turn and the flight, so the screw leaves already loose.
        screw.getChildByName("close")?.hide();
        screw.getChildByName("open")?.show();
      })
      .to(0.5, { position: { x: screw.x, y: -800, z: 0 } })
      .call(() => {
        this.luosiState[i] = 1;
        this.checkLuosiState();
      })
      .start();
  }

  checkLuosiState(): void {
    // Runs after each screw, but the condition first holds at the fourth, so the first part gets
    // its drag component once.
    if (this.luosiState.every((f) => f === 1)) this.dragItemCallBack(this.partDrag(0), 0);
  }

  private partNode(index: number): Node {
    return (this as unknown as Record<string, Node>)[OUT_ORDER[index]];
  }

  /**
   * Adds a new component at each call, so an index must be asked for once. The release chain keeps
   * to this.
   */
  private partDrag(index: number): vyt_dragCom_lv22 {
    return this.partNode(index).addComponent(vyt_dragCom_lv22);
  }

  /**
   * Decides what a release does. Inside the work zone the part goes back and nothing is recorded;
   * outside, it flies off and its followers become draggable.
   */
  dragItemCallBack(drag: vyt_dragCom_lv22, index: number): void {
    const part = drag.node;
    drag.call = (at: Vec2) => {
      if (this.inBox(this.outRect, at)) {
        drag.resetPos();
        return;
      }
      // Stops the part from being caught again during its flight.
      drag.isDrag = false;
      const to = flingTarget(part.x, part.y);
      Tween.stopAllByTarget(part);
      tween(part)
        .to(0.3, { position: { ...to, z: 0 } })
        .call(() => {
          drag.destroy();
          if (this.dragOutList.every((f) => f === 1)) this.cleaningStarts();
        })
        .start();
      // Set before the checks below because they count this part too. Releasing index 4 first
      // gives 0, 1, 0 for the blades and frees nothing; the third blade makes it 1, 1, 1 and frees
      // index 6.
      this.dragOutList[index] = 1;
      if (index < 2) this.dragItemCallBack(this.partDrag(index + 1), index + 1);
      else if (index === 2) this.addDrag();
      else if (index < 6 && this.dragOutList.slice(3, 6).every((f) => f === 1)) {
        this.dragItemCallBack(this.partDrag(6), 6);
      }
    };
  }

  addDrag(): void {
    // The three blades are freed together and may come off in any order.
    for (const i of [3, 4, 5]) this.dragItemCallBack(this.partDrag(i), i);
  }

  private cleaningStarts(): void {
    // Hidden through the cleaning, when the slots are still empty and plugging in would lose.
    // Reassembly shows it again.
    this.chatou.hide();
    tween(this.tool)
      .to(0.3, { position: { x: 0, y: 0, z: 0 } })
      .start();
    tween(this.diandongji)
      .by(0.3, { position: { x: 0, y: 1200, z: 0 } })
      .call(() => globalBus.emit("brush_shanye_start"))
      .start();
  }

  start_zuzhuang(): void {
    if (this.reassembling) return;
    this.reassembling = true;
    // Comes before the loop, which looks up the items' drag components.
    this.addDragCom();
    tween(this.diandongji)
      .to(1, { position: { ...MOTOR_AT, z: 0 } })
      .call(() => this.chatou.show())
      .start();
    tween(this.tool)
      .to(1, { position: { x: 0, y: 1200, z: 0 } })
      .start();
    for (const item of this.items.children) {
      item.getChildByName("dirty")?.hide();
      const spot = this.orginItems.getChildByName(item.name);
      const drag = item.getComponent(vyt_dragCom_lv22);
      if (!spot) continue;
      if (drag) drag.startRot = spot.angle;
      // The strip gets its resting angle above but stays put for now; its slide waits until the
      // item with inID 5 is placed.
      if (item.name === "mifentiao") continue;
      tween(item)
        .to(1.5, { position: spot.position, angle: spot.angle })
        .call(() => {
          // The item now rests at its loose spot, so that becomes its drag start in place of where
          // it stood before the slide.
          if (drag) drag.startPos.set(item.x, item.y);
        })
        .start();
    }
  }

  addDragCom(): void {
    this.placement = new DragToSlot<vyt_Item_lv22>({
      items: this.items,
      slots: this.targetItems,
      tag: vyt_Item_lv22,
      drag: vyt_dragCom_lv22,
      dragLayer: this.node,
      placed: this.items_bg,
      slotNamedChild: true,
      lock: true,
      // The flags are read from the slots at each drop, so the gate judges the current state. With
      // only the back grill in, the cap is refused.
      refuse: (_slot, item) => !gateOpen(this.inIdOf(item), this.dragInList),
      onPick: (item) => this.picked(item),
      onPlaced: (item, slot) => this.placed(item, slot),
    });
    this.placement.install();
  }

  private picked(item: Node): void {
    if (!isScrew(item)) return;
    // A screw keeps its angle and shows its loose look while held.
    const angle = item.angle;
    // Ends a slide still running from the start of reassembly, which would otherwise pull the
    // screw away from the hand.
    Tween.stopAllByTarget(item);
    item.angle = angle;
    item.getChildByName("close")?.hide();
    item.getChildByName("open")?.show();
  }

  private placed(item: Node, slot: Node): void {
    // The strip is released here, with the same 1.5 s slide the other items made earlier.
    if (this.inIdOf(item) === 5) {
      const strip = this.items.getChildByName("mifentiao");
      const spot = this.orginItems.getChildByName("mifentiao");
      if (strip && spot) {
        tween(strip)
          .to(1.5, { position: spot.position, angle: spot.angle })
          .call(() => strip.getComponent(vyt_dragCom_lv22)?.startPos.set(strip.x, strip.y))
          .start();
      }
    }
    if (!isScrew(item)) return;
    item.getChildByName("close")?.show();
    item.getChildByName("open")?.hide();
    SoundManager.playSound("luosi");
    Tween.stopAllByTarget(item);
    // Starting from 0 gives each screw the same turn of 480 degrees, one and a third rounds,
    // against the direction it came out.
    item.angle = 0;
    tween(item).to(0.1, { position: slot.position }).start();
    tween(item).to(0.8, { angle: -480 }).start();
  }

  dragChaTouCallBack(drag: vyt_dragCom_lv22): void {
    const plug = this.chatou;
    drag.isScale = false;
    drag.callStart = () => {
      plug.getChildByName("close")?.hide();
      plug.getChildByName("open")?.show();
    };
    drag.callMove = () => {
      // The plug moves straight up and down and not below its start. From a start of (100, -300),
      // a drag to y -350 leaves it there, and one to y -200 puts it at (100, -200).
      if (plug.y < this.plugStart.y) plug.setPosition(this.plugStart.x, this.plugStart.y);
      else plug.setPosition(this.plugStart.x, plug.y);
    };
    drag.call = (at: Vec2) => {
      if (this.inBox(this.chaban, at)) {
        plug.setPosition(this.chaban.position);
        // Switched off before the check, so the plug stays in while the fan runs or the loss
        // plays; resetPlug turns it on again.
        drag.isDrag = false;
        this.checkCanOpenFengshan();
        return;
      }
      plug.getChildByName("close")?.show();
      plug.getChildByName("open")?.hide();
    };
  }

  checkCanOpenFengshan(): void {
    if (this.dragInList.some((f) => f === 0)) {
      // Raises the strikes to the limit so this one mistake is enough to lose: 0 or 1 becomes 2,
      // and a higher count is kept.
      this.loss.strikes.count = Math.max(this.loss.strikes.count, 2);
      this.chatou.getChildByName("effect")?.show();
      this.showFail(0);
      return;
    }
    this.isOpenFengshan = true;
    // Both sets of blades go, the parts taken off and the clean ones in the holders, because the
    // running fan is a node of its own. The cap shares the name prefix and is left out by name.
    for (const blade of [this.shanye_1, this.shanye_2, this.shanye_3]) blade.hide();
    for (const holder of this.items_bg.children) {
      for (const c of holder.children) if (c.name.startsWith("shanye_") && c.name !== "shanye_gai") c.hide();
    }
    this.diandongji.getChildByName("FengShan")?.show();
    SoundManager.playSound("kaifengshan");
    this.checkFnish();
  }

  checkFnish(): void {
    if (this.isOpenFengshan && this.dragInList.every((f) => f === 1)) this.showWin();
  }

  showWin(): void {
    // When winAfter declines, the touch mask is left as it is.
    if (!winAfter(this, { stars: 3, delay: WIN_DELAY, freeze: true, cover: this.mask })) return;
    // No touch reaches the fan while it spins up.
    if (this.touchMask) this.touchMask.active = true;
  }

  /** After a relive or added time, a plug that did not start the fan is back out, ready again. */
  private resetPlug(): void {
    const plug = this.chatou;
    plug.getChildByName("effect")?.hide();
    // A running fan keeps its plug in the socket; just the effect above is cleared.
    if (this.isOpenFengshan) return;
    Tween.stopAllByTarget(plug);
    plug.setPosition(this.plugStart.x, this.plugStart.y);
    plug.getChildByName("close")?.show();
    plug.getChildByName("open")?.hide();
    if (this.plugDrag) this.plugDrag.isDrag = true;
  }

  private inIdOf(n: Node): number {
    // An untagged node gives -1, which can't be taken for the 5 tested in placed.
    return n.getComponent(vyt_Item_lv22)?.inID ?? -1;
  }

  private inBox(area: Node, at: Vec2): boolean {
    // The point arrives in screen coordinates and the box is in world space, so it is converted
    // first.
    return area.getBoundingBoxToWorld().contains(screenToWorldFor(this.node, at));
  }
}

function isScrew(n: Node): boolean {
  return n.name.includes("luosi");
}
