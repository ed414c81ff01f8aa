import { comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { levelCanvas, picture } from "../levelScene";
import { Item_lv15 } from "../tags/Item_lv15";
import { vyt_Level15 } from "./vyt_Level15";

// The snack room: a tall shelf on the left with drinks at the top, bags of snacks in the middle and
// sweets at the bottom (a plate at each shelf shows its kind); the picnic basket on the rug at the
// right, a crooked picture above it; litter on the floor. The door on the left and the window on the
// right lead out: litter let go past the room's edge flies out that side.

/** Slot kinds: tall things and wide things. */
const TALL = 1;
const WIDE = 2;
/** Position groups: the shelves. */
const DRINKS = 1;
const BAGS = 2;
const SWEETS = 3;
/** Litter belongs to no shelf. */
const NO_SHELF = 0;

const tag = (tagID: number, posID: number) => comp(Item_lv15, { tagID, posID });

/** A snack: name, its own place on the shelves, kind, shelf, size. */
type Snack = [string, number, number, number, number, number, number];
const SNACKS: Snack[] = [
  ["guozhi", -270, 223, TALL, DRINKS, 70, 112],
  ["niunai", -120, 223, TALL, DRINKS, 70, 112],
  ["qishui", 30, 223, TALL, DRINKS, 70, 112],
  ["shupian", -270, 52, WIDE, BAGS, 110, 110],
  ["xiatiao", -120, 52, WIDE, BAGS, 110, 110],
  ["binggan", 30, 47, WIDE, BAGS, 110, 100],
  ["bangbangtang", -270, -117, TALL, SWEETS, 80, 112],
  ["qiaokeli", -120, -141, WIDE, SWEETS, 110, 64],
  ["tangguo", 30, -133, WIDE, SWEETS, 110, 80],
];
/** The drinks lie on their side on the floor and stand up when picked. */
const DRINK_NAMES = ["guozhi", "niunai", "qishui"];

/** Litter: name, place (in the room, or in the basket), kind. */
type Litter = [string, number, number, number];
const ROOM_LITTER: Litter[] = [
  ["laji_02", -320, -315, WIDE],
  ["laji_04", -120, -300, TALL],
  ["laji_05", 60, -330, TALL],
  ["laji_06", 160, -200, WIDE],
];
const BASKET_LITTER: Litter[] = [
  ["laji_01", 0, 0, WIDE],
  ["laji_03", 0, 0, TALL],
];

function snackNode([name, , , kind, shelf, w, h]: Snack): NodeData {
  if (!DRINK_NAMES.includes(name)) return picture(name, name, 0, 0, { components: [tag(kind, shelf)] });
  // The drink's own box, the one a touch hits, is that of the bottle lying down.
  return node(name, { width: h, height: w, components: [tag(kind, shelf)] }, [
    picture("lie", `${name}_lie`, 0, 0),
    picture("stand", `${name}_stand`, 0, 0, { active: false }),
  ]);
}

const litterNode = ([name, x, y, kind]: Litter, angle = 0): NodeData =>
  picture(name, name, x, y, { angle, components: [tag(kind, NO_SHELF)] });

/** Each shelf place takes the snack whose own place it is; its box spans its part of the shelf. */
const slotNode = ([name, x, y, kind, shelf]: Snack): NodeData =>
  node(name, { x, y, width: 140, height: 150, components: [tag(kind, shelf)] });

const canvas = levelCanvas(
  vyt_Level15,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      items: ref("Canvas/items"),
      items_bg: ref("Canvas/items_bg"),
      targetItems: ref("Canvas/targetItems"),
      mask: ref("Canvas/Mask"),
      lanzi: ref("Canvas/lanzi"),
      out_pos: ref("Canvas/out_pos"),
      laji: ref("Canvas/laji"),
      check_box: ref("Canvas/check_box"),
      hua: ref("Canvas/hua"),
    },
  },
  [
    picture("shelf", "shelf", -145, 40),
    picture("hua", "hua", 205, 215, { angle: 12 }),
    // The room: litter let go inside it stays.
    node("check_box", { width: 800, height: 740 }),
    node("targetItems", {}, SNACKS.map(slotNode)),
    node("items_bg"),
    node("laji", {}, [
      litterNode(ROOM_LITTER[0], -20),
      litterNode(ROOM_LITTER[1], 10),
      litterNode(ROOM_LITTER[2], 35),
      litterNode(ROOM_LITTER[3], -8),
    ]),
    picture("lanzi", "lanzi", 310, -250),
    node("out_pos", { x: 175, y: -295 }),
    node("items", {}, [...SNACKS.map(snackNode), ...BASKET_LITTER.map((l) => litterNode(l))]),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
