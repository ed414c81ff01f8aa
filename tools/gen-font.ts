/**
 * Writes the game's own font into src/font: one WOFF2 face holding every character of the game's sources
 * (texts, translation table, scene labels) and of printable ASCII, cut from the Noto Sans CJK faces of the
 * npm font packages (simplified Chinese first, then traditional, then Korean) at one weight. Run
 * `npx tsx tools/gen-font.ts` after adding texts; a test fails while the committed face is stale.
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Font, woff2 } from "fonteditor-core";
import subsetFont from "subset-font";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
export const FONT_DIR = join(ROOT, "src/font");
export const FONT_FILE = "everyday-sans.woff2";
export const GLYPHS_FILE = "glyphs.txt";
/** One weight keeps the face small; the renderers thicken it for bold text. */
export const WEIGHT = 500;
/** Packages in the order they are asked for a character. */
const SOURCES = ["noto-sans-sc", "noto-sans-tc", "noto-sans-kr"];

const require = createRequire(import.meta.url);

/** Source files whose characters may reach the screen; tests and the font folder itself are not. */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) {
      if (p !== FONT_DIR) sourceFiles(p, out);
    } else if (/\.(ts|json)$/.test(e.name) && !/\.test\.ts$/.test(e.name)) out.push(p);
  }
  return out.sort();
}

/** Every character the game may draw: printable ASCII and whatever else its sources hold, sorted by code point. */
export function gameCharacters(srcDir = join(ROOT, "src")): string[] {
  const set = new Set<number>();
  for (let c = 0x20; c < 0x7f; c++) set.add(c);
  for (const file of sourceFiles(srcDir)) {
    for (const ch of readFileSync(file, "utf8")) {
      const cp = ch.codePointAt(0)!;
      if (cp > 0x7e && !/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u.test(ch)) set.add(cp);
    }
  }
  return [...set].sort((a, b) => a - b).map((cp) => String.fromCodePoint(cp));
}

type Range = [number, number];

/** "U+4e00-4e0f,U+5000" as inclusive ranges. */
export function parseUnicodeRange(css: string): Range[] {
  return css.split(",").map((part) => {
    const m = /U\+([0-9a-f]+)(?:-([0-9a-f]+))?/i.exec(part.trim());
    if (!m) throw new Error(`bad unicode range "${part}"`);
    return [Number.parseInt(m[1], 16), Number.parseInt(m[2] ?? m[1], 16)];
  });
}

/** The slice files of one package with the characters each claims by its unicode range. */
function slicesOf(pkg: string, chars: string[]): { file: string; chars: string[] }[] {
  const dir = dirname(require.resolve(`@fontsource-variable/${pkg}/package.json`));
  const table = JSON.parse(readFileSync(join(dir, "unicode.json"), "utf8")) as Record<string, string>;
  const slices: { file: string; chars: string[] }[] = [];
  for (const [key, css] of Object.entries(table)) {
    const ranges = parseUnicodeRange(css);
    const mine = chars.filter((ch) => {
      const cp = ch.codePointAt(0)!;
      return ranges.some(([a, b]) => cp >= a && cp <= b);
    });
    const file = join(dir, "files", `${pkg}-${key.replace(/[[\]]/g, "")}-wght-normal.woff2`);
    if (mine.length) slices.push({ file, chars: mine });
  }
  return slices;
}

export interface BuiltFont {
  woff2: Uint8Array;
  /** Characters no package has; they fall back to the system's sans-serif. */
  missing: string[];
  glyphs: number;
}

/**
 * Cuts each slice to its characters at `WEIGHT` and joins them into one face. A range may claim a
 * character its file lacks, so what a package did not give is asked of the next one.
 */
export async function buildFont(chars: string[]): Promise<BuiltFont> {
  await woff2.init();
  let font: ReturnType<typeof Font.create> | null = null;
  const mapped = new Set<number>();
  let left = chars;
  for (const pkg of SOURCES) {
    for (const slice of slicesOf(pkg, left)) {
      const sfnt = await subsetFont(readFileSync(slice.file), slice.chars.join(""), {
        targetFormat: "sfnt",
        variationAxes: { wght: WEIGHT },
      });
      const part = Font.create(sfnt, { type: "ttf" });
      // Components would point at glyph numbers of their own slice.
      part.compound2simple();
      const glyphs = part.get().glyf;
      if (!font) {
        font = part;
        for (const g of glyphs) for (const u of g.unicode ?? []) mapped.add(u);
        continue;
      }
      // Every slice brings its own .notdef and some shared glyphs; the first face's are kept.
      for (const g of glyphs.slice(1)) {
        const unicode = (g.unicode ?? []).filter((u) => !mapped.has(u));
        if (unicode.length === 0) continue;
        for (const u of unicode) mapped.add(u);
        font.get().glyf.push({ ...g, unicode });
      }
    }
    left = left.filter((ch) => !mapped.has(ch.codePointAt(0)!));
  }
  if (!font) throw new Error("no font package holds any of the characters");
  return {
    woff2: new Uint8Array(font.write({ type: "woff2" }) as ArrayBuffer),
    missing: left,
    glyphs: font.get().glyf.length,
  };
}

async function main(): Promise<void> {
  const chars = gameCharacters();
  const built = await buildFont(chars);
  writeFileSync(join(FONT_DIR, FONT_FILE), built.woff2);
  writeFileSync(join(FONT_DIR, GLYPHS_FILE), `${chars.join("")}\n`);
  console.log(
    `${chars.length} characters, ${built.glyphs} glyphs, ${(built.woff2.length / 1024).toFixed(0)} KB`,
  );
  if (built.missing.length)
    console.warn(`not in any font package (drawn in sans-serif): ${built.missing.join(" ")}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
