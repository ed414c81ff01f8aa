import {
  Animation,
  type Node,
  registerClass,
  Skeleton,
  systemEvent,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { ConfData } from "../../data/ConfData";
import { SoundManager } from "../../manager/SoundManager";
import { PSPlatform } from "../../peripheral/platform/PSPlatform";
import { BaseLogic } from "../BaseLogic";
import { dragComLevel3 } from "../drag/dragComLevel3";
import { moveUnder } from "../nodePlace";
import { item_lv3 } from "../tags/item_lv3";
import { plCom } from "./plCom";
import { spotDrop, spotFit } from "./spotRules";

/** Seconds from the last step of the win to the win view. */
const WIN_DELAY = 1.5;
const CROSS_UP = 0.25;
/** The track the parrot's door swings open on as it escapes, apart from the door's own track. */
const ESCAPE_TRACK = 2;

/**
 * Level 3, the pet shop: every animal onto its own spot in its pen (opening the glass door first),
 * every door shut and the dog rubbed clean. When the time warning comes, the parrot escapes a few
 * seconds later and the level is lost.
 */
export class vyt_Level3 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level3", ["parrot_01", "parrot_01PL"]);
  }

  /** The parrot, one of the animals. */
  parrot_01: Node | null = null;
  /** The parrot's glass door. */
  parrot_01PL: Node | null = null;
  isDogClear = false;
  /** Where the parrot was before it flew off; null while it has not. */
  startPos: Vec2 | null = null;
  oldParent: Node | null = null;
  private oldIndex = 0;
  private item!: Node;
  private itemTarget!: Node;
  private pl!: Node;
  /** Every step of the win is done and the win view is on its way. */
  private winPending = false;
  /** The parrot's door swung open for its escape. */
  private doorShownOpen = false;

  override start(): void {
    super.start();
    const find = (name: string, from: Node = this.node) => {
      const n = from.getChildByName(name);
      if (!n) throw new Error(`level 3: no node "${name}"`);
      return n;
    };
    this.item = find("item");
    this.itemTarget = find("itemTarget");
    this.pl = find("pl", this.item);
    for (const animal of this.item.children) if (animal !== this.pl) this.addDrag(animal);
    this.reliveCall = () => this.parrotBack();
  }

  /** Wins when every animal sits on its own spot, every door is shut and the dog is clean. */
  checkWin(): void {
    if (this.winPending || this.isWon) return;
    for (const animal of this.item.children) {
      const tag = animal.getComponent(item_lv3);
      if (tag && !tag.isPlaceOver) return;
    }
    if (this.pl.children.some((d) => d.getComponent(plCom)?.isOpen)) return;
    if (!this.isDogClear) return;
    // A door that shuts by itself and the placement that shut it both get here: one win.
    this.winPending = true;
    if (this.touchMask) this.touchMask.active = true;
    this.readyToWin();
    this.scheduleOnce(() => this.win(3), WIN_DELAY);
  }

  /** The time warning: a cross, and `time2` s later, unless time was added, the parrot escapes. */
  override showFail(): void {
    if (this.isFail || this.winPending) return;
    this.isFail = true;
    const cross = this.node.getChildByPath("GameFailAni/wang");
    if (cross) {
      Tween.stopAllByTarget(cross);
      tween(cross)
        .to(CROSS_UP, { scale: 0.8 })
        .call(() => {
          PSPlatform.vibrate();
          SoundManager.playSound("gou");
        })
        .delay(0.5)
        .to(0.25, { scale: 0 })
        .start();
    }
    this.scheduleOnce(this.parrotGoes, CROSS_UP + Number(ConfData.baseNetConf[0]?.time2 ?? 5));
  }

  private addDrag(animal: Node): void {
    const tag = animal.addComponent(item_lv3);
    const drag = animal.addComponent(dragComLevel3);
    drag.callStart = () => {
      // A glide to a spot still under way would pull the animal out of the finger.
      Tween.stopAllByTarget(animal);
      tag.isPlaceOver = false;
      runSkeletons(animal, 0);
    };
    drag.call = (location) => {
      const placed = this.drop(animal, tag, location);
      runSkeletons(animal, 1);
      animal.setSiblingIndex(0);
      if (!placed) drag.resetPos();
    };
  }

  /** The first spot that takes the animal at the finger; false when none does. */
  private drop(animal: Node, tag: item_lv3, location: Vec2): boolean {
    for (const spot of this.itemTarget.children) {
      const fit = spotFit(spot.name, animal.name);
      if (!fit || !spot.getBoundingBoxToWorld().contains(location)) continue;
      if (this.behindClosedDoor(location)) return false;
      if (fit === "own") {
        tag.isPlaceOver = true;
        systemEvent.emit("checkClose", animal.name);
      }
      const target = spot.position;
      target.y -= spotDrop(spot.name, animal.name);
      animal.setSiblingIndex(0);
      tween(animal).to(0.2, { position: target }).start();
      SoundManager.playSound("baifangzhengque");
      runSkeletons(animal, 1);
      if (animal.name === "hamster_02") this.hamsterRuns(animal);
      this.checkWin();
      return true;
    }
    return false;
  }

  private behindClosedDoor(location: Vec2): boolean {
    return this.pl.children.some((d) => d.getComponent(plCom)?.getRect().contains(location));
  }

  private hamsterRuns(hamster: Node): void {
    hamster.getComponent(Skeleton)?.setAnimation(0, "yidong", true);
    this.node.getChildByPath("decorRoot/gunTong")?.getComponent(Animation)?.play();
  }

  /** The escape: the Mask goes up, the parrot leaves its spot (through its door) and the level is lost. */
  private readonly parrotGoes = (): void => {
    const parrot = this.parrot_01;
    if (!this.isFail || this.winPending || !parrot) return;
    if (this.touchMask) this.touchMask.active = true;
    SoundManager.playSound("shibai");
    PSPlatform.vibrate(true);
    this.startPos = parrot.position;
    this.oldParent = parrot.parent;
    this.oldIndex = parrot.getSiblingIndex();
    const drag = parrot.getComponent(dragComLevel3);
    if (drag) drag.isDrag = false;
    moveUnder(parrot, this.node);
    if (parrot.getComponent(item_lv3)?.isPlaceOver) {
      this.parrot_01PL?.getComponent(plCom)?.showOpen(ESCAPE_TRACK);
      this.doorShownOpen = true;
      this.scheduleOnce(this.fly, 0.3);
    } else this.fly();
    this.scheduleOnce(this.lose, 2);
  };

  private readonly fly = (): void => {
    const parrot = this.parrot_01;
    const to = this.node.getChildByName("flyPos");
    if (!parrot || !to) return;
    const sk = parrot.getComponent(Skeleton);
    if (sk) {
      sk.timeScale = 1;
      sk.setAnimation(0, "fei", true);
    }
    tween(parrot).to(1, { position: to.position, scale: 1.3 }).start();
  };

  private readonly lose = (): void => this.openLoseView();

  /** On a relive or added time: the parrot can be dragged again and, if it flew, it is back in place. */
  private parrotBack(): void {
    const parrot = this.parrot_01;
    if (!parrot) return;
    const drag = parrot.getComponent(dragComLevel3);
    if (drag) drag.isDrag = true;
    this.unschedule(this.fly);
    this.unschedule(this.lose);
    if (!this.oldParent || !this.startPos) return;
    Tween.stopAllByTarget(parrot);
    parrot.setParent(this.oldParent);
    parrot.setSiblingIndex(this.oldIndex);
    parrot.setPosition(this.startPos);
    parrot.scale = 1;
    const sk = parrot.getComponent(Skeleton);
    if (sk) {
      sk.setAnimation(0, "daiji", true);
      sk.timeScale = 0;
    }
    // The door swung open for the escape only: it shows how it stands again.
    if (this.doorShownOpen) this.parrot_01PL?.getComponent(plCom)?.endShow(ESCAPE_TRACK);
    this.doorShownOpen = false;
    this.oldParent = null;
    this.startPos = null;
  }
}

/** Every skeleton of the animal at `scale`: 0 freezes it while it is carried. */
function runSkeletons(animal: Node, scale: number): void {
  for (const sk of animal.getComponentsInChildren(Skeleton)) sk.timeScale = scale;
}
