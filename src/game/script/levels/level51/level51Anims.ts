import { type AnimationTrack, SkeletonData } from "../../../../engine";
import { track } from "../levelScene";

type Anims = Record<string, { duration: number; tracks: AnimationTrack[] }>;
const data = (anims: Anims) => (name: string, bundle: string) => new SkeletonData(name, anims, [], bundle);

/** Where the dirty owl sits in the hood, and where its fall ends. */
export const OWL_IN = { x: -150, y: 40 };
export const OWL_DOWN_Y = -60;

/** The level's skeletons by asset name ("anim/<name>"), with the animation names the level plays. */
export const level51Anims = {
  // The dirty owl tumbles out of the hood (am1), then sways where it landed (am2).
  owlFall: data({
    am1: {
      duration: 0.9,
      tracks: [
        track("", "y", [
          [0, OWL_IN.y + 60],
          [0.5, OWL_DOWN_Y],
          [0.7, OWL_DOWN_Y + 25],
          [0.9, OWL_DOWN_Y],
        ]),
        track("pic", "angle", [
          [0, 0],
          [0.3, 25],
          [0.6, -15],
          [0.9, 0],
        ]),
      ],
    },
    am2: {
      duration: 1.2,
      tracks: [
        track("pic", "angle", [
          [0, -6],
          [0.6, 6],
          [1.2, -6],
        ]),
      ],
    },
  }),
  // The wet owl shakes and fluffs up under the dryer (am1), then hops for joy (am2).
  owlDry: data({
    am1: {
      duration: 1.5,
      tracks: [
        track("pic", "angle", [
          [0, 0],
          [0.25, 8],
          [0.5, -8],
          [0.75, 8],
          [1, -8],
          [1.25, 6],
          [1.5, 0],
        ]),
        track("pic", "scaleX", [
          [0, 1],
          [1.5, 1.12],
        ]),
        track("wet", "opacity", [
          [0, 255],
          [1.5, 0],
        ]),
      ],
    },
    am2: {
      duration: 1,
      tracks: [
        track("pic", "y", [
          [0, 0],
          [0.25, 40],
          [0.5, 0],
          [0.75, 30],
          [1, 0],
        ]),
      ],
    },
  }),
  // A vacuumed insect flips and shrinks away.
  bugDie: data({
    am2: {
      duration: 0.6,
      tracks: [
        track("", "angle", [
          [0, 0],
          [0.6, 360],
        ]),
        track("", "scale", [
          [0, 1],
          [0.6, 0.2],
        ]),
      ],
    },
  }),
};

/** The level's own clips, from the sound bundle's files, in its bundle under "sound/<name>". */
export const LEVEL51_CLIPS = ["hit", "fall", "die", "bird1", "bird2"];
