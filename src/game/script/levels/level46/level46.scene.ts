import {
  asset,
  comp,
  type NodeData,
  node,
  ref,
  type SceneData,
  Skeleton,
  SkeletonData,
  SpriteFrame,
} from "../../../../engine";
import { SpirteFrameChange } from "../../peripheral/manager/SpirteFrameChange";
import { cellGrid, levelCanvas, picture, playClip, pulse, scratchLayer } from "../levelScene";
import { loopSound } from "../loopSound";
import { vyt_SctarchTool46 } from "../scratch/vyt_SctarchTool46";
import { vyt_Item46 } from "../tags/vyt_Item46";
import { vyt_Level46 } from "./vyt_Level46";

// A kitchen in Canvas space (origin at the centre, y up). Views 1 and 4 show the fridge front-on at the
// centre, 600 × 720: two upper compartments side by side and the freezer below. View 2 is the drain
// close-up, view 3 one compartment at a time. The tools wait at x ±1000 and come to x ±420; the
// right-hand ones below the HUD's hint button, which a 4:3 screen brings over x 420.
type XY = [number, number];
type Box = { x: number; y: number; w: number; h: number };

/** The three compartments behind the doors, in door order (fridge frame). */
export const ROOMS: Box[] = [
  { x: -137, y: 145, w: 265, h: 370 },
  { x: 137, y: 145, w: 265, h: 370 },
  { x: 0, y: -205, w: 540, h: 270 },
];
const ROOM_CELLS: XY[][] = [
  cellGrid(0, 0, [-66, 66], [-135, -45, 45, 135]),
  cellGrid(0, 0, [-66, 66], [-135, -45, 45, 135]),
  cellGrid(0, 0, [-200, -67, 67, 200], [-60, 60]),
];
/** The whole inside of the fridge, where the detergent and the foam go. */
export const INSIDE: Box = { x: 0, y: -5, w: 540, h: 670 };
const INSIDE_CELLS = cellGrid(0, 0, [-225, -135, -45, 45, 135, 225], [-270, -180, -90, 0, 90, 180, 270]);
/** The drain in the upper left compartment, near its floor (y near 0, so the zoom centres it). */
export const DRAIN: XY = [-137, -12];
export const BIN_Y = -500;
const CELL = 80;

/** A layer's size in its parent's frame: one area of a compartment in view 3. */
export const AREA = { w: 270, h: 320 };
const AREA_CELLS = cellGrid(0, 0, [-75, 0, 75], [-100, 0, 100]);

const OFF = 1000;
const sound = (name: string) => comp(loopSound, { soundName: name });
const range = (x: number, y: number, w = 54, h = 54) => node("range", { x, y, width: w, height: h });

function layer(
  path: string,
  art: string,
  b: Box,
  cells: readonly XY[],
  inverted: boolean,
  more: { ratio?: number; active?: boolean } = {},
): NodeData {
  const l = scratchLayer({
    path,
    tool: vyt_SctarchTool46,
    completeRatio: more.ratio ?? 0.85,
    x: b.x,
    y: b.y,
    width: b.w,
    height: b.h,
    art,
    cells,
    cellSize: CELL,
    inverted,
  });
  return { ...l, active: more.active ?? true };
}

const skeleton = (data: string, animation = "", loop = true) =>
  comp(Skeleton, { skeletonData: asset(`anim/${data}`, SkeletonData), animation, loop });

/** A picture that keeps one look in every language (a pictogram), as the language swap expects. */
const anyLanguage = (art: string) => {
  const f = asset(`art/${art}`, SpriteFrame);
  return comp(SpirteFrameChange, { en: f, ft: f, ko: f, re: f });
};

// --- view 1 ---------------------------------------------------------------------------------

const P1 = "Canvas/scene_1";
const perRoom = (name: string, make: (i: number, r: Box) => NodeData[]) =>
  node(
    name,
    {},
    ROOMS.map((r, i) => node(`${name}_${i}`, { x: r.x, y: r.y, active: false }, make(i, r))),
  );

/** One hidden layer per compartment, to wipe off. */
const roomLayers = (name: string, art: string, ratio: number) =>
  node(
    name,
    {},
    ROOMS.map((r, i) =>
      layer(`${P1}/${name}/${name}_${i}`, art, r, ROOM_CELLS[i], true, { ratio, active: false }),
    ),
  );

