import { comp, Mask, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { levelCanvas, picture, playClip, pulse, scratchLayer } from "../levelScene";
import { SctarchTool_lv8 } from "../scratch/SctarchTool_lv8";
import { clearToolCtrl_lv8 } from "./clearToolCtrl_lv8";
import { damo } from "./damo";
import { qinjieji } from "./qinjieji";
import { shuazi } from "./shuazi";
import { shuiguang } from "./shuiguang";
import { vyt_Level8 } from "./vyt_Level8";

// The living-room floor from above, in Canvas space (origin at the centre of the visible area, y up).
// The carpet's body and every scratch layer share one 840 × 460 frame centred at CARPET; the tools
// rest on its right within x 500, all a tablet shows, and wait off screen at x 820.
export const CARPET = { x: -60, y: -20 };
const BODY: [number, number] = [840, 460];

/**
 * Where a quick player's strokes pass, in the layers' frame: five sweeps across the carpet, 85 apart.
 * Three of them, along the middle and the two edges, are all a pass needs: the dab's radius of 80
 * covers the body between them.
 */
export const STROKE_POINTS: readonly [number, number][] = [-170, -85, 0, 85, 170].flatMap((y) =>
  [-360, -240, -120, 0, 120, 240, 360].map((x): [number, number] => [x, y]),
);

/**
 * The check cells: three bands across the carpet, where the dirt a sweep wipes shows, seven cells
 * each. A dab at p tests the square p − (60, 60) … p − (10, 10), so each cell sits 35 below and left of
 * the point it stands for; a narrow, tall cell is counted by a sweep within 55 of its band's line,
 * whatever the length of the moves.
 */
export const CHECK_BANDS = [-150, 0, 150];
const CHECK_POINTS = CHECK_BANDS.flatMap((y) =>
  [-360, -240, -120, 0, 120, 240, 360].map((x): [number, number] => [x, y]),
);
const CELL = { width: 24, height: 150 };
const CELL_SHIFT = 35;

/**
 * Share of cells each layer needs: a pass forgives a few cells at the fringe; the brush's layer needs
 * more, so that the suds spread to their full size before they fade.
 */
const RATIO = { water: 0.7, detergent: 0.7, pad: 0.7, foam: 0.8 };

// The pad's ball turns and squashes while it works; the sprays flicker; the stars twinkle.
const TUBA = pulse("tuba_ani", 0.6, { angle: [0, -120, -240, -360], scaleY: [1, 0.92, 1.04, 1] });
const SPRAY = pulse("spray", 0.3, { scaleY: [1, 1.12, 0.94, 1], opacity: [255, 215, 240, 255] });
const TWINKLE = pulse("twinkle", 0.9, { scale: [0.94, 1.05, 0.94], opacity: [170, 255, 170] });

/**
 * A scratch layer over the carpet: its picture (`art`, or what `under` holds) under a stencil, with a
 * check cell below each stroke point.
 */
const layer = (
  path: string,
  art: string | null,
  ratio: number,
  inverted: boolean,
  at = CARPET,
  under: NodeData[] = [],
) =>
  scratchLayer({
    path,
    tool: SctarchTool_lv8,
    completeRatio: ratio,
    ...at,
    width: BODY[0],
    height: BODY[1],
    art,
    under,
    cells: CHECK_POINTS.map(([x, y]) => [x - CELL_SHIFT, y - CELL_SHIFT]),
    cellSize: CELL,
    inverted,
  });

const FOAM = "Canvas/泡泡遮罩";
const PAD_LAYER = `${FOAM}/mask/打沫遮罩`;
/** Where the sprayer's and the pad's foam goes: under the foam layer, so the brush wipes it too. */
const BLOBS = `${FOAM}/mask/泡泡`;
const TOOL = ref("Canvas/tool");

// Rest spots overlap the carpet's fringe a little, so that a tablet shows each tool whole.
const REST: [number, number][] = [
  [422, -20],
  [440, -10],
  [425, -30],
  [415, -40],
];
const spots = (name: string, x?: number) =>
  node(
    name,
    {},
    REST.map(([rx, y], i) => node(`p${i}`, { x: x ?? rx, y })),
  );

// Each tool's picture has its grip at its centre, where the finger holds it; "range" is where it works.
const tools = [
  picture("shuiguang", "water_gun", 0, 0, {
    active: false,
    components: [comp(shuiguang, { tool: TOOL, shuiceng: ref("Canvas/喷水遮罩") })],
    children: [
      picture("penshui", "water_spray", -116, 19, { active: false, components: [playClip(SPRAY)] }),
      node("range", { x: -140, y: 20, width: 60, height: 60 }),
    ],
  }),
  picture("qinjieji", "sprayer", 0, 0, {
    active: false,
    components: [
      comp(qinjieji, {
        tool: TOOL,
        damo_mask: ref("Canvas/喷雾遮罩"),
        paomo1: ref("Canvas/paomo_models/paomo1"),
        mask: ref(BLOBS),
      }),
    ],
    children: [
      picture("peng", "sprayer_mist", -101, 53, { active: false, components: [playClip(SPRAY)] }),
      node("range", { x: -125, y: 50, width: 60, height: 60 }),
    ],
  }),
  picture("damo", "pad", 0, 0, {
    active: false,
    components: [
      comp(damo, {
        tool: TOOL,
        damo_mask: ref(PAD_LAYER),
        paomo1: ref("Canvas/paomo_models/paomo1"),
        paomo2: ref("Canvas/paomo_models/paomo2"),
        paomo3: ref("Canvas/paomo_models/paomo3"),
        mask: ref(BLOBS),
        damoqiu: ref("Canvas/tool/Node/damo/damoqiu"),
      }),
    ],
    children: [
      picture("damoqiu", "pad_ball", -17, -17, { components: [playClip(TUBA, false)] }),
      node("range", { x: -17, y: -20, width: 80, height: 60 }),
    ],
  }),
  picture("shuazi", "brush", 0, 0, {
    active: false,
    components: [comp(shuazi, { tool: TOOL, paomo: ref(FOAM), ditang_wuzi: ref("Canvas/地毯污渍") })],
    children: [node("range", { x: -10, y: -35, width: 110, height: 40 })],
  }),
];

export default {
  roots: [
    levelCanvas(vyt_Level8, { bg: picture("bg", "bg", 0, 0), props: { tool: TOOL } }, [
      // Child 3 is the loose dirt that goes first, child 0 the grey film that goes last.
      picture("地毯", "carpet", CARPET.x, CARPET.y, {
        children: ["dirt_0", "dirt_1", "dirt_2", "dirt_3"].map((art) =>
          picture(art, art, 0, 0, { width: BODY[0], height: BODY[1] }),
        ),
      }),
      layer("Canvas/喷水遮罩", "water", RATIO.water, false),
      layer("Canvas/喷雾遮罩", "mist", RATIO.detergent, false),
      // The suds spread past the carpet's size, but only ever show on it.
      node(
        "地毯污渍",
        {
          ...CARPET,
          width: BODY[0],
          height: BODY[1],
          components: [comp(Mask, { type: "rect" })],
        },
        [
          picture("wuzi_rinse", "suds_rinse", 0, 0, { active: false }),
          picture("wuzi_dirty", "suds_dirty", 0, 0, { active: false }),
        ],
      ),
      // The brush wipes this layer's picture away: the pad's lather and every foam blob of the pass.
      layer(FOAM, null, RATIO.foam, true, CARPET, [
        layer(PAD_LAYER, "lather", RATIO.pad, false, { x: 0, y: 0 }),
        node("泡泡"),
      ]),
      node("paomo_models", { active: false }, [
        picture("paomo1", "foam_1", 0, 0),
        picture("paomo2", "foam_2", 0, 0),
        picture("paomo3", "foam_3", 0, 0),
      ]),
      picture("星星特效", "stars", CARPET.x, CARPET.y, { components: [playClip(TWINKLE)] }),
      node(
        "tool",
        {
          components: [
            comp(clearToolCtrl_lv8, {
              ditang: ref("Canvas/地毯"),
              ditang_wuzi: ref("Canvas/地毯污渍"),
              penshui_mask: ref("Canvas/喷水遮罩"),
              paomo_mask: ref(FOAM),
              damo_mask: ref(PAD_LAYER),
              ef_xingxing: ref("Canvas/星星特效"),
            }),
          ],
        },
        [node("Pos", {}, [spots("startPos"), spots("readyPos", 820)]), node("Node", {}, tools)],
      ),
    ]),
  ],
} satisfies SceneData;
