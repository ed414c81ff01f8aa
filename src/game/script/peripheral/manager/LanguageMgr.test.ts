/*
 * Checks how LanguageMgr translates texts, how labels follow a language switch and how
 * SpirteFrameChange picks a picture. Most tests share one table, loaded once from a stub bundle
 * that mixes the real entries with three made for the tests. LanguageMgr keeps its state between
 * tests, so the language is put back to English before each one. The last block swaps the stub for
 * the game's own bundles and therefore belongs at the end.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, entry, Label, Node, Sprite, SpriteFrame } from "../../../../engine";
import { Harness } from "../../../../engine/testing";
import { registerGameBundles } from "../../../bundles/registry";
import realTable from "../../../bundles/resources/config/language.json";
import { LanguageMgr } from "./LanguageMgr";
import { SpirteFrameChange } from "./SpirteFrameChange";

/**
 * The added entries cover a number placeholder, a translation containing `$&` and `$1`, and a key
 * that lacks most languages.
 */
const table = {
  ...realTable,
  第xx关: { zh: "第xx关", en: "Level {0}", ft: "第xx關", ko: "{0}단계", re: "Nivel {0}" },
  金币: { zh: "金币", en: "$& coins $1", ft: "金幣", ko: "코인", re: "monedas" },
  仅中文: { zh: "仅中文", en: "Chinese only" },
};

const h = new Harness();
const label = (text: string) => {
  const n = new Node("l");
  const l = n.addComponent(Label);
  l.string = text;
  return l;
};

beforeAll(async () => {
  // Must be registered before init, which loads the table from this bundle.
  assetManager.registerBundle("resources", async () => ({
    assets: { "config/language": entry.json(() => table) },
  }));
  await LanguageMgr.init("en");
});

beforeEach(() => {
  LanguageMgr.languageType = "en";
  // Removes the spies of the previous test, so a muted console.warn or a failing loadBundle does
  // not carry over.
  vi.restoreAllMocks();
});

describe("getStr", () => {
  // The less obvious cases: "100金币" expects `$&` and `$1` to appear literally, which a plain
  // replacement string in String.replace would expand. "仅中文" has no Korean text and falls back to
  // its source. "放弃 / 评价 3" has two keys translated within one text, whereas the sentence about
  // Friday maintenance contains the key 放弃 and must still stay wholly Chinese.
  it.each([
    { lang: "en", text: "恭喜获得体力 +2", shown: "Congrats on getting stamina +2" },
    { lang: "ko", text: "请耐心等待广告加载 15 s", shown: "광고 로드를 기다려 주십시오15 s" },
    { lang: "en", text: "每12小时重置一次体力", shown: "stamina reset every 12h" },
    { lang: "ko", text: "第7关", shown: "7단계" },
    { lang: "ft", text: "第7关", shown: "第7關" },
    { lang: "en", text: "Lv 12 abc", shown: "Lv 12 abc" },
    { lang: "en", text: "100金币", shown: "100$& coins $1" },
    { lang: "ko", text: "仅中文", shown: "仅中文" },
    { lang: "en", text: "放弃 / 评价 3", shown: "Give Up / Evaluation 3" },
    { lang: "ft", text: "恭喜获得体力，放弃", shown: "恭喜獲得體力，放棄" },
    { lang: "en", text: "本周五维护，放弃的关卡不扣体力", shown: "本周五维护，放弃的关卡不扣体力" },
    { lang: "zh", text: "恭喜获得体力", shown: "恭喜获得体力" },
  ] as const)("in $lang shows '$text' as '$shown'", ({ lang, text, shown }) => {
    LanguageMgr.languageType = lang;
    expect(LanguageMgr.getStr(text)).toBe(shown);
  });

  it("returns a Chinese text without any key unchanged, logging it once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(LanguageMgr.getStr("没有这句话")).toBe("没有这句话");
    expect(LanguageMgr.getStr("没有这句话")).toBe("没有这句话");
    // Two lookups of the same text give one warning, so texts requested repeatedly do not flood
    // the log.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("re-translates a label from its source text after a language switch", () => {
    const l = label("恭喜获得体力 +2");
    expect(l.string).toBe("Congrats on getting stamina +2");
    // The label is not assigned again after the switch: `string` must follow the language by
    // itself, while `rawString` keeps the Chinese source.
    LanguageMgr.languageType = "ft";
    expect(l.string).toBe("恭喜獲得體力 +2");
    expect(l.rawString).toBe("恭喜获得体力 +2");
  });
});

