import {
  Animation,
  Button,
  type Node,
  registerClass,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { PSUtil } from "../../peripheral/core/PSUtil";
import "../../Extend";
import { BaseLogic } from "../BaseLogic";
import { vyt_dragCom_28 } from "../drag/vyt_dragCom_28";
import { vyt_sctarchTool_lv28 } from "../scratch/vyt_sctarchTool_lv28";
import { DragToSlot } from "../tags/DragToSlot";
import { vyt_Item_Lv28 } from "../tags/vyt_Item_Lv28";
import { binTilt, CAT, DOG, dressedRight } from "./dressRules";

/** The comb's `tagID`: it brushes and is never placed. */
export const COMB = 20;
/** Where the bin holds its items, in the items' frame. */
export const BIN = { x: 170, y: -495 };
/** The comb paints this far above the finger. */
const COMB_REACH = 80;
const SHUZI = "vyt_shuzi_lv28";

/**
 * Level 28, the pet dress-up photo: the bin hands the items out one by one, the comb brushes the loose
 * fur off the dog, each cat item goes onto the cat and each dog item onto the dog, the odd one stays
 * off, and the camera takes the photo once everything is right. No move is wrong; the photo wins.
 */
export class vyt_Level28 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level28", [
      "dragNode",
      "targetNode",
      "rubshNode",
      "faceAngry",
      "faceWeiqu",
      "zaopian",
      "chumao_mask",
      "effClean",
      "dragJiaFa",
      "dragQunZi",
      "dragChiBang",
    ]);
  }

  dragNode!: Node;
  targetNode!: Node;
  rubshNode!: Node;
  faceAngry!: Node;
  faceWeiqu!: Node;
  zaopian!: Node;
  chumao_mask!: Node;
  effClean!: Node;
  dragJiaFa!: Node;
  dragQunZi!: Node;
  dragChiBang!: Node;

  /** Every slot, the cat's first. */
  targetList: Node[] = [];
  /** Every item, in the order the bin hands them out. */
  dragList: Node[] = [];
  /** Side → `comID` (1–6) → that group's slots. */
  targetData: Record<number, Record<number, Node[]>> = {};
  /** The fur is clean. */
  bCleanMao = false;
  /** The last result of the dress-up test. */
  bWin = false;
  /** The next item the bin hands out. */
  showDragIndex = 0;
  /** The photo has been taken. */
  bShowWin = false;
  fur: vyt_sctarchTool_lv28 | null = null;
  private sides: DragToSlot<vyt_Item_Lv28>[] = [];

  override start(): void {
    super.start();
    this.fur = this.chumao_mask.getComponent(vyt_sctarchTool_lv28);
    this.effClean.active = false;
    this.initTargetNode();
    this.initDragNode();
    this.hideWhileFailing(() => this.dragList);
    if (this.fur) this.fur.drawCompleteCallFunc = () => this.furCleaned();
  }

  initTargetNode(): void {
    this.targetList = [];
    this.targetData = {};
    for (const side of [CAT, DOG]) {
      this.targetData[side] = {};
      for (let id = 1; id <= 6; id++) this.targetData[side][id] = [];
    }
    for (const name of ["cat", "dog"]) {
      for (const slot of this.targetNode.getChildByName(name)?.children ?? []) {
        const t = slot.getComponent(vyt_Item_Lv28);
        if (!t) continue;
        this.targetList.push(slot);
        this.targetData[t.isDog]?.[t.comID]?.push(slot);
      }
    }
  }

  /** The slots taken and freed with `slot`: its side's group of its `comID`. */
  getComList(slot: Node): Node[] {
    const t = slot.getComponent(vyt_Item_Lv28);
    return (t && this.targetData[t.isDog]?.[t.comID]) || [];
  }

  initDragNode(): void {
    this.dragList = [...this.dragNode.children, this.dragChiBang];
    // The cat's slots are tried first, then the dog's: one placement per side, sharing the groups.
    this.sides = (["cat", "dog"] as const).map(
      (name) =>
        new DragToSlot<vyt_Item_Lv28>({
          items: this.dragNode,
          slots: this.targetNode.getChildByName(name)!,
          tag: vyt_Item_Lv28,
          drag: vyt_dragCom_28,
          group: (slot) => this.getComList(slot),
          turnToSlot: false,
          // The cat's miss leaves the turn to the dog's scan.
          missAngle: name === "cat" ? (item) => item.angle : undefined,
          onPlaced: (item, slot) => this.placed(item, slot),
          onMiss: name === "dog" ? (item) => this.missed(item) : undefined,
        }),
    );
    for (const item of this.dragList) {
      item.setPosition(BIN.x, BIN.y);
      item.active = false;
      const comb = this.tagOf(item)?.tagID === COMB;
      if (!comb) item.angle = binTilt(PSUtil.Range(10, 45), Math.random());
      // Added after the tilt, so that the drag records it as the rest angle.
      const drag = item.addComponent(vyt_dragCom_28);
      if (comb) this.combCallBack(drag);
      else this.itemCallBack(drag);
    }
  }

  /** The bin: each tap hands out the next item; the last tap also empties and disables it. */
  onClickRubsh(): void {
    SoundManager.playSound("dianji");
    const item = this.dragList[this.showDragIndex];
    if (!item) return;
    item.active = true;
    item.scale = 0.1;
    const to = { x: item.x + 268 * Math.random() - 200, y: item.y + 200 * Math.random() + 400 };
    tween(item).to(0.5, { scale: 1, position: to }, { easing: "backOut" }).start();
    this.showDragIndex++;
    if (this.showDragIndex < this.dragList.length) return;
    this.rubshNode.getChildByName("rubsh")?.show();
    this.rubshNode.getChildByName("rubsh_full")?.hide();
    const button = this.rubshNode.getComponent(Button);
    if (button) button.interactable = false;
  }

  /** The camera judges the dress-up as it is at the tap: an item lifted off since the last release counts. */
  onClickPhoto(): void {
    if (this.bShowWin) return;
    this.checkFnish();
    if (!this.bWin) {
      SoundManager.playSound("gou");
      return;
    }
    SoundManager.playSound("vyt_camera_lv28");
    this.bShowWin = true;
    this.zaopian.getComponent(Animation)?.play();
    this.scheduleOnce(() => {
      if (this.touchMask) this.touchMask.active = true;
      this.win(3);
    }, 2);
  }

  checkFnish(): void {
    this.bWin = dressedRight(
      this.bCleanMao,
      this.dragList.map((item) => ({
        isDog: this.tagOf(item)?.isDog ?? -1,
        slotIsDog: this.slotSide(item),
      })),
    );
  }

  /** The wig on its own animal calms the cat; anywhere else it is cross. */
  checkDogFace(): void {
    const wig = this.tagOf(this.dragJiaFa);
    const calm = !!wig && this.slotSide(this.dragJiaFa) === wig.isDog;
    this.faceWeiqu.active = calm;
    this.faceAngry.active = !calm;
  }

  /** The skirt shows the look of the animal it sits on, and neither while loose. */
  checkQunZi(): void {
    const side = this.slotSide(this.dragQunZi);
    const cat = this.dragQunZi.getChildByName("cat");
    const dog = this.dragQunZi.getChildByName("dog");
    if (cat) cat.active = side === CAT;
    if (dog) dog.active = side === DOG;
  }

  PlayShuZi(): void {
    this.playContinueSound(SHUZI);
  }

  stopShuZi(): void {
    this.stopContinueSound(SHUZI);
  }

  private itemCallBack(drag: vyt_dragCom_28): void {
    const item = drag.node;
    drag.callStart = () => {
      this.sides[0].pickUp(item);
      this.checkDogFace();
      this.checkQunZi();
    };
    drag.call = () => {
      if (!this.sides[0].drop(item)) this.sides[1].drop(item);
    };
  }

  private combCallBack(drag: vyt_dragCom_28): void {
    const comb = drag.node;
    drag.callStart = () => {
      Tween.stopAllByTarget(comb);
      tween(comb).to(0.1, { angle: 0 }).start();
      if (!this.bCleanMao) this.PlayShuZi();
    };
    drag.callMove = (at: Vec2) => {
      if (this.bCleanMao || !this.fur) return;
      const p = this.chumao_mask.toLocal(screenToWorldFor(this.node, at));
      this.fur.addCircle({ x: p.x, y: p.y + COMB_REACH }, 50, 50, 80);
    };
    drag.call = () => this.stopShuZi();
  }

  /** On a slot: the item faces as the slot does and settles to full size there. */
  private placed(item: Node, slot: Node): void {
    const sign = slot.scaleX < 0 ? -1 : 1;
    item.scaleX = sign * Math.abs(item.scaleX);
    this.tagOf(item)?.resetIndex();
    tween(item)
      .to(0.2, { scaleX: sign, scaleY: 1 })
      .call(() => this.checkQunZi())
      .start();
    this.checkDogFace();
    this.checkFnish();
  }

  /** On no slot: it lies where it fell, back at its tilt and full size. */
  private missed(item: Node): void {
    this.tagOf(item)?.resetIndex();
    this.checkDogFace();
    this.checkQunZi();
    this.checkFnish();
    const sign = item.scaleX < 0 ? -1 : 1;
    tween(item)
      .to(0.2, { scaleX: sign, scaleY: 1 })
      .call(() => this.checkQunZi())
      .start();
  }

  private furCleaned(): void {
    if (this.bCleanMao) return;
    this.bCleanMao = true;
    this.chumao_mask.active = false;
    const eff = this.effClean;
    eff.active = true;
    this.scheduleOnce(() => {
      if (eff.isValid) eff.active = false;
    }, 3);
    this.checkFnish();
  }

  /** The side of the slot an item sits on, or null while it is loose. */
  private slotSide(item: Node): number | null {
    const slot = this.tagOf(item)?.targetNode;
    return slot ? (slot.getComponent(vyt_Item_Lv28)?.isDog ?? null) : null;
  }

  private tagOf(n: Node): vyt_Item_Lv28 | null {
    return n.getComponent(vyt_Item_Lv28);
  }
}
