import {
  asset,
  type ComponentData,
  comp,
  type NodeData,
  node,
  ref,
  type SceneData,
  Skeleton,
  SkeletonData,
  SpriteFrame,
} from "../../../../engine";
import { clip, levelCanvas, picture, playClip, track } from "../levelScene";
import { DOOR_OPEN_SCALE, DOOR_SKELETONS } from "./level3Anims";
import { lm } from "./lm";
import { mb } from "./mb";
import { plCom } from "./plCom";
import { vyt_Level3 } from "./vyt_Level3";

// The pet shop, in Canvas space (origin at the centre of the visible area, y up): a wall of four
// glass-fronted pens (y 0 to 220) above the shop floor, where the animals wait. Everything the player
// touches lies within x ±480.
const PEN_Y = 110;
const PEN_H = 220;

/** A skeleton playing anim/<data>, looping `play` from the start ("" plays nothing yet). */
const skeleton = (data: string, play = ""): ComponentData =>
  comp(Skeleton, { skeletonData: asset(`anim/${data}`, SkeletonData), animation: play, loop: true });

type XY = readonly [number, number];
interface Pen {
  door: string;
  x: number;
  width: number;
  animals: string[];
}
const PENS: Pen[] = [
  { door: "pl_01", x: -332.5, width: 265, animals: ["cat_01", "cat_02"] },
  { door: "pl_02", x: -90, width: 190, animals: ["hamster_02"] },
  { door: "pl_03", x: 115, width: 190, animals: ["parrot_01"] },
  { door: "pl_04", x: 345, width: 240, animals: ["dog_01"] },
];

/**
 * A glass door over its pen: its skeleton node swings the glass "boli" on its left hinge; "close" is
 * the swung-open glass, the one place that takes a tap while the door is open.
 */
function door({ door: name, x, width, animals }: Pen, i: number): NodeData {
  const sk = DOOR_SKELETONS[i];
  const swung = width * DOOR_OPEN_SCALE + 12;
  return node(
    name,
    {
      x,
      y: PEN_Y,
      width,
      height: PEN_H,
      components: [comp(plCom, { anList: animals.map((a) => ref(`Canvas/item/${a}`)) })],
    },
    [
      node(sk, { width, height: PEN_H, components: [skeleton(sk)] }, [
        picture("boli", `boli_${width}`, -width / 2, 0, { anchorX: 0 }),
      ]),
      node("close", { x: -width / 2 + swung / 2, width: swung, height: PEN_H, active: false }),
    ],
  );
}

/** An animal: its skeleton on the node, its parts as children (the body named "body"). */
function animal(name: string, data: string, [x, y]: XY, size: XY, parts: NodeData[]): NodeData {
  return node(name, { x, y, width: size[0], height: size[1], components: [skeleton(data, "daiji")] }, parts);
}
const body = (art: string) => picture("body", art, 0, 0);
const tail = (art: string, x: number, y: number, anchorX: number, anchorY: number) =>
  picture("tail", art, x, y, { anchorX, anchorY });

const cat = (name: string, at: XY) =>
  animal(name, "cat", at, [120, 130], [tail(`${name}_tail`, 30, -50, 0.14, 0.1), body(name)]);

// Each animal's own spot in its pen shows a faint picture of it.
const SPOTS: [name: string, art: string, at: XY][] = [
  ["cat_01", "cat_01", [-385, 85]],
  ["cat_02", "cat_02", [-255, 85]],
  ["hamster_02", "hamster_02", [-90, 66]],
  ["parrot_01", "parrot_01", [115, 130]],
  ["dog_01", "dog_01", [345, 88]],
];
const spot = ([name, art, [x, y]]: (typeof SPOTS)[number]) => picture(name, art, x, y, { opacity: 80 });

const wheelTurn = clip(
  "gunTong",
  1.2,
  [
    track("", "angle", [
      [0, 0],
      [1.2, -360],
    ]),
  ],
  true,
);

const BOX: XY = [-410, -288];

export default {
  roots: [
    levelCanvas(
      vyt_Level3,
      {
        bg: picture("bg", "bg", 0, 0),
        props: { parrot_01: ref("Canvas/item/parrot_01"), parrot_01PL: ref("Canvas/item/pl/pl_03") },
      },
      [
        node("decorRoot", {}, [
          picture("cat_bed_01", "cat_bed_01", -385, 32),
          picture("cat_bed_02", "cat_bed_02", -255, 32),
          picture("gunTong_zhi", "gunTong_zhi", -90, 55),
          picture("gunTong", "gunTong", -90, 100, { components: [playClip(wheelTurn, false)] }),
          picture("zhan", "zhan", 115, 95),
          picture("dog_bed", "dog_bed", 345, 30),
          picture("jiazi", "jiazi", 420, -230),
          node(
            "longmao",
            { x: BOX[0], y: BOX[1] - 3, width: 110, height: 104, components: [skeleton("longmao")] },
            [body("longmao")],
          ),
          picture("lm", "lm", BOX[0], BOX[1], {
            components: [comp(lm, { longmao: ref("Canvas/decorRoot/longmao") })],
          }),
        ]),
        node("itemTarget", {}, SPOTS.map(spot)),
        node("item", {}, [
          cat("cat_01", [-290, -170]),
          animal("hamster_02", "hamster", [-120, -282], [96, 84], [body("hamster_02")]),
          animal(
            "dog_01",
            "dog",
            [60, -205],
            [150, 140],
            [tail("dog_tail", 40, -45, 0.16, 0.11), body("dog_01"), picture("dog_01b", "dog_01b", 0, 0)],
          ),
          cat("cat_02", [250, -272]),
          animal(
            "parrot_01",
            "parrot",
            [420, -116],
            [100, 150],
            [
              picture("wing_b", "parrot_wing", -12, 20, {
                anchorX: 0.28,
                anchorY: 0.92,
                scaleX: -0.85,
                scaleY: 0.85,
              }),
              body("parrot_01"),
              picture("wing", "parrot_wing", -18, 18, { anchorX: 0.28, anchorY: 0.92, scale: 0.85 }),
            ],
          ),
          node("pl", {}, PENS.map(door)),
        ]),
        picture("mabu", "mabu_0", 190, -110, {
          components: [
            comp(mb, {
              mabuImgs: [asset("art/mabu_0", SpriteFrame), asset("art/mabu_1", SpriteFrame)],
              dog: ref("Canvas/item/dog_01"),
              dogpl: ref("Canvas/item/pl/pl_04"),
            }),
          ],
        }),
        // Out through the top right, past the open window.
        node("flyPos", { x: 560, y: 470 }),
      ],
    ),
  ],
} satisfies SceneData;
