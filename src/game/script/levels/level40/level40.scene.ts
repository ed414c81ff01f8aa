/*
 * Describes the level's starting scene as plain data: constants and small helpers build the feet,
 * water, ingredients and tools, and the default export hangs them under one canvas. Nodes are tied
 * together by path strings, so a node's name and place must agree with the references in props and
 * with the paths given to the scratch layers. Nearly everything that appears later is already in
 * the tree, inactive, transparent or parked outside the view. Siblings are listed from back to
 * front.
 */
import {
  asset,
  comp,
  type NodeData,
  node,
  ref,
  type SceneData,
  Skeleton,
  SkeletonData,
} from "../../../../engine";
import { cellGrid, levelCanvas, picture, scratchLayer } from "../levelScene";
import { vyt_SctarchTool40 } from "../scratch/vyt_SctarchTool40";
import { vyt_Level40 } from "./vyt_Level40";

// A kitchen corner in Canvas space (origin at the centre, y up): the man sits on a stool behind a
// big cooking pot with both feet in it. Each foot has its look in the water ("bottom", front view
// of shin and toes) and lifted ("top", the sole held up over the pot).
export const POT = { x: 0, y: -170 };
/**
 * The feet's travel is set against this height. At FEET_START_Y the nails lie between -91 and -104
 * (for example -121 - 30 + 60), just above the water; with the feet at 0 they lie between -151 and
 * -164, below it.
 */
export const WATER_Y = -110;
/** The feet start raised and come down to y 0. */
export const FEET_START_Y = 60;
/**
 * Half the distance between the feet: at 75 to either side and 130 wide, they leave a gap of 20.
 */
export const FOOT_X = 75;
/**
 * Offsets of the two looks inside a foot, so the lifted look sits 60 higher without the foot
 * itself moving.
 */
export const BOTTOM_Y = -30;
export const TOP_Y = 30;
export const SOCKS_Y = -230;

const C = (path: string) => ref(`Canvas/${path}`);
/**
 * A looping Skeleton that starts with the animation `play` of the asset `anim/<data>`.
 */
const anim = (data: string, play: string): NodeData["components"] => [
  comp(Skeleton, { skeletonData: asset(`anim/${data}`, SkeletonData), animation: play, loop: true }),
];
/**
 * Marks the working end of a tool, as an offset from the tool's centre. Tools without one act with
 * their own position.
 */
const range = (x: number, y: number) => node("range", { x, y, width: 60, height: 60 });

/** Check cells of a layer, 40 units apart. */
const FOAM_CELLS = cellGrid(0, 0, [-40, 0, 40], [-100, -60, -20, 20, 60, 100]);
/**
 * The spacing of 34 equals this layer's cellSize, so neighbouring cells touch without overlapping.
 */
const HAIR_CELLS = cellGrid(0, 0, [-17, 17], [-51, -17, 17, 51]);
/**
 * With cellSize 36, cells 35 apart overlap by 1 across, and rows 40 apart leave 4 between them.
 */
const OIL_CELLS = cellGrid(0, 0, [-35, 0, 35], [-80, -40, 0, 40, 80]);

/** The toes' nails in the "bottom" look's frame. */
export const NAILS: [number, number][] = [
  [-39, -121],
  [-20, -131],
  [0, -134],
  [20, -131],
  [39, -121],
];

/**
 * Builds one foot with both looks. `base` goes through jiao_top because the feet start there, and
 * it must match the real place in the tree. Foam and oil are not inverted, so they appear where a
 * tool paints; hair and dirt are inverted and vanish there. Dirt and foam share the same cells,
 * height and y, so wiping covers the same spots on both. Foam is listed after dirt, and dirt after
 * hair and nails, so each covers what comes before it.
 */
function foot(f: string, x: number): NodeData {
  const base = `Canvas/jiao_top/jiao/${f}`;
  const bottom = node("bottom", { y: BOTTOM_Y, width: 130, height: 300 }, [
    picture("pic", "leg", 0, 0),
    picture("jiao_nen", "nen", 0, 0, { active: false }),
    picture("jiao_red", "red", 0, 0, { active: false }),
    scratchLayer({
      path: `${base}/bottom/jiaomao`,
      tool: vyt_SctarchTool40,
      completeRatio: 0.85,
      y: 60,
      width: 70,
      height: 150,
      art: "hair",
      cells: HAIR_CELLS,
      cellSize: 34,
      inverted: true,
    }),
    node(
      "zhijia",
      {},
      NAILS.map(([nx, ny], i) => picture(`nail${i}`, "nail", nx, ny)),
    ),
    scratchLayer({
      path: `${base}/bottom/wuzi`,
      tool: vyt_SctarchTool40,
      completeRatio: 0.9,
      y: -20,
      width: 120,
      height: 250,
      art: "dirt",
      cells: FOAM_CELLS,
      cellSize: 40,
      inverted: true,
    }),
    scratchLayer({
      path: `${base}/bottom/jiao_paomo`,
      tool: vyt_SctarchTool40,
      completeRatio: 0.8,
      y: -20,
      width: 130,
      height: 250,
      art: "foam",
      cells: FOAM_CELLS,
      cellSize: 40,
      inverted: false,
    }),
    picture("han", "sweat", 0, 50, { opacity: 0, active: false }),
  ]);
  // The feet come down in their "bottom" look; "top" shows once they are lifted.
  const top = node("top", { y: TOP_Y, width: 130, height: 240, active: false }, [
    picture("pic", "sole", 0, 0),
    picture("jiao_nen", "sole_nen", 0, 0, { active: false }),
    picture("jiao_red", "sole_red", 0, 0, { active: false }),
    picture("sipi", "dead_skin", 0, -10),
    scratchLayer({
      path: `${base}/top/jiao_you`,
      tool: vyt_SctarchTool40,
      completeRatio: 0.8,
      width: 120,
      height: 230,
      art: "oil",
      cells: OIL_CELLS,
      cellSize: 36,
      inverted: false,
    }),
    picture("jiao_end", "sole_end", 0, 0, { active: false }),
    picture("wazi", "sock_worn", 0, -10, { active: false }),
  ]);
  // Both looks are siblings in the same foot, and only "bottom" is active at the start.
  return node(f, { x, width: 130, height: 300 }, [bottom, top]);
}

