/** The panda's areas in id order, as paths below the panda root. */
export const AREA_PATHS = [
  "niba",
  "dashi",
  "chongshui",
  "chongshui/maskNode/feizao",
  "chongshui/maskNode/shuazi",
  "qianzong",
  "chongshui_1",
  "chongshui_1/maskNode/feizao",
  "chongshui_1/maskNode/shuazi",
  "baise",
  "baise/maskNode/mianjin",
  "baise/maskNode/mianjin/maskNode/jiemianru",
  "baise/maskNode/youqi",
  "baise/maskNode/tidao",
  "afterdashi",
  "scend_dashi",
  "afterqianzong",
] as const;

/** By step: the areas each move paints, and those its release tests, in order. */
export const STEP_AREAS: Readonly<Record<number, { painted: readonly number[]; tested: readonly number[] }>> =
  {
    1: { painted: [1], tested: [1] },
    2: { painted: [3], tested: [3] },
    3: { painted: [4], tested: [4] },
    4: { painted: [2, 0], tested: [2, 0] },
    5: { painted: [7], tested: [7] },
    6: { painted: [8], tested: [8] },
    7: { painted: [6, 5, 15], tested: [6] },
    8: { painted: [9, 14, 16], tested: [9, 14] },
    9: { painted: [11], tested: [11] },
    10: { painted: [10], tested: [10] },
    11: { painted: [12], tested: [12] },
    12: { painted: [13], tested: [13] },
  };

/** The area whose covered share sizes the water stain while the hose works, or null. */
export function stainArea(step: number): number | null {
  return ({ 1: 1, 4: 0, 7: 5 } as Record<number, number>)[step] ?? null;
}

/** What an area's completion does besides its mask, at step `step`. */
export interface Completion {
  /** The step it sets, or null when the step stays. */
  next: number | null;
  facePop: boolean;
  stainFade: boolean;
  secondWash: boolean;
  hideAllButWhite: boolean;
  furSwap: boolean;
  wink: boolean;
}

/** The rinse layers and the wet layer under the towel complete without ending their step. */
const SIDE_AREAS = [2, 5, 14];

export function onCompletion(id: number, step: number): Completion {
  const c: Completion = {
    next: null,
    facePop: false,
    stainFade: false,
    secondWash: id === 6,
    hideAllButWhite: id === 9,
    furSwap: id === 12,
    wink: id === 10,
  };
  if (id === 0) return { ...c, next: 5, facePop: true, stainFade: true };
  if (id === 6) return { ...c, next: 8, facePop: true, stainFade: true };
  if (SIDE_AREAS.includes(id)) return { ...c, stainFade: false };
  return { ...c, next: step + 1, facePop: id !== 10, stainFade: id === 1 && step === 1 };
}
