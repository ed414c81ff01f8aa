import {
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
import { artSizes, levelCanvas, picture, playClip, pulse, spriteOf } from "../levelScene";
import { Item_Lv1 } from "../tags/Item_Lv1";
import { SHARED_SLOT, TRASH, vyt_Level1 } from "./vyt_Level1";
import { zhiCom } from "./zhiCom";

// The entrance, in Canvas space (origin at the centre of the visible area, y up). Everything the player
// touches lies within x ±480, the part a tablet shows; the wall meets the floor at y −110.
const SHOE = 1;
const BOOT = 3;

/** Each drawing's size: its svg's width and height. */
const SIZE = artSizes(
  import.meta.glob<string>("./art/*.svg", { query: "?raw", import: "default", eager: true }),
);
type Art = string;

const tag = (tagID: number): ComponentData => comp(Item_Lv1, { tagID });

/** A picture node named after its art. */
const art = (name: string, x: number, y: number, more: Partial<NodeData> = {}): NodeData =>
  picture(name, name, x, y, more);

/** A loose belonging or trash on the floor. */
function item(
  name: Art,
  tagID: number,
  x: number,
  y: number,
  angle: number,
  children: NodeData[] = [],
): NodeData {
  return node(name, { x, y, angle, components: [spriteOf(name), tag(tagID)] }, children);
}

/** A slot shows a faint shadow of the belonging it wants, so the exact spot can be found. */
function slot(name: Art, tagID: number, x: number, y: number, children: NodeData[] = []): NodeData {
  return node(
    name,
    { x, y, color: "#5b3a29", opacity: 64, components: [spriteOf(name), tag(tagID)] },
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
  const h = SIZE[name].height;
  const spots = BAGS.filter(([other]) => other !== name).map(([other]) =>
    node(other, { active: false, y: (h - SIZE[other].height) / 2 }),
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

const twinkle = pulse("twinkle", 0.9, { scale: [0.86, 1.12, 0.86], opacity: [170, 255, 170] });

const boot = item("shose_07_01", BOOT, -60, -190, 62, [
  art("wuzi", 12, 14),
  art("shine", 0, 8, { active: false, components: [playClip(twinkle)] }),
]);

export default {
  roots: [
    levelCanvas(vyt_Level1, { bg: art("bg", 0, 0) }, [
      node("furniture", {}, [
        art("hooks", -345, HOOK_Y + 10),
        art("rack", RACK.x, RACK.y),
        art("tray", 120, -160),
      ]),
      node("targetItems", {}, [...bagSlots, ...shoeSlots, slot("shose_07_01", BOOT, 120, -82)]),
      node("items", {}, [
        art("zhihe", 240, 102),
        art("ljt", -400, -210),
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
          ...SIZE.zhi,
          components: [
            comp(Sprite, { sizeMode: "raw", spriteFrame: asset("art/zhi", SpriteFrame) }, { enabled: false }),
            comp(zhiCom, {
              zhiTuan: asset("art/zhituan", SpriteFrame),
              ljt: ref("Canvas/items/ljt"),
              longShose: ref("Canvas/items/shose_07_01"),
            }),
          ],
        }),
      ]),
    ]),
  ],
} satisfies SceneData;
