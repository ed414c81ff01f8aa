import { comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { cellGrid, levelCanvas, picture, scratchLayer } from "../levelScene";
import { vyt_SctarchTool_lv24 } from "../scratch/vyt_SctarchTool_lv24";
import { vyt_Item_lv24 } from "../tags/vyt_Item_lv24";
import {
  vyt_maojin_lv24,
  vyt_paomo_lv24,
  vyt_pengqiyi_lv24,
  vyt_pengwu_lv24,
  vyt_shuiqiang_lv24,
} from "./carTools";
import { LEVEL24_NODES, vyt_Level24 } from "./vyt_Level24";

// A car wash bay, in Canvas space (origin at the centre of the visible area, y up): the car stands in
// the middle facing left, its puddles spread on the floor below; the wash tools wait above it, the
// glass spray and the paint gun come in later from the sides, the good parts from the sides above and
// right of it. Everything touched lies within x ±480 and below the HUD's top bar and corner buttons.

export const CAR = { x: -125, y: -60 };
/** The body layers (the whole car, wheels off), and the glass. */
export const BODY = { x: -125, y: -40, width: 620, height: 230 };
export const GLASS = { x: -127, y: 20, width: 300, height: 80 };

/**
 * Check cells. A dab at p tests the square p − (60, 60) … p + (20, 20), so a cell centred at c is
 * marked by a working point passing near c + (20, 20). The body's: two rows along the doors, one
 * along the cabin.
 */
export const BODY_CELLS: [number, number][] = [
  ...cellGrid(0, 0, [-250, -160, -70, 20, 110, 200], [-80, -35]),
  ...cellGrid(0, 0, [-120, -30, 60], [55]),
];
export const GLASS_CELLS = cellGrid(0, 0, [-100, -45, 45, 100], [0]);
const BODY_CELL = 50;
const GLASS_CELL = 40;

/** Kinds of the parts (their tags). */
export const TYRE = 1;
export const LAMP = 2;
/** Broken parts on the car, and their targets, by the name they share. */
export const PARTS: [string, number, number, number][] = [
  ["luntai_0", TYRE, -315, -156],
  ["luntai_1", TYRE, 35, -156],
  ["luntai_2", TYRE, 205, -110],
  ["deng_0", LAMP, -425, -55],
  ["deng_1", LAMP, 180, -22],
];
/** Where the good tyres wait (their x is the level's `luntai_pos`), and the good lamps (x from `dengpos`). */
const GOOD_TYRE_Y = [200, 95, -10];
const GOOD_LAMP_Y = 200;
/** The good tyres wait a little smaller, so that three stand in one column clear of the HUD. */
const GOOD_TYRE_SCALE = 0.85;

/** Rest spots of the tools; the glass spray and the paint gun wait off screen. */
export const REST = {
  shuiqiang: { x: -400, y: 185 },
  paomo: { x: -230, y: 185 },
  maojin: { x: -60, y: 185 },
  pengwu: { x: 1000, y: 0 },
  pengqiyi: { x: -1000, y: -290 },
};
/** Each spraying tool's working point lies below its nozzle; the towel works under itself. */
export const RANGE = { spray: -100, towel: 0, size: 80 };

const C = (path: string) => ref(`Canvas/${path}`);
const tag = (tagID: number) => comp(vyt_Item_lv24, { tagID });

function layer(name: string, art: string, inverted: boolean, at = BODY, ratio = 0.8): NodeData {
  const glass = at === GLASS;
  return scratchLayer({
    path: `Canvas/${name}`,
    tool: vyt_SctarchTool_lv24,
    completeRatio: ratio,
    ...at,
    art,
    cells: glass ? GLASS_CELLS : BODY_CELLS,
    cellSize: glass ? GLASS_CELL : BODY_CELL,
    inverted,
  });
}

function toolNode(name: keyof typeof REST, art: string, tool: NodeData["components"], ef: string | null) {
  const y = name === "maojin" ? RANGE.towel : RANGE.spray;
  return picture(name, art, REST[name].x, REST[name].y, {
    components: tool,
    children: [
      node("range", { y, width: RANGE.size, height: RANGE.size }),
      ...(ef ? [picture("ef", ef, 0, y, { active: false })] : []),
    ],
  });
}

const brokenPart = ([name, kind, x, y]: (typeof PARTS)[number]) =>
  kind === TYRE
    ? node(name, { x, y, width: 124, height: 124 }, [
        picture("flat", "tyre_flat", 0, 0),
        picture("llundai_09", "tyre_loose", 0, 0, { active: false }),
      ])
    : picture(name, "lamp_broken", x, y);
const target = ([name, kind, x, y]: (typeof PARTS)[number]) =>
  picture(name, kind === TYRE ? "tyre_new" : "lamp_new", x, y, { active: false, components: [tag(kind)] });

const TOOL_NODES = new Set<string>(["shuiqiang", "paomo", "maojin", "pengwu", "pengqiyi"]);
const props = {
  ...Object.fromEntries(
    LEVEL24_NODES.filter((n) => n !== "mask").map((n) => [n, TOOL_NODES.has(n) ? C(`tool/${n}`) : C(n)]),
  ),
  mask: C("Mask"),
};

const canvas = levelCanvas(vyt_Level24, { bg: picture("bg", "bg", 0, 0), props }, [
  node("shuitan", { x: CAR.x, y: -250 }, [
    picture("puddle_0", "puddle", 0, 0, { width: 0, height: 0, opacity: 0 }),
    picture("puddle_1", "puddle", 0, 0, { width: 0, height: 0, opacity: 0 }),
  ]),
  picture("car", "car", CAR.x, CAR.y),
  layer("che_red", "paint_red", false),
  layer("che_zang2", "dust", true),
  layer("che_zang1", "mud", true),
  layer("che_shui", "water", false),
  layer("che_paomo", "foam_body", false),
  layer("boli_zang", "glass_dirt", true, GLASS, 0.75),
  layer("boli_paomo", "glass_foam", false, GLASS, 0.75),
  node("target_luntai", {}, PARTS.filter((p) => p[1] === TYRE).map(target)),
  node("target_deng", {}, PARTS.filter((p) => p[1] === LAMP).map(target)),
  node("huai_luntai", {}, PARTS.filter((p) => p[1] === TYRE).map(brokenPart)),
  node("huai_deng", {}, PARTS.filter((p) => p[1] === LAMP).map(brokenPart)),
  node("che_checkbox", {}, [node("body", { x: CAR.x, y: -10, width: 660, height: 360 })]),
  node("boli_checkbox", {}, [node("glass", { ...GLASS })]),
  node("check_box", { x: CAR.x, y: CAR.y, width: 680, height: 330 }),
  picture("FaLiang01", "stars", CAR.x, 0, { active: false }),
  picture("FaLiang02", "stars", GLASS.x, GLASS.y + 40, { active: false }),
  picture("chedeng_ef", "beam", CAR.x - 430, -55, { active: false }),
  node(
    "hao_luntai",
    {},
    GOOD_TYRE_Y.map((y, i) =>
      picture(`hao_${i}`, "tyre_new", 1000, y, { scale: GOOD_TYRE_SCALE, components: [tag(TYRE)] }),
    ),
  ),
  node(
    "hao_deng",
    {},
    [0, 1].map((i) => picture(`hao_${i}`, "lamp_new", -1000, GOOD_LAMP_Y, { components: [tag(LAMP)] })),
  ),
  node("tool", {}, [
    toolNode("shuiqiang", "water_gun", [comp(vyt_shuiqiang_lv24, { che_shui: C("che_shui") })], "water_jet"),
    toolNode("paomo", "foam_gun", [comp(vyt_paomo_lv24, { che_paomo: C("che_paomo") })], "foam_burst"),
    toolNode(
      "maojin",
      "towel",
      [
        comp(vyt_maojin_lv24, {
          che_paomo: C("che_paomo"),
          che_shui: C("che_shui"),
          che_zang1: C("che_zang1"),
          che_zang2: C("che_zang2"),
          boli_paomo: C("boli_paomo"),
          boli_zang: C("boli_zang"),
        }),
      ],
      null,
    ),
    toolNode("pengwu", "spray_bottle", [comp(vyt_pengwu_lv24, { boli_paomo: C("boli_paomo") })], "mist"),
    toolNode("pengqiyi", "paint_gun", [comp(vyt_pengqiyi_lv24, { che_red: C("che_red") })], "paint_mist"),
  ]),
]);

export default { roots: [canvas] } satisfies SceneData;
