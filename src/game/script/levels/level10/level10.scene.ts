import { comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { cellGrid, levelCanvas, picture, scratchLayer } from "../levelScene";
import { SctarchTool_lv10 } from "../scratch/SctarchTool_lv10";
import { Item_lv10 } from "../tags/Item_lv10";
import { vyt_Level10 } from "./vyt_Level10";

// The car seen from the back seat, in Canvas space (origin at the centre of the visible area, y up):
// the windscreen and the road at the top, the dashboard with the wheel on the left and the glove
// box on the right, the doors with their windows wound down at the sides, the two front seats with
// the console between them, and the back floor along the bottom. The seats slide back (down) to
// uncover the footwells. Everything the player touches lies within x ±480, all a tablet shows.

/** Share of check cells each layer needs: a sweep over what the player sees of it. */
const RATIO = 0.7;
/**
 * Check cells are 50 wide; a dab at p tests the 100-square from p − (60, 60), so one stroke marks
 * the cells within about 40 of its line: the rows sit 80 apart at most.
 */
const CELL = 50;

const SEAT_Y = -165;
const SEAT_BACK = -200;
const SEAT_X = 220;

/** A surface: its dirt layer and its foam layer over the same frame, cells on a grid. */
interface Surface {
  dirt: string;
  foam: string;
  /** Parent path of the two layers. */
  under: string;
  x: number;
  y: number;
  width: number;
  height: number;
  dirtArt: string;
  foamArt: string;
  xs: number[];
  ys: number[];
}

const surface = (s: Surface): NodeData[] => {
  const cells = cellGrid(0, 0, s.xs, s.ys);
  const frame = { x: s.x, y: s.y, width: s.width, height: s.height, cells, cellSize: CELL };
  return [
    // Wiped with the towel: the dirt goes where it passes.
    scratchLayer({
      path: `${s.under}/${s.dirt}`,
      tool: SctarchTool_lv10,
      completeRatio: RATIO,
      ...frame,
      art: s.dirtArt,
      inverted: true,
    }),
    // Foam shows where the spray went, until the switch covers the whole layer with it.
    scratchLayer({
      path: `${s.under}/${s.foam}`,
      tool: SctarchTool_lv10,
      completeRatio: RATIO,
      ...frame,
      art: s.foamArt,
      inverted: false,
    }),
  ];
};

const steps = (from: number, to: number, step: number) =>
  Array.from({ length: Math.round((to - from) / step) + 1 }, (_, i) => from + i * step);

const WINDSCREEN = surface({
  dirt: "boli_mask",
  foam: "boli_paomo_mask",
  under: "Canvas",
  x: 0,
  y: 245,
  width: 760,
  height: 170,
  dirtArt: "dirt_glass",
  foamArt: "foam_wide",
  xs: steps(-320, 320, 80),
  ys: [-40, 40],
});
const DASH = surface({
  dirt: "forword_mask",
  foam: "forword_paomo_mask",
  under: "Canvas",
  x: 0,
  y: 80,
  width: 700,
  height: 100,
  dirtArt: "dirt_dash",
  foamArt: "foam_wide",
  xs: steps(-300, 300, 100),
  ys: [-20, 20],
});
const door = (side: -1 | 1, dirt: string, foam: string) =>
  surface({
    dirt,
    foam,
    under: "Canvas",
    x: side * 420,
    y: 20,
    width: 120,
    height: 200,
    dirtArt: "dirt_door",
    foamArt: "foam_tall",
    xs: [-20, 20],
    ys: [-60, 0, 60],
  });
const seatLayers = (n: 1 | 2) =>
  surface({
    dirt: `zuoyiwuzi${n}_mask`,
    foam: `zuoyipaomo${n}_mask`,
    under: `Canvas/zuoyi${n}`,
    x: 0,
    y: -35,
    width: 190,
    height: 190,
    dirtArt: "dirt_seat",
    foamArt: "foam_tall",
    xs: [-40, 40],
    ys: [-60, 0, 60],
  });
const CONSOLE = surface({
  dirt: "biansuqi_mask",
  foam: "biansuqi_paomo_mask",
  under: "Canvas",
  x: 0,
  y: -165,
  width: 150,
  height: 230,
  dirtArt: "dirt_console",
  foamArt: "foam_tall",
  xs: [-20, 20],
  ys: [-80, -25, 30, 85],
});

/** Belongings and their places: name, kind, picture, where it lies (x, y, angle), its place. */
const VACUUM = 5;
type Belonging = [string, number, string, number, number, number, number, number];
const BELONGINGS: Belonging[] = [
  ["shouji", 1, "phone", 300, 172, -20, 60, 100],
  ["yanjing", 2, "sunglasses", 150, 160, 10, 422, -112],
  ["yusan", 3, "umbrella", 392, -335, 75, -422, -100],
  ["shuibei", 4, "bottle", -445, -330, 80, 0, -222],
];
const SLOT_SIZE: Record<number, [number, number]> = {
  1: [80, 110],
  2: [120, 90],
  3: [120, 100],
  4: [90, 90],
  [VACUUM]: [90, 130],
};
const DOCK = { x: 405, y: -218 };

const tag = (tagID: number) => comp(Item_lv10, { tagID });
const slot = (name: string, kind: number, x: number, y: number) => {
  const [width, height] = SLOT_SIZE[kind];
  return node(name, { x, y, width, height, components: [tag(kind)] });
};

/** Litter of a group: picture, place. */
const litter = (name: string, pieces: [string, number, number, number][], active = true) =>
  node(
    name,
    { active },
    pieces.map(([art, x, y, angle], i) => picture(`${art}_${i}`, art, x, y, { angle })),
  );

/** A seat with its layers and its arrow on the headrest. */
const seat = (n: 1 | 2, x: number, arrow: string) =>
  picture(`zuoyi${n}`, "seat", x, SEAT_Y, {
    children: [
      ...seatLayers(n),
      node(arrow, { x: 0, y: 105, width: 64, height: 64 }, [
        picture("forword", "arrow", 0, 0, { active: false }),
        picture("back", "arrow", 0, 0, { angle: 180 }),
      ]),
    ],
  });

const sparkle = (name: string, x: number, y: number) => picture(name, "stars", x, y, { active: false });

const canvas = levelCanvas(
  vyt_Level10,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      items: ref("Canvas/items"),
      items_bg: ref("Canvas/items_bg"),
      targetItems: ref("Canvas/targetItems"),
      mask: ref("Canvas/Mask"),
      zuoyi1: ref("Canvas/zuoyi1"),
      zuoyi1_pos: ref("Canvas/zuoyi1_pos"),
      zuoyi2: ref("Canvas/zuoyi2"),
      zuoyi2_pos: ref("Canvas/zuoyi2_pos"),
      jiantou_right: ref("Canvas/zuoyi1/jiantou_right"),
      jiantou_left: ref("Canvas/zuoyi2/jiantou_left"),
      chuwuhe: ref("Canvas/chuwuhe"),
      chuwuhe_zangwu: ref("Canvas/chuwuhe_zangwu"),
      zangwu_right: ref("Canvas/zangwu_right"),
      zangwu_left: ref("Canvas/zangwu_left"),
      max_zhangwu: ref("Canvas/max_zhangwu"),
      penwu: ref("Canvas/tool_drag/penhu"),
      maojin: ref("Canvas/tool_drag/maojin"),
      penwu_to: ref("Canvas/penwu_to"),
      maojin_to: ref("Canvas/maojin_to"),
      penhu_end: ref("Canvas/penhu_end"),
      maojin_end: ref("Canvas/maojin_end"),
      tool_drag: ref("Canvas/tool_drag"),
      boli_mask: ref("Canvas/boli_mask"),
      boli_paomo_mask: ref("Canvas/boli_paomo_mask"),
      forword_mask: ref("Canvas/forword_mask"),
      forword_paomo_mask: ref("Canvas/forword_paomo_mask"),
      left_mask: ref("Canvas/left_mask"),
      left_paomo_mask: ref("Canvas/left_paomo_mask"),
      right_mask: ref("Canvas/right_mask"),
      right_paomo_mask: ref("Canvas/right_paomo_mask"),
      zuoyiwuzi2_mask: ref("Canvas/zuoyi2/zuoyiwuzi2_mask"),
      zuoyipaomo2_mask: ref("Canvas/zuoyi2/zuoyipaomo2_mask"),
      zuoyiwuzi1_mask: ref("Canvas/zuoyi1/zuoyiwuzi1_mask"),
      zuoyipaomo1_mask: ref("Canvas/zuoyi1/zuoyipaomo1_mask"),
      biansuqi_mask: ref("Canvas/biansuqi_mask"),
      biansuqi_paomo_mask: ref("Canvas/biansuqi_paomo_mask"),
      xingxing_ef: ref("Canvas/xingxing_ef"),
      yaoshi_on: ref("Canvas/yaoshi_box/yaoshi_on"),
      yaoshi_off: ref("Canvas/yaoshi_box/yaoshi_off"),
      yaoshi_box: ref("Canvas/yaoshi_box"),
      yibiaopan_on: ref("Canvas/yibiaopan_on"),
    },
  },
  [
    ...WINDSCREEN,
    ...DASH,
    picture("yibiaopan_on", "dash_dark", -230, 114),
    picture("didi", "wheel", -230, 60),
    node("chuwuhe", { x: 230, y: 70, width: 190, height: 90 }, [
      picture("chuwuhe_close", "box_close", 0, 0),
      picture("chuwuhe_open", "box_open", 0, -25, { active: false }),
    ]),
    litter(
      "chuwuhe_zangwu",
      [
        ["wrapper", 185, 82, 10],
        ["tissue", 240, 66, 0],
        ["crumbs", 282, 88, 0],
      ],
      false,
    ),
    picture("penhu_end", "spray", 200, 62, { scale: 0.5, angle: 80, active: false }),
    picture("maojin_end", "towel", 268, 60, { scale: 0.5, active: false }),
    ...door(-1, "left_mask", "left_paomo_mask"),
    ...door(1, "right_mask", "right_paomo_mask"),
    node("targetItems", {}, [
      ...BELONGINGS.map(([name, kind, , , , , x, y]) => slot(name, kind, x, y)),
      slot("xichenqi", VACUUM, DOCK.x, DOCK.y),
    ]),
    // Under the seats: crumbs and wrappers in the footwells, uncovered when the seats slide back.
    litter("zangwu_left", [
      ["crumbs", -290, -85, 0],
      ["wrapper", -200, -125, -20],
      ["peel", -140, -75, 15],
      ["tissue", -250, -180, 0],
    ]),
    litter("zangwu_right", [
      ["tissue", 150, -85, 0],
      ["crumbs", 240, -135, 0],
      ["wrapper", 300, -80, 25],
      ["peel", 200, -185, -10],
    ]),
    ...CONSOLE,
    seat(2, -SEAT_X, "jiantou_left"),
    seat(1, SEAT_X, "jiantou_right"),
    node("zuoyi1_pos", { x: SEAT_X, y: SEAT_Y + SEAT_BACK }),
    node("zuoyi2_pos", { x: -SEAT_X, y: SEAT_Y + SEAT_BACK }),
    // Inside the car between the doors: big litter let go here stays in.
    node("max_zhangwu", { width: 700, height: 750 }),
    node("items_bg"),
    node("items", {}, [
      ...BELONGINGS.map(([name, kind, art, x, y, angle]) =>
        picture(name, art, x, y, { angle, components: [tag(kind)] }),
      ),
      picture("xichenqi", "vacuum", -215, -322, {
        angle: 90,
        components: [tag(VACUUM)],
        children: [
          picture("xichenqi_ef", "vacuum_ef", 0, -95, { active: false }),
          node("range", { x: 0, y: -85, width: 60, height: 50 }),
        ],
      }),
    ]),
    picture("lingshidai_1", "snackbag_red", -345, -318, { angle: -12 }),
    picture("lingshidai_2", "snackbag_blue", 160, -322, { angle: 14 }),
    picture("zhituan_02", "paperball", -85, -338),
    picture("zhituan_01", "paperball", 272, -340, { angle: 40 }),
    picture("xiguapi", "melonrind", 35, -332, { angle: -8 }),
    picture("penwu_to", "spray", 200, 66, { scale: 0.4, active: false }),
    picture("maojin_to", "towel", 262, 66, { scale: 0.4, active: false }),
    node("yaoshi_box", {}, [
      picture("yaoshi_on", "key", 0, -80, { angle: 20 }),
      picture("yaoshi_off", "key_in", -90, 50, { active: false }),
    ]),
    node("tool_drag", {}, [
      picture("penhu", "spray", -75, 190, {
        active: false,
        children: [picture("PenHu_ef", "spray_ef", -71, 48, { active: false })],
      }),
      picture("maojin", "towel", 35, 176, { active: false }),
    ]),
    node("xingxing_ef", {}, [
      sparkle("QianDangBoLi", 0, 250),
      sparkle("YiBiaoTai", 0, 80),
      sparkle("CheMen_Z", -420, 20),
      sparkle("CheMen_Y", 420, 20),
      sparkle("ZuoYi_Z", -SEAT_X, SEAT_Y - 35),
      sparkle("ZuoYi_Y", SEAT_X, SEAT_Y - 35),
      sparkle("BainSuGan", 0, -165),
    ]),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
