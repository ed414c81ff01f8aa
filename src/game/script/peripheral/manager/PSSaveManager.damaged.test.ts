/*
 * Launches the real game once for each save text in a table and checks that the player can still
 * play. A case builds its text from the full default layout and spoils it; the shared test body
 * stores it before the start, then compares stars, stamina and the copies kept aside, and enters a
 * level. The stars to expect come from a separate, strict reading of the stored text. The module
 * registry is reset after the text is built, so no singleton carries over between cases.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { expectErrorLog } from "../../../../engine/testing";

// Damaged saves through the real start-up: each case is the program's first launch on that text.
const KEY = "PeripheralData>>everydayhands";
const TEST_LEVEL = 45;
const NOW = new Date(2027, 2, 10, 9, 0, 0).getTime();
const HOUR = 3_600_000;

type Save = Record<string, any>;

/** A sound save from an hour ago with some stars earned, changed by `edit`. */
async function saveText(edit: (s: Save) => void): Promise<string> {
  const { fullLayout } = await import("./PSSaveRepair");
  const s = fullLayout();
  s.ts = NOW - HOUR;
  s.saveCount = 40;
  s.playerData.vit = 6;
  s.playerData.vitTime = NOW;
  for (const [id, star] of [
    [1, 3],
    [4, 2],
    [6, 1],
    [TEST_LEVEL, 2],
  ])
    s.playerData.levelInfo[id - 1].star = star;
  // Runs last, so a case can overwrite any of the values set above.
  edit(s);
  return JSON.stringify(s);
}

const isObj = (v: unknown): v is Save => !!v && typeof v === "object" && !Array.isArray(v);

/** The stars of every record that the stored text holds soundly: first of its id, star a whole 0 to 3. */
function validStars(text: string): Map<number, number> {
  const out = new Map<number, number>();
  let s: unknown;
  try {
    s = JSON.parse(text);
  } catch {
    return out;
  }
  const list = isObj(s) && isObj(s.playerData) ? s.playerData.levelInfo : null;
  if (!Array.isArray(list)) return out;
  for (const r of list) {
    // An id is taken only once a sound star is stored for it, so a record with a bad star does not
    // block a later one of the same id.
    if (!isObj(r) || !Number.isInteger(r.id) || r.id < 1 || r.id > 60 || out.has(r.id)) continue;
    if (Number.isInteger(r.star) && r.star >= 0 && r.star <= 3) out.set(r.id, r.star);
  }
  return out;
}

const record = (id: number, star: number) => ({
  id,
  unlock: true,
  complete: star > 0,
  star,
  hint: 0,
  levelName: "",
});

