import {
  asset,
  comp,
  Mask,
  type NodeData,
  node,
  ref,
  type SceneData,
  Skeleton,
  SkeletonData,
} from "../../../../engine";
import { vyt_brush_lv23 } from "../brush/vyt_brush_lv23";
import { cellGrid, levelCanvas, picture } from "../levelScene";
import { vyt_Item_lv23 } from "../tags/vyt_Item_lv23";
import { FRUIT, vyt_Level23 } from "./vyt_Level23";

// An afternoon tea laid on a checked tablecloth under a window, in four acts that share the room:
// the fruit salad and the cake, the tiered stand, the table dressing, then the tea and its photo.
// Canvas space: origin at the centre of the visible area, y up; the wall meets the table at y 60.
// Everything the player touches lies within x ±480 and below the HUD.

const tag = (tagID: number, inID: number) => comp(vyt_Item_lv23, { tagID, inID });

/** A place to fill: its name (the item's too), kind, flag index, slot spot, loose spot and tilt. */
interface Piece {
  name: string;
  kind: number;
  art: string;
  slot: [number, number];
  loose: [number, number, number];
  /** Slot box when it differs from the picture's size. */
  box?: [number, number];
}

/** A slot: a faint picture of what goes there, so the spot can be found. */
const slotOf = (p: Piece, inID: number): NodeData =>
  picture(p.name, p.art, p.slot[0], p.slot[1], {
    opacity: 70,
    components: [tag(p.kind, inID)],
    ...(p.box ? { width: p.box[0], height: p.box[1] } : {}),
  });
const looseOf = (p: Piece, inID: number): NodeData =>
  picture(p.name, p.art, p.loose[0], p.loose[1], { angle: p.loose[2], components: [tag(p.kind, inID)] });

/** An act's root: the slots, the slot holders (filled at load) and the loose items, with more around them. */
function act(
  n: 1 | 2 | 3 | 4,
  pieces: Piece[],
  opts: { before?: NodeData[]; over?: NodeData[]; after?: NodeData[]; items?: NodeData[] },
): NodeData {
  return node(`action_${n}`, { active: n === 1 }, [
    ...(opts.before ?? []),
    node(`targetProp_${n}`, {}, pieces.map(slotOf)),
    node(`prop_bg_${n}`),
    ...(opts.over ?? []),
    node(`prop_${n}`, {}, [...(opts.items ?? []), ...pieces.map(looseOf)]),
    ...(opts.after ?? []),
  ]);
}

// --- act 1: three fruits into the glass bowl, the cream over them, the cake onto its stand ---------

const BOWL = { x: -150, y: -60 };
/** The cream board over the bowl's mouth; its check nodes cover the cream picture. */
const CREAM = { x: BOWL.x, y: 5 };
export const CREAM_CHECKS = cellGrid(0, 0, [-100, -60, -20, 20, 60, 100], [-14, 14]);

const FRUITS: [name: string, art: string, slotX: number, loose: [number, number, number]][] = [
  ["caomei", "strawberry", -225, [-420, -250, 14]],
  ["mihoutao", "kiwi", -150, [-290, -275, -10]],
  ["chengzi", "orange", -75, [-150, -265, 8]],
];

/** A fruit with its whole look "out" and its cut look "in", shown once it lies in the bowl. */
const fruitItem = ([name, art, , [x, y, angle]]: (typeof FRUITS)[number], inID: number): NodeData =>
  node(name, { x, y, angle, width: 90, height: 90, components: [tag(FRUIT, inID)] }, [
    picture("out", `${art}_out`, 0, 0),
    picture("in", `${art}_in`, 0, -6, { active: false }),
  ]);
const fruitSlot = ([name, art, x]: (typeof FRUITS)[number], inID: number): NodeData =>
  picture(name, `${art}_in`, x, -8, { opacity: 90, components: [tag(FRUIT, inID)] });

const CAKE: Piece = { name: "dangao", kind: 1, art: "cake", slot: [250, -46], loose: [60, -255, -8] };

