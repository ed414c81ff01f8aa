import { comp, Mask, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { brush_naiguo } from "../brush/brush_naiguo";
import { levelCanvas, picture } from "../levelScene";
import { Item_lv7 } from "../tags/Item_lv7";
import { MILK_POT, RACK, WOK } from "./stoveRules";
import { RING_KIND, vyt_Level7 } from "./vyt_Level7";

// The kitchen counter, in Canvas space (origin at the centre of the visible area, y up). The stove
// stands at the origin, 720 × 330; its burners are at x ±180. Everything the player touches lies
// within x ±480 and below the HUD (y 270).
type XY = { x: number; y: number };
const KNOB = 1;
const RACK_KIND = 2;
const WOK_KIND = 4;
const POT_KIND = 5;

/** Where each part sits on the left and on the right burner (the knobs have one place each). */
const AT = {
  ring1: { x: -180, y: 60 },
  ring2: { x: 180, y: 66 },
  rack: { left: { x: -180, y: 100 }, right: { x: 180, y: 106 } },
  wok: { left: { x: -180, y: 116 }, right: { x: 180, y: 126 } },
  // The pot's body is 48 left of its picture's centre: the handle reaches out to the right.
  pot: { left: { x: -132, y: 181 }, right: { x: 228, y: 187 } },
  knob1: { x: -180, y: -88 },
  knob2: { x: 180, y: -88 },
};
/** Ring 2 stands 12 taller than ring 1: in the other's slot each moves by half that, base on the burner. */
const RING_STEP = 6;

/** The jumbled spots where the clean parts come back, on the counter before the stove. */
const JUMBLE: Record<string, [number, number, number]> = {
  xuanNiu_1: [-440, -180, 25],
  xuanNiu_2: [110, -318, -30],
  gangQuan_1: [-45, -330, 8],
  gangQuan_2: [-25, -232, -6],
  guoJia: [165, -212, -12],
  ng: [330, -298, 14],
  guo: [-285, -282, 6],
};

const tag = (tagID: number, inID: number) => comp(Item_lv7, { tagID, inID });

/** A stove part: its picture, its dirt as its first child. */
function part(name: string, art: string, dirt: string, at: XY, tagID: number, inID: number): NodeData {
  return picture(name, art, at.x, at.y, {
    components: [tag(tagID, inID)],
    children: [picture("dirt", dirt, 0, art === "ring_2" ? -6 : 0)],
  });
}

/** A slot: an unseen box on the stove where a part may be dropped. */
function slot(
  name: string,
  at: XY,
  size: [number, number],
  tagID: number,
  inID: number,
  children: NodeData[] = [],
): NodeData {
  return node(name, { ...at, width: size[0], height: size[1], components: [tag(tagID, inID)] }, children);
}

const stencil = (name: string, inverted: boolean, children: NodeData[]) =>
  node(name, { components: [comp(Mask, { type: "stencil", inverted })] }, children);

const T = (name: string) => ref(`Canvas/tools/${name}`);
const TOOLS = {
  xiJieJing: T("xiJieJing"),
  gangsiQiu: T("gangsiQiu"),
  haimian: T("haimian"),
  moBu: T("moBu"),
};
/** Where boards and tools wait before they slide in: off the screen. */
const BOARD_REST = { x: 0, y: 900 };
const TOOL_REST = { x: 650, y: -600 };
const CLOSE_UP_RADII = { scrapteRadiusX: 20, scrapteRadiusY: 25, scrapteArea: 0.6 };

/**
 * A close-up board: the clean picture, the stain the sponge wipes off ("maskNode") and, inside it,
 * what the first tool works on (the inner "maskNode": foam sprayed on, or rust scrubbed off).
 */
function closeUp(name: string, type: number, clean: string, stain: string, first: string, sprays: boolean) {
  return node(
    name,
    { ...BOARD_REST, components: [comp(brush_naiguo, { type, ...TOOLS, ...CLOSE_UP_RADII })] },
    [
      picture("panel", "panel", 0, 0),
      picture("clean", clean, 0, 0),
      stencil("maskNode", true, [
        picture("stain", stain, 0, 0),
        stencil("maskNode", !sprays, [picture("first", first, 0, 0)]),
      ]),
      picture("ef_xingxing", "sparkle", 0, 0, { active: false }),
    ],
  );
}

const stoveBoard = node(
  "brush_zaotai",
  {
    ...BOARD_REST,
    components: [
      comp(brush_naiguo, {
        type: 4,
        ...TOOLS,
        zaotai_dirty: ref("Canvas/brush_zaotai/crumbs"),
        scrapteRadiusX: 30,
        scrapteRadiusY: 35,
        scrapteArea: 0.6,
      }),
    ],
  },
  [
    picture("clean", "stove", 0, 0),
    stencil("maskNode", true, [picture("grease", "stove_grease", 0, 0)]),
    picture("crumbs", "stove_crumbs", 0, 0),
    picture("ef_xingxing", "sparkle", 0, 40, { scale: 1.6, active: false }),
  ],
);

const tools = node("tools", {}, [
  picture("xiJieJing", "detergent", TOOL_REST.x, TOOL_REST.y, {
    children: [
      picture("XiJieJing", "spray", -108, 64, { active: false }),
      node("rect", { x: -60, y: 64, width: 16, height: 16 }),
    ],
  }),
  picture("gangsiQiu", "steel_wool", TOOL_REST.x, TOOL_REST.y, {
    children: [picture("ef_gangsiQiu", "sparks", 0, -20, { active: false })],
  }),
  picture("haimian", "sponge", TOOL_REST.x, TOOL_REST.y, {
    children: [picture("ef_hamian", "bubbles", 0, 16, { active: false })],
  }),
  picture("moBu", "cloth", TOOL_REST.x, TOOL_REST.y),
]);

const C = (path: string) => ref(`Canvas/${path}`);
const I = (name: string) => C(`items/${name}`);

export default {
  roots: [
    levelCanvas(
      vyt_Level7,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          items: C("items"),
          items_bg: C("items_bg"),
          targetItems: C("targetItems"),
          mask: C("Mask"),
          zaotai: C("zaotai"),
          xuanNiu_1: I("xuanNiu_1"),
          xuanNiu_2: I("xuanNiu_2"),
          gangQuan_1: I("gangQuan_1"),
          gangQuan_2: I("gangQuan_2"),
          guoJia: I("guoJia"),
          ng: I("ng"),
          guo: I("guo"),
          brush_zaotai: C("brush_zaotai"),
          orginItems: C("orginItems"),
        },
      },
      [
        picture("zaotai", "stove", 0, 0, { children: [picture("grease", "stove_grease", 0, 0)] }),
        // Drawn in this order once placed: rings, rack, wok, milk pot, knobs.
        node("targetItems", {}, [
          slot("gangQuan_1", AT.ring1, [210, 100], RING_KIND, 3, [node("gangQuan_2", { y: RING_STEP })]),
          slot("gangQuan_2", AT.ring2, [210, 100], RING_KIND, 4, [node("gangQuan_1", { y: -RING_STEP })]),
          slot("guoJia", AT.rack.left, [210, 120], RACK_KIND, RACK),
          slot("guoJia_r", AT.rack.right, [210, 120], RACK_KIND, RACK),
          slot("guo_l", AT.wok.left, [300, 150], WOK_KIND, WOK),
          slot("guo", AT.wok.right, [300, 150], WOK_KIND, WOK),
          slot("ng", AT.pot.left, [240, 150], POT_KIND, MILK_POT),
          slot("ng_r", AT.pot.right, [240, 150], POT_KIND, MILK_POT),
          slot("xuanNiu_1", AT.knob1, [120, 120], KNOB, 0),
          slot("xuanNiu_2", AT.knob2, [120, 120], KNOB, 1),
        ]),
        node("items_bg"),
        node("items", {}, [
          part("gangQuan_1", "ring_1", "ring_dirt", AT.ring1, RING_KIND, 3),
          part("gangQuan_2", "ring_2", "ring_dirt", AT.ring2, RING_KIND, 4),
          part("guoJia", "rack", "rack_dirt", AT.rack.left, RACK_KIND, RACK),
          part("guo", "wok", "wok_dirt", AT.wok.right, WOK_KIND, WOK),
          part("ng", "milk_pot", "milk_pot_dirt", AT.pot.left, POT_KIND, MILK_POT),
          part("xuanNiu_1", "knob", "knob_dirt", AT.knob1, KNOB, 0),
          part("xuanNiu_2", "knob", "knob_dirt", AT.knob2, KNOB, 1),
        ]),
        closeUp("brush_ng", 1, "ng_big", "ng_stain", "foam", true),
        closeUp("brush_guo", 2, "wok_big", "wok_stain", "foam", true),
        closeUp("brush_jiazi", 3, "rack_big", "rack_grime", "rack_rust", false),
        stoveBoard,
        tools,
        node(
          "orginItems",
          {},
          Object.entries(JUMBLE).map(([name, [x, y, angle]]) => node(name, { x, y, angle })),
        ),
      ],
    ),
  ],
} satisfies SceneData;
