import {
  asset,
  comp,
  type NodeData,
  node,
  ref,
  type SceneData,
  Skeleton,
  SkeletonData,
} from "../../../../engine";
import { levelCanvas, picture, playClip, pulse } from "../levelScene";
import { vyt_Item_lv21 } from "../tags/vyt_Item_lv21";
import { KAIJI } from "./level21Anims";
import { vyt_Level21 } from "./vyt_Level21";

// A phone on a repair mat on a wooden desk, a mug and a screwdriver by. The chat plays on its screen;
// under the screen the housing holds the main board, the camera on it, the shield, the bottom board,
// the battery and the bracket with its screws. The tools come in from the left, the good board from
// the right. Everything the player touches lies within x ±480 and clear of the HUD.

/** A part: its name, kind (its turn), art, place in the phone and size. */
interface Part {
  name: string;
  kind: number;
  art: string;
  at: [number, number];
  size: [number, number];
}

const PARTS: Part[] = [
  { name: "zhuban", kind: 1, art: "board_good", at: [0, 125], size: [210, 230] },
  { name: "shexiangtou", kind: 2, art: "camera", at: [-55, 195], size: [90, 70] },
  { name: "weicha", kind: 3, art: "weicha", at: [0, -218], size: [200, 46] },
  { name: "pingbizhao", kind: 4, art: "shield", at: [25, 95], size: [160, 100] },
  { name: "dianchi", kind: 5, art: "battery", at: [0, -95], size: [200, 150] },
  { name: "luosi", kind: 6, art: "bracket", at: [0, 205], size: [214, 96] },
];
/** Where the good main board waits, off the desk on the right, and the height it slides in at. */
const GOOD_BOARD: [number, number] = [1100, -150];
const OFF_LEFT = -900;

const tag = (tagID: number) => comp(vyt_Item_lv21, { tagID });

/** A slot: the part's area in the phone, unseen (the housing prints the places). */
const slotNode = (p: Part): NodeData =>
  node(p.name, { x: p.at[0], y: p.at[1], width: p.size[0], height: p.size[1], components: [tag(p.kind)] });

const partNode = (p: Part, name = p.name, art = p.art, at = p.at): NodeData =>
  picture(name, art, at[0], at[1], { components: [tag(p.kind)] });

const dots = (name: string, at: [number, number][]): NodeData =>
  node(
    name,
    {},
    at.map(([x, y], i) => picture(`dot_${i}`, "dot", x, y, { active: false })),
  );

/** The placed parts' layers, named like their slots, with the glue dots under the parts they hold. */
const placedLayers: NodeData[] = [
  node("zhuban"),
  dots("dong1", [
    [-82, 180],
    [-55, 214],
    [-28, 180],
  ]),
  node("shexiangtou"),
  node("weicha"),
  node("pingbizhao"),
  dots("dong2", [
    [-60, -70],
    [60, -70],
    [-60, -120],
    [60, -120],
  ]),
  node("dianchi"),
  node("luosi"),
];

const bubble = (name: string, art: string, x: number, y: number, more = {}) =>
  picture(name, art, x, y, { opacity: 0, scale: 0, ...more });

/** The screen: the chat on its page, the boot picture, and the spot the suction cup takes. */
const screen = picture("pingmu", "screen", 0, 0, {
  children: [
    picture("liaotian_bg", "chat_bg", 0, 0),
    node(
      "duihua",
      {
        active: false,
        width: 238,
        height: 508,
        components: [comp(Skeleton, { skeletonData: asset("anim/duihua", SkeletonData), loop: false })],
      },
      [
        bubble("her_1", "bubble_her", -30, 130),
        bubble("dots", "bubble_dots", 60, 50, { scale: 1 }),
        bubble("me_1", "bubble_me", 40, 50),
        bubble("me_2", "bubble_ring", 40, -40),
        bubble("dots_2", "bubble_dots", -60, -130, { scale: 1, scaleX: -1 }),
        bubble("her_2", "bubble_hearts", -30, -130),
      ],
    ),
    node("kaiji", { active: false, width: 238, height: 508 }, [
      picture("logo", "logo", 0, 20, { opacity: 0, components: [playClip(KAIJI, false)] }),
    ]),
    node("xipang_target", { y: -130, width: 200, height: 220 }),
  ],
});

const canvas = levelCanvas(
  vyt_Level21,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      items: ref("Canvas/items"),
      items_bg: ref("Canvas/items_bg"),
      targetItems: ref("Canvas/targetItems"),
      mask: ref("Canvas/Mask"),
      xipang: ref("Canvas/xipang"),
      xipang_target: ref("Canvas/pingmu/xipang_target"),
      pingmu: ref("Canvas/pingmu"),
      pingmu_bg: ref("Canvas/pingmu_bg"),
      check_box: ref("Canvas/check_box"),
      check_box2: ref("Canvas/check_box2"),
      haozhuban: ref("Canvas/items/haozhuban"),
      jiaoshui: ref("Canvas/jiaoshui"),
      dong1: ref("Canvas/items_bg/dong1"),
      dong2: ref("Canvas/items_bg/dong2"),
      shujuxian: ref("Canvas/shujuxian"),
      shujuxian_target: ref("Canvas/shujuxian_target"),
      shujuxian_bg: ref("Canvas/shujuxian_bg"),
      liaotian_bg: ref("Canvas/pingmu/liaotian_bg"),
      duihua: ref("Canvas/pingmu/duihua", Skeleton),
      maoyan_ef: ref("Canvas/maoyan_ef"),
      kaiji: ref("Canvas/pingmu/kaiji"),
    },
  },
  [
    picture("check_box2", "mat", 0, -5),
    node("shujuxian_bg"),
    picture("shouji", "phone_body", 0, 0),
    node("check_box", { width: 270, height: 540 }),
    node("shujuxian_target", { y: -265, width: 60, height: 44 }),
    node("targetItems", {}, PARTS.map(slotNode)),
    node("items_bg", {}, placedLayers),
    // The broken board comes before the good one: each turn takes the first part of its kind.
    node("items", {}, [
      partNode(PARTS[0], "huaizhuban", "board_broken"),
      partNode(PARTS[0], "haozhuban", "board_good", GOOD_BOARD),
      ...PARTS.slice(1).map((p) => partNode(p)),
    ]),
    node("pingmu_bg"),
    screen,
    picture("maoyan_ef", "smoke", 30, 150, {
      active: false,
      components: [playClip(pulse("maoyan", 1.2, { scale: [0.92, 1.06, 0.92] }))],
    }),
    picture("xipang", "cup", OFF_LEFT, -20),
    picture("jiaoshui", "glue", OFF_LEFT, 160, { children: [node("range", { y: -73 })] }),
    picture("shujuxian", "cable", OFF_LEFT, -150, { anchorY: 0.98 }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
