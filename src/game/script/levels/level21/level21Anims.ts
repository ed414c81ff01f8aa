import { type AnimationTrack, SkeletonData } from "../../../../engine";
import { clip, track } from "../levelScene";

// The chat on the phone's screen, as skeleton data over the chat node's bubbles: her photo, his
// typing and his smile; then, after the repair, his ring and her hearts. The engine's skeletons carry
// no events, so the moments the chat's sounds fall on are kept beside the data, by event name.

type Key = [number, number];
const HIDDEN: Key[] = [[0, 0]];
const SHOWN: Key[] = [[0, 255]];
const still = (v: number): Key[] => [[0, v]];

/** A bubble popping up at `at` s: its opacity and its scale. */
const pop = (path: string, at: number): AnimationTrack[] => [
  track(path, "opacity", [
    [0, 0],
    [at, 0],
    [at + 0.1, 255],
  ]),
  track(path, "scale", [
    [0, 0],
    [at, 0],
    [at + 0.2, 1.1],
    [at + 0.3, 1],
  ]),
];
/** A bubble that stays as it is. */
const held = (path: string, shown: boolean): AnimationTrack[] => [
  track(path, "opacity", shown ? SHOWN : HIDDEN),
  track(path, "scale", still(shown ? 1 : 0)),
];
/** Typing dots showing from `from` to `to` s at height `y`. */
const typing = (path: string, from: number, to: number, y: number): AnimationTrack[] => [
  track(path, "opacity", [
    [0, 0],
    [from, 0],
    [from + 0.1, 255],
    [to, 255],
    [to + 0.1, 0],
  ]),
  track(path, "y", still(y)),
];

/** Where the typing dots sit: over his first answer, then under it. */
export const DOTS_Y = { answer: 50, next: -40 } as const;
const CHAT_LENGTH = 3;

const anims: Record<string, { duration: number; tracks: AnimationTrack[] }> = {
  ziti01_01: {
    duration: CHAT_LENGTH,
    tracks: [
      ...pop("her_1", 0.25),
      ...typing("dots", 0.9, 2.0, DOTS_Y.answer),
      ...pop("me_1", 2.1),
      ...held("me_2", false),
      ...held("her_2", false),
      track("dots_2", "opacity", HIDDEN),
    ],
  },
  // He starts typing again as the screen dies.
  ziti01_02: {
    duration: 1,
    tracks: [
      ...held("her_1", true),
      ...held("me_1", true),
      track("dots", "opacity", [
        [0, 255],
        [0.5, 60],
        [1, 255],
      ]),
      track("dots", "y", still(DOTS_Y.next)),
    ],
  },
  ziti02_01: {
    duration: CHAT_LENGTH,
    tracks: [
      ...held("her_1", true),
      ...held("me_1", true),
      track("dots", "opacity", HIDDEN),
      ...pop("me_2", 0.3),
      ...typing("dots_2", 1.0, 2.0, -130),
      ...pop("her_2", 2.1),
    ],
  },
  ziti02_02: {
    duration: 1.2,
    tracks: [
      ...held("her_1", true),
      ...held("me_1", true),
      ...held("me_2", true),
      track("her_2", "opacity", SHOWN),
      track("her_2", "scale", [
        [0, 1],
        [0.6, 1.08],
        [1.2, 1],
      ]),
    ],
  },
};

/** The chat, as "anim/duihua". */
export const chatSkeleton = (name: string, bundle: string) => new SkeletonData(name, anims, [], bundle);

/** The chat's events by animation: [time in s of the animation, event name]. */
export const CHAT_EVENTS: Readonly<Record<string, readonly (readonly [number, string])[]>> = {
  ziti01_01: [
    [0.25, "df"],
    [0.9, "dz"],
    [2.1, "zj"],
  ],
  ziti02_01: [
    [0.3, "zj"],
    [1.0, "dz"],
    [2.1, "df"],
  ],
};

/** The sound each chat event plays: her message, typing, my message. */
export const EVENT_SOUNDS: Readonly<Record<string, string>> = {
  df: "vyt_nv_xiaoxi_lv21",
  dz: "vyt_dazi_lv21",
  zj: "vyt_woxiaoxi_lv21",
};

/** The boot: the logo grows in and glows. */
export const KAIJI = clip("KaiJi_Ani", 1.6, [
  track("", "scale", [
    [0, 0.4],
    [0.5, 1.1],
    [0.7, 1],
  ]),
  track("", "opacity", [
    [0, 0],
    [0.4, 255],
    [1.2, 255],
    [1.6, 180],
  ]),
]);
