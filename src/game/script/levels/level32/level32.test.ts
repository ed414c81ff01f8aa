/*
 * Checks the seafood stall in two layers. The first calls the arithmetic, the customers' verdicts
 * and the calculator directly, with no scene. The second plays the real level through touches,
 * using the helpers that `stallPlay` builds on one shared level test. Each play test enters the
 * level afresh and either leaves it at the end or finishes on the win. The expected weights tie
 * the layers together: a cut's width in pixels fixes its area, the area fixes the label, and the
 * label's floored value decides the sale.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { LanguageMgr } from "../../peripheral/manager/LanguageMgr";
import { stallPlay } from "./level32.play";
import { FISH, keyName } from "./level32.scene";
import { ERROR_TEXT, floor2, judge, kgText, StallCalculator } from "./stallRules";

describe("level 32 rules", () => {
  // 1.13 * 100 comes out just under 113 in floating point, so a bare floor would give 1.12;
  // rounding to 12 digits first restores 113. The negative row shows flooring goes downward, not
  // toward zero: -234.5 becomes -235.
  it.each([
    [1.13, 1.13],
    [5.239, 5.23],
    [0.1 + 0.2, 0.3],
    [6.0042, 6],
    [-2.345, -2.35],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
  ])("floors %d to two decimals as %d", (x, floored) => {
    expect(floor2(x)).toBe(floored);
  });

  it.each([
    [0, "0kg"],
    [1130, "1.13kg"],
    [5239, "5.23kg"],
    [5200, "5.2kg"],
  ])("shows %d g as %s", (grams, shown) => {
    expect(kgText(grams)).toBe(shown);
  });

  // Customers 1 and 2 are judged on their own kind alone, so 9 kg of squid does not help the
  // first. The third is judged on price: 10.02 * 48 + 9.01 * 36 = 805.32 lies within 800 to 840,
  // while 10 and 8.88 kg give 799.68, too cheap. 17 kg of fish alone costs 816, in range, yet is
  // refused with status 0 because the squid is missing.
  it.each([
    [1, 0, 0, false, -1],
    [1, 4.99, 9, false, -1],
    [1, 5, 0, true, 0],
    [1, 6, 0, true, 0],
    [1, 6.01, 0, false, 1],
    [2, 9, 2.99, false, -1],
    [2, 0, 4, true, 0],
    [2, 0, 4.01, false, 1],
    [3, 10.02, 9.01, true, 0],
    [3, 0, 0, false, -1],
    [3, 10, 8.88, false, -1],
    [3, 10, 10.01, false, 1],
    [3, 17, 0, false, 0],
    [3, 0, 23, false, 0],
  ])(
    "customer %i with %d kg fish and %d kg squid: taken %s, status %i",
    (step, kg1, kg2, accepted, status) => {
      expect(judge(step, kg1, kg2)).toEqual({ accepted, status });
    },
  );

  const press = (...keys: string[]) => {
    const c = new StallCalculator();
    for (const k of keys) c.press(k);
    return c;
  };
  // There is no precedence or chaining: in 2 + 3 * 4 the second operator merely replaces the
  // first, and 4 is appended to the operand 3, giving 2 * 34 = 68. After a result, a digit starts
  // a new sum but an operator carries the result on as the first operand. Deleting the point
  // allows another one to be typed.
  it.each([
    [["2", "+", "3", "*", "4", "="], "68"],
    [["1", "0", "/", "3", "="], "3.33"],
    [["7", "/", "0", "="], ERROR_TEXT],
    [["0", "/", "0", "="], ERROR_TEXT],
    [["1", ".", "1", "3", "*", "1", "="], "1.13"],
    [["-", "1", "="], "1"],
    [["1", ".", ".", "5"], "1.5"],
    [["1", ".", "d", "d", "4", ".", "5"], "4.5"],
    [["1", "2", "+", "d"], "0"],
    [["2", "+", "3", "=", "4"], "4"],
    [["2", "+", "3", "=", "*", "2", "="], "10"],
    [["7", "/", "0", "=", "+", "1", "="], "1"],
    [["9", "+", "1", "=", "ac"], "0"],
    [["0", "0", "0"], "000"],
  ])("the calculator after %j shows %s", (keys, shown) => {
    expect(press(...keys).display).toBe(shown);
  });

  it("keeps no result when an operand is missing, and after an error starts afresh", () => {
    expect(press("-", "1", "=").computeResult).toBeNull();
    const c = press("7", "/", "0", "=", "+");
    // The operator is kept after the error but the first operand stays empty, so a following "1"
    // and "=" compute nothing.
    expect([c.computeA, c.computeOperation, c.computeResult]).toEqual(["", "+", null]);
  });
});

const t = levelTest(32);
const p = stallPlay(t);
const {
  level,
  labelText,
  centre,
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
} = p;
const display = () => level().lblResult.getComponent(Label)?.string;
/**
 * Uses `activeInHierarchy` because the lines keep their own active flags once the bubble around
 * them is hidden.
 */