describe("before the table is loaded", () => {
  it("shows texts untranslated, and translated once it has loaded", async () => {
    // The loaded table is set aside and put back by hand, so the tests that follow still find it.
    const loaded = LanguageMgr.languageJSon;
    LanguageMgr.languageJSon = null;
    const l = label("放弃");
    expect(l.string).toBe("放弃");
    LanguageMgr.languageJSon = loaded;
    expect(l.string).toBe("Give Up");
  });

  it("keeps the table it has when a load fails", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Fails one load only. The Spanish result shows that the language still changes to "re" and
    // that the earlier table goes on serving it.
    vi.spyOn(assetManager, "loadBundle").mockRejectedValueOnce(new Error("gone"));
    await LanguageMgr.init("re");
    expect(LanguageMgr.getStr("评价")).toBe("Evaluación");
  });

  it("takes any other language code as English", async () => {
    await LanguageMgr.init("de");
    expect(LanguageMgr.languageType).toBe("en");
  });
});

describe("SpirteFrameChange", () => {
  const pic = (name: string) => new SpriteFrame(name, `/${name}.svg`, 10, 10);
  // Pictures exist for en and ko only. After en and then re the English one is expected to remain,
  // and zh shows the picture the sprite had from the start.
  it.each([
    { switches: ["en"], shows: "en" },
    { switches: ["en", "re"], shows: "en" },
    { switches: ["ko"], shows: "ko" },
    { switches: ["zh"], shows: "authored" },
  ] as const)("after $switches shows the $shows picture", ({ switches, shows }) => {
    h.reset();
    const n = new Node("logo");
    n.addComponent(Sprite).spriteFrame = pic("authored");
    const c = n.addComponent(SpirteFrameChange);
    Object.assign(c, { en: pic("en"), ko: pic("ko") });
    for (const lang of switches) {
      LanguageMgr.languageType = lang;
      // Called by hand after each switch so that the component picks its picture for the language
      // just set.
      c.onEnable();
    }
    expect(n.getComponent(Sprite)?.spriteFrame?.name).toBe(shows);
  });
});

describe("the shipped table", () => {
  it("holds the six given entries as they stand and loads from the resources bundle", async () => {
    const resources = assetManager.getBundle("resources");
    // The stub has to go first, so that init reads the shipped table and not the one extended for
    // the tests.
    if (resources) assetManager.removeBundle(resources);
    registerGameBundles();
    await LanguageMgr.init("ko");
    expect(LanguageMgr.getStr("恭喜获得体力")).toBe("체력이 되신거 축하드립니다");
    expect(LanguageMgr.getStr("获得3点体力")).toBe("체력 3 획득");
    const keys = Object.keys(realTable);
    // Pins both the wording and the order of the first six keys. The space at the end of the
    // second key is part of it.
    expect(keys.slice(0, 6)).toEqual([
      "每xx小时重置一次体力",
      "请耐心等待广告加载 ",
      "亲，五星好评给予免费体力哦",
      "恭喜获得体力",
      "放弃",
      "评价",
    ]);
    // Each shipped entry must have exactly these five languages; sorting makes the order within an
    // entry irrelevant.
    for (const e of Object.values(realTable))
      expect(Object.keys(e).sort()).toEqual(["en", "ft", "ko", "re", "zh"]);
  });
});
