import { Animation, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { cellGrid, clip, levelCanvas, picture, playClip, track } from "../levelScene";
import { paintArea } from "../mechanics";
import { vyt_Level38 } from "./vyt_Level38";

// A bathroom, in Canvas space (origin at the centre of the visible area, y up). The panda sits in the
// middle; every layer of it shares one 360 × 440 frame centred at PANDA, so one dab point serves every
// stencil. The grooming tools wait on both sides, the bamboo below, all within x ±480.
export const PANDA = { x: 0, y: -30 };
const SIZE = { width: 360, height: 440 };
type XY = [number, number];

/** Check cells (panda frame): the whole body, the face, the mud spots, the black fur, the tufts. */
export const BODY = cellGrid(0, 0, [-90, -30, 30, 90], [120, 40, -40, -120]);
export const FACE = cellGrid(0, 0, [-40, 0, 40], [70, 35]);
export const MUD: XY[] = [
  [-60, -80],
  [60, -30],
  [20, -130],
  [-68, -172],
  [70, -178],
  [-60, 110],
  [65, 125],
  [-106, -65],
  [110, -80],
  [0, -10],
];
export const FUR: XY[] = [
  [-82, 158],
  [82, 158],
  [-106, -65],
  [106, -65],
  [-68, -172],
  [68, -172],
  [-44, 70],
  [44, 70],
];
export const TUFTS: XY[] = [
  [0, 165],
  [-108, 175],
  [108, 175],
  [-112, -60],
  [112, -60],
  [-88, -140],
  [88, -140],
];

const area = (
  name: string,
  art: string | null,
  cells: readonly XY[],
  inverted: boolean,
  under?: NodeData[],
) => paintArea(name, { ...SIZE, art, cells, inverted, under, cellSize: 40 });
const layer = (name: string, art: string, active = true) => picture(name, art, 0, 0, { ...SIZE, active });

/** A wash: the rinse layer over the soap smears and the brushed foam. */
const wash = (name: string) =>
  area(name, null, BODY, true, [area("feizao", "soap", BODY, false), area("shuazi", "foam", BODY, false)]);

const xiongmao = node("xiongmao", { ...PANDA, ...SIZE }, [
  layer("xm_tuose_01", "panda_faded"),
  area("baise", "panda_clean", BODY, false, [
    node("xm_beji", {}, [layer("pic", "fur_dull")]),
    area("mianjin", "face_dirt", FACE, true, [area("jiemianru", "face_foam", FACE, false)]),
    area("youqi", "fur_paint", FUR, false, [layer("xm_zhamao", "tufts")]),
    area("tidao", null, TUFTS, true, [layer("pic", "tufts", false)]),
  ]),
  area("qianzong", "tint", BODY, true),
  area("dashi", "wet", BODY, false),
  area("scend_dashi", "wet", BODY, false),
  area("niba", "mud", MUD, true),
  wash("chongshui"),
  wash("chongshui_1"),
  { ...area("afterdashi", "wet_panda", BODY, true), active: false },
  { ...area("afterqianzong", "brown_drips", BODY, true), active: false },
]);

/** A tool: its idle and held looks, its acting head "rect", and more (the hose's spray). */
function tool(
  name: string,
  at: XY,
  art: string,
  size: XY,
  rect: { x: number; y: number; w: number; h: number } | null,
  more: NodeData[] = [],
): NodeData {
  return node(name, { x: at[0], y: at[1], width: size[0], height: size[1] }, [
    picture("close", art, 0, 0),
    picture("open", `${art}_open`, 0, 0, { active: false }),
    ...(rect ? [node("rect", { x: rect.x, y: rect.y, width: rect.w, height: rect.h })] : []),
    ...more,
  ]);
}

export const TOOLS_AT: Record<string, XY> = {
  shuiguan: [-400, 170],
  feizao: [-400, 40],
  shuazi: [-400, -90],
  maojin: [-400, -220],
  jiemianru: [400, 170],
  mianjin: [400, 40],
  youqi: [400, -90],
  tidao: [400, -220],
  zhusun: [-240, -300],
};
const T = TOOLS_AT;

const tools = node("tool", {}, [
  tool("shuiguan", T.shuiguan, "hose", [150, 120], { x: -60, y: -5, w: 44, h: 44 }, [
    picture("effect", "spray", -113, -5, { active: false }),
  ]),
  tool("feizao", T.feizao, "soap_bar", [112, 80], { x: 0, y: -5, w: 60, h: 40 }),
  tool("shuazi", T.shuazi, "brush", [132, 92], { x: 0, y: -26, w: 80, h: 30 }),
  tool("maojin", T.maojin, "towel", [132, 100], { x: 0, y: 0, w: 80, h: 50 }),
  tool("jiemianru", T.jiemianru, "cleanser", [84, 132], { x: 26, y: 54, w: 30, h: 30 }),
  tool("mianjin", T.mianjin, "face_towel", [104, 82], { x: 0, y: 0, w: 60, h: 40 }),
  tool("youqi", T.youqi, "paint_brush", [140, 52], { x: -55, y: 2, w: 30, h: 24 }),
  tool("tidao", T.tidao, "razor", [132, 70], { x: -45, y: 0, w: 30, h: 44 }),
  tool("zhusun", T.zhusun, "bamboo", [156, 70], null),
]);

// The wink: the face shows, holds and goes.
const WINK = clip("wink", 1.2, [
  track("", "opacity", [
    [0, 0],
    [0.1, 255],
    [1, 255],
    [1.2, 0],
  ]),
]);
// A shaved tuft falls and fades; the copy then removes itself.
export const HAIR_FALL = 0.8;

const C = (path: string) => ref(`Canvas/${path}`);

export default {
  roots: [
    levelCanvas(
      vyt_Level38,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          mask: C("Mask"),
          tool: C("tool"),
          xiongmao: C("xiongmao"),
          shuiguan: C("tool/shuiguan"),
          feizao: C("tool/feizao"),
          shuazi: C("tool/shuazi"),
          maojin: C("tool/maojin"),
          jiemianru: C("tool/jiemianru"),
          mianjin: C("tool/mianjin"),
          youqi: C("tool/youqi"),
          tidao: C("tool/tidao"),
          zhusun: C("tool/zhusun"),
          shuizi: C("shuizi"),
          eff_diaomao: C("eff_diaomao"),
          biaoqing: ref("Canvas/biaoqing", Animation),
          xm_chizhuzi: C("xm_chizhuzi"),
          qipao: C("qipao"),
          ef_kaixin: C("ef_kaixin"),
          failRect: C("failRect"),
        },
      },
      [
        picture("shuizi", "puddle", 0, -255, { scale: 0 }),
        xiongmao,
        picture("xm_chizhuzi", "panda_eating", PANDA.x, PANDA.y, { active: false }),
        picture("biaoqing", "wink_face", PANDA.x, PANDA.y, {
          opacity: 0,
          components: [playClip(WINK, false)],
        }),
        node("failRect", { ...PANDA, width: 320, height: 420 }),
        tools,
        picture("qipao", "bubble", 170, 170, { active: false }),
        picture("ef_kaixin", "hearts", 0, 0, { active: false }),
        picture("eff_diaomao", "hair_bits", 0, 0, { active: false }),
      ],
    ),
  ],
} satisfies SceneData;
