import { comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { levelCanvas, picture } from "../levelScene";
import { vyt_Item_lv26 } from "../tags/vyt_Item_lv26";
import { TWO_LOOKS, vyt_Level26 } from "./vyt_Level26";

// A costume storeroom: four wooden display stands on the left (headwear on the knob, a robe on the
// hanger, boots on the shelf), a pegboard for masks and fans and a rail for cloaks on the right, two
// chests on the floor, and everything else heaped on the floor. Everything the player touches lies
// within x ±480 and clear of the HUD's clock and buttons, on a phone and on a tablet (zoomed out to 0.8).

const FAN = 1;
const MASK = 2;
const HAT = 6;
const ROBE = 7;
const BOOTS = 8;

const tag = (tagID: number, inID = 0) => comp(vyt_Item_lv26, { tagID, inID });

/** Stand x positions; column k of the display holds the set k + 1 where the player follows the ghosts. */
const STANDS = [-430, -315, -200, -85];
const ROW_Y: Record<number, number> = { [HAT]: 215, [ROBE]: 36, [BOOTS]: -103 };
const ROW_ART: Record<number, string> = { [HAT]: "hat", [ROBE]: "robe", [BOOTS]: "boots" };
const ROW_NAME: Record<number, string> = { [HAT]: "mao", [ROBE]: "pao", [BOOTS]: "xue" };
const CHESTS: [string, number, number][] = [
  ["xiangzi_1", 150, -265],
  ["xiangzi_2", 360, -265],
];

/** A slot shows a faint picture of what it wants. */
const ghost = (name: string, art: string, x: number, y: number, kind: number, inID = 0): NodeData =>
  picture(name, art, x, y, { opacity: 80, components: [tag(kind, inID)] });

const displaySlots = [HAT, ROBE, BOOTS].flatMap((row) =>
  STANDS.map((x, col) =>
    ghost(`${ROW_NAME[row]}_${col + 1}`, `${ROW_ART[row]}_${col + 1}`, x, ROW_Y[row], row, col),
  ),
);

/** Ordinary items: name, kind, art (one look, or "out" and "in"), slot, loose place and angle. */
type Ordinary = [string, number, string | [string, string], [number, number], [number, number, number]];
const ORDINARY: Ordinary[] = [
  ["mianju_1", MASK, "mask_1", [50, 190], [445, -185, 12]],
  ["mianju_2", MASK, "mask_2", [128, 190], [-5, 165, 15]],
  ["shanzi_1", FAN, "fan_1", [222, 200], [440, -100, 20]],
  ["shanzi_2", FAN, "fan_2", [312, 178], [0, 30, -25]],
  ["pifeng_1", TWO_LOOKS, ["cloak_1_out", "cloak_1_in"], [76, -12], [215, -60, -8]],
  ["pifeng_2", TWO_LOOKS, ["cloak_2_out", "cloak_2_in"], [324, -12], [-20, -110, 10]],
];

/** Garments of the display: row, set, loose place and angle; a jewellery piece's spot on it, if any. */
type Garment = [number, number, number, number, number, [number, number, string]?];
const GARMENTS: Garment[] = [
  [HAT, 1, -440, -170, 15],
  [HAT, 2, -190, -315, -10],
  [HAT, 3, -60, -195, 20],
  [HAT, 4, -330, -305, -25, [0, 22, "pin"]],
  [ROBE, 1, -320, -185, 30],
  [ROBE, 2, -80, -290, -35, [0, -10, "pendant"]],
  [ROBE, 3, -450, -275, -10],
  [ROBE, 4, -190, -175, 12],
  [BOOTS, 1, -255, -250, 40],
  [BOOTS, 2, -120, -245, -15],
  [BOOTS, 3, -385, -240, -8],
  [BOOTS, 4, 20, -330, 12],
];

/** A jewellery piece lives under `little` as "<item>-1"; its item carries the fastened look, hidden. */
const fastened = (item: string, [x, y, art]: [number, number, string]) =>
  picture(`${item}-1`, art, x, y, { active: false });

function garment([row, set, x, y, angle, piece]: Garment): NodeData {
  const name = `${ROW_NAME[row]}_${set}`;
  return picture(name, `${ROW_ART[row]}_${set}`, x, y, {
    angle,
    components: [tag(row)],
    children: piece ? [fastened(name, piece)] : [],
  });
}

function ordinary([name, kind, art, , [x, y, angle]]: Ordinary): NodeData {
  if (typeof art === "string") return picture(name, art, x, y, { angle, components: [tag(kind)] });
  // Two looks: the item takes the size of the one it shows; loose, that is "out".
  return node(name, { x, y, angle, width: 136, height: 96, components: [tag(kind)] }, [
    picture("out", art[0], 0, 0),
    picture("in", art[1], 0, 0, { active: false }),
  ]);
}

const ordinarySlot = ([name, kind, art, [x, y]]: Ordinary): NodeData =>
  ghost(name, typeof art === "string" ? art : art[1], x, y, kind);

/** The two outfits for the chests, `inID` 4 and 5; outfit 5 has a brooch to fasten. */
const outfit = (set: number, inID: number, x: number, y: number, angle: number, brooch = false): NodeData =>
  node(`yifu_${set}`, { x, y, angle, width: 134, height: 104, components: [tag(ROBE, inID)] }, [
    picture("out", `outfit_${set}_out`, 0, 0),
    picture("in", `outfit_${set}_in`, 0, 0, { active: false }),
    ...(brooch ? [fastened(`yifu_${set}`, [20, 6, "brooch"])] : []),
  ]);

/** A chest: its body is the node; the open lid rises above it. */
const chest = ([name, x, y]: [string, number, number]): NodeData =>
  node(name, { x, y, width: 190, height: 100 }, [
    picture("close", "chest_close", 0, 17),
    picture("open", "chest_open", 0, 49, { active: false }),
  ]);

const chestSlots = CHESTS.map(([name, x, y], i) =>
  node(name, { x, y: y + 6, width: 160, height: 80, components: [tag(ROBE, 4 + i)] }),
);

const canvas = levelCanvas(
  vyt_Level26,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      items: ref("Canvas/items"),
      items_bg: ref("Canvas/items_bg"),
      targetItems: ref("Canvas/targetItems"),
      mask: ref("Canvas/Mask"),
      little: ref("Canvas/little"),
      boxList: CHESTS.map(([name]) => ref(`Canvas/chests/${name}`)),
    },
  },
  [
    ...STANDS.map((x, i) => picture(`zhanjia_${i + 1}`, "column", x, 20)),
    picture("pegboard", "pegboard", 165, 188),
    picture("rail", "rail", 200, 80),
    node("chests", {}, CHESTS.map(chest)),
    node("targetItems", {}, [...displaySlots, ...ORDINARY.map(ordinarySlot), ...chestSlots]),
    node("items_bg"),
    node("items", {}, [
      ...GARMENTS.map(garment),
      outfit(5, 4, 260, -140, 8, true),
      outfit(6, 5, 60, -215, -6),
      ...ORDINARY.map(ordinary),
    ]),
    node("little", {}, [
      picture("mao_4-1", "pin", 5, 215, { angle: 30 }),
      picture("pao_2-1", "pendant", 470, 40, { angle: -20 }),
      picture("yifu_5-1", "brooch", -15, -45),
    ]),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
