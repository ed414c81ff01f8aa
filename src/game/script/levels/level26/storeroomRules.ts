/** The display rows, by slot `tagID`: headwear, robes, boots. */
export const ROWS = [6, 7, 8] as const;
export const COLUMNS = 4;
/** A slot of a display row with this `inID` or more lies inside a chest. */
export const CHEST_IN = 4;
/** Slots of this `tagID` or less are the ordinary ones the stars count. */
export const ORDINARY_MAX = 5;

/** Set number per row and column (0: empty). */
export type DisplayCells = Record<number, number[]>;

export const emptyDisplay = (): DisplayCells =>
  Object.fromEntries(ROWS.map((row) => [row, Array<number>(COLUMNS).fill(0)]));

/** The number after the last "_" of a name ("pao_3" → 3, "xiangzi_2" → 2); 0 without one. */
export function setNumber(name: string): number {
  const n = Number(name.slice(name.lastIndexOf("_") + 1));
  return name.includes("_") && Number.isInteger(n) ? n : 0;
}

/** Every column shows one whole set: its cells in all rows hold the same set number. */
export function columnsDressed(cells: DisplayCells): boolean {
  for (let c = 0; c < COLUMNS; c++) {
    const set = cells[ROWS[0]][c];
    if (!set || ROWS.some((row) => cells[row][c] !== set)) return false;
  }
  return true;
}
