import {
  asset,
  Button,
  Camera,
  comp,
  Mask,
  Material,
  type NodeData,
  node,
  ref,
  type SceneData,
  Sprite,
} from "../../../../engine";
import { artSizes, cellGrid, clip, levelCanvas, picture, playClip, scratchLayer, track } from "../levelScene";
import { vyt_sctarchTool_lv43 } from "../scratch/vyt_sctarchTool_lv43";
import { vyt_Item_Lv43 } from "../tags/vyt_Item_Lv43";
import { vyt_glass_lv43 } from "./vyt_glass_lv43";
import { vyt_Level43 } from "./vyt_Level43";

// A gadget corner in Canvas space (origin at the centre, y up): the shelf on the right with three
// boards, the parcel bag, the camera with its dirty lens and the magnifier on the left. The bag button,
// the gadgets and the slots share the Canvas's frame. A slot stands on its board: its position is the
// board's top, and a placed gadget sits half its height above it.

const SIZE = artSizes(
  import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true }),
);

/** The bag button, where every gadget waits until it is sent out. */
export const BAG_BUTTON = { x: -540, y: -235 };
/** Top of each shelf board. */
export const BOARDS = [95, -75, -235] as const;

/** A gadget and its slot: name, look (the slot's outline too), kind, slot place. */
type Gadget = [name: string, art: string, tagID: number, x: number, board: 0 | 1 | 2];
// The top row keeps clear of its right end, which the HUD's hint button covers on a tablet.
export const GADGETS: Gadget[] = [
  ["jintou1", "lens_1", 1, -55, 0],
  ["jintou2", "lens_2", 1, 35, 0],
  ["jintou3", "lens_3", 1, 120, 0],
  ["jintou4", "lens_4", 1, 210, 0],
  ["shouji", "phone", 6, 295, 0],
  ["xiangji1", "cam_1", 2, -30, 1],
  ["xiangji2", "cam_2", 2, 100, 1],
  ["xiangji3", "cam_3", 2, 245, 1],
  ["erji", "headphones_down", 5, 385, 1],
  // The laptop's outline is its closed look, which it ends in.
  ["diannao", "laptop_close", 4, 20, 2],
  ["baibao", "bag", 3, 330, 2],
];
/** The charger goes into the bag once the bag stands on its board. */
const CHARGER_SLOT = { x: 340, y: BOARDS[2] + 85 };

const C = (path: string) => ref(`Canvas/${path}`);
const hidden = { active: false };
const tag = (tagID: number) => comp(vyt_Item_Lv43, { tagID });

const slot = (name: string, art: string, tagID: number, x: number, y: number): NodeData => {
  const s = SIZE[art];
  // Room to drop into even where the outline is flat.
  const box = { width: Math.max(s.width, 90) + 30, height: Math.max(s.height, 100) + 40 };
  return node(name, { x, y, anchorY: 0, ...box, components: [tag(tagID)] }, [
    picture("outline", art, 0, s.height / 2, { opacity: 60, color: "#8a8f99" }),
  ]);
};

const slots = node("targetNode", {}, [
  ...GADGETS.map(([name, art, tagID, x, b]) => slot(name, art, tagID, x, BOARDS[b])),
  node("chongdianqi", { ...CHARGER_SLOT, anchorY: 0, width: 110, height: 110, components: [tag(7)] }),
]);

/** A gadget with two looks in one node: the first shown at the start. */
const twoLooks = (name: string, tagID: number, first: [string, string], second: [string, string]) => {
  const s = SIZE[first[1]];
  return node(name, { width: s.width, height: s.height, components: [tag(tagID)] }, [
    picture(first[0], first[1], 0, 0),
    picture(second[0], second[1], 0, -(s.height - SIZE[second[1]].height) / 2, hidden),
  ]);
};

