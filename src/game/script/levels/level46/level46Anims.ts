import { SkeletonData } from "../../../../engine";
import { track } from "../levelScene";

type Anims = ConstructorParameters<typeof SkeletonData>[1];
const data = (anims: Anims) => (name: string, bundle: string) => new SkeletonData(name, anims, [], bundle);

/** The level's animations by asset name ("anim/<name>"), with the clip names the level plays. */
export const level46Anims = {
  // Ice chips spray off the shovel's blade while it scrapes.
  chips: data({
    ani1: {
      duration: 0.4,
      tracks: [
        track("pic", "y", [
          [0, 0],
          [0.4, 24],
        ]),
        track("pic", "opacity", [
          [0, 255],
          [0.4, 60],
        ]),
      ],
    },
  }),
  // The unblocker pumps three times in the drain; the drips fall as it works.
  pump: data({
    shutong: {
      duration: 1.5,
      tracks: [
        track("pic", "y", [
          [0, 0],
          [0.25, -40],
          [0.5, 0],
          [0.75, -40],
          [1, 0],
          [1.25, -40],
          [1.5, 0],
        ]),
        track("drops", "opacity", [
          [0, 0],
          [0.5, 255],
          [1.5, 0],
        ]),
      ],
    },
  }),
};
