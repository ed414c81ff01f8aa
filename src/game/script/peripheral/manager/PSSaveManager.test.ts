/*
 * Checks how the save is chosen, completed, repaired, written and mirrored to the cloud, using
 * local storage and a stubbed cloud. A test boots the fixture, sets the local text and the cloud's
 * answer, and only then loads, since the load reads both. Results are read from three places: the
 * save in memory, the text stored locally and the list of uploads. The manager is one instance for
 * the whole file, so each test boots and loads again instead of relying on what an earlier one
 * left.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage, storage } from "../../../../engine";
import { expectErrorLog } from "../../../../engine/testing";
import { qv } from "../../../qvLibs/qv";
import { ConfData } from "../../data/ConfData";
import { GameData } from "../../data/GameData";
import { PSSettings } from "../const/PSSettings";
import { PSPlayerData } from "../data/PSPlayerData";
import { PSSaveManager, SAVE_FAILED } from "./PSSaveManager";
import { SaveFixture as F } from "./SaveFixture";

const mgr = PSSaveManager.instance;
const coin = () => mgr.getSaveData().playerData.coin;
/**
 * Without a counter the text keeps whatever F.save gives it; the row about a missing cloud counter
 * depends on that.
 */
const withCoin = (c: number, saveCount?: number) =>
  F.save((s) => {
    s.playerData.coin = c;
    if (saveCount !== undefined) s.saveCount = saveCount;
  });

// Left on, the local-only flag would keep later tests away from the cloud.
afterEach(() => {
  ConfData.isLocal = false;
});

describe("where the save comes from", () => {
  // The coin count tells which copy won: 111 is the local one, 222 the cloud one. The local copy
  // wins only with a strictly higher counter, as 12 against 10; at 12 against 12 the cloud is
  // taken.
  it.each([
    {
      what: "offline id '1' reads local only",
      user: "1",
      local: withCoin(111, 5),
      cloud: withCoin(222, 9),
      coin: 111,
    },
    {
      what: "offline id 1 (a number) reads local only",
      user: 1,
      local: withCoin(111, 5),
      cloud: withCoin(222, 9),
      coin: 111,
    },
    {
      what: "local 12 beats cloud 10",
      user: "u7",
      local: withCoin(111, 12),
      cloud: withCoin(222, 10),
      coin: 111,
    },
    {
      what: "equal counters take the cloud",
      user: "u7",
      local: withCoin(111, 12),
      cloud: withCoin(222, 12),
      coin: 222,
    },
    { what: "no local text takes the cloud", user: "u7", local: null, cloud: withCoin(222, 3), coin: 222 },
    {
      what: "a cloud counter missing takes the cloud",
      user: "u7",
      local: withCoin(111, 12),
      cloud: withCoin(222),
      coin: 222,
    },
    { what: "cloud '[]' takes the local copy", user: "u7", local: withCoin(111, 4), cloud: "[]", coin: 111 },
  ])("$what", async ({ user, local, cloud, coin: expected }) => {
    const h = F.boot(user);
    if (local) F.storeLocal(local);
    const c = F.cloud(cloud);
    await F.load(h);
    expect(coin()).toBe(expected);
    // An offline id must not even ask the cloud, whether it comes as a string or as a number.
    expect(c.download).toHaveBeenCalledTimes(user === "1" || user === 1 ? 0 : 1);
    expect(mgr.bNewPlayer).toBe(false);
  });

  it("seeds an empty cloud with the chosen copy before the merge, then mirrors every write", async () => {
    const h = F.boot("u7");
    F.storeLocal(withCoin(111, 4));
    const c = F.cloud("{}");
    await F.load(h);
    // The first upload has no level list, which shows that it is the chosen text as stored; the
    // merge would have filled the list in.
    expect(JSON.parse(c.uploads[0]).playerData.levelInfo).toBeUndefined();
    expect(c.uploads.at(-1)).toBe(JSON.stringify(F.local()));
  });

  it("starts a new player when nothing is stored anywhere", async () => {
    const h = F.boot("u7");
    F.cloud(null);
    await F.load(h);
    expect([mgr.bNewPlayer, mgr.bNeyDay]).toEqual([true, true]);
    expect(F.local().appId).toBe(PSSettings.appId);
  });

  it("writes raise saveCount by exactly one each", async () => {
    const h = F.boot("1");
    F.storeLocal(withCoin(1, 40));
    await F.load(h);
    // Loading writes the save as well, so the count is read after it and not assumed to be the
    // stored 40.
    const after = F.local().saveCount;
    mgr.saveData();
    mgr.saveData();
    expect(F.local().saveCount).toBe(after + 2);
  });
});

