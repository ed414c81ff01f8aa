import { expect } from "vitest";
import { type Node, Vec2, worldToScreenFor, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import type { vyt_Level34 } from "./vyt_Level34";

/** How a player works the sand picture, on the real scene through real touches (shared by its tests). */
export function sandTest(options: Parameters<typeof levelTest>[1] = {}) {
  const t = levelTest(34, options);
  const level = () => t.level<vyt_Level34>();
  const h = () => t.g.h;
  const IDS = Array.from({ length: 30 }, (_, i) => i + 1);

  const screenOf = (n: Node, w: XY): Vec2 => {
    const s = worldToScreenFor(n, w);
    return new Vec2(s.x, s.y);
  };
  const area = (id: number) => level().shahuaState[String(id)]!;
  const checks = (id: number) => area(id).body!.getChildByName("rectNode")!.children;
  /** A spot of the area that is surely its own: one of its check points. */
  const spotOf = (id: number): Vec2 => checks(id)[0]!.getWorldPosition();
  /** A point of the area's box (world) with no check point within `reach` along either axis. */
  function bareSpot(id: number, reach: number): XY {
    const box = area(id).body!.getBoundingBoxToWorld();
    const cells = checks(id).map((c) => c.getWorldPosition());
    for (let y = box.yMax - 2; y > box.yMin; y -= 4)
      for (let x = box.xMin + 2; x < box.xMax; x += 4)
        if (cells.every((c) => Math.abs(c.x - x) > reach || Math.abs(c.y - y) > reach)) return { x, y };
    throw new Error(`area ${id} has no bare spot`);
  }

  /** Drags the sticker of area `id` by (dx, dy) from a spot of its own. */
  async function pull(id: number, dx: number, dy: number): Promise<void> {
    const s = t.at(`bigTz/tz_${id}/tz_${id}`);
    const from = screenOf(s, spotOf(id));
    h().drag(from, from.add(new Vec2(dx, dy)), 4);
    await t.settle(0.05);
  }

  /** Tilts bottle `color` so that its pouring point lands on `world`, and lets go there. */
  async function pourAt(color: number, world: XY): Promise<void> {
    const b = t.at(`tool/shaping_${color}`);
    await t.steer(b, b.getChildByName("rect")!, [world], { stride: 60, hold: 2 });
  }

  /** Area by area: peels it and pours the colour `colorFor(id)` on it. */
  async function peelAndPour(colorFor: (id: number) => number, ids = IDS): Promise<void> {
    for (const id of ids) {
      await pull(id, 0, 70);
      await pourAt(colorFor(id), spotOf(id));
      expect(area(id).state, `area ${id} poured`).toBe(2);
    }
  }

  /**
   * The toothpick's tip over every shown check point of the given areas, nearest next, in one drag; let go
   * at the end unless `release` is false (then the finger is returned, still down).
   */
  async function spread(ids: readonly number[] = IDS, release = true): Promise<Vec2 | null> {
    const left = ids.flatMap((id) =>
      checks(id)
        .filter((c) => c.active)
        .map((c) => c.getWorldPosition()),
    );
    const path: Vec2[] = [];
    let at = t.at("yaqian").getWorldPosition();
    while (left.length) {
      let best = 0;
      for (let i = 1; i < left.length; i++) if (left[i]!.sub(at).len() < left[best]!.sub(at).len()) best = i;
      at = left.splice(best, 1)[0]!;
      path.push(at);
    }
    const pick = t.at("yaqian");
    const tip = pick.getChildByName("rect")!;
    let finger = h().screenPoint(pick);
    h().down(finger).step(8);
    for (const p of path)
      for (let i = 0; i < 100; i++) {
        const d = p.sub(tip.getWorldPosition());
        if (d.len() < 0.5) break;
        finger = finger.add(d.mul(Math.min(1, 24 / d.len())));
        h().move(finger).step(1);
      }
    if (!release) return finger;
    h().up(finger).step(1);
    await t.settle(0.2);
    return null;
  }

  /** The frame, once it has dropped in, set on its spot. */
  async function hang(): Promise<void> {
    await t.settle(0.7);
    await t.drag("huakuang", "targethk", 0.1);
  }

  /** The preview over: the card under its stickers. */
  async function enter(): Promise<void> {
    await t.enter();
    expect([t.blocked(), level().ck.active]).toEqual([true, true]);
    await t.settle(3.4);
    expect([t.blocked(), level().ck.active]).toEqual([false, false]);
  }

  return {
    t,
    level,
    h,
    IDS,
    screenOf,
    area,
    checks,
    spotOf,
    bareSpot,
    pull,
    pourAt,
    peelAndPour,
    spread,
    hang,
    enter,
  };
}
