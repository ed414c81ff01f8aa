import { Button, comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { cellGrid, clip, levelCanvas, picture, playClip, scratchLayer, track } from "../levelScene";
import { vyt_sctarchTool_lv28 } from "../scratch/vyt_sctarchTool_lv28";
import { vyt_Item_Lv28 } from "../tags/vyt_Item_Lv28";
import { COMB, vyt_Level28 } from "./vyt_Level28";

// A pet photo studio: a ginger cat (left, facing right) and a white dog with a shaggy coat (right of
// it, facing left) sit on a round rug before a bunting-hung backdrop. The wardrobe bin below hands
// the costumes out; the camera button takes the photo. Canvas space, origin at the centre, y up; the
// items, the slots and the wings share the Canvas frame.

export const CAT_AT = { x: -390, y: -50 };
export const DOG_AT = { x: -130, y: -50 };
/** The dog's loose fur, over its body; cells in the layer's frame. */
const FUR = { x: DOG_AT.x, y: -114, width: 220, height: 170 };
const FUR_CELLS = cellGrid(0, 0, [-75, -25, 25, 75], [-55, 0, 55]);

const HAT = 1;
const WIG = 2;
const NECK = 3;
const SKIRT = 4;
const WINGS = 5;
/** Groups of slots on each animal. */
const HEAD = 1;
const NECKLINE = 2;
const BODY = 3;
const BACK = 4;
const NEITHER = 2;

const tag = (tagID: number, isDog: number, index: number, comID = 0) =>
  comp(vyt_Item_Lv28, { tagID, isDog, index, comID });

/** The slots of one animal: tag, group, spot (from the animal's centre) and box. */
const SLOTS: [name: string, tagID: number, comID: number, at: [number, number], box: [number, number]][] = [
  ["maozi", HAT, HEAD, [0, 140], [150, 90]],
  ["jiafa", WIG, HEAD, [0, 100], [160, 110]],
  ["xiong", NECK, NECKLINE, [0, -15], [130, 60]],
  ["qunzi", SKIRT, BODY, [0, -80], [170, 100]],
  ["chibang", WINGS, BACK, [0, -50], [240, 130]],
];

/** An animal's slots; the dog's face left, so what lands there turns with them. */
function slotsOf(side: "cat" | "dog"): NodeData {
  const isDog = side === "dog" ? 1 : 0;
  const at = isDog ? DOG_AT : CAT_AT;
  return node(
    side,
    {},
    SLOTS.map(([name, tagID, comID, [dx, dy], [width, height]]) =>
      node(`${side}_${name}`, {
        x: at.x + (isDog ? -dx : dx),
        y: at.y + dy,
        width,
        height,
        scaleX: isDog ? -1 : 1,
        components: [tag(tagID, isDog, 0, comID)],
      }),
    ),
  );
}

const item = (name: string, art: string, t: [tagID: number, isDog: number, index: number], more = {}) =>
  picture(name, art, 0, 0, { components: [tag(...t)], ...more });

/** The bin's costumes in the order it hands them out; the wings come after them. */
const ITEMS: NodeData[] = [
  node("shuzi", { width: 100, height: 190, components: [tag(COMB, NEITHER, 10)] }, [
    picture("comb", "comb", 0, 0),
  ]),
  item("jiafa", "wig", [WIG, 0, 4]),
  item("maozi", "hat", [HAT, 1, 4]),
  item("xianglian", "necklace", [NECK, 0, 3]),
  item("lingjie", "bowtie", [NECK, 1, 3]),
  item("qunzi", "skirt", [SKIRT, 0, 2], {
    children: [
      picture("cat", "skirt_cat", 0, -18, { active: false }),
      picture("dog", "skirt_dog", 0, -18, { active: false }),
    ],
  }),
  item("xiezi", "boot", [HAT, NEITHER, 4]),
];

const click = (handler: string) => ({ target: ref("Canvas"), component: "vyt_Level28", handler });

/** The photo rises out of the flash. */
const PHOTO = clip("zaopian", 0.6, [
  track("", "opacity", [
    [0, 0],
    [0.3, 255],
  ]),
  track("", "scale", [
    [0, 0.3],
    [0.45, 1.08],
    [0.6, 1],
  ]),
  track("", "angle", [
    [0, -20],
    [0.6, -6],
  ]),
]);

const canvas = levelCanvas(
  vyt_Level28,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      dragNode: ref("Canvas/dragNode"),
      targetNode: ref("Canvas/targetNode"),
      rubshNode: ref("Canvas/rubshNode"),
      faceAngry: ref("Canvas/maomi/faceAngry"),
      faceWeiqu: ref("Canvas/maomi/faceWeiqu"),
      zaopian: ref("Canvas/zaopian"),
      chumao_mask: ref("Canvas/chumao_mask"),
      effClean: ref("Canvas/effClean"),
      dragJiaFa: ref("Canvas/dragNode/jiafa"),
      dragQunZi: ref("Canvas/dragNode/qunzi"),
      dragChiBang: ref("Canvas/chibangNode/chibang"),
    },
  },
  [
    // The wings draw behind the animals, on their backs.
    node("chibangNode", {}, [item("chibang", "wings", [WINGS, 1, 1])]),
    picture("maomi", "cat", CAT_AT.x, CAT_AT.y, {
      children: [
        picture("faceAngry", "face_angry", 0, 48),
        picture("faceWeiqu", "face_weiqu", 0, 48, { active: false }),
      ],
    }),
    picture("gougou", "dog", DOG_AT.x, DOG_AT.y),
    scratchLayer({
      path: "Canvas/chumao_mask",
      tool: vyt_sctarchTool_lv28,
      completeRatio: 0.75,
      ...FUR,
      art: "fur",
      cells: FUR_CELLS,
      inverted: true,
    }),
    picture("effClean", "clean", DOG_AT.x, DOG_AT.y),
    node("targetNode", {}, [slotsOf("cat"), slotsOf("dog")]),
    node(
      "rubshNode",
      {
        x: 200,
        y: -290,
        width: 190,
        height: 170,
        components: [comp(Button, { clickEvents: [click("onClickRubsh")] })],
      },
      [picture("rubsh", "bin_empty", 0, 0, { active: false }), picture("rubsh_full", "bin_full", 0, 0)],
    ),
    node("dragNode", {}, ITEMS),
    picture("btnPhoto", "camera", 400, -260, {
      components: [
        comp(Button, { transition: "scale", zoomScale: 0.92, clickEvents: [click("onClickPhoto")] }),
      ],
    }),
    picture("zaopian", "polaroid", 160, 30, {
      opacity: 0,
      angle: -6,
      components: [playClip(PHOTO, false)],
      children: [
        picture("wings", "wings", 70, -5, { scale: 0.5 }),
        picture("cat", "cat", -80, 22, { scale: 0.55 }),
        picture("dog", "dog", 70, 22, { scale: 0.55 }),
        picture("face", "face_weiqu", -80, 48, { scale: 0.55 }),
        picture("wig", "wig", -80, 77, { scale: 0.5 }),
        picture("necklace", "necklace", -80, 14, { scale: 0.5 }),
        picture("skirt", "skirt", -80, -22, { scale: 0.5 }),
        picture("hat", "hat", 70, 99, { scale: 0.5 }),
        picture("bowtie", "bowtie", 70, 14, { scale: 0.5 }),
      ],
    }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
