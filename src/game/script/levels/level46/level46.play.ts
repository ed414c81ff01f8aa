import { expect } from "vitest";
import type { Node, XY } from "../../../../engine";
import { type LevelTest, levelTest } from "../../../testing/LevelTestKit";
import type { vyt_SctarchTool46 } from "../scratch/vyt_SctarchTool46";
import { vyt_SctarchTool46 as Layer } from "../scratch/vyt_SctarchTool46";
import { vyt_Item46 } from "../tags/vyt_Item46";
import { PIECES, SLOTS } from "./level46.scene";
import type { vyt_Level46 } from "./vyt_Level46";

const ID = 46;
/** The side of a dab's counting square. */
const SQUARE = 80;

/** The fridge's play-through kit: every view's moves as a player makes them, on the real scene. */
export function fridgeTest(options: Parameters<typeof levelTest>[1] = {}) {
  return fridgePlay(levelTest(ID, options));
}

function fridgePlay(t: LevelTest) {
  const level = () => t.level<vyt_Level46>();
  const step = () => level().stepCount;
  const at = (path: string): Node => t.at(path);
  const settle = (s = 0.5) => t.settle(s);
  const layer = (n: Node): vyt_SctarchTool46 => n.getComponent(Layer) as vyt_SctarchTool46;

  const leave = () => t.leave();

  /**
   * World points for a tool's painting area that put the dab's counting square over each cell of the
   * layers: the square's corner lies 0.75 of the dab's width and height below and left of the point.
   */
  function cellTargets(layers: vyt_SctarchTool46[], size: { width: number; height: number }): XY[] {
    const dx = 0.75 * size.width - SQUARE / 2;
    const dy = 0.75 * size.height - SQUARE / 2;
    return layers.flatMap((l) =>
      l.rectArray.map((r) => {
        const w = l.node.toWorld(r.center);
        return { x: w.x + dx, y: w.y + dy };
      }),
    );
  }

  /** Sweeps `tool` so that its painting area (its "range", or itself) covers every cell of `layers`. */
  async function wipe(tool: Node, layers: vyt_SctarchTool46[], size?: number): Promise<void> {
    const area = tool.getChildByName("range") ?? tool;
    const dab = size ? { width: size, height: size } : area;
    await t.steer(tool, area, cellTargets(layers, dab), { stride: 30 });
    await settle(0.1);
  }

  // --- view 1 -------------------------------------------------------------------------------

  const v1 = (path: string) => at(`scene_1/${path}`);
  const tool1 = (name: string) => v1(`tool/${name}`);
  const roomLayers = (group: string) => v1(group).children.map(layer);

  async function openDoors(): Promise<void> {
    // The first line of the bubble shrinks 2.7 s after the load.
    await settle(2.8);
    for (const door of v1("meng/guan").children.slice()) await t.touch(door, 0.1);
    await settle(0.6);
    expect(step()).toBe(1);
  }

  async function binRubbish(): Promise<void> {
    await settle(1.8);
    const opening = v1("ljt/range");
    for (const room of v1("laji").children)
      for (const item of room.children.slice()) await t.drag(item, opening, 0.05);
    // The last one shrinks, the bin sinks and the tools slide in.
    await settle(1.4);
    expect(step()).toBe(2);
  }

  async function scrapeIce(): Promise<void> {
    await wipe(tool1("bingchan"), roomLayers("bing"));
    expect(step()).toBe(3);
  }

  /** Each spoiled item dropped just outside the work zone, on its own side. */
  async function flickFood(): Promise<void> {
    const zone = at("check_box");
    for (const room of v1("out").children)
      for (const item of room.children) {
        const side = Math.sign(item.getWorldPosition().x - zone.getWorldPosition().x) || 1;
        const out = t.g.h.screenPoint(zone, { x: side * (zone.width / 2 + 30), y: 0 });
        await t.drag(item, out, 0.05);
      }
    await settle(0.7);
    expect(step()).toBe(4);
  }

  async function wash(): Promise<void> {
    await wipe(tool1("xijiejing"), [layer(v1("qinjieji"))]);
    expect(step()).toBe(5);
    await wipe(tool1("shuazi"), [layer(v1("paomo"))]);
    expect(step()).toBe(6);
    // The foam alone decides: the detergent and the stains go with it, however far they were wiped.
    await wipe(tool1("maojin"), [layer(v1("paomo"))]);
    expect(step()).toBe(7);
    expect([v1("qinjieji"), v1("paomo"), ...v1("wuzi").children].some((n) => n.active)).toBe(false);
  }

  /** From the load to the end of view 1's washing (step 7). */
  async function cleanView1(): Promise<void> {
    await openDoors();
    await binRubbish();
    await scrapeIce();
    await flickFood();
    await wash();
  }

  /** The drain tapped after its line; the zoom and the cover-fade to view 2. */
  async function drain(): Promise<void> {
    await settle(2.8);
    await t.touch("scene_1/kong", 0.1);
    expect(t.blocked()).toBe(true);
    await settle(2.6);
    expect([step(), at("scene_2").active, t.blocked()]).toEqual([8, true, false]);
  }

  const v2 = (path: string) => at(`scene_2/${path}`);

  /** The unblocker dropped with its end on the drain, its animation, and the cover-fade to view 3. */
  async function unblock(): Promise<void> {
    const plunger = v2("tool/shutongqi");
    const end = plunger.getChildByName("range") as Node;
    const lift = plunger.getWorldPosition().y - end.getWorldPosition().y;
    await t.drag(plunger, t.g.h.screenPoint(v2("check_box"), { x: 0, y: lift }), 0.1);
    expect(v2("shutong_ani").active).toBe(true);
    await settle(4);
    expect([step(), at("scene_3").active]).toEqual([9, true]);
    // The three tools slide in.
    await settle(0.6);
  }

  // --- view 3 -------------------------------------------------------------------------------

  const tool3 = (name: string) => at(`scene_3/tool/${name}`);
  const named = (k: number, name: string) =>
    at(`scene_3/clear_${k}`).children.map((a) => layer(a.getChildByName(name) as Node));

  /** The compartment change after a compartment's last step: sparkles, slides, tools in. */
  const nextBox = () => settle(3);

  async function cleanBoxes(): Promise<void> {
    await wipe(tool3("shuiqiang"), named(1, "huichen"));
    expect(step()).toBe(10);
    await wipe(tool3("xijiejing"), named(1, "paomo"));
    expect(step()).toBe(11);
    await wipe(tool3("maojin"), named(1, "paomo"), 50);
    expect(step()).toBe(12);
    await nextBox();
    await wipe(tool3("gangsiqiu"), named(2, "yunkai"));
    expect([step(), named(2, "wuzi").some((l) => l.node.active)]).toEqual([13, false]);
    await wipe(tool3("shuiqiang"), named(2, "yunkai"));
    expect(step()).toBe(14);
    await nextBox();
    await wipe(tool3("xijiejing"), named(3, "paomo"));
    expect(step()).toBe(15);
    await wipe(tool3("shuazi"), named(3, "paomo"));
    expect(step()).toBe(16);
    await nextBox();
    await wipe(tool3("bingchan"), named(4, "bing"));
    expect(step()).toBe(17);
    await wipe(tool3("shuiqiang"), named(4, "wuzi"));
    expect(step()).toBe(18);
    // Sparkles, then the cover-fade to view 4.
    await settle(2.8);
    expect([at("scene_4").active, t.blocked()]).toEqual([true, false]);
  }

  // --- view 4 -------------------------------------------------------------------------------

  const v4 = (path: string) => at(`scene_4/${path}`);
  const slot = (name: string) => v4(`targetItem/${name}`);

  /** Every piece still in the pile on a free slot of its kind, in slot order. */
  async function storeAway(): Promise<void> {
    for (const [name, tag] of PIECES) {
      const piece = v4("Item").getChildByName(name);
      if (!piece) continue;
      const free = SLOTS.find(([s, k]) => k === tag && !slot(s).getComponent(vyt_Item46)?.targetNode);
      await t.drag(piece, slot(free?.[0] as string), 0.15);
    }
    expect(v4("kaideng").active).toBe(true);
  }

  /** The bin comes after the line, and fourteen taps send its items out. */
  async function emptyBin(): Promise<void> {
    await settle(2);
    const bin = v4("ljt");
    for (let i = 0; i < 14; i++) await t.touch(bin, 0.1);
    expect(level().ajArr).toEqual([]);
  }

  async function playThrough(): Promise<void> {
    await cleanView1();
    await drain();
    await unblock();
    await cleanBoxes();
    await storeAway();
    await emptyBin();
  }

  return {
    t,
    level,
    step,
    at,
    settle,
    layer,
    leave,
    wipe,
    cellTargets,
    tool1,
    tool3,
    named,
    openDoors,
    binRubbish,
    scrapeIce,
    flickFood,
    wash,
    cleanView1,
    drain,
    unblock,
    cleanBoxes,
    storeAway,
    emptyBin,
    playThrough,
  };
}
