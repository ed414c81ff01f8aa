import { expect } from "vitest";
import type { Node } from "../../../../engine";
import type { LevelTest } from "../../../testing/LevelTestKit";
import type { vyt_Level44 } from "./vyt_Level44";

/** The play-through kit of level 44: each helper plays one stretch of the level as a player would. */
export function spaPlay(t: LevelTest) {
  const level = () => t.level<vyt_Level44>();
  const h = () => t.g.h;

  /** Carries a tool over a layer in back-and-forth rows and lets it go. */
  async function rub(tool: Node, layer: Node, rows = 4): Promise<void> {
    await t.dragPath([tool, ...t.zigzag(layer, rows, 0.05)], 0.2);
  }

  /** Holds a jar over the lamp until it glows, then sets it on the spot. */
  async function setJar(jar: Node, spot: Node): Promise<void> {
    const lamp = h().screenPoint(level().jinjiudeng);
    h().down(h().screenPoint(jar)).step(1);
    for (let i = 0; i < 24; i++)
      h()
        .move({ x: lamp.x + (i % 2 ? 6 : -6), y: lamp.y })
        .step(1);
    // The glow takes half a second; a jar let go before it is not hot yet.
    await t.settle(0.6);
    h().move(h().screenPoint(spot)).step(1);
    h().up(h().screenPoint(spot)).step(1);
    await t.settle(0.4);
  }

  /** States 0 to 2: the sweat, the alcohol and every jar on the back. */
  async function cupping(): Promise<void> {
    const l = level();
    await rub(l.mabu, t.at("scene1/1/han"));
    expect(l.state).toBe(1);
    await rub(l.shabu, l.dujiujing);
    expect(l.state).toBe(2);
    const spots = l.targetBahuoguan.children;
    // A set jar takes its drawing order from its height, which reorders the group: keep the load order.
    for (const [i, jar] of [...l.bahuoguan.children].entries()) await setJar(jar, spots[i]);
    expect(l.state).toBe(3);
  }

  /** States 3 to 5: the clock wound, the ringing, every jar taken off; the trays swap. */
  async function clockAndJarsOff(): Promise<void> {
    const l = level();
    await t.touch(l.naozhong, 2.2);
    expect(l.state).toBe(5);
    for (const jar of [...l.bahuoguan.children]) await t.drag(jar, t.canvasPoint({ x: 300, y: -60 }), 0.2);
    await t.settle(1.7);
    expect(l.state).toBe(6);
  }

  /** States 6 to 8: the massage oil, the scraper, the tanning oil; the win is under way. */
  async function oils(): Promise<void> {
    const l = level();
    await rub(l.yingduyou, l.bodyyou1, 4);
    expect([l.iscanyou, l.state]).toEqual([true, 7]);
    await rub(l.gsban, l.chachuBody, 4);
    expect(l.state).toBe(8);
    await rub(l.meiheiyou, l.allBody, 4);
    expect(l.winbool).toBe(true);
  }

  /** A tool moved out of its turn: the gauze, wiggled on its tray. */
  async function wrongMove(): Promise<void> {
    const g = level().shabu;
    await t.dragPath([g, t.canvasPoint({ x: -230, y: -120 }), g], 0.1);
  }

  return { level, rub, setJar, cupping, clockAndJarsOff, oils, wrongMove };
}
