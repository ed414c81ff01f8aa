import type { Node } from "../../../../engine";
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

export interface DispenserOptions {
  /** What the player taps (the box, bin, bag, basket or pile); named in the scene check's messages. */
  source: Node;
  /** The items in list order: nodes, or names of children of `from` that the level needs handed out. */
  items: readonly (Node | string)[];
  from?: Node;
  order: DealOrder;
  /** The item's way out to its place; the next tap does not wait for it to land. */
  send: (item: Node, dealt: number) => void;
  random?: () => number;
}

/** The basket dispenser: each `deal` (a tap) sends the next item of the list out to its place. */
export class Dispenser {
  /** Items handed out so far. */
  dealt = 0;
  private queue: Node[];
  private readonly missing: string[];

  constructor(private readonly o: DispenserOptions) {
    // Found among the children directly: a missing one is this dispenser's problem, said below.
    const child = (name: string) => o.from?.children.find((c) => c.name === name) ?? name;
    const found = o.items.map((i) => (typeof i === "string" ? child(i) : i));
    this.queue = found.filter((i): i is Node => typeof i !== "string");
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
    this.queue = shuffled(this.queue, this.o.random);
  }

  private sceneProblems(): string[] {
    const at = pathOf(this.o.source);
    const out = this.missing.map((n) => `dispenser "${at}" has no "${n}" to hand out`);
    if (!this.o.items.length) out.push(`dispenser "${at}" holds nothing`);
    return out;
  }
}
