import {
  asset,
  comp,
  type NodeData,
  node,
  ref,
  type SceneData,
  Skeleton,
  SkeletonData,
} from "../../../../engine";
import { levelCanvas, picture } from "../levelScene";
import { hongGanJibody47 } from "./hongGanJibody47";
import { hongGanYiFu47 } from "./hongGanYiFu47";
import { maojin47 } from "./maojin47";
import { vyt_Level47 } from "./vyt_Level47";
import { window47 } from "./window47";
import { xiYiJibody47 } from "./xiYiJibody47";
import { zangYiLou47 } from "./zangYiLou47";

// The laundry room, in Canvas space (origin at the centre, y up): washer and dryer on the left under
// the clothes rail, the broom and mop hooks between them and the shelves on the right, the window
// above the shelves, the dirty-laundry basket on the floor at the front left, everything else strewn
// on the floor and the machines. "itemNode" and "itemTargetNode" sit at the origin: one frame.

type XY = readonly [number, number];
const WASHER: XY = [-400, -90];
const DRYER: XY = [-150, -90];
/** The door's centre on a machine. */
const DOOR_Y = -22;
const BASKET: XY = [-400, -272];
const ITEMS = "Canvas/itemNode";
const SPOTS = "Canvas/itemTargetNode";

const WASH = ["wash_01", "wash_02", "wash_03"];
const DRIED: { name: string; at: XY; spot: XY }[] = [
  { name: "honggan_01", at: [DRYER[0] - 14, DRYER[1] + DOOR_Y + 6], spot: [-330, 127] },
  { name: "honggan_02", at: [DRYER[0] + 14, DRYER[1] + DOOR_Y - 6], spot: [-170, 112] },
];
const HANGER_SPOTS: XY[] = [
  [-330, 205],
  [-170, 205],
];

/** Where each kind belongs: faint outlines of the items on the shelves, hooks and rail. */
const SHOWN_SPOTS: [name: string, at: XY][] = [
  ["yiJia", HANGER_SPOTS[0]],
  ["yiJia", HANGER_SPOTS[1]],
  ["liuXiangZhu", [165, 46]],
  ["xiYiYe_01", [225, 51]],
  ["xiYiYe_01", [285, 51]],
  ["xiYiFen_01", [358, 46]],
  ["zhi_01", [436, 41]],
  ["maoJin", [170, -99]],
  ["maoJin", [270, -99]],
  ["louZi_01", [385, -89]],
  ["xiaoSaoBa_02", [22, -55]],
  ["tuoBa", [92, -4]],
];
const SOCK_SPOT: XY = [56, -222];

/** The movable items where the player finds them, with their tilt. */
const LOOSE: [name: string, at: XY, angle: number][] = [
  ["xiYiFen_01", [-458, 105], -6],
  ["liuXiangZhu", [-350, 105], 8],
  ["zhi_01", [-205, 100], 0],
  ["louZi_01", [-85, 100], -4],
  ["yiJia", [120, -300], 14],
  ["yiJia", [215, -325], -10],
  ["maoJin", [305, -285], 6],
  ["maoJin", [400, -315], -8],
  ["xiYiYe_01", [460, -250], 10],
  ["xiYiYe_01", [-40, -315], -14],
  ["waZi_02", [-130, -310], 30],
  ["xiaoSaoBa_01", [140, -222], 80],
  ["xiaoSaoBa_02", [250, -218], -12],
  ["tuoBa", [-10, -240], -96],
];

// Items of one kind share one name, which a scene reference cannot tell apart: the lists of those
// kinds are left empty here and the level fills them from the item root by name.
const one = (name: string) => [ref(`${ITEMS}/${name}`)];

const door = (): NodeData[] => [
  node(
    "xiyiji",
    {
      y: DOOR_Y,
      width: 160,
      height: 160,
      components: [comp(Skeleton, { skeletonData: asset("anim/door", SkeletonData) })],
    },
    [picture("glass", "door", 0, 0)],
  ),
  node("xiyiji_close", { x: -78, y: DOOR_Y, width: 80, height: 170 }),
];

const washer = node(
  "xiYiJi_body",
  {
    x: WASHER[0],
    y: WASHER[1],
    width: 240,
    height: 300,
    components: [
      comp(xiYiJibody47, {
        wash: WASH.map((w) => ref(`${ITEMS}/${w}`)),
        wash_xiyiji: WASH.map((w) => ref(`${ITEMS}/xiYiJi_body/xiYiJi_gunTong/${w}`)),
        xiYiJi_gunTong: ref(`${ITEMS}/xiYiJi_body/xiYiJi_gunTong`),
        xiyiji: ref(`${ITEMS}/xiYiJi_body/xiyiji`),
        xiyiji_close: ref(`${ITEMS}/xiYiJi_body/xiyiji_close`),
      }),
    ],
  },
  [
    picture("body", "washer", 0, 0),
    picture("xiYiJi_gunTong", "drum", 0, DOOR_Y, {
      children: WASH.map((w, i) => picture(w, w, [-24, 26, 0][i], [14, 10, -26][i], { scale: 0.42 })),
    }),
    ...door(),
  ],
);

