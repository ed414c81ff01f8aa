import {
  Color,
  type Graphics,
  Node,
  NodeEventType,
  type Rect,
  registerClass,
  type Touch,
  tween,
  Vec2,
  view,
  type XY,
} from "../../../../engine";
import "../../Extend";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { fingerIn, winAfter } from "../mechanics";
import { TexturePlus } from "./Common/Components/TexturePlus";
import { PolygonUtil } from "./Common/Utils/PolygonUtil";
import { floor2, judge, KEY_SOUNDS, kgText, PRICES, StallCalculator, type WeightStatus } from "./stallRules";

/** Dash and gap length of the swipe line. */
const DASH = 30;
/** How far the halves of a cut move apart, and how fast. */
const PART_GAP = 20;
const PART_TIME = 0.2;
/** The sale: to the box, a pause, to the customer; the next customer (or the win) comes after `SALE_NEXT`. */
const TO_BOX = 0.5;
const AT_BOX = 0.2;
const TO_NPC = 0.3;
const SALE_NEXT = 1;
const NPC_SLIDE = 0.5;
const NPC_FROM = 1000;
const ERROR_HOLD = 2;
const LINE_COLOR = new Color(255, 246, 233);

/** The two starting pieces under "gameNode". */
export const START_PIECES = ["diwangxie", "shanbe"] as const;

/** The mean of a polygon's points. */
function meanOf(points: readonly XY[]): Vec2 {
  let x = 0;
  let y = 0;
  for (const p of points) {
    x += p.x;
    y += p.y;
  }
  const n = Math.max(1, points.length);
  return new Vec2(x / n, y / n);
}

/**
 * Level 32, the seafood stall: three customers in turn; a swipe cuts the fish and the squid into
 * pieces, the pieces on the scale are weighed by their area, and the box button sells them when the
 * weight (the third customer: the price) is in the customer's range. Three sales win three stars.
 */
