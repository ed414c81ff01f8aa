/*
 * Builds the scene data of the hot pot level: the node tree, and the references that tie its nodes
 * to the fields of `vyt_Level4`. Small tables of food, dishes and bubbles are mapped into nodes by
 * the helpers `pic`, `anim` and `pour`. Node names carry the wiring, because `props` finds its
 * targets by path under Canvas, so a renamed node needs its path changed too. In the tree, later
 * siblings are drawn over earlier ones, which is why the pot's rim follows the soups and the loose
 * items come last.
 */
import {
  asset,
  comp,
  Label,
  type NodeData,
  node,
  type PropsOf,
  ref,
  type SceneData,
  Skeleton,
  SkeletonData,
} from "../../../../engine";
import { levelCanvas, picture } from "../levelScene";
import { Item_lv4 } from "../tags/Item_lv4";
import { vyt_Level4 } from "./vyt_Level4";

/**
 * Name and children are left out because `pic` takes them as parameters of its own.
 */
type Fields = Omit<NodeData, "name" | "children">;

/** A node drawn with the picture art/<art>, sized by the picture. */
const pic = (name: string, art: string, fields: Fields = {}, children: NodeData[] = []): NodeData =>
  picture(name, art, fields.x ?? 0, fields.y ?? 0, { ...fields, children });

/** A node that plays anim/<data>; `play` loops its one animation from the start. */
const anim = (data: string, play: boolean) =>
  comp(Skeleton, {
    skeletonData: asset(`anim/${data}`, SkeletonData),
    animation: play ? "animation" : "",
    loop: play,
  });

// The food: name (also its plate's name), tag, start spot and resting tilt, and its plate.
const FOOD: [name: string, tag: number, x: number, tilt: number, plate: [number, number]][] = [
  ["mian", 6, -400, 8, [305, -95]],
  ["rou", 1, -240, -6, [-305, 185]],
  ["qingcai", 4, -80, 5, [305, 185]],
  ["doufu", 3, 80, -8, [-305, -95]],
  ["xia", 2, 240, 6, [-305, 45]],
  ["mogu", 5, 400, -5, [305, 45]],
];
/**
 * Shared by the six loose foods, which stand 160 apart from x -400 to 400; their plates have their
 * own positions in the table.
 */
const FOOD_Y = -305;
/**
 * Used for a loose food and again for its plate, both from the same FOOD row, so the two tags
 * agree: `mian` has 6 in both places.
 */
const tag = (tagID: number) => comp(Item_lv4, { tagID });

// Each dish shows [0] its own condiment and [1] its partner's.
const DISHES: [name: string, x: number, own: string, partner: string][] = [
  ["die_oil", -165, "fill_oil", "fill_suan"],
  ["die_daSuan", -55, "fill_suan", "fill_oil"],
  ["die_cong", 55, "fill_cong", "fill_lajiao"],
  ["die_lajiao", 165, "fill_lajiao", "fill_cong"],
];
/**
 * Also sets the height of the pouring bottles, -195 + 42 = -153. Their x values, -165 and -55, are
 * written out again in the `pour` calls and must follow if those two dishes are moved.
 */
const DISH_Y = -195;

/**
 * Offsets from the centre of `paopao_ani`. The first six lie over the left soup and the last six
 * over the right. Each is named by its index, p0 to p11, and starts at scale 0, so reordering the
 * list renames the bubbles.
 */
const BUBBLES: [number, number][] = [
  [-100, 10],
  [-60, -40],
  [-45, 45],
  [-85, -5],
  [-30, 0],
  [-70, 30],
  [40, 30],
  [95, -20],
  [60, -50],
  [85, 45],
  [30, -15],
  [70, 5],
];

/** The oil bottle tipped over a dish, its mouth just above the dish; `side` 1 holds it on the right. */
const pour = (name: string, dishX: number, side: 1 | -1): NodeData =>
  node(
    name,
    { x: dishX, y: DISH_Y + 42, width: 120, height: 150, active: false, components: [anim("daoyou", true)] },
    [
      pic("liu", "you_liu", { anchorY: 1 }),
      pic("bottle", "oil", { x: side * 32, y: 25, angle: side * 128, scale: 0.75 }),
    ],
  );

/**
 * Gives a plain node reference; `wendu` calls `ref` itself because its field wants the Label on
 * the node.
 */
const canvas = (path: string) => ref(`Canvas/${path}`);
/**
 * Limits the names below to fields of the level class, so a misspelt one fails to compile. The
 * dish names are cast to this type and get no such check.
 */
type NodeField = keyof PropsOf<vyt_Level4>;
/**
 * Works where field and node share a name: "items/" with "oil" ties the field `oil` to
 * Canvas/items/oil. The cast is needed because `Object.fromEntries` loses the key names.
 */
const under = (dir: string, names: readonly NodeField[]) =>
  Object.fromEntries(names.map((n) => [n, canvas(dir + n)])) as PropsOf<vyt_Level4>;
