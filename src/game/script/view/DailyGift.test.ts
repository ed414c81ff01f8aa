/*
 * Runs the daily gift through the real path: the home screen is opened with a mocked launch scene,
 * and stamina, stored day and toast texts are compared. Each case starts from a reset fixture with
 * 2 stamina, so the expected totals are 2 plus the granted points.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { storage } from "../../../engine";
import { qv } from "../../qvLibs/qv";
import { ProductKey } from "../../template/ProductKey";
import { ShellFixture } from "../../testing/ShellFixture";
import { ConstData } from "../data/ConstData";
import { DailyGift } from "./DailyGift";

const { UIConst } = ConstData;
let f: ShellFixture;

beforeAll(async () => {
  f = await ShellFixture.boot({ storage: { language: "en" } });
}, 60000);
beforeEach(() => f.reset(2));
afterEach(() => {
  vi.restoreAllMocks();
  // This is a shared static that the table rows overwrite, so it goes back to 1 for the next case.
  ProductKey.qv_daily_rules = 1;
});

/** Shows the home screen again, as the game does after a level; the gift is looked at then. */
async function showHome(scene: string): Promise<void> {
  vi.spyOn(qv.platform.sync, "getLaunchOptions").mockReturnValue({ scene, query: {} });
  const home = f.g.screen(UIConst.UI_HOME);
  // Hiding home first makes the following open enable it again, and the gift is granted in its
  // onEnable.
  if (home) home.active = false;
  await f.open(UIConst.UI_HOME, 1);
}

describe("the daily stamina gift of a start from the host's gift scene", () => {
  const today = () => DailyGift.today();
  it.each([
    { what: "no day stored yet", stored: null, scene: "021020", rule: 1, vit: 3, day: "today", toasts: 1 },
    { what: "last given yesterday", stored: -1, scene: "021020", rule: 2, vit: 4, day: "today", toasts: 1 },
    { what: "an unreadable day", stored: "x", scene: "021020", rule: 1, vit: 3, day: "today", toasts: 1 },
    { what: "already given today", stored: 0, scene: "021020", rule: 1, vit: 2, day: 0, toasts: 0 },
    { what: "a day ahead of the clock", stored: 1, scene: "021020", rule: 1, vit: 2, day: 1, toasts: 0 },
    { what: "another launch scene", stored: null, scene: "011001", rule: 1, vit: 2, day: null, toasts: 0 },
    { what: "a gift of 0 points", stored: null, scene: "021020", rule: 0, vit: 2, day: "today", toasts: 0 },
  ] as const)("$what: stamina $vit", async ({ stored, scene, rule, vit, day, toasts }) => {
    // A number is an offset from today, so -1 stores yesterday; a text is stored as it stands.
    if (stored !== null)
      storage.setItem("powertime", typeof stored === "number" ? String(today() + stored) : stored);
    ProductKey.qv_daily_rules = rule;
    const before = f.host.toasts.length;
    await showHome(scene);
    expect(f.vit()).toBe(vit);
    // Null expects no stored day, "today" a newly written one, and a number the untouched offset.
    const expected = day === null ? null : String(day === "today" ? today() : today() + day);
    expect(storage.getItem("powertime")).toBe(expected);
    expect(f.host.toasts.slice(before)).toEqual(toasts ? [`Got ${rule} stamina`] : []);
  });

  // The first opening stores today, so the second grants nothing: 2 + 1 = 3.
  it("is given once a day however often home opens", async () => {
    await showHome("021020");
    await showHome("021020");
    expect(f.vit()).toBe(3);
  });
});