describe("an older save is completed, not replaced", () => {
  it("gains the missing level records and settings and keeps what it had", async () => {
    const h = F.boot("1");
    F.storeLocal(
      F.save((s) => {
        s.ts = F.START - 3_600_000;
        s.playerData.musicVal = 0;
        s.playerData.levelInfo = Array.from({ length: 57 }, (_, i) => ({
          id: i + 1,
          unlock: false,
          complete: true,
          star: 2,
        }));
      }),
    );
    await F.load(h);
    const p = F.local().playerData;
    expect(p.levelInfo).toHaveLength(60);
    // Index 56 is level 57, the last one stored. It is completed, so its false unlock flag becomes
    // true, and it gains no hint field, unlike the records 58 to 60 that the merge adds.
    expect(p.levelInfo[56]).toEqual({ id: 57, unlock: true, complete: true, star: 2 });
    expect(p.levelInfo[59]).toMatchObject({ id: 60, star: 0, hint: 0, complete: false });
    // The stored music value 0 has to survive: filling in by falsiness instead of by absence would
    // replace it with a default.
    expect([p.musicVal, p.soundVal, p.todayVitCount]).toEqual([0, 1, 0]);
  });

  it("puts level records back by id after the merge, so record n stands at index n − 1", async () => {
    const h = F.boot("1");
    F.storeLocal(
      F.save((s) => {
        // Sorted by id this gives level 1 with 1 star, level 2 filled in with 0 and level 3 with
        // 3, because the first of two records with the same id counts. The record with id "x" has
        // no place in the list.
        s.playerData.levelInfo = [{ id: 3, star: 3 }, { id: 1, star: 1 }, { id: 3, star: 0 }, { id: "x" }];
      }),
    );
    await F.load(h);
    const list = PSPlayerData.instance.getLevelInfo();
    expect(list.every((r, i) => r.id === i + 1)).toBe(true);
    expect([list[0].star, list[1].star, list[2].star]).toEqual([1, 0, 3]);
  });
});

describe("a new day is a calendar date other than the last load's", () => {
  const at = (d: number, h: number, m: number) => new Date(2027, 2, d, h, m).getTime();
  // The clock stands on 10 March. One minute before midnight already counts as another day, and 3
  // March falls on the same weekday, so comparing weekdays alone would miss it.
  it.each([
    { ts: at(9, 23, 59), newDay: true, what: "23:59 yesterday" },
    { ts: at(10, 0, 1), newDay: false, what: "00:01 today" },
    { ts: at(3, 9, 0), newDay: true, what: "the same weekday a week ago" },
    { ts: 0, newDay: true, what: "a new save's 0" },
  ])("$what", async ({ ts, newDay }) => {
    const h = F.boot("1");
    F.storeLocal(F.save((s) => (s.ts = ts)));
    await F.load(h);
    expect(mgr.bNeyDay).toBe(newDay);
    // The load stamps the save with the current time, which is what the next load compares its
    // date with.
    expect(F.local().ts).toBe(F.START);
  });
});

