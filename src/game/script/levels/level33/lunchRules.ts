import type { XY } from "../../../../engine";

// The lunch box's fixed data: what the knife cuts, where foods go, where the bread discs land.

/** Board foods the knife looks at, first shown first, with the stages it cuts. */
export const KNIFE_CUTS: readonly (readonly [food: string, stages: readonly string[]])[] = [
  ["huanggua", ["step_0", "step_1"]],
  ["xiangchang_0", ["step_0", "step_1"]],
  ["xiangchang_1", ["step_0"]],
  ["niurou", ["step_0"]],
  ["jixiongrou", ["step_0"]],
];

/** Raw foods that go onto the board, with the board food each shows and the step it may come at. */
export const TO_BOARD: Readonly<Record<string, readonly [board: string, step: number]>> = {
  huanggua: ["huanggua", 2],
  xiangchang_0: ["xiangchang_0", 2],
  mianbao: ["mianbao", 2],
  xiangchang_2: ["xiangchang_1", 7],
  niaorokuai: ["niurou", 7],
  jixiongrou: ["jixiongrou", 7],
};

/** Where the circle cutter's discs glide, by child index, in the bread's "step_1" space. */
export const DISC_SPOTS: readonly XY[] = [
  { x: 0, y: 70 },
  { x: 150, y: 70 },
  { x: 0, y: -70 },
  { x: 150, y: -70 },
];
/** The discs' rest places by name: a disc that misses goes back there. */
export const DISC_REST: Readonly<Record<string, XY>> = {
  miabao_0: DISC_SPOTS[0],
  miabao_1: DISC_SPOTS[1],
  miabao_2: DISC_SPOTS[2],
  miabao_3: DISC_SPOTS[3],
};
export const BOTTOMS = ["miabao_0", "miabao_1"] as const;

/** What the box must hold before the candy. */
export const BOX_CONTENTS = [
  "caizhi",
  "fanghedi",
  "binggan_fanhe",
  "huanggua_fanhe",
  "mianbao_0",
  "mianbao_1",
  "xiangchang",
  "caommei",
] as const;

/** Finger travel over a bottom, within one drag, that spreads it or draws its smile. */
export const TRAVEL = 300;
