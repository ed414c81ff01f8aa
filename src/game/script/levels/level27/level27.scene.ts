import { comp, Label, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { clip, levelCanvas, picture, playClip, track } from "../levelScene";
import { vyt_Item_Lv27 } from "../tags/vyt_Item_Lv27";
import { vyt_Level27 } from "./vyt_Level27";

// A wooden rack on the wall holds the sentence "mama, wo yongyuan ai ni." (Mum, I will always love you.)
// in slots cut to each word's length; the word tiles lie on the desk below. Canvas space: origin at the
// centre of the visible area, y up. The tiles carry the source words in every language, drawn into their
// art: the slots' order and lengths are those of the source sentence, which no word-by-word translation keeps.

/** The words: the tile's name and look, its word id, its length, its scene place (x is scattered but for "mama"). */
export const WORDS = [
  { name: "mama", tagID: 1, wordLenth: 2, x: -370, y: -262, angle: -6 },
  { name: "wo", tagID: 2, wordLenth: 1, x: -200, y: -130, angle: 0 },
  { name: "yongyuan", tagID: 3, wordLenth: 2, x: 0, y: -140, angle: 0 },
  { name: "ai", tagID: 4, wordLenth: 1, x: 200, y: -125, angle: 0 },
  { name: "ni", tagID: 5, wordLenth: 1, x: 300, y: -135, angle: 0 },
] as const;

/** The sentence's slots in order, by word, and their centres on the rack. */
const RACK_Y = 180;
const SLOTS: [word: (typeof WORDS)[number]["name"], x: number][] = [
  ["mama", -380],
  ["wo", -206],
  ["yongyuan", -46],
  ["ai", 114],
  ["ni", 232],
];
/** The rack's centre: left of the Canvas centre, so that a tablet's hint button stays clear of the last slot. */
const RACK_X = -75;

const word = (name: string) => WORDS.find((w) => w.name === name)!;
const tag = (tagID: number, wordLenth: number) => comp(vyt_Item_Lv27, { tagID, wordLenth });

const slots = SLOTS.map(([name, x], i) => {
  const w = word(name);
  return picture(`slot${i}`, `slot_${w.wordLenth}`, x, RACK_Y, { components: [tag(w.tagID, w.wordLenth)] });
});
const tiles = WORDS.map((w) =>
  picture(w.name, `tile_${w.name}`, w.x, w.y, { angle: w.angle, components: [tag(w.tagID, w.wordLenth)] }),
);

// A right sentence: the rack glows, hearts pop up at both ends and sparkles twinkle over it.
const HEARTS: [string, number, number][] = [
  ["heartL", RACK_X - 360, RACK_Y - 112],
  ["heartR", RACK_X + 360, RACK_Y - 112],
];
const SPARKLES: [string, number, number][] = [
  ["spark0", RACK_X - 380, RACK_Y + 92],
  ["spark1", RACK_X + 60, RACK_Y - 96],
  ["spark2", RACK_X + 300, RACK_Y + 90],
  ["spark3", RACK_X + 200, RACK_Y - 92],
  ["spark4", RACK_X - 190, RACK_Y - 92],
];
const winClip = clip("win", 1.2, [
  track("glow", "opacity", [
    [0, 0],
    [0.3, 255],
    [0.8, 170],
    [1.2, 255],
  ]),
  ...HEARTS.flatMap(([n]) => [
    track(n, "scale", [
      [0, 0],
      [0.3, 1.25],
      [0.5, 1],
      [1.2, 1],
    ]),
    track(n, "angle", [
      [0, 0],
      [0.4, n === "heartL" ? 12 : -12],
      [0.8, n === "heartL" ? -6 : 6],
      [1.2, 0],
    ]),
  ]),
  ...SPARKLES.map(([n], i) =>
    track(n, "scale", [
      [0, 0],
      [0.15 + i * 0.12, 0],
      [0.4 + i * 0.12, 1.2],
      [1.2, 0.8],
    ]),
  ),
]);
const winEff = node("winEff", { components: [playClip(winClip, false)] }, [
  picture("glow", "glow", RACK_X, RACK_Y, { opacity: 0 }),
  ...HEARTS.map(([n, x, y]) => picture(n, "heart", x, y, { scale: 0 })),
  ...SPARKLES.map(([n, x, y]) => picture(n, "sparkle", x, y, { scale: 0 })),
]);

// A wrong sentence: a red cross pops up and shakes under the rack over a red wavy line, then fades.
const failClip = clip("fail", 1.8, [
  track("", "opacity", [
    [0, 255],
    [1.2, 255],
    [1.8, 0],
  ]),
  track("cross", "scale", [
    [0, 0],
    [0.2, 1.2],
    [0.35, 1],
  ]),
  track("cross", "angle", [
    [0.35, 0],
    [0.45, -14],
    [0.55, 14],
    [0.65, -10],
    [0.75, 10],
    [0.85, 0],
  ]),
  track("wave", "scaleX", [
    [0, 0],
    [0.3, 1],
  ]),
]);
const failEff = node("failEff", { components: [playClip(failClip, false)] }, [
  picture("wave", "wave", RACK_X, RACK_Y - 100, { scaleX: 0 }),
  picture("cross", "cross", RACK_X, RACK_Y - 100, { scale: 0 }),
]);

// The level's own clock: a plaque on the wall, its label beside the clock face.
const clock: NodeData = picture("clock", "clock", -270, 322, {
  children: [
    node("lblTime", {
      x: 34,
      y: 2,
      width: 110,
      height: 60,
      color: "#5b3a29",
      components: [comp(Label, { string: "2:00", fontSize: 44, bold: true })],
    }),
  ],
});

export default {
  roots: [
    levelCanvas(
      vyt_Level27,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          dragNode: ref("Canvas/dragNode"),
          targetNode: ref("Canvas/targetNode"),
          winEff: ref("Canvas/winEff"),
          failEff: ref("Canvas/failEff"),
          lblTime: ref("Canvas/clock/lblTime", Label),
        },
      },
      [
        picture("board", "board", RACK_X, RACK_Y - 12),
        clock,
        node("targetNode", {}, slots),
        winEff,
        node("dragNode", {}, tiles),
        failEff,
      ],
    ),
  ],
} satisfies SceneData;
