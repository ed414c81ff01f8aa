/*
 * Runs the whole level from one component: `start` attaches the drag and touch handlers early, and
 * each handler checks `state` to see whether its step is due. Progress on the board is not stored
 * per piece; it is read back from the sprite frame each piece shows, and a step ends when all five
 * frames agree. The scene changes hang on `addState`, while the board steps assign `state`
 * directly. In the oven the order is kept instead by one-shot touch listeners, each attached only
 * when the step before it is over.
 */
import {
  Animation,
  type Node,
  NodeEventType,
  registerClass,
  Sprite,
  type SpriteFrame,
  screenToWorldFor,
  type Touch,
  tween,
  type Vec2,
  type XY,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { dragCom25 } from "../drag/dragCom25";
import { moveUnder } from "../nodePlace";
import { heightAfterCut } from "./rules25";

/** Height the rolled dough must reach before it can be cut. */
const ROLLED = 250;
/** Pin moves over a piece that flatten it into a skin. */
const FLATTEN_MOVES = 5;
/** The five dough pieces. */
const PIECES = 5;

/**
 * Frames are compared by identity to tell how far a piece has come, so skin, filled skin, ball and
 * cake each need their own SpriteFrame object.
 */
const frameOf = (n: Node): SpriteFrame | null => n.getComponent(Sprite)?.spriteFrame ?? null;
const show = (n: Node, frame: SpriteFrame | null): void => {
  const s = n.getComponent(Sprite);
  if (s && frame) s.spriteFrame = frame;
};

/**
 * Level 25, mooncakes: four ingredients poured into a bowl in three batches and stirred into a dough;
 * on the board the dough is rolled, cut into five, each piece rolled into a skin, filled, wrapped and
 * pressed in the mould; in the oven the tray goes in and the cakes bake. One counter, `state` 0 to 14,
 * orders it all; there are no wrong moves and a win gives 3 stars.
 */
export class vyt_Level25 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level25", [
      "cetnerPlate",
      "scene1",
      "scene2",
      "scene3",
      "ganmianz",
      "miantuan",
      "miantuanMask",
      "miantuanList",
      "miantuanSf",
      "mianpiSf",
      "yuebing",
      "mianpiFoodSfList",
      "foodList",
      "dao",
      "moju",
      "mask",
      "kxyb",
      "kxDoor",
      "kxDoor1",
      "light",
      "biaoqing",
      "hand",
    ]);
  }

  cetnerPlate!: Node;
  scene1!: Node;
  scene2!: Node;
  scene3!: Node;
  ganmianz!: Node;
  miantuan!: Node;
  miantuanMask!: Node;
  miantuanList!: Node;
  miantuanSf: SpriteFrame | null = null;
  mianpiSf: SpriteFrame | null = null;
  yuebing: SpriteFrame | null = null;
  mianpiFoodSfList: SpriteFrame[] = [];
  foodList: Node[] = [];
  dao!: Node;
  moju!: Node;
  mask!: Node;
  kxyb!: Node;
  kxDoor!: Node;
  kxDoor1!: Node;
  light!: Node;
  biaoqing!: Node;
  hand!: Node;

  state = 0;
  /**
   * False for half a second after a cut, so one sweep of the knife cannot cut several times.
   */
  daoBool = true;
  daoCount = 0;
  /**
   * Id of the looping rolling sound, or -1 while none plays.
   */
  ganmianSoundID = -1;
  /** Pin moves made over each piece. */
  private flatMoves = new Map<Node, number>();
  private pieceList: Node[] | null = null;
  private targetList: Node | null = null;

  private static instance: vyt_Level25 | null = null;

  /** The running level 25, looked up on first use. */
  static get Instance(): vyt_Level25 | null {
    if (!vyt_Level25.instance?.isValid) vyt_Level25.instance = BaseLogic.current(vyt_Level25);
    return vyt_Level25.instance;
  }

  override onDestroy(): void {
    // Clears the cache only if it still points here, so a level destroyed late cannot drop its
    // successor's entry.
    if (vyt_Level25.instance === this) vyt_Level25.instance = null;
    // The rolling sound loops, so leaving the level in mid-roll would otherwise leave it playing.
    this.stopGanMian();
    super.onDestroy();
  }

  override start(): void {
    super.start();
    this.scene1.active = true;
    this.scene2.active = false;
    this.scene3.active = false;
    this.dragGanmianz(this.ganmianz.addComponent(dragCom25));
    this.dragDao(this.dao.addComponent(dragCom25));
    for (const holder of this.foodList) {
      const food = holder.children[0];
      if (food) this.dragItem(food.addComponent(dragCom25));
    }
    // Called for its side effect: it caches the targets' holder, found by child index, before a
    // grab can change the child order.
    this.target(0);
    for (const piece of this.pieces()) this.btndragMiantuan(piece);
    this.overCall = () => {
      for (const s of [this.scene1, this.scene2, this.scene3]) s.active = false;
    };
  }

  /** The five dough pieces, children 0 to 4 of `miantuanList` at load (a grab raises a piece). */
  pieces(): Node[] {
    if (!this.pieceList) this.pieceList = this.miantuanList.children.slice(0, PIECES);
    return this.pieceList;
  }

  private target(k: number): Node {
    if (!this.targetList) this.targetList = this.miantuanList.children[PIECES] ?? null;
    const t = this.targetList?.children[k];
    if (!t) throw new Error(`level 25: no target ${k} for the dough pieces`);
    return t;
  }

  /**
   * The scene changes start only here, on reaching exactly 6, 13 or 14. Assigning one of those
   * numbers to `state` directly would skip its change and leave the level stuck.
   */
  addState(): void {
    this.state++;
    if (this.state === 6) this.toBoard();
    else if (this.state === 13) this.toOven();
    else if (this.state === 14) this.ovenTray();
  }

  /**
   * Copies the target's local x and y without conversion, so the pieces and the targets must have
   * parents whose coordinates coincide.
   */
  moveToTaget(n: Node, target: Node): void {
    n.active = true;
    tween(n).to(0.25, { x: target.x, y: target.y }).start();
  }

  PlayGanMian(): void {
    if (this.ganmianSoundID !== -1) return;
    const id = SoundManager.playSound1("ganmian", true);
    // A negative id is not kept, so the next move of the pin tries again to start the sound.
    if (id >= 0) this.ganmianSoundID = id;
  }

  stopGanMian(): void {
    if (this.ganmianSoundID === -1) return;
    SoundManager.stopSound(this.ganmianSoundID);
    this.ganmianSoundID = -1;
  }

  private overDough(n: Node): boolean {
    return n.getBoundingBoxToWorld().intersects(this.miantuan.getBoundingBoxToWorld());
  }

  /**
   * While rolling, each move of more than 3 vertically with the pin over the dough adds 1 to its
   * height. The move that brings it from 249 to 250 does not end the step; the next counted one
   * sets state 8.
   */
  dragGanmianz(drag: dragCom25): void {
    drag.callMove = (location: Vec2, t: Touch) => {
      const dy = Math.abs(t.getDelta().y);
      if (this.state === 7) {
        this.PlayGanMian();
        if (!this.overDough(this.ganmianz) || dy <= 3) return;
        if (this.miantuan.height < ROLLED) this.miantuan.height += 1;
        else this.state = 8;
      } else if (this.state === 9) this.flatten(location, dy);
    };
    drag.call = () => {
      this.stopGanMian();
      drag.resetPos();
    };
  }

  /** A touch location in world space, through the level camera (zoomed on a tablet). */
  private world(location: Vec2): XY {
    return screenToWorldFor(this.node, location);
  }

  /**
   * Goes by the finger's position, not the pin's box, and counts for each piece under it. Moves 1
   * to 5 are only counted; the sixth swaps the picture to the skin.
   */
  private flatten(location: Vec2, dy: number): void {
    const at = this.world(location);
    for (const piece of this.pieces()) {
      if (!piece.getBoundingBoxToWorld().contains(at)) continue;
      this.PlayGanMian();
      if (dy <= 3) continue;
      const moves = (this.flatMoves.get(piece) ?? 0) + 1;
      this.flatMoves.set(piece, moves);
      if (moves > FLATTEN_MOVES) show(piece, this.mianpiSf);
    }
    if (this.pieces().every((p) => frameOf(p) === this.mianpiSf)) this.state = 10;
  }

  dragDao(drag: dragCom25): void {
    const blade = this.dao.children[0] ?? this.dao;
    drag.callMove = (location: Vec2, t: Touch) => {
      if (this.state !== 8 || !this.daoBool || !this.overDough(blade)) return;
      // Compares the raw touch location, not a world position, and holds back the first cut only.
      if (this.daoCount === 0 && location.y < 375) return;
      if (Math.abs(t.getDelta().x) <= 10) return;
      this.daoBool = false;
      this.scheduleOnce(() => {
        this.daoBool = true;
      }, 0.5);
      this.playSound("jizi");
      this.daoCount++;
      this.miantuanMask.height = heightAfterCut(this.miantuanMask.height, this.daoCount);
      const pieces = this.pieces();
      // Four cuts free five pieces: cuts 1 to 3 send out pieces 0 to 2, and cut 4 sends both 3 and
      // 4.
      if (this.daoCount >= 4) this.moveToTaget(pieces[4], this.target(4));
      const k = this.daoCount - 1;
      if (pieces[k]) this.moveToTaget(pieces[k], this.target(k));
      if (this.miantuanMask.height < 10) this.state = 9;
    };
    drag.call = () => drag.resetPos();
  }

  /**
   * A food's index is that of its holder in `foodList`, and the same index picks the filled
   * picture, so the two lists must keep the same order. `isDrag` is cleared only when a skin takes
   * the filling; a food dropped elsewhere can be used again.
   */
  dragItem(drag: dragCom25): void {
    drag.call = (location: Vec2) => {
      drag.resetPos();
      if (this.state !== 10) return;
      const index = this.foodList.indexOf(drag.node.parent as Node);
      const filled = this.mianpiFoodSfList[index] ?? null;
      const at = this.world(location);
      for (const piece of this.pieces()) {
        if (frameOf(piece) !== this.mianpiSf || !piece.getBoundingBoxToWorld().contains(at)) continue;
        show(piece, filled);
        this.playSound("baifangzhengque");
        drag.isDrag = false;
      }
      // State 10 begins with all five showing the skin, so none left showing it means all are
      // filled.
      if (this.pieces().every((p) => frameOf(p) !== this.mianpiSf)) this.state = 11;
    };
  }

  /**
   * Listens from the start but acts only in state 11. The touch that wraps the last piece moves on
   * to 12, so the drag components are added just once.
   */
  btndragMiantuan(piece: Node): void {
    piece.on(NodeEventType.TOUCH_START, () => {
      if (this.state !== 11) return;
      this.playSound("baifangzhengque");
      show(piece, this.miantuanSf);
      if (!this.pieces().every((p) => frameOf(p) === this.miantuanSf)) return;
      this.state = 12;
      for (const p of this.pieces()) this.dragMiantuan(p.addComponent(dragCom25));
    });
  }

  dragMiantuan(drag: dragCom25): void {
    const ball = drag.node;
    drag.call = (location: Vec2) => {
      if (
        this.state !== 12 ||
        !this.moju.active ||
        !this.moju.getBoundingBoxToWorld().contains(this.world(location))
      ) {
        drag.resetPos(0.1);
        return;
      }
      this.playSound("baifangzhengque");
      drag.isDrag = false;
      this.moju.active = false;
      const at = ball.parent?.toLocal(this.moju.getWorldPosition()) ?? this.moju.position;
      tween(ball)
        .to(0.15, { x: at.x, y: at.y })
        .call(() => ball.once(NodeEventType.TOUCH_START, () => this.press(drag)))
        .start();
    };
  }

  private press(drag: dragCom25): void {
    this.playSound("suxing");
    show(drag.node, this.yuebing);
    // The cake is home after 0.5 + 0.2 s and only then does the mould return for the next ball.
    // For the last cake this ends before the 1 s wait in `toOven` is over.
    this.scheduleOnce(() => {
      tween(drag.node)
        .to(0.2, { position: drag.startPos })
        .call(() => {
          this.moju.active = true;
        })
        .start();
    }, 0.5);
    if (this.pieces().every((p) => frameOf(p) === this.yuebing)) this.addState();
  }

  private toBoard(): void {
    this.scheduleOnce(() => {
      this.scene2.active = true;
      this.scene2.x = 1700;
      tween(this.scene2).to(0.8, { x: 0 }).start();
      tween(this.scene1)
        .to(0.8, { x: -1700 })
        .call(() => {
          this.scene1.active = false;
          // Set when the slide ends, so the pin cannot roll dough that is still moving in.
          this.state = 7;
          moveUnder(this.miantuan, this.miantuanMask);
          this.miantuan.y += 118.6;
        })
        .start();
    }, 0.5);
  }

  private toOven(): void {
    this.scheduleOnce(() => {
      const cover = this.mask;
      cover.active = true;
      cover.opacity = 0;
      tween(cover)
        .to(0.75, { opacity: 255 })
        .call(() => {
          // The scenes are swapped while the cover is fully opaque. State 14, which makes the tray
          // touchable, waits until the cover has faded out again.
          this.scene2.active = false;
          this.scene3.active = true;
          const bgFirst = this.node.getChildByName("bg")?.children[0];
          if (bgFirst) bgFirst.active = true;
        })
        .delay(0.2)
        .to(0.75, { opacity: 0 })
        .call(() => {
          cover.active = false;
          this.addState();
        })
        .start();
    }, 1);
  }

  /** The oven: the tray, the door closed, the bake, the door opened; then the taste. */
  private ovenTray(): void {
    this.kxyb.once(NodeEventType.TOUCH_START, () => {
      this.kxyb.getComponent(Animation)?.play("kxclose");
      // The closing touch is accepted only 0.35 s after the tray is tapped; earlier taps on the
      // door do nothing.
      this.scheduleOnce(() => this.kxDoor.once(NodeEventType.TOUCH_START, () => this.bake()), 0.35);
    });
  }

  private bake(): void {
    this.kxDoor.active = false;
    this.kxDoor1.active = true;
    this.light.active = true;
    // Relies on child order: child 0 fades out while child 1 fades in.
    const [raw, baked] = this.kxyb.children;
    if (raw) tween(raw).to(3, { opacity: 0 }).start();
    if (baked) tween(baked).to(3, { opacity: 255 }).start();
    this.scheduleOnce(() => {
      this.light.active = false;
      this.playSound("kaoxiang");
      // Attached after the 3 s bake, so taps on the shut door before that are ignored.
      this.kxDoor1.once(NodeEventType.TOUCH_START, () => this.openOven());
    }, 3);
  }

  private openOven(): void {
    // The win has begun: nothing more to touch, and the clock stops so it cannot turn into a mark.
    if (this.touchMask) this.touchMask.active = true;
    this.readyToWin();
    this.kxDoor.active = true;
    this.kxDoor1.active = false;
    this.scheduleOnce(() => {
      this.kxyb.getComponent(Animation)?.play("kxOpen");
      this.scheduleOnce(() => this.taste(), 0.35);
    }, 0.25);
  }

  private taste(): void {
    const face = this.biaoqing;
    face.active = true;
    face.x = -1200;
    const smile = face.children[0];
    if (smile) smile.active = false;
    this.hand.active = true;
    this.hand.y = -505;
    tween(face).to(0.5, { x: -402 }, { easing: "backOut" }).start();
    this.scheduleOnce(() => {
      tween(this.hand)
        .to(0.5, { y: 268 })
        .delay(0.1)
        .call(() => {
          this.playSound("xianqi");
          if (smile) smile.active = true;
        })
        .start();
      // Counted from the start of the hand's rise: the smile appears after 0.6 s, which leaves it
      // on view for about 1.4 s before the win.
      this.scheduleOnce(() => this.win(3), 2);
    }, 0.7);
  }
}
