import { comp, Mask, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { vyt_brush_lv18 } from "../brush/vyt_brush_lv18";
import { levelCanvas, picture } from "../levelScene";
import { vyt_Item_lv18 } from "../tags/vyt_Item_lv18";
import { vyt_Level18, W_KIND } from "./vyt_Level18";

// A living room made ready for a proposal: pink wallpaper, a night window, a shelf on the wall with
// the message's letter spots, the crooked couple's photo on the left, the string lights hung on the
// right, two lanterns on the floor, a puppy in a bow tie, the letter blocks strewn along the wall and
// a round rug where the heart of petals goes. Everything the player touches lies within x ±480 and
// clear of the HUD's clock and buttons.

/** A letter block: its name (the slot of that name wants it), kind, glyph, colour and loose place. */
interface Letter {
  name: string;
  kind: number;
  glyph: string;
  colour: string;
  slotX: number;
  loose: [number, number, number];
}

const SHELF_Y = 175;
const M = 1;
const A = 2;
const R = 3;
const Y = 4;
const E = 5;

// "MARRY ME": the first M is missing; its slot takes the W, which is an M upside down.
const LETTERS: Letter[] = [
  { name: "m_01", kind: W_KIND, glyph: "M", colour: "coral", slotX: -291, loose: [-100, -120, 8] },
  { name: "a_01", kind: A, glyph: "A", colour: "sun", slotX: -199, loose: [5, -100, -6] },
  { name: "r_01", kind: R, glyph: "R", colour: "pink", slotX: -107, loose: [320, -112, 9] },
  { name: "r_02", kind: R, glyph: "R", colour: "mint", slotX: -15, loose: [-205, -95, -10] },
  { name: "y_01", kind: Y, glyph: "Y", colour: "sky", slotX: 77, loose: [110, -118, 14] },
  { name: "m_02", kind: M, glyph: "M", colour: "lilac", slotX: 199, loose: [215, -98, -12] },
  { name: "e_01", kind: E, glyph: "E", colour: "orange", slotX: 291, loose: [-310, -115, 12] },
];

const tag = (tagID: number) => comp(vyt_Item_lv18, { tagID });

/** The loose letter's name: the first M's block lies upside down as a W. */
const looseName = (l: Letter) => (l.kind === W_KIND ? "w_01" : l.name);

/** A letter block: the block, the glyph (both turned over for the W) and its lights, dark until lit. */
function letterNode(l: Letter): NodeData {
  const [x, y, angle] = l.loose;
  const over = l.kind === W_KIND ? 180 : 0;
  return node(looseName(l), { x, y, angle, width: 84, height: 96, components: [tag(l.kind)] }, [
    picture("kuai", `block_${l.colour}`, 0, 0, { angle: over }),
    picture("zi", `glyph_${l.glyph}`, 0, 4, { angle: over }),
    picture("deng", "lights", 0, 0, { opacity: 0 }),
  ]);
}

/** A slot on the shelf shows its letter faintly, in the letter's colour. */
const slotNode = (l: Letter): NodeData =>
  node(l.name, { x: l.slotX, y: SHELF_Y, width: 84, height: 96, opacity: 80, components: [tag(l.kind)] }, [
    picture("kuai", `block_${l.colour}`, 0, 0),
    picture("zi", `glyph_${l.glyph}`, 0, 4),
  ]);

/** A lantern: out, a small flame, and burning with its glow (and the glow's bright heart) behind it. */
const lantern = (name: string, x: number): NodeData =>
  node(name, { x, y: -130, width: 110, height: 170 }, [
    picture("deng_0", "lantern_0", 0, 0),
    picture("deng_1", "lantern_1", 0, 0, { active: false }),
    node("deng_2", { active: false }, [
      picture("guang", "glow", 0, 10, {
        opacity: 0,
        children: [picture("guang_1", "glow_inner", 0, 0, { opacity: 0 })],
      }),
      picture("deng", "lantern_2", 0, 0),
    ]),
  ]);

const HEART = { x: 0, y: -262 };

/** The heart on the rug: its dashed outline, the petals the basket paints in, and the finished roses. */
const heart = node(
  "taoxin",
  {
    ...HEART,
    components: [comp(vyt_brush_lv18, { brushProp: ref("Canvas/hualan"), hua: ref("Canvas/taoxin/hua") })],
  },
  [
    picture("outline", "heart_outline", 0, 0),
    node("maskNode", { components: [comp(Mask, { type: "stencil", inverted: false })] }, [
      picture("petals", "petals", 0, 0),
    ]),
    picture("hua", "hua", 0, 0, { opacity: 0 }),
  ],
);

/** The petal basket: upright at rest, tipped while held, pouring from its lip ("rect"). */
const basket = node("hualan", { x: 300, y: -285, width: 140, height: 120 }, [
  picture("close", "basket_close", 0, 0),
  picture("open", "basket_open", 0, 0, { active: false }),
  node("rect", { x: -48, y: 10, width: 20, height: 20 }),
  picture("HuaBan", "petals_fall", -52, -50, { active: false }),
]);

const canvas = levelCanvas(
  vyt_Level18,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      items: ref("Canvas/items"),
      items_bg: ref("Canvas/items_bg"),
      targetItems: ref("Canvas/targetItems"),
      denghuaList: [ref("Canvas/denghua_1"), ref("Canvas/denghua_2")],
      gouzi: ref("Canvas/gouzi"),
      gouzi_wang: ref("Canvas/gouzi_wang"),
      xiangkuang: ref("Canvas/xiangkuang"),
      dengdai: ref("Canvas/dengdai"),
      zimuList: LETTERS.map((l) => ref(`Canvas/items/${looseName(l)}`)),
      bgMask: ref("Canvas/bgMask"),
      mask: ref("Canvas/Mask"),
    },
  },
  [
    picture("xiangkuang", "frame", -405, 55, { angle: 14 }),
    node("targetItems", {}, LETTERS.map(slotNode)),
    node("items_bg"),
    lantern("denghua_1", -425),
    lantern("denghua_2", 425),
    heart,
    picture("gouzi", "dog", -300, -272),
    picture("gouzi_wang", "bark", -210, -180, { scale: 0 }),
    node("items", {}, LETTERS.map(letterNode)),
    picture("dengdai", "string_lights", 395, 30),
    basket,
    picture("bgMask", "dim", 0, 0, { width: 3000, height: 1600, active: false }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
