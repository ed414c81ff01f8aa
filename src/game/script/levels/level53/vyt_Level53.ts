/*
 * Runs the level from its timed opening through undressing to dressing and the win or loss. Once
 * the start garments have flown off, the pile, the hair tray and the basket become live and their
 * garments can be dropped on the slots under currentModel. The node tree itself records what is
 * worn: a garment counts while it is a child of a slot. Drops in the dressing phase end in
 * checkWin, which recounts the slots, stores currentScore and starts the tune, the losing dance or
 * the winning one. Apart from that, update reads currentScore each frame and eases the bar towards
 * it.
 */
import {
  Button,
  type Node,
  NodeEventType,
  registerClass,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { dragCom53 } from "../drag/dragCom53";
import { Dispenser, facePop, nameMatch, POP_FORMS, shibai, winAfter, winBegun } from "../mechanics";
import { moveUnder } from "../nodePlace";
import {
  barWidths,
  CLOTHES,
  HAIR,
  headEntries,
  LOSING_PAIR,
  MANY,
  markerTarget,
  outcomeOf,
  tunePlays,
} from "./scoreRules";

/** Where the pile and the background wait off screen before they slide in. */
const OFF = 1700;
/** A garment taken out of the pile or the basket rises this far; one pushed off moves this far left. */
const RISE = 250;
const TRAY_SCALE = 0.66666;
/**
 * Seconds from the tune's start until the background music returns and the tune may play again.
 */
const TUNE = 6.2;
/**
 * Seconds until the background music returns after the losing dance starts; a relive cuts this
 * short.
 */
const DANCE = 8.2;
/** A node shrunk to nothing would otherwise pass the hit test at every point. */
const NO_HIT = () => false;

/**
 * Level 53, the dress-up score bar: the man takes off what he came in, then is dressed from the pile
 * and the hair tray until the worn garments score exactly 50. The flowered padded jacket with the
 * thick padded trousers loses.
 */
export class vyt_Level53 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level53", [
      "startModel",
      "startClosethPos",
      "dragClosethPos",
      "boxClosethPos",
      "startHairPos",
      "currentModel",
      "personImg",
      "mBar",
      "gfBar",
      "mHead",
      "gfHead",
      "mSfList",
      "gfSfList",
      "mChat",
      "gfChat",
      "danceNode",
      "danceNodeWin",
      "preson",
      "myBg",
    ]);
  }

  startModel!: Node;
  startClosethPos!: Node;
  dragClosethPos!: Node;
  boxClosethPos!: Node;
  startHairPos!: Node;
  currentModel!: Node;
  personImg!: Node;
  mBar!: Node;
  gfBar!: Node;
  mHead!: Node;
  gfHead!: Node;
  /**
   * Indexed by the first number of headEntries, gfSfList by the second, so both need entries 0 to
   * 2 in that order.
   */
  mSfList: (SpriteFrame | null)[] = [];
  gfSfList: (SpriteFrame | null)[] = [];
  mChat!: Node;
  gfChat!: Node;
  danceNode!: Node;
  danceNodeWin!: Node;
  preson!: Node;
  myBg!: Node;

  /**
   * Until addState sets it to 0, this start value draws the marker towards x 230; dressing then
   * begins with the marker heading for -230.
   */
  currentScore = 100;
  /** 0 undressing, 1 dressing. */
  state = 0;
  /** The first tune is playing. */
  isshanghaitan = false;
  clothesData = CLOTHES;
  /** The losing combination is showing its dance (a relive ends it). */
  private dancing = false;
  /**
   * Stays null until addState, when undressing is over.
   */
  private pile: Dispenser | null = null;

  override start(): void {
    super.start();
    for (const group of this.currentModel.children)
      for (const slot of group.children) {
        // Hides the slot's own picture only. The node has to stay active, since garments are
        // matched against it and become its children.
        const s = slot.getComponent(Sprite);
        if (s) s.enabled = false;
      }
    this.mChat.scale = 0;
    this.gfChat.scale = 0;
    this.personImg.active = false;
    this.mBar.active = false;
    this.gfBar.active = false;
    const closet = this.startClosethPos.parent!;
    this.myBg.x = OFF;
    closet.x = OFF;
    this.pileButton(false);
    this.reliveCall = () => this.endDance();
    this.scheduleOnce(() => this.showGfChat(21), 1);
    this.scheduleOnce(() => this.showMomChat(21), 2);
    this.scheduleOnce(() => this.showMomChat(22), 4);
    this.scheduleOnce(() => {
      tween(this.myBg).to(0.5, { x: 0 }).start();
      tween(closet)
        .to(0.5, { x: 0 })
        .call(() => this.arrived())
        .start();
    }, 6);
  }

  override onDestroy(): void {
    // The tune and the losing dance stop the music and count on a timer to restart it; leaving the
    // level in between must not leave it silent.
    SoundManager.playMusic("bgm");
    super.onDestroy();
  }

  private arrived(): void {
    this.personImg.active = true;
    this.mBar.active = true;
    this.gfBar.active = true;
    // Start garments get their drag component only here, so none can be pulled off during the
    // opening.
    for (const g of this.startModel.children) {
      const drag = g.addComponent(dragCom53);
      drag.call = () => this.removeStartNode(g, drag);
    }
  }

  private pileButton(on: boolean): void {
    const b = this.startClosethPos.getComponent(Button);
    if (b) b.interactable = on;
  }

  /** A start garment let go anywhere flies off to the left. */
  removeStartNode(g: Node, drag: dragCom53): void {
    // Ends dragging at once, so the garment can't be caught again while it flies off.
    drag.isDrag = false;
    tween(g)
      .to(0.5, { x: -1500 })
      .call(() => {
        g.active = false;
        this.scheduleOnce(() => {
          if (this.startModel.children.every((c) => !c.active)) this.addState();
        }, 0);
      })
      .start();
  }

  addState(): void {
    // Garments that finish flying close together can each find all of them gone; this guard keeps
    // the listeners and drag components from being added twice.
    if (this.state !== 0) return;
    this.state = 1;
    this.currentScore = 0;
    // The queue is a copy of the child list because takeOut moves garments to another parent while
    // the pile is being dealt. The last child goes first.
    this.pile = new Dispenser({
      source: this.startClosethPos,
      items: [],
      queue: [...this.startClosethPos.children],
      order: "last",
      send: (g) => this.takeOut(g),
    });
    this.startClosethPos.on(NodeEventType.TOUCH_END, this.startClothesPosClick, this);
    this.pileButton(true);
    for (const g of this.startClosethPos.children) this.dragClothes(g.addComponent(dragCom53));
    for (const h of this.startHairPos.children) this.dragHair(h.addComponent(dragCom53));
    this.boxClosethPos.on(NodeEventType.TOUCH_END, this.boxClothesClick, this);
  }

  startClothesPosClick(): void {
    if (!this.pile?.left) return;
    this.pile.deal();
  }

  private takeOut(g: Node): void {
    SoundManager.playSound("takeout");
    const at = this.startClosethPos.getWorldPosition();
    // The world position is set after the change of parent, so that it is converted for the new
    // parent and the garment starts to rise from the pile.
    g.setParent(this.dragClosethPos);
    g.setWorldPosition(at);
    g.active = true;
    g.scale = 1;
    const empty = !this.pile?.left;
    tween(g)
      .by(0.25, { y: RISE })
      .call(() => {
        if (empty) this.startClosethPos.active = false;
      })
      .start();
  }

  boxClothesClick(): void {
    const g = this.boxClosethPos.children[0];
    if (!g) return;
    SoundManager.playSound("takeout");
    // A garment tapped back out early may still be shrinking into the basket, and that tween would
    // fight the growth below. Clearing hitTest undoes NO_HIT, and dragging returns only after the
    // rise.
    Tween.stopAllByTarget(g);
    moveUnder(g, this.dragClosethPos);
    g.hitTest = null;
    const drag = g.getComponent(dragCom53);
    tween(g)
      .to(0.25, { scale: 1, y: g.y + RISE })
      .call(() => {
        if (drag) drag.isDrag = true;
      })
      .start();
  }

  /** The group of slots of a garment's type. */
  private group(key: string): Node | null {
    // Groups are named by type number: yf_14 has type 7, so its slots are under the child "7".
    return this.currentModel.getChildByName(String(this.clothesData[key]?.type));
  }

  /** What the group wears now: the first child of its first slot that holds one. */
  private wornIn(group: Node): Node | null {
    return group.children.find((s) => s.childrenCount > 0)?.children[0] ?? null;
  }

  private putOn(g: Node, slot: Node): void {
    // A garment pushed off slides for 0.25 s; if it is caught and put on meanwhile, the old tween
    // would carry it out of the slot.
    Tween.stopAllByTarget(g);
    g.setParent(slot);
    g.setPosition(0, 0);
    g.angle = 0;
  }

  dragClothes(drag: dragCom53): void {
    const g = drag.node;
    // Picking a garment up already takes it out of its slot, so wornIn can't find the dragged
    // garment itself. The score changes only on release.
    drag.callStart = () => moveUnder(g, this.dragClosethPos);
    drag.call = (location) => {
      const group = this.group(g.name);
      const slot = group && nameMatch(g, group, "overlap");
      if (group && slot) {
        // Type 9 skips the swap, so scarf and briefcase stay on together. For other types the worn
        // garment is looked up before the new one goes in: yf_10 dropped while yf_11 is worn sends
        // yf_11 to the left.
        const worn = this.clothesData[g.name].type === MANY ? null : this.wornIn(group);
        if (worn) {
          moveUnder(worn, this.dragClosethPos);
          tween(worn).by(0.25, { x: -RISE }).start();
        }
        this.putOn(g, slot);
        this.checkWin(g);
        return;
      }
      // The garment may have come off a slot, so the rest is recounted, and that alone can win or
      // lose no less than putting one on. The basket is tried only when no slot matched, and by
      // the touch point.
      this.checkWin(null);
      if (this.boxClosethPos.getBoundingBoxToWorld().contains(location)) this.discard(g, drag);
    };
  }

  private discard(g: Node, drag: dragCom53): void {
    SoundManager.playSound("packup");
    // Waits until the drop handler has returned before moving the garment. It stays a child of the
    // basket at scale 0, which keeps the order in which boxClothesClick hands garments back.
    this.scheduleOnce(() => {
      moveUnder(g, this.boxClosethPos);
      drag.isDrag = false;
      drag.isScale = false;
      Tween.stopAllByTarget(g);
      g.hitTest = NO_HIT;
      tween(g)
        .to(0.25, { position: { x: 0, y: 0 }, scale: 0 })
        .start();
    }, 0);
  }

  dragHair(drag: dragCom53): void {
    const h = drag.node;
    drag.callStart = () => {
      drag.isRecover = false;
      moveUnder(h, this.dragClosethPos);
    };
    // Hair never lies loose: a miss sends it to the tray, and so does another hairstyle taking its
    // place.
    drag.call = () => {
      const group = this.currentModel.getChildByName(String(HAIR))!;
      const slot = nameMatch(h, group, "overlap");
      if (!slot) {
        this.hairBack(h);
        this.checkWin(null);
        return;
      }
      const worn = this.wornIn(group);
      if (worn) this.hairBack(worn);
      this.putOn(h, slot);
      this.checkWin(h);
    };
  }

  /** A hairstyle goes back to its place on the tray, shrunk to the tray's size. */
  private hairBack(h: Node): void {
    const drag = h.getComponent(dragCom53);
    if (!drag) return;
    drag.isRecover = true;
    moveUnder(h, this.startHairPos);
    drag.resetParent();
    drag.resetPos();
    tween(h).to(0.1, { scale: TRAY_SCALE }).start();
  }

  /** Every worn garment's key. */
  worn(): string[] {
    // Collects slot names, not garment names; the two agree because a garment is only put on the
    // slot that nameMatch finds for it.
    return this.currentModel.children.flatMap((group) =>
      group.children.filter((s) => s.childrenCount > 0).map((s) => s.name),
    );
  }

  /**
   * Takes the garment just put on, or null after a removal or a miss, which recounts without
   * sound, remarks or tune. Once the losing dance or a win has begun, it does nothing.
   */
  checkWin(g: Node | null): void {
    if (this.dancing || this.isWon) return;
    if (g) {
      SoundManager.playSound("baifangzhengque");
      const id = this.clothesData[g.name]?.id;
      if (id) {
        this.showMomChat(id);
        this.scheduleOnce(() => this.showGfChat(id), 1);
      }
    }
    const worn = this.worn();
    // Summed afresh each time, so no removal can leave a stale total: glasses -66, with trousers
    // +43 gives -23, with the sweater +73 gives 50.
    this.currentScore = worn.reduce((s, k) => s + (this.clothesData[k]?.score ?? 0), 0);
    if (tunePlays(worn, g?.name ?? null, this.isshanghaitan)) {
      this.isshanghaitan = true;
      SoundManager.stopMusic();
      SoundManager.playSound("shanghaitan");
      this.scheduleOnce(() => {
        this.isshanghaitan = false;
        SoundManager.playMusic("bgm");
      }, TUNE);
    }
    const outcome = outcomeOf(worn);
    if (outcome === "lose") this.lose();
    else if (outcome === "win") this.dance();
  }

  /** The losing combination: the padded pair dances, then the level is lost. */
  private lose(): void {
    // Set first, as it makes checkWin ignore further drops and marks the dance that endDance may
    // stop.
    this.dancing = true;
    SoundManager.stopMusic();
    SoundManager.playSound("yangge");
    // Passed as a method, not an arrow function, so that endDance can unschedule the same
    // callback.
    this.scheduleOnce(this.musicBack, DANCE);
    if (this.touchMask) this.touchMask.active = true;
    this.preson.active = false;
    this.danceNode.active = true;
    this.startModel.active = false;
    this.currentModel.active = false;
    this.scheduleOnce(() => {
      // A relive during these 2 s clears the flag, and the pending loss is dropped.
      if (!this.dancing) return;
      // Under the time warning the base ignores a wrong move: the loss opens directly.
      if (!this.isFail) {
        this.showFail(0);
        return;
      }
      shibai();
      this.scheduleOnce(() => this.openLoseView(), 0.7);
    }, 2);
  }

  private musicBack(): void {
    SoundManager.playMusic("bgm");
  }

  /** A relive after the losing combination: the dance ends and the trousers come off. */
  private endDance(): void {
    // A relive can also follow a loss without the dance, and then there is nothing to undo.
    if (!this.dancing) return;
    this.dancing = false;
    this.unschedule(this.musicBack);
    SoundManager.playMusic("bgm");
    this.danceNode.active = false;
    this.preson.active = true;
    this.startModel.active = true;
    this.currentModel.active = true;
    // One of the pair has to come off, or the recount below would lose again at once. Taking off
    // yf_10 turns -186 into -98.
    const off = this.worn().includes(LOSING_PAIR[1]) ? LOSING_PAIR[1] : LOSING_PAIR[0];
    const g = this.currentModel.getChildByPath(`${this.clothesData[off].type}/${off}`)?.children[0];
    if (g) {
      moveUnder(g, this.dragClosethPos);
      tween(g).by(0.25, { x: -RISE }).start();
    }
    this.checkWin(null);
  }

  private dance(): void {
    if (!winAfter(this, { delay: 2, freeze: true, cover: this.touchMask })) return;
    this.mChat.active = false;
    this.gfChat.active = false;
    this.preson.active = false;
    this.startModel.active = false;
    this.currentModel.active = false;
    this.danceNodeWin.active = true;
    SoundManager.playSound("win53");
  }

  showMomChat(id: number): void {
    this.chat(this.mChat, `wenzi_${id}`);
  }

  showGfChat(id: number): void {
    this.chat(this.gfChat, `wenzi2_${id}`);
  }

  private chat(bubble: Node, line: string): void {
    // The girlfriend's pending line stays unsaid once the win's dance has hidden the bubbles.
    if (winBegun(this)) return;
    bubble.scale = 0;
    // Shows the one line whose name matches; children without the "wenzi" prefix keep their state.
    for (const c of bubble.children) if (c.name.startsWith("wenzi")) c.active = c.name === line;
    facePop(bubble, POP_FORMS.bubble53);
  }

  override update(): void {
    // Each frame closes a tenth of the gap: from 0 towards -230 the marker goes to -23, then
    // -43.7. The halves ease towards widths taken from the moving marker, so they trail it, while
    // the heads switch at once.
    const m = this.personImg.x + (markerTarget(this.currentScore) - this.personImg.x) / 10;
    this.personImg.x = m;
    const [mw, gw] = barWidths(m);
    this.mBar.width += (mw - this.mBar.width) / 10;
    this.gfBar.width += (gw - this.gfBar.width) / 10;
    const [mi, gi] = headEntries(this.currentScore);
    this.face(this.mHead, this.mSfList[mi]);
    this.face(this.gfHead, this.gfSfList[gi]);
  }

  private face(head: Node, frame: SpriteFrame | null | undefined): void {
    // A missing frame leaves the current picture, and an unchanged one is not assigned again every
    // frame.
    const s = head.getComponent(Sprite);
    if (s && frame && s.spriteFrame !== frame) s.spriteFrame = frame;
  }
}
