import { comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { levelCanvas, picture } from "../levelScene";
import { vyt_Item_lv16 } from "../tags/vyt_Item_lv16";
import { LID, vyt_Level16 } from "./vyt_Level16";

// A man's accessory drawer seen from above, pulled out over a plank floor: felt compartments for the
// watches, the sunglasses, the rolled ties, the rings, the pocket squares and the earbud case in the top
// two rows, the bracelet box set in over the envelope's compartment on the left, and a wide tray along
// the front where everything lies jumbled. Everything the player touches lies within x ±480 and clear
// of the HUD's clock and buttons, on a phone and on a tablet.

const WATCH = 1;
const RING = 2;
const TIE = 4;
const GLASSES = 10;
const SQUARE = 14;

const tag = (tagID: number) => comp(vyt_Item_lv16, { tagID });

/** The bracelet box and the compartment under it share one spot. */
const BOX = { x: -365, y: -40 };

/** An accessory: name, tag, the art of its one look or of its "out" and "in" looks, and a size for two looks. */
interface Accessory {
  name: string;
  kind: number;
  art: string | [out: string, inside: string];
  size?: [number, number];
  slot: [number, number];
  loose: [number, number, number];
}

const ACCESSORIES: Accessory[] = [
  { name: "shoubiao_01", kind: WATCH, art: "watch_01", slot: [-420, 160], loose: [-270, -205, 78] },
  { name: "shoubiao_02", kind: WATCH, art: "watch_02", slot: [-270, 160], loose: [150, -262, -72] },
  { name: "jiezhi_01", kind: RING, art: "ring_01", slot: [-150, 4], loose: [40, -200, 0] },
  { name: "jiezhi_02", kind: RING, art: "ring_02", slot: [-150, -81], loose: [440, -190, 24] },
  { name: "lingdai_01", kind: TIE, art: "tie_01", slot: [180, 170], loose: [-415, -240, 40] },
  { name: "lingdai_02", kind: TIE, art: "tie_02", slot: [290, 170], loose: [405, -268, -30] },
  {
    name: "yanjing_01",
    kind: GLASSES,
    art: ["glasses_01_out", "glasses_01_in"],
    size: [200, 100],
    slot: [-35, 235],
    loose: [-95, -240, 10],
  },
  {
    name: "yanjing_02",
    kind: GLASSES,
    art: ["glasses_02_out", "glasses_02_in"],
    size: [200, 100],
    slot: [-35, 128],
    loose: [290, -205, -12],
  },
  {
    name: "fangjin_01",
    kind: SQUARE,
    art: ["square_01_out", "square_01_in"],
    size: [130, 130],
    slot: [30, -40],
    loose: [-250, -258, 16],
  },
  {
    name: "fangjin_02",
    kind: SQUARE,
    art: ["square_02_out", "square_02_in"],
    size: [130, 130],
    slot: [170, -40],
    loose: [120, 0, -14],
  },
];

const placedArt = (a: Accessory) => (typeof a.art === "string" ? a.art : a.art[1]);

/** A slot shows a faint picture of the accessory it wants, so the exact spot can be found. */
const slotNode = (a: Accessory): NodeData =>
  picture(a.name, placedArt(a), a.slot[0], a.slot[1], { opacity: 70, components: [tag(a.kind)] });

function looseNode(a: Accessory): NodeData {
  const [x, y, angle] = a.loose;
  if (typeof a.art === "string") return picture(a.name, a.art, x, y, { angle, components: [tag(a.kind)] });
  const [width, height] = a.size ?? [100, 100];
  return node(a.name, { x, y, angle, width, height, components: [tag(a.kind)] }, [
    picture("out", a.art[0], 0, 0),
    picture("in", a.art[1], 0, 0, { active: false }),
  ]);
}

// The box starts set into the drawer over the closed compartment; the loose box, which the player
// lifts, lies on the same spot unseen until it is picked up.
const BOX_SIZE = { width: 224, height: 174 };
const boxSlot = node("shouZhuoBox", { ...BOX, ...BOX_SIZE, components: [tag(LID)] });
const loosebox = picture("shouZhuoBox", "box_out", BOX.x, BOX.y, {
  opacity: 0,
  components: [tag(LID)],
  children: [picture("shouZhuo", "bracelet_in", 0, 7, { active: false })],
});

const canvas = levelCanvas(
  vyt_Level16,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      items: ref("Canvas/items"),
      items_bg: ref("Canvas/items_bg"),
      targetItems: ref("Canvas/targetItems"),
      mask: ref("Canvas/Mask"),
      airpodBox: ref("Canvas/airpodBox"),
      shouZhuoBox: ref("Canvas/items/shouZhuoBox"),
      shouZhuo_01: ref("Canvas/shouZhuo_01"),
      hb: ref("Canvas/hb"),
      hbBox: ref("Canvas/hbBox"),
      shouZhuoBox_01: ref("Canvas/shouZhuoBox_01"),
      red_box: ref("Canvas/red_box"),
    },
  },
  [
    picture("drawer", "drawer", 0, -40),
    picture("red_box", "red_box", BOX.x, BOX.y, { active: false }),
    picture("hbBox", "hb_slot", BOX.x, BOX.y),
    picture("shouZhuoBox_01", "box_set", BOX.x, BOX.y, {
      children: [picture("shouZhuo", "bracelet_in", 0, 0, { active: false })],
    }),
    node("targetItems", {}, [...ACCESSORIES.map(slotNode), boxSlot]),
    node("items_bg"),
    node("items", {}, [loosebox, ...ACCESSORIES.map(looseNode)]),
    node("airpodBox", { x: 378, y: -42, width: 124, height: 176 }, [
      picture("airpodBox_01", "case_open", 0, 0),
      picture("aripod_01", "earbud_in", -22, -24, { active: false }),
      picture("aripod_02", "earbud_in", 22, -24, { active: false }),
      picture("airpodBox_02", "case_closed", 0, -32, { active: false }),
    ]),
    picture("shouZhuo_01", "bracelet", -90, 115, { angle: 20 }),
    picture("hb", "hongbao", 180, -200, { angle: 74 }),
    picture("aripod_01", "earbud", 10, -285, { angle: 35 }),
    picture("aripod_02", "earbud", -130, 205, { angle: -50 }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
