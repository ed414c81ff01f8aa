import { Animation, asset, comp, Mask, node, ref, type SceneData, SpriteFrame } from "../../../../engine";
import { clip, levelCanvas, picture, track } from "../levelScene";
import { centerPlate25 } from "./centerPlate25";
import { plate25 } from "./plate25";
import { vyt_Level25 } from "./vyt_Level25";

// A mooncake kitchen in three views: a glass bowl between four ingredient plates; a wooden board
// with a rolling pin, a knife, a mould and five fillings; a red oven with its tray of cakes.

const C = (path: string) => ref(`Canvas/${path}`);
const art = (name: string) => asset(`art/${name}`, SpriteFrame);

/** The ingredient plates by id, and where they wait around the bowl. */
const PLATES: [string, number, number][] = [
  ["plate_syrup", -340, 90],
  ["plate_water", 340, 90],
  ["plate_oil", -340, -170],
  ["plate_flour", 340, -170],
];
export const BOWL_Y = -120;
const scene1 = node("scene1", {}, [
  picture("bowl", "bowl", 0, BOWL_Y, {
    components: [comp(centerPlate25)],
    children: [
      node("water", { y: 50 }, [
        picture("hunhewu1", "syrup_pool", 0, 0, { active: false }),
        picture("hunhewu2", "water_pool", 0, 0, { active: false, scale: 0.8 }),
        picture("hunhewu3", "mix1", 0, 0, { active: false }),
        picture("hunhewu4", "mix2", 0, 0, { active: false }),
        picture("zhuyou1", "oil_drops", 0, 0, { active: false }),
        picture("mianfeng1", "flour_heap", 0, 10, { active: false }),
        picture("swirl", "swirl", 0, 0),
        picture("miantuan", "dough_sheet", 0, 0, { active: false, width: 260, height: 110 }),
      ]),
    ],
  }),
  ...PLATES.map(([name, x, y], id) =>
    picture(name, name, x, y, { components: [comp(plate25, { itemId: id })] }),
  ),
]);

/** Where the five pieces rest once cut, left to right under the board. */
export const TARGET_X = [-360, -200, -40, 120, 280];
const TARGET_Y = -195;
/** The fillings' dishes, along the bottom. */
export const FOOD_X = [-340, -170, 0, 170, 340];
const scene2 = node("scene2", { active: false }, [
  picture("board", "board", 0, 50),
  // Its height is how much of the dough is still uncut: the cuts take it from the bottom.
  node("miantuanMask", {
    y: 170,
    width: 300,
    height: 200,
    anchorY: 1,
    components: [comp(Mask, { type: "rect" })],
  }),
  node("miantuanList", {}, [
    ...TARGET_X.map((_, k) =>
      picture(`piece${k}`, "piece", -80 + 40 * k, 20, { active: false, width: 100, height: 100 }),
    ),
    node(
      "targets",
      {},
      TARGET_X.map((x, k) => node(`target${k}`, { x, y: TARGET_Y })),
    ),
  ]),
  node(
    "foods",
    {},
    FOOD_X.map((x, i) =>
      picture(`food${i}`, "food_dish", x, -310, { children: [picture("food", `food${i}`, 0, 12)] }),
    ),
  ),
  picture("moju", "mould", 420, -160),
  picture("dao", "knife_handle", 420, 70, { children: [picture("blade", "knife_blade", -5, -110)] }),
  picture("ganmianz", "pin", 380, 240),
]);

const trayIn = clip("kxclose", 0.6, [
  track("", "y", [
    [0, -250],
    [0.6, -40],
  ]),
  track("", "scale", [
    [0, 1],
    [0.6, 0.85],
  ]),
]);
const trayOut = clip("kxOpen", 0.6, [
  track("", "y", [
    [0, -40],
    [0.6, -250],
  ]),
  track("", "scale", [
    [0, 0.85],
    [0.6, 1],
  ]),
]);
const OVEN_X = 150;
const scene3 = node("scene3", { active: false }, [
  picture("oven", "oven", OVEN_X, 20),
  picture("kxDoor", "door_open", OVEN_X, -205),
  picture("kxyb", "tray", OVEN_X, -250, {
    components: [comp(Animation, { clips: [trayIn, trayOut], playOnLoad: false })],
    children: [picture("raw", "cakes_raw", 0, 30), picture("baked", "cakes_baked", 0, 30, { opacity: 0 })],
  }),
  picture("kxDoor1", "door_closed", OVEN_X, -15, { active: false }),
  picture("light", "light", OVEN_X, -15, { active: false }),
  picture("biaoqing", "face", -402, 170, { active: false, children: [picture("yum", "yum", 115, 95)] }),
  // The hand's node stops at y 268; its picture hangs below so the cake it holds reaches the mouth.
  node("hand", { x: -402, y: -505, active: false }, [picture("pic", "hand", 70, -215, { angle: 15 })]),
]);

const canvas = levelCanvas(
  vyt_Level25,
  {
    bg: picture("bg", "bg", 0, 0, { children: [picture("oven_bg", "bg_oven", 0, 0, { active: false })] }),
    props: {
      cetnerPlate: C("scene1/bowl"),
      scene1: C("scene1"),
      scene2: C("scene2"),
      scene3: C("scene3"),
      ganmianz: C("scene2/ganmianz"),
      miantuan: C("scene1/bowl/water/miantuan"),
      miantuanMask: C("scene2/miantuanMask"),
      miantuanList: C("scene2/miantuanList"),
      miantuanSf: art("ball"),
      mianpiSf: art("skin"),
      yuebing: art("mooncake"),
      mianpiFoodSfList: FOOD_X.map((_, i) => art(`skin_food${i}`)),
      foodList: FOOD_X.map((_, i) => C(`scene2/foods/food${i}`)),
      dao: C("scene2/dao"),
      moju: C("scene2/moju"),
      mask: C("cover"),
      kxyb: C("scene3/kxyb"),
      kxDoor: C("scene3/kxDoor"),
      kxDoor1: C("scene3/kxDoor1"),
      light: C("scene3/light"),
      biaoqing: C("scene3/biaoqing"),
      hand: C("scene3/hand"),
    },
  },
  [scene1, scene2, scene3, picture("cover", "cover", 0, 0, { active: false, opacity: 0 })],
);

export default { roots: [canvas] } satisfies SceneData;
