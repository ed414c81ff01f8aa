import { beforeAll, vi } from "vitest";
import type { Node, XY } from "../../../../engine";
import { qv } from "../../../qvLibs/qv";
import type { GameBootOptions } from "../../../testing/GameHarness";
import { type LevelTest, levelTest } from "../../../testing/LevelTestKit";
import { THINGS } from "./level31.scene";
import type { vyt_Level31 } from "./vyt_Level31";

const ID = 31;

/**
 * The camp's play-through kit. No built-in mode lists the camp: the remote configuration puts it first
 * in the first mode, before the game boots.
 */
export function campTest(options: Partial<GameBootOptions> = {}) {
  beforeAll(() => {
    const config = qv.network.config.bind(qv.network);
    vi.spyOn(qv.network, "config").mockImplementation(async (force, cb, name) =>
      name === "gamecfg"
        ? { gamecfg: [{ config_item: JSON.stringify([{ sort: [{ sort: [ID, 1, 6] }] }]) }] }
        : config(force, cb, name),
    );
  });
  return campPlay(levelTest(ID, options));
}

function campPlay(t: LevelTest) {
  const level = () => t.level<vyt_Level31>();
  const at = (path: string): Node => t.at(path);
  /** A point of the Canvas's frame on the screen. */
  const canvas = (x: number, y: number): XY => t.canvasPoint({ x, y });
  const slot = (name: string) => at(`targetItems/${name}`);

  const leave = () => t.leave();

  /** Every piece of litter out of the camp, each to the nearest side. */
  /** A screen point `by` outside the camp area's side, level with `y` (Canvas frame). */
  const outside = (side: number, y: number, by = 20) => {
    const camp = at("checkBox");
    return t.g.h.screenPoint(camp, { x: side * (camp.width / 2 + by), y: y - camp.y });
  };

  /** Every piece of litter dropped just out of the camp, on its nearer side. */
  async function clearLitter(): Promise<void> {
    for (const piece of at("lj").children.slice())
      await t.drag(piece, outside(Math.sign(piece.x), piece.y), 0.1);
    await t.settle(0.6);
  }

  async function placeAndLightStove(): Promise<void> {
    await t.drag("tool/luzi", at("targetluzi"));
    await t.touch("targetluzi/close");
  }

  /** Taps the box open, then hands out and places every picnic thing, then lighter, cola and soda. */
  async function unpackBox(): Promise<void> {
    await t.touch("xiangzi");
    for (const [name] of THINGS) {
      await t.touch("xiangzi", 0.45);
      await t.drag(`items/${name}`, slot(name), 0.15);
    }
    for (let i = 0; i < 3; i++) await t.touch("xiangzi", 0.45);
    await t.touch("xiangzi");
  }

  async function pour(): Promise<void> {
    await t.drag("tool/kele", level().beizi[0]);
    await t.drag("tool/fenda", level().beizi[1]);
  }

  async function chairs(): Promise<void> {
    for (const name of ["yizi_0", "yizi_1"]) {
      await t.touch(`tool/${name}`);
      await t.drag(`tool/${name}`, at(`targetyz/${name}`));
    }
  }

  async function canopy(): Promise<void> {
    await t.touch("tool/tianmudai", 1);
    await t.drag("tool/caiqi_1", level().caiqi, 0.5);
  }

  async function pullHandle(by: number): Promise<void> {
    const handle = level().zhangpengkongNode;
    const from = t.g.h.screenPoint(handle);
    await t.dragPath([from, { x: from.x, y: from.y + by }], 0.8);
  }

  async function tent(): Promise<void> {
    await t.touch("tool/zhangpengdai", 1);
    for (let i = 0; i < 3; i++) await t.drag(`tool/dingzi_${i}`, at(`targetdz/dingzi_${i}`));
    await pullHandle(90);
  }

  async function fire(): Promise<void> {
    for (let i = 0; i < 3; i++) await t.drag(`tool/mutou_${i}`, level().huokeng, 0.1);
    await t.drag("tool/huoji", level().huokeng, 0.5);
  }

  async function setUpCamp(): Promise<void> {
    await clearLitter();
    await t.touch("decorRoot/zhuozi", 0.4);
    await placeAndLightStove();
    await unpackBox();
    await pour();
    await chairs();
    await canopy();
    await tent();
    await fire();
    await t.drag("tool/yinxiang", at("targetyx"), 0.2);
  }
  return {
    t,
    level,
    at,
    canvas,
    slot,
    leave,
    clearLitter,
    placeAndLightStove,
    unpackBox,
    pour,
    chairs,
    canopy,
    pullHandle,
    tent,
    fire,
    setUpCamp,
  };
}
