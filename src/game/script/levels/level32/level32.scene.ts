import {
  asset,
  BlockInputEvents,
  Button,
  comp,
  Graphics,
  Label,
  type NodeData,
  node,
  ref,
  type SceneData,
  SpriteFrame,
} from "../../../../engine";
import { levelCanvas, picture } from "../levelScene";
import { TexturePlus } from "./Common/Components/TexturePlus";
import { PRICES, WISHES } from "./stallRules";
import { vyt_Level32 } from "./vyt_Level32";

// A fish stall in Canvas space (origin at the centre, y up). The customer stands behind the counter
// in the middle with the request bubble to the right; the fish and the squid lie on the ice on the
// left, the scale stands on the right with the box and the buttons beside it. Everything the player
// needs stays within 500 of the middle, so the narrower tablet screen shows it all.

/** The pieces' kinds, their pictures and places, and grams per unit of area (the whole fish weighs 19.8 kg). */
export const FISH = {
  name: "diwangxie",
  art: "fish",
  x: -290,
  y: -80,
  width: 330,
  height: 150,
  tagID: 1,
  price: 0.4,
};
export const SQUID = {
  name: "shanbe",
  art: "squid",
  x: -290,
  y: -262,
  width: 300,
  height: 140,
  tagID: 2,
  price: 0.4,
};
/** The scale's pan: its box is the weighing area. */
export const PAN = { x: 175, y: -130, width: 280, height: 120 };
const SCALE = { x: 175, y: -262 };
const BOX = { x: 400, y: -40 };
const NPC = { x: -30, y: 160 };
const CHAT = { x: 255, y: 200 };

const C = (path: string) => ref(`Canvas/${path}`);
const hidden = { active: false };
const OUTLINE = "#5b3a29";

const lvl = (handler: string, customEventData?: string) => ({
  target: ref("Canvas"),
  component: "vyt_Level32",
  handler,
  ...(customEventData === undefined ? {} : { customEventData }),
});

/** A text node; its colour is the node's. */
const text = (
  name: string,
  string: string,
  x: number,
  y: number,
  size: number,
  more: Partial<NodeData> = {},
) =>
  node(name, {
    x,
    y,
    width: more.width ?? 320,
    height: more.height ?? size + 12,
    color: OUTLINE,
    ...more,
    components: [comp(Label, { string, fontSize: size, bold: true })],
  });

const piece = (p: typeof FISH) =>
  node(p.name, {
    x: p.x,
    y: p.y,
    components: [
      comp(TexturePlus, { texture: asset(`art/${p.art}`, SpriteFrame), tagID: p.tagID, price: p.price }),
    ],
  });

const wishText = [
  `我要${WISHES[0].low}到${WISHES[0].high}千克的鱼!`,
  `我要${WISHES[1].low}到${WISHES[1].high}千克的鱿鱼!`,
  `鱼和鱿鱼都要,\n总价${WISHES[2].low}到${WISHES[2].high}元!`,
];

const chat = picture("pnlChat", "bubble", CHAT.x, CHAT.y, {
  active: false,
  children: wishText.map((s, i) =>
    text(`desc_${i + 1}`, s, 14, 4, 26, { width: 330, height: 90, active: false }),
  ),
});

const chatError = picture("pnlChatError", "bubble_error", CHAT.x, CHAT.y, {
  active: false,
  children: [
    text("lblBig", "太重了!", 14, 4, 34, { active: false, color: "#c0392b" }),
    text("lblSmall", "太轻了!", 14, 4, 34, { active: false, color: "#c0392b" }),
  ],
});

const npcs = node(
  "npc",
  NPC,
  [1, 2, 3].map((i) => picture(`npc_${i}`, `npc_${i}`, 0, 0, hidden)),
);

const priceBoard = picture("priceBoard", "price_board", -372, 212, {
  children: [
    text("lblTitle", "今日价格", 0, 42, 28, { color: "#ffe3b8" }),
    text("lblFish", `鱼 ${PRICES[1]}元/千克`, 0, 2, 28, { color: "#fff6e9" }),
    text("lblSquid", `鱿鱼 ${PRICES[2]}元/千克`, 0, -36, 28, { color: "#fff6e9" }),
  ],
});

