import { Animation, comp, Mask, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { brush_lv9 } from "../brush/brush_lv9";
import { brush_water } from "../brush/brush_water";
import { clip, levelCanvas, picture, playClip, pulse, track } from "../levelScene";
import { vyt_Level9 } from "./vyt_Level9";

// A grooming room, in Canvas space (origin at the centre of the visible area, y up). The dog
// stands on a mat facing left; every picture of it shares one 480 × 340 frame centred at DOG.
export const DOG = { x: -60, y: 0 };
/** The near front leg turns about its shoulder. */
export const SHOULDER = { x: -135, y: 10 };
/** The leg's wound, below the shoulder; the hip's wound, on the body. */
const LEG_WOUND = { x: 0, y: -95 };
export const HIP_WOUND = { x: 50, y: -40 };
/** The matted fur over both wounds: the first-aid board's picture. */
export const FUR = { x: -40, y: -70, w: 340, h: 160 };

// Bigger brushes than the boards' defaults: a stroke of the bath covers a hand's width of fur.
export const TRIM_RADII = { x: 20, y: 25 };
export const BATH_RADII = { x: 30, y: 40 };

// Snipped fur drops and fades; the bandage unrolls; the angry mark throbs.
const FUR_FALL = clip("diaomao", 1, [
  track("bits", "y", [
    [0, 0],
    [0.5, -30],
    [1, -80],
  ]),
  track("bits", "opacity", [
    [0, 255],
    [0.5, 230],
    [1, 0],
  ]),
  track("bits", "angle", [
    [0, 0],
    [1, 60],
  ]),
]);
const WRAP = clip("bendai", 0.5, [
  track("", "scaleX", [
    [0, 0.2],
    [0.35, 1.1],
    [0.5, 1],
  ]),
  track("", "opacity", [
    [0, 80],
    [0.25, 255],
  ]),
]);
const ANGRY = pulse("shengqi", 0.6, { scale: [0.9, 1.15, 0.9], angle: [-6, 6, -6] });

const stencil = (name: string, inverted: boolean, children: NodeData[]) =>
  node(name, { components: [comp(Mask, { type: "stencil", inverted })] }, children);
const overDog = (name: string, art: string, more: Partial<NodeData> = {}) => picture(name, art, 0, 0, more);

const wound = (name: string, at: { x: number; y: number }) =>
  picture(name, "wound", at.x, at.y, { children: [picture("yao", "ointment", 0, 0, { opacity: 0 })] });
const bandage = (name: string, art: string, at: { x: number; y: number }) =>
  picture(name, art, at.x, at.y, {
    opacity: 0,
    children: [picture("wrap", "wrap", 0, 6, { active: false, components: [playClip(WRAP, false)] })],
  });
/** A picture hung from its top centre, at the shoulder. */
const hung = (name: string, art: string, more: Partial<NodeData> = {}) =>
  picture(name, art, SHOULDER.x, SHOULDER.y, { anchorY: 1, ...more });

/** A tool node with its rest and held looks and its working point. */
function toolNode(
  name: string,
  x: number,
  y: number,
  size: [number, number],
  looks: [string, string],
  rect: { x: number; y: number },
  more: NodeData[] = [],
): NodeData {
  return node(name, { x, y, width: size[0], height: size[1] }, [
    picture(`${name}_close`, looks[0], 0, 0),
    picture(`${name}_open`, looks[1], 0, 0, { active: false }),
    node(`${name}_rect`, { ...rect, width: 24, height: 24 }),
    ...more,
  ]);
}

const C = (path: string) => ref(`Canvas/${path}`);
const T = (path: string) => C(`tool/${path}`);
const toolRefs = (name: string) => ({
  [name]: T(name),
  [`${name}_open`]: T(`${name}/${name}_open`),
  [`${name}_close`]: T(`${name}/${name}_close`),
  [`${name}_rect`]: T(`${name}/${name}_rect`),
});

/** Rest spots of the tools: the first aid on the shelf above the dog, the bath along the floor. */
export const REST = {
  jiandao: { x: -20, y: 205 },
  diedayao: { x: 125, y: 200 },
  bendaijuan: { x: 255, y: 212 },
  shuiqiang: { x: -370, y: -285 },
  muyulu: { x: -215, y: -270 },
  shuazi: { x: -60, y: -295 },
  chuifengji: { x: 105, y: -280 },
  maojinjia: { x: 265, y: -225 },
  gutou: { x: 415, y: -300 },
};
const TOWEL = { x: REST.maojinjia.x, y: REST.maojinjia.y + 15 };

const tools = node("tool", {}, [
  picture("maojinjia", "towel_rack", REST.maojinjia.x, REST.maojinjia.y, {
    children: [picture("hanging", "towel_hanging", 0, 15)],
  }),
  node("jiandao", { ...REST.jiandao, width: 150, height: 80 }, [
    picture("jiandao_close", "scissors_close", 0, 0),
    picture("jiandao_open", "scissors_open", 0, 0, { active: false }),
    node("jiandao_rect", { x: -62, y: 0, width: 20, height: 20 }),
  ]),
  picture("diedayao", "ointment_tube", REST.diedayao.x, REST.diedayao.y, {
    children: [
      node("diedayao_rect", { x: -70, y: 2, width: 20, height: 20 }),
      picture("DieDaYao", "ointment_spray", -95, 2, { active: false }),
    ],
  }),
  picture("bendaijuan", "bandage_roll", REST.bendaijuan.x, REST.bendaijuan.y),
  toolNode("shuiqiang", REST.shuiqiang.x, REST.shuiqiang.y, [200, 120], ["gun_close", "gun_open"], {
    x: -98,
    y: 20,
  }),
  toolNode("muyulu", REST.muyulu.x, REST.muyulu.y, [100, 150], ["gel_close", "gel_open"], { x: -44, y: 28 }),
  toolNode("shuazi", REST.shuazi.x, REST.shuazi.y, [160, 90], ["brush_close", "brush_open"], {
    x: -22,
    y: -18,
  }),
  toolNode("chuifengji", REST.chuifengji.x, REST.chuifengji.y, [190, 140], ["dryer_close", "dryer_open"], {
    x: -80,
    y: 26,
  }),
  picture("maojin", "towel", TOWEL.x, TOWEL.y, { opacity: 0 }),
  picture("gutou", "bone", REST.gutou.x, REST.gutou.y),
]);

const firstAidBoard = node(
  "brush_lv9",
  {
    x: FUR.x,
    y: FUR.y,
    components: [
      comp(brush_lv9, {
        scrapteRadiusX: TRIM_RADII.x,
        scrapteRadiusY: TRIM_RADII.y,
        jiandao: T("jiandao"),
        jiandao_close: T("jiandao/jiandao_close"),
        jiandao_open: T("jiandao/jiandao_open"),
        jiandao_rect: T("jiandao/jiandao_rect"),
        ef_diaomao: C("ef_diaomao"),
        diaomaoRect: C("diaomaoRect"),
        tui: C("tui"),
        tuimao: C("tuimao"),
        tuimao_zang: C("tuimao_zang"),
        diedayao: T("diedayao"),
        diedayao_rect: T("diedayao/diedayao_rect"),
        DieDaYao: T("diedayao/DieDaYao"),
        bendaijuan: T("bendaijuan"),
        bendai_1: C("tui/bendai_1"),
        bendai_2: C("bendai_2"),
        shangkou_1: C("tui/shangkou_1"),
        shangkou_2: C("shangkou_2"),
        ef_kaixin: C("ef_kaixin"),
      }),
    ],
  },
  [stencil("maskNode", true, [picture("fur", "fur", 0, 0)])],
);

// The bath's stencils nest: the dryer's (M1) holds the towel's (M2), which holds the first spray's
// (M3) and the rinse's (M4); the rinse's holds the gel's (M5) and the brush's (M6).
const bathBoard = node(
  "brush_water",
  {
    ...DOG,
    components: [
      comp(brush_water, {
        scrapteRadiusX: BATH_RADII.x,
        scrapteRadiusY: BATH_RADII.y,
        ...toolRefs("shuiqiang"),
        ...toolRefs("muyulu"),
        ...toolRefs("shuazi"),
        ...toolRefs("chuifengji"),
        maojin: T("maojin"),
        maojinjia: T("maojinjia"),
        gutou: T("gutou"),
        gutourect: C("gutourect"),
        failrect: C("failrect"),
        gouzi_zang: C("gouzi_zang"),
        gouzi_zang_1: C("brush_water/maskNode/maskNode/maskNode_1/gouzi_zang_1"),
        gouzi_zang_2: C("gouzi_zang_2"),
        gouzi_zang_3: C("tui/gouzi_zang_3"),
        gouzi_bengdai_1: C("gouzi_bengdai_1"),
        gouzi_shui: C("brush_water/maskNode/gouzi_shui"),
        gouzi_shui_1: C("brush_water/maskNode/maskNode/gouzi_shui_1"),
        ef_kaixin: C("ef_kaixin"),
      }),
    ],
  },
  [
    stencil("maskNode", true, [
      overDog("gouzi_shui", "water_drops", { opacity: 0 }),
      stencil("maskNode", true, [
        overDog("gouzi_shui_1", "wet", { opacity: 0 }),
        stencil("maskNode", false, [overDog("spray", "spray")]),
        stencil("maskNode_1", true, [
          overDog("gouzi_zang_1", "dirt_foam", { opacity: 0 }),
          stencil("maskNode_1", false, [overDog("lather", "lather")]),
          stencil("maskNode_2", false, [overDog("foam", "foam")]),
        ]),
      ]),
    ]),
  ],
);

const LEG_REST = { x: SHOULDER.x - DOG.x, y: SHOULDER.y - DOG.y };

export default {
  roots: [
    levelCanvas(
      vyt_Level9,
      {
        bg: picture("bg", "bg", 0, 0),
        props: { mask: C("Mask"), tool: C("tool"), wang: C("GameFailAni/wang"), ef_shengqi: C("ef_shengqi") },
      },
      [
        picture("gouzi", "dog", DOG.x, DOG.y),
        picture("gouzi_zang_2", "dirt", DOG.x, DOG.y),
        wound("shangkou_2", HIP_WOUND),
        bandage("bendai_2", "bandage_patch", HIP_WOUND),
        hung("tui", "leg", {
          children: [
            picture("gouzi_zang_3", "leg_dirt", 0, -85),
            wound("shangkou_1", LEG_WOUND),
            bandage("bendai_1", "bandage_leg", LEG_WOUND),
          ],
        }),
        hung("tuimao", "leg_fur"),
        hung("tuimao_zang", "leg_fur_matted"),
        // The bath's dirt: the body's, the leg's at rest, and the leg's bandage over it.
        picture("gouzi_zang", "dirt", DOG.x, DOG.y, {
          opacity: 0,
          children: [
            picture("zang_tui", "leg_dirt", LEG_REST.x, LEG_REST.y - 85, { opacity: 0 }),
            picture("bengdai_tui", "bandage_leg", LEG_REST.x + LEG_WOUND.x, LEG_REST.y + LEG_WOUND.y, {
              opacity: 0,
            }),
          ],
        }),
        picture("gouzi_bengdai_1", "bandage_patch", HIP_WOUND.x, HIP_WOUND.y, { opacity: 0 }),
        firstAidBoard,
        bathBoard,
        node("diaomaoRect", {}, [node("fur", { x: FUR.x, y: FUR.y, width: FUR.w, height: FUR.h })]),
        node("failrect", { ...DOG, width: 440, height: 320 }),
        node("gutourect", { x: -250, y: 45, width: 130, height: 110 }),
        node("ef_diaomao", { active: false, components: [playClip(FUR_FALL)] }, [
          picture("bits", "fur_bits", 0, 0),
        ]),
        picture("ef_kaixin", "happy", -215, 235, { opacity: 0 }),
        picture("ef_shengqi", "angry", -130, 215, {
          opacity: 0,
          components: [comp(Animation, { clips: [ANGRY], defaultClip: ANGRY, playOnLoad: false })],
        }),
        tools,
      ],
    ),
  ],
} satisfies SceneData;
