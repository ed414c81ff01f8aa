/*
 * Builds the level's node tree as plain data and hands its nodes to the logic component. The
 * tables at the top (things, pegs, spots) feed the groups, so a slot and its thing, or a peg and
 * its hole, come from one entry and share one name. Those names carry the wiring: the canvas
 * passes path references to the component, which then finds children such as "open" or "dingzi_1"
 * by name. The order of the canvas's list sets what is drawn over what, which the change to night
 * depends on.
 */
import { comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { levelCanvas, picture, playClip, pulse } from "../levelScene";
import { vyt_Item_lv31 } from "../tags/vyt_Item_lv31";
import { vyt_Level31 } from "./vyt_Level31";

// A meadow by the woods, in Canvas space (origin at the centre, y up). The tent goes up on the left,
// the canopy over the folding table in the middle, the stove and the box on the right; the fire pit,
// the speaker's stump and the things to set up lie along the front. Every group sits at the origin,
// so they all share the Canvas's frame.

/** The box on the grass; what it hands out rises 300 above it. */
export const BOX = { x: 400, y: -275 };
/**
 * Where the k-th thing the box hands out waits in it: once risen they stand in three columns of four
 * rows above the box, each centre clear of its neighbours.
 */
const inBox = (k: number) => ({ x: 330 + 70 * (k % 3), y: -340 + 55 * Math.floor(k / 3) });

/** A picnic thing and its slot: name, look, slot place, kind. */
type Thing = [name: string, art: string, x: number, y: number, tagID: number];
/** In slot order (`inID` 0 to 7): the grill food goes on the stove, the rest on the table. */
export const THINGS: Thing[] = [
  ["chuan", "skewer", 360, -100, 0],
  ["shuiguo", "fruit", -80, -5, 1],
  ["mianbao", "bread", -10, -5, 2],
  ["beizi_0", "glass", 50, 18, 3],
  ["beizi_1", "glass", 105, 18, 3],
  ["xiangchang", "sausage", 360, -124, 5],
  ["shala", "salad", 165, -5, 6],
  ["canju", "cutlery", 230, -3, 7],
];

/**
 * The paths are plain strings, so a renamed or moved node has to be changed here and in its group
 * alike.
 */
const C = (path: string) => ref(`Canvas/${path}`);
const T = (path: string) => C(`tool/${path}`);
/**
 * One object shared by many pictures, so it has to stay unmodified.
 */
const hidden = { active: false };

/**
 * The index in THINGS becomes the slot's `inID`, while `tagID` is its kind. The two differ for the
 * second glass: beizi_1 has `inID` 4 but `tagID` 3, the kind it shares with beizi_0.
 */
const slots = node(
  "targetItems",
  {},
  THINGS.map(([name, , x, y, tagID], inID) =>
    picture(name, "slot", x, y, {
      width: 70,
      height: 50,
      components: [comp(vyt_Item_lv31, { tagID, inID })],
    }),
  ),
);

/**
 * Named like the bottles under "tool", because a poured bottle shows the glass's child that bears
 * its own name.
 */
const glassFills = [
  picture("kele", "glass_kele", 0, 0, hidden),
  picture("fenda", "glass_fenda", 0, 0, hidden),
];
/**
 * Each thing takes the name and index of its slot and waits inactive in the box. The second glass,
 * i = 4, waits at x = 330 + 70 * 1 = 400 and y = -340 + 55 * 1 = -285, and stands at y = 15 after
 * the rise of 300.
 */
const things = node(
  "items",
  {},
  THINGS.map(([name, art, , , tagID], i) =>
    picture(name, art, inBox(i).x, inBox(i).y, {
      active: false,
      components: [comp(vyt_Item_lv31, { tagID, inID: i })],
      children: name.startsWith("beizi") ? glassFills : [],
    }),
  ),
);

/**
 * Exactly one of the pair starts active. The logic swaps them by the names "close" and "open", so
 * both have to exist under these names.
 */
const looks = (closeArt: string, openArt: string, openShown = false): NodeData[] => [
  picture("close", closeArt, 0, 0, { active: !openShown }),
  picture("open", openArt, 0, 0, { active: openShown }),
];

/**
 * Shared by the pit and the night flame, which stays over the pit because it is placed relative to
 * this point.
 */
const PIT = { x: -290, y: -205 };
/**
 * One picture for each number of logs laid, 0 to 3, with the empty pit shown first. A fourth log
 * would need a huokeng_4 here, since the logic looks the picture up by the count. The node's own
 * size is the area in which logs and the lighter are accepted.
 */
const pitNode = node("huokeng", { ...PIT, width: 200, height: 110 }, [
  ...[0, 1, 2, 3].map((n) => picture(`huokeng_${n}`, `pit_${n}`, 0, 0, { active: n === 0 })),
  picture("huo", "fire", 0, 0, hidden),
  picture("ef_huo_1", "flame_day", 0, 28, {
    active: false,
    components: [playClip(pulse("huo31", 0.5, { scale: [0.92, 1.08, 0.92] }))],
  }),
]);

const TENT = { x: -320, y: 80 };
/**
 * The index names both the hole and the peg, and the component's peg list is built from this table
 * too, so a new entry adds all three. The outer two stand 135 to either side of the tent's x: -320
 * - 135 = -455 and -320 + 135 = -185.
 */
const PEGS: [number, number][] = [
  [-455, -25],
  [-320, -48],
  [-185, -25],
];
const SPEAKER_SPOT = { x: -110, y: -200 };
/**
 * The two grill slots in THINGS share this x and sit 40 and 16 above this y, so moving the stove
 * means moving them as well.
 */
const STOVE_SPOT = { x: 360, y: -140 };

/**
 * The tent's group holds a child with the group's own name: the flat tent, which gives way to
 * "open" once pitched. The lamp's light has to stay its first child, as nightfall switches it on
 * by index.
 */
const decor = node("decorRoot", {}, [
  node("zhuozi", { x: 70, y: -70, width: 440, height: 170 }, looks("table_close", "table_open")),
  node("zhangpeng", { ...TENT, width: 300, height: 210, active: false }, [
    picture("zhangpeng", "tent_flat", 0, -65),
    picture("open", "tent_open", 0, 0, hidden),
    picture("zhangpengkongNode", "handle", 0, -50),
  ]),
  picture("tianmu", "canopy", 70, 90, hidden),
  pitNode,
  picture("deng", "lamp", -205, -100, { children: [picture("light", "lamp_light", 0, 10, hidden)] }),
]);

/**
 * Drop areas, each with a size because hits are tested against its box. Holes and chair places
 * repeat the names of the tools that belong there, so yizi_0 fits the left place alone. The stove
 * spot's "close" picture also takes the tap that lights the stove.
 */
const targets: NodeData[] = [
  node("targetluzi", { ...STOVE_SPOT, width: 110, height: 82 }, [
    picture("close", "stove_spot", 0, 0),
    picture("open", "stove_on", 0, 0, hidden),
  ]),
  node("targetyx", { ...SPEAKER_SPOT, width: 100, height: 120 }, [picture("stump", "stump", 0, -40)]),
  node(
    "targetdz",
    {},
    PEGS.map(([x, y], i) => picture(`dingzi_${i}`, "peg_spot", x, y, { width: 60, height: 50 })),
  ),
  node("targetyz", {}, [
    node("yizi_0", { x: -95, y: -5, width: 130, height: 150 }),
    node("yizi_1", { x: 245, y: -5, width: 130, height: 150 }),
  ]),
];

/**
 * The pegs' positions here are where they land after flying out of the tent bag: x = -470, -430
 * and -390. The last three tools continue the box's grid after the eight things, as numbers 8 to
 * 10, so the lighter waits at (470, -230).
 */
const tools = node("tool", {}, [
  picture("zhangpengdai", "tent_bag", -435, -300),
  picture("tianmudai", "canopy_bag", -435, -190),
  ...PEGS.map((_, i) => picture(`dingzi_${i}`, "peg", -470 + 40 * i, -95 - 8 * (i % 2), hidden)),
  picture("mutou_0", "log", -215, -318, { angle: 8 }),
  picture("mutou_1", "log", -120, -335, { angle: -6 }),
  picture("mutou_2", "log", -35, -300, { angle: 14 }),
  picture("yinxiang", "speaker", 55, -305, { angle: -8 }),
  picture("luzi", "stove", 150, -310),
  picture("caiqi_1", "bunting_folded", 205, -235),
  node("yizi_0", { x: 255, y: -270, width: 60, height: 150, angle: 6 }, looks("chair_close", "chair_open")),
  node("yizi_1", { x: 310, y: -275, width: 60, height: 150, angle: -5 }, looks("chair_close", "chair_open")),
  picture("huoji", "lighter", inBox(8).x, inBox(8).y),
  picture("kele", "cola", inBox(9).x, inBox(9).y, hidden),
  picture("fenda", "fenda", inBox(10).x, inBox(10).y, hidden),
]);

/**
 * The number of children is the number of throws needed before the table and the box react.
 */
const litter = node("lj", {}, [
  picture("lj_0", "litter_can", -40, -150),
  picture("lj_1", "litter_bag", 130, -130, { angle: 12 }),
  picture("lj_2", "litter_peel", -130, -40),
  picture("lj_3", "litter_paper", 60, 40),
  picture("lj_4", "litter_bottle", 250, 70),
]);

/**
 * Everything here waits inactive for nightfall, when the lamp, the pit and the speaker are moved
 * into this group as well. The notes start at (-110 + 40, -200 + 110) = (-70, -90), just above the
 * speaker's spot.
 */
const night = node("end", {}, [
  picture("ef_huo", "flame_night", PIT.x, PIT.y + 40, {
    active: false,
    components: [playClip(pulse("huo31n", 0.6, { scale: [0.94, 1.06, 0.94] }))],
  }),
  picture("ef_yinfu", "notes", SPEAKER_SPOT.x + 40, SPEAKER_SPOT.y + 110, {
    active: false,
    components: [playClip(pulse("yinfu31", 0.8, { scale: [0.9, 1.1, 0.9] }))],
  }),
  picture("ef_xingxing", "stars", 0, 250, {
    active: false,
    components: [playClip(pulse("xing31", 1.2, { opacity: [255, 140, 255] }))],
  }),
]);

/**
 * The keys of `props` match the names the component registers. In the list, bg_2 comes first at
 * opacity 0 so that it can fade in behind the camp. bgMask comes after the camp but before "end",
 * so what nightfall moves into "end" is drawn above the dimming.
 */
const canvas = levelCanvas(
  vyt_Level31,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      items: C("items"),
      items_bg: C("items_bg"),
      targetItems: C("targetItems"),
      decorRoot: C("decorRoot"),
      tool: C("tool"),
      mask: C("Mask"),
      bgMask: C("bgMask"),
      huokeng: C("decorRoot/huokeng"),
      mutouList: [T("mutou_0"), T("mutou_1"), T("mutou_2")],
      lj: C("lj"),
      checkBox: C("checkBox"),
      zhuozi: C("decorRoot/zhuozi"),
      zhangpengdai: T("zhangpengdai"),
      zhangpeng: C("decorRoot/zhangpeng"),
      zhangpengkongNode: C("decorRoot/zhangpeng/zhangpengkongNode"),
      dingziList: PEGS.map((_, i) => T(`dingzi_${i}`)),
      targetdz: C("targetdz"),
      tianmudai: T("tianmudai"),
      tianmu: C("decorRoot/tianmu"),
      caiqi_1: T("caiqi_1"),
      caiqi: C("caiqi"),
      luzi: T("luzi"),
      targetluzi: C("targetluzi"),
      kele: T("kele"),
      fenda: T("fenda"),
      beizi: [C("items/beizi_0"), C("items/beizi_1")],
      huoji: T("huoji"),
      xiangzi: C("xiangzi"),
      yiziList: [T("yizi_0"), T("yizi_1")],
      targetyz: C("targetyz"),
      yinxiang: T("yinxiang"),
      targetyx: C("targetyx"),
      bg_2: C("bg_2"),
      end: C("end"),
      ef_yinfu: C("end/ef_yinfu"),
      ef_xingxing: C("end/ef_xingxing"),
      ef_huo: C("end/ef_huo"),
      ef_huo_1: C("decorRoot/huokeng/ef_huo_1"),
      deng: C("decorRoot/deng"),
    },
  },
  [
    picture("bg_2", "bg_night", 0, 0, { opacity: 0 }),
    ...targets,
    decor,
    slots,
    picture("caiqi", "bunting", 70, 165, hidden),
    node("items_bg"),
    tools,
    things,
    node("xiangzi", { ...BOX, width: 170, height: 130 }, looks("box_close", "box_open")),
    litter,
    node("checkBox", { x: 0, y: -20, width: 760, height: 540 }),
    picture("bgMask", "night_dim", 0, 0, { width: 1800, height: 1000, opacity: 0 }),
    night,
  ],
);

export default { roots: [canvas] } satisfies SceneData;