describe("a cloud that fails or does not answer", () => {
  it.each([
    { what: "a rejected download", answer: new Error("offline") as Error | "never", wait: 0 },
    {
      what: "a download that never answers",
      answer: "never" as const,
      wait: PSSettings.cloudTimeoutMs / 1000 + 1,
    },
  ])("$what plays on the local copy and uploads nothing", async ({ answer, wait }) => {
    const h = F.boot("u7");
    F.storeLocal(withCoin(111, 4));
    // The first kind of answer rejects; the second stays pending, so only the timer in
    // PSCloudSync.download can end the wait. That is why this row waits one second longer than the
    // timeout.
    const c = F.cloud(answer === "never" ? () => new Promise<string | null>(() => {}) : answer);
    await F.load(h, wait);
    expect(coin()).toBe(111);
    // The load's own writes reach upload(), but after the failed download they are only held as
    // the waiting text.
    expect(c.uploads).toEqual([]);
  });

  it("resumes uploads once a later exchange shows nothing newer in the cloud", async () => {
    const h = F.boot("u7");
    // The stub reads this variable at each download, so the test can change the cloud's reply
    // between the load and the next save.
    let answer: Promise<string | null> = Promise.reject(new Error("offline"));
    const c = F.cloud(() => answer);
    await F.load(h);
    expect(mgr.bNewPlayer).toBe(true);
    expect(c.uploads).toEqual([]);
    answer = Promise.resolve(null);
    mgr.saveData();
    await h.flush();
    // Exactly one upload: texts held back since the load were replaced by the newest, and the
    // answer "nothing stored" let that one go out.
    expect(c.uploads).toEqual([JSON.stringify(F.local())]);
  });

  it("never overwrites a cloud copy newer than this device's", async () => {
    const h = F.boot("u7");
    let answer: Promise<string | null> = Promise.reject(new Error("offline"));
    const c = F.cloud(() => answer);
    await F.load(h);
    // A counter of 500 is far above that of the new local save, so the probe finds the cloud
    // newer, blocks uploads again and leaves the waiting text unsent.
    answer = Promise.resolve(withCoin(222, 500));
    mgr.saveData();
    await h.flush();
    expect(c.uploads).toEqual([]);
  });
});

describe("a save text that does not parse", () => {
  const side = (source: string) =>
    storage.getItem(PSSaveManager.localKey + PSSettings.badSaveSuffix + ">>" + source);

  it("falls back to the default save offline and keeps the bad text aside", async () => {
    expectErrorLog(/the local save does not parse/);
    const h = F.boot("1");
    F.storeLocal("{broken");
    await F.load(h);
    expect(mgr.bNewPlayer).toBe(true);
    expect(side("local")).toBe("{broken");
    expect(F.local().playerData.coin).toBe(100);
  });

  it("falls back from a bad cloud text to the local copy", async () => {
    expectErrorLog(/the cloud save does not parse/);
    const h = F.boot("u7");
    F.storeLocal(withCoin(111, 4));
    // This is neither empty nor one of the empty answers, so PSCloudSync passes it on as a record
    // and it fails only when parsed.
    F.cloud("<html>");
    await F.load(h);
    expect(coin()).toBe(111);
    expect(side("cloud")).toBe("<html>");
  });

  it("logs a failed local write and still finishes the load", async () => {
    const h = F.boot("1");
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The write reports failure by returning false, not by throwing.
    vi.spyOn(storage, "setItem").mockReturnValue(false);
    await F.load(h);
    expect(error).toHaveBeenCalledWith("the save could not be written");
    expect(mgr.getSaveData().saveCount).toBeGreaterThan(0);
  });
});

