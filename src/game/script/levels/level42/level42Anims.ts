import { SkeletonData } from "../../../../engine";
import { track } from "../levelScene";

/** The arm's rest angle: raised, reaching forward. */
export const ARM_REST = 25;
/** Seconds of one dig ("watu"): the arm swings down, the bucket scoops, both come up again. */
export const DIG_SECONDS = 1;

/** The excavator: "idle" rumbles its body, "watu" digs with the arm and bucket. */
export const excavatorSkeleton = (name: string, bundle: string) =>
  new SkeletonData(
    name,
    {
      idle: {
        duration: 0.4,
        tracks: [
          track("body", "y", [
            [0, -10],
            [0.2, -8],
            [0.4, -10],
          ]),
        ],
      },
      watu: {
        duration: DIG_SECONDS,
        tracks: [
          track("arm", "angle", [
            [0, ARM_REST],
            [0.4, -28],
            [0.6, -28],
            [1, ARM_REST],
          ]),
          track("arm/bucket", "angle", [
            [0, 0],
            [0.4, -30],
            [0.6, 40],
            [1, 0],
          ]),
        ],
      },
    },
    [],
    bundle,
  );
