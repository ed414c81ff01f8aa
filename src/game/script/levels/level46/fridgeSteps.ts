// The order of the compartments of view 3, as data the level reads.

/**
 * View 3's steps: the compartment, the layers its tool paints, the layer whose completion in every area
 * ends the step, and what then goes (hidden), starts over to be wiped (flipped) or shines before the
 * next compartment. At step 11 the towel dabs the foam with a width and height of 50.
 */
export const BOX_STEPS: Readonly<Record<number, BoxStep>> = {
  9: { box: 1, paint: ["huichen"], test: "huichen", hide: ["huichen"] },
  10: { box: 1, paint: ["paomo"], test: "paomo", flip: ["paomo"] },
  11: {
    box: 1,
    paint: ["paomo", "youzi"],
    test: "paomo",
    hide: ["paomo", "youzi"],
    shine: true,
    narrow: "paomo",
  },
  12: { box: 2, paint: ["wuzi", "yunkai"], test: "yunkai", hide: ["wuzi"], flip: ["yunkai"] },
  13: { box: 2, paint: ["yunkai"], test: "yunkai", hide: ["yunkai"], shine: true },
  14: { box: 3, paint: ["paomo"], test: "paomo", flip: ["paomo"] },
  15: { box: 3, paint: ["paomo", "wuzi"], test: "paomo", hide: ["paomo", "wuzi"], shine: true },
  16: { box: 4, paint: ["bing"], test: "bing", hide: ["bing"] },
  17: { box: 4, paint: ["wuzi"], test: "wuzi", hide: ["wuzi"], shine: true },
};

export interface BoxStep {
  box: number;
  paint: readonly string[];
  test: string;
  hide?: readonly string[];
  flip?: readonly string[];
  shine?: boolean;
  narrow?: string;
}
