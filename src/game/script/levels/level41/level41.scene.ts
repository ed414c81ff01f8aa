/*
 * Describes a bathroom level as plain data: a top view of the tub with its scrub areas, a side
 * view parked above it, the draggable tools and the full-screen overlays. The constants build
 * small pieces that the two view trees combine, and the default export puts the trees on the
 * canvas. It also hands `vyt_Level41` its nodes as path strings, so node names, nesting and those
 * paths have to change together. Shared numbers such as `DRAIN`, `REST` and `AWAY_Y` are defined
 * once and exported as well.
 */
import {
  asset,
  comp,
  type NodeData,
  node,
  ref,
  type SceneData,
  Sprite,
  SpriteFrame,
} from "../../../../engine";
import { cellGrid, levelCanvas, picture } from "../levelScene";
import { paintArea } from "../mechanics";
import { vyt_Item_lv41 } from "../tags/vyt_Item_lv41";
import { vyt_Level41 } from "./vyt_Level41";

// A bathroom in Canvas space (origin at the centre, y up). The tub is centred on the origin in both
// views (the top view, then the side view), so every scrub area and the tub root `yugang` share one
// frame: each area node sits at the origin of its view and places its picture inside its stencil.
export const AWAY_Y = 800;
/**
 * The stencil size of every area. Centred on the origin it reaches x ±330 and y ±220, and all
 * check cells below lie within that.
 */
const VIEW = { width: 660, height: 440 };

/**
 * The path is plain text, so renaming or moving a node means changing it here too.
 */
const C = (path: string) => ref(`Canvas/${path}`);
type XYs = [number, number][];

/** A scrub area over the whole view, its look at (x, y) inside the stencil. */
function area(
  id: number,
  o: { art: string | null; x?: number; y?: number; cells: XYs; inverted: boolean; under?: NodeData[] },
): NodeData {
  // The picture goes in through `under`, with `art` left null, so that it can sit off the
  // stencil's centre. An area without art, like area 1, shows only what its own `under` holds.
  const look = o.art ? [picture("pic", o.art, o.x ?? 0, o.y ?? 0)] : [];
  return paintArea(`area_${id}`, {
    ...VIEW,
    art: null,
    cells: o.cells,
    inverted: o.inverted,
    under: [...look, ...(o.under ?? [])],
  });
}

// Check cells, in the views' shared frame.
const FLOOR: XYs = cellGrid(0, -5, [-165, -55, 55, 165], [-90, -5, 80]);
/**
 * The lists are offsets from the centre given first, so this is one row of five cells at y 190,
 * from x -200 to 200.
 */
const RIM: XYs = cellGrid(0, 190, [-200, -100, 0, 100, 200], [0]);
/**
 * The drain picture, the limescale, the gunk, their check cells and the plug's target all take
 * their place from here, so they move together.
 */
export const DRAIN = { x: 190, y: -40 };
/**
 * Four cells around the drain, at x 160 and 220 and y -70 and -10.
 */
const SCALE_CELLS: XYs = cellGrid(DRAIN.x, DRAIN.y, [-30, 30], [-30, 30]);
/**
 * Just two cells, at (170, -40) and (210, -40), closer to the centre than the limescale's.
 */
const GUNK_CELLS: XYs = cellGrid(DRAIN.x, DRAIN.y, [-20, 20], [0]);
/**
 * Eight cells in two rows, at y -100 and -10.
 */
const SIDE: XYs = cellGrid(0, -50, [-210, -70, 70, 210], [-50, 40]);

/**
 * They start inactive and sit under area 1. The index in the name is used again by the `shuizi`
 * list of paths below, so another stain needs an entry there as well.
 */
const stains = [
  [-150, 60],
  [80, -80],
  [160, 70],
].map(([x, y], i) => picture(`shuizi_${i}`, "stain", x, y, { active: false }));

