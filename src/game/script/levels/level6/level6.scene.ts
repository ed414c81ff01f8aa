import { comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { levelCanvas, picture, spriteOf } from "../levelScene";
import { Item_lv6 } from "../tags/Item_lv6";
import { vyt_Level6 } from "./vyt_Level6";

// The makeup table: a bulb mirror on a vanity, a lipstick stand, an eyeshadow palette, a brush cup,
// a perfume tray and an open compact at the back; everything else lies scattered at the front.

/** Slot kinds: an item fits the slots of its own kind. */
const LIPSTICK = 1;
const BLOCK = 2;
const BRUSH = 3;
const PERFUME = 4;
const PUFF = 5;

const art = spriteOf;
const tag = (tagID: number) => comp(Item_lv6, { tagID });

/** A loose item: name, look, place, angle, size, kind. */
type Loose = [string, string, number, number, number, number];

const LIPSTICK_W = 46;
const LIPSTICK_H = 128;
/** A lipstick: its own box, with the uncapped look "off" and the capped look "on". */
function lipstick(i: number, x: number, y: number, angle: number): NodeData {
  return node(
    `kouhon_on_0${i}`,
    { x, y, angle, width: LIPSTICK_W, height: LIPSTICK_H, components: [tag(LIPSTICK)] },
    [picture("off", `lipstick_off_${i}`, 0, -12), picture("on", `lipstick_on_${i}`, 0, 0, { active: false })],
  );
}

const LOOSE: Loose[] = [
  ["kuai1", "pan_1", -340, -268, 12, BLOCK],
  ["kuai2", "pan_2", 165, -100, -15, BLOCK],
  ["kuai3", "pan_3", 445, -250, 20, BLOCK],
  ["kuai4", "pan_4", -120, -105, -8, BLOCK],
  ["kuai5", "pan_5", 120, -225, 25, BLOCK],
  ["shuazi1", "brush_1", -30, -180, 72, BRUSH],
  ["shuazi2", "brush_2", 315, -220, -58, BRUSH],
  ["shuazi3", "brush_3", -205, -170, 118, BRUSH],
  ["xiangshui1", "perfume_1", 425, -120, -78, PERFUME],
  ["xiangshui2", "perfume_2", -150, -272, 84, PERFUME],
  ["fenBing_04", "puff", 215, -160, 0, PUFF],
];
/** Caps: untagged, so the placement leaves them to the level's own cap drag. */
const CAPS: [number, number, number, number][] = [
  [1, 40, -100, -30],
  [2, -430, -275, 60],
  [3, 175, -290, 75],
  [4, -225, -250, -70],
];

/** A slot: name, place, angle, size, kind, and the faint look of what it wants, if it shows one. */
type Slot = [string, number, number, number, number, number, number, string?];
const SLOTS: Slot[] = [
  ...[1, 2, 3, 4].map((i): Slot => [`kouhon_on_0${i}`, -500 + 60 * i, 100, 0, 56, 140, LIPSTICK]),
  ...[1, 2, 3, 4, 5].map((i): Slot => [`kuai${i}`, -246 + 82 * i, 12, 0, 80, 80, BLOCK]),
  ["shuazi1", 258, 122, 10, 50, 210, BRUSH, "brush_1"],
  ["shuazi2", 282, 128, 0, 40, 200, BRUSH, "brush_2"],
  ["shuazi3", 306, 122, -10, 28, 190, BRUSH, "brush_3"],
  ["xiangshui1", 376, 50, 0, 84, 112, PERFUME, "perfume_1"],
  ["xiangshui2", 446, 57, 0, 70, 126, PERFUME, "perfume_2"],
  ["fenBing_04", -390, -120, 0, 150, 200, PUFF],
];

/** The stand, the palette and the compact show their places themselves; the cup and the tray a shadow. */
function slotNode([name, x, y, angle, width, height, kind, ghost]: Slot): NodeData {
  const look = ghost ? { color: "#5b3a29", opacity: 64 } : {};
  const components = ghost ? [art(ghost), tag(kind)] : [tag(kind)];
  return node(name, { x, y, angle, width, height, ...look, components });
}

const canvas = levelCanvas(
  vyt_Level6,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      items: ref("Canvas/items"),
      items_bg: ref("Canvas/items_bg"),
      targetItems: ref("Canvas/targetItems"),
      mask: ref("Canvas/Mask"),
      fenbing: ref("Canvas/fenbing"),
    },
  },
  [
    picture("table", "table", 0, -130),
    picture("mirror", "mirror", 0, 228),
    picture("stand", "stand", -350, 35),
    picture("palette", "palette", 0, 12),
    picture("cup", "cup", 282, 38),
    picture("tray", "tray", 410, -8),
    node("fenbing", { x: -390, y: -120, width: 150, height: 200 }, [
      picture("fenBing_02", "compact_open", 0, 0),
      picture("fenBing_04", "compact_puff", 0, -50, { active: false }),
      picture("fenBing_03", "compact_closed", 0, -45, { active: false }),
    ]),
    node("targetItems", {}, SLOTS.map(slotNode)),
    node("items_bg"),
    // The fronts of the stand and the cup hide the bottoms of what stands in them.
    picture("stand_front", "stand_front", -350, 35),
    picture("cup_front", "cup_front", 282, 38),
    node("items", {}, [
      lipstick(1, -250, -85, 80),
      lipstick(2, 30, -280, -100),
      lipstick(3, 320, -105, 25),
      lipstick(4, -40, -100, 100),
      ...CAPS.map(([i, x, y, angle]) => picture(`heiggai${i}`, `cap_${i}`, x, y, { angle })),
      ...LOOSE.map(([name, look, x, y, angle, kind]) =>
        picture(name, look, x, y, { angle, components: [tag(kind)] }),
      ),
    ]),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
