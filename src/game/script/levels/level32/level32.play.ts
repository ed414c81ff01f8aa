// The player's moves at the seafood stall, for its play-through tests.
import { expect } from "vitest";
import { Label, Vec2, type XY } from "../../../../engine";
import type { LevelTest } from "../../../testing/LevelTestKit";
import type { TexturePlus } from "./Common/Components/TexturePlus";
import { FISH, PAN } from "./level32.scene";
import type { vyt_Level32 } from "./vyt_Level32";

export type Order = { step: number; cuts: readonly (readonly [kind: number, px: number])[]; shows: string };

export function stallPlay(t: LevelTest) {
  const level = () => t.level<vyt_Level32>();
  const canvas = () => t.g.h.find("Canvas");
  const labelText = () => level().lblKG.getComponent(Label)?.string;

  /** A piece's outline in the Canvas's frame. */
  const outline = (p: TexturePlus): Vec2[] => p.polygon.map((q) => canvas().toLocal(p.node.toWorld(q)));
  const centre = (p: TexturePlus): Vec2 => {
    const o = outline(p);
    return o.reduce((s, q) => s.add(q), new Vec2(0, 0)).mul(1 / o.length);
  };
  const left = (p: TexturePlus) => Math.min(...outline(p).map((q) => q.x));
  const shown = (kind: number) =>
    level().textures.filter((p) => p.tagID === kind && p.node.activeInHierarchy);
  /** The shown piece of a kind furthest left. */
  const leftmost = (kind: number) => shown(kind).sort((a, b) => left(a) - left(b))[0];

  /** A swipe across the stall, in the Canvas's frame. */
  async function swipe(from: XY, to: XY): Promise<void> {
    await t.dragPath([t.canvasPoint(from), t.canvasPoint(to)], 0.4);
  }

  /**
   * Cuts the leftmost piece of a kind with a vertical swipe `px` in from its left edge: from above the
   * fish, from below the squid, so the swipe starts on the empty counter and crosses only that piece.
   */
  async function cutOff(kind: number, px: number): Promise<void> {
    const p = leftmost(kind);
    const x = left(p) + px;
    const y = centre(p).y;
    const [from, to] = kind === 1 ? [y + 110, y - 92] : [y - 108, y + 90];
    await swipe({ x, y: from }, { x, y: to });
  }

  /** Drags a piece by a point inside it so that its centre lands at a Canvas point. */
  async function put(p: TexturePlus, at: XY): Promise<void> {
    await t.drag(t.canvasPoint(centre(p)), t.canvasPoint(at), 0.3);
  }

  const onPan = { x: PAN.x, y: PAN.y + 30 };
  /** Where the whole fish's centre goes for its top right corner alone to lie on the pan. */
  const cornerOnPan = { x: PAN.x - PAN.width / 2 - FISH.width / 2 + 10, y: PAN.y + 40 - FISH.height / 2 };
  const lowOnPan = { x: PAN.x, y: PAN.y - 20 };

  /** Taps the box button and waits for the sale (or the refusal's bubble). */
  async function sell(): Promise<void> {
    await t.touch(level().btnPackage, 1.2);
  }

  /** Each customer's order as played: the cuts (kind, width in px) whose left parts go on the scale, and what it shows. */
  const ORDERS: Order[] = [
    { step: 1, cuts: [[1, 92]], shows: "5.52kg" },
    { step: 2, cuts: [[2, 63]], shows: "3.52kg" },
    // 10.02 kg of fish and 9.01 kg of squid: 48 × 10.02 + 36 × 9.01 = 805.32.
    {
      step: 3,
      cuts: [
        [1, 167],
        [2, 161],
      ],
      shows: "19.03kg",
    },
  ];

  /** Serves one customer: cuts, puts the cut-off parts on the scale (the second one lower), and sells. */
  async function serve(order: Order): Promise<TexturePlus[]> {
    const parts: TexturePlus[] = [];
    for (const [kind, px] of order.cuts) {
      await cutOff(kind, px);
      const part = leftmost(kind);
      await put(part, parts.length ? lowOnPan : onPan);
      parts.push(part);
    }
    expect(labelText()).toBe(order.shows);
    await sell();
    return parts;
  }

  async function serveAll(): Promise<void> {
    for (const order of ORDERS) await serve(order);
  }

  return {
    level,
    canvas,
    labelText,
    outline,
    centre,
    left,
    shown,
    leftmost,
    swipe,
    cutOff,
    put,
    onPan,
    cornerOnPan,
    lowOnPan,
    sell,
    ORDERS,
    serve,
    serveAll,
  };
}
