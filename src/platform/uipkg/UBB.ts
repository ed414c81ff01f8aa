import { parseRichText } from "../../engine";

/** Text in one style: bold or not, and a "#rrggbb" colour or the field's own (null). */
export interface UBBRun {
  text: string;
  bold: boolean;
  color: string | null;
}

const TAG = /\[\[|\[(\/?)(b|color)(?:=([^\]]*))?\]/gi;
const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
/** Follows every "<" of the text in the engine's markup, so that no text reads as one of its tags. */
const GUARD = "\u200b";

/**
 * The engine's rich-text markup for UBB text: known tags become the engine's, "[[" a literal "[", and
 * every other "<" is guarded. The engine's markup has no escape of its own.
 */
export function ubbToMarkup(src: string): string {
  let out = "";
  let last = 0;
  const text = (t: string) => t.replace(/</g, `<${GUARD}`);
  for (const m of String(src ?? "").matchAll(TAG)) {
    out += text(src.slice(last, m.index));
    last = m.index + m[0].length;
    const [whole, slash, name, value] = m;
    const lower = name?.toLowerCase();
    if (whole === "[[") out += "[";
    else if (slash && value === undefined) out += `</${lower}>`;
    else if (!slash && lower === "b" && value === undefined) out += "<b>";
    else if (!slash && lower === "color" && HEX.test(value?.trim() ?? "")) out += `<color=${value!.trim()}>`;
    else out += text(whole);
  }
  return out + text(src.slice(last));
}

/**
 * Splits UBB text into styled runs. Known tags are `[b]…[/b]` and `[color=#rrggbb]…[/color]`; "[["
 * stands for a literal "["; a tag that is unknown, malformed or never closed is kept as text.
 */
export function parseUBB(src: string): UBBRun[] {
  return parseRichText(ubbToMarkup(src)).map((r) => ({
    // A tag the engine left unpaired comes back in its own form, unguarded: shown as it was written.
    text: r.text.replace(/<(\/?)(b|color)((?:=[^<>]*)?)>/gi, "[$1$2$3]").replaceAll(`<${GUARD}`, "<"),
    bold: r.bold,
    color: r.color,
  }));
}

/** The engine's markup that draws `runs` as they are, guarded. */
export function runsToMarkup(runs: readonly UBBRun[]): string {
  return runs
    .map((r) => {
      let t = r.text.replace(/</g, `<${GUARD}`).replace(/\n/g, "<br/>");
      if (r.bold) t = `<b>${t}</b>`;
      if (r.color) t = `<color=${r.color}>${t}</color>`;
      return t;
    })
    .join("");
}

/** Makes any text safe to put inside UBB: it then shows exactly as given. */
export function escapeUBB(text: string): string {
  return String(text ?? "").replace(/\[/g, "[[");
}