const gadgets = node("dragNode", {}, [
  ...GADGETS.filter(([n]) => !["erji", "diannao"].includes(n)).map(([name, art, tagID]) =>
    picture(name, art, 0, 0, { components: [tag(tagID)] }),
  ),
  twoLooks("erji", 5, ["pick", "headphones_pick"], ["down", "headphones_down"]),
  twoLooks("diannao", 4, ["open", "laptop_open"], ["close", "laptop_close"]),
  picture("chongdianqi", "charger", 0, 0, { components: [tag(7)] }),
  picture("zhipian", "tissue", 0, 0, { components: [tag(-1)] }),
]);

/** The camera on its tripod; the node is its lens, so the tissue's finger and the dirt share one frame. */
const LENS_R = 62;
const dirtyCamera = node("dirtyCamera", { x: -300, y: -150, width: 2 * LENS_R, height: 2 * LENS_R }, [
  picture("body", "camera_big", 0, -40),
  scratchLayer({
    path: "Canvas/dirtyCamera/dirty",
    tool: vyt_sctarchTool_lv43,
    completeRatio: 0.85,
    width: 2 * LENS_R,
    height: 2 * LENS_R,
    art: "lens_dirt",
    cells: cellGrid(0, 0, [-36, 0, 36], [-36, 0, 36]),
    cellSize: 30,
    inverted: true,
  }),
]);

const bagButton = node(
  "btnBag",
  {
    ...BAG_BUTTON,
    width: SIZE.parcel_close.width,
    height: SIZE.parcel_close.height,
    components: [
      comp(Button, {
        transition: "scale",
        zoomScale: 0.92,
        clickEvents: [{ target: ref("Canvas"), component: "vyt_Level43", handler: "onBtnClickBag" }],
      }),
    ],
  },
  [picture("close", "parcel_close", 0, 0), picture("open", "parcel_open", 0, 0, hidden)],
);

/** The magnifier: held by its handle (the node), the lens up to its left. */
const LENS = { x: -78, y: 78, r: 78 };
const magnifier = node(
  "fangdajing",
  { x: -190, y: 140, width: 90, height: 90, components: [comp(vyt_glass_lv43)] },
  [
    picture("handle", "glass_handle", 0, 0),
    node(
      "glassRect",
      {
        x: LENS.x,
        y: LENS.y,
        width: 2 * LENS.r,
        height: 2 * LENS.r,
        components: [comp(Mask, { type: "ellipse" })],
      },
      [node("renderSpr", { components: [comp(Sprite, { material: asset("shader/mat_glass", Material) })] })],
    ),
    picture("rim", "glass_rim", LENS.x, LENS.y),
  ],
);

const deliveryClip = clip("waimai43", 1, [
  track("", "opacity", [
    [0, 0],
    [0.15, 255],
    [0.85, 255],
    [1, 0],
  ]),
  track("", "x", [
    [0, -700],
    [0.4, 0],
    [0.7, 0],
    [1, 700],
  ]),
]);
const winClip = clip("win43", 0.6, [
  track("", "opacity", [
    [0, 0],
    [0.2, 255],
  ]),
  track("", "scale", [
    [0, 0.4],
    [0.35, 1.1],
    [0.6, 1],
  ]),
]);

const canvas = levelCanvas(
  vyt_Level43,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      dragNode: C("dragNode"),
      targetNode: C("targetNode"),
      btnBag: C("btnBag"),
      dirtyCamera: C("dirtyCamera"),
      paperNode: C("dragNode/zhipian"),
      winNode: C("winNode"),
      waimaiNode: C("waimaiNode"),
      renderCamera: ref("Canvas/renderCamera", Camera),
      renderSpr: C("fangdajing/glassRect/renderSpr"),
      glassRect: C("fangdajing/glassRect"),
    },
  },
  [
    picture("shelf", "shelf", 180, -15),
    slots,
    dirtyCamera,
    bagButton,
    gadgets,
    magnifier,
    node("renderCamera", { components: [comp(Camera, {}, { enabled: false })] }),
    picture("waimaiNode", "delivery", 0, -40, { zIndex: 50, components: [playClip(deliveryClip, false)] }),
    picture("winNode", "win", 0, 60, { zIndex: 50, components: [playClip(winClip, false)] }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