const dryer = node(
  "hongGanJi_body",
  {
    x: DRYER[0],
    y: DRYER[1],
    width: 240,
    height: 300,
    components: [
      comp(hongGanJibody47, {
        wash: DRIED.map((d) => ref(`${ITEMS}/${d.name}`)),
        xiYiJi_xiYiFu: ref(`${ITEMS}/hongGanJi_body/xiYiJi_xiYiFu`),
        xiyiji: ref(`${ITEMS}/hongGanJi_body/xiyiji`),
        xiyiji_close: ref(`${ITEMS}/hongGanJi_body/xiyiji_close`),
      }),
    ],
  },
  [picture("body", "dryer", 0, 0), picture("xiYiJi_xiYiFu", "dryer_clothes", 0, DOOR_Y - 18), ...door()],
);

const broomHead = (at: XY, angle: number) =>
  picture("xiaoSaoBa_02", "xiaoSaoBa_02", at[0], at[1], {
    angle,
    children: [picture("xiaoSaoBa_02_mask", "broom_joined", 0, 100, { active: false })],
  });

const items = node("itemNode", {}, [
  washer,
  dryer,
  picture("laJiTong_02", "laJiTong_02", SOCK_SPOT[0], SOCK_SPOT[1] + 12),
  ...DRIED.map((d) =>
    picture(d.name, d.name, d.at[0], d.at[1], {
      opacity: 0,
      components: [comp(hongGanYiFu47)],
    }),
  ),
  ...LOOSE.map(([name, at, angle]) =>
    name === "xiaoSaoBa_02" ? broomHead(at, angle) : picture(name, name, at[0], at[1], { angle }),
  ),
  // The basket's load waits at its mouth, shrunk to nothing, until it is thrown.
  ...WASH.map((w) => picture(w, w, BASKET[0], BASKET[1] + 40)),
]);

const spots = node("itemTargetNode", {}, [
  ...SHOWN_SPOTS.map(([name, [x, y]]) =>
    picture(name, name, x, y, {
      color: "#5b3a29",
      opacity: 50,
      components: name === "maoJin" ? [comp(maojin47)] : [],
    }),
  ),
  ...WASH.map((w) => node(w, { x: WASHER[0], y: WASHER[1] + DOOR_Y, width: 170, height: 170 })),
  ...DRIED.map((d) => node(d.name, { x: d.spot[0], y: d.spot[1], width: 130, height: 140 })),
  node("waZi_02", { x: SOCK_SPOT[0], y: SOCK_SPOT[1], width: 110, height: 130 }),
]);

const basket = node(
  "zangYiLou",
  {
    components: [
      comp(zangYiLou47, {
        zangYiLou_01: ref("Canvas/zangYiLou/zangYiLou_01"),
        zangYiLou_02: ref("Canvas/zangYiLou/zangYiLou_02"),
        wash: WASH.map((w) => ref(`${ITEMS}/${w}`)),
        washPoint1: ref("Canvas/zangYiLou/washPoint1"),
        washPoint2: ref("Canvas/zangYiLou/washPoint2"),
      }),
    ],
  },
  [
    picture("zangYiLou_01", "basket_full", BASKET[0], BASKET[1]),
    picture("zangYiLou_02", "basket_empty", BASKET[0], BASKET[1]),
    node("washPoint1", { x: -330, y: 40 }),
    node("washPoint2", { x: -280, y: -205 }),
  ],
);

const windowNode = node(
  "window",
  {
    x: 330,
    y: 205,
    components: [
      comp(window47, {
        windowClose: ref("Canvas/window/windowClose"),
        windowOpen: ref("Canvas/window/windowOpen"),
      }),
    ],
  },
  [picture("windowClose", "window_close", 0, 0), picture("windowOpen", "window_open", 0, 0)],
);

const canvas = levelCanvas(
  vyt_Level47,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      winMask: ref("Canvas/Mask"),
      itemNode: ref(ITEMS),
      itemTargetNode: ref(SPOTS),
      zangYiLou: ref("Canvas/zangYiLou"),
      xiYiJibody: ref(`${ITEMS}/xiYiJi_body`),
      honggangjibody: ref(`${ITEMS}/hongGanJi_body`),
      window: ref("Canvas/window"),
      guan: ref("Canvas/guan"),
      yijia: [],
      louzi: one("louZi_01"),
      liuxiangzhu: one("liuXiangZhu"),
      xiyiye: [],
      maojin: [],
      xiyifen: one("xiYiFen_01"),
      zhijin: one("zhi_01"),
      laundryDetergent: [],
      toolsList: [ref(`${ITEMS}/xiaoSaoBa_02`), ref(`${ITEMS}/tuoBa`)],
      maojinOrder1: [],
      maojinOrder2: [],
    },
  },
  [spots, basket, items, windowNode, picture("guan", "guan", 330, 40)],
);

export default { roots: [canvas] } satisfies SceneData;
