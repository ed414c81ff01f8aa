import { comp, Mask, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { brush_shangkou } from "../brush/brush_shangkou";
import { cellGrid, clip, levelCanvas, picture, playClip, track } from "../levelScene";
import { vyt_Level14 } from "./vyt_Level14";

// Ear care, in Canvas space (origin at the centre of the visible area, y up). The outer view shows
// the side of a head with the ear; its opening "yin" is at (5, 0), where the inner view's close-up
// also has its canal (near). The tools come in along both sides, below the HUD's hint button. Everything the player touches lies
// within x ±480 and below the HUD.
type XY = [number, number];
export const EAR_OPENING = { x: 25, y: -5 };
/** The tool root waits below the screen until the earrings are in their box. */
export const TOOL_REST = { x: 0, y: -700 };
/** Where the fingertips wait, out of reach below the screen, before they slide up to y −92. */
export const FINGERS_AT = { x: 150, y: -560 };

const stencil = (inverted: boolean, children: NodeData[]) =>
  node("maskNode", { components: [comp(Mask, { type: "stencil", inverted })] }, children);

/** The check nodes of a board, 24 × 24, at the given centres. */
const checks = (centres: XY[]) =>
  node(
    "checks",
    {},
    centres.map(([x, y], i) => node(`c${i}`, { x, y, width: 24, height: 24 })),
  );

/** An ear board: its tool, its check nodes and what it brushes (under "maskNode"). */
function board(name: string, type: number, at: XY, tool: string, centres: XY[], parts: NodeData[]): NodeData {
  return node(
    name,
    {
      x: at[0],
      y: at[1],
      components: [
        comp(brush_shangkou, {
          type,
          brushProp: ref(`Canvas/tool/${tool}`),
          rectNode: ref(`Canvas/${name.startsWith("b_in") ? "view_2" : "view_1"}/${name}/checks`),
          scrapteRadiusX: 14,
          scrapteRadiusY: 14,
        }),
      ],
    },
    [...parts, checks(centres)],
  );
}

/** A board tool: its rest look, its held look (a soiling tip first, for the swabs), its working box. */
function earTool(
  name: string,
  at: XY,
  art: string,
  held: string,
  rect: { x: number; w: number; h: number },
  tip?: string,
  active = true,
): NodeData {
  return node(name, { x: at[0], y: at[1], active, width: 180, height: 60 }, [
    picture("close", art, 0, 0),
    picture("open", held, 0, 0, {
      active: false,
      children: tip ? [picture("tip", tip, -70, 0, { opacity: 0 })] : [],
    }),
    node("rect", { x: rect.x, width: rect.w, height: rect.h }),
  ]);
}

const FALL = clip("diaoluo", 1.2, [
  track("bits", "y", [
    [0, 0],
    [1.2, -120],
  ]),
  track("bits", "opacity", [
    [0, 255],
    [0.8, 220],
    [1.2, 0],
  ]),
]);
const TAP = clip("tap", 0.6, [
  track("", "opacity", [
    [0, 0],
    [0.1, 255],
    [0.6, 0],
  ]),
  track("", "scale", [
    [0, 0.6],
    [0.3, 1.2],
    [0.6, 1],
  ]),
]);

const outerView = node("view_1", {}, [
  picture("head", "head", 0, 0),
  board("b_dirt", 0, [-25, 90], "mianqian_01", cellGrid(0, 0, [-45, -15, 15, 45], [-30, 0, 30]), [
    stencil(true, [picture("dirt", "ear_dirt", 0, 0)]),
  ]),
  board("b_hair", 1, [-55, 170], "tiDao", cellGrid(0, 0, [-50, -25, 0, 25, 50], [-12, 12]), [
    stencil(true, [picture("hair", "ear_hair", 0, 0)]),
  ]),
  board("b_wound", 2, [-50, -150], "mianqian_02", cellGrid(0, 0, [-24, 0, 24], [-8, 8]), [
    picture("wound", "wound", 0, 0),
    stencil(false, [picture("ointment", "ointment", 0, 0)]),
  ]),
]);

const innerView = node("view_2", { y: 800 }, [
  picture("canal", "canal", 0, 0),
  board("b_in_fluff", 5, [10, -10], "yuMao", cellGrid(0, 0, [-80, -40, 0, 40, 80], [-90, -45, 0, 45, 90]), [
    stencil(true, [picture("fluff", "fluff", 0, 0)]),
  ]),
  board("b_in_wax", 3, [-20, 60], "erShao", cellGrid(0, 0, [-60, -20, 20, 60], [-40, 0, 40]), [
    stencil(true, [picture("wax", "wax", 0, 0)]),
  ]),
  board("b_in_oil", 4, [20, -90], "mianqian_03", cellGrid(0, 0, [-70, -35, 0, 35, 70], [-25, 25]), [
    stencil(true, [picture("oil", "oil", 0, 0)]),
  ]),
]);

// The earrings on the ear, and their places in the open box.
const EARRINGS: [string, XY, XY, number][] = [
  ["earring_1", [-135, 150], [-415, -205], -10],
  ["earring_2", [-168, 40], [-365, -208], 0],
  ["earring_3", [-50, -192], [-315, -200], 10],
];
const BOX: XY = [-365, -200];

const tools = node("tool", { ...TOOL_REST }, [
  earTool("mianqian_01", [360, 80], "swab", "swab", { x: -70, w: 30, h: 26 }, "tip_dirt"),
  earTool("mianqian_03", [360, 80], "swab", "swab", { x: -70, w: 30, h: 26 }, "tip_oil", false),
  earTool("tiDao", [360, 10], "trimmer", "trimmer_on", { x: -66, w: 30, h: 30 }),
  earTool("mianqian_02", [360, -60], "swab_iodine", "swab_iodine", { x: -70, w: 30, h: 26 }),
  earTool("erShao", [360, -130], "ear_pick", "ear_pick", { x: -80, w: 24, h: 20 }),
  earTool("yuMao", [360, -210], "feather", "feather", { x: -50, w: 60, h: 40 }),
  node("fangdajing", { x: -400, y: 170, width: 130, height: 150 }, [
    picture("close", "magnifier", 0, 0),
    picture("open", "magnifier_open", 0, 0, { active: false }),
  ]),
  picture("yinCha_01", "fork", -420, -80, {
    children: [
      picture("YinBo", "waves", 0, 50, { active: false }),
      node("yinCha_01_rect", { y: 50, width: 60, height: 90 }),
    ],
  }),
  node("yinCha_02", { x: -300, y: -90, width: 70, height: 170 }, [
    picture("close", "mallet", 0, 0),
    picture("open", "mallet", 0, -85, { anchorY: 0, active: false }),
    node("yinCha_02_rect", { y: 60, width: 60, height: 44 }),
  ]),
]);

const C = (path: string) => ref(`Canvas/${path}`);
const T = (path: string) => C(`tool/${path}`);

export default {
  roots: [
    levelCanvas(
      vyt_Level14,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          items: C("items"),
          items_bg: C("items_bg"),
          targetItems: C("targetItems"),
          mask: C("Mask"),
          bgMask: C("bgMask"),
          box_01: C("box_01"),
          box_02: C("box_02"),
          tool: C("tool"),
          view_1: C("view_1"),
          view_2: C("view_2"),
          yinCha_01: T("yinCha_01"),
          yinCha_01_rect: T("yinCha_01/yinCha_01_rect"),
          yin: C("yin"),
          yinCha_02: T("yinCha_02"),
          yinCha_02_rect: T("yinCha_02/yinCha_02_rect"),
          shouzhi: C("shouzhi"),
          shouzhi_1: C("shouzhi_1"),
          ef_shengqi: C("ef_shengqi"),
          fangdajing: T("fangdajing"),
          mianqian_01: T("mianqian_01"),
          mianqian_03: T("mianqian_03"),
        },
      },
      [
        outerView,
        innerView,
        node("yin", { ...EAR_OPENING, width: 70, height: 90 }),
        picture("box_02", "box_open", BOX[0], BOX[1]),
        picture("box_01", "box_closed", BOX[0], BOX[1] - 25, { active: false }),
        node(
          "targetItems",
          {},
          EARRINGS.map(([name, , [x, y], angle]) => node(name, { x, y, angle, scale: 0.8 })),
        ),
        node("items_bg"),
        node(
          "items",
          {},
          EARRINGS.map(([name, [x, y]]) => picture(name, name, x, y)),
        ),
        // The fingers reach up from below the screen: their tips are their anchors.
        picture("shouzhi", "finger", FINGERS_AT.x, FINGERS_AT.y, {
          anchorY: 1,
          children: [picture("tap", "tap_marks", 0, 30, { opacity: 0, components: [playClip(TAP, false)] })],
        }),
        picture("shouzhi_1", "finger", FINGERS_AT.x + 72, FINGERS_AT.y - 20, { anchorY: 1, angle: -4 }),
        tools,
        picture("biaoQing_01", "happy", 170, 200, { scale: 0 }),
        picture("ef_shengqi", "angry", -250, 220, { scale: 0 }),
        node("ErMao", { active: false, components: [playClip(FALL)] }, [picture("bits", "hair_bits", 0, 0)]),
        node("ErShi", { active: false, components: [playClip(FALL)] }, [picture("bits", "wax_bits", 0, 0)]),
        picture("bgMask", "black", 0, 0, { width: 1600, height: 900, opacity: 0 }),
      ],
    ),
  ],
} satisfies SceneData;
