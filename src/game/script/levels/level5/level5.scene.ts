import { type ComponentData, Mask, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { FILL_VISIBLE, picture } from "../levelScene";
import { SctarchTool_lv5 } from "../scratch/SctarchTool_lv5";
import { Item_lv5 } from "../tags/Item_lv5";
import { cleanEvent } from "./cleanEvent";
import { vyt_Level5 } from "./vyt_Level5";

// The vanity, in Canvas space (origin at the centre of the visible area, y up): the mirror cabinet
// (two mirrored doors beside a fixed mirror) over the counter with its basin and tap, the case on the
// right of the counter, loose toiletries on the counter and on the open shelf below. Everything the
// player touches lies within x ±480, the part a tablet shows.

/** Slot kinds. */
const BOTTLE = 1;
const JAR = 2;
const IN_CASE = 3;

const PANE = { w: 190, h: 240, y: 165 };
const LEFT_X = -200;
const RIGHT_X = 200;
const CASE = { x: 310, y: -76 };

const tag = (tagID: number): ComponentData => ({ type: Item_lv5, props: { tagID } });

/** A loose item: name, art, place, angle, size, kind. */
type Loose = [string, string, number, number, number, number, number, number];
const LOOSE: Loose[] = [
  ["tu_pingz_01", "bottle_blue", -395, -82, 78, 56, 120, BOTTLE],
  ["tu_hufu_01", "jar_pink", -240, -62, -8, 80, 64, JAR],
  ["tu_yaxiang_02", "toothpaste", -300, -132, -72, 40, 120, IN_CASE],
  ["tu_pingz_02", "bottle_pump", -380, -282, 95, 56, 120, BOTTLE],
  ["tu_yaxiang_01", "toothbrush", -230, -296, 80, 28, 130, IN_CASE],
  ["tu_hufu_02", "jar_mint", -90, -274, 0, 70, 74, JAR],
  ["tu_yaxiang_03", "comb", 60, -293, -84, 34, 120, IN_CASE],
  ["tu_pingz_03", "bottle_orange", 220, -282, -96, 56, 120, BOTTLE],
  ["tu_yaxiang_04", "razor", 385, -292, 76, 36, 120, IN_CASE],
];

/** A slot: name, place, size, kind, and the faint look of what it wants (the case's places show none). */
type Slot = [string, number, number, number, number, number, string?];
const SLOTS: Slot[] = [
  ["tu_pingz_01", -258, 105, 56, 120, BOTTLE, "bottle_blue"],
  ["tu_pingz_02", -200, 105, 56, 120, BOTTLE, "bottle_pump"],
  ["tu_pingz_03", -142, 105, 56, 120, BOTTLE, "bottle_orange"],
  ["tu_hufu_01", 150, 77, 80, 64, JAR, "jar_pink"],
  ["tu_hufu_02", 245, 82, 70, 74, JAR, "jar_mint"],
  ...[0, 1, 2, 3].map((i): Slot => [`tu_yaxiang_0${i + 1}`, CASE.x - 60 + 40 * i, -60, 40, 120, IN_CASE]),
];

function slotNode([name, x, y, width, height, kind, ghost]: Slot): NodeData {
  if (!ghost) return node(name, { x, y, width, height, components: [tag(kind)] });
  return picture(name, ghost, x, y, width, height, {
    color: "#5b3a29",
    opacity: 64,
    components: [tag(kind)],
  });
}

/**
 * Check cells of a smudge layer: a dab at p tests the square p − (60, 60) … p − (10, 10), so a cell
 * centred at c is marked by a finger passing near c + (35, 35). Cells are 40 square.
 */
const CELL = 40;
export const CELL_REACH = 35;
const MIRROR_CELLS = [-90, -32, 24, 80].flatMap((y) => [-70, -8, 50].map((x): [number, number] => [x, y]));
const SINK_CELLS = [-90, -30, 30, 90].map((x): [number, number] => [x, -10]);
const RATIO = 0.75;

/** A smudge layer: its picture under an inverted stencil, which the finger's dabs wipe away. */
function smudge(
  name: string,
  art: string,
  x: number,
  y: number,
  w: number,
  h: number,
  cells: [number, number][],
) {
  return node(
    name,
    {
      x,
      y,
      width: w,
      height: h,
      components: [
        {
          type: SctarchTool_lv5,
          props: { completeRatio: RATIO, checkPoint: ref(`Canvas/${name}/checkpoint`) },
        },
      ],
    },
    [
      node(
        "checkpoint",
        {},
        cells.map(([cx, cy], i) => node(`c${i}`, { x: cx, y: cy, width: CELL, height: CELL })),
      ),
      node(
        "mask",
        { width: w, height: h, components: [{ type: Mask, props: { type: "stencil", inverted: true } }] },
        [picture("pic", art, 0, 0, w, h)],
      ),
    ],
  );
}

/** A mirror pane with its clean shine as first child. */
const pane = (name: string, x: number) =>
  picture(name, "mirror", x, PANE.y, PANE.w, PANE.h, {
    children: [picture("shine", "shine", 0, 0, PANE.w, PANE.h)],
  });

const [bg, ...contract] = BaseLogic.sceneNodes(
  picture("bg", "bg", 0, 0, 1700, 750, { components: [{ type: cleanEvent }] }),
);

const props = Object.fromEntries(
  [
    "items",
    "items_bg",
    "targetItems",
    "bg",
    "jingzi_wuzi",
    "jingzi_left_wuzi",
    "jingzi_right_wuzi",
    "chizi_wuzi",
    "switch_off",
    "guang",
    "meng_l_on",
    "meng_r_on",
    "meng_l_off",
    "meng_r_off",
    "shuilongtou",
    "jingzi",
    "tu_yahe_off",
    "ef_xingxing",
  ].map((n) => [n, ref(`Canvas/${n}`)]),
);

const canvas = node(
  "Canvas",
  { components: [FILL_VISIBLE, { type: vyt_Level5, props: { ...props, mask: ref("Canvas/Mask") } }] },
  [
    bg,
    picture("vanity", "vanity", 0, -195, 1000, 360),
    picture("cabinet", "cabinet_back", 0, PANE.y, 630, 290),
    picture("tu_yahe_off", "case_lid", CASE.x, CASE.y, 190, 96, { anchorY: 0 }),
    node("targetItems", {}, SLOTS.map(slotNode)),
    node("items_bg"),
    picture("case_front", "case_front", CASE.x, -112, 200, 84),
    pane("meng_l_on", LEFT_X),
    pane("meng_r_on", RIGHT_X),
    pane("jingzi", 0),
    smudge("jingzi_left_wuzi", "fog_left", LEFT_X, PANE.y, PANE.w, PANE.h, MIRROR_CELLS),
    smudge("jingzi_wuzi", "fog_mid", 0, PANE.y, PANE.w, PANE.h, MIRROR_CELLS),
    smudge("jingzi_right_wuzi", "fog_right", RIGHT_X, PANE.y, PANE.w, PANE.h, MIRROR_CELLS),
    picture("cabinet_frame", "cabinet_frame", 0, PANE.y, 630, 290),
    picture("left_on_02", "door_trim_l", LEFT_X, PANE.y, PANE.w, PANE.h),
    picture("right_on_02", "door_trim_r", RIGHT_X, PANE.y, PANE.w, PANE.h),
    picture("meng_l_off", "door_open_l", -317, PANE.y, 44, 290),
    picture("meng_r_off", "door_open_r", 317, PANE.y, 44, 290),
    smudge("chizi_wuzi", "sink_dirt", 0, -99, 260, 84, SINK_CELLS),
    picture("shuilongtou", "tap", 0, -14, 100, 90, {
      children: [
        picture("on", "tap_shut", 0, 0, 100, 90),
        picture("off", "tap_open", 0, 0, 100, 90),
        picture("shui_ef", "water", 0, -56, 40, 72),
      ],
    }),
    picture("switch_off", "switch_off", -400, 170, 56, 86, {
      children: [picture("switch_on", "switch_on", 0, 0, 56, 86)],
    }),
    picture("guang", "light", 0, 253, 720, 200),
    node(
      "items",
      {},
      LOOSE.map(([name, look, x, y, angle, w, h, kind]) =>
        picture(name, look, x, y, w, h, { angle, components: [tag(kind)] }),
      ),
    ),
    picture("ef_xingxing", "sparkle", 0, -90, 300, 120),
    ...contract,
  ],
);

export default { roots: [canvas] } satisfies SceneData;