export class vyt_Level32 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level32", [
      "textureRoot",
      "graphics",
      "lblKG",
      "rectChen",
      "compute",
      "lblResult",
      "npcList",
      "chatDescList",
      "pnlChat",
      "pnlChatError",
      "btnPackage",
      "imgPackage",
    ]);
  }

  textureRoot!: Node;
  graphics!: Graphics;
  lblKG!: Node;
  rectChen!: Node;
  compute!: Node;
  lblResult!: Node;
  npcList: Node[] = [];
  chatDescList: Node[] = [];
  pnlChat!: Node;
  pnlChatError!: Node;
  btnPackage!: Node;
  imgPackage!: Node;

  /** The current customer, 1 to 3. */
  step = 1;
  /** Every piece, in creation order. */
  textures: TexturePlus[] = [];
  priceCfg: Record<number, number> = { ...PRICES };
  /** The last weighing meets the current customer's wish. */
  curResult = false;
  nWeightStatus: WeightStatus | null = null;
  /** A swipe may start (not while a piece is held). */
  bStartSplit = true;
  /** A swipe is under way. */
  bTouch = false;
  startPoint: Vec2 | null = null;
  endPoint: Vec2 | null = null;
  readonly calculator = new StallCalculator();
  readonly btn2Sound = KEY_SOUNDS;
  /** The current customer has arrived and asked. */
  private asked = false;
  /** Pieces handed to a customer: flying away, no longer weighed, cut or touched. */
  private readonly sold = new WeakSet<TexturePlus>();

  override start(): void {
    super.start();
    const game = this.node.getChildByName("gameNode");
    for (const name of START_PIECES) {
      const piece = game?.getChildByName(name)?.getComponent(TexturePlus);
      if (piece) this.addPiece(piece);
    }
    this.lblKG.setLabel("0kg");
    this.compute.active = false;
    this.pnlChatError.active = false;
    for (const n of this.npcList) n.active = false;
    for (const n of this.chatDescList) n.active = false;
    this.showLabel();
    this.npcIn();
    this.node.on(NodeEventType.TOUCH_START, this.touchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.touchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.touchEnd, this);
    const line = this.graphics.node;
    line.setPosition(-view.visibleWidth / 2, -view.visibleHeight / 2);
    this.graphics.strokeColor = LINE_COLOR;
  }

  /** Gives a piece the level's callbacks and records it. */
  private addPiece(piece: TexturePlus): void {
    piece.callStart = () => {
      this.bStartSplit = false;
      SoundManager.playSound("tuodong");
    };
    piece.callMove = null;
    piece.call = () => this.weigh();
    this.textures.push(piece);
  }

  /** The next customer slides in from either side and asks. */
  private npcIn(): void {
    this.pnlChat.active = false;
    this.asked = false;
    for (const n of this.npcList) n.active = false;
    this.btnPackage.active = true;
    const npc = this.npcList[this.step - 1];
    if (!npc) return;
    npc.active = true;
    npc.x = Math.random() < 0.5 ? NPC_FROM : -NPC_FROM;
    SoundManager.playSound("vyt_npc_lv32");
    tween(npc)
      .to(NPC_SLIDE, { x: 0 })
      .call(() => {
        this.chatDescList.forEach((d, i) => {
          d.active = i === this.step - 1;
        });
        this.asked = true;
        // Under a refusal's bubble the request waits until that bubble goes.
        this.pnlChat.active = !this.pnlChatError.active;
      })
      .start();
  }

  // ---- swipe and cut

  private touchStart(t: Touch): void {
    if (!this.bStartSplit) return;
    this.bTouch = true;
    this.startPoint = t.getLocation();
  }

  private touchMove(t: Touch): void {
    if (!this.bTouch || !this.startPoint) return;
    this.drawLine(this.startPoint, t.getLocation());
  }

  /** End or cancel: a swipe cuts; a held piece is let go (also when its own end never came, on a cancel). */
  private touchEnd(t: Touch): void {
    if (!this.bTouch || !this.startPoint) {
      if (!this.bStartSplit) {
        this.bStartSplit = true;
        this.weigh();
      }
      return;
    }
    this.bTouch = false;
    this.graphics.clear();
    this.endPoint = t.getLocation();
    this.cut(this.startPoint, this.endPoint);
  }

  /** A dashed line from the swipe's start toward the finger. */
  private drawLine(from: XY, to: XY): void {
    const g = this.graphics;
    g.clear();
    const a = fingerIn(g.node, from);
    const b = fingerIn(g.node, to);
    const d = Vec2.distance(a, b);
    if (d <= 0) return;
    const u = b.sub(a).mul(1 / d);
    let k = 0;
    for (; (k + 1) * DASH < d - 1; k++) {
      if (k % 2) continue;
      g.moveTo(a.x + u.x * k * DASH, a.y + u.y * k * DASH);
      g.lineTo(a.x + u.x * (k + 1) * DASH, a.y + u.y * (k + 1) * DASH);
    }
    if (k % 2 === 0) {
      g.moveTo(a.x + u.x * k * DASH, a.y + u.y * k * DASH);
      g.lineTo(b.x, b.y);
    }
    g.stroke();
  }

  /** Cuts every shown piece the segment crosses; the parts move apart, then the scale weighs again. */
  private cut(from: Vec2, to: Vec2): void {
    const moving: { node: Node; dir: Vec2 }[] = [];
    for (let i = this.textures.length - 1; i >= 0; i--) {
      const piece = this.textures[i];
      if (!piece.node.activeInHierarchy || this.sold.has(piece)) continue;
      const a = fingerIn(piece.node, from);
      const b = fingerIn(piece.node, to);
      const parts = PolygonUtil.lineCutPolygon(a, b, piece.polygon);
      if (parts.length === 0) continue;
      const mid = Vec2.lerp(a, b, 0.5);
      piece.polygon = parts[0];
      moving.push({ node: piece.node, dir: meanOf(parts[0]).sub(mid) });
      for (const polygon of parts.slice(1)) {
        const part = this.newPiece(piece, polygon);
        moving.push({ node: part.node, dir: meanOf(polygon).sub(mid) });
      }
    }
    if (moving.length === 0) return;
    SoundManager.playSound("vyt_cut_lv32");
    moving.forEach(({ node, dir }, i) => {
      const len = dir.len();
      const by = len > 0 ? dir.mul(PART_GAP / len) : Vec2.ZERO;
      const move = tween(node).by(PART_TIME, { x: by.x, y: by.y });
      if (i === moving.length - 1) move.call(() => this.weigh());
      move.start();
    });
  }

  /** A new piece cut from `from`: its texture, kind and weight per area, at its place. */
  private newPiece(from: TexturePlus, polygon: Vec2[]): TexturePlus {
    const n = new Node(from.node.name);
    n.setPosition(from.node.x, from.node.y);
    n.setScale(from.node.scaleX, from.node.scaleY);
    const piece = n.addComponent(TexturePlus);
    piece.texture = from.texture;
    piece.polygon = polygon;
    piece.tagID = from.tagID;
    piece.price = from.price;
    n.setParent(this.textureRoot);
    this.addPiece(piece);
    return piece;
  }

  // ---- weighing and selling

  /** A piece is on the scale when one of its points lies in the pan's box. */
  private onScale(piece: TexturePlus, pan: Rect): boolean {
    const m = piece.node.worldMatrix;
    return piece.polygon.some((p) => pan.contains(m.apply(p)));
  }

  /** The pieces on the scale that may be sold or weighed now. */
  private onScaleNow(): TexturePlus[] {
    const pan = this.rectChen.getBoundingBoxToWorld();
    return this.textures.filter((p) => p.node.activeInHierarchy && !this.sold.has(p) && this.onScale(p, pan));
  }

  /** Weighs what lies on the scale, shows the total, and judges the current customer's wish. */
  weigh(): void {
    let g1 = 0;
    let g2 = 0;
    for (const p of this.onScaleNow()) {
      const grams = PolygonUtil.computeArea(p.polygon) * p.price;
      if (p.tagID === 1) g1 += grams;
      else if (p.tagID === 2) g2 += grams;
    }
    this.lblKG.setLabel(kgText(g1 + g2));
    // Judged on the weights as the scale shows them, so what the player reads is what counts.
    const verdict = judge(this.step, floor2(g1 / 1000), floor2(g2 / 1000), this.priceCfg);
    this.curResult = verdict.accepted;
    this.nWeightStatus = verdict.status;
  }

  /** The box button: sells what the customer wants, or says why not. */
  onPackageClick(): void {
    if (!this.btnPackage.active) return;
    this.btnPackage.active = false;
    // What lies on the scale now counts: an empty scale before any weighing is too light, and parts
    // of a cut still moving apart are judged where they are.
    this.weigh();
    if (!this.curResult) {
      this.refuse();
      return;
    }
    this.curResult = false;
    const skip = this.step === 1 ? 2 : this.step === 2 ? 1 : -1;
    for (const piece of this.onScaleNow()) if (piece.tagID !== skip) this.fly(piece);
    this.scheduleOnce(() => {
      SoundManager.playSound("vyt_cost_lv32");
      if (this.step >= 3) {
        winAfter(this, { stars: 3, cover: this.touchMask });
        return;
      }
      this.step++;
      this.weigh();
      this.npcIn();
    }, SALE_NEXT);
  }

  /** A sold piece flies into the box, then to the customer, and goes. */
  private fly(piece: TexturePlus): void {
    this.sold.add(piece);
    const n = piece.node;
    n.hitTest = () => false;
    const parent = n.parent ?? this.textureRoot;
    const centre = meanOf(piece.polygon);
    const box = parent.toLocal(this.imgPackage.getWorldPosition()).sub(centre);
    const npc = this.npcList[this.step - 1] ?? this.imgPackage;
    const buyer = parent.toLocal(npc.getWorldPosition()).sub(centre);
    tween(n)
      .to(TO_BOX, { x: box.x, y: box.y })
      .delay(AT_BOX)
      .to(TO_NPC, { x: buyer.x, y: buyer.y })
      .call(() => {
        n.active = false;
      })
      .start();
  }

  /** The error bubble says what is wrong for a while, over the request. */
  private refuse(): void {
    const e = this.pnlChatError;
    const line = (name: string, on: boolean) => {
      const n = e.getChildByName(name);
      if (n) n.active = on;
    };
    line("lblBig", this.nWeightStatus === 1);
    line("lblSmall", this.nWeightStatus === -1);
    e.active = true;
    const chatShown = this.pnlChat.active;
    this.pnlChat.active = false;
    this.scheduleOnce(() => {
      e.active = false;
      this.btnPackage.active = true;
      // A customer who finished arriving meanwhile still gets the request shown.
      this.pnlChat.active = chatShown || this.asked;
    }, ERROR_HOLD);
  }

  // ---- calculator

  onClickCompute(): void {
    this.compute.active = true;
  }

  onCloseCompute(): void {
    this.compute.active = false;
  }

  /** A calculator key; its text is the button's custom data. */
  onClickComputeBtn(_event: unknown, key: string): void {
    const sound = this.btn2Sound[key];
    if (sound) SoundManager.playSound(sound);
    this.calculator.press(key);
    this.showLabel();
  }

  private showLabel(): void {
    this.lblResult.setLabel(this.calculator.display);
  }
}