// The top view: the floor is wetted (0), foamed (7), scrubbed (8) and rinsed (6); the rim foamed (4),
// scrubbed (5) and rinsed (3); the drain descaled (2) and brushed (12); the stains sponged off (1).
const topAreas = [
  area(8, { art: "floor_dirt", y: -5, cells: FLOOR, inverted: true }),
  area(1, { art: null, cells: FLOOR, inverted: true, under: stains }),
  area(0, { art: "floor_wet", y: -5, cells: FLOOR, inverted: false }),
  area(6, {
    art: "floor_rinse",
    y: -5,
    cells: FLOOR,
    inverted: true,
    under: [area(7, { art: "floor_foam", y: -5, cells: FLOOR, inverted: false })],
  }),
  area(5, { art: "rim_grime", y: 190, cells: RIM, inverted: true }),
  area(3, {
    art: "rim_rinse",
    y: 190,
    cells: RIM,
    inverted: true,
    under: [area(4, { art: "rim_foam", y: 190, cells: RIM, inverted: false })],
  }),
  picture("drain", "drain", DRAIN.x, DRAIN.y),
  area(2, { art: "limescale", ...DRAIN, cells: SCALE_CELLS, inverted: true }),
  area(12, { art: "gunk", ...DRAIN, cells: GUNK_CELLS, inverted: true }),
];

// The side view: the wall is wetted (13), descaled (10), scrubbed (11) and sponged (9).
const sideAreas = [
  area(11, { art: "side_grime", y: -50, cells: SIDE, inverted: true }),
  area(10, { art: "side_scale", y: -50, cells: SIDE, inverted: true }),
  area(9, {
    art: "side_stains",
    y: -50,
    cells: SIDE,
    inverted: true,
    under: [area(13, { art: "side_wet", y: -50, cells: SIDE, inverted: false })],
  }),
];

/** Paths of the fourteen areas by id. */
const AREA_PATHS: string[] = [
  "action_1/area_0",
  "action_1/area_1",
  "action_1/area_2",
  "action_1/area_3",
  "action_1/area_3/maskNode/area_4",
  "action_1/area_5",
  "action_1/area_6",
  "action_1/area_6/maskNode/area_7",
  "action_1/area_8",
  "action_2/area_9",
  "action_2/area_10",
  "action_2/area_11",
  "action_1/area_12",
  "action_2/area_9/maskNode/area_13",
];

/**
 * A pair of stacked pictures with only `close` visible at first. The names are the same for every
 * tool that uses this pair, whatever its art.
 */
const looks = (close: string, open: string) => [
  picture("close", close, 0, 0),
  picture("open", open, 0, 0, { active: false }),
];
/**
 * A square without a picture that each tool places at its own offset. It is 50 wide unless a side
 * is given, as with the glove's 30.
 */
const rect = (x: number, y: number, side = 50) => node("rect", { x, y, width: side, height: side });

/**
 * Resting places in canvas space. The nodes below are placed from this same table, so code
 * importing it reads the positions the tools start from. Three stand on the left and three on the
 * right.
 */
export const REST = {
  shuilongtou: [-440, 170],
  qingxiji: [-440, -40],
  shuazi: [-405, -240],
  chugouji: [425, 170],
  haimian: [420, -40],
  shoutao: [425, -190],
} as const;
/**
 * Meant to be spread into a node's options; the key type lets only names from `REST` through.
 */
const at = (name: keyof typeof REST) => ({ x: REST[name][0], y: REST[name][1] });

/**
 * Each tool has the children `close`, `open` and `rect`. The brush, descaler and sponge use one
 * picture for both looks and differ only by an angle or a flattened scale. The glove is not in
 * this group but directly on the canvas, which is why its path has no `tool/`.
 */
const tools = node("tool", {}, [
  node("shuilongtou", { ...at("shuilongtou"), width: 130, height: 150 }, [
    ...looks("shower_close", "shower_open"),
    rect(-45, 0),
  ]),
  node("qingxiji", { ...at("qingxiji"), width: 110, height: 170 }, [
    ...looks("cleaner_close", "cleaner_open"),
    rect(-45, 60),
  ]),
  node("shuazi", { ...at("shuazi"), width: 150, height: 80 }, [
    picture("close", "brush", 0, 0),
    picture("open", "brush", 0, 0, { active: false, angle: -15 }),
    rect(-20, -25),
  ]),
  node("chugouji", { ...at("chugouji"), width: 90, height: 170 }, [
    picture("close", "descaler", 0, 0),
    picture("open", "descaler", 0, 0, { active: false, angle: 12 }),
    rect(-40, 70),
    picture("effect", "descaler_spray", -62, 70, { active: false }),
  ]),
  node("haimian", { ...at("haimian"), width: 120, height: 80 }, [
    picture("close", "sponge", 0, 0),
    picture("open", "sponge", 0, 0, { active: false, scaleY: 0.85 }),
    rect(0, 0),
  ]),
]);