/**
 * All the water looks lie on the same spot with only shui_start active, so the water changes by
 * switching which one is active.
 */
const water = node("water", { y: WATER_Y }, [
  picture("shui_start", "shui_start", 0, 0),
  ...["shui_ganjin", "shui_zang", "shui_cu", "shui_yan", "shui_liao"].map((n) =>
    picture(n, n, 0, 0, { active: false }),
  ),
]);

/**
 * Placed at the water's height; scallion and ginger are shifted by 10 up and down so that they
 * don't cover each other exactly.
 */
const peiliao = node("peiliao", { y: WATER_Y }, [
  picture("sipi", "flakes", 0, 0, { active: false }),
  picture("conghua", "scallion_rings", 0, 10, { active: false }),
  picture("jiang", "ginger_slices", 0, -10, { active: false }),
]);

/**
 * Far enough to the side to be out of view: tools for cleaning wait at -OFF, most of the
 * seasonings at OFF.
 */
const OFF = 1000;
/**
 * For "yan" and "hujiaofen" an outer node holds the place and an inner one of the same name plays
 * the animation, so dragging the outer node doesn't disturb the animated one. A lookup by path
 * such as tool/yan gives the outer node.
 */
const tools = node("tool", {}, [
  picture("xijiejing", "detergent", -OFF, 20, { children: [range(-33, 80)] }),
  picture("haimia", "sponge", -OFF, 190, { children: [range(0, 0)] }),
  node("jiandao", { x: -OFF, y: 60, width: 120, height: 60, components: anim("clipper", "idle") }, [
    picture("pic", "clipper", 0, 0),
    range(-45, 0),
    picture("zhijia", "nail_bits", -60, -30, { active: false }),
  ]),
  picture("guadao", "razor", -OFF, -80, {
    children: [
      range(25, 0),
      node("diaomao", { x: 25, y: -30, active: false, components: anim("shaving", "diaomao") }, [
        picture("bits", "hair_bits", 0, 0),
      ]),
    ],
  }),
  picture("cu", "vinegar", OFF, 170),
  node("yan", { x: OFF, y: 190, width: 80, height: 120 }, [
    node("yan", { width: 80, height: 120, components: anim("salt", "idle") }, [
      picture("grains", "salt_grains", 0, 60, { opacity: 0 }),
      picture("pic", "salt", 0, 0),
    ]),
  ]),
  picture("xiangyou", "sesame_oil", OFF, 0, { children: [range(0, 86)] }),
  node("hujiaofen", { x: OFF, y: -150, width: 70, height: 120 }, [
    node("hujiaofen", { width: 70, height: 120, components: anim("pepper", "idle") }, [
      picture("grains", "pepper_dust", 0, 60, { opacity: 0 }),
      picture("pic", "pepper", 0, 0),
    ]),
  ]),
  picture("shenjiang", "ginger", 245, -500),
  picture("dacong", "scallion", 380, -500, { angle: 90 }),
]);

/**
 * Each name serves as both node name and picture. A face starts inactive and at scale 0, so both
 * have to change before it shows.
 */
const faces = ["ganga", "suanshuang", "kaixin", "shushuang", "dianzan", "weixiao"];

/**
 * jiao_bottom and jiao_top both sit at the origin, so "jiao" keeps its position when moved from
 * one to the other; the first is listed before the bubbles and the second after them. Note two
 * similar names: "waizi" is the group of loose socks waiting at the right, while "wazi" inside
 * each "top" look is the sock as worn.
 */
export default {
  roots: [
    levelCanvas(
      vyt_Level40,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          mask: C("Mask"),
          tool: C("tool"),
          jiao_top: C("jiao_top"),
          jiao_bottom: C("jiao_bottom"),
          water: C("water"),
          jiao: C("jiao_top/jiao"),
          peiliao: C("peiliao"),
          guo: C("guo"),
          bq: C("bq"),
          water_ef: C("water_ef"),
          water_ef_yan: C("water_ef_yan"),
          cu_ani: C("cu_ani"),
          xinxin: C("xinxin"),
          waizi: C("waizi"),
        },
      },
      [
        picture("stool", "stool", 0, 20),
        picture("man", "man", 0, 170),
        node(
          "bq",
          { x: 0, y: 240 },
          faces.map((f) => picture(f, f, 0, 0, { scale: 0, active: false })),
        ),
        picture("guo", "pot", POT.x, POT.y),
        water,
        peiliao,
        node("jiao_bottom", {}),
        picture("water_ef", "bubbles", 0, WATER_Y + 10, { active: false }),
        picture("water_ef_yan", "fizz", 0, WATER_Y + 10, { active: false }),
        node("jiao_top", {}, [
          node("jiao", { y: FEET_START_Y }, [foot("jiao_l", -FOOT_X), foot("jiao_r", FOOT_X)]),
        ]),
        picture("cu_ani", "pour", 120, 40, { active: false }),
        picture("xinxin", "stars", 0, TOP_Y, { active: false }),
        node("waizi", { x: OFF, y: SOCKS_Y }, [
          picture("sock_0", "sock", -110, 0),
          picture("sock_1", "sock", 110, 0),
        ]),
        tools,
      ],
    ),
  ],
} satisfies SceneData;