const CASES: { what: string; text: () => Promise<string>; aside: "unreadable" | "damaged" | null }[] = [
  { what: "a sound save", text: () => saveText(() => {}), aside: null },
  {
    what: "a truncated text",
    text: async () => (await saveText(() => {})).slice(0, 900),
    aside: "unreadable",
  },
  {
    what: "every section of the wrong kind",
    // With no player object left, validStars returns an empty map and the star check asks for
    // nothing.
    text: () =>
      saveText((s) => {
        Object.assign(s, {
          playerData: "abc",
          actor: 5,
          skill: [],
          equip: null,
          bag: "x",
          warTask: true,
          cdk: 0,
        });
      }),
    aside: "damaged",
  },
  {
    what: "fields of the wrong kind in each section",
    text: () =>
      saveText((s) => {
        Object.assign(s.playerData, {
          vit: "6",
          vitMax: [8],
          musicVal: "loud",
          bFullVit: "yes",
          levelSort: 3,
        });
        s.actor.list = { id: 2001 };
        s.skill.list = [null, 4];
        s.equip.onEquip = [null];
        s.bag.item = "sword";
        s.warTask.dailyTask = [null];
        s.cdk.list = {};
      }),
    aside: "damaged",
  },
  {
    what: "a missing player section",
    text: () =>
      saveText((s) => {
        delete s.playerData;
      }),
    aside: "damaged",
  },
  {
    what: "huge numbers",
    // JSON.stringify would write Infinity as null, so a marker string is swapped for 1e400 in the
    // finished text; JSON.parse reads that as Infinity.
    text: async () =>
      (
        await saveText((s) => {
          Object.assign(s.playerData, { vit: "HUGE", vitMax: 1e20, todayVitCount: 1e9, musicVal: 1e300 });
          s.playerData.levelInfo[6].star = 1e9;
          s.saveCount = 1e300;
        })
      ).replace('"HUGE"', "1e400"),
    aside: "damaged",
  },
  {
    what: "negative numbers",
    text: () =>
      saveText((s) => {
        Object.assign(s.playerData, { vit: -5, vitMax: -1, vitTime: -100, soundVal: -2, todayVitCount: -1 });
        s.playerData.levelInfo[7].star = -3;
        s.saveCount = -7;
      }),
    aside: "damaged",
  },
  {
    what: "__proto__ keys",
    // Edited as text because assigning to __proto__ on an object sets its prototype and
    // JSON.stringify would not write it, whereas JSON.parse makes it an own key.
    text: async () =>
      (await saveText(() => {})).replace(
        '"playerData":{',
        '"__proto__":{"isAdmin":true},"playerData":{"__proto__":{"vit":99},',
      ),
    aside: "damaged",
  },
  {
    what: "duplicate and holed level lists",
    text: () =>
      saveText((s) => {
        const list = s.playerData.levelInfo;
        // The ids become 1, hole, 4, 4, "x", 6, 11 to 50. Level 4 appears with 3 stars and then 2,
        // so 3 is expected; level 45 is still in the slice.
        s.playerData.levelInfo = [list[0], null, record(4, 3), list[3], "x", list[5], ...list.slice(10, 50)];
      }),
    aside: "damaged",
  },
  {
    what: "time stamps in the future",
    text: () =>
      saveText((s) => {
        s.ts = NOW + 40 * HOUR;
        s.playerData.vitTime = NOW + 40 * HOUR;
        s.playerData.vit = 1;
      }),
    aside: "damaged",
  },
  {
    what: "a 5 MB text",
    // The last brace is cut off and the pad string is never closed, so the text does not parse,
    // whatever its size.
    text: async () => (await saveText(() => {})).slice(0, -1) + `,"pad":"${"x".repeat(5 * 1024 * 1024)}`,
    aside: "unreadable",
  },
];

afterEach(() => vi.restoreAllMocks());

describe("a damaged save at start-up", () => {
  it.each(CASES)("$what: home opens, sound stars stay, stamina in range, a level starts", async (c) => {
    const text = await c.text();
    // A text that does not parse is logged as an error, by design, and kept aside.
    expectErrorLog(/the local save does not parse/);
    // The imports must follow this reset and be dynamic: together they share one new registry, so
    // PSPlayerData here is the very class the booted game uses.
    vi.resetModules();
    const [engine, { GameHarness }, { PSPlayerData }] = await Promise.all([
      import("../../../../engine"),
      import("../../../testing/GameHarness"),
      import("../data/PSPlayerData"),
    ]);
    for (const level of ["debug", "log", "warn"] as const)
      vi.spyOn(console, level).mockImplementation(() => {});
    const g = await GameHarness.boot({ wallClockStart: NOW, storage: { [KEY]: text } });
    const p = PSPlayerData.instance;

    const stars = new Map(p.getLevelInfo().map((r) => [r.id, r.star]));
    for (const [id, star] of validStars(text)) expect([id, stars.get(id)]).toEqual([id, star]);
    expect(p.getLevelInfo().every((r, i) => r.id === i + 1 && Number.isInteger(r.star) && r.star <= 3)).toBe(
      true,
    );

    // Stamina may exceed its cap, so each is checked against 999 separately. It must be at least
    // 1, because entering the level below costs one.
    const [vit, max] = p.getVit();
    expect(Number.isInteger(vit) && Number.isInteger(max)).toBe(true);
    expect(max >= 1 && max <= 999 && vit >= 1 && vit <= 999).toBe(true);
    // A new object would show isAdmin if the repair had copied the "__proto__" key onto
    // Object.prototype.
    expect({} as Save).not.toHaveProperty("isAdmin");

    const kept = (kind: string) => engine.storage.getItem(`${KEY}>>${kind}>>local`);
    // Both places are checked in every case, so a copy under the wrong kind fails too, and the
    // copy must equal the stored text exactly.
    expect([kept("unreadable"), kept("damaged")]).toEqual([
      c.aside === "unreadable" ? text : null,
      c.aside === "damaged" ? text : null,
    ]);

    await g.enterLevel(TEST_LEVEL);
    expect(p.getVit()[0]).toBe(vit - 1);
  });
});
