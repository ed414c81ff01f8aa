import { comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { cellGrid, clip, levelCanvas, picture, playClip, scratchLayer, track } from "../levelScene";
import { vyt_SctarchTool_lv19 } from "../scratch/vyt_SctarchTool_lv19";
import {
  vyt_guahudao_lv19,
  vyt_lingyutou_lv19,
  vyt_penpao_lv19,
  vyt_shentirui_lv19,
  vyt_tixudao_lv19,
  vyt_tuomaoyi_lv19,
  vyt_yaogao_lv19,
} from "./legTools";
import { LEVEL19_NODES, vyt_Level19 } from "./vyt_Level19";
import { vyt_siwaDrag } from "./vyt_siwaDrag";

// A leg-care corner, in Canvas space (origin at the centre of the visible area, y up): two legs stand
// side by side in the middle (the left one at x −100, the right one at x 100), the tools wait in two
// columns on the left, clear of the HUD's corner button, the new stockings come in from the right.
// Everything touched lies within x ±480.

/** Each leg's care area: its layers are this size, centred on the leg. */
export const LEG = { left: -100, right: 100, y: -5, width: 160, height: 510 };
/** Where a worn stocking sits on its leg. */
const STOCKING_Y = -45;

/**
 * Check cells of a leg layer (its frame). A dab at p tests the square p − (60, 60) … p, so a cell
 * centred at c is marked by a working point passing near c + (30, 30).
 */
export const LEG_CELLS = cellGrid(0, 0, [-50, 10], [-230, -160, -90, -20, 50, 120, 190]);
/** The lotion covers both legs: the same cells on each. */
export const LOTION_CELLS = [
  ...LEG_CELLS.map(([x, y]): [number, number] => [x + LEG.left, y]),
  ...LEG_CELLS.map(([x, y]): [number, number] => [x + LEG.right, y]),
];
export const CELL = 40;
/** Share of cells a tool must mark: the finger need not reach every corner of the leg. */
const RATIO = 0.8;

/** Rest spots of the tools: two columns left of the legs. */
export const REST = {
  huasa: { x: -445, y: 170 },
  tixudao: { x: -445, y: -15 },
  paopao: { x: -445, y: -210 },
  guahudao: { x: -315, y: 110 },
  tuomaoyi: { x: -315, y: -120 },
  yaoGao: { x: -1000, y: 100 },
  shentiru: { x: -1000, y: -120 },
};
/** Each tool's working point, above its grip. */
export const RANGE_Y = 62;

type Side = "left" | "right";
const C = (path: string) => ref(`Canvas/${path}`);

/** A layer of one leg; the right leg's pictures are the left's mirrored. */
function legLayer(side: Side, kind: string, art: string, inverted: boolean, active: boolean): NodeData {
  const size = { width: LEG.width, height: LEG.height };
  const layer = scratchLayer({
    path: `Canvas/${side}_${kind}`,
    tool: vyt_SctarchTool_lv19,
    completeRatio: RATIO,
    x: LEG[side],
    y: LEG.y,
    ...size,
    art: null,
    under: [picture("pic", art, 0, 0, { ...size, scaleX: side === "right" ? -1 : 1 })],
    cells: LEG_CELLS,
    cellSize: CELL,
    inverted,
  });
  return { ...layer, active };
}

/** One leg's layers, bottom first: stubble, short hair, long hair, dirt, foam on top. */
const legLayers = (side: Side, active: boolean) => [
  legLayer(side, "maozha", "stubble", false, active),
  legLayer(side, "duanmao", "hair_short", false, active),
  legLayer(side, "tuimao", "hair_long", true, active),
  legLayer(side, "wugou", "dirt", true, active),
  legLayer(side, "paomo", "foam", false, active),
];

const flip = (side: Side) => (side === "right" ? -1 : 1);

/** A worn stocking that comes off: its worn look (grabbed at the upper part) and its loose look. */
const stockingOff = (name: string, side: Side, active: boolean) =>
  node(
    name,
    { x: LEG[side], y: STOCKING_Y, width: 180, height: 610, active, components: [comp(vyt_siwaDrag)] },
    [
      picture("siwahide", "stocking", 0, 0, {
        scaleX: flip(side),
        children: [node("zone", { y: 150, width: 180, height: 300 })],
      }),
      picture("siwashow", "stocking_loose", 0, 0, { active: false }),
    ],
  );

/** A new stocking as worn: its picture is the leg's drop zone and, from the left leg on, its region. */
const stockingOn = (name: string, side: Side) =>
  node(name, { x: LEG[side], y: STOCKING_Y, active: false }, [
    picture("siwa", "stocking_new_worn", 0, 0, { scaleX: flip(side) }),
  ]);

const pimple = (name: string, x: number, y: number, dab: boolean) =>
  picture(name, "pimple", x, y, {
    children: dab ? [picture("YaoJi", "ointment_dab", 0, 0, { active: false })] : [],
  });

const HAIR_FALL = clip("diaomao", 1, [
  track("bits", "y", [
    [0, 0],
    [1, -90],
  ]),
  track("bits", "opacity", [
    [0, 255],
    [0.6, 220],
    [1, 0],
  ]),
  track("bits", "angle", [
    [0, 0],
    [1, 40],
  ]),
]);
const GLOW = clip("guangzi", 0.4, [
  track("", "scale", [
    [0, 0.6],
    [0.2, 1.15],
    [0.4, 1],
  ]),
  track("", "opacity", [
    [0, 120],
    [0.2, 255],
  ]),
]);

/** A tool node: its picture, its working point "range" and its effects. */
function toolNode(
  name: string,
  art: string,
  type: NodeData["components"],
  more: NodeData[] = [],
  active = true,
) {
  const at = REST[name as keyof typeof REST];
  return picture(name, art, at.x, at.y, {
    active,
    components: type,
    children: [node("range", { y: RANGE_Y, width: 60, height: 60 }), ...more],
  });
}

const both = (kind: string) => ({
  [`left_${kind}`]: C(`left_${kind}`),
  [`right_${kind}`]: C(`right_${kind}`),
});

const tools = node("tool", {}, [
  toolNode(
    "huasa",
    "shower",
    [comp(vyt_lingyutou_lv19, both("wugou"))],
    [picture("fx_LinYu", "shower_spray", 0, 135, { active: false })],
  ),
  toolNode("tixudao", "trimmer", [
    comp(vyt_tixudao_lv19, { ...both("tuimao"), ...both("duanmao"), diaomao_ef: C("diaomao_ef") }),
  ]),
  toolNode(
    "paopao",
    "foam_can",
    [comp(vyt_penpao_lv19, both("paomo"))],
    [picture("PenHu", "foam_spray", 0, 120, { active: false })],
  ),
  toolNode("guahudao", "razor", [
    comp(vyt_guahudao_lv19, { ...both("paomo"), ...both("duanmao"), ...both("maozha") }),
  ]),
  toolNode(
    "tuomaoyi",
    "epilator",
    [comp(vyt_tuomaoyi_lv19, both("maozha"))],
    [
      node("GuangZi", { y: 75 }, [
        picture("GuangZi", "glow", 0, 0, { active: false, components: [playClip(GLOW, false)] }),
      ]),
    ],
  ),
  toolNode("yaoGao", "ointment", [comp(vyt_yaogao_lv19, { dou: C("dou") })], [], false),
  toolNode("shentiru", "lotion_bottle", [comp(vyt_shentirui_lv19, { baitui: C("baitui") })], [], false),
]);

const props = Object.fromEntries(LEVEL19_NODES.map((n) => [n, C(n)]));

const canvas = levelCanvas(vyt_Level19, { bg: picture("bg", "bg", 0, 0), props }, [
  picture("tui1", "legs", 0, -10),
  picture("tui2", "legs_smooth", 0, -10, { active: false }),
  picture("left_tuimao_show", "hair_long", LEG.left, LEG.y),
  node("right_dou", {}, [
    pimple("d0", 70, 150, false),
    pimple("d1", 125, 20, false),
    pimple("d2", 80, -140, false),
  ]),
  node("dou", { opacity: 0 }, [
    pimple("d0", -130, 160, true),
    pimple("d1", -72, 60, true),
    pimple("d2", -125, -60, true),
    pimple("d3", -80, -170, true),
  ]),
  ...legLayers("right", true),
  ...legLayers("left", false),
  scratchLayer({
    path: "Canvas/baitui",
    tool: vyt_SctarchTool_lv19,
    completeRatio: RATIO,
    x: 0,
    y: LEG.y,
    width: 440,
    height: LEG.height,
    art: "lotion",
    cells: LOTION_CELLS,
    cellSize: CELL,
    inverted: false,
  }),
  picture("siwa_left_1", "stocking", LEG.left, STOCKING_Y),
  stockingOff("siwa_left_drag", "left", false),
  stockingOff("siwa_right_drag", "right", true),
  node("siwa_right_1", { x: LEG.right, y: STOCKING_Y }, [node("leg", { width: 180, height: 610 })]),
  stockingOn("siwa_left_2", "left"),
  stockingOn("siwa_right_2", "right"),
  picture("xingxing", "sparkle", 0, 0, { active: false }),
  picture("kaixing", "face_happy", 300, 250, { scale: 0 }),
  picture("shengqi", "face_angry", 300, 250, { scale: 0 }),
  node("diaomao_ef", { active: false, components: [playClip(HAIR_FALL)] }, [
    picture("bits", "hair_bits", 0, 0),
  ]),
  tools,
  picture("siwa1", "stocking_new", 1000, 150),
  picture("siwa2", "stocking_new", 1000, -150),
]);

export default { roots: [canvas] } satisfies SceneData;
