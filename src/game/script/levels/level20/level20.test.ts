import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { globalBus, type Node } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import { PSUtil } from "../../peripheral/core/PSUtil";
import type { CoffeeOrder } from "./coffeeOrder";
import { RECIPE_AT } from "./level20.scene";
import type { vyt_Level20 } from "./vyt_Level20";

const t = levelTest(20);
const { EventType, UIConst } = ConstData;
const level = () => t.level<vyt_Level20>();
const h = () => t.g.h;

/** The draws the next order is made of, taken by the level's first four `Range` calls. */
let draws: number[] = [];
beforeEach(() => {
  const range = PSUtil.Range.bind(PSUtil);
  vi.spyOn(PSUtil, "Range").mockImplementation((a, b) => (draws.length ? draws.shift()! : range(a, b)));
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Enters the level with `o` as its order and waits for the opening to end. */
async function enter(o: CoffeeOrder): Promise<void> {
  // The first draw picks the drink: below 5 drink 1.
  draws = [o.type === 1 ? 1 : 10, o.candy, o.ice, o.cap];
  await t.enter();
  expect(level().curXBK).toEqual(o);
  await t.g.until(() => !level().mask.active && !level().startCoffee.active, 8, "the end of the opening");
}

/** Lets the level's own blocker go down (a pour, the machine, the ice, the whipping). */
const idle = (what: string) => t.g.until(() => !level().mask.active, 5, what);
const cup = () => level().curCap!;

/** A pour; the last one ends in the win, which keeps the blocker up. */
async function pour(tool: string, last = false): Promise<void> {
  await t.drag(`tool/${tool}`, cup(), 0.1);
  if (last) await t.g.until(() => level().bgMask.active, 5, "the win");
  else await idle(`the ${tool} pour`);
}

async function ice(): Promise<void> {
  await t.drag("tool/binku", cup(), 0.1);
}

async function brew(): Promise<void> {
  await t.touch("kafeiji");
  await idle("the machine");
}

async function whip(): Promise<void> {
  await t.drag("tool/yeru", "tool/yeyun", 0.1);
  await t.g.until(() => level().isDropYeRu && !level().mask.active, 6, "the whipped cloud");
}

/** Every step of the order in its turn, through each gate; stops before the last one when asked. */
async function make(o: CoffeeOrder, stopBeforeLast = false): Promise<() => Promise<void>> {
  await t.drag(`cup_${o.cap}`, "idleRect");
  expect(level().isTrueCap).toBe(true);
  await t.touch("dropbk", 1);
  for (let i = 0; i < o.candy; i++) await pour("tangjiang");
  const cubes = async () => {
    for (let i = 0; i < o.ice; i++) await ice();
  };
  if (o.type === 1) {
    await pour("yeru");
    await cubes();
    await brew();
    const last = () => pour("kafei", true);
    if (!stopBeforeLast) await last();
    return last;
  }
  await pour("yezhi");
  await brew();
  await pour("kafei");
  await cubes();
  await whip();
  const last = () => pour("yeyun", true);
  if (!stopBeforeLast) await last();
  return last;
}

/** The layers of the drink that show in the glass. */
const shown = (): string[] =>
  cup()
    .getChildByName(String(level().curXBK.type))!
    .children.filter((c: Node) => c.opacity > 0)
    .map((c: Node) => c.name);

describe("level 20, the coffee order", () => {
  it.each<[string, CoffeeOrder, string[]]>([
    [
      "drink 1, two syrups, three cubes",
      { candy: 2, ice: 3, type: 1, cap: 1 },
      ["1_1", "1_2", "2_1", "4_1", "3_1", "3_2", "3_3"],
    ],
    ["drink 2, no syrup, one cube", { candy: 0, ice: 1, type: 2, cap: 3 }, ["6_1", "4_1", "3_1", "5_1"]],
    [
      "drink 2, one syrup, two cubes",
      { candy: 1, ice: 2, type: 2, cap: 2 },
      ["1_1", "6_1", "4_1", "3_1", "3_2", "5_1"],
    ],
    ["drink 1, no syrup, one cube", { candy: 0, ice: 1, type: 1, cap: 2 }, ["2_1", "4_1", "3_1"]],
  ])(
    "%s: the order card shows it, the drink is made and won with 3 stars",
    async (_, o, layers) => {
      await enter(o);
      const card = level().big_dingdan;
      const printed = (["candy", "ice", "type", "cap"] as const).map((key) =>
        card
          .getChildByName(key)!
          .children.filter((c) => c.opacity > 0)
          .map((c) => c.name),
      );
      expect(printed).toEqual([
        [`name_${o.candy}`],
        [`name_${o.ice}`],
        [`name_${o.type}`],
        [`name_${o.cap}`],
      ]);

      // The slip is read large and hung back; the recipe likewise.
      // While one card moves the other ignores a tap.
      h().tap(card);
      await t.touch("tool/big_peifang", 0.4);
      expect([card.parent?.name, card.scale, t.at("big_dingdan_Mask").active]).toEqual(["Canvas", 1, true]);
      expect([level().big_peifang.parent?.name, level().big_peifang.scale]).toEqual(["tool", 0.43]);
      await t.touch("big_dingdan_Mask", 0.4);
      expect([card.parent?.name, card.scale, card.x, card.y]).toEqual(["tool", 0.3, 212, 233]);
      await t.touch("tool/big_peifang", 0.4);
      expect(t.at("big_peifang/big_peifang").opacity).toBe(255);
      await t.touch("big_peifang_Mask", 0.4);
      expect([level().big_peifang.parent?.name, level().big_peifang.scale, level().big_peifang.x]).toEqual([
        "tool",
        0.43,
        RECIPE_AT.x,
      ]);

      await make(o);
      expect(shown()).toEqual(layers);
      expect([level().isBadCount, GameData.bPauseTime]).toEqual([0, true]);
      await t.settle(1.3);
      expect([
        cup().scale,
        cup().getChildByName(`type_${o.type}`)!.opacity,
        level().tips_end.opacity,
      ]).toEqual([2, 255, 255]);
      await t.expectWin(3);
    },
    60_000,
  );

  it("gates send a tool home without a strike; the wrong glass and a cube out of turn lose", async () => {
    const o = { candy: 0, ice: 2, type: 2, cap: 1 };
    await enter(o);
    // Before the glass is in place, and coffee before brewing, the tools only go home.
    await t.drag("tool/yezhi", "cup_1", 0.1);
    await t.touch("dropbk", 1);
    await ice();
    const jug = t.at("tool/kafei");
    const home = jug.position;
    await t.drag(jug, "cup_1", 0.1);
    expect([jug.parent?.name, jug.position.equals(home), level().isBadCount]).toEqual(["tool", true, 0]);

    // The wrong glass costs one strike and stays until taken away; meanwhile the right one goes home.
    await t.drag("cup_2", "idleRect", 0.5);
    expect([level().isBadCount, level().capState, t.blocked()]).toEqual([1, [0, 1, 0], false]);
    await t.drag("cup_1", "idleRect");
    expect(level().isTrueCap).toBe(false);
    await t.drag("cup_2", "cup_3");
    await t.drag("cup_1", "idleRect");
    expect([level().isTrueCap, level().capState]).toEqual([true, [1, 0, 0]]);

    // Coconut milk over the frother whips it whatever the order; over the glass in drink 2 it is wrong.
    await whip();
    await pour("yezhi");
    h().sounds.length = 0;
    // In drink 2 the coffee comes before the ice: a cube now is the second wrong move.
    await ice();
    expect([level().isBadCount, shown()]).toEqual([2, ["6_1"]]);
    await t.settle(1);
    expect([h().sounds.includes("shibai"), t.g.loseScreenShown()]).toEqual([true, false]);
    await t.expectLoss(3);
    expect(t.g.loseScreenShown()).toBe(true);
    await t.g.loseToHome();
  }, 60_000);

  it("syrup in an order without syrup is a wrong move; coffee before the milk is the second", async () => {
    await enter({ candy: 0, ice: 1, type: 1, cap: 3 });
    await t.drag("cup_3", "idleRect");
    await t.drag("tool/tangjiang", cup(), 0.6);
    expect([level().isBadCount, level().isFail, shown(), t.at("tool/tangjiang/hongjiu").active]).toEqual([
      1,
      false,
      [],
      true,
    ]);
    await brew();
    await t.drag("tool/kafei", cup(), 0.1);
    expect([level().isBadCount, level().isOpenKaFeiJi, shown()]).toEqual([2, true, []]);
    await t.expectLoss(4);
    await t.g.loseToHome();
  }, 60_000);

  it("a win begun while the time-out loss is pending prevails: the clock stops, no loss follows", async () => {
    const o = { candy: 1, ice: 1, type: 1, cap: 2 };
    await enter(o);
    const last = await make(o, true);
    const heard = t.g.soundsFromNow();
    globalBus.emit(EventType.GAME_FAIL);
    expect(level().isFail).toBe(true);
    // The last pour ends just before the warning's "shibai" is due, while the win's closing still plays.
    await t.settle(3);
    await last();
    expect(GameData.bPauseTime).toBe(true);
    await t.settle(6);
    expect([heard().includes("shibai"), t.g.loseScreenShown(), t.g.isShown(UIConst.UI_ADDTIME)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(t.g.storedStars(20)).toBe(3);
    await t.g.winToHome();
  }, 60_000);

  it("time-out: added time cancels the pending loss; the next warning ends in the extra-time dialog", async () => {
    await enter({ candy: 1, ice: 2, type: 2, cap: 1 });
    const l = level();
    await t.g.until(() => l.isFail, t.countdown() + 5, "the time warning");
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "addtime_spot/btnAddTime"), 1);
    await t.settle(6);
    expect([l.isFail, t.g.loseScreenShown(), t.blocked()]).toEqual([false, false, false]);
    await t.g.until(() => l.isFail, 70, "the second time warning");
    await t.expectLoss(8);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
    await t.g.loseToHome();
  }, 120_000);
});
