import { type ListenerOwner, type Node, NodeEventType, tween, type Vec2 } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { noteSceneNeed, pathOf } from "./sceneNeeds";

/** Which item of the list goes out next. */
export type DealOrder = "first" | "last" | "random";

/** The index of the next item of a list of `length`; −1 when it is empty. */
export function nextIndex(order: DealOrder, length: number, random: () => number = Math.random): number {
  if (length <= 0) return -1;
  if (order === "first") return 0;
  if (order === "last") return length - 1;
  return Math.min(length - 1, Math.floor(random() * length));
}

/** The list shuffled (Fisher–Yates) with `random`. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A random order: a sort whose comparison is a coin toss at every call (not a uniform shuffle). */
export function mixLoad<T>(list: T[], rng: () => number = Math.random): T[] {
  return list.sort(() => 0.5 - rng());
}

export interface DispenserOptions {
  /** What the player taps (the box, bin, bag, basket or pile); named in the scene check's messages. */
  source: Node;
  /** The items in list order: nodes, or names of children of `from` that the level needs handed out. */
  items: readonly (Node | string)[];
  from?: Node;
  /** The level's own list to hand out from, which the deals empty; the found `items` are added to it. */
  queue?: Node[];
  order: DealOrder;
  /** The item's way out to its place; the next tap does not wait for it to land. */
  send: (item: Node, dealt: number) => void;
  random?: () => number;
}

/** The basket dispenser: each `deal` (a tap) sends the next item of the list out to its place. */
export class Dispenser {
  /** Items handed out so far. */
  dealt = 0;
  private readonly queue: Node[];
  private readonly missing: string[];

  constructor(private readonly o: DispenserOptions) {
    // Found among the children directly: a missing one is this dispenser's problem, said below.
    const child = (name: string) => o.from?.children.find((c) => c.name === name) ?? name;
    const found = o.items.map((i) => (typeof i === "string" ? child(i) : i));
    this.queue = o.queue ?? [];
    this.queue.push(...found.filter((i): i is Node => typeof i !== "string"));
    this.missing = found.filter((i): i is string => typeof i === "string");
    noteSceneNeed(() => this.sceneProblems());
  }

  /** Items still to hand out. */
  get left(): number {
    return this.queue.length;
  }

  /** Sends the next item out; null when the list is spent. */
  deal(): Node | null {
    const i = nextIndex(this.o.order, this.queue.length, this.o.random);
    if (i < 0) return null;
    const [item] = this.queue.splice(i, 1);
    this.o.send(item, this.dealt++);
    return item;
  }

  /** Shuffles what is left (the bin that rises into view). */
  shuffle(): void {
    this.queue.splice(0, this.queue.length, ...shuffled(this.queue, this.o.random));
  }

  private sceneProblems(): string[] {
    const at = pathOf(this.o.source);
    const out = this.missing.map((n) => `dispenser "${at}" has no "${n}" to hand out`);
    // A list the level fills itself is checked once the level has started.
    if (!this.o.items.length && !this.queue.length && !this.dealt)
      out.push(`dispenser "${at}" holds nothing`);
    return out;
  }
}

/** What the basket deal needs of a piece's drag: off while the piece flies, a new rest spot where it lands. */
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

/**
 * The dispenser of levels 13 and 15: a basket that holds pieces and throws out the last one at each
 * tap. It is never locked: fast taps send several pieces flying at once, and they pile up on their
 * spots, the newest on top. A piece takes no touch until it has landed. The basket hides once it is empty.
 */
export class BasketDeal {
  private readonly box: Dispenser;

  constructor(readonly options: BasketDealOptions) {
    this.box = new Dispenser({
      source: options.basket,
      items: [],
      queue: options.load,
      order: "last",
      send: (piece) => this.fly(piece),
    });
  }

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
    const piece = this.box.deal();
    if (piece && this.box.left === 0) this.options.basket.active = false;
    return piece;
  }

  /** The finger lifts: the basket springs back. */
  release(): void {
    tween(this.options.basket).to(0.1, { scale: 1 }).start();
  }

  /** Pieces still in the basket. */
  get left(): number {
    return this.box.left;
  }

  private fly(piece: Node): void {
    const { basket } = this.options;
    SoundManager.playSound("louzi_lv13");
    tween(basket).to(0.1, { scale: 0.7 }).start();
    const parent = piece.parent;
    piece.setWorldPosition(basket.getWorldPosition());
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
  }
}
