/*
 * Runs the gift codes, the goods granter and the task section through a real start-up instead of
 * calling them in isolation. A test stores a prepared save, lets PSCore load it at a chosen time,
 * then acts on the shared section instances and reads the result from them or from the local save.
 * The weekly task tables are global state, so they are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalData, type SaveObject } from "../const/GlobalData";
import { PSCore } from "../core/PSCore";
import { PSExport } from "../core/PSExport";
import { SaveFixture as F } from "../manager/SaveFixture";
import { PSCdkData } from "./PSCdkData";
import { PSPlayerData } from "./PSPlayerData";
import { PSTaskData } from "./PSTaskData";

/**
 * Takes the month counted from 1 and gives 10:00 local time on that day.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0).getTime();

/**
 * The save must be stored after the boot and before init, because init reads it. The flush lets
 * pending work finish before a test looks at the result.
 */
async function loadAt(now: number, edit: (s: SaveObject) => void = () => {}) {
  const h = F.boot("1", now);
  F.storeLocal(F.save(edit));
  await PSCore.instance.init();
  await h.flush();
  return h;
}

afterEach(() => {
  Object.assign(GlobalData, { WEEK_TASK_CONF: [], WEEK_TASK_DICT: {}, WEEK_TASK_NUM: 0 });
});

describe("gift codes and the goods granter", () => {
  it.each([
    { code: "3849", coins: 1100 },
    { code: "mkr428", coins: 10100 },
  ])("$code grants once", async ({ code, coins }) => {
    await loadAt(F.START);
    expect(PSCdkData.instance.useCdk(code)).toBe(true);
    // The first use put the code into cdk.list, so the second is refused and the coins below
    // reflect one grant.
    expect(PSCdkData.instance.useCdk(code)).toBe(false);
    expect(F.local().playerData.coin).toBe(coins);
  });

  it("does not record an unknown code", async () => {
    await loadAt(F.START);
    expect(PSCdkData.instance.useCdk("nope")).toBe(false);
    expect(F.local().cdk.list).toEqual([]);
  });

  it("grants resources times over, notes the missing item table entry and writes once", async () => {
    await loadAt(F.START);
    const before = F.local().saveCount;
    PSExport.itemMgr?.addGoods({ id: 1001, num: 1000 }, 2);
    // The save begins with 100 coins, so 1000 granted 2 times makes 2100, in a single write.
    expect([F.local().playerData.coin, F.local().saveCount - before]).toEqual([2100, 1]);
    expect(vi.mocked(console.warn)).toHaveBeenCalledWith("道具表不存在id:1001");
  });

  it("regenerates a new player's free lottery at the first start-up", async () => {
    await loadAt(F.START);
    expect([PSPlayerData.instance.getFreeLottery(), F.local().playerData.freeLotteryTime]).toEqual([
      1,
      F.START,
    ]);
  });
});

describe("the task section's start-up", () => {
  // Gives the pass values that differ from those after a reset, so a reset and a kept season can
  // be told apart.
  const pass = (s: SaveObject, last: number) => {
    s.ts = last;
    Object.assign(s.warTask, { warCardLv: 4, warCard: true, danLv: 3 });
  };
  // Seasons split at the 16th and at the month's end: 14 to 17 March crosses the split, 17 to 20
  // March does not, and 27 February to 2 March crosses into a new month.
  it.each([
    { last: day(2027, 3, 14), now: day(2027, 3, 17), reset: true },
    { last: day(2027, 3, 17), now: day(2027, 3, 20), reset: false },
    { last: day(2027, 2, 27), now: day(2027, 3, 2), reset: true },
  ])("a season reset from $last to $now: $reset", async ({ last, now, reset }) => {
    await loadAt(now, (s) => pass(s, last));
    const t = PSTaskData.instance;
    expect([t.getWarCardLevel(), t.getWarCard(), t.getDanLv()]).toEqual(reset ? [0, false, 1] : [4, true, 3]);
    expect(t.taskTarget).toEqual({});
  });

  it("refreshes the weekly list on a Monday once, not at a second start-up that day", async () => {
    const def = { id: 2001, type: 1, target: "wash#3", ap: 10 };
    Object.assign(GlobalData, { WEEK_TASK_CONF: [def], WEEK_TASK_DICT: { 2001: def }, WEEK_TASK_NUM: 1 });
    const monday = day(2027, 3, 15);
    const h = await loadAt(monday, (s) => (s.ts = day(2027, 3, 14)));
    // Two of the three washes are done before the second load a minute later. A repeated refresh
    // would put current back to 0; the third wash then completes the task.
    PSTaskData.instance.completeTask(1, "wash", 2);
    F.travel(60_000);
    await F.load(h);
    expect(PSTaskData.instance.getWeekTask()).toEqual([{ id: 2001, current: 2, state: 0 }]);
    PSTaskData.instance.completeTask(1, "wash");
    expect(PSTaskData.instance.getWeekTask()[0].state).toBe(1);
  });

  it("opens the VIP track after three videos and counts from 0 again", async () => {
    await loadAt(F.START);
    for (let i = 0; i < 3; i++) PSTaskData.instance.videoAddWarCardCount();
    expect([PSTaskData.instance.getWarCard(), PSTaskData.instance.getWarCardUnlockCount()]).toEqual([
      true,
      0,
    ]);
  });

  // The second half ends on the month's last day, which is the 29th in February 2028, a leap year.
  it.each([
    { now: day(2027, 3, 15), text: "2027.3.1-2027.3.15" },
    { now: day(2028, 2, 16), text: "2028.2.16-2028.2.29" },
  ])("names the season of $text", async ({ now, text }) => {
    await loadAt(now);
    expect(PSTaskData.instance.getWarCardSeasonTime()).toBe(text);
  });
});
