/** The tools of the dress, by node name, with the steps at which each acts. */
export const TOOL_STEPS = {
  chuifengji: [12],
  feizao: [8],
  shuazi: [3, 6, 9],
  shuiguan: [1, 4, 7, 10],
  xijiejing: [11],
  xiyifen: [2],
  xiyiye: [5],
  yundou: [13, 15],
  jiandao: [14],
  zhenxian: [16],
} as const;
export type ToolName = keyof typeof TOOL_STEPS;

/** How a tool's loop starts: on every move, while it paints, or while its head is over the dress. */
export type LoopGate = "always" | "painting" | "effectRect";

export interface StepPlan {
  /** Areas each move paints, in order. */
  painted: readonly number[];
  /** The area that ends the step (none for the scissors). */
  main: number | null;
  /** Areas the release tests, in order. */
  tested: readonly number[];
  /** The water stain that grows with the main area's share. */
  stain?: "shuizi" | "shuizi_1" | "shuizi_2";
}

export const STEP_PLANS: Readonly<Record<number, StepPlan>> = {
  1: { painted: [16], main: 16, tested: [16] },
  2: { painted: [7], main: 7, tested: [7] },
  3: { painted: [8], main: 8, tested: [8] },
  4: { painted: [5, 6], main: 6, tested: [5, 6], stain: "shuizi" },
  5: { painted: [10], main: 10, tested: [10] },
  6: { painted: [11], main: 11, tested: [11] },
  7: { painted: [4, 9], main: 9, tested: [4, 9], stain: "shuizi_1" },
  8: { painted: [13], main: 13, tested: [13] },
  9: { painted: [14], main: 14, tested: [14] },
  10: { painted: [3, 12], main: 12, tested: [3, 12], stain: "shuizi_2" },
  11: { painted: [2], main: 2, tested: [2] },
  12: { painted: [1], main: 1, tested: [1] },
  13: { painted: [15, 0], main: 15, tested: [15, 0] },
  14: { painted: [17, 18], main: null, tested: [17, 18] },
  15: { painted: [19, 20], main: 19, tested: [19, 20] },
};

export const LOOPS: Readonly<Partial<Record<ToolName, { clip: string; gate: LoopGate }>>> = {
  shuiguan: { clip: "huasa", gate: "always" },
  xiyifen: { clip: "sha", gate: "effectRect" },
  shuazi: { clip: "paomo", gate: "painting" },
  xiyiye: { clip: "muyulu", gate: "effectRect" },
  feizao: { clip: "shuazi", gate: "effectRect" },
  xijiejing: { clip: "penwu", gate: "always" },
  chuifengji: { clip: "chuifeng", gate: "always" },
  yundou: { clip: "shuizhengqi", gate: "effectRect" },
};

/** The hose, brush and iron test only at their steps; the one-step tools test on every release. */
export function testedOnRelease(tool: ToolName, step: number): readonly number[] {
  const steps: readonly number[] = TOOL_STEPS[tool];
  if (steps.includes(step)) return STEP_PLANS[step]?.tested ?? [];
  if (tool === "shuiguan" || tool === "shuazi" || tool === "yundou" || tool === "zhenxian") return [];
  return STEP_PLANS[steps[0]!]?.tested ?? [];
}

/** Areas whose completion never ends a step: the side layers of the rinses and ironings, the hems. */
const SIDE_AREAS = [0, 3, 4, 5, 17, 18, 20];

/** Whether an area's completion ends its step (outside step 14, whose end has its own test). */
export const endsStep = (id: number): boolean => !SIDE_AREAS.includes(id);

/** The stain that fades when an area completes. */
export const STAIN_FADES: Readonly<Record<number, "shuizi" | "shuizi_1" | "shuizi_2">> = {
  6: "shuizi",
  9: "shuizi_1",
  12: "shuizi_2",
};

/** A stain's size for the main area's share `c` (the share may pass 1; the scale does not). */
export const stainSize = (c: number): { scale: number; height: number } => ({
  scale: Math.min(1, c),
  height: 707 + 120 * c,
});
