import { textFaces } from "./textFaces";

const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/**
 * A CSS font for canvas text. A generic family (the labels' default) gives way to the faces the program
 * loaded, which it keeps as the fallback; a named family goes first, those faces after it.
 */
export function fontString(size: number, family: string, bold: boolean): string {
  const f = family.trim() || "sans-serif";
  const list = f.includes(",") || f.includes('"') || GENERIC.has(f) ? f : `"${f}"`;
  const faces = textFaces()
    .filter((face) => !list.includes(`"${face}"`))
    .map((face) => `"${face}"`);
  const families = GENERIC.has(f) ? [...faces, list] : [list, ...faces, "sans-serif"];
  return `${bold ? "bold " : ""}${Math.round(size * 100) / 100}px ${families.join(", ")}`;
}