const scale = node("scale", {}, [
  picture("scaleBody", "scale", SCALE.x, SCALE.y),
  picture("pan", "pan", PAN.x, PAN.y - 10),
  node("rectChen", PAN),
  text("lblKG", "0kg", SCALE.x, SCALE.y - 62, 30, { width: 150, color: "#2e6b3a" }),
]);

/** Calculator keys: text on the key, custom data, column, row; "=" spans the two bottom rows. */
const KEYS: [caption: string, key: string, col: number, row: number][] = [
  ["AC", "ac", 0, 0],
  ["DEL", "d", 1, 0],
  ["/", "/", 2, 0],
  ["x", "*", 3, 0],
  ["7", "7", 0, 1],
  ["8", "8", 1, 1],
  ["9", "9", 2, 1],
  ["-", "-", 3, 1],
  ["4", "4", 0, 2],
  ["5", "5", 1, 2],
  ["6", "6", 2, 2],
  ["+", "+", 3, 2],
  ["1", "1", 0, 3],
  ["2", "2", 1, 3],
  ["3", "3", 2, 3],
  ["=", "=", 3, 3],
  ["0", "0", 0, 4],
  ["00", "00", 1, 4],
  [".", ".", 2, 4],
];
/** Key node names: the key itself where it is a plain word or number. */
const KEY_NAMES: Record<string, string> = {
  "+": "plus",
  "-": "minus",
  "*": "times",
  "/": "divide",
  ".": "point",
  "=": "equals",
};
export const keyName = (key: string) => `btn_${KEY_NAMES[key] ?? key}`;
const KEY_X = (col: number) => -120 + 80 * col;
const KEY_Y = (row: number) => 92 - 74 * row;

const keyNode = ([caption, key, col, row]: (typeof KEYS)[number]) => {
  const tall = key === "=";
  const art = tall ? "key_eq" : /^[0-9.]+$/.test(key) ? "key" : "key_op";
  return picture(keyName(key), art, KEY_X(col), tall ? KEY_Y(row) - 37 : KEY_Y(row), {
    components: [
      comp(Button, { transition: "scale", zoomScale: 0.92, clickEvents: [lvl("onClickComputeBtn", key)] }),
    ],
    children: [text("lbl", caption, 0, 2, caption.length > 2 ? 22 : 30, { width: 70, color: OUTLINE })],
  });
};

const calculator = picture("compute", "calc_panel", -120, -40, {
  active: false,
  scale: 0.85,
  components: [comp(BlockInputEvents)],
  children: [
    text("lblResult", "0", 0, 190, 44, { width: 290, height: 64, color: "#2e4a3a" }),
    ...KEYS.map(keyNode),
    picture("btnClose", "btn_close", 168, 262, {
      components: [
        comp(Button, { transition: "scale", zoomScale: 0.9, clickEvents: [lvl("onCloseCompute")] }),
      ],
    }),
  ],
});

const canvas = levelCanvas(
  vyt_Level32,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      textureRoot: C("gameNode"),
      graphics: ref("Canvas/line", Graphics),
      lblKG: C("scale/lblKG"),
      rectChen: C("scale/rectChen"),
      compute: C("compute"),
      lblResult: C("compute/lblResult"),
      npcList: [1, 2, 3].map((i) => C(`npc/npc_${i}`)),
      chatDescList: [1, 2, 3].map((i) => C(`pnlChat/desc_${i}`)),
      pnlChat: C("pnlChat"),
      pnlChatError: C("pnlChatError"),
      btnPackage: C("btnPackage"),
      imgPackage: C("imgPackage"),
    },
  },
  [
    npcs,
    picture("counterEdge", "counter_edge", 0, 46),
    priceBoard,
    scale,
    picture("imgPackage", "box", BOX.x, BOX.y),
    node("gameNode", {}, [piece(FISH), piece(SQUID)]),
    picture("btnPackage", "btn_box", BOX.x, BOX.y - 130, {
      components: [
        comp(Button, { transition: "scale", zoomScale: 0.92, clickEvents: [lvl("onPackageClick")] }),
      ],
    }),
    picture("btnCompute", "btn_calc", BOX.x, BOX.y - 250, {
      components: [
        comp(Button, { transition: "scale", zoomScale: 0.92, clickEvents: [lvl("onClickCompute")] }),
      ],
    }),
    chat,
    chatError,
    node("line", { components: [comp(Graphics, { lineWidth: 6 })] }),
    calculator,
  ],
);

export default { roots: [canvas] } satisfies SceneData;
