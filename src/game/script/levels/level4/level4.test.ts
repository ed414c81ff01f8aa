import { beforeAll, describe, expect, it } from "vitest";
import { audioEngine, director, type Node } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import { PSPlayerData } from "../../peripheral/data/PSPlayerData";
import type { vyt_Level4 } from "./vyt_Level4";

const ID = 4;
const FOOD = ["mian", "rou", "qingcai", "doufu", "xia", "mogu"];
type Condiment = "oil" | "daSuan" | "cong" | "lajiao";
const OWN: Record<Condiment, string> = {
  oil: "die_oil",
  daSuan: "die_daSuan",
  cong: "die_cong",
  lajiao: "die_lajiao",
};
const { UIConst } = ConstData;

// One boot for the file: the runs follow each other, so the stored stars only climb (1, 2, then 3).
const t = levelTest(ID);
const at = (path: string): Node => t.at(path);
const level = () => t.g.level<vyt_Level4>();
const settle = (seconds = 0.6) => t.g.h.run(seconds);

async function drag(item: string, to: string): Promise<void> {
  t.g.h.drag(at(item), at(to));
  await settle();
}

async function press(button: "left_btn" | "right_btn", times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    t.g.h.tap(at(`huoguo/${button}`));
    await settle(0.1);
  }
}

const placeFood = async (names = FOOD) => {
  for (const f of names) await drag(`items/${f}`, `targetItems/${f}`);
};
const pourBases = async () => {
  await drag("items/dagu", "huoguo/tang_l_0");
  await drag("items/diliao", "huoguo/tang_r_0");
};
const fillDishes = async (into: Partial<Record<Condiment, string>>) => {
  for (const [c, dish] of Object.entries(into)) await drag(`items/${c}`, `die/${dish}`);
};

/** Whether the looping boil started last is still playing. */
function boiling(): boolean {
  const last = audioEngine.history.filter((r) => r.clip === "feiteng").pop();
  return !!last && audioEngine.isPlaying(last.id);
}

const blocked = () => at("Mask").active;

const stamina = () => PSPlayerData.instance.getVit()[0];

/** From the home screen into the level, with a fresh sound history. */
async function enter(): Promise<void> {
  const before = stamina();
  await t.g.tapLevel(ID);
  await settle(1);
  // The level list opens behind its strip transition, which may still swallow that first touch;
  // the player touches the level again (nothing was spent).
  if (stamina() === before) await t.g.tapLevel(ID);
  await t.g.until(
    () =>
      director.getScene()?.name === `level${ID}` &&
      t.g.isShown(UIConst.UI_GAME_PLAY) &&
      !t.g.screen(UIConst.UI_GAME_LOADING),
    10,
    "level 4 in play",
  );
  audioEngine.clearHistory();
}

/** Lets the win run out to the win screen, checks the stars, and goes back home. */
async function expectWin(stars: number, stored: number, late = false): Promise<void> {
  await t.expectWin(stored, {
    late,
    and: () => {
      expect(boiling()).toBe(false);
      expect(level().star).toBe(stars);
    },
  });
}

beforeAll(() => PSPlayerData.instance.unlockLevel(ID));

