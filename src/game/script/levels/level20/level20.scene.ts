import { BlockInputEvents, comp, Mask, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { levelCanvas, picture } from "../levelScene";
import { vyt_Level20 } from "./vyt_Level20";

// A coffee bar, in Canvas space (origin at the centre, y up). On the wall: the espresso machine at the
// left with its glass jug under the spout, the ice maker with its button over the ice bin, and the order
// rail at the top right where the order slip and the recipe card hang. On the counter: the three glasses
// at the front left, the coaster in the middle where the glass is made up, the milk frother, and the
// syrup, the coconut milk and the coconut juice at the front right. Everything touched lies within
// x ±480 and below the HUD's buttons.

type XY = readonly [number, number];
const C = (path: string) => ref(`Canvas/${path}`);
const T = (path: string) => C(`tool/${path}`);

export const SPOT = { x: 40, y: -175 };
export const RECIPE_AT = { x: 85, y: 212 };
export const CUPS: XY[] = [
  [-400, -250],
  [-285, -250],
  [-170, -250],
];
const FULL = { width: 1700, height: 750 };
const BLOCKER = { width: 3000, height: 1600 };

/** A stream keeps its picture's width; its height is what it runs. */
const STREAM_W = 16;

/** Where a pouring tool's spout lies, its position and angle taken from a pose. */
function spoutAt([x, y]: XY, angle: number, [sx, sy]: XY): XY {
  const r = (angle * Math.PI) / 180;
  return [x + sx * Math.cos(r) - sy * Math.sin(r), y + sx * Math.sin(r) + sy * Math.cos(r)];
}

/**
 * A pose: where a tool stands and how it tilts while it pours, with its stream hanging straight down
 * from the spout to `bottom` (in the pose's parent frame).
 */
function pose(name: string, at: XY, angle: number, spout: XY, stream: string, bottom: number): NodeData {
  const [, sy] = spoutAt(at, angle, spout);
  return node(name, { x: at[0], y: at[1], angle }, [
    picture("stream", `stream_${stream}`, spout[0], spout[1], {
      anchorY: 1,
      angle: -angle,
      width: STREAM_W,
      height: sy - bottom,
      opacity: 0,
    }),
  ]);
}

/** Spouts of the pouring tools, in their own frames. */
const SPOUT = {
  bottle: [0, 80] as XY,
  carton: [0, 70] as XY,
  frother: [-58, 63] as XY,
  carafe: [-49, 46] as XY,
};

/** A layer of a drink: anchored at its bottom, so it rises as it grows. */
const layer = (name: string, art: string, y: number, more: Partial<NodeData> = {}) =>
  picture(name, art, 0, y, { anchorY: 0, opacity: 0, ...more });
const cube = (name: string, x: number, y: number, angle: number) =>
  picture(name, "ice_cube", x, y, { angle, opacity: 0 });

const DRINK_1: NodeData = node("1", {}, [
  layer("1_1", "layer_syrup", -63),
  layer("1_2", "layer_syrup", -51),
  layer("2_1", "layer_milk", -39),
  layer("4_1", "layer_coffee", 5),
  cube("3_1", -20, 14, 8),
  cube("3_2", 17, 28, 20),
  cube("3_3", -6, 42, -12),
]);
const DRINK_2: NodeData = node("2", {}, [
  layer("1_1", "layer_syrup", -63),
  layer("1_2", "layer_syrup", -51),
  layer("6_1", "layer_juice", -39),
  layer("4_1", "layer_coffee_thin", 1),
  cube("3_1", -22, 12, 10),
  cube("3_2", 18, 20, -15),
  cube("3_3", 0, 30, 5),
  layer("5_1", "layer_cloud", 30),
]);

/** A glass: its layers between the back and the front of the glass, its finished looks, the pouring poses. */
function cup(k: number, [x, y]: XY): NodeData {
  return picture(`cup_${k}`, "glass_back", x, y, {
    children: [
      DRINK_1,
      DRINK_2,
      picture("front", `cup_front_${k}`, 0, 0),
      picture("type_1", "finish_1", 0, 0, { opacity: 0 }),
      picture("type_2", "finish_2", 0, 0, { opacity: 0 }),
      pose("tangjiang", [-100, 120], -115, SPOUT.bottle, "syrup", -40),
      pose("yezhi", [-100, 120], -115, SPOUT.bottle, "juice", -20),
      pose("yeru", [100, 120], 115, SPOUT.carton, "milk", -20),
      pose("yeyun", [80, 150], 105, SPOUT.frother, "foam", 30),
      pose("kafei", [40, 150], 110, SPOUT.carafe, "coffee", 10),
    ],
  });
}

// --- the order slip and the recipe card -------------------------------------------------------------

/** The printed value of a row: `k` pictures side by side, or nothing for a value the order never has. */
const line = (k: number, parts: NodeData[]) => node(`name_${k}`, { opacity: 0 }, parts);
const row = (name: string, y: number, lines: NodeData[]) => node(name, { x: 60, y }, lines);
const side = (n: number, gap: number, make: (x: number) => NodeData) =>
  Array.from({ length: n }, (_, i) => make((i - (n - 1) / 2) * gap));

const cupIcon = (k: number) =>
  line(k, [
    picture("glass", "glass_back", 0, 0, { width: 70, height: 96 }),
    picture("front", `cup_front_${k}`, 0, 0, { width: 70, height: 96 }),
  ]);
const cubes = (k: number) =>
  line(
    k,
    side(k, 54, (x) => picture("cube", "ice_cube", x, 0, { width: 46, height: 46 })),
  );

const orderCard = picture("big_dingdan", "order_card", 212, 233, {
  scale: 0.3,
  children: [
    row("candy", -82, [
      line(0, [picture("none", "none_mark", 0, 0)]),
      line(1, [picture("drop", "drop", 0, 0)]),
      line(
        2,
        side(2, 56, (x) => picture("drop", "drop", x, 0)),
      ),
      line(3, []),
    ]),
    row("ice", -187, [line(0, []), cubes(1), cubes(2), cubes(3)]),
    row("type", 23, [
      line(0, []),
      line(1, [picture("drink", "drink_1", 0, 0)]),
      line(2, [picture("drink", "drink_2", 0, 0)]),
      line(3, []),
    ]),
    row("cap", 128, [line(0, []), cupIcon(1), cupIcon(2), cupIcon(3)]),
  ],
});

/** A small picture of a tool on the recipe. */
const icon = (art: string, x: number, y: number, w: number, h: number) =>
  picture(art, art, x, y, { width: w, height: h });
const arrow = (x: number, y: number) => picture("arrow", "arrow", x, y);
const glassIcon = (x: number, y: number, layers: NodeData[]) => node("step", { x, y }, [...layers]);

/** The recipe hangs beside the slip, left of it, clear of the HUD's hint button on a tablet. */
const recipe = picture("big_peifang", "recipe_small", RECIPE_AT.x, RECIPE_AT.y, {
  scale: 0.43,
  children: [
    picture("big_peifang", "recipe_paper", 0, 0, {
      opacity: 0,
      children: [
        picture("drink", "drink_1", -281, 95),
        icon("syrup_bottle", -170, 95, 44, 100),
        arrow(-118, 95),
        icon("milk_carton", -62, 95, 54, 94),
        arrow(-6, 95),
        icon("ice_cube", 46, 95, 56, 56),
        icon("ice_button", 80, 130, 38, 42),
        arrow(112, 95),
        glassIcon(180, 95, [
          icon("carafe_back", 0, 0, 80, 88),
          icon("coffee_fill", 0, -8, 56, 50),
          icon("carafe_front", 0, 0, 80, 88),
          icon("machine", 50, 40, 52, 68),
        ]),
        picture("drink", "drink_2", -281, -95),
        icon("syrup_bottle", -180, -95, 44, 100),
        arrow(-134, -95),
        icon("juice_bottle", -88, -95, 44, 100),
        arrow(-42, -95),
        glassIcon(16, -95, [
          icon("carafe_back", 0, 0, 80, 88),
          icon("coffee_fill", 0, -8, 56, 50),
          icon("carafe_front", 0, 0, 80, 88),
        ]),
        arrow(74, -95),
        icon("ice_cube", 124, -95, 56, 56),
        arrow(174, -95),
        glassIcon(246, -95, [
          icon("frother_back", 0, 0, 70, 100),
          icon("foam", 0, -8, 48, 70),
          icon("frother_front", 0, 0, 70, 100),
          icon("milk_carton", 48, 40, 34, 60),
        ]),
      ],
    }),
  ],
});

// --- the tools -----------------------------------------------------------------------------------

const MACHINE: XY = [-350, 110];
const BIN: XY = [-110, -50];
/** The ice in the bin: place and angle of each cube. */
const ICE: [number, number, number][] = [
  [-55, -4, 12],
  [-22, 2, -18],
  [12, -6, 30],
  [45, 2, -8],
  [-8, 16, 22],
];

const frother = node("yeyun", { x: 250, y: -100, width: 120, height: 170 }, [
  node("yeyun", {}, [
    picture("back", "frother_back", 0, 0),
    picture("paomo", "foam", 0, -71, { anchorY: 0, opacity: 0 }),
    picture("milk_dao", "stream_milk", 2, 110, { anchorY: 1, width: STREAM_W, height: 150, opacity: 0 }),
    picture("front", "frother_front", 0, 0),
  ]),
  node("yeru", { x: 65, y: 140, angle: 115 }),
]);

const tools = node("tool", {}, [
  picture("binku", "tongs", -250, -45, {
    angle: -8,
    children: [picture("cube", "ice_cube", 0, -72, { opacity: 0 })],
  }),
  node("kafei", { x: MACHINE[0], y: -25, width: 110, height: 120 }, [
    picture("back", "carafe_back", 0, 0),
    picture("kafeiye", "coffee_fill", 0, -52, { anchorY: 0, scaleY: 0 }),
    picture("front", "carafe_front", 0, 0),
  ]),
  frother,
  node("tangjiang", { x: 130, y: -275, width: 70, height: 160 }, [
    picture("hongjiu", "syrup_bottle", 0, 0),
    picture("pingZi", "syrup_pour", 0, 0, { active: false }),
  ]),
  picture("yeru", "milk_carton", 235, -282),
  picture("yezhi", "juice_bottle", 340, -275),
  orderCard,
  recipe,
]);

const machine = picture("kafeiji", "machine", MACHINE[0], MACHINE[1], {
  children: [
    picture("green", "lamp_green", -55, 92, { opacity: 0 }),
    picture("red", "lamp_red", -25, 92),
    picture("coffee_dao", "stream_coffee", 0, -2, { anchorY: 1, width: STREAM_W, height: 95, opacity: 0 }),
  ],
});

const ice = [
  picture("ice_maker", "ice_maker", BIN[0], 140),
  picture("dropbk", "ice_button", BIN[0] + 60, 150),
  picture("bin_back", "bin_back", BIN[0], BIN[1]),
  node(
    "bing",
    { x: BIN[0], y: BIN[1] },
    ICE.map(([x, y, angle], i) => picture(`ice_${i}`, "ice_cube", x, y, { angle, opacity: 0 })),
  ),
  picture("bin_front", "bin_front", BIN[0], BIN[1]),
];

// --- the opening: the order printed on a receipt ---------------------------------------------------

const intro = node("startCoffee", { active: false, zIndex: 60 }, [
  picture("bg", "intro_bg", 0, 0),
  // Only what has come out of the printer's slot shows.
  node("slot", { y: 105, width: 260, height: 300, components: [comp(Mask, { type: "rect" })] }, [
    picture("shouju", "receipt", 0, -250),
  ]),
  picture("printer", "printer", 0, -140),
]);

/** A full-screen touch catcher (no picture): takes every tap while it is shown. */
const catcher = (name: string, zIndex: number) => node(name, { active: false, zIndex, ...BLOCKER });

const canvas = levelCanvas(
  vyt_Level20,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      mask: C("mask"),
      big_dingdan: T("big_dingdan"),
      big_dingdan_Mask: C("big_dingdan_Mask"),
      big_peifang: T("big_peifang"),
      big_peifang_Mask: C("big_peifang_Mask"),
      dragCapList: CUPS.map((_, i) => C(`cup_${i + 1}`)),
      idleRect: C("idleRect"),
      tool: C("tool"),
      binku: T("binku"),
      tangjiang: T("tangjiang"),
      yeru: T("yeru"),
      yezhi: T("yezhi"),
      yeyun: T("yeyun"),
      kafei: T("kafei"),
      kafeiye: T("kafei/kafeiye"),
      kafeiji: C("kafeiji"),
      bgMask: C("bgMask"),
      GuangShu: C("GuangShu"),
      dropbk: C("dropbk"),
      bing: C("bing"),
      tips_end: C("tips_end"),
      startCoffee: C("startCoffee"),
      shouju: C("startCoffee/slot/shouju"),
      startMask: C("startMask"),
    },
  },
  [
    machine,
    ...ice,
    node("idleRect", { ...SPOT, width: 180, height: 200 }, [picture("mat", "mat", 0, -72)]),
    ...CUPS.map((at, i) => cup(i + 1, at)),
    tools,
    picture("GuangShu", "light_beam", SPOT.x, SPOT.y, { opacity: 0 }),
    picture("bgMask", "black", 0, 0, { ...FULL, active: false, opacity: 0 }),
    picture("tips_end", "tips_end", SPOT.x, 200, { opacity: 0 }),
    intro,
    picture("startMask", "black", 0, 0, { ...FULL, opacity: 0, zIndex: 61 }),
    catcher("big_dingdan_Mask", 80),
    catcher("big_peifang_Mask", 80),
    node("mask", { active: false, zIndex: 95, ...BLOCKER, components: [comp(BlockInputEvents)] }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