/**
 * The empty prefix near the end is for nodes that sit directly under Canvas.
 */
const props: PropsOf<vyt_Level4> = {
  items: canvas("items"),
  items_bg: canvas("items_bg"),
  targetItems: canvas("targetItems"),
  wendu: ref("Canvas/huoguo/wendu", Label),
  ...under("items/", ["oil", "cong", "lajiao", "daSuan", "dagu", "diliao"]),
  ...under(
    "die/",
    DISHES.map(([n]) => n as NodeField),
  ),
  ...under("huoguo/", [
    "tang_l_0",
    "tang_r_0",
    "qingtang_l_1",
    "latang_r_1",
    "huoguoyanwu_ani",
    "paopao_ani",
    "left_btn",
    "right_btn",
  ]),
  ...under("", ["you_ani", "you_ani2", "yanwu_ani"]),
};

// The hot pot table: the split pot on its cooker in the middle, plates around it, dipping dishes in
// front, the loose food along the near edge, condiments and soup bases at the two sides.
export default {
  roots: [
    levelCanvas(vyt_Level4, { bg: pic("bg", "bg"), props }, [
      node("deco", {}, [
        pic("kuaizi_l", "kuaizi", { x: -300, y: -212, angle: 78 }),
        pic("kuaizi_r", "kuaizi", { x: 300, y: -212, angle: -78 }),
      ]),
      node("huoguo", {}, [
        pic("cooker", "cooker", { y: 25 }),
        pic("guo", "guo", { y: 75 }),
        pic("tang_l_0", "tang_l_0", { x: -67, y: 85 }),
        pic("tang_r_0", "tang_r_0", { x: 67, y: 85 }),
        pic("qingtang_l_1", "qingtang_l_1", { x: -67, y: 85 }, [pic("weikai", "weikai_l")]),
        pic("latang_r_1", "latang_r_1", { x: 67, y: 85 }, [pic("weikai", "weikai_r")]),
        pic("guo_rim", "guo_rim", { y: 75 }),
        node(
          "paopao_ani",
          { y: 85, width: 268, height: 160, opacity: 0, components: [anim("paopao", true)] },
          BUBBLES.map(([x, y], i) => pic(`p${i}`, "paopao", { x, y, scale: 0 })),
        ),
        node(
          "huoguoyanwu_ani",
          { y: 170, width: 280, height: 170, components: [anim("zhengqi", true)] },
          [-80, 0, 80].map((x, i) => pic(`s${i}`, "zhengqi", { x, opacity: 0 })),
        ),
        pic("left_btn", "btn_jian", { x: -112, y: -95 }),
        pic("right_btn", "btn_jia", { x: 112, y: -95 }),
        node("wendu", {
          y: -95,
          width: 80,
          height: 56,
          color: "#ffd35c",
          components: [
            comp(Label, {
              string: "1",
              fontSize: 44,
              bold: true,
              horizontalAlign: "center",
              verticalAlign: "center",
            }),
          ],
        }),
      ]),
      node(
        "targetItems",
        {},
        FOOD.map(([name, tagID, , , [x, y]]) =>
          pic(name, "pan", { x, y, components: [tag(tagID)] }, [
            pic("ying", name, { y: 6, scale: 0.9, opacity: 70, color: "#e0d4c4" }),
          ]),
        ),
      ),
      node("items_bg"),
      node(
        "die",
        {},
        DISHES.map(([name, x, own, partner]) =>
          pic(name, name, { x, y: DISH_Y }, [pic("own", own, { y: 3 }), pic("partner", partner, { y: 3 })]),
        ),
      ),
      pour("you_ani", -165, -1),
      pour("you_ani2", -55, 1),
      node("yanwu_ani", { active: false, width: 120, height: 100, components: [anim("yanwu", false)] }, [
        pic("c0", "yanwu", { x: 0, y: 10 }),
        pic("c1", "yanwu", { x: -30, y: -6, scale: 0.8 }),
        pic("c2", "yanwu", { x: 32, y: -2, scale: 0.8 }),
        pic("c3", "yanwu", { x: 4, y: 30, scale: 0.7 }),
      ]),
      node("items", {}, [
        ...FOOD.map(([name, tagID, x, angle]) =>
          pic(name, name, { x, y: FOOD_Y, angle, components: [tag(tagID)] }),
        ),
        pic("oil", "oil", { x: -440, y: 70 }),
        pic("daSuan", "daSuan", { x: -440, y: -50 }),
        pic("dagu", "dagu", { x: -440, y: -170 }),
        pic("cong", "cong", { x: 440, y: 70 }),
        pic("lajiao", "lajiao", { x: 440, y: -50 }),
        pic("diliao", "diliao", { x: 440, y: -170 }),
      ]),
    ]),
  ],
} satisfies SceneData;