describe("level 4, the hot pot party", () => {
  it("both pairs swapped give 1 star; broths poured cold come to the boil; no win below 7", async () => {
    await enter();
    await pourBases();
    for (const broth of ["qingtang_l_1", "latang_r_1"]) {
      expect(at(`huoguo/${broth}`).opacity).toBe(150);
      expect(at(`huoguo/${broth}`).children[0].active).toBe(true);
    }
    expect(at("huoguo/tang_l_0").active).toBe(false);

    await press("right_btn", 6);
    await settle();
    expect(level().wendu.string).toBe("7");
    for (const broth of ["qingtang_l_1", "latang_r_1"]) {
      expect(at(`huoguo/${broth}`).opacity).toBe(255);
      expect(at(`huoguo/${broth}`).children[0].opacity).toBe(0);
    }
    expect(at("huoguo/paopao_ani").opacity).toBe(255);
    expect(at("huoguo/huoguoyanwu_ani").active).toBe(true);
    expect(boiling()).toBe(true);

    await fillDishes({ oil: "die_daSuan", daSuan: "die_oil", cong: "die_lajiao", lajiao: "die_cong" });
    await press("left_btn");
    await settle();
    expect(boiling()).toBe(false);
    expect(at("huoguo/huoguoyanwu_ani").active).toBe(false);
    // Going below 7 never dims a broth again.
    expect(at("huoguo/latang_r_1").opacity).toBe(255);

    await placeFood();
    await settle(1);
    expect(blocked()).toBe(false);
    await press("right_btn");
    await expectWin(1, 1);
  }, 60_000);

  it("oil in the garlic dish leaves garlic only the oil dish: one pair swapped gives 2 stars", async () => {
    await enter();
    const sounds = t.g.h.sounds.length;
    await press("left_btn");
    expect(t.g.h.sounds.length).toBe(sounds);
    expect(level().wenduNum).toBe(1);

    // The buttons act on touch start.
    t.g.h.down(at("huoguo/right_btn")).step(1);
    expect(level().wenduNum).toBe(2);
    t.g.h.up(at("huoguo/right_btn")).step(1);
    await press("right_btn", 5);
    await press("right_btn");
    expect(level().wenduNum).toBe(7);
    expect(t.g.h.sounds.filter((s) => s === "feiteng")).toHaveLength(1);

    // Poured at 7, a broth is at full strength at once, without its overlay.
    await pourBases();
    expect(at("huoguo/qingtang_l_1").opacity).toBe(255);
    expect(at("huoguo/qingtang_l_1").children[0].active).toBe(false);

    await drag("items/oil", "die/die_daSuan");
    expect(at("die/die_daSuan").children[1].active).toBe(true);
    // The garlic's own dish is full and a dish of the other pair does not take it: it stays where it lies.
    for (const dish of ["die_daSuan", "die_cong"]) {
      await drag("items/daSuan", `die/${dish}`);
      expect(at("items/daSuan").active).toBe(true);
      expect(
        at("items/daSuan")
          .getWorldPosition()
          .sub(at(`die/${dish}`).getWorldPosition())
          .len(),
      ).toBeLessThan(1);
    }
    expect(level().isFail).toBe(false);
    await fillDishes({ daSuan: "die_oil", cong: "die_cong", lajiao: "die_lajiao" });
    expect(at("die/die_oil").children[1].active).toBe(true);

    await placeFood();
    await expectWin(2, 2);
  }, 60_000);

  it("everything done at 6, the up button wins with 3 stars through the three-star view", async () => {
    await enter();
    await press("right_btn", 5);
    // A food dropped on another food's plate is a miss and waits where it was dropped.
    await drag("items/rou", "targetItems/xia");
    expect(at("items/rou").parent?.name).toBe("items");
    expect(at("targetItems/xia").getComponent("Item_lv4")).toMatchObject({ targetNode: null });

    await placeFood();
    await pourBases();
    await fillDishes(OWN);
    expect(blocked()).toBe(false);
    await press("right_btn");
    expect(blocked()).toBe(true);
    await settle(1.2);
    await t.g.until(() => t.g.isShown(UIConst.UI_FIVE_STAR), 3, "the three-star view");
    await expectWin(3, 3);
  }, 60_000);

  it("the time warning only marks the fail: extra time clears it, play goes on past 0 and a later win counts", async () => {
    await enter();
    await placeFood();
    await pourBases();
    await fillDishes(OWN);
    expect(level().isFail).toBe(false);
    await t.g.until(() => level().isFail, 130, "the time warning");
    expect(at("GameFailAni/wang").scale).toBeGreaterThan(0);

    // Extra time clears the fail; what was poured stays used up.
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "addtime_spot/btnAddTime"), 1);
    expect(level().isFail).toBe(false);
    expect(at("GameFailAni/wang").scale).toBe(0);
    for (const used of ["dagu", "diliao", "oil", "daSuan", "cong", "lajiao"])
      expect(at(`items/${used}`).active).toBe(false);

    await t.g.until(() => GameData.isTimeOver, 80, "the end of the countdown");
    expect(level().isFail).toBe(true);
    await settle(2);
    expect(t.g.loseScreenShown()).toBe(false);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(false);

    await press("right_btn", 6);
    await expectWin(3, 3, true);
  }, 120_000);
});
