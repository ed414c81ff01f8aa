import { type ListenerOwner, type Node, NodeEventType, tween, type Vec2 } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";

/** What the deal needs of a piece's drag: off while the piece flies, a new rest spot where it lands. */
export interface DealtDrag {
  isDrag: boolean;
  startPos: Vec2;
}

export interface BasketDealOptions {
  /** The basket the player taps. */
  basket: Node;
  /** The load, dealt from its end: the level's own list, which the deal empties. */
  load: Node[];
  /** The spot a piece flies to, and how long it flies. */
  landing: (piece: Node) => { spot: Node; duration: number };
  /** The drag that stays off while the piece flies; null when the piece has none. */
  drag: (piece: Node) => DealtDrag | null;
  /** Pieces wait in the basket shrunk to nothing ("scale") or hidden ("hide"). */
  hold: "scale" | "hide";
}

const NO_HIT = () => false;

/** A random order: a sort whose comparison is a coin toss at every call. */
export function mixLoad<T>(list: T[], rng: () => number = Math.random): T[] {
  return list.sort(() => 0.5 - rng());
}

/**
 * A basket that holds pieces and throws out the next one at each tap. It is never locked: fast taps
 * send several pieces flying at once, and they pile up on their spots, the newest on top. A piece
 * takes no touch until it has landed. The basket hides once it is empty.
 */
export class BasketDeal {
  constructor(readonly options: BasketDealOptions) {}

  /** Puts `pieces` into the basket, unseen, in a random order. */
  fill(pieces: readonly Node[], rng: () => number = Math.random): void {
    const { load, hold } = this.options;
    for (const p of pieces) {
      if (hold === "scale") {
        p.scale = 0;
        // A node shrunk to nothing would otherwise pass the engine's hit test at every point.
        p.hitTest = NO_HIT;
      } else p.active = false;
      load.push(p);
    }
    mixLoad(load, rng);
  }

  /** Sends the basket's touches to the level: `tap` at touch start, `release` at touch end and cancel. */
  listen(tap: () => void, release: () => void, owner: ListenerOwner): void {
    const b = this.options.basket;
    b.on(NodeEventType.TOUCH_START, tap, owner);
    b.on(NodeEventType.TOUCH_END, release, owner);
    b.on(NodeEventType.TOUCH_CANCEL, release, owner);
  }

  /** One tap: the basket squeezes and the next piece flies to its spot; returns it, or null when empty. */
  deal(): Node | null {
    const { basket, load } = this.options;
    const piece = load.pop();
    if (!piece) return null;
    SoundManager.playSound("louzi_lv13");
    tween(basket).to(0.1, { scale: 0.7 }).start();
    const parent = piece.parent;
    const from = basket.getWorldPosition();
    piece.setWorldPosition(from);
    if (this.options.hold === "scale") piece.scale = 1;
    // In flight the piece lets touches through, so that fast taps reach the basket under it.
    piece.hitTest = NO_HIT;
    if (parent) piece.setSiblingIndex(parent.childrenCount - 1);
    const drag = this.options.drag(piece);
    if (drag) drag.isDrag = false;
    piece.active = true;
    const { spot, duration } = this.options.landing(piece);
    const to = parent ? parent.toLocal(spot.getWorldPosition()) : spot.getWorldPosition();
    tween(piece)
      .to(duration, { position: to })
      .call(() => {
        piece.hitTest = null;
        if (!drag) return;
        drag.isDrag = true;
        drag.startPos = to;
      })
      .start();
    if (load.length === 0) basket.active = false;
    return piece;
  }

  /** The finger lifts: the basket springs back. */
  release(): void {
    tween(this.options.basket).to(0.1, { scale: 1 }).start();
  }

  /** Pieces still in the basket. */
  get left(): number {
    return this.options.load.length;
  }
}
