import { comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { cellGrid, levelCanvas, picture, scratchLayer } from "../levelScene";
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

const tag = (tagID: number) => comp(Item_lv5, { tagID });

/** A loose item: name, art, place, angle, kind. */
type Loose = [string, string, number, number, number, number];
const LOOSE: Loose[] = [
  ["tu_pingz_01", "bottle_blue", -395, -82, 78, BOTTLE],
  ["tu_hufu_01", "jar_pink", -240, -62, -8, JAR],
  ["tu_yaxiang_02", "toothpaste", -300, -132, -72, IN_CASE],
  ["tu_pingz_02", "bottle_pump", -380, -282, 95, BOTTLE],
  ["tu_yaxiang_01", "toothbrush", -230, -296, 80, IN_CASE],
  ["tu_hufu_02", "jar_mint", -90, -274, 0, JAR],
  ["tu_yaxiang_03", "comb", 60, -293, -84, IN_CASE],
  ["tu_pingz_03", "bottle_orange", 220, -282, -96, BOTTLE],
  ["tu_yaxiang_04", "razor", 385, -292, 76, IN_CASE],
];

/** A slot: name, place, kind, and the faint look of what it wants; the case's places show none. */
type Slot = [string, number, number, number, string?];
const SLOTS: Slot[] = [
  ["tu_pingz_01", -258, 105, BOTTLE, "bottle_blue"],
  ["tu_pingz_02", -200, 105, BOTTLE, "bottle_pump"],
  ["tu_pingz_03", -142, 105, BOTTLE, "bottle_orange"],
  ["tu_hufu_01", 150, 77, JAR, "jar_pink"],
  ["tu_hufu_02", 245, 82, JAR, "jar_mint"],
  ...[0, 1, 2, 3].map((i): Slot => [`tu_yaxiang_0${i + 1}`, CASE.x - 60 + 40 * i, -60, IN_CASE]),
];
/** Each place in the case: as wide as its share of the case, as tall as what stands in it. */
const CASE_PLACE = { width: 40, height: 120 };

function slotNode([name, x, y, kind, ghost]: Slot): NodeData {
  if (!ghost) return node(name, { x, y, ...CASE_PLACE, components: [tag(kind)] });
  return picture(name, ghost, x, y, { color: "#5b3a29", opacity: 64, components: [tag(kind)] });
}

/**
 * Check cells of a smudge layer: a dab at p tests the square p − (60, 60) … p − (10, 10), so a cell
 * centred at c is marked by a finger passing near c + (35, 35). Cells are 40 square.
 */
const CELL = 40;
const MIRROR_CELLS = cellGrid(0, 0, [-70, -8, 50], [-90, -32, 24, 80]);
const SINK_CELLS = cellGrid(0, 0, [-90, -30, 30, 90], [-10]);
/** Share of cells a wipe must mark: the finger need not reach every corner. */
const RATIO = 0.75;
const SINK = { x: 0, y: -99, width: 260, height: 84 };

/** A smudge layer: its picture under an inverted stencil, which the finger's dabs wipe away. */
const smudge = (
  name: string,
  art: string,
  at: { x: number; y: number; width: number; height: number },
  cells: [number, number][],
) =>
  scratchLayer({
    path: `Canvas/${name}`,
    tool: SctarchTool_lv5,
    completeRatio: RATIO,
    ...at,
    art,
    cells,
    cellSize: CELL,
    inverted: true,
  });
const onPane = (x: number) => ({ x, y: PANE.y, width: PANE.w, height: PANE.h });

/** A mirror pane with its clean shine as first child. */
const pane = (name: string, x: number) =>
  picture(name, "mirror", x, PANE.y, { children: [picture("shine", "shine", 0, 0)] });

const NODES = [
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
] as const;
const props = Object.fromEntries(NODES.map((n) => [n, ref(`Canvas/${n}`)]));

const canvas = levelCanvas(
  vyt_Level5,
  {
    bg: picture("bg", "bg", 0, 0, { components: [comp(cleanEvent)] }),
    props: { ...props, mask: ref("Canvas/Mask") },
  },
  [
    picture("vanity", "vanity", 0, -195),
    picture("cabinet", "cabinet_back", 0, PANE.y),
    // The lid stands on its hinge at the case's back edge; it closes by folding down to no height.
    picture("tu_yahe_off", "case_lid", CASE.x, CASE.y, { anchorY: 0 }),
    node("targetItems", {}, SLOTS.map(slotNode)),
    node("items_bg"),
    picture("case_front", "case_front", CASE.x, -112),
    pane("meng_l_on", LEFT_X),
    pane("meng_r_on", RIGHT_X),
    pane("jingzi", 0),
    smudge("jingzi_left_wuzi", "fog_left", onPane(LEFT_X), MIRROR_CELLS),
    smudge("jingzi_wuzi", "fog_mid", onPane(0), MIRROR_CELLS),
    smudge("jingzi_right_wuzi", "fog_right", onPane(RIGHT_X), MIRROR_CELLS),
    picture("cabinet_frame", "cabinet_frame", 0, PANE.y),
    // The closed doors' trims and knobs lie over their smudge, so a wipe never smears them.
    picture("left_on_02", "door_trim_l", LEFT_X, PANE.y),
    picture("right_on_02", "door_trim_r", RIGHT_X, PANE.y),
    picture("meng_l_off", "door_open_l", -317, PANE.y),
    picture("meng_r_off", "door_open_r", 317, PANE.y),
    smudge("chizi_wuzi", "sink_dirt", SINK, SINK_CELLS),
    picture("shuilongtou", "tap", 0, -14, {
      children: [
        picture("on", "tap_shut", 0, 0),
        picture("off", "tap_open", 0, 0),
        picture("shui_ef", "water", 0, -56),
      ],
    }),
    picture("switch_off", "switch_off", -400, 170, { children: [picture("switch_on", "switch_on", 0, 0)] }),
    picture("guang", "light", 0, 253),
    node(
      "items",
      {},
      LOOSE.map(([name, look, x, y, angle, kind]) =>
        picture(name, look, x, y, { angle, components: [tag(kind)] }),
      ),
    ),
    picture("ef_xingxing", "sparkle", 0, -90),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
