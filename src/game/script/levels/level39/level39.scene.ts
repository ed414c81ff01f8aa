import { type NodeData, node, ref, type SceneData } from "../../../../engine";
import { cellGrid, levelCanvas, picture } from "../levelScene";
import { paintArea } from "../mechanics";
import { vyt_Level39 } from "./vyt_Level39";

// A tailor's room, in Canvas space (origin at the centre of the visible area, y up). The dress hangs in
// the middle; every layer of it shares one 340 × 460 frame centred at DRESS, so one dab point serves
// every stencil. The first tools wait on both sides; the last set waits above the screen until the
// detergent is done. Everything the player touches lies within x ±480.
export const DRESS = { x: 0, y: -20 };
const SIZE = { width: 340, height: 460 };
type XY = [number, number];

/** Check cells (dress frame): the whole dress, the qipao alone, the two hem cuts, the hem creases. */
export const ALL = cellGrid(0, 0, [-75, -25, 25, 75], [130, 40, -50, -150]);
export const QIPAO = cellGrid(0, 0, [-35, 35], [150, 80, 10, -60, -130, -190]);
export const CUT_L: XY[] = [
  [-57, 10],
  [-61, -50],
  [-64, -110],
  [-66, -170],
];
export const CUT_R: XY[] = CUT_L.map(([x, y]) => [-x, y]);
export const HEM: XY[] = [
  [-110, -190],
  [-80, -170],
  [-20, -195],
  [20, -195],
  [80, -170],
  [110, -190],
];

const area = (
  name: string,
  art: string | null,
  cells: readonly XY[],
  inverted: boolean,
  under?: NodeData[],
) => paintArea(name, { ...SIZE, art, cells, inverted, under, cellSize: 40 });

/** The areas in id order 0–20 (`drawList`); their place in the dress is in `clouth` below. */
const AREAS: NodeData[] = [
  area("draw_0", "creases", HEM, true),
  area("draw_1", null, ALL, true, [area("draw_2", "mist", ALL, false)]),
  area("draw_3", "stain_blue", ALL, true),
  area("draw_4", "stain_grey", ALL, true),
  area("draw_5", "stain_black", ALL, true),
  area("draw_6", null, ALL, true, [area("draw_7", "powder", ALL, false), area("draw_8", "foam", ALL, false)]),
  area("draw_9", null, ALL, true, [
    area("draw_10", "liquid", ALL, false),
    area("draw_11", "foam", ALL, false),
  ]),
  area("draw_12", null, ALL, true, [
    area("draw_13", "soap", ALL, false),
    area("draw_14", "foam", ALL, false),
  ]),
  area("draw_15", "wrinkles", ALL, true),
  area("draw_16", "wet", ALL, false),
  area("draw_17", null, CUT_L, true, [picture("line", "cut_l", 0, 0, SIZE)]),
  area("draw_18", null, CUT_R, true, [picture("line", "cut_r", 0, 0, SIZE)]),
  area("draw_19", "sheen", QIPAO, false),
  { ...area("draw_20", "pattern", QIPAO, false), opacity: 0 },
];
/** Paths of the areas by id, below `clouth`. */
export const AREA_PATHS = [
  "draw_0",
  "draw_1",
  "draw_1/maskNode/draw_2",
  "draw_3",
  "draw_4",
  "draw_5",
  "draw_6",
  "draw_6/maskNode/draw_7",
  "draw_6/maskNode/draw_8",
  "draw_9",
  "draw_9/maskNode/draw_10",
  "draw_9/maskNode/draw_11",
  "draw_12",
  "draw_12/maskNode/draw_13",
  "draw_12/maskNode/draw_14",
  "draw_15",
  "draw_16",
  "draw_17",
  "draw_18",
  "draw_19",
  "draw_20",
];
const byName = (name: string) => AREAS.find((a) => a.name === name)!;

const clouth = node("clouth", { ...DRESS, ...SIZE }, [
  picture("yipian1", "flare_l", -104, -94),
  picture("yipian2", "flare_r", 104, -94),
  picture("dress", "dress", 0, 0),
  // Bottom to top: the pattern and sheen the second ironing brings, the creases, the damp spray, the
  // stains, the wet look, the three washes, the hem cuts.
  ...["draw_20", "draw_19", "draw_0", "draw_15", "draw_1", "draw_3", "draw_4", "draw_5", "draw_16"].map(
    byName,
  ),
  ...["draw_6", "draw_9", "draw_12", "draw_17", "draw_18"].map(byName),
  picture("yiling", "collar", 0, 175),
  picture("yaodai", "belt", 0, 25),
  picture("yikou", "fastener", 35, 125),
  picture("niukou", "button_big", 0, -70),
]);

/** A tool: its idle and held looks, its acting head "rect", and more (the powder's and liquid's pour). */
function tool(
  name: string,
  at: XY,
  art: string,
  size: XY,
  rect: { x: number; y: number; w: number; h: number } | null,
  more: NodeData[] = [],
  looks = true,
): NodeData {
  return node(name, { x: at[0], y: at[1], width: size[0], height: size[1] }, [
    picture("close", art, 0, 0),
    ...(looks ? [picture("open", `${art}_open`, 0, 0, { active: false })] : []),
    ...(rect ? [node("rect", { x: rect.x, y: rect.y, width: rect.w, height: rect.h })] : []),
    ...more,
  ]);
}

