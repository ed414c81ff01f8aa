/** The steps at which each tool passes its turn check; at 4 and 6 (thrown pieces) none does. */
export const TOOL_STEPS = {
  jiandao: [0, 1, 8, 9],
  chazi: [2],
  chuizi: [3],
  chanzi: [5],
  shaozi: [7, 10],
  cubao: [11],
} as const satisfies Record<string, readonly number[]>;

export type ToolName = keyof typeof TOOL_STEPS;

/** The tool may act at this step. */
export const inTurn = (tool: ToolName, step: number): boolean =>
  (TOOL_STEPS[tool] as readonly number[]).includes(step);

export type Zone = "top" | "bottom" | "left" | "right";

/** The flight of a thrown piece, in its holder's space; a mirrored holder turns the sideways ones round. */
export function throwOffset(zone: Zone, mirrored = false): { x: number; y: number } {
  const side = mirrored ? -1 : 1;
  switch (zone) {
    case "top":
      return { x: 0, y: 700 };
    case "bottom":
      return { x: 0, y: -700 };
    case "left":
      return { x: -500 * side, y: 0 };
    case "right":
      return { x: 500 * side, y: 0 };
  }
}

/** The meat pushed by the fork: it climbs with the finger and stops at 48; above 30 it is out. */
export const MEAT_TOP = 48;
export const MEAT_OUT = 30;

export function pushMeat(y: number, rise: number): { y: number; out: boolean } {
  const next = rise > 0 && y < MEAT_TOP ? Math.min(MEAT_TOP, y + rise) : y;
  return { y: next, out: next > MEAT_OUT };
}
