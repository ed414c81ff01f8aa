import { expect } from "vitest";
import { input, type Node, Vec2, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { vyt_Item_Lv51 } from "../tags/vyt_Item_Lv51";
import type { vyt_bugs51 } from "./vyt_bugs51";
import type { LayerKind, vyt_Level51 } from "./vyt_Level51";

/** The play-through kit of level 51: each helper plays one stretch of the level as a player would. */
export function hoodTest(options: Parameters<typeof levelTest>[1] = {}) {
  const t = levelTest(51, options);
  const level = () => t.level<vyt_Level51>();
  const step = () => level().step;
  const h = () => t.g.h;
  const canvas = (x: number, y: number) => t.canvasPoint({ x, y });

  async function enter(): Promise<void> {
    await t.enter();
    // The hood shakes, the owl falls inside, and the cover flash shows the hood opened up.
    await t.settle(3.8);
    expect([step(), t.blocked()]).toEqual([1, false]);
  }

  const leave = () => t.leave();

  const piece = (tag: number): Node =>
    t.at("part1/dragPart1").children.find((c) => c.getComponent(vyt_Item_Lv51)?.tagID === tag) as Node;

  /** Drags a hood piece out to the left of the screen. */
  async function takeOut(tag: number): Promise<void> {
    const p = piece(tag);
    await t.drag(p, canvas(-460, p.y), 0.45);
  }

  /** The acting point of a tool: its child "rect" where it has one. */
  const point = (tool: Node) => tool.getChildByName("rect") ?? tool;

  /** Holds `tool` and puts its acting point on each world target, then lets go. */
  async function steer(tool: Node, targets: XY[]): Promise<void> {
    await t.steer(tool, point(tool), targets, { stride: 40, hold: 4 });
  }

  /** World centres of the check cells of each part's `kind` layer. */
  function cells(parts: Node[], kind: LayerKind): XY[] {
    return parts.flatMap((p) => {
      const layer = level().layerOf(p, kind);
      if (!layer) return [];
      return layer.rectArray.map((r) => layer.node.toWorld(r.center));
    });
  }

  /** Works `tool` over every cell of `kind` on `parts`. */
  async function wash(tool: Node, parts: Node[], kind: LayerKind, settle = 0.1): Promise<void> {
    await steer(tool, cells(parts, kind));
    await t.settle(settle);
  }

  const alive = () => level().bugsList.filter((b: vyt_bugs51) => b.alive);

  /** Chases every insect with the vacuum, then one more stroke ends the step. */
  async function vacuum(): Promise<void> {
    const l = level();
    for (let i = 0; i < 10 && alive().length > 0; i++) {
      const h0 = h();
      let finger = h0.screenPoint(l.xcq);
      h0.down(finger).step(8);
      for (const bug of alive()) {
        for (let k = 0; k < 120 && bug.alive; k++) {
          const p = point(l.xcq).getWorldPosition();
          const q = bug.node.getWorldPosition();
          const d = new Vec2(q.x - p.x, q.y - p.y);
          finger = finger.add(d.mul(Math.min(1, 24 / Math.max(d.len(), 0.001))));
          h0.move(finger).step(1);
        }
      }
      h0.up(finger).step(1);
    }
    expect(alive()).toEqual([]);
    await t.settle(0.2);
  }

  /** One stroke of the vacuum, with a move. */
  async function stroke(tool: Node): Promise<void> {
    const at = tool.getWorldPosition();
    await steer(tool, [
      { x: at.x - 40, y: at.y },
      { x: at.x - 80, y: at.y },
    ]);
  }

  /** Steps 1 to 9: the plug, seven pieces and the insects; ends in view 2 at step 10. */
  async function strip(): Promise<void> {
    await t.touch("btnSwitch");
    expect(step()).toBe(2);
    for (const tag of [1, 2, 3, 4]) await takeOut(tag);
    expect(step()).toBe(6);
    await t.settle(0.3);
    await vacuum();
    expect(step()).toBe(6);
    await stroke(level().xcq);
    expect(step()).toBe(7);
    for (const tag of [5, 6]) await takeOut(tag);
    expect(step()).toBe(9);
    // The owl tumbles out and cannot be taken for 2 s.
    await takeOut(7);
    expect(step()).toBe(9);
    await t.settle(1.6);
    await takeOut(7);
    expect(step()).toBe(10);
    await t.settle(1);
  }

  /** Steps 10 to 14 on the washing table; ends in view 1 at step 15. */
  async function washTable(): Promise<void> {
    const l = level();
    const first = [l.dangban, l.kongzhimianban, l.biaocenghuwang];
    const second = [l.fengshan, l.hougaiban, l.neicenghuwang];
    await wash(l.xjj, first, "pp");
    expect(step()).toBe(11);
    await wash(l.hm, first, "dirty");
    expect(step()).toBe(12);
    await t.settle(2.4);
    await wash(l.gsq, second, "pp");
    expect(step()).toBe(13);
    await wash(l.hm, second, "dirty");
    expect(step()).toBe(14);
    await t.settle(2.2);
    await wash(l.hm, [l.dalishi], "dirty");
    expect(step()).toBe(15);
    await t.settle(2.8);
  }

  /** Spots of a node, middle first, as a finger would try them. */
  const SPOTS = [
    [0, 0],
    [-0.3, 0],
    [0.3, 0],
    [0, -0.3],
    [0, 0.3],
    [-0.3, -0.3],
    [0.3, 0.3],
    [-0.3, 0.3],
    [0.3, -0.3],
  ];

  /**
   * Puts a part back as a player would: the parts come back to random places and may lie on one
   * another, so the finger takes a spot of it that nothing covers, or first moves the part on top away.
   */
  async function putBack(part: Node, target: Node): Promise<void> {
    for (let tries = 0; tries < 4; tries++) {
      const r = part.getLocalRect();
      const spots = SPOTS.map(([fx, fy]) => h().screenPoint(part, { x: fx * r.width, y: fy * r.height }));
      const free = spots.find((p) => input.pick(p) === part);
      if (free) {
        // The part's middle follows the finger from the first move, wherever it was taken.
        await t.drag(free, h().screenPoint(target), 0.3);
        return;
      }
      const over = input.pick(spots[0]);
      if (!over) break;
      await t.drag(spots[0], canvas(-150 + 100 * tries, -280), 0.3);
    }
    throw new Error(`no free spot to take ${part.name} by`);
  }

  /** Steps 15 to 22: the base plate and oil cup washed, six parts put back; ends in view 3 at step 23. */
  async function reassemble(): Promise<void> {
    const l = level();
    await wash(l.xjj, [l.diban, l.youguan], "pp");
    expect(step()).toBe(16);
    await wash(l.hm, [l.diban, l.youguan], "dirty");
    expect(step()).toBe(17);
    await t.settle(2.5);
    for (const tag of [6, 5, 4, 3, 2, 1])
      await putBack(t.at(`part1/part3DragNode/back_${tag}`), t.at(`part1/part3TargetNode/target_${tag}`));
    expect(step()).toBe(23);
    await t.settle(0.8);
  }

  /** Steps 23 to 26 on the owl; ends at step 27 with the dryer in. */
  async function washOwl(): Promise<void> {
    const l = level();
    const owl = [l.part4Bird];
    await wash(l.xjj, owl, "pp");
    expect(step()).toBe(24);
    await wash(l.sz, owl, "sz");
    expect(step()).toBe(25);
    await wash(l.sq, owl, "dirty");
    expect(step()).toBe(26);
    await wash(l.mj, owl, "mj");
    expect(step()).toBe(27);
    await t.settle(0.8);
  }

  /** Holds the dryer's nozzle on the owl for `seconds`, then lets go. */
  async function dry(seconds: number): Promise<void> {
    const l = level();
    const h0 = h();
    let finger = h0.screenPoint(l.cfj);
    h0.down(finger).step(4);
    finger = finger.add(new Vec2(-30, 0));
    h0.move(finger).step(1);
    const target = l.birdAniRect.getWorldPosition();
    for (let k = 0; k < 100; k++) {
      const p = point(l.cfj).getWorldPosition();
      const d = new Vec2(target.x - p.x, target.y - p.y);
      if (d.len() < 1) break;
      finger = finger.add(d.mul(Math.min(1, 24 / d.len())));
      h0.move(finger).step(1);
    }
    await t.settle(seconds);
    h0.up(finger).step(1);
    await t.settle(0.2);
  }

  return {
    t,
    level,
    step,
    canvas,
    enter,
    leave,
    piece,
    takeOut,
    steer,
    cells,
    wash,
    vacuum,
    stroke,
    strip,
    washTable,
    reassemble,
    washOwl,
    dry,
  };
}