/** Rubbish lying in each compartment: two looks, lying and held (lifted and tilted). */
export const RUBBISH: [art: string, x: number, y: number][][] = [
  [
    ["paper", -60, -120],
    ["peel", 50, 40],
  ],
  [
    ["can", -50, -130],
    ["paper", 60, 80],
  ],
  [["bag", 150, -60]],
];
/** Spoiled food in each compartment. */
export const SPOILED: [art: string, x: number, y: number][][] = [
  [["bread", 30, -120]],
  [["apple_rot", 40, -30]],
  [
    ["fish", -120, -60],
    ["bread", 10, 40],
  ],
];

const rubbish = (list: [string, number, number][]) =>
  list.map(([art, x, y], i) =>
    node(`lj_${i}`, { x, y, width: 80, height: 70 }, [
      picture("lie", art, 0, 0),
      picture("held", art, 0, 8, { angle: 15, scale: 1.1, active: false }),
    ]),
  );

const view1 = node("scene_1", {}, [
  picture("fridge", "fridge", 0, 0),
  picture("kong", "drain", DRAIN[0], DRAIN[1]),
  roomLayers("wuzi", "stain", 0.85),
  roomLayers("bing", "frost", 0.8),
  perRoom("out", (i) => SPOILED[i].map(([art, x, y], k) => picture(`food_${k}`, art, x, y))),
  perRoom("laji", (i) => rubbish(RUBBISH[i])),
  layer(`${P1}/qinjieji`, "gel", INSIDE, INSIDE_CELLS, false),
  layer(`${P1}/paomo`, "foam_big", INSIDE, INSIDE_CELLS, false),
  node("meng", {}, [
    node(
      "guan",
      {},
      ["door_l", "door_r", "door_b"].map((art, i) => picture(`door_${i}`, art, ROOMS[i].x, ROOMS[i].y)),
    ),
    node("kai", {}, [
      picture("kai_0", "door_open", -318, ROOMS[0].y, { active: false }),
      picture("kai_1", "door_open", 318, ROOMS[1].y, { active: false, scaleX: -1 }),
      picture("kai_2", "door_open_low", -318, ROOMS[2].y, { active: false }),
    ]),
  ]),
  picture("ljt", "bin", 440, BIN_Y, { children: [range(0, 70, 150, 80)] }),
  node("tool", {}, [
    picture("bingchan", "shovel", OFF, 10, {
      components: [sound("vyt_binchan40")],
      children: [
        range(0, 62),
        node("suibing", { y: 90, active: false, components: [skeleton("chips")] }, [
          picture("pic", "chips", 0, 0),
        ]),
      ],
    }),
    picture("xijiejing", "spray_bottle", OFF, -180, {
      components: [sound("penwu1_lv10"), anyLanguage("spray_bottle")],
      children: [range(-95, 52), picture("penwu", "spray", -70, 52, { active: false })],
    }),
    picture("shuazi", "brush", -OFF, 160, { components: [sound("shuazi")] }),
    picture("maojin", "towel", -OFF, -110, { components: [sound("flour30")] }),
  ]),
  picture("fx_xx1", "sparkle", INSIDE.x, INSIDE.y, { width: 520, height: 640, active: false }),
]);

// --- view 2 ---------------------------------------------------------------------------------

/** The drain hole of the close-up. */
export const HOLE: XY = [0, -60];

const view2 = node("scene_2", { active: false }, [
  picture("bg2", "drain_bg", 0, 0),
  node("check_box", { x: HOLE[0], y: HOLE[1], width: 150, height: 90 }),
  node("tool", {}, [
    node("shutongqi", { x: 420, y: 20, width: 100, height: 240, components: [sound("guamao")] }, [
      picture("rest", "plunger", 0, 0),
      picture("held", "plunger", 0, 0, { angle: -12, active: false }),
      range(0, -100, 70, 40),
    ]),
  ]),
  node("shutong_ani", { x: HOLE[0], y: HOLE[1] + 110, active: false, components: [skeleton("pump")] }, [
    picture("pic", "plunger", 0, 0),
    picture("drops", "drips", 80, -90),
  ]),
]);

// --- view 3 ---------------------------------------------------------------------------------