const creamBoard = node(
  "naiyou",
  {
    ...CREAM,
    components: [
      comp(vyt_brush_lv23, {
        scrapteRadiusX: 24,
        scrapteRadiusY: 22,
        brushProp: ref("Canvas/items/action_1/naiyoudai"),
        rectNode: ref("Canvas/items/action_1/naiyou/rect"),
      }),
    ],
  },
  [
    node("maskNode", { components: [comp(Mask, { type: "stencil", inverted: false })] }, [
      picture("cream", "cream", 0, 0),
    ]),
    node(
      "rect",
      {},
      CREAM_CHECKS.map(([x, y], i) => node(`r${i}`, { x, y, width: 36, height: 24 })),
    ),
  ],
);

/** The piping bag: "close" at rest, "open" squeezed, "rect" its nozzle. */
const pipingBag = node("naiyoudai", { x: 400, y: -90, width: 100, height: 160 }, [
  picture("close", "piping_close", 0, 0),
  picture("open", "piping_open", 0, 0, { active: false }),
  node("rect", { x: 0, y: -72, width: 30, height: 30 }),
]);

const act1 = node("action_1", {}, [
  picture("bowl", "bowl", BOWL.x, BOWL.y),
  picture("stand", "stand", 250, -110),
  node("targetProp_1", {}, [...FRUITS.map(fruitSlot), slotOf(CAKE, 3)]),
  node("prop_bg_1"),
  creamBoard,
  picture("shala", "shala", BOWL.x, -35, { opacity: 0 }),
  node("prop_1", {}, [...FRUITS.map(fruitItem), looseOf(CAKE, 3)]),
  pipingBag,
]);

// --- act 2: macarons and sandwiches onto the three-tier stand ------------------------------------

const TREATS: Piece[] = [
  { name: "makalong_1", kind: 3, art: "macaron_pink", slot: [-40, 102], loose: [-400, 10, 12] },
  { name: "makalong_2", kind: 3, art: "macaron_mint", slot: [40, 102], loose: [400, 10, -14] },
  { name: "makalong_3", kind: 3, art: "macaron_lilac", slot: [-65, -22], loose: [-420, -115, -8] },
  { name: "sanmingzhi_1", kind: 4, art: "sandwich", slot: [60, -20], loose: [420, -115, 10] },
  { name: "sanmingzhi_2", kind: 4, art: "sandwich", slot: [-75, -145], loose: [-360, -240, -12] },
  { name: "sanmingzhi_3", kind: 4, art: "sandwich", slot: [75, -145], loose: [360, -245, 14] },
];
const act2 = act(2, TREATS, { before: [picture("cengjia", "tier", 0, -10)] });

// --- act 3: the table dressed: flowers in the middle, a napkin on each plate ---------------------

const DRESSING: Piece[] = [
  { name: "huaping", kind: 5, art: "vase", slot: [0, -40], loose: [-400, -40, -10] },
  { name: "canjin_1", kind: 6, art: "napkin", slot: [-250, -140], loose: [380, -250, 12] },
  { name: "canjin_2", kind: 6, art: "napkin", slot: [250, -140], loose: [-380, -255, -14] },
];
const act3 = act(3, DRESSING, {
  before: [picture("panzi_1", "plate", -250, -150), picture("panzi_2", "plate", 250, -150)],
});

// --- act 4: sugar and milk beside the cup, the tea brewed and poured, the photo ------------------

const CUP = { x: -60, y: -120 };
/** Where the teapot pours from, in the cup's frame, and its tilt. */
const POSE = { x: 95, y: 150, angle: 35 };
/** The spout in the teapot's own frame. */
const SPOUT = { x: -100, y: 32 };
const TEA_SET: Piece[] = [
  { name: "tangguan", kind: 7, art: "sugar", slot: [-250, -70], loose: [170, -275, 10] },
  { name: "naiguan", kind: 8, art: "milk", slot: [120, -80], loose: [-240, -275, -12] },
];

