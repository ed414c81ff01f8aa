import { BlockInputEvents, comp, Mask, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { brush_lv11 } from "../brush/brush_lv11";
import { levelCanvas, picture, playClip, pulse, spriteOf } from "../levelScene";
import { Item_lv11 } from "../tags/Item_lv11";
import { COVER_ID } from "./buildRules";
import { vyt_Level11 } from "./vyt_Level11";

// The computer on the desk, its case open and seen from the side, the cover on with its four screws.
// The wall socket hangs at the left with the plug lying below it on the desk; the paste gun waits
// off the right edge. Emptied, the board lands at the left of the case, the drives and cards on the
// desk in front of it, the fans, processor and heatsink between the case and the slid-off cover.

/** A part: name, art, `inID`, kind, place in the case, place beside it with its angle. */
type Part = [string, string, number, number, [number, number], [number, number, number]];

/** Kinds: a part fits the slots of its kind. */
const BOARD = 2;
const CPU = 1;
const PSU = 3;
const RAM = 4;
const HEATSINK = 5;
const CARD = 6;
const DRIVE = 7;
const FAN = 8;
const SCREW = 9;
const DVD = 10;
const SSD = 11;
/** The cover has no slot: it slides. */
const NO_SLOT = -1;

const COVER_AT: [number, number] = [58, 40];
const SCREW_AT: [number, number][] = [
  [-120, 208],
  [236, 208],
  [-120, -128],
  [236, -128],
];
const SCREW_OUT: [number, number, number][] = [
  [-110, -182, 30],
  [-30, -185, -20],
  [50, -180, 60],
  [130, -184, 10],
];

// In the order they are drawn once placed: the board first, the heatsink over the processor.
const PARTS: Part[] = [
  ["zhuban", "zhuban", 0, BOARD, [30, 70], [-290, 55, 0]],
  ["dianyuan", "dianyuan", 2, PSU, [-40, -101], [-300, -262, 4]],
  ["guangqu", "guangqu", 11, DVD, [198, 200], [-290, 215, -6]],
  ["yingpan_1", "yingpan", 3, DRIVE, [198, 124], [85, -300, -8]],
  ["yingpan_2", "yingpan", 4, DRIVE, [198, 58], [215, -245, 10]],
  ["ssd", "ssd", 12, SSD, [198, 6], [-140, -325, 12]],
  ["fengshan_1", "fengshan", 5, FAN, [-94, 160], [-425, 200, 15]],
  ["fengshan_2", "fengshan", 10, FAN, [198, -43], [355, 50, -10]],
  ["cpu", "", 1, CPU, [10, 117], [355, -40, 20]],
  ["neicun_1", "neicun", 6, RAM, [78, 119], [40, -345, 90]],
  ["neicun_2", "neicun", 7, RAM, [100, 119], [300, -335, 84]],
  ["xianka", "xianka", 8, CARD, [34, 45], [-60, -228, -5]],
  ["sanreqi", "sanreqi", 9, HEATSINK, [10, 117], [355, -128, -6]],
];
/** Parts whose slot on the case wall shows a faint outline; those on the board are drawn on it. */
const GHOSTED = new Set([
  "zhuban",
  "dianyuan",
  "guangqu",
  "yingpan_1",
  "yingpan_2",
  "ssd",
  "fengshan_1",
  "fengshan_2",
]);
/** Boxes of the slots with no outline: the size of what goes in. */
const SIZE: Record<string, [number, number]> = {
  cpu: [60, 60],
  neicun_1: [20, 110],
  neicun_2: [20, 110],
  xianka: [190, 44],
  sanreqi: [96, 96],
};

const tag = (tagID: number, inID: number) => comp(Item_lv11, { tagID, inID });
const screwName = (i: number) => `luosi_0${i + 1}`;

function partNode([name, art, inID, kind, [x, y]]: Part): NodeData {
  if (name !== "cpu") return picture(name, art, x, y, { components: [tag(kind, inID)] });
  // The processor shows its pins while loose and its lid once seated; the paste goes on the lid.
  return node(
    "cpu",
    {
      x,
      y,
      width: 60,
      height: 60,
      components: [tag(kind, inID), comp(brush_lv11, { guizhiqiang: ref("Canvas/guizhiqiang") })],
    },
    [
      picture("close", "cpu_close", 0, 0),
      picture("open", "cpu_open", 0, 0, { active: false }),
      node(
        "maskNode",
        { width: 40, height: 40, components: [comp(Mask, { type: "stencil", inverted: false })] },
        [picture("paste", "paste", 0, 0)],
      ),
    ],
  );
}

const screwNode = (i: number): NodeData =>
  node(
    screwName(i),
    {
      x: SCREW_AT[i][0],
      y: SCREW_AT[i][1],
      width: 30,
      height: 30,
      components: [tag(SCREW, COVER_ID + 1 + i)],
    },
    [picture("close", "luosi_close", 0, 0), picture("open", "luosi_open", 0, 0, { active: false })],
  );

function slotNode([name, art, , kind, [x, y]]: Part): NodeData {
  const [width, height] = SIZE[name] ?? [0, 0];
  const ghost = GHOSTED.has(name);
  return node(name, {
    x,
    y,
    ...(width ? { width, height } : {}),
    ...(ghost ? { color: "#5b3a29", opacity: 60 } : {}),
    components: ghost ? [spriteOf(art), tag(kind, 0)] : [tag(kind, 0)],
  });
}

const at = (path: string) => ref(`Canvas/${path}`);

const frontView = node("tool", { active: false }, [
  // The front view takes every touch that its case and button do not.
  picture("front_bg", "front_bg", 0, 0, { components: [comp(BlockInputEvents)] }),
  picture("xianshiqi", "xianshiqi", 290, 50),
  picture("heipin", "screen_black", 290, 93),
  picture("lanpin", "screen_blue", 290, 93, { active: false }),
  picture("baocuo", "screen_error", 290, 93, { active: false }),
  picture("kaiji", "screen_boot", 290, 93, { active: false }),
  picture("jiao_2", "jiao", -85, -182, { scaleX: -1 }),
  picture("jiao_1", "jiao", 60, -182),
  picture("jixiang", "jixiang", -12, -20),
  picture("anniu", "anniu", -12, 30),
]);

const canvas = levelCanvas(
  vyt_Level11,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      items: at("items"),
      items_bg: at("items_bg"),
      targetItems: at("targetItems"),
      mask: at("Mask"),
      orginItems: at("orginItems"),
      chatou: at("chatou"),
      chazuo: at("chazuo"),
      tool: at("tool"),
      heipin: at("tool/heipin"),
      lanpin: at("tool/lanpin"),
      baocuo: at("tool/baocuo"),
      kaiji: at("tool/kaiji"),
      jiao_1: at("tool/jiao_1"),
      jiao_2: at("tool/jiao_2"),
      jixiang: at("tool/jixiang"),
      anniu: at("tool/anniu"),
      bgMask: at("bgMask"),
      guizhiqiang: at("guizhiqiang"),
      ef_jixiang: at("ef_jixiang"),
      ef_yanchen: at("ef_yanchen"),
    },
  },
  [
    picture("case", "case", COVER_AT[0], COVER_AT[1]),
    node("targetItems", {}, [
      ...PARTS.map(slotNode),
      ...SCREW_AT.map(([x, y], i) =>
        node(screwName(i), { x, y, width: 36, height: 36, components: [tag(SCREW, 0)] }),
      ),
    ]),
    node("items_bg"),
    picture("chazuo", "chazuo", -440, 90),
    picture("ef_yanchen", "smoke", -430, 160, {
      active: false,
      components: [playClip(pulse("smoke", 1.2, { opacity: [255, 150, 255], scale: [1, 1.12, 1] }))],
    }),
    node("chatou", { x: -440, y: -250, width: 60, height: 70 }, [
      picture("cable", "cable", 0, -335),
      picture("close", "chatou_close", 0, 0),
      picture("open", "chatou_open", 0, 0, { active: false }),
    ]),
    node("items", {}, [
      ...PARTS.map(partNode),
      picture("jigai", "jigai", COVER_AT[0], COVER_AT[1], { components: [tag(NO_SLOT, COVER_ID)] }),
      ...SCREW_AT.map((_, i) => screwNode(i)),
    ]),
    node("orginItems", {}, [
      ...PARTS.map(([name, , , , , [x, y, angle]]) => node(name, { x, y, angle })),
      node("jigai", { x: 640, y: COVER_AT[1] }),
      ...SCREW_OUT.map(([x, y, angle], i) => node(screwName(i), { x, y, angle })),
    ]),
    picture("guizhiqiang", "guizhiqiang", 820, -280, { children: [node("rect", { x: -61, y: 0 })] }),
    picture("ef_jixiang", "glow", COVER_AT[0], COVER_AT[1], {
      active: false,
      components: [playClip(pulse("glow", 0.8, { opacity: [255, 90, 255] }))],
    }),
    frontView,
    picture("bgMask", "black", 0, 0, { active: false, opacity: 0 }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
