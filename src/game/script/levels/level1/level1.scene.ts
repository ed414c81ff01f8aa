import {
  Animation,
  AnimationClip,
  asset,
  type ComponentData,
  comp,
  type NodeData,
  node,
  ref,
  type SceneData,
  Sprite,
  SpriteFrame,
} from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { FILL_VISIBLE, picture, spriteOf } from "../levelScene";
import { Item_Lv1 } from "../tags/Item_Lv1";
import { SHARED_SLOT, TRASH, vyt_Level1 } from "./vyt_Level1";
import { zhiCom } from "./zhiCom";

// The entrance, in Canvas space (origin at the centre of the visible area, y up). Everything the player
// touches lies within x ±480, the part a tablet shows; the wall meets the floor at y −110.
const SHOE = 1;
const BOOT = 3;

type Size = readonly [number, number];
/** Each drawing's size: its svg's width and height. */
const SIZE = {
  bag_01: [120, 110],
  bag_02: [110, 140],
  bag_03: [104, 124],
  shose_01: [116, 62],
  shose_02: [116, 62],
  shose_03: [116, 62],
  shose_04: [116, 62],
  shose_07_01: [100, 160],
  laji_01: [48, 64],
  laji_02: [48, 76],
  laji_03: [86, 62],
  ljt: [120, 150],
  zhihe: [130, 80],
  zhi: [90, 100],
} satisfies Record<string, Size>;
type Art = keyof typeof SIZE;

const tag = (tagID: number): ComponentData => comp(Item_Lv1, { tagID });

/** A picture node named after its art. */
const art = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Partial<NodeData> = {},
): NodeData => picture(name, name, x, y, w, h, more);

/** A loose belonging or trash on the floor. */
function item(
  name: Art,
  tagID: number,
  x: number,
  y: number,
  angle: number,
  children: NodeData[] = [],
): NodeData {
  const [w, h] = SIZE[name];
  return node(name, { x, y, angle, width: w, height: h, components: [spriteOf(name), tag(tagID)] }, children);
}

/** A slot shows a faint shadow of the belonging it wants, so the exact spot can be found. */
function slot(name: Art, tagID: number, x: number, y: number, children: NodeData[] = []): NodeData {
  const [w, h] = SIZE[name];
  return node(
    name,
    { x, y, width: w, height: h, color: "#5b3a29", opacity: 64, components: [spriteOf(name), tag(tagID)] },
    children,
  );
}

// Bags hang by their tops from the hooks; a bag on another bag's hook moves so its own top meets the hook.
const HOOK_Y = 168;
const BAGS: [Art, number][] = [
  ["bag_01", -440],
  ["bag_02", -345],
  ["bag_03", -250],
];
const bagSlots = BAGS.map(([name, x]) => {
  const h = SIZE[name][1];
  const spots = BAGS.filter(([other]) => other !== name).map(([other]) =>
    node(other, { active: false, y: (h - SIZE[other][1]) / 2 }),
  );
  return slot(name, SHARED_SLOT, x, HOOK_Y - h / 2, spots);
});

const RACK = { x: 330, y: -45 };
const shoeSlots = [
  slot("shose_01", SHOE, RACK.x - 68, -9),
  slot("shose_02", SHOE, RACK.x + 68, -9),
  slot("shose_03", SHOE, RACK.x - 68, -97),
  slot("shose_04", SHOE, RACK.x + 68, -97),
];

const twinkle = new AnimationClip(
  "twinkle",
  0.9,
  [
    {
      path: "",
      prop: "scale",
      keys: [0, 0.45, 0.9].map((time, i) => ({ time, value: i === 1 ? 1.12 : 0.86 })),
    },
    {
      path: "",
      prop: "opacity",
      keys: [0, 0.45, 0.9].map((time, i) => ({ time, value: i === 1 ? 255 : 170 })),
    },
  ],
  "loop",
);

const boot = item("shose_07_01", BOOT, -60, -190, 62, [
  art("wuzi", 12, 14, 74, 66),
  art("shine", 0, 8, 130, 130, {
    active: false,
    components: [comp(Animation, { clips: [twinkle], defaultClip: twinkle, playOnLoad: true })],
  }),
]);

const [bg, ...contract] = BaseLogic.sceneNodes(art("bg", 0, 0, 1800, 750));

export default {
  roots: [
    node(
      "Canvas",
      {
        components: [FILL_VISIBLE, comp(vyt_Level1)],
      },
      [
        bg,
        node("furniture", {}, [
          art("hooks", -345, HOOK_Y + 10, 320, 48),
          art("rack", RACK.x, RACK.y, 310, 230),
          art("tray", 120, -160, 132, 26),
        ]),
        node("targetItems", {}, [...bagSlots, ...shoeSlots, slot("shose_07_01", BOOT, 120, -82)]),
        node("items", {}, [
          art("zhihe", 240, 102, ...SIZE.zhihe),
          art("ljt", -400, -210, ...SIZE.ljt),
          item("bag_01", SHARED_SLOT, -250, -235, -10),
          item("bag_02", SHARED_SLOT, 430, -255, 8),
          item("bag_03", SHARED_SLOT, 60, -290, -6),
          item("shose_01", SHOE, -120, -320, 18),
          item("shose_02", SHOE, 250, -310, -14),
          item("shose_03", SHOE, -290, -335, 6),
          item("shose_04", SHOE, 170, -205, 10),
          boot,
          item("laji_01", TRASH, -170, -190, 0),
          item("laji_02", TRASH, 335, -190, 72),
          item("laji_03", TRASH, -10, -330, -12),
          node("zhi", {
            x: 240,
            y: 122,
            width: SIZE.zhi[0],
            height: SIZE.zhi[1],
            components: [
              comp(
                Sprite,
                { sizeMode: "raw", spriteFrame: asset("art/zhi", SpriteFrame) },
                { enabled: false },
              ),
              comp(zhiCom, {
                zhiTuan: asset("art/zhituan", SpriteFrame),
                ljt: ref("Canvas/items/ljt"),
                longShose: ref("Canvas/items/shose_07_01"),
              }),
            ],
          }),
        ]),
        ...contract,
      ],
    ),
  ],
} satisfies SceneData;
