/** Text in one rich-text style: bold or not, and a "#rrggbb" colour or the node's (null). */
export interface RichRun {
  text: string;
  bold: boolean;
  color: string | null;
}

type Token =
  | { kind: "text"; text: string }
  | { kind: "open" | "close"; name: "b" | "color"; text: string; value?: string; matched: boolean }
  | { kind: "br" };

const TAG = /<(\/?)([a-zA-Z]+)(?:=([^<>]*))?\s*(\/?)>/g;
const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function tokenize(src: string): Token[] {
  const out: Token[] = [];
  let last = 0;
  for (const m of src.matchAll(TAG)) {
    if (m.index > last) out.push({ kind: "text", text: src.slice(last, m.index) });
    last = m.index + m[0].length;
    const [text, slash, rawName, value, selfClose] = m;
    const name = rawName.toLowerCase();
    if (name === "br" && !slash && value === undefined) out.push({ kind: "br" });
    else if (name === "b" && value === undefined && !selfClose)
      out.push({ kind: slash ? "close" : "open", name, text, matched: false });
    else if (name === "color" && !selfClose && (slash ? value === undefined : HEX.test(value?.trim() ?? "")))
      out.push({ kind: slash ? "close" : "open", name, text, value: value?.trim(), matched: false });
    else out.push({ kind: "text", text });
  }
  if (last < src.length) out.push({ kind: "text", text: src.slice(last) });
  return out;
}

/**
 * Splits rich text into styled runs. Known tags are `<b>…</b>`, `<color=#rrggbb>…</color>` and
 * `<br/>`; a tag that is unknown, malformed or never closed is kept as plain text. Nothing is
 * interpreted beyond these tags.
 */
export function parseRichText(src: string): RichRun[] {
  const tokens = tokenize(src);
  // Pair each closing tag with the latest unpaired opening tag of its name; the rest stay text.
  const open: Record<"b" | "color", Token[]> = { b: [], color: [] };
  for (const t of tokens) {
    if (t.kind === "open") open[t.name].push(t);
    else if (t.kind === "close") {
      const o = open[t.name].pop();
      if (o && o.kind === "open") o.matched = t.matched = true;
    }
  }
  const runs: RichRun[] = [];
  let bold = 0;
  const colors: string[] = [];
  const emit = (text: string) => {
    const color = colors.length > 0 ? colors[colors.length - 1] : null;
    const last = runs[runs.length - 1];
    if (last && last.bold === bold > 0 && last.color === color) last.text += text;
    else runs.push({ text, bold: bold > 0, color });
  };
  for (const t of tokens) {
    if (t.kind === "text") emit(t.text);
    else if (t.kind === "br") emit("\n");
    else if (!t.matched) emit(t.text);
    else if (t.name === "b") bold += t.kind === "open" ? 1 : -1;
    else if (t.kind === "open") colors.push(t.value!);
    else colors.pop();
  }
  return runs.filter((r) => r.text !== "");
}