/** A stream from the spout down into the cup, hung from its top and kept upright against the tilt. */
const stream = (name: string) =>
  picture(name, `stream_${name}`, SPOUT.x, SPOUT.y, {
    anchorY: 1,
    angle: -POSE.angle,
    opacity: 0,
    height: 110,
  });

const cup = node("chabei", { ...CUP, width: 180, height: 120 }, [
  picture("cup", "cup", 0, 0),
  picture("bag", "cup_bag", 70, 18, { opacity: 0 }),
  picture("water", "fill_water", 0, 34, { opacity: 0 }),
  picture("tea", "fill_tea", 0, 34, { opacity: 0 }),
  node("chahu", { x: POSE.x, y: POSE.y, angle: POSE.angle }, [stream("tea"), stream("water")]),
]);

const teapot = node("chahu", { x: 290, y: -10, width: 220, height: 160 }, [
  picture("body", "teapot", 0, 0),
  picture("bag", "pot_bag", 62, 8, { opacity: 0 }),
]);

/** The back wall's door: the doorway with the door hinged on its left edge. */
const door = picture("jiabj", "doorway", -400, 190, {
  width: 124,
  height: 200,
  components: [comp(Skeleton, { skeletonData: asset("anim/jiabj", SkeletonData), loop: false })],
  children: [picture("door", "door", -48, -6, { anchorX: 0, width: 96, height: 185 })],
});

const act4 = act(4, TEA_SET, {
  before: [door, picture("photoRect", "viewfinder", -60, -60)],
  over: [cup],
  after: [
    node("tool", {}, [teapot]),
    picture("chabao", "teabag", -420, -225, { angle: -10 }),
    picture("shouji", "phone", 420, -225, { angle: 8 }),
  ],
});

/** The phone showing the photo: [0] the bag in the cup, [1] the bag in the pot. */
const photo = picture("shouji_1", "phone_big", 0, 20, {
  active: false,
  children: [picture("cup", "photo_cup", -6, 0), picture("pot", "photo_pot", -6, 0, { active: false })],
});

const A = (n: number, rest = "") => ref(`Canvas/items/action_${n}${rest}`);
const A4 = (rest: string) => A(4, `/${rest}`);

const canvas = levelCanvas(
  vyt_Level23,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      orginItems: ref("Canvas/orginItems"),
      items: ref("Canvas/items"),
      items_bg: ref("Canvas/items_bg"),
      targetItems: ref("Canvas/targetItems"),
      bgMask: ref("Canvas/bgMask"),
      mask: ref("Canvas/Mask"),
      tool: A4("tool"),
      action_1: A(1),
      action_2: A(2),
      action_3: A(3),
      action_4: A(4),
      prop_1: A(1, "/prop_1"),
      prop_2: A(2, "/prop_2"),
      prop_3: A(3, "/prop_3"),
      prop_4: A(4, "/prop_4"),
      targetProp_1: A(1, "/targetProp_1"),
      targetProp_2: A(2, "/targetProp_2"),
      targetProp_3: A(3, "/targetProp_3"),
      targetProp_4: A(4, "/targetProp_4"),
      prop_bg_1: A(1, "/prop_bg_1"),
      prop_bg_2: A(2, "/prop_bg_2"),
      prop_bg_3: A(3, "/prop_bg_3"),
      prop_bg_4: A(4, "/prop_bg_4"),
      shala: A(1, "/shala"),
      chahu: A4("tool/chahu"),
      chabao: A4("chabao"),
      chabei: A4("chabei"),
      shouji: A4("shouji"),
      jiabj: A4("jiabj"),
      photoRect: A4("photoRect"),
      whiteMask: ref("Canvas/whiteMask"),
      shouji_1: ref("Canvas/shouji_1"),
    },
  },
  [
    node("orginItems"),
    node("items_bg"),
    node("targetItems"),
    node("items", {}, [act1, act2, act3, act4]),
    photo,
    picture("whiteMask", "flash", 0, 0, { width: 3000, height: 1600, opacity: 0 }),
    picture("bgMask", "cover", 0, 0, { active: false, width: 1800, height: 960, opacity: 0 }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
