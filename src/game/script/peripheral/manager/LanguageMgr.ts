import { assetManager, JsonAsset, Label } from "../../../../engine";

export type LanguageCode = "zh" | "en" | "ft" | "ko" | "re";
type Table = Record<string, Partial<Record<LanguageCode, unknown>>>;

const PLAYER_LANGUAGES: readonly string[] = ["en", "ft", "ko", "re"];
const HAS_CJK = /[\u4e00-\u9fff]/;
const DIGITS = /\d+/g;

/** Replaces the first occurrence of `find`, taking `by` literally (no "$" patterns). */
function replaceFirst(text: string, find: string, by: string): string {
  const i = text.indexOf(find);
  return i < 0 ? text : text.slice(0, i) + by + text.slice(i + find.length);
}

/** Puts the numbers of the source text back: into "{i}" slots where present, else into the next "xx". */
function putBack(text: string, nums: readonly string[]): string {
  nums.forEach((n, i) => {
    const slot = `{${i}}`;
    text = replaceFirst(text, text.includes(slot) ? slot : "xx", n);
  });
  return text;
}

/** Texts in the player's language from the table "config/language", keyed by the Chinese source. */
export class LanguageMgr {
  static languageType: LanguageCode = "zh";
  static languageJSon: Table | null = null;
  /** Language → source text → the text shown. Filled as texts are read; emptied when the table changes. */
  static strJson = new Map<LanguageCode, Map<string, string>>();
  /** Source texts with no translation in any language (logged once). */
  private static untranslated = new Set<string>();

  /** Sets the language at once (any other code than the five becomes "en") and loads the table. */
  static init(lang?: string): Promise<void> {
    if (lang !== undefined) LanguageMgr.languageType = LanguageMgr.normalize(lang);
    return assetManager
      .loadBundle("resources")
      .then((b) => b.load("config/language", JsonAsset))
      .then((asset) => {
        const json = asset.json;
        if (!json || typeof json !== "object" || Array.isArray(json)) throw new Error("not a table");
        LanguageMgr.languageJSon = json as Table;
        LanguageMgr.strJson.clear();
        LanguageMgr.untranslated.clear();
      })
      .catch((err) => console.warn("language table not loaded", err));
  }

  static normalize(lang: string): LanguageCode {
    return lang === "zh" || PLAYER_LANGUAGES.includes(lang) ? (lang as LanguageCode) : "en";
  }

  /** The translation of a text in the current language; the text itself until the table is loaded. */
  static getStr(text: string | null | undefined): string {
    const table = LanguageMgr.languageJSon;
    if (!table) return text ?? "";
    if (text === null || text === undefined) return "";
    const lang = LanguageMgr.languageType;
    if (lang === "zh" || LanguageMgr.untranslated.has(text)) return text;
    let cache = LanguageMgr.strJson.get(lang);
    if (!cache) LanguageMgr.strJson.set(lang, (cache = new Map()));
    const hit = cache.get(text);
    if (hit !== undefined) return hit;
    const r = LanguageMgr.translate(table, lang, text);
    if (r === null) {
      LanguageMgr.untranslated.add(text);
      return text;
    }
    cache.set(text, r);
    return r;
  }

  /**
   * null unless the table covers every Chinese character of the text: a text is translated whole or not at
   * all, so a longer text (a remote notice) that merely contains a key stays as it was written.
   */
  private static translate(table: Table, lang: LanguageCode, text: string): string | null {
    if (!HAS_CJK.test(text)) return null;
    const nums = text.match(DIGITS) ?? [];
    const key = text.replace(DIGITS, "xx");
    const column = (k: string): string => {
      const v = table[k]?.[lang];
      return typeof v === "string" ? v : k;
    };
    if (Object.hasOwn(table, key)) return putBack(column(key), nums);
    // Keys are found in the source, not in what earlier keys put in: the first place of each, in table order.
    const spans: { at: number; end: number; by: string }[] = [];
    for (const k of Object.keys(table)) {
      const at = k === "" ? -1 : key.indexOf(k);
      if (at < 0) continue;
      const end = at + k.length;
      if (!spans.some((s) => at < s.end && s.at < end)) spans.push({ at, end, by: column(k) });
    }
    spans.sort((a, b) => a.at - b.at);
    let shown = "";
    let left = "";
    let i = 0;
    for (const s of spans) {
      shown += key.slice(i, s.at) + s.by;
      left += key.slice(i, s.at);
      i = s.end;
    }
    shown += key.slice(i);
    left += key.slice(i);
    if (spans.length === 0 || HAS_CJK.test(left)) {
      console.warn("不存在翻译", text);
      return null;
    }
    return putBack(shown, nums);
  }
}

declare global {
  var LanguageTranslation: { LanguageMgr: typeof LanguageMgr } | undefined;
}
globalThis.LanguageTranslation ??= { LanguageMgr };

// Every label shows its text in the current language, from its source text on every read.
Label.textHook = (raw) => LanguageMgr.getStr(raw);
