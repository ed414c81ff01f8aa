import {
  asset,
  Button,
  comp,
  type NodeData,
  node,
  ref,
  type SceneData,
  SpriteFrame,
} from "../../../../engine";
import { clip, levelCanvas, picture, playClip, track } from "../levelScene";
import { CLOTHES } from "./scoreRules";
import { vyt_Level53 } from "./vyt_Level53";

// A living room: the mother (left) and the girlfriend (right) sit on their sofas, the score bar
// between them above; the young man stands in the middle. The trunk of garments and the basket lie
// on the right, the hair tray on the left. Canvas space, origin at the centre, y up.

/** Where the man stands; his garments, slots and dances share this frame. */
const MAN = { x: 0, y: -80 };

/** Each garment's slot on the man: its spot (from his centre) and its group's draw order below. */
const SPOT: Record<string, [number, number]> = {
  yf_1: [0, -5],
  yf_3: [0, 5],
  yf_4: [0, 5],
  yf_5: [0, 5],
  yf_2: [0, 20],
  yf_6: [0, 20],
  yf_7: [0, 20],
  yf_8: [0, -140],
  yf_9: [0, -125],
  yf_10: [0, -140],
  yf_11: [0, -140],
  yf_12: [0, -215],
  yf_15: [0, -215],
  yf_13: [0, 75],
  yf_16: [105, -75],
  yf_14: [0, 161],
  yf_17: [0, 161],
  yf_18: [0, 190],
  yf_19: [0, 190],
  yf_20: [0, 190],
};
/** Long johns under the trousers, the top under the outer garment, the hair over all. */
const TYPE_ORDER = [4, 5, 6, 3, 2, 9, 7, 8];
const KEYS = Object.keys(CLOTHES);
const HAIRS = KEYS.filter((k) => CLOTHES[k].type === 8);

/** The slots: one group per type, a slot per garment, showing the garment (switched off at the start). */
const slots = node(
  "currentModel",
  MAN,
  TYPE_ORDER.map((type) =>
    node(
      String(type),
      {},
      KEYS.filter((k) => CLOTHES[k].type === type).map((k) => picture(k, k, ...SPOT[k])),
    ),
  ),
);

/** The pile, dealt from its end: the first garments out are those a careful dresser wants. */
const PILE = [
  "yf_9",
  "yf_17",
  "yf_8",
  "yf_12",
  "yf_1",
  "yf_16",
  "yf_6",
  "yf_13",
  "yf_5",
  "yf_15",
  "yf_7",
  "yf_3",
  "yf_10",
  "yf_4",
  "yf_2",
  "yf_11",
  "yf_14",
];

/** A bubble's line pictures: the opening lines, then a liking or not for each garment. */
function bubble(name: string, prefix: string, x: number, opening: Record<number, string>): NodeData {
  const lines = KEYS.map((k) => [CLOTHES[k].id, CLOTHES[k].score > 0 ? "like" : "dislike"] as const);
  return picture(name, "bubble", x, 120, {
    children: [...lines, ...Object.entries(opening).map(([id, art]) => [Number(id), art] as const)].map(
      ([id, art]) => picture(`${prefix}${id}`, art, 0, 10, { active: false }),
    ),
  });
}

const frames = (who: string) => [0, 1, 2].map((i) => asset(`art/${who}_${i}`, SpriteFrame));

const SWAY = clip(
  "sway",
  1,
  [
    track("", "angle", [
      [0, -6],
      [0.5, 6],
      [1, -6],
    ]),
  ],
  true,
);
const HOP = clip(
  "hop",
  0.8,
  [
    track("", "y", [
      [0, MAN.y],
      [0.4, MAN.y + 24],
      [0.8, MAN.y],
    ]),
  ],
  true,
);

const canvas = levelCanvas(
  vyt_Level53,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      startModel: ref("Canvas/startModel"),
      startClosethPos: ref("Canvas/closet/startClosethPos"),
      dragClosethPos: ref("Canvas/dragClosethPos"),
      boxClosethPos: ref("Canvas/boxClosethPos"),
      startHairPos: ref("Canvas/startHairPos"),
      currentModel: ref("Canvas/currentModel"),
      personImg: ref("Canvas/scoreBar/personImg"),
      mBar: ref("Canvas/scoreBar/mBar"),
      gfBar: ref("Canvas/scoreBar/gfBar"),
      mHead: ref("Canvas/mom/mHead"),
      gfHead: ref("Canvas/gf/gfHead"),
      mSfList: frames("mom"),
      gfSfList: frames("gf"),
      mChat: ref("Canvas/mChat"),
      gfChat: ref("Canvas/gfChat"),
      danceNode: ref("Canvas/danceNode"),
      danceNodeWin: ref("Canvas/danceNodeWin"),
      preson: ref("Canvas/preson"),
      myBg: ref("Canvas/myBg"),
    },
  },
  [
    picture("myBg", "room", 0, 0),
    picture("mom", "mom_body", -400, -30, { children: [picture("mHead", "mom_1", 0, 205)] }),
    picture("gf", "gf_body", 400, -30, { children: [picture("gfHead", "gf_1", 0, 205)] }),
    // Below the HUD's clock.
    node("scoreBar", { x: 0, y: 228 }, [
      picture("frame", "bar_frame", 0, 0),
      picture("mBar", "bar_m", -313, 0, { anchorX: 0 }),
      picture("gfBar", "bar_gf", 313, 0, { anchorX: 1 }),
      picture("personImg", "portrait", 0, 0),
    ]),
    node("closet", {}, [
      picture("startClosethPos", "trunk", 235, -255, {
        components: [comp(Button, { transition: "scale", zoomScale: 0.95 })],
        children: PILE.map((k) => picture(k, k, 0, 0, { active: false })),
      }),
    ]),
    picture("startHairPos", "tray", -330, -280, {
      children: HAIRS.map((k, i) => picture(k, k, (i - 1) * 82, 26, { scale: 0.66666 })),
    }),
    picture("preson", "man", MAN.x, MAN.y),
    slots,
    node("startModel", MAN, [
      picture("s_shorts", "s_shorts", 0, -90),
      picture("s_hoodie", "s_hoodie", 0, 20),
      picture("s_cap", "s_cap", 0, 200),
    ]),
    node("danceNode", { ...MAN, active: false, components: [playClip(SWAY)] }, [
      picture("man", "man", 0, 0),
      picture("trousers", "yf_10", ...SPOT.yf_10),
      picture("jacket", "yf_4", ...SPOT.yf_4),
      picture("ribbon", "ribbon", 0, 250),
    ]),
    node("danceNodeWin", { ...MAN, active: false, components: [playClip(HOP)] }, [
      picture("hearts", "hearts", 0, 120),
      picture("man", "man", 0, 0),
      picture("trousers", "yf_11", ...SPOT.yf_11),
      picture("sweater", "yf_2", ...SPOT.yf_2),
      picture("glasses", "yf_14", ...SPOT.yf_14),
    ]),
    picture("boxClosethPos", "basket", 405, -280),
    node("dragClosethPos", {}),
    bubble("mChat", "wenzi_", -225, { 21: "hello", 22: "ask" }),
    bubble("gfChat", "wenzi2_", 225, { 21: "hello" }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
