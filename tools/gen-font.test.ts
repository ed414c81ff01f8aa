/*
 * Holds the committed font to the sources in two ways: a fresh build must match it byte for byte,
 * and its own character map must cover the texts.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Font, woff2 } from "fonteditor-core";
import { describe, expect, it } from "vitest";
import { buildFont, FONT_DIR, FONT_FILE, GLYPHS_FILE, gameCharacters } from "./gen-font";

const committed = () => readFileSync(join(FONT_DIR, FONT_FILE));

describe("the game's font", () => {
  it("committed face and glyph list are what the tool makes now from the sources", async () => {
    const chars = gameCharacters();
    expect(
      readFileSync(join(FONT_DIR, GLYPHS_FILE), "utf8"),
      "glyphs.txt is stale: run tools/gen-font.ts",
    ).toBe(`${chars.join("")}\n`);
    const built = await buildFont(chars);
    // Only a symbol may be left to the system's font; every letter and digit of every language is in.
    expect(built.missing.filter((c) => /[\p{L}\p{N}]/u.test(c))).toEqual([]);
    // Compares bytes, so a changed font package or subsetting library can fail this even when no
    // text changed.
    expect(committed().equals(built.woff2), `${FONT_FILE} is stale: run tools/gen-font.ts`).toBe(true);
  });

  it("maps every character of the texts in all languages, Han, Hangul and accented Latin alike", async () => {
    // The WOFF2 codec has to be initialised before `Font.create` can read the face.
    await woff2.init();
    // The `cmap` keys are code points as strings, hence the conversion before `codePointAt`
    // results are looked up.
    const mapped = new Set(Object.keys(Font.create(committed(), { type: "woff2" }).get().cmap).map(Number));
    const chars = gameCharacters();
    expect(chars.filter((c) => !mapped.has(c.codePointAt(0)!) && /[\p{L}\p{N}\p{P}]/u.test(c))).toEqual([]);
    for (const sample of ["体力", "體力", "체력", "¡Sí, año!", "0123456789%"]) {
      for (const c of sample) expect(chars, sample).toContain(c);
    }
    // These floors catch a source scan that silently loses a language, which the coverage check
    // above would still pass.
    expect(chars.filter((c) => /\p{Script=Han}/u.test(c)).length).toBeGreaterThan(400);
    expect(chars.filter((c) => /\p{Script=Hangul}/u.test(c)).length).toBeGreaterThan(100);
  });
});
