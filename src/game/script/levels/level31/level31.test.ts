/*
 * Checks the level's rules in two ways: the pure win and glass-index functions on plain values,
 * and the running level through simulated taps and drags. Each play test enters the level, acts
 * through the shared camp helpers and reads the component's public state. The waits passed to taps
 * and settles are tied to the level's animation times, so changing a duration there can break a
 * test here.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../../engine";
import { campDone, drinkIndex } from "./campRules";
import { campTest } from "./level31.play";
import { THINGS } from "./level31.scene";
import { PULL_PITCH } from "./vyt_Level31";

const { t, level, at, canvas, slot, leave, clearLitter, pullHandle, setUpCamp } = campTest();

describe("level 31 rules", () => {
  // A camp that passes the check. Each failing row below changes one field of it, so a false
  // result can be put down to that field.
  const done = {
    isCloseXiangzi: true,
    isFixedCaiqi: true,
    isFixedZhangpeng: true,
    isShengHuo: true,
    isOpenLuzi: true,
    isFixedYinXaing: true,
    dragInList: [1, 1, 1, 1, 1, 1, 1, 1],
    drinkState: [2, 2],
    yiziState: [2, 2],
  };
  // The glass and chair rows use state 1, which shows that being on the table or unfolded is not
  // enough: both entries have to reach 2.
  it.each([
    ["everything done", {}, true],
    ["the box open", { isCloseXiangzi: false }, false],
    ["the speaker not placed", { isFixedYinXaing: false }, false],
    ["one slot empty", { dragInList: [1, 1, 1, 0, 1, 1, 1, 1] }, false],
    ["a glass on the table but not filled", { drinkState: [2, 1] }, false],
    ["a chair unfolded but not placed", { yiziState: [1, 2] }, false],
  ])("the win check with %s: %s", (_, change, passes) => {
    expect(campDone({ ...done, ...change })).toBe(passes);
  });

  // A name without a number counts as glass 0.
  it.each([
    ["beizi_0", 0],
    ["beizi_1", 1],
    ["beizi", 0],
  ])("the glass index of %s is %i", (name, i) => {
    expect(drinkIndex(name)).toBe(i);
  });
});

describe("level 31, the camp site", () => {
  it("clears the litter, sets up the whole camp, turns day into night and wins with 3 stars", async () => {
    await t.enter();
    await setUpCamp();
    const l = level();
    expect(l.dragInList).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect([l.drinkState, l.yiziState, l.mutouIndex]).toEqual([[2, 2], [2, 2], 3]);
    expect([l.isFixedCaiqi, l.isFixedZhangpeng, l.isShengHuo, l.isOpenLuzi, l.isCloseXiangzi]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(t.blocked()).toBe(false);
    // The wait of 0.7 outlasts the 0.6 fade to night, so both opacities have reached their final
    // values when they are read.
    await t.touch(l.yinxiang, 0.7);
    expect([l.isOpenYinXiang, l.bg_2.opacity, l.bgMask.opacity]).toEqual([true, 255, 60]);
    // All three have to leave their old groups for "end", or the night dimming would be drawn over
    // them.
    expect([l.deng.parent, l.huokeng.parent, l.yinxiang.parent]).toEqual([l.end, l.end, l.end]);
    expect(t.g.h.sounds).toEqual(expect.arrayContaining(["haibian", "kaorou", "baifangzhengque"]));
    // After the fade the level waits 3 seconds and then 0.8 before the win, 3.8 in all, which 3.9
    // just covers.
    await t.settle(3.9);
    await t.expectWin(3);
  }, 120_000);

  it("keeps litter dropped in the camp, and the table and box wait until every piece is out", async () => {
    await t.enter();
    // The copy keeps the list steady while dragging moves the pieces between parents.
    const [first, ...rest] = at("lj").children.slice();
    // The middle of the canvas lies inside checkBox, so this drop does not count as a throw.
    await t.drag(first, canvas(0, 0));
    expect([level().dropLjIndex, first.parent?.name]).toEqual([0, "lj"]);
    // The table and the box get their listeners when the last piece is out, so these taps change
    // nothing.
    await t.touch("decorRoot/zhuozi");
    await t.touch("xiangzi");
    expect([level().isOpenZhuo, level().xiangziIndex]).toEqual([false, -1]);
    // Dropped inside it can be taken again; the last throw arms the table and the box.
    for (const piece of [first, ...rest]) await t.drag(piece, canvas(piece.x, -360), 0.1);
    await t.settle(0.6);
    expect([level().dropLjIndex, level().isFinishDrop]).toEqual([5, true]);
    expect(first.y).toBeLessThan(-700);
    await t.touch("decorRoot/zhuozi");
    expect(level().isOpenZhuo).toBe(true);
    await leave();
  }, 60_000);

  it("hands out in slot order, then lighter, cola and soda; the next tap closes it, later ones only sound", async () => {
    await t.enter();
    await clearLitter();
    // The first tap opens the box without dealing, so the loop's first tap brings out the first
    // thing.
    await t.touch("xiangzi");
    // The line at -100 parts waiting from risen: the highest waiting place is y = -175, and the
    // lowest risen one is -340 + 300 = -40.
    const rise = (n: Node) => n.activeInHierarchy && n.y > -100;
    for (const [name] of THINGS) {
      // Slightly longer than the 0.4 rise, so the thing has arrived when it is checked.
      await t.touch("xiangzi", 0.45);
      expect(rise(at(`items/${name}`))).toBe(true);
    }
    const rest = [level().huoji, level().kele, level().fenda];
    for (const n of rest) {
      expect(rise(n)).toBe(false);
      await t.touch("xiangzi", 0.45);
      expect(rise(n)).toBe(true);
    }
    await t.touch("xiangzi");
    expect([level().isCloseXiangzi, at("xiangzi/close").active]).toEqual([true, true]);
    // The opening tap brings the index from -1 to 0 and eleven deals bring it to 11. The closing
    // tap leaves it there, and so must later taps.
    const index = level().xiangziIndex;
    await t.touch("xiangzi");
    expect([level().xiangziIndex, at("xiangzi/close").active]).toEqual([index, true]);
    await leave();
  }, 60_000);

  it("snaps nothing before the table, no grill food before the stove; a glass off the table can't be filled", async () => {
    await t.enter();
    await clearLitter();
    await t.touch("xiangzi");
    // Four deals bring out chuan, shuiguo, mianbao and beizi_0, all that is needed up to the first
    // glass.
    for (let i = 0; i < 4; i++) await t.touch("xiangzi", 0.45);
    await t.drag("items/shuiguo", slot("shuiguo"));
    expect(level().dragInList[1]).toBe(0);
    await t.touch("decorRoot/zhuozi", 0.4);
    await t.drag("items/chuan", slot("chuan"));
    expect(level().dragInList[0]).toBe(0);
    await t.drag("items/shuiguo", slot("shuiguo"));
    await t.drag("items/beizi_0", slot("beizi_0"));
    // Slot 3 belongs to beizi_0. Its drink state goes to 1, on the table and empty.
    expect([level().dragInList[1], level().dragInList[3], level().drinkState]).toEqual([1, 1, [1, 0]]);
    // Off the table again: its slot is free and the glass takes no drink.
    const glass = level().beizi[0];
    await t.drag(glass, canvas(-300, 150));
    expect([level().dragInList[3], level().drinkState]).toEqual([0, [0, 0]]);
    // Seven of the eleven items are left, so the eighth tap closes the box.
    for (let i = 0; i < 8; i++) await t.touch("xiangzi", 0.45);
    // With the glass's state back at 0 the bottle finds no glass to fill and stays visible.
    await t.drag("tool/kele", glass);
    expect([level().kele.active, glass.getChildByName("kele")?.active]).toEqual([true, false]);
    // Back on, filled; taken off once more it stays filled.
    await t.drag(glass, slot("beizi_0"));
    await t.drag("tool/kele", glass);
    expect([level().drinkState, glass.getChildByName("kele")?.active]).toEqual([[2, 0], true]);
    await t.drag(glass, canvas(-300, 150));
    expect(level().drinkState).toEqual([2, 0]);
    // The stove stands: the grill food takes its place on it.
    await t.drag("tool/luzi", at("targetluzi"));
    // The stove has been placed but not lit, which is enough for the grill slots to accept food.
    await t.drag("items/chuan", slot("chuan"));
    expect(level().dragInList[0]).toBe(1);
    await leave();
  }, 60_000);

  it("snaps the handle back when pulled 40 or less; it never goes below its start", async () => {
    await t.enter();
    // The wait covers the 0.8 unpacking, after which the pegs can be dragged.
    await t.touch("tool/zhangpengdai", 1);
    for (let i = 0; i < 3; i++) await t.drag(`tool/dingzi_${i}`, at(`targetdz/dingzi_${i}`));
    expect(level().dingziIndex).toBe(3);
    const handle = level().zhangpengkongNode;
    const start = handle.position;
    // A downward pull is clamped to the start height. The next two pull 36, which is too little,
    // and 70, which pitches the tent.
    await pullHandle(-80);
    expect([handle.x, handle.y]).toEqual([start.x, start.y]);
    await pullHandle(PULL_PITCH - 4);
    expect([handle.y, level().isFixedZhangpeng]).toEqual([start.y, false]);
    await pullHandle(PULL_PITCH + 30);
    expect([handle.active, level().isFixedZhangpeng]).toEqual([false, true]);
    expect(level().zhangpeng.getChildByName("zhangpeng")?.active).toBe(false);
    await leave();
  }, 60_000);

  it("lets the speaker placed early wait: a tap before everything is done does nothing", async () => {
    await t.enter();
    await t.drag("tool/yinxiang", at("targetyx"), 0.2);
    expect(level().isFixedYinXaing).toBe(true);
    // The win check failed when the speaker was placed, so no listener for this tap was added.
    await t.touch(level().yinxiang);
    expect([level().isOpenYinXiang, level().ef_yinfu.active]).toEqual([false, false]);
    await leave();
  }, 60_000);

  // Running late does not lower the result: three stars are still expected.
  it("only marks the time warning: the countdown runs out and the camp can still be won", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    await setUpCamp();
    await t.touch(level().yinxiang, 0.7);
    await t.settle(3.9);
    await t.expectWin(3, { late: true });
  }, 240_000);
});
