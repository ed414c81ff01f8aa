import { type AnimationTrack, SkeletonData } from "../../../../engine";

type Key = [time: number, value: number];
const track = (path: string, prop: string, keys: Key[]): AnimationTrack => ({
  path,
  prop,
  keys: keys.map(([time, value]) => ({ time, value })),
});

/** One bubble that swells and pops within the loop, `at` seconds in. */
const bubble = (i: number, at: number, loop: number): AnimationTrack[] => [
  track(`p${i}`, "scale", [
    [0, 0],
    [at, 0],
    [at + 0.3, 1.1],
    [at + 0.45, 1.4],
    [at + 0.5, 0],
    [loop, 0],
  ]),
];

/** One wisp of steam that rises and fades, `at` seconds into a 2.4 s loop (sampled every 0.1 s). */
const wisp = (i: number, at: number): AnimationTrack[] => {
  const loop = 2.4;
  const times = Array.from({ length: 25 }, (_, k) => k / 10);
  const phase = (t: number) => (t - at + loop) % loop;
  const fade = (p: number) => (p < 0.6 ? p / 0.6 : p < 1.6 ? 1 : 1 - (p - 1.6) / 0.8);
  return [
    track(
      `s${i}`,
      "y",
      times.map((t) => [t, (phase(t) / loop) * 70]),
    ),
    track(
      `s${i}`,
      "opacity",
      times.map((t) => [t, 200 * fade(phase(t))]),
    ),
  ];
};

/** One cloud of the puff: swells from small and fades out. */
const cloud = (i: number, delay: number): AnimationTrack[] => [
  track(`c${i}`, "scale", [
    [0, 0.2],
    [delay, 0.2],
    [delay + 0.5, 1.2],
  ]),
  track(`c${i}`, "opacity", [
    [0, 0],
    [delay, 255],
    [delay + 0.3, 255],
    [delay + 0.7, 0],
  ]),
];

/** The level's animations, each with the one animation "animation". */
export const level4Anims: Record<string, (name: string, bundle: string) => SkeletonData> = {
  // The bubbles of the boiling pot, children p0…p11.
  paopao: (n, b) =>
    new SkeletonData(
      n,
      {
        animation: {
          duration: 1.2,
          tracks: [0, 0.55, 0.2, 0.7, 0.35, 0.05, 0.6, 0.3, 0.45, 0.15, 0.65, 0.25].flatMap((at, i) =>
            bubble(i, at, 1.2),
          ),
        },
      },
      [],
      b,
    ),
  // The pot's steam, children s0…s2.
  zhengqi: (n, b) =>
    new SkeletonData(
      n,
      { animation: { duration: 2.4, tracks: [0, 0.8, 1.6].flatMap((at, i) => wisp(i, at)) } },
      [],
      b,
    ),
  // A puff over a dish, children c0…c3, played once.
  yanwu: (n, b) =>
    new SkeletonData(
      n,
      { animation: { duration: 0.9, tracks: [0, 0.08, 0.15, 0.2].flatMap((d, i) => cloud(i, d)) } },
      [],
      b,
    ),
  // Oil pouring from the tipped bottle: child "liu" (the stream) flickers.
  daoyou: (n, b) =>
    new SkeletonData(
      n,
      {
        animation: {
          duration: 0.3,
          tracks: [
            track("liu", "scaleY", [
              [0, 0.9],
              [0.15, 1.08],
              [0.3, 0.9],
            ]),
          ],
        },
      },
      [],
      b,
    ),
};
