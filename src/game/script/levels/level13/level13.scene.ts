import { comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { levelCanvas, picture, spriteOf } from "../levelScene";
import { Item_lv13 } from "../tags/Item_lv13";
import { vyt_Level13 } from "./vyt_Level13";

// The wardrobe, open: on the left a rail of shirts above a rail of suits (each suit's colour tag on
// the rail), a hat and the bags on the shelves below; on the right a rail of long clothes above four
// cubbies for the tees, each labelled with its colour. The laundry basket stands on the rug at the
// right; shirts, suits and long clothes land above it, everything else beside it.

/** Slot kinds: a piece fits the slots of its kind. */
const SHORT_HANGER = 1;
const LONG_HANGER = 2;
const CUBBY = 3;
const SHELF = 4;
/** Position groups: the section of the wardrobe a piece belongs in. */
const TOPS = 1;
const SUITS = 2;
const LONG = 3;
const TEES = 4;
const BAGS = 5;
const HATS = 6;

const tag = (tagID: number, posID: number) => comp(Item_lv13, { tagID, posID });
const RAIL_X = [-420, -360, -300, -240, -180];
const LONG_X = [-95, -45, 5, 55, 105, 155];
const CUBBIES: [number, number][] = [
  [-46, -114],
  [116, -114],
  [-46, -310],
  [116, -310],
];

/** A piece: name, its loose look, its carried and placed look (if it has one), loose size, kind, group. */
type Piece = [string, string, string | null, number, number, number, number];
/** A slot: name, place, box size, kind, group, and the faint outline it shows, if any. */
type Slot = [string, number, number, number, number, number, number, string?];

const PIECES: Piece[] = [
  ...RAIL_X.map(
    (_, i): Piece => [
      `duanyi_0${i + 1}`,
      `top_${i + 1}_loose`,
      `top_${i + 1}_hung`,
      104,
      72,
      SHORT_HANGER,
      TOPS,
    ],
  ),
  ...RAIL_X.map(
    (_, i): Piece => [
      `xizhuang_0${i + 1}`,
      `suit_${i + 1}_loose`,
      `suit_${i + 1}_hung`,
      104,
      72,
      SHORT_HANGER,
      SUITS,
    ],
  ),
  ...LONG_X.map(
    (_, i): Piece => [
      `changyi_0${i + 1}`,
      `long_${i + 1}_loose`,
      `long_${i + 1}_hung`,
      112,
      80,
      LONG_HANGER,
      LONG,
    ],
  ),
  ...CUBBIES.map(
    (_, i): Piece => [`duanxiu_0${i + 1}`, `tee_${i + 1}_loose`, `tee_${i + 1}_folded`, 100, 70, CUBBY, TEES],
  ),
  ["fengsebao_xb", "fengsebao_xb", null, 90, 84, SHELF, BAGS],
  ["hose_xb", "hose_xb", null, 90, 84, SHELF, BAGS],
  ["db_01", "db_01", null, 130, 124, SHELF, BAGS],
  ["db_02", "db_02", null, 130, 124, SHELF, BAGS],
  ["maozi_01", "maozi_01", null, 110, 64, SHELF, HATS],
];

const SLOTS: Slot[] = [
  ...RAIL_X.map((x, i): Slot => [`duanyi_0${i + 1}`, x, 235, 60, 150, SHORT_HANGER, TOPS]),
  ...RAIL_X.map((x, i): Slot => [`xizhuang_0${i + 1}`, x, 60, 60, 150, SHORT_HANGER, SUITS]),
  ...LONG_X.map((x, i): Slot => [`changyi_0${i + 1}`, x, 170, 50, 270, LONG_HANGER, LONG]),
  ...CUBBIES.map(([x, y], i): Slot => [`duanxiu_0${i + 1}`, x, y, 150, 110, CUBBY, TEES]),
  ["maozi_01", -405, -138, 110, 64, SHELF, HATS, "maozi_01"],
  ["fengsebao_xb", -295, -128, 90, 84, SHELF, BAGS, "fengsebao_xb"],
  ["hose_xb", -192, -128, 90, 84, SHELF, BAGS, "hose_xb"],
  ["db_01", -395, -278, 130, 124, SHELF, BAGS, "db_01"],
  ["db_02", -255, -278, 130, 124, SHELF, BAGS, "db_02"],
];

function pieceNode([name, loose, placed, w, h, kind, group]: Piece): NodeData {
  if (!placed) return picture(name, loose, 0, 0, { components: [tag(kind, group)] });
  // The piece's own box, the one a touch hits, is that of its loose look.
  return node(name, { width: w, height: h, components: [tag(kind, group)] }, [
    picture("loose", loose, 0, 0),
    picture("placed", placed, 0, 0, { active: false }),
  ]);
}

/** The shelves' places show a faint outline of what belongs there; the hangers are in the wardrobe. */
function slotNode([name, x, y, width, height, kind, group, ghost]: Slot): NodeData {
  const look = ghost ? { color: "#5b3a29", opacity: 56 } : {};
  const components = ghost ? [spriteOf(ghost), tag(kind, group)] : [tag(kind, group)];
  return node(name, { x, y, width, height, ...look, components });
}

const canvas = levelCanvas(
  vyt_Level13,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      items: ref("Canvas/items"),
      items_bg: ref("Canvas/items_bg"),
      targetItems: ref("Canvas/targetItems"),
      mask: ref("Canvas/Mask"),
      yilo: ref("Canvas/yilo"),
      max_pos: ref("Canvas/max_pos"),
      min_pos: ref("Canvas/min_pos"),
    },
  },
  [
    picture("wardrobe", "wardrobe", -140, 0),
    node("tags", {}, [
      ...RAIL_X.map((x, i) => picture(`suittag_${i + 1}`, `suittag_${i + 1}`, x, 142)),
      // Each label hangs under the board above its cubby.
      ...CUBBIES.map(([x, y], i) => picture(`teetag_${i + 1}`, `teetag_${i + 1}`, x, y > -200 ? -22 : -176)),
    ]),
    node("targetItems", {}, SLOTS.map(slotNode)),
    node("items_bg"),
    picture("yilo", "basket", 345, -255),
    node("max_pos", { x: 345, y: 30 }),
    node("min_pos", { x: 345, y: -105 }),
    node("items", {}, PIECES.map(pieceNode)),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
