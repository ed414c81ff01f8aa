// The tile match's rules over plain data: which board tiles are free, where a tapped tile enters the
// tray, which triple leaves, and when a tray is lost.

/** Tiles of one kind that leave the tray together. */
export const MAX_LEN = 3;
/** Tiles the tray holds; this many without a triple lose. */
export const TRAY_CAP = 7;
/** Slot pitch and the x of slot 0 in the tray. */
export const MAIN_WI = 93;
export const LEFT_WI = 62;
/** Layers from this index up are piles: only their topmost remaining tile is free. */
export const FIRST_PILE = 4;

/** A tray slot's x. */
export const slotX = (index: number): number => index * MAIN_WI + LEFT_WI;

/** A board tile as the covered test sees it: its box in the shared layer frame, and whether it was tapped. */
export interface BoardTile {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Tapped into the tray (or gone): it covers nothing and keeps its state. */
  gone: boolean;
}

/** Two boxes meet: their closed intervals meet on both axes, so boxes that only touch count. */
export function boxesMeet(a: BoardTile, b: BoardTile): boolean {
  return Math.abs(a.x - b.x) <= (a.width + b.width) / 2 && Math.abs(a.y - b.y) <= (a.height + b.height) / 2;
}

/**
 * Whether the tile at `layers[layer][index]` is covered. A pile tile is covered by any later tile of its
 * own pile still there (the pile's top is free); a tile of the lower layers by any tile still there in
 * a later layer whose box meets its own.
 */
export function isCovered(layers: readonly (readonly BoardTile[])[], layer: number, index: number): boolean {
  const tile = layers[layer][index];
  if (layer >= FIRST_PILE) return layers[layer].slice(index + 1).some((t) => !t.gone);
  return layers.slice(layer + 1).some((above) => above.some((t) => !t.gone && boxesMeet(tile, t)));
}

/** Where a tile of `kind` enters the tray: right behind the last of its kind, else at the end. */
export function insertIndex(tray: readonly number[], kind: number): number {
  const last = tray.lastIndexOf(kind);
  return last < 0 ? tray.length : last + 1;
}

/** The first group of `MAX_LEN` alike in tray order (indices), or null. */
export function firstTriple(tray: readonly number[]): number[] | null {
  for (const kind of tray) {
    const at = tray.flatMap((k, i) => (k === kind ? [i] : []));
    if (at.length >= MAX_LEN) return at.slice(0, MAX_LEN);
  }
  return null;
}

/** The tray holds some kind twice or more. */
export const hasPair = (tray: readonly number[]): boolean => new Set(tray).size < tray.length;

/** The tray is lost: full, with no triple to leave. */
export const trayLost = (tray: readonly number[]): boolean =>
  tray.length >= TRAY_CAP && firstTriple(tray) === null;

/**
 * The deal's kinds for `places` tile places: for every three places one kind drawn from `kinds`, three
 * times; `random` gives numbers in [0, 1). A last part of fewer than three places still draws a kind.
 */
export function dealKinds(places: number, kinds: number, random: () => number): number[] {
  const out: number[] = [];
  for (let i = 0; i < places; i += MAX_LEN) {
    const kind = Math.min(kinds - 1, Math.floor(random() * kinds));
    out.push(kind, kind, kind);
  }
  return out.slice(0, Math.max(places, 0));
}

/** A sort whose comparison answers at random, `passes` times over: the deal's shuffle. */
export function randomSort<T>(list: T[], passes: number, random: () => number): T[] {
  for (let i = 0; i < passes; i++) list.sort(() => (random() < 0.5 ? -1 : 1));
  return list;
}

/** The tray tiles a relive gives back to the board: the last three in tray order. */
export const reliveReturns = (trayLength: number): number[] =>
  Array.from({ length: Math.min(MAX_LEN, trayLength) }, (_, i) => trayLength - 1 - i);
