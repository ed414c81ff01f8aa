import { comp, Mask, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { cellGrid, clip, levelCanvas, picture, playClip, track } from "../levelScene";
import { paintArea } from "../mechanics";
import { vyt_Level49 } from "./vyt_Level49";

// A garden table in Canvas space (origin at the centre, y up): the egg, the tomato and the watermelon
// stand on it, the tools lie on the grass below, the money on the left and the dye bottles on the right.
// The level node, `prop` and `ranliao` sit at the Canvas origin, so they share one frame. Each prop's
// paint areas sit at the prop's origin (their stencils take the prop's frame) and put their looks on
// the spot where the hole is dug. Everything the player grabs lies clear of the HUD's corners and of
// its hint button on the right edge, within x ±480 so that a tablet-shaped screen shows it all.

type XY = readonly [number, number];

const C = (path: string) => ref(`Canvas/${path}`);

interface PropLook {
  name: string;
  at: XY;
  art: string;
  /** The hole's centre in the prop, and the spot's size that the layers cover. */
  spot: XY;
  size: XY;
  hole: string;
  /** What is hidden inside, as it shows in the hole. */
  inside: { art: string; scale: number };
  damo: string;
  dye: string;
  /** Check cell offsets around the spot. */
  xs: number[];
  ys: number[];
}

export const PROPS: PropLook[] = [
  {
    name: "jidan",
    at: [-300, -22],
    art: "egg",
    spot: [0, 8],
    size: [72, 56],
    hole: "hole_egg",
    inside: { art: "roll", scale: 0.8 },
    damo: "damo_egg",
    dye: "dye_egg",
    xs: [-20, 0, 20],
    ys: [-10, 10],
  },
  {
    name: "xihongshi",
    at: [-70, -6],
    art: "tomato",
    spot: [0, -4],
    size: [100, 78],
    hole: "hole_tomato",
    inside: { art: "egg", scale: 0.4 },
    damo: "damo_tomato",
    dye: "dye_tomato",
    xs: [-30, 0, 30],
    ys: [-22, 0, 22],
  },
  {
    name: "xigua",
    at: [230, 28],
    art: "melon",
    spot: [0, 4],
    size: [136, 100],
    hole: "hole_melon",
    inside: { art: "tomato", scale: 0.4 },
    damo: "damo_melon",
    dye: "dye_melon",
    xs: [-45, -15, 15, 45],
    ys: [-28, 0, 28],
  },
];

/** Where the spoon's bowl sits on the spoon (its "rect"): the rest point in a prop is the hole less this. */
const SPOON_BOWL: XY = [-34, -34];

function layer(name: string, p: PropLook, art: string, inverted = false): NodeData {
  const [w, h] = p.size;
  const [sx, sy] = p.spot;
  return paintArea(name, {
    width: w,
    height: h,
    art: null,
    cells: cellGrid(sx, sy, p.xs, p.ys),
    cellSize: 20,
    inverted,
    under: [picture("pic", art, sx, sy, { width: w, height: h })],
  });
}

function propNode(p: PropLook, index: number): NodeData {
  const [sx, sy] = p.spot;
  const [hw, hh] = p.size;
  return picture(p.name, p.art, p.at[0], p.at[1], {
    children: [
      picture("dong", p.hole, sx, sy, { opacity: 0 }),
      node(
        "propMask",
        { x: sx, y: sy, width: hw * 0.62, height: hh * 0.5, components: [comp(Mask, { type: "ellipse" })] },
        [picture("prop", p.inside.art, 0, -4, { active: false, scale: p.inside.scale })],
      ),
      node("jiaoshui", {}, [layer("seeds", p, "seeds"), layer("glue", p, "glue")]),
      picture("damo", p.damo, sx, sy, { opacity: 0, width: hw, height: hh }),
      layer("dye", p, p.dye),
      ...(index === 2 ? [layer("stripes", p, "pen_stripes")] : []),
      node("shaozi", { x: sx - SPOON_BOWL[0], y: sy - SPOON_BOWL[1] }),
    ],
  });
}

/** `drawList` by index: glue and dye of each prop, the pen's stripes, then the seeds of each prop. */
export const DRAW_PATHS = [
  "prop/jidan/jiaoshui/glue",
  "prop/jidan/dye",
  "prop/xihongshi/jiaoshui/glue",
  "prop/xihongshi/dye",
  "prop/xigua/jiaoshui/glue",
  "prop/xigua/dye",
  "prop/xigua/stripes",
  "prop/jidan/jiaoshui/seeds",
  "prop/xihongshi/jiaoshui/seeds",
  "prop/xigua/jiaoshui/seeds",
];

const looks = (close: string, open: string): NodeData[] => [
  picture("close", close, 0, 0),
  picture("open", open, 0, 0, { active: false }),
];
const rect = (x: number, y: number, side = 36) => node("rect", { x, y, width: side, height: side });

const dig = clip("dig", 0.6, [
  track("", "scale", [
    [0, 0.6],
    [0.2, 1.15],
    [0.6, 1],
  ]),
  track("", "y", [
    [0, 0],
    [0.3, 14],
    [0.6, 6],
  ]),
]);

const tanks = () => [0, 1, 2].map((i) => picture(`type_${i}`, `tank_${i}`, 6, 32, { active: false }));

export const REST = {
  shaozi: [-420, -250],
  guazi: [-290, -245],
  jiaoshui: [-170, -250],
  shazhi: [-50, -262],
  penwuqi: [95, -250],
  bi: [235, -255],
} as const;
const at = (n: keyof typeof REST) => ({ x: REST[n][0], y: REST[n][1] });

const tools = node("tool", {}, [
  node("shaozi", { ...at("shaozi"), width: 140, height: 140 }, [
    ...looks("spoon_close", "spoon_open"),
    node("effect", { x: -34, y: -20, active: false }, [
      picture("dirt", "dig_fx", 0, 0, { components: [playClip(dig, false)] }),
    ]),
    rect(SPOON_BOWL[0], SPOON_BOWL[1], 30),
  ]),
  node("guazi", { ...at("guazi"), width: 90, height: 120 }, [
    ...looks("seeds_close", "seeds_open"),
    picture("effect", "seeds_fall", 0, -92, { active: false }),
    rect(0, -108),
  ]),
  node("jiaoshui", { ...at("jiaoshui"), width: 70, height: 120 }, [
    ...looks("glue_close", "glue_open"),
    rect(0, -64),
  ]),
  node("shazhi", { ...at("shazhi"), width: 124, height: 84 }, [
    picture("pic", "sandpaper", 0, 0),
    rect(0, -18, 40),
  ]),
  node("penwuqi", { ...at("penwuqi"), width: 140, height: 130 }, [
    node("close", {}, [picture("body", "sprayer_close", 0, 0), ...tanks()]),
    node("open", { active: false }, [picture("body", "sprayer_open", 0, 0), ...tanks()]),
    node(
      "effect",
      { active: false },
      [0, 1, 2].map((i) => picture(`effect_${i}`, `mist_${i}`, -94, -4, { active: false })),
    ),
    rect(-112, -4),
  ]),
  node("bi", { ...at("bi"), width: 130, height: 130 }, [
    ...looks("pen_close", "pen_open"),
    rect(-50, -50, 30),
  ]),
]);

/** The dye bottles, dye n as the n-th child, at the end of the tool row. */
const bottles = node(
  "ranliao",
  {},
  [0, 1, 2].map((i) => picture(`ran_${i}`, `bottle_${i}`, 335 + i * 65, -255)),
);

/** The hand comes up from below the screen to (170, −340); its first child chops the melon. */
const chop = clip("chop", 0.9, [
  track("", "y", [
    [0, 230],
    [0.3, 290],
    [0.45, 170],
    [0.9, 230],
  ]),
  track("", "angle", [
    [0, 0],
    [0.3, -10],
    [0.45, 6],
    [0.9, 0],
  ]),
]);

export default {
  roots: [
    levelCanvas(
      vyt_Level49,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          mask: C("Mask"),
          tool: C("tool"),
          ef_kaixin: C("ef_kaixin"),
          prop: C("prop"),
          qian: C("qian"),
          shaozi: C("tool/shaozi"),
          guazi: C("tool/guazi"),
          jiaoshui: C("tool/jiaoshui"),
          shazhi: C("tool/shazhi"),
          penwuqi: C("tool/penwuqi"),
          ranliao: C("ranliao"),
          bi: C("tool/bi"),
          drawList: DRAW_PATHS.map(C),
          eff_shazhi: C("eff_shazhi"),
          qipao_2: C("qipao_2"),
          qipao: C("qipao"),
          shou: C("shou"),
          xigua_1: C("xigua_1"),
          qipao_1: C("qipao_1"),
        },
      },
      [
        picture("table", "table", -40, -128),
        node("prop", {}, PROPS.map(propNode)),
        picture("xigua_1", "melon_split", 230, 32, { opacity: 0 }),
        bottles,
        picture("qian", "money", -430, 50),
        picture("eff_shazhi", "dust", 0, 0, { active: false }),
        tools,
        node("shou", { x: 170, y: -900 }, [
          picture("hand", "hand", 60, 230, { components: [playClip(chop, false)] }),
        ]),
        picture("ef_kaixin", "happy", -400, 175, { active: false }),
        picture("qipao_2", "bubble_hide", -90, 200, { active: false }),
        picture("qipao", "bubble_smug", 210, 215, { active: false }),
        picture("qipao_1", "bubble_angry", 210, 215, { active: false }),
      ],
    ),
  ],
} satisfies SceneData;