const P3 = "Canvas/scene_3";
/** The layers of each compartment's areas, bottom to top, and its sparkle. */
export const BOX_LAYERS: [name: string, art: string, inverted: boolean][][] = [
  [
    ["youzi", "grease", true],
    ["huichen", "dust", true],
    ["paomo", "foam", false],
  ],
  [
    ["wuzi", "stain", true],
    ["yunkai", "smear", false],
  ],
  [
    ["wuzi", "stain", true],
    ["paomo", "foam", false],
  ],
  [
    ["wuzi", "stain", true],
    ["bing", "frost", true],
  ],
];
const SPARKLE = ["fx_xx2", "fx_xx2", "fx_xx3", "fx_xx2"];
export const AREA_X = [-140, 140];
export const BOX_Y = 20;

const compartment = (k: number) =>
  picture(`clear_${k + 1}`, "compartment", k === 0 ? 0 : -1200, BOX_Y, {
    active: k === 0,
    children: AREA_X.map((x, a) =>
      node(`area_${a}`, { x, width: AREA.w, height: AREA.h }, [
        ...BOX_LAYERS[k].map(([name, art, inverted]) =>
          layer(`${P3}/clear_${k + 1}/area_${a}/${name}`, art, { x: 0, y: 0, ...AREA }, AREA_CELLS, inverted),
        ),
        picture(SPARKLE[k], "sparkle", 0, 0, { width: AREA.w, height: AREA.h, active: false }),
      ]),
    ),
  });

/**
 * Where each tool of view 3 waits (y) and which side it comes from. The right-hand ones stay below the
 * HUD's hint button, which a 4:3 screen brings over x 420.
 */
export const TOOL_Y: Record<string, number> = {
  maojin: 0,
  xijiejing: 20,
  shuiqiang: -170,
  gangsiqiu: 20,
  shuazi: -170,
  bingchan: 20,
};

const view3 = node("scene_3", { active: false }, [
  ...[0, 1, 2, 3].map(compartment),
  node("tool", {}, [
    picture("maojin", "towel", -OFF, TOOL_Y.maojin, {
      active: false,
      components: [sound("flour30")],
      children: [range(0, 0)],
    }),
    picture("xijiejing", "spray_bottle", OFF, TOOL_Y.xijiejing, {
      active: false,
      components: [sound("penwu1_lv10"), anyLanguage("spray_bottle")],
      children: [range(-95, 52), picture("penwu", "spray", -70, 52, { active: false })],
    }),
    picture("shuiqiang", "water_gun", OFF, TOOL_Y.shuiqiang, {
      active: false,
      components: [sound("fry30")],
      children: [
        range(-120, 22),
        picture("water_ani", "jet", -95, 22, {
          active: false,
          components: [playClip(pulse("jet", 0.3, { scaleY: [1, 0.8, 1] }))],
        }),
      ],
    }),
    picture("gangsiqiu", "steel_wool", OFF, TOOL_Y.gangsiqiu, {
      active: false,
      components: [sound("gangsiqiu")],
      children: [range(0, 0)],
    }),
    picture("shuazi", "brush", OFF, TOOL_Y.shuazi, {
      active: false,
      components: [sound("shuazi")],
      children: [range(-40, -5)],
    }),
    picture("bingchan", "shovel", OFF, TOOL_Y.bingchan, {
      active: false,
      components: [sound("vyt_binchan40")],
      children: [
        range(0, 62),
        node("suibing", { y: 90, active: false, components: [skeleton("chips")] }, [
          picture("pic", "chips", 0, 0),
        ]),
      ],
    }),
  ]),
]);

// --- view 4 ---------------------------------------------------------------------------------

/** The slots: name, kind, place and size of the box that takes a piece. */
export const SLOTS: [name: string, tag: number, x: number, y: number, w: number, h: number][] = [
  ["geban_01", 1, -137, 150, 250, 60],
  ["geban_02", 1, 137, 150, 250, 60],
  ["chouti_01", 2, -137, 15, 230, 100],
  ["gualan_01", 3, 137, 80, 200, 80],
  ["lengdonghe_01", 4, -130, -210, 230, 110],
  ["shounage_01", 5, 130, -210, 230, 110],
];
const SLOT_ART: Record<number, string> = {
  1: "shelf",
  2: "drawer",
  3: "basket",
  4: "freezer_box",
  5: "storage_box",
};

/**
 * The pieces leaning on their sides beside the fridge (so the pile fits a 4:3 screen): name, kind, place,
 * angle. They keep clear of a tablet's home button on the left and its hint button on the right.
 */
