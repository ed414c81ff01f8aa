import { SkeletonData } from "../../../../engine";
import { track } from "../levelScene";

/** How far the glass hood of a case lifts when it opens. */
export const HOOD_LIFT = 100;
const MOVE = 0.5;
/** The lifted hood stays faintly visible. */
const LIFTED_OPACITY = 150;

/** A case: "kai" lifts its glass hood "boli", "guan" lowers it again. */
export const caseSkeleton = (name: string, bundle: string) =>
  new SkeletonData(
    name,
    {
      kai: {
        duration: MOVE,
        tracks: [
          track("boli", "y", [
            [0, 0],
            [0.35, HOOD_LIFT + 8],
            [MOVE, HOOD_LIFT],
          ]),
          track("boli", "opacity", [
            [0, 255],
            [MOVE, LIFTED_OPACITY],
          ]),
        ],
      },
      guan: {
        duration: MOVE,
        tracks: [
          track("boli", "y", [
            [0, HOOD_LIFT],
            [0.4, -4],
            [MOVE, 0],
          ]),
          track("boli", "opacity", [
            [0, LIFTED_OPACITY],
            [MOVE, 255],
          ]),
        ],
      },
    },
    [],
    bundle,
  );