describe("offline writes and upload order", () => {
  // Offline play is recognised from the SDK's user id, from the game's own user id or from the
  // build flag; each alone must stop uploads.
  it.each([
    { what: "SDK user '1'", sdk: "1" as string | number, game: "" as string | number, local: false },
    { what: "SDK user 1", sdk: 1, game: "", local: false },
    { what: "game user '1'", sdk: "u7", game: "1", local: false },
    { what: "a local-only build", sdk: "u7", game: "", local: true },
  ])("nothing is uploaded for $what", async ({ sdk, game, local }) => {
    const h = F.boot(sdk);
    ConfData.isLocal = local;
    const c = F.cloud(null);
    GameData.userId = game;
    await F.load(h);
    // Adds a write after the load, so both the load's writes and later ones are covered.
    PSPlayerData.instance.setLevelStar(4, 2);
    await h.flush();
    expect(c.uploads).toEqual([]);
  });

  it("keeps one upload in flight and sends only the newest waiting text after it", async () => {
    const h = F.boot("u7");
    F.cloud(null);
    await F.load(h);
    const sent: string[] = [];
    let finish: () => void = () => {};
    // Replaced only after the load, so the load's uploads are not counted. Each request stays open
    // until finish() is called.
    vi.spyOn(qv.network, "update").mockImplementation((_k: string, text: string) => {
      sent.push(text);
      return new Promise((r) => (finish = () => r(null)));
    });
    // Star 1 is sent at once, star 2 waits and star 3 replaces it. When the first request ends,
    // only the text with star 3 follows, which makes two uploads instead of three.
    for (const star of [1, 2, 3]) PSPlayerData.instance.setLevelStar(9, star);
    expect(sent).toHaveLength(1);
    finish();
    await h.flush();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(JSON.stringify(F.local()));
  });
});

describe("a save that parses but is damaged", () => {
  const today = F.START - 60 * 60_000;
  const damagedKey = PSSaveManager.localKey + PSSettings.damagedSaveSuffix + ">>local";
  // The newest copy has the plain key, the older ones the endings 2 and 3.
  const copies = () => [damagedKey, `${damagedKey}>>2`, `${damagedKey}>>3`].map((k) => storage.getItem(k));

  it("fills a player section that is not an object from the full default layout, and keeps the stored text aside", async () => {
    const h = F.boot("1");
    const text = F.save((s) => {
      s.ts = today;
      s.playerData = "abc";
    });
    F.storeLocal(text);
    await F.load(h);
    expect(PSPlayerData.instance.getVit()).toEqual([8, 8]);
    expect(PSPlayerData.instance.useVit()).toBe(true);
    expect(copies()[0]).toBe(text);
  });

  it("keeps the last three damaged copies, newest under the key itself", async () => {
    const texts = [1, 2, 3, 4].map((n) =>
      F.save((s) => {
        s.ts = today;
        s.playerData.levelInfo = `broken ${n}`;
      }),
    );
    const h = F.boot("1");
    // Each load moves the earlier copies down one place. After the fourth text the places hold 4,
    // 3 and 2, and the first has dropped out.
    for (const text of texts) {
      F.storeLocal(text);
      await F.load(h);
    }
    expect(copies()).toEqual([texts[3], texts[2], texts[1]]);
  });

  it("keeps nothing aside for a sound save of an older build", async () => {
    const h = F.boot("1");
    F.storeLocal(
      F.save((s) => {
        s.ts = today;
        // Fewer levels and absent fields are what an older save looks like, not damage. Stamina of
        // 11 over a cap of 8 is also valid and must not be cut.
        s.playerData.levelInfo = Array.from({ length: 57 }, (_, i) => ({ id: i + 1, unlock: true, star: 2 }));
        s.playerData.vit = 11;
      }),
    );
    await F.load(h);
    expect(copies()).toEqual([null, null, null]);
    expect(PSPlayerData.instance.getVit()).toEqual([11, 8]);
  });

  it.each([
    { what: "negative stamina", player: { vit: -5 }, vit: [8, 8] },
    { what: "a negative cap", player: { vit: 7, vitMax: -1 }, vit: [7, 8] },
    { what: "stamina past any number", player: { vit: "INFINITY" }, vit: [8, 8] },
    { what: "a huge cap", player: { vit: 3, vitMax: 1e20, vitTime: 0 }, vit: [8, 8] },
    { what: "a fractional count", player: { vit: 2.5 }, vit: [2, 8] },
  ])("brings $what into range", async ({ player, vit }) => {
    // Stamina is stamped with the start time, so none grows back before the check; the row's
    // values are applied afterwards and may override the stamp, as the huge cap does with 0. A bad
    // cap returns to 8, and 2.5 is rounded down to 2.
    const h = F.boot("1");
    const text = F.save((s) => {
      s.ts = today;
      s.playerData.vitTime = F.START;
      Object.assign(s.playerData, player);
    }).replace('"INFINITY"', "1e400");
    F.storeLocal(text);
    await F.load(h);
    expect(PSPlayerData.instance.getVit()).toEqual(vit);
    // The copy is the text as it was stored, with 1e400 still in it, not the repaired save written
    // out again.
    expect(copies()[0]).toBe(text);
  });

  it("takes a regeneration step stamped in the future as starting now", async () => {
    const h = F.boot("1");
    F.storeLocal(
      F.save((s) =>
        Object.assign(s, {
          ts: today,
          playerData: { ...s.playerData, vit: 2, vitTime: F.START + 86_400_000 },
        }),
      ),
    );
    await F.load(h);
    // The stamp lay a day ahead. Counted from the load instead, ten minutes bring two points, from
    // 2 to 4; with the stamp left as it was, nothing would grow back for a day.
    F.travel(10 * 60_000);
    PSPlayerData.instance.updateVit();
    expect(PSPlayerData.instance.getVit()).toEqual([4, 8]);
  });
});

