import { SkeletonData } from "../../../../engine";
import { track } from "../levelScene";

const SWING = 0.4;
/** How far the door's glass slides toward its hinge as it swings open. */
const HINGE = -78;

/** A machine door: "kai" swings its "glass" open to the left, "guan" swings it shut. */
export const doorSkeleton = (name: string, bundle: string) =>
  new SkeletonData(
    name,
    {
      kai: {
        duration: SWING,
        tracks: [
          track("glass", "x", [
            [0, 0],
            [SWING, HINGE],
          ]),
          track("glass", "scaleX", [
            [0, 1],
            [SWING, 0.22],
          ]),
        ],
      },
      guan: {
        duration: SWING,
        tracks: [
          track("glass", "x", [
            [0, HINGE],
            [SWING, 0],
          ]),
          track("glass", "scaleX", [
            [0, 0.22],
            [SWING * 0.8, 1.04],
            [SWING, 1],
          ]),
        ],
      },
    },
    [],
    bundle,
  );