export const PIECES: [name: string, tag: number, x: number, y: number, angle: number][] = [
  ["geban_a", 1, -420, 155, 80],
  ["chouti", 2, -450, -35, 90],
  ["lengdonghe", 4, -350, -250, 90],
  ["geban_b", 1, 420, -5, -80],
  ["gualan", 3, 450, -235, -90],
  ["shounage", 5, 350, -205, -90],
];

const piece = ([name, tag, x, y, angle]: (typeof PIECES)[number], i: number) => {
  const components = [comp(vyt_Item46, { tagID: tag, posID: i })];
  if (tag !== 1) return picture(name, SLOT_ART[tag], x, y, { angle, components });
  // A shelf lies in the pile turned and small; in the fridge it spans its compartment.
  return node(name, { x, y, angle, width: 190, height: 50, components }, [
    picture("show", "shelf", 0, 0, { scale: 0.75 }),
    picture("geban_01", "shelf", 0, 0, { active: false }),
    picture("geban_02", "shelf", 0, 0, { active: false }),
  ]);
};

/** The bin's items with their looks and landing places (scene_4 frame). */
export const BIN_ITEMS: [name: string, art: string, x: number, y: number][] = [
  ["AJ_01", "milk", -205, 195],
  ["AJ_02", "juice", -140, 195],
  ["AJ_03", "eggs", -75, 190],
  ["AJ_04", "cheese", -190, 85],
  ["AJ_05", "carrot", -85, 85],
  ["AJ_06", "yogurt", 75, 190],
  ["AJ_07", "apple", 137, 185],
  ["AJ_08", "grapes", 200, 185],
  ["AJ_09_02", "yogurt", 95, 0],
  ["AJ_10_02", "apple", 185, 0],
  ["AJ_11_02", "cheese", -190, -120],
  ["AJ_12_02", "carrot", -70, -118],
  ["AJ_13_02", "grapes", 70, -118],
  ["AJ_14_02", "juice", 190, -115],
];
export const BIN4_X = 440;

const view4 = node("scene_4", { active: false }, [
  picture("fridge", "fridge", 0, 0),
  picture("kaideng", "light", INSIDE.x, INSIDE.y, { active: false }),
  node(
    "targetItem",
    {},
    SLOTS.map(([name, tag, x, y, w, h]) =>
      node(name, { x, y, width: w, height: h, components: [comp(vyt_Item46, { tagID: tag })] }, [
        picture("hint", "slot_hint", 0, 0, { width: w, height: h }),
      ]),
    ),
  ),
  node(
    "Item_bg",
    {},
    SLOTS.map(([name]) => node(name, {})),
  ),
  node(
    "aj_pos",
    {},
    BIN_ITEMS.map(([name, , x, y]) => node(name, { x, y })),
  ),
  node("Item", {}, PIECES.map(piece)),
  picture("ljt", "bin", BIN4_X, BIN_Y),
  node(
    "out_aj",
    {},
    BIN_ITEMS.map(([name, art]) => picture(name, art, BIN4_X, -350, { scale: 0 })),
  ),
  picture("fx_xx1", "sparkle", INSIDE.x, INSIDE.y, { width: 520, height: 640, active: false }),
]);

// --- the bubble -----------------------------------------------------------------------------

const LINES = ["line_doors", "line_rubbish", "line_food", "line_clean", "line_drain"];
const bubble = picture("wenzikuang", "bubble", 0, 170, {
  active: false,
  children: LINES.map((art, i) =>
    picture(`wenzi${i + 1}`, art, 0, 12, { active: false, components: [anyLanguage(art)] }),
  ),
});

const C = (path: string) => ref(`Canvas/${path}`);

export default {
  roots: [
    levelCanvas(
      vyt_Level46,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          mask: C("Mask"),
          scene_1: C("scene_1"),
          scene_2: C("scene_2"),
          scene_3: C("scene_3"),
          scene_4: C("scene_4"),
          guodu: C("guodu"),
          check_box: C("check_box"),
          wenzikuang: C("wenzikuang"),
        },
      },
      [
        view1,
        view2,
        view3,
        view4,
        node("check_box", { x: INSIDE.x, y: INSIDE.y, width: INSIDE.w + 20, height: INSIDE.h + 20 }),
        bubble,
        picture("guodu", "cover", 0, 0, { active: false, opacity: 0 }),
      ],
    ),
  ],
} satisfies SceneData;