describe("a local write that fails", () => {
  it("gives up the copies kept aside, oldest first, before the player's progress", async () => {
    const h = F.boot("1");
    const aside = PSSaveManager.localKey + PSSettings.badSaveSuffix + ">>local";
    for (const [k, v] of [
      [aside, "newest"],
      [`${aside}>>2`, "older"],
    ])
      storage.setItem(k, v);
    // Bound before the spy replaces the method, so the stub can still reach the real write without
    // calling itself.
    const write = storage.setItem.bind(storage);
    // A storage with room for the save only once the older copy has gone.
    vi.spyOn(storage, "setItem").mockImplementation((k: string, v: string) =>
      k === PSSaveManager.localKey && storage.getItem(`${aside}>>2`) !== null ? false : write(k, v),
    );
    await F.load(h);
    // Only the older copy is given up: once it has gone the save fits, so the newest copy stays.
    expect([storage.getItem(aside), storage.getItem(`${aside}>>2`), F.local().saveCount > 0]).toEqual([
      "newest",
      null,
      true,
    ]);
  });

  it("tells the player once when the page may not keep its storage at all", async () => {
    const h = F.boot("1");
    storage.setBackend(Object.assign(new MemoryStorage(), { persistent: false }));
    const toasts: string[] = [];
    // Set up before the load, because the load's own write is already the first occasion to tell
    // the player. The star set afterwards shows that the message is not repeated.
    vi.spyOn(qv.platform.sync, "showToast").mockImplementation((t: string) => void toasts.push(t));
    vi.spyOn(console, "error").mockImplementation(() => {});
    await F.load(h);
    PSPlayerData.instance.setLevelStar(4, 2);
    expect(toasts).toEqual([SAVE_FAILED]);
  });

  it("keeps playing, tells the player once, and the first write that succeeds carries everything", async () => {
    const h = F.boot("1");
    await F.load(h);
    const toasts: string[] = [];
    vi.spyOn(qv.platform.sync, "showToast").mockImplementation((t: string) => void toasts.push(t));
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The load above wrote normally, so the stored text is a sound save from before the three
    // changes that now fail.
    const write = vi.spyOn(storage, "setItem").mockReturnValue(false);
    const p = PSPlayerData.instance;
    p.setLevelStar(4, 2);
    p.setLevelStar(6, 3);
    p.useVit();
    // Storage still has the old 0 for level 4, while the new star lives in memory alone.
    expect(F.local().playerData.levelInfo[3].star).toBe(0);
    expect(toasts).toHaveLength(1);
    expect(error).toHaveBeenCalledTimes(1);
    write.mockRestore();
    // This write sends the whole save, not just the last change: levels 4, 6 and 9 at indexes 3, 5
    // and 8, and stamina 8 less the one used, which is 7.
    p.setLevelStar(9, 1);
    const stored = F.local().playerData;
    expect([
      stored.levelInfo[3].star,
      stored.levelInfo[5].star,
      stored.levelInfo[8].star,
      stored.vit,
    ]).toEqual([2, 3, 1, 7]);
    expect(toasts).toHaveLength(1);
  });
});
