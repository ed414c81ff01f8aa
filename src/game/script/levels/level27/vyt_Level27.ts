import { Animation, globalBus, type Label, type Node, registerClass, tween } from "../../../../engine";
import { ConstData } from "../../data/ConstData";
import { SoundManager } from "../../manager/SoundManager";
import { PSUtil } from "../../peripheral/core/PSUtil";
import { getTimeStr } from "../../view/GamePlayUI";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_27 } from "../drag/vyt_dragCom_27";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item_Lv27 } from "../tags/vyt_Item_Lv27";
import { judgeSentence, scatterPose } from "./sentence";

const { EventType } = ConstData;
/** The tile that keeps its scene place and angle. */
const FIXED_TILE = "mama";

/**
 * Level 27, the word tiles: scattered tiles go into the sentence's slots, any slot taking a tile of its
 * length. A right tile locks in its slot; a full sentence is judged, and a right one wins 3 stars.
 * No move is wrong, and the countdown's end only marks the fail. The level shows its own clock.
 */
export class vyt_Level27 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level27", ["dragNode", "targetNode", "winEff", "failEff", "lblTime"]);
  }

  /** Parent of the word tiles. */
  dragNode: Node | null = null;
  /** Parent of the sentence's slots, in sentence order. */
  targetNode: Node | null = null;
  winEff: Node | null = null;
  failEff: Node | null = null;
  lblTime: Label | null = null;

  override start(): void {
    super.start();
    this.initTargetNode();
    this.initDragNode();
    if (this.lblTime) this.lblTime.node.active = false;
    if (this.winEff) this.winEff.active = false;
    if (this.failEff) this.failEff.active = false;
    globalBus.on(EventType.GAME_PLAY_UI_UPDATE_TIME, this.updateTime, this);
    this.hideWhileFailing(() => [this.dragNode]);
  }

  override onDisable(): void {
    // The level keeps no looping sound, so the base's loop clean-up has nothing to stop.
    globalBus.off(EventType.GAME_PLAY_UI_UPDATE_TIME, this.updateTime, this);
  }

  /** The slots need nothing at the start. */
  initTargetNode(): void {}

  /** Scatters the tiles ("mama" aside), then gives every tile its drag into the sentence. */
  initDragNode(): void {
    const tiles = this.dragNode;
    const slots = this.targetNode;
    if (!tiles || !slots) return;
    for (const tile of tiles.children) {
      if (tile.name === FIXED_TILE) continue;
      const pose = scatterPose(tile.y, PSUtil.Range);
      tile.setPosition(pose.x, pose.y);
      tile.angle = pose.angle;
    }
    new DragToSlot<vyt_Item_Lv27>({
      items: tiles,
      slots,
      tag: vyt_Item_Lv27,
      drag: vyt_dragCom_27,
      key: (tag) => tag.wordLenth,
      turnToSlot: false,
      placedOrder: "back",
      onPlaced: (tile, slot) => this.placed(tile, slot),
      onMiss: (tile) => tween(tile).to(0.2, { scale: 1.2 }, { easing: "backOut" }).start(),
    }).install();
  }

  /** True when the sentence is complete and right (the win is then under way). */
  checkFnish(): boolean {
    const slots = this.targetNode?.children ?? [];
    const words = slots.map((s) => {
      const tag = s.getComponent(vyt_Item_Lv27);
      return { wants: tag?.tagID ?? -1, holds: tag?.targetNode?.getComponent(vyt_Item_Lv27)?.tagID ?? null };
    });
    const verdict = judgeSentence(words);
    if (verdict === "wrong") {
      SoundManager.playSound("gou");
      this.playEffect(this.failEff);
    }
    if (verdict !== "right") return false;
    if (this.isWon) return true;
    this.playEffect(this.winEff);
    if (this.touchMask) this.touchMask.active = true;
    this.scheduleOnce(() => this.win(3), 1);
    return true;
  }

  /** The HUD's tick: the level's clock shows the seconds left while there are any. */
  updateTime(seconds: number): void {
    if (seconds <= 0 || !this.lblTime?.isValid) return;
    this.lblTime.node.active = true;
    this.lblTime.string = this.getTimeStr(seconds);
  }

  getTimeStr(seconds: number): string {
    return getTimeStr(seconds);
  }

  /** A tile in a slot of its length: it settles at scale 1, locks when it is the slot's word, then the sentence is judged. */
  private placed(tile: Node, slot: Node): void {
    tween(tile).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
    if (slot.getComponent(vyt_Item_Lv27)?.tagID === tile.getComponent(vyt_Item_Lv27)?.tagID) {
      const drag = tile.getComponent(vyt_dragCom_27);
      if (drag) drag.isDrag = false;
    }
    this.checkFnish();
  }

  private playEffect(effect: Node | null): void {
    if (!effect) return;
    effect.active = true;
    effect.getComponent(Animation)?.play();
  }
}
