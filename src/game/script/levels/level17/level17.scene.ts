import { comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { artSizes, levelCanvas, picture, spriteOf } from "../levelScene";
import { vyt_Item_lv17 } from "../tags/vyt_Item_lv17";
import { vyt_Level17 } from "./vyt_Level17";

// The kitchen: the dish cabinet on the left above the sink and its tap, the utensil rail under the
// window, the open cupboard on the right waiting for its two shelf boards, the worktop with the knife
// block, and an open bay under the worktop for the storage boxes. The box of groceries comes in from the
// left onto the floor and throws its items out beside it; the tray of dirty dishes comes the same way.
// Each place shows a faint picture of what goes there.

const svgText = import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true });
const size = artSizes(svgText);

/** The box and the tray wait off screen on the left. */
const AWAY = { x: -1050, y: -280 };
/** Where the tray stops; the dishes on it are laid out around it. */
const TRAY = { x: -140, y: -280 };
const GHOST = 55;

/** A place: slot and item name, its art, where it sits, kind (`tagID`) and group (`posID`). */
type Place = [name: string, art: string, x: number, y: number, tagID: number, posID: number];
const HOOK_Y = 165;
const PLACES: Place[] = [
  ["hezi_01", "hezi_01", 265, -130, 1, 1],
  ["hezi_02", "hezi_02", 395, -130, 1, 1],
  ["hengban_01", "board", 216, 185, 2, 2],
  ["hengban_02", "board", 216, 265, 2, 2],
  ["xijiej", "xijiej", -190, 24, 3, 3],
  ["qinjieji", "qinjieji", -130, 28, 4, 4],
  ["chanzi_01", "chanzi_01", -145, HOOK_Y, 10, 10],
  ["guoChan", "guoChan", -92, HOOK_Y, 10, 10],
  ["chanzi", "chanzi", -40, HOOK_Y, 10, 10],
  ["shzozi", "shzozi", 12, HOOK_Y, 10, 10],
  ["guadao", "guadao", 64, HOOK_Y + 5, 10, 10],
  ["kaoxiang", "kaoxiang", 330, 27, 5, 5],
  ["dianfanbao", "dianfanbao", 110, 20, 6, 6],
  ["guozi_01", "guozi_01", 154, 140, 7, 7],
  ["guozi_02", "guozi_02", 279, 130, 8, 8],
  ["beizi_01", "beizi_01", 126, 221, 9, 9],
  ["beizi_02", "beizi_02", 182, 221, 9, 9],
  ["beizi_03", "beizi_03", 251, 221, 9, 9],
  ["beizi_04", "beizi_04", 307, 221, 9, 9],
  ["boLi", "boLi", 178, 311, 12, 12],
  ["pan_01", "pan_01", -440, 192, 20, 20],
  ["pan_02", "pan_02", -372, 192, 20, 20],
  ["pan_03", "pan_03", -304, 192, 20, 20],
  ["pan_04", "pan_04", -236, 192, 20, 20],
  ["wan_01", "wan_01", -375, 262, 18, 18],
  ["wan_02", "wan_02", -285, 262, 18, 18],
  ["wan_03", "wan_03", -400, 124, 19, 19],
  ["wan_04", "wan_04", -290, 124, 19, 19],
];
/** The cleaver goes into the knife block, where only its handle shows (its "quekou" look). */
const KNIFE = { x: -45, y: 64, tagID: 11 };
/** The dirty dishes on the tray, relative to it: name, dirt picture, place. */
const DISHES: [string, string, number, number][] = [
  ["pan_01", "pan_zang", -115, 30],
  ["pan_02", "pan_zang", -45, 30],
  ["pan_03", "pan_zang", 25, 30],
  ["pan_04", "pan_zang", 95, 30],
  ["wan_01", "wan_zang_big", -115, -20],
  ["wan_02", "wan_zang_big", -28, -20],
  ["wan_03", "wan_zang_small", 50, -20],
  ["wan_04", "wan_zang_small", 112, -20],
];
const DISH_NAMES = DISHES.map(([name]) => name);
const tag = (tagID: number, posID: number, quekou = false) => comp(vyt_Item_lv17, { tagID, posID, quekou });
/** Thrown items land here, beside the box. */
const OUT = { x: 40, y: -130 };