export const TOOLS_AT: Record<string, XY> = {
  shuiguan: [-400, 170],
  xiyifen: [-400, 30],
  shuazi: [-400, -120],
  xiyiye: [400, 170],
  feizao: [400, 30],
  xijiejing: [400, -110],
  chuifengji: [-400, 150],
  yundou: [-400, -40],
  jiandao: [400, 160],
  zhenxian: [400, 20],
  pankou_0: [350, -160],
  pankou_1: [440, -160],
};
const T = TOOLS_AT;
/** The last tool set waits here until it slides in. */
export const END_TOOLS_AWAY = { x: 0, y: 900 };

const tools = node("tool", {}, [
  tool("shuiguan", T.shuiguan, "hose", [150, 120], { x: -60, y: -5, w: 44, h: 44 }),
  tool("xiyifen", T.xiyifen, "powder_box", [100, 130], { x: 0, y: 50, w: 50, h: 30 }, [
    picture("effect", "powder_fx", -30, -20, { active: false }),
  ]),
  tool("shuazi", T.shuazi, "brush", [132, 92], { x: 0, y: -26, w: 80, h: 30 }),
  tool("xiyiye", T.xiyiye, "liquid_bottle", [84, 132], { x: 0, y: 50, w: 30, h: 30 }, [
    picture("effect", "liquid_fx", -34, -10, { active: false }),
  ]),
  tool("feizao", T.feizao, "soap_bar", [112, 80], { x: 0, y: -5, w: 60, h: 40 }),
  tool("xijiejing", T.xijiejing, "sprayer", [92, 142], { x: -40, y: 40, w: 30, h: 30 }),
]);
const endTools = node("endTool", END_TOOLS_AWAY, [
  tool("chuifengji", T.chuifengji, "dryer", [134, 130], { x: -58, y: 12, w: 36, h: 48 }),
  tool("yundou", T.yundou, "iron", [140, 108], { x: -10, y: -36, w: 90, h: 20 }),
  tool("jiandao", T.jiandao, "scissors", [120, 90], { x: -45, y: 0, w: 40, h: 40 }),
  tool("zhenxian", T.zhenxian, "needle", [130, 60], null, [], false),
  picture("pankou_0", "frog", T.pankou_0[0], T.pankou_0[1]),
  picture("pankou_1", "frog", T.pankou_1[0], T.pankou_1[1]),
]);

/** The ribbon over the front closure, faint until it is sewn on; a button shows on it as each is fixed. */
export const RIBBON = { x: 25, y: 100 };
const daizi = picture("daizi", "ribbon", RIBBON.x, RIBBON.y, {
  opacity: 90,
  children: [
    picture("pankou_0", "frog", 0, 30, { active: false, scale: 0.6 }),
    picture("pankou_1", "frog", 0, -30, { active: false, scale: 0.6 }),
  ],
});

export const GUMS: XY[] = [
  [-50, 120],
  [60, -20],
  [-20, -150],
];

const C = (path: string) => ref(`Canvas/${path}`);

export default {
  roots: [
    levelCanvas(
      vyt_Level39,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          mask: C("Mask"),
          tool: C("tool"),
          endTool: C("endTool"),
          ef_kaixin: C("ef_kaixin"),
          ef_xingxing: C("ef_xingxing"),
          failRect: C("failRect"),
          kxtList: GUMS.map((_, i) => C(`kxt/kxt_${i}`)),
          drawList: AREA_PATHS.map((p) => C(`clouth/${p}`)),
          clouth: C("clouth"),
          shuizi: C("shuizi"),
          shuizi_1: C("shuizi_1"),
          shuizi_2: C("shuizi_2"),
          shuiguan: C("tool/shuiguan"),
          xiyifen: C("tool/xiyifen"),
          shuazi: C("tool/shuazi"),
          xiyiye: C("tool/xiyiye"),
          feizao: C("tool/feizao"),
          xijiejing: C("tool/xijiejing"),
          chuifengji: C("endTool/chuifengji"),
          yundou: C("endTool/yundou"),
          jiandao: C("endTool/jiandao"),
          zhenxian: C("endTool/zhenxian"),
          pankouList: [C("endTool/pankou_0"), C("endTool/pankou_1")],
          yiling: C("clouth/yiling"),
          yaodai: C("clouth/yaodai"),
          yikou: C("clouth/yikou"),
          niukou: C("clouth/niukou"),
          yipian1: C("clouth/yipian1"),
          yipian2: C("clouth/yipian2"),
          daizi: C("daizi"),
          paibin: C("paibin"),
          effectRect: C("effectRect"),
          eff_yundou: C("eff_yundou"),
          eff_zhen: C("eff_zhen"),
          qipao: C("qipao"),
        },
      },
      [
        picture("shuizi", "stain_drip_black", 0, -120, { scale: 0 }),
        picture("shuizi_1", "stain_drip_grey", 0, -120, { scale: 0 }),
        picture("shuizi_2", "stain_drip_blue", 0, -120, { scale: 0 }),
        clouth,
        daizi,
        node(
          "kxt",
          {},
          GUMS.map(([x, y], i) => picture(`kxt_${i}`, "gum", x, y)),
        ),
        node("failRect", { ...DRESS, width: 330, height: 460 }),
        node("effectRect", { ...DRESS, width: 320, height: 440 }),
        tools,
        endTools,
        node("paibin", { x: 0, y: 700 }, [picture("plaque", "plaque", -330, 100, { scale: 0.7 })]),
        picture("qipao", "bubble", 200, 200, { active: false }),
        picture("ef_kaixin", "hearts", 0, 0, { active: false }),
        picture("ef_xingxing", "stars", 30, -50, { active: false }),
        picture("eff_yundou", "steam", 0, 0, { active: false }),
        picture("eff_zhen", "needle_fx", RIBBON.x, RIBBON.y, { active: false }),
      ],
    ),
  ],
} satisfies SceneData;
