import { type AnimationTrack, SkeletonData } from "../../../../engine";
import { track } from "../levelScene";

type Anims = Record<string, { duration: number; tracks: AnimationTrack[] }>;
const data = (anims: Anims) => (n: string, b: string) => new SkeletonData(n, anims, [], b);

/** How narrow a glass door looks swung open on its left hinge. */
export const DOOR_OPEN_SCALE = 0.14;
const SWING = 0.4;

/** The glass "boli" of a door skeleton node named `name`: "<name>" swings it open, "<name>_01" shut. */
function door(name: string) {
  return data({
    [name]: {
      duration: SWING,
      tracks: [
        track("boli", "scaleX", [
          [0, 1],
          [0.3, DOOR_OPEN_SCALE - 0.04],
          [SWING, DOOR_OPEN_SCALE],
        ]),
      ],
    },
    [`${name}_01`]: {
      duration: SWING,
      tracks: [
        track("boli", "scaleX", [
          [0, DOOR_OPEN_SCALE],
          [0.3, 1.04],
          [SWING, 1],
        ]),
      ],
    },
  });
}

/** The doors' skeleton node names, one per pen. */
export const DOOR_SKELETONS = ["men_01", "men_02", "men_03", "men_04"] as const;

/** A wag of the child `path` by `deg` degrees over `period` seconds. */
const wag = (path: string, deg: number, period: number) =>
  track(path, "angle", [
    [0, 0],
    [period / 2, deg],
    [period, 0],
  ]);
/** A slow breath of the child "body". */
const breathe = (period: number) =>
  track("body", "scaleY", [
    [0, 1],
    [period / 2, 0.96],
    [period, 1],
  ]);

/** Every skeleton of the level, as "anim/<name>". */
export const level3Anims: Record<string, (name: string, bundle: string) => SkeletonData> = {
  ...Object.fromEntries(DOOR_SKELETONS.map((n) => [n, door(n)])),
  cat: data({ daiji: { duration: 1.4, tracks: [wag("tail", 16, 1.4), breathe(1.4)] } }),
  dog: data({ daiji: { duration: 0.6, tracks: [wag("tail", 24, 0.6), breathe(1.2)] } }),
  hamster: data({
    daiji: { duration: 1.2, tracks: [breathe(1.2)] },
    // Running in the wheel: a quick bob and rock.
    yidong: {
      duration: 0.3,
      tracks: [
        track("body", "y", [
          [0, 0],
          [0.15, 5],
          [0.3, 0],
        ]),
        track("body", "angle", [
          [0, -6],
          [0.15, 6],
          [0.3, -6],
        ]),
      ],
    },
  }),
  parrot: data({
    daiji: { duration: 1.6, tracks: [wag("wing", 8, 1.6), breathe(1.6)] },
    fei: {
      duration: 0.24,
      tracks: [
        track("wing", "angle", [
          [0, -10],
          [0.12, 70],
          [0.24, -10],
        ]),
        track("wing_b", "angle", [
          [0, 10],
          [0.12, -70],
          [0.24, 10],
        ]),
      ],
    },
  }),
  // The chinchilla pops up out of the box.
  longmao: data({
    animation: {
      duration: 0.8,
      tracks: [
        track("body", "scaleY", [
          [0, 0.7],
          [0.2, 1.12],
          [0.4, 0.94],
          [0.6, 1.04],
          [0.8, 1],
        ]),
        track("body", "scaleX", [
          [0, 1.2],
          [0.2, 0.92],
          [0.4, 1.04],
          [0.8, 1],
        ]),
      ],
    },
  }),
};
