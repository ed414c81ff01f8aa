import { SkeletonData } from "../../../../engine";
import { track } from "../levelScene";

/** The door of the back wall swings open and shut again ("men"), its child "door" hinged on the left. */
export const level23Anims: Record<string, (name: string, bundle: string) => SkeletonData> = {
  jiabj: (n, b) =>
    new SkeletonData(
      n,
      {
        men: {
          duration: 1.2,
          tracks: [
            track("door", "scaleX", [
              [0, 1],
              [0.35, 0.12],
              [0.85, 0.12],
              [1.2, 1],
            ]),
          ],
        },
      },
      [],
      b,
    ),
};
