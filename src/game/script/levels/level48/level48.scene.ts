import { comp, node, ref, type SceneData } from "../../../../engine";
import { levelCanvas, picture, playClip, pulse } from "../levelScene";
import { vyt_Item_lv48 } from "../tags/vyt_Item_lv48";
import { vyt_Level48 } from "./vyt_Level48";

// A dressing table seen from above, in Canvas space (origin at the centre, y up): the open keepsake
// box in the middle with seven compartments, the items to lay in it below, their small parts above
// (clear of the HUD's clock), the gel and its cap, the portrait and the sachet on the left, the
// bracelet case, the bracelet, the candle and the marriage card on the right. Holders and compartments share the Canvas's frame.
// Everything the player touches lies within x ±480.

type XY = readonly [number, number];
const BOX: XY = [-40, -5];

const tag = (tagID: number, inID: number) => comp(vyt_Item_lv48, { tagID, inID });

/** Compartments: the item each takes (named alike), its kind, its `inID`, centre and size. */
export const SLOTS: { name: string; kind: number; inID: number; at: XY; size: XY }[] = [
  { name: "huanyixiang1", kind: 1, inID: 0, at: [-250, 75], size: [140, 150] },
  { name: "miqingxianggaizi2", kind: 2, inID: 1, at: [-110, 75], size: [140, 150] },
  { name: "xijiwan2", kind: 4, inID: 2, at: [30, 75], size: [140, 150] },
  { name: "xiangdai", kind: 12, inID: 6, at: [170, 75], size: [140, 150] },
  { name: "xinfeng", kind: 3, inID: 3, at: [-227, -90], size: [186, 150] },
  { name: "ganhua", kind: 5, inID: 4, at: [-41, -90], size: [186, 150] },
  { name: "sidai", kind: 6, inID: 5, at: [145, -90], size: [186, 150] },
];

/** Where each item waits, and the small parts it shows once fitted (their spots in the item). */
const ITEMS: Record<string, { at: XY; parts?: [string, XY][] }> = {
  huanyixiang1: {
    at: [-350, -290],
    parts: [
      ["huanyixiang1-1", [0, -4]],
      ["huanyixiang1-2", [0, 14]],
    ],
  },
  miqingxianggaizi2: {
    at: [-240, -290],
    parts: [
      ["miqingxianggaizi2-1", [0, 46]],
      ["miqingxianggaizi2-2", [0, 50]],
    ],
  },
  xijiwan2: {
    at: [-115, -290],
    parts: [
      ["xijiwan2-1", [-26, 12]],
      ["xijiwan2-2", [0, 14]],
      ["xijiwan2-3", [26, 12]],
      ["xijiwan2-4", [0, 26]],
    ],
  },
  xinfeng: { at: [30, -290] },
  ganhua: { at: [200, -290] },
  sidai: { at: [345, 295] },
  xiangdai: { at: [-420, -160] },
};

/** Small parts waiting in a row above the box, each with a slight tilt. */
const PARTS: [string, number][] = [
  ["xijiwan2-4", -6],
  ["huanyixiang1-2", 10],
  ["xijiwan2-1", 0],
  ["miqingxianggaizi2-2", -8],
  ["huanyixiang1-1", 6],
  ["xijiwan2-2", 0],
  ["miqingxianggaizi2-1", 12],
  ["xijiwan2-3", 0],
];
const PART_ROW = { x0: -330, step: 80, y: 245 };

const slotOf = (name: string) => SLOTS.find((s) => s.name === name)!;

function item(name: string): ReturnType<typeof node> {
  const { at, parts = [] } = ITEMS[name];
  const { kind } = slotOf(name);
  const shown = parts.map(([p, [x, y]]) => picture(p, p, x, y, { active: false }));
  if (name === "xiangdai")
    return node(name, { x: at[0], y: at[1], width: 116, height: 124, components: [tag(kind, 0)] }, [
      picture("open", "xiangdai_open", 0, 0),
      picture("close", "xiangdai_close", 0, 0, { active: false }),
      picture("sure", "xiangdai_sure", 0, 0, { active: false }),
    ]);
  return picture(name, name, at[0], at[1], { components: [tag(kind, 0)], children: shown });
}

const burning = playClip(pulse("burn", 0.3, { scale: [0.9, 1.12, 0.9], opacity: [255, 200, 255] }), false);
const flicker = playClip(pulse("flicker", 0.7, { scale: [1, 1.08, 0.96, 1] }));

const NODES = ["items", "items_bg", "targetItems", "little", "tool", "decorRoot", "checkBox", "huo", "hezi"];
const TOOLS = ["shuhenjiao", "gaizi", "tiezi", "xiaoxiang", "shouchuan"];

const canvas = levelCanvas(
  vyt_Level48,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      ...Object.fromEntries(NODES.map((n) => [n, ref(`Canvas/${n}`)])),
      ...Object.fromEntries(TOOLS.map((n) => [n, ref(`Canvas/tool/${n}`)])),
      mask: ref("Canvas/Mask"),
      xiangdai: ref("Canvas/items/xiangdai"),
      qipao: ref("Canvas/qipao"),
      bgMask: ref("Canvas/bgMask"),
      eff_faguang: ref("Canvas/eff_faguang"),
    },
  },
  [
    node("decorRoot", {}, [picture("box", "box", ...BOX), picture("candle", "candle", 405, -140)]),
    // The keep zone: the gel is thrown away when let go beyond it.
    node("checkBox", { width: 940, height: 640 }),
    node(
      "targetItems",
      {},
      SLOTS.map((s) =>
        node(s.name, {
          x: s.at[0],
          y: s.at[1],
          width: s.size[0],
          height: s.size[1],
          components: [tag(s.kind, s.inID)],
        }),
      ),
    ),
    node("items_bg"),
    picture("hezi", "hezi", 405, 165, { children: [picture("in", "hezi_in", 0, -12, { active: false })] }),
    picture("huo", "huo", 405, -72, { components: [flicker] }),
    node(
      "items",
      {},
      SLOTS.map((s) => item(s.name)),
    ),
    node(
      "little",
      {},
      PARTS.map(([p, angle], i) => picture(p, p, PART_ROW.x0 + i * PART_ROW.step, PART_ROW.y, { angle })),
    ),
    node("tool", {}, [
      picture("shuhenjiao", "shuhenjiao", -430, 200, {
        angle: -8,
        children: [picture("cap", "shuhenjiao_cap", 0, 0, { active: false })],
      }),
      picture("gaizi", "gaizi", -430, 70, { angle: 14 }),
      picture("xiaoxiang", "xiaoxiang", -425, -35, { angle: -6 }),
      node("tiezi", { x: 390, y: -290, width: 176, height: 120 }, [
        picture("card", "tiezi", 0, 0, {
          children: [picture("burn", "tiezi_burn", 0, 0, { active: false, components: [burning] })],
        }),
      ]),
      node("shouchuan", { x: 405, y: 40, width: 116, height: 100 }, [
        picture("open", "shouchuan_open", 0, 0),
        picture("close", "shouchuan_close", 0, 0, { opacity: 0 }),
      ]),
    ]),
    picture("eff_faguang", "faguang", ...BOX, { active: false }),
    picture("bgMask", "black", 0, 0, { width: 3000, height: 1600, opacity: 128, active: false }),
    picture("qipao", "qipao", -40, 40, { active: false }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