const bubbleLines = () =>
  ["lblBig", "lblSmall"].filter((n) => level().pnlChatError.getChildByName(n)?.activeInHierarchy);

describe("level 32, the seafood stall", () => {
  it.each(ORDERS.map((o) => [o.step, o] as const))(
    "serves customer %i as ordered, within half the countdown",
    async (step, order) => {
      await t.enter();
      expect([level().step, labelText(), level().npcList[0].active]).toEqual([1, "0kg", true]);
      // Customers come in a fixed order, so reaching the third means really selling to the first
      // two.
      for (const before of ORDERS.slice(0, step - 1)) await serve(before);
      const sounds = t.g.soundsFromNow();
      const parts = await serve(order);
      expect(sounds()).toEqual(expect.arrayContaining(["vyt_cut_lv32", "tuodong", "vyt_cost_lv32"]));
      // The sold parts are gone and weigh nothing for the next customer.
      expect(parts.map((p) => p.node.active)).toEqual(parts.map(() => false));
      // The third sale leads to the win and leaves `step` at 3, so there is no next customer to
      // check.
      if (step === 3) {
        await t.expectWin(3);
        return;
      }
      expect([level().step, labelText(), level().npcList[step].active]).toEqual([step + 1, "0kg", true]);
      // The next request is set only when the 0.5 s slide-in ends. `step` then indexes the next
      // customer, as the lists count from 0.
      await t.settle(0.6);
      expect(level().chatDescList.map((d) => d.activeInHierarchy)).toEqual([0, 1, 2].map((i) => i === step));
      await t.leave();
    },
    120_000,
  );

  // The fish weighs 0.06 kg per pixel of cut width: 83 px give 4.98 kg, and 100.07 px give 6.0042
  // kg. The latter floors to 6 and is sold, because the verdict uses the weight shown.
  it.each([
    ["nothing on the scale", 0, "0kg", ["lblSmall"]],
    ["a hair over 6 kg, shown as 6kg", 100.07, "6kg", []],
    ["1.13 kg more than 5, shown as 6.13kg", 102.17, "6.13kg", ["lblBig"]],
    ["4.98 kg", 83, "4.98kg", ["lblSmall"]],
  ])(
    "the first customer, given %s (%d px cut off): the scale shows %s, the bubble lines %j",
    async (_, px, shows, lines) => {
      await t.enter();
      if (px > 0) {
        await cutOff(1, px);
        await put(leftmost(1), onPan);
      }
      expect(labelText()).toBe(shows);
      await sell();
      const sold = lines.length === 0;
      expect([level().step, bubbleLines(), level().pnlChatError.active]).toEqual([
        sold ? 2 : 1,
        lines,
        !sold,
      ]);
      if (!sold) {
        expect([level().btnPackage.active, level().pnlChat.active]).toEqual([false, false]);
        // The refusal bubble holds for 2 s, then the box button and the request return together.
        await t.settle(2);
        expect([level().pnlChatError.active, level().btnPackage.active, level().pnlChat.active]).toEqual([
          false,
          true,
          true,
        ]);
      }
      await t.leave();
    },
    60_000,
  );

  it("counts a piece with one corner on the pan whole; the first customer leaves the squid for the second", async () => {
    await t.enter();
    const fish = leftmost(1);
    await put(fish, cornerOnPan);
    expect(labelText()).toBe("19.8kg");
    // Back at its starting place the whole fish adds nothing to the scale, so the total below
    // comes from the two cut parts alone.
    await put(fish, { x: FISH.x, y: FISH.y });
    await cutOff(1, 92);
    await cutOff(2, 63);
    await put(leftmost(1), onPan);
    const squid = leftmost(2);
    await put(squid, lowOnPan);
    // 92 px of fish are 5.52 kg and the squid part is 3.52 kg. The label shows both, but the first
    // customer is judged on the fish alone.
    expect(labelText()).toBe("9.04kg");
    const pieces = level().textures.length;
    // A sold piece reaches the box after 0.5 s and rests there for 0.2 s, so 0.55 s puts the swipe
    // inside that pause.
    await t.touch(level().btnPackage, 0.55);
    // The sold fish waits in the box: a quick swipe across it there cuts nothing.
    t.g.h.dragPath([t.canvasPoint({ x: 400, y: 60 }), t.canvasPoint({ x: 400, y: -120 })], 2);
    // Takes the time past 1 s after the sale, when `step` advances and the squid left behind is
    // weighed again.
    await t.settle(0.7);
    expect([level().textures.length, level().step, squid.node.active, labelText()]).toEqual([
      pieces,
      2,
      true,
      "3.52kg",
    ]);
    await sell();
    expect(level().step).toBe(3);
    await t.leave();
  }, 60_000);

  it("keeps a customer's request for after a refusal made while the customer was still arriving", async () => {
    await t.enter();
    await serve(ORDERS[0]);
    expect(level().pnlChat.active).toBe(false);
    // The 0.6 s outlasts the slide-in but not the bubble, so the customer has asked while the
    // request is still held back.
    await t.touch(level().btnPackage, 0.6);
    expect([bubbleLines(), level().pnlChat.active]).toEqual([["lblSmall"], false]);
    await t.settle(1.6);
    expect([level().pnlChatError.active, level().pnlChat.active, level().chatDescList[1].active]).toEqual([
      false,
      true,
      true,
    ]);
    await t.leave();
  }, 60_000);

  it("cuts nothing on a drag or a swipe across the empty counter; a held piece let go off itself frees the swipe", async () => {
    await t.enter();
    const sounds = t.g.soundsFromNow();
    await swipe({ x: 100, y: 20 }, { x: 100, y: -60 });
    const fish = leftmost(1);
    // Dragged across the squid and let go on the empty counter: moved, not cut.
    await t.dragPath([
      t.canvasPoint(centre(fish)),
      t.canvasPoint({ x: -290, y: -262 }),
      t.canvasPoint({ x: 0, y: -200 }),
    ]);
    // The two pieces are the starting ones; a cut would have added to `textures` and played the
    // sound.
    expect([level().textures.length, sounds().includes("vyt_cut_lv32")]).toEqual([2, false]);
    // Released away from the piece, the touch ends as a cancel on it; the level still weighs and swipes.
    const h = t.g.h;
    h.down(t.canvasPoint(centre(fish))).step(1);
    h.move(t.canvasPoint(cornerOnPan)).step(1);
    h.up(t.canvasPoint({ x: -500, y: 250 })).step(1);
    await t.settle(0.2);
    // The cancel must both weigh the piece where it was left, one corner on the pan, and set
    // `bStartSplit` again, or no later swipe could begin.
    expect([labelText(), level().bStartSplit]).toEqual(["19.8kg", true]);
    await cutOff(2, 100);
    expect([level().textures.length, sounds().includes("vyt_cut_lv32")]).toEqual([3, true]);
    await t.leave();
  }, 60_000);

  it("works out sums on the calculator, which keeps swipes off the stall while open", async () => {
    await t.enter();
    await t.touch("btnCompute");
    expect(level().compute.active).toBe(true);
    const sounds = t.g.soundsFromNow();
    const keys = async (...names: string[]) => {
      for (const k of names) await t.touch(`compute/${keyName(k)}`, 0.1);
    };
    await keys("1", "0", "/", "3", "=");
    // "0" and "=" have no sound, so five keys give three sounds.
    expect([display(), sounds()]).toEqual(["3.33", ["compute_1", "compute_c", "compute_3"]]);
    await keys("7", "/", "0", "=");
    // The display shows the error in the player's language.
    expect(display()).toBe(LanguageMgr.getStr(ERROR_TEXT));
    // "ac" clears the error first; the sum is then the price of 5.52 kg of fish at 48 per
    // kilogram.
    await keys("ac", "4", "8", "*", "5", ".", "5", "2", "=");
    expect(display()).toBe("264.96");
    await swipe({ x: -100, y: 100 }, { x: -100, y: -300 });
    expect(level().textures.length).toBe(2);
    await t.touch("compute/btnClose");
    expect(level().compute.active).toBe(false);
    await t.leave();
  }, 60_000);

  it("only marks the time warning: the countdown runs out and the customers can still be served", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    // All three sales happen after the countdown has run out, and still earn three stars.
    await serveAll();
    await t.expectWin(3, { late: true });
  }, 240_000);
});
