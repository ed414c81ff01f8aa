/** Installed with the CJK fonts; listed after the label's own family so CJK glyphs are always found. */
export const CJK_FAMILY = '"Noto Sans CJK SC"';
const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/** A CSS font for canvas text: the label's family (a family name or a CSS list), then the CJK family. */
export function fontString(size: number, family: string, bold: boolean): string {
  const f = family.trim() || "sans-serif";
  const list = f.includes(",") || f.includes('"') || GENERIC.has(f) ? f : `"${f}"`;
  const withCjk = /noto sans cjk/i.test(list) ? list : `${list}, ${CJK_FAMILY}`;
  return `${bold ? "bold " : ""}${Math.round(size * 100) / 100}px ${withCjk}`;
}
