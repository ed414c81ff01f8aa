/** The item a small part belongs to: its name before the first "-". */
export const itemOfPart = (part: string): string => part.split("-")[0];

/** Parts that an item takes only after others. */
export const PART_ORDER: Readonly<Record<string, readonly string[]>> = {
  "huanyixiang1-2": ["huanyixiang1-1"],
  "miqingxianggaizi2-2": ["miqingxianggaizi2-1"],
  "xijiwan2-4": ["xijiwan2-1", "xijiwan2-2", "xijiwan2-3"],
};

/** Whether a part may be fitted now, given which parts are fitted (1). */
export function partAllowed(part: string, fitted: Readonly<Record<string, number>>): boolean {
  return (PART_ORDER[part] ?? []).every((p) => fitted[p] === 1);
}

/** What the compartment gates read. */
export interface BoxGates {
  /** The compartment with `inID` 3 holds its item. */
  keyFilled: boolean;
  /** The portrait is in the sachet. */
  portraitIn: boolean;
}

/** Whether a compartment of kind `tagID` refuses its item now. */
export function refusesSlot(tagID: number, g: BoxGates): boolean {
  if (tagID === 5 || tagID === 6) return !g.keyFilled;
  if (tagID === 12) return !g.portraitIn;
  return false;
}
