/** A piece of text in one style. */
export interface Run<S> {
  text: string;
  style: S;
}

/** Text of one style on a line, with its measured width. */
export interface Segment<S> {
  text: string;
  style: S;
  width: number;
}

export interface Line<S> {
  segments: Segment<S>[];
  width: number;
}

export type Measure<S> = (text: string, style: S) => number;

const CJK =
  "\\u2e80-\\u2fff\\u3000-\\u30ff\\u3100-\\u31ff\\u3400-\\u4dbf\\u4e00-\\u9fff\\uf900-\\ufaff\\uff00-\\uffef";
const OPENING = "（「『《【〈“‘([";
const CLOSING = "，。、！？；：）」』》】〉”’…・ー!?,.:;)\\]";
/**
 * Break units: a newline, a run of spaces, one CJK character with the punctuation that may not
 * start or end a line around it, or a word of other text (Latin, Hangul: they break at spaces).
 */
const TOKEN = new RegExp(`\\n|[ \\t]+|[${OPENING}]*[${CJK}][${CLOSING}]*|[^\\s${CJK}]+`, "gu");

interface Piece<S> {
  text: string;
  style: S;
  width: number;
  space: boolean;
}

/**
 * Lays styled runs out in lines no wider than `maxWidth` (Infinity: break at newlines only),
 * breaking between words, between CJK characters, and inside a word only when it alone is too wide.
 */
export function layoutRuns<S>(runs: readonly Run<S>[], measure: Measure<S>, maxWidth: number): Line<S>[] {
  const lines: Line<S>[] = [];
  let pieces: Piece<S>[] = [];
  let width = 0;
  let hasText = false;
  // Spaces where a line was wrapped are dropped; after a newline they indent and are kept.
  let wrapped = false;
  const push = (soft: boolean) => {
    while (pieces.length > 0 && pieces[pieces.length - 1].space) width -= pieces.pop()!.width;
    lines.push(toLine(pieces, width));
    pieces = [];
    width = 0;
    hasText = false;
    wrapped = soft;
  };
  const add = (text: string, style: S, w: number, space: boolean) => {
    pieces.push({ text, style, width: w, space });
    width += w;
    if (!space) hasText = true;
  };
  for (const run of runs) {
    for (const [token] of run.text.matchAll(TOKEN)) {
      if (token === "\n") {
        push(false);
        continue;
      }
      const space = token[0] === " " || token[0] === "\t";
      const w = measure(token, run.style);
      if (space) {
        if (!wrapped || hasText) add(token, run.style, w, true);
        continue;
      }
      if (hasText && width + w > maxWidth) push(true);
      if (w <= maxWidth) {
        add(token, run.style, w, false);
        continue;
      }
      for (const ch of token) {
        const cw = measure(ch, run.style);
        if (hasText && width + cw > maxWidth) push(true);
        add(ch, run.style, cw, false);
      }
    }
  }
  push(false);
  return lines;
}

function toLine<S>(pieces: Piece<S>[], width: number): Line<S> {
  const segments: Segment<S>[] = [];
  for (const p of pieces) {
    const last = segments[segments.length - 1];
    if (last && last.style === p.style) {
      last.text += p.text;
      last.width += p.width;
    } else segments.push({ text: p.text, style: p.style, width: p.width });
  }
  return { segments, width };
}

/** The widest line's width. */
export function maxLineWidth(lines: readonly Line<unknown>[]): number {
  let w = 0;
  for (const l of lines) if (l.width > w) w = l.width;
  return w;
}