function slotNode([name, art, x, y, tagID, posID]: Place): NodeData {
  return node(name, { x, y, ...size[art], opacity: GHOST, components: [spriteOf(art), tag(tagID, posID)] });
}

/** A dish: its picture with the dirt "zang" over it; it waits at scale 0 until the tray brings it. */
function dishNode([name, dirt, dx, dy]: [string, string, number, number]): NodeData {
  const place = PLACES.find((p) => p[0] === name);
  if (!place) throw new Error(`no place for the dish "${name}"`);
  return node(
    name,
    { x: TRAY.x + dx, y: TRAY.y + dy, scale: 0, ...size[name], components: [tag(place[4], place[5])] },
    [picture("pic", name, 0, 0), picture("zang", dirt, 0, 0)],
  );
}

/** The tray's own pictures of the dishes, named like them. */
const trayDish = ([name, dirt, dx, dy]: [string, string, number, number]): NodeData =>
  picture(name, name, dx, dy, { children: [picture("zang", dirt, 0, 0)] });

function loadItem([name, art, , , tagID, posID]: Place): NodeData {
  return picture(name, art, OUT.x, OUT.y, { components: [tag(tagID, posID)] });
}

const knife = node(
  "caidao_01",
  { x: OUT.x, y: OUT.y, ...size.caidao_01, components: [tag(KNIFE.tagID, KNIFE.tagID, true)] },
  [picture("knife", "caidao_01", 0, 0), picture("quekou", "caidao_in", 0, 0, { active: false })],
);

const canvas = levelCanvas(
  vyt_Level17,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      items: ref("Canvas/items"),
      items_bg: ref("Canvas/items_bg"),
      targetItems: ref("Canvas/targetItems"),
      mask: ref("Canvas/Mask"),
      jishui: ref("Canvas/jishui"),
      xiangzi: ref("Canvas/xiangzi"),
      tuopan: ref("Canvas/tuopan"),
      shuilongtou: ref("Canvas/shuilongtou"),
      water_ef: ref("Canvas/water_ef"),
      out_pos: ref("Canvas/out_pos"),
      move_node: ref("Canvas/move_node"),
      wan_ef_01: ref("Canvas/wan_ef_01"),
      wan_ef_02: ref("Canvas/wan_ef_02"),
    },
  },
  [
    node("targetItems", {}, [
      ...PLACES.map(slotNode),
      node("caidao_01", {
        x: KNIFE.x,
        y: KNIFE.y,
        width: 80,
        height: 110,
        components: [tag(KNIFE.tagID, KNIFE.tagID, true)],
      }),
    ]),
    node("items_bg", {}, [
      // The shelf boards once put in: drawn behind whatever stands on them.
      picture("hengban_1", "shelf_piece", 154, 185, { active: false, zIndex: -1 }),
      picture("hengban_2", "shelf_piece", 279, 185, { active: false, zIndex: -1 }),
      picture("hengban_3", "shelf_piece", 154, 265, { active: false, zIndex: -1 }),
      picture("hengban_4", "shelf_piece", 279, 265, { active: false, zIndex: -1 }),
    ]),
    picture("jishui", "sink_water", -330, -36, { opacity: 0 }),
    picture("shuilongtou", "tap", -360, 40),
    picture("tuopan", "tray", AWAY.x, AWAY.y, { children: DISHES.map(trayDish) }),
    node("items", {}, [
      ...PLACES.filter(([name]) => !DISH_NAMES.includes(name)).map(loadItem),
      knife,
      ...DISHES.map(dishNode),
    ]),
    node("xiangzi", { ...AWAY, ...size.box_open }, [
      picture("off", "box_open", 0, 0, { active: false }),
      picture("on", "box_closed", 0, 0),
    ]),
    node("out_pos", OUT),
    node("move_node"),
    // The running water falls over the dish held under it.
    picture("water_ef", "water", -330, 10, {
      active: false,
      children: [node("water_check", { y: -5, width: 150, height: 120 })],
    }),
    picture("wan_ef_01", "sparkle_big", 0, 0, { active: false }),
    picture("wan_ef_02", "sparkle_small", 0, 0, { active: false }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
