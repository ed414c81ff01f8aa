/*
 * Builds the scene of level 22 as plain data, once, when the module loads. The PARTS table is the
 * single source for the removable pieces: from it come the piece on the fan, the clean item
 * waiting below, the tagged slot it returns to and its marker beside the stand. Board builders add
 * the cleaning boards under "tool", and levelCanvas joins the whole tree to vyt_Level22 through
 * path references. Those paths are strings, so renaming or moving a node means changing its
 * references too.
 */
import { BlockInputEvents, comp, Mask, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { BOARD_AWAY } from "../brush/fanBoard";
import { vyt_brush_lv22 } from "../brush/vyt_brush_lv22";
import { vyt_brush_qianwang } from "../brush/vyt_brush_qianwang";
import { vyt_brush_shanye } from "../brush/vyt_brush_shanye";
import { cellGrid, levelCanvas, picture } from "../levelScene";
import { vyt_Item_lv22 } from "../tags/vyt_Item_lv22";
import { MOTOR_AT, vyt_Level22 } from "./vyt_Level22";

// A desk fan on a wooden table: its head (back grill, three blades, cover, front grill, seal strip,
// four rim screws) on the motor and stand, the socket on the right with the plug below it. The
// cleaning boards and their tools wait above the screen under "tool"; the clean parts wait below it
// and fan out left and right of the stand for the reassembly.

/** The fan head's centre. */
const C = { x: 0, y: 30 };
const BLADE_R = 75;
const SCREW_R = 106;
/**
 * Starting y of the clean items, well below the lowest spot at -300; their x is already that of
 * the spot.
 */
const OFF = -900;

/**
 * A piece in two poses: mounted on the fan (at, angle) and laid out beside the stand (spot,
 * spotAngle). Its item, slot and marker nodes all take their name from here.
 */
interface Part {
  name: string;
  art: string;
  /**
   * The kind of part: the three blades share 2 and the four screws share 5.
   */
  tagID: number;
  /**
   * Place in the reassembly, different for each row of PARTS, from 0 for the back grill to 10 for
   * the last screw. gateOpen in fanRules numbers its placed flags the same way, so a new order
   * must be made in both.
   */
  inID: number;
  at: [number, number];
  angle?: number;
  /** Where it waits for the reassembly. */
  spot: [number, number];
  spotAngle?: number;
}

/**
 * Angle 0 points straight up and grows counterclockwise, hence -sin for x and cos for y. Blade 2
 * has a = 120, so it sits near (-65, -7.5) and is turned by the same 120 degrees, which keeps it
 * pointing along its spoke.
 */
const blade = (k: number, spot: [number, number], spotAngle: number): Part => {
  const a = (k - 1) * 120;
  const r = (a * Math.PI) / 180;
  const at: [number, number] = [C.x - BLADE_R * Math.sin(r), C.y + BLADE_R * Math.cos(r)];
  return { name: `shanye_${k}`, art: "blade", tagID: 2, inID: k, at, angle: a, spot, spotAngle };
};

/**
 * The screws sit on the diagonals, counterclockwise from the upper right. For k = 0 the angle is
 * 45 degrees and 106 * 0.707 is about 75, which gives (75, 105); k = 2 gives (-75, -45).
 */
const screwAt = (k: number): [number, number] => {
  const a = (45 + 90 * k) * (Math.PI / 180);
  return [Math.round(C.x + SCREW_R * Math.cos(a)), Math.round(C.y + SCREW_R * Math.sin(a))];
};

/**
 * Slots, markers and clean items are each mapped from this list, so one index means the same part
 * in all three. The front grill and the seal strip share a spot.
 */
const PARTS: Part[] = [
  { name: "houwang", art: "grill_back", tagID: 1, inID: 0, at: [C.x, C.y], spot: [-330, 80] },
  blade(1, [-420, -220], 20),
  blade(2, [-320, -240], -10),
  blade(3, [-220, -230], 30),
  { name: "shanye_gai", art: "blade_cover", tagID: 3, inID: 4, at: [C.x, C.y], spot: [-150, -150] },
  { name: "qianwang", art: "grill_front", tagID: 4, inID: 5, at: [C.x, C.y], spot: [330, 80] },
  { name: "mifentiao", art: "seal_strip", tagID: 6, inID: 6, at: [C.x, C.y], spot: [330, 80] },
  ...[0, 1, 2, 3].map(
    (k): Part => ({
      name: `luosi_${k + 1}`,
      art: "screw",
      tagID: 5,
      inID: 7 + k,
      at: screwAt(k),
      spot: [170 + 50 * k, -300],
    }),
  ),
];
/**
 * Goes by the picture, so a screw given other art would lose its open and closed looks and get the
 * large default slot.
 */
const isScrew = (p: Part) => p.art === "screw";
/**
 * The slot and the clean item of a part both get their numbers here, so the two agree.
 */
const tag = (p: Part) => comp(vyt_Item_lv22, { tagID: p.tagID, inID: p.inID });

/**
 * One of the two looks is active at first: closed on the fan, open for the clean screws. As `more`
 * is spread last, it can override the position and size too.
 */
const screwNode = (
  name: string,
  x: number,
  y: number,
  loose: boolean,
  more: Partial<NodeData> = {},
): NodeData =>
  node(name, { x, y, width: 44, height: 44, ...more }, [
    picture("close", "screw_close", 0, 0, { active: !loose }),
    picture("open", "screw_open", 0, -6, { active: loose }),
  ]);

/** A dusty part of the fan as it stands. */
const fanPart = (p: Part, name = p.name): NodeData =>
  picture(name, p.art, p.at[0], p.at[1], {
    angle: p.angle ?? 0,
    children: [picture("dust", "dust", 0, 0, { width: 120, height: 120, opacity: 110 })],
  });

/** A clean part, waiting below the screen; "dirty" is the dust it had. */
const cleanItem = (p: Part): NodeData => {
  const more = { components: [tag(p)] };
  // Screws have no "dirty" child, unlike the other clean items, so code that looks for it must
  // allow for its absence.
  if (isScrew(p)) return screwNode(p.name, p.spot[0], OFF, true, more);
  return picture(p.name, p.art, p.spot[0], OFF, {
    ...more,
    children: [picture("dirty", "dust", 0, 0, { width: 100, height: 100, opacity: 90 })],
  });
};

/**
 * An area without a picture, posed like the mounted part. The angle matters for the blades, whose
 * 80 by 140 box has to lie along the spoke; both grills and the strip fall through to 300 square.
 */
const slot = (p: Part): NodeData =>
  node(p.name, {
    x: p.at[0],
    y: p.at[1],
    angle: p.angle ?? 0,
    width: isScrew(p) ? 60 : p.art === "blade" ? 80 : p.art === "blade_cover" ? 70 : 300,
    height: isScrew(p) ? 60 : p.art === "blade" ? 140 : p.art === "blade_cover" ? 70 : 300,
    components: [tag(p)],
  });

// --- cleaning boards -----------------------------------------------------------------------------

const stencil = (name: string, children: NodeData[]): NodeData =>
  node(name, { components: [comp(Mask, { type: "stencil", inverted: true })] }, children);

/** The check nodes over a square of side `side` around the board's middle. */
const checks = (side: number, n = 5): NodeData => {
  const step = side / n;
  // Cell centres, symmetric about 0: side 300 with n = 5 gives a step of 60 and offsets -120, -60,
  // 0, 60 and 120.
  const offs = Array.from({ length: n }, (_, i) => -side / 2 + step / 2 + i * step);
  // Each node is 4 smaller than its cell, so neighbours never overlap.
  return node(
    "rect",
    {},
    cellGrid(0, 0, offs, offs).map(([x, y], i) => node(`r${i}`, { x, y, width: step - 4, height: step - 4 })),
  );
};

/** A cleaning tool: its rest and working looks, its scrubbing box "rect", and an effect maybe. */
const toolNode = (name: string, art: string, x: number, y: number, effect?: NodeData): NodeData =>
  node(name, { x, y, width: 110, height: 130 }, [
    picture("close", art, 0, 0),
    picture("open", art, 0, 0, { angle: -20, active: false }),
    node("rect", { width: 70, height: 70 }),
    ...(effect ? [effect] : []),
  ]);

/**
 * One object used by the spray tools of three boards, so an edit here changes all of them.
 */
const mist = picture("effect", "mist", -10, 80, { active: false });

/** Grime over the whole part (outer mask) with dust on it (inner mask). */
const dirt = (size: number): NodeData =>
  stencil("maskNode", [
    picture("grime", "grime", 0, 0, { width: size, height: size }),
    stencil("maskNode", [picture("dust", "dust", 0, 0, { width: size, height: size })]),
  ]);

const RADII = { scrapteRadiusX: 40, scrapteRadiusY: 40 };
/**
 * Has to match where the "tool" node hangs in the canvas, since the boards' references start with
 * it.
 */
const BOARD = "Canvas/tool";

/**
 * Shares its brush component with the back grill's board; `type` tells them apart. The checks span
 * 300 of the 340 wide grime, so a rim of 20 on each side holds no check node.
 */
const bladesBoard = node(
  "board_shanye",
  {
    ...BOARD_AWAY,
    components: [
      comp(vyt_brush_shanye, {
        ...RADII,
        type: 1,
        brushProp: ref(`${BOARD}/board_shanye/penwu`),
        brushProp_1: ref(`${BOARD}/board_shanye/haimian`),
        rectNode: ref(`${BOARD}/board_shanye/rect`),
      }),
    ],
  },
  [
    ...[0, 120, 240].map((a, i) => {
      const r = (a * Math.PI) / 180;
      // The spoke formula of blade() with radius 100 about the board's own middle: the second and
      // third blades land near (-87, -50) and (87, -50).
      return picture(`blade${i}`, "blade", -100 * Math.sin(r), 100 * Math.cos(r), { angle: a, scale: 1.4 });
    }),
    picture("hub", "blade_cover", 0, 0, { scale: 1.4 }),
    dirt(340),
    checks(300),
    toolNode("penwu", "spray", -400, -60, mist),
    toolNode("haimian", "sponge", 400, 120),
  ],
);

/**
 * The fluff has its own mask beside the grime's, not inside it, so each can be cleared without the
 * other.
 */
const frontBoard = node(
  "board_qianwang",
  {
    ...BOARD_AWAY,
    components: [
      comp(vyt_brush_qianwang, {
        ...RADII,
        brushProp: ref(`${BOARD}/board_qianwang/jimaodanzi`),
        brushProp_1: ref(`${BOARD}/board_qianwang/penwu`),
        brushProp_2: ref(`${BOARD}/board_qianwang/gangsiqiu`),
        rectNode: ref(`${BOARD}/board_qianwang/rect`),
      }),
    ],
  },
  [
    picture("grill", "grill_front", 0, 0, { scale: 1.15 }),
    dirt(340),
    stencil("maskNode_1", [picture("fluff", "fluff", 0, 0, { width: 340, height: 340 })]),
    checks(300),
    toolNode("jimaodanzi", "duster", -400, 100),
    toolNode("penwu", "spray", -400, -140, mist),
    toolNode("gangsiqiu", "steelwool", 400, 120),
  ],
);

const backBoard = node(
  "board_houwang",
  {
    ...BOARD_AWAY,
    components: [
      comp(vyt_brush_shanye, {
        ...RADII,
        type: 2,
        brushProp: ref(`${BOARD}/board_houwang/penwu`),
        brushProp_1: ref(`${BOARD}/board_houwang/gangsiqiu`),
        rectNode: ref(`${BOARD}/board_houwang/rect`),
      }),
    ],
  },
  [
    picture("grill", "grill_back", 0, 0, { scale: 1.15 }),
    dirt(340),
    checks(300),
    toolNode("penwu", "spray", -400, -60, mist),
    toolNode("gangsiqiu", "steelwool", 400, 120),
  ],
);

/** A one-stage board at `path` (its last part names it): its look, grime over it, its one tool. */
const oneStage = (
  path: string,
  type: number,
  tool: NodeData,
  look: NodeData[],
  size: number,
  more: Partial<NodeData> = {},
  extra: NodeData[] = [],
): NodeData =>
  node(
    path.split("/").pop() ?? path,
    {
      ...more,
      components: [
        comp(vyt_brush_lv22, {
          ...RADII,
          type,
          brushProp: ref(`${path}/${tool.name}`),
          rectNode: ref(`${path}/rect`),
        }),
      ],
    },
    [
      ...look,
      stencil("maskNode", [picture("grime", "grime", 0, 0, { width: size, height: size })]),
      checks(size - 40, 4),
      tool,
      ...extra,
    ],
  );

/**
 * oneStage names the node after the last part of this path, so the board's name and its references
 * come from one string.
 */
const STRIP = `${BOARD}/board_mifengtiao`;
/**
 * Here the checks span 340 - 40 = 300 with 4 to a side: centres at ±37.5 and ±112.5, each node 71
 * wide.
 */
const stripBoard = oneStage(
  STRIP,
  1,
  toolNode("mabu", "cloth", 400, 120),
  [picture("strip", "seal_strip", 0, 0, { scale: 1.1 })],
  340,
  { ...BOARD_AWAY },
);

const MOTOR = `${BOARD}/board_fadongji`;
const COIL = `${MOTOR}/board_dianquan`;
/**
 * Has to be built before motorBoard, which takes it as an extra child. Its y of 150 is relative to
 * that board, and it moves along with it, so it needs no BOARD_AWAY of its own.
 */
const coilBoard = oneStage(
  COIL,
  3,
  toolNode("runhuayou", "oilcan", 400, -30, picture("effect", "oildrop", 40, 80, { active: false })),
  [picture("coil", "coil", 0, 0)],
  180,
  { y: 150 },
);
const motorBoard = oneStage(
  MOTOR,
  2,
  toolNode("shuazi", "brush", -400, -60),
  [picture("motor", "motor", 0, 0)],
  400,
  { ...BOARD_AWAY },
  [coilBoard],
);

// --- the canvas ---------------------------------------------------------------------------------

const FAN_ORDER = ["houwang", "shanye_1", "shanye_2", "shanye_3", "shanye_gai", "qianwang", "mifentiao"];
/**
 * The assertion holds while each name in FAN_ORDER is also in PARTS; a mistyped one throws as the
 * module loads, when fanPart reads the part's fields.
 */
const partOf = (name: string) => PARTS.find((p) => p.name === name)!;
const SCREWS = PARTS.filter(isScrew);
const SOCKET = { x: 430, y: -90 };
const PLUG = { x: 430, y: -270 };

/**
 * The blocker comes last so that it lies over everything when active. The running picture's offset
 * cancels its parent's position and puts it exactly on C. The standing strip is renamed from
 * mifentiao to mifengtiao, the name the canvas props refer to, while its slot, marker and clean
 * item keep the first spelling.
 */
const children: NodeData[] = [
  node("diandongji", { ...MOTOR_AT }, [
    picture("body", "motor", C.x - MOTOR_AT.x, 1),
    picture("FengShan", "running", C.x - MOTOR_AT.x, C.y - MOTOR_AT.y, { active: false }),
  ]),
  node("dianquan", { ...C, width: 60, height: 60 }),
  ...FAN_ORDER.map((n) => fanPart(partOf(n), n === "mifentiao" ? "mifengtiao" : n)),
  node(
    "luosi",
    {},
    SCREWS.map((p, k) => screwNode(`luosi${k + 1}`, p.at[0], p.at[1], false)),
  ),
  node("targetItems", {}, PARTS.map(slot)),
  node("items_bg"),
  node(
    "orginItems",
    {},
    PARTS.map((p) => node(p.name, { x: p.spot[0], y: p.spot[1], angle: p.spotAngle ?? 0 })),
  ),
  picture("chaban", "socket", SOCKET.x, SOCKET.y),
  node("items", {}, PARTS.map(cleanItem)),
  node("chatou", { ...PLUG, width: 60, height: 150 }, [
    picture("close", "plug_close", 0, 0),
    picture("open", "plug_open", 0, 0, { active: false }),
    picture("effect", "sparks", 0, 80, { active: false }),
  ]),
  node("outRect", { x: C.x, y: 10, width: 420, height: 420 }),
  node("tool", { x: 0, y: 1200 }, [bladesBoard, frontBoard, backBoard, stripBoard, motorBoard]),
  picture("DianFengShan_XingXing", "stars", 0, 30, { active: false, scale: 1.6 }),
  picture("JiMao", "jimao", 0, 0, { active: false }),
  picture("bgMask", "dim", 0, 0, { width: 3000, height: 1600, active: false }),
  node("mask", { active: false, width: 3000, height: 1600, components: [comp(BlockInputEvents)] }),
];

/**
 * Takes a path below the canvas, so nested names such as "luosi/luosi1" work as well.
 */
const r = (name: string) => ref(`Canvas/${name}`);

/**
 * luosiList follows the order of SCREWS, as the screw nodes do, so its entry k is the screw at
 * screwAt(k).
 */
const canvas = levelCanvas(
  vyt_Level22,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      orginItems: r("orginItems"),
      items: r("items"),
      items_bg: r("items_bg"),
      targetItems: r("targetItems"),
      bgMask: r("bgMask"),
      mask: r("mask"),
      luosiList: SCREWS.map((_, k) => r(`luosi/luosi${k + 1}`)),
      houwang: r("houwang"),
      qianwang: r("qianwang"),
      shanye_1: r("shanye_1"),
      shanye_2: r("shanye_2"),
      shanye_3: r("shanye_3"),
      shanye_gai: r("shanye_gai"),
      mifengtiao: r("mifengtiao"),
      diandongji: r("diandongji"),
      dianquan: r("dianquan"),
      outRect: r("outRect"),
      chaban: r("chaban"),
      chatou: r("chatou"),
      tool: r("tool"),
    },
  },
  children,
);

export default { roots: [canvas] } satisfies SceneData;
