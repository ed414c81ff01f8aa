import { type AnimationTrack, SkeletonData } from "../../../../engine";
import { track } from "../levelScene";

type Anims = Record<string, { duration: number; tracks: AnimationTrack[] }>;
const data = (anims: Anims) => (name: string, bundle: string) => new SkeletonData(name, anims, [], bundle);
const still = (path: string): AnimationTrack[] => [
  track(path, "angle", [
    [0, 0],
    [1, 0],
  ]),
];

/** A shaker turned over the pot and shaken, its grains falling while it hangs upside down. */
const shake = (duration: number): AnimationTrack[] => [
  track("", "angle", [
    [0, 0],
    [0.2, 150],
    [0.35, 130],
    [0.5, 160],
    [0.65, 130],
    [0.8, 160],
    [duration, 0],
  ]),
  track("grains", "opacity", [
    [0, 0],
    [0.25, 255],
    [0.85, 255],
    [duration, 0],
  ]),
  track("grains", "y", [
    [0, 60],
    [0.25, 80],
    [0.85, 110],
    [duration, 60],
  ]),
];

/** A shaker standing upright, its grains gone. */
const resting: AnimationTrack[] = [
  ...still(""),
  track("grains", "opacity", [
    [0, 0],
    [1, 0],
  ]),
];

/** The level's animations by asset name ("anim/<name>"), with the clip names the level plays. */
export const level40Anims = {
  // The nail clipper's jaws snap while it works.
  clipper: data({
    idle: { duration: 1, tracks: still("pic") },
    jiandao: {
      duration: 0.3,
      tracks: [
        track("pic", "angle", [
          [0, 0],
          [0.15, -10],
          [0.3, 0],
        ]),
      ],
    },
  }),
  // Shaved hair falls from the razor.
  shaving: data({
    diaomao: {
      duration: 0.6,
      tracks: [
        track("bits", "y", [
          [0, 0],
          [0.6, -50],
        ]),
        track("bits", "opacity", [
          [0, 255],
          [0.6, 0],
        ]),
      ],
    },
  }),
  salt: data({ yan: { duration: 1.1, tracks: shake(1.1) }, idle: { duration: 1, tracks: resting } }),
  pepper: data({ hujiaofen: { duration: 1.1, tracks: shake(1.1) }, idle: { duration: 1, tracks: resting } }),
};