/**
 * Later children draw over earlier ones, so the areas cover the tub and the litter lies on top of
 * the areas. `targetSaiZi` has no picture; it only marks an 80 by 80 square at the drain, while
 * the plug starts at (-300, -300).
 */
const topView = node("action_1", {}, [
  picture("tub", "tub_top", 0, 0),
  ...topAreas,
  picture("lj_0", "banana", -120, 40),
  picture("lj_1", "can", 60, -90),
  node("targetSaiZi", { ...DRAIN, width: 80, height: 80 }),
  picture("lajitong", "bin", 320, -300),
  picture("saizi", "plug", -300, -300),
  picture("eff_xingxing_1", "stars", 0, 0, { active: false }),
]);

/**
 * The art names come from the node name: `tap("hot", -250)` shows `hot_close` and keeps `hot_open`
 * hidden.
 */
const tap = (name: string, x: number) =>
  node(name, { x, y: 235, width: 100, height: 110 }, [
    picture("close", `${name}_close`, 0, 0),
    picture("open", `${name}_open`, 0, 0, { active: false }),
  ]);

/**
 * `tagID` is the number an item shares with its slots, while `inID` tells the slots apart. Both
 * bottle slots have tag 1, as do the shampoo and the lotion; the towel and its slot have tag 0.
 */
const slot = (name: string, x: number, y: number, tagID: number, inID: number, w: number, h: number) =>
  node(name, { x, y, width: w, height: h, components: [comp(vyt_Item_lv41, { tagID, inID })] });
/**
 * Starts far below its view: -800 - 600 = -1400 inside `action_2`, which is canvas y -600 while
 * that view is still parked at 800.
 */
const item = (name: string, art: string, tagID: number) =>
  picture(name, art, 0, -AWAY_Y - 600, { components: [comp(vyt_Item_lv41, { tagID })] });
/**
 * Name, art, tag and the x of the item's place in `orginItems`. The x also sets the tilt there:
 * -30 divides by 3, so the lotion leans 10, while -190 and -100 do not and lean -10.
 */
const ITEMS: [string, string, number, number][] = [
  ["towel", "towel", 0, -190],
  ["shampoo", "shampoo", 1, -100],
  ["lotion", "lotion", 1, -30],
];
/**
 * The name is also the art name. The x is the fruit's place in `shuiguo_target`; the copies on the
 * plate are set by index, the first at -30 and the second at 30.
 */
const FRUITS: [string, number][] = [
  ["apple", 70],
  ["grape", 150],
];
/**
 * The common height in the side view for the item and fruit places, the plate and the candle.
 */
const FLOOR_Y = -300;

/**
 * Parked `AWAY_Y` above the centre, so all positions inside are relative to the view and hold once
 * it is moved to y 0. `shuimian` is a vertically filled sprite with range 0, so the tub begins
 * empty. `orginItems`, `items_bg` and `items` are built from the same list and therefore agree in
 * names and order.
 */
const sideView = node("action_2", { y: AWAY_Y }, [
  picture("tub", "tub_side", 0, -40),
  ...sideAreas,
  picture("nvren", "woman", -60, 110, { active: false, opacity: 0 }),
  node("shuimian", {
    y: -35,
    width: 600,
    height: 250,
    components: [
      comp(Sprite, {
        spriteFrame: asset("art/water_body", SpriteFrame),
        type: "filled",
        fillType: "vertical",
        fillRange: 0,
      }),
    ],
  }),
  picture("xingkongshuimian", "starry", 0, -35, { active: false, opacity: 0 }),
  picture("meiguihua", "petals", 0, 60, { active: false, opacity: 0 }),
  node("dropTarget", { y: -20, width: 560, height: 220 }, [node("hualan", { x: 200, y: 70, angle: -20 })]),
  picture("ef_hualan", "petal_fall", 200, 150, { active: false }),
  tap("hot", -250),
  tap("cool", -130),
  picture("eff_shui", "running", -220, 150, { active: false }),
  picture("eff_reshui", "steam", -250, 150, { active: false }),
  picture("rack", "rack", 380, 200),
  picture("shelf", "shelf", 390, 60),
  node("targetItems", {}, [
    slot("towel", 380, 170, 0, 0, 120, 80),
    slot("bottle_1", 345, 110, 1, 1, 70, 100),
    slot("bottle_2", 435, 110, 1, 2, 70, 100),
  ]),
  node(
    "orginItems",
    {},
    ITEMS.map(([name, , , x]) => node(name, { x, y: FLOOR_Y, angle: x % 3 === 0 ? 10 : -10 })),
  ),
  node(
    "items_bg",
    {},
    ITEMS.map(([name]) => node(name, {})),
  ),
  node(
    "items",
    {},
    ITEMS.map(([name, art, tag]) => item(name, art, tag)),
  ),
  picture("guopan", "plate", 300, FLOOR_Y, {
    children: FRUITS.map(([name], i) => picture(name, name, i ? 30 : -30, 22, { active: false, scale: 0.8 })),
  }),
  node(
    "shuiguo_target",
    {},
    FRUITS.map(([name, x]) => node(name, { x, y: FLOOR_Y, angle: 15 })),
  ),
  node(
    "shuiguo",
    {},
    FRUITS.map(([name]) => picture(name, name, 0, -AWAY_Y - 600)),
  ),
  picture("xiangxun", "candle", -330, FLOOR_Y, {
    children: [picture("flame", "flame", 0, 50, { active: false })],
  }),
  picture("paopaoqiu", "bath_bomb", 440, -60),
  picture("eff_xingxing_2", "stars", 0, -40, { active: false }),
]);

