import { type NodeData, node, ref, type SceneData } from "../../../../engine";
import { clip, levelCanvas, picture, playClip, track } from "../levelScene";
import { MARKER_START, vyt_Level30 } from "./vyt_Level30";

// Three views in Canvas space (origin at the centre, y up), kept within ±500 so a tablet shows them
// whole: grandma's wish; the kitchen bench with its shelf of powders, basin, steamer and pan; the
// snack stall where the portions are packed. The packing groups share one frame, so a bag takes its
// spot's x and y.

const C = (path: string) => ref(`Canvas/${path}`);
const K = (path: string) => C(`scene2/${path}`);
const hidden = { active: false };

/** The bag colours: a portion, its bag and the bag's spot share the name. */
const PACKS = ["hong", "huang", "lv"] as const;
const TINT: Record<(typeof PACKS)[number], string> = { hong: "#ff7b6b", huang: "#ffd35c", lv: "#7fdcb4" };
const BAG_Y = -235;
const BAGS_X = [-130, -10, 110];
const SPOTS_X = [220, 330, 440];
const PORTIONS_AT: [number, number][] = [
  [-455, -200],
  [-365, -225],
  [-275, -200],
];

/** Where the basin stands; the dough, the sheet and the cut strips lie in it. */
const BASIN = { x: 30, y: -150 };

const scene1 = node("scene1", {}, [
  picture("bg", "intro_bg", 0, 0),
  picture("waipo", "waipo", -170, -80),
  picture("waipoduihuakuang", "bubble_intro", 170, 160),
]);

const CHOP = clip(
  "dao30",
  0.4,
  [
    track("", "angle", [
      [0, 0],
      [0.2, 16],
      [0.4, 0],
    ]),
  ],
  true,
);

const smoke = (y: number) => picture("fx_smoke", "smoke", 0, y, hidden);

/** Fried strips as they lie in the pan; each takes the burnt tint on its own. */
const STRIPS: [number, number, number][] = [
  [-60, 6, 14],
  [-25, -10, -8],
  [10, 8, 20],
  [45, -6, -16],
  [70, 10, 6],
];

const scene2 = node("scene2", {}, [
  picture("bg", "kitchen_bg", 0, 0),
  picture("hongyou", "chili_oil", 165, 238),
  picture("zhima", "sesame", 275, 226),
  node("items", {}, [
    picture("mianfen", "flour", -215, 240),
    picture("lajiaofen", "chili_powder", -105, 232),
    picture("xiangliao", "spice", 5, 226),
  ]),
  picture("zhenguo", "steamer", -380, -110, {
    children: [
      picture("miantiao", "steamer_strips", 0, 46, {
        ...hidden,
        width: 150,
        height: 32,
        children: [smoke(80)],
      }),
      node("guogai", { x: 0, y: 72 }),
    ],
  }),
  picture("youguo", "pan", 370, -240, {
    children: [
      picture("guoli_hy", "pan_oil", -45, 6, hidden),
      picture("miantiao", "pan_strips", -45, 10, hidden),
      picture("guoli_zm", "pan_sesame", -45, 14, hidden),
      node(
        "zhatiao",
        { x: -45, y: 10, width: 180, height: 70, scale: 0.85, active: false },
        STRIPS.map(([x, y, angle], i) => picture(`tiao${i}`, "fried_strip", x, y, { angle })),
      ),
    ],
  }),
  picture("pushItems", "basin", BASIN.x, BASIN.y, {
    children: [
      node("zl", {}, [
        node("zl_0"),
        picture("zl_1", "heap_flour", -60, 8),
        picture("zl_2", "heap_chili", 40, 16),
        picture("zl_3", "heap_spice", 70, -6),
      ]),
      picture("water", "stir_water", 0, 8, {
        ...hidden,
        children: [picture("swirl", "swirl", 0, 0, hidden)],
      }),
    ],
  }),
  picture("miantuan", "dough", BASIN.x, BASIN.y + 10, { ...hidden, opacity: 0 }),
  picture("mianbing", "sheet", BASIN.x, BASIN.y + 6, { ...hidden, opacity: 0, width: 0, height: 0 }),
  picture("miantiao", "strips", BASIN.x, BASIN.y + 8, { ...hidden, children: [smoke(70)] }),
  picture("gmz", "rolling_pin", 355, 40),
  picture("dao", "knife", 360, -80, { components: [playClip(CHOP, false)] }),
  picture("guogai", "lid", -405, 232),
  picture("jdt", "bar", -40, -318, {
    ...hidden,
    children: [picture("biao", "bar_marker", MARKER_START, 6), picture("anniu", "fry_button", 385, 8)],
  }),
]);

const S3 = (path: string) => C(`scene3/pack/${path}`);

const scene3 = node("scene3", hidden, [
  picture("bg", "stall_bg", 0, 0),
  picture("dama1", "dama_wait", 250, 95),
  picture("dama2", "dama_happy", 250, 95, hidden),
  picture("duihuakuang", "bubble_thanks", 40, 205, { scale: 0 }),
  node("pack", {}, [
    node(
      "spots",
      {},
      PACKS.map((name, i) => picture(name, "spot", SPOTS_X[i], BAG_Y, { color: TINT[name] })),
    ),
    node(
      "bags",
      {},
      PACKS.map((name, i) =>
        picture(name, `bag_${name}`, BAGS_X[i], BAG_Y, {
          children: [picture("front", `bag_front_${name}`, 0, -22, { zIndex: 1 })],
        }),
      ),
    ),
    node(
      "portions",
      {},
      PACKS.map((name, i) => picture(name, `portion_${name}`, ...PORTIONS_AT[i])),
    ),
  ]),
]);

const canvas: NodeData = levelCanvas(
  vyt_Level30,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      scene1: C("scene1"),
      scene2: C("scene2"),
      scene3: C("scene3"),
      items: K("items"),
      pushItems: K("pushItems"),
      miantuan: K("miantuan"),
      mianbing: K("mianbing"),
      gmz: K("gmz"),
      dao: K("dao"),
      miantiao: K("miantiao"),
      zhenguo: K("zhenguo"),
      guogai: K("guogai"),
      youguo: K("youguo"),
      jdt: K("jdt"),
      scene3Item1: S3("portions"),
      scene3Item2: S3("bags"),
      scene3Item3: S3("spots"),
    },
  },
  [
    { ...scene1 },
    { ...scene2, active: false },
    scene3,
    // Above the views whatever a grab raises, under the fail cross and the input blocker.
    picture("blackMask", "black", 0, 0, { width: 1800, height: 1000, active: false, zIndex: 80 }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
