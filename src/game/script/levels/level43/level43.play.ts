import { expect } from "vitest";
import type { Node, XY } from "../../../../engine";
import type { LevelTest } from "../../../testing/LevelTestKit";
import { vyt_Item_Lv43 } from "../tags/vyt_Item_Lv43";
import { LANDING, type vyt_Level43 } from "./vyt_Level43";

/** Gadgets in the bag (all but the bag itself). */
export const IN_BAG = 12;
/** Where a gadget waits when it cannot go up yet (the charger before the bag stands on the shelf). */
const ASIDE = { x: -560, y: 60 };
/** From the finish to the win view: the glass slides off, the delivery, the win picture. */
export const WIN_SEQUENCE = 0.8 + 1 + 3;

/** The level-43 play-through helpers over a booted game. */
export function shelfPlay(t: LevelTest) {
  const level = () => t.level<vyt_Level43>();
  const gadget = (name: string): Node => t.at(`dragNode/${name}`);
  const slotOf = (g: Node): string | null => g.getComponent(vyt_Item_Lv43)?.targetNode?.name ?? null;
  const canvas = (p: XY): XY => t.canvasPoint(p);

  /** Taps the bag button until the bag is empty, then lets the last gadget land. */
  async function unpack(): Promise<void> {
    for (let i = 0; i < IN_BAG; i++) await t.touch("btnBag", 0.25);
    await t.settle(0.4);
    expect(level().flyList).toHaveLength(0);
  }

  const onPile = (g: Node) => g.active && !slotOf(g) && Math.hypot(g.x - LANDING.x, g.y - LANDING.y) < 2;

  /** The topmost gadget still lying on the pile where they land. */
  function topOfPile(): Node | null {
    const d = level().dragNode;
    const pile = d.children.filter(onPile);
    return pile[pile.length - 1] ?? null;
  }

  /** Wipes the lens with the tissue, wherever it lies. */
  async function wipe(): Promise<void> {
    await t.dragPath([gadget("zhipian"), ...t.zigzag("dirtyCamera/dirty", 4, 0.05)]);
  }

  /** One gadget off the pile: onto the slot `slotFor` names; the tissue and, until the bag is up, the charger aside. */
  async function putAway(g: Node, slotFor: (name: string) => string = (n) => n): Promise<void> {
    const bagUp = !!slotOf(gadget("baibao"));
    if (g.name === "zhipian" || (g.name === "chongdianqi" && !bagUp))
      await t.drag(g, canvas({ x: ASIDE.x, y: ASIDE.y - (g.name === "zhipian" ? 0 : 120) }), 0.2);
    else await t.drag(g, `targetNode/${slotFor(g.name)}`, 0.2);
  }

  /**
   * Puts gadgets away off the top of the pile until `name` lies on top (gadgets land on one spot), or
   * is no longer on the pile (put away on the way).
   */
  async function take(name: string): Promise<Node> {
    const inPile = () => topOfPile() && level().dragNode.children.some((g) => g.name === name && onPile(g));
    for (let g = topOfPile(); g && g.name !== name && inPile(); g = topOfPile()) await putAway(g);
    return gadget(name);
  }

  /** Clears the pile, each gadget onto the slot `slotFor` names (its own by default), then the bag and the charger. */
  async function shelve(slotFor?: (name: string) => string): Promise<void> {
    for (let g = topOfPile(); g; g = topOfPile()) await putAway(g, slotFor);
    if (!slotOf(gadget("baibao"))) await t.drag("dragNode/baibao", "targetNode/baibao", 0.2);
    if (!slotOf(gadget("chongdianqi"))) await t.drag("dragNode/chongdianqi", "targetNode/chongdianqi", 0.2);
  }

  /** A tap on the placed laptop closes it; it goes straight back onto its slot. */
  async function closeLaptop(): Promise<void> {
    await t.touch("dragNode/diannao", 0.3);
    expect(slotOf(gadget("diannao"))).toBe("diannao");
    expect(level().bCloseCompute).toBe(true);
  }

  /** The whole level: unpack, shelve, wipe the lens, close the laptop (the last step wins). */
  async function play(slotFor?: (name: string) => string): Promise<void> {
    await unpack();
    await shelve(slotFor);
    await wipe();
    expect(level().bCleanCamera).toBe(true);
    await closeLaptop();
  }

  return { level, gadget, slotOf, canvas, unpack, topOfPile, take, wipe, shelve, closeLaptop, play };
}