/**
 * `drawList` follows `AREA_PATHS`, so an index in it is the area's id. Areas 4, 7 and 13 are
 * nested, which is why their paths run through another area's `maskNode`. The order of the
 * children is the drawing order: tools lie over both views, and the shades and the light come last
 * to cover everything.
 */
export default {
  roots: [
    levelCanvas(
      vyt_Level41,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          items: C("action_2/items"),
          items_bg: C("action_2/items_bg"),
          targetItems: C("action_2/targetItems"),
          orginItems: C("action_2/orginItems"),
          mask: C("Mask"),
          tool: C("tool"),
          ef_kaixin: C("ef_kaixin"),
          failRect: C("failRect"),
          drawList: AREA_PATHS.map(C),
          yugang: C("yugang"),
          shoutao: C("shoutao"),
          lajitong: C("action_1/lajitong"),
          ljList: [C("action_1/lj_0"), C("action_1/lj_1")],
          shuilongtou: C("tool/shuilongtou"),
          qingxiji: C("tool/qingxiji"),
          shuazi: C("tool/shuazi"),
          chugouji: C("tool/chugouji"),
          haimian: C("tool/haimian"),
          saizi: C("action_1/saizi"),
          targetSaiZi: C("action_1/targetSaiZi"),
          shuizi: [0, 1, 2].map((i) => C(`action_1/area_1/maskNode/shuizi_${i}`)),
          action_1: C("action_1"),
          action_2: C("action_2"),
          bgMask: C("bgMask"),
          hot: C("action_2/hot"),
          cool: C("action_2/cool"),
          shuimian: C("action_2/shuimian"),
          paopaoqiu: C("action_2/paopaoqiu"),
          xingkongshuimian: C("action_2/xingkongshuimian"),
          xiangxun: C("action_2/xiangxun"),
          dahuoji: C("dahuoji"),
          hualan: C("hualan"),
          ef_hualan: C("action_2/ef_hualan"),
          meiguihua: C("action_2/meiguihua"),
          nvren: C("action_2/nvren"),
          dropTarget: C("action_2/dropTarget"),
          eff_reshui: C("action_2/eff_reshui"),
          eff_shui: C("action_2/eff_shui"),
          eff_xingxing_1: C("action_1/eff_xingxing_1"),
          eff_xingxing_2: C("action_2/eff_xingxing_2"),
          guopan: C("action_2/guopan"),
          shuiguo: C("action_2/shuiguo"),
          shuiguo_target: C("action_2/shuiguo_target"),
          eff_light: C("eff_light"),
          endMask: C("endMask"),
        },
      },
      [
        topView,
        sideView,
        node("yugang", { width: 640, height: 420 }),
        node("failRect", { width: 640, height: 420 }),
        tools,
        node("shoutao", { ...at("shoutao"), width: 110, height: 120 }, [
          ...looks("glove_close", "glove_open"),
          rect(5, 40, 30),
        ]),
        picture("dahuoji", "lighter", -420, -610),
        picture("hualan", "basket", 420, -670),
        picture("ef_kaixin", "happy", -260, 250, { active: false }),
        picture("endMask", "shade", 0, 0, { active: false, opacity: 0 }),
        picture("eff_light", "light", 0, 60, { active: false }),
        picture("bgMask", "black", 0, 0, { active: false, opacity: 0 }),
      ],
    ),
  ],
} satisfies SceneData;
