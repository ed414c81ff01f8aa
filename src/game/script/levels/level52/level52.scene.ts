import { AudioClip, asset, comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { cellGrid, levelCanvas, picture, scratchLayer } from "../levelScene";
import { vyt_SctarchTool52 } from "../scratch/vyt_SctarchTool52";
import { vyt_loopSound52 } from "../vyt_loopSound52";
import { TOOL_CLIPS } from "./manifest";
import { vyt_Level52 } from "./vyt_Level52";

// A wash-room floor seen from above (Canvas space, origin at the centre, y up): the carpet in the
// middle over its puddle, the litter and crumbs on it, the vacuum, the sprayer and the water gun on
// the left, the scrubber and the squeegee on the right, within the narrowest (4:3) window and clear
// of the HUD's corners.
export const CARPET = { x: 0, y: -30 };
/** The washed area of each side, its layers' size. */
export const LAYER = { width: 540, height: 320 };
/** Check cells: six columns of three, as wide as a wipe's counting square reaches. */
const CELLS = cellGrid(0, 0, [-225, -135, -45, 45, 135, 225], [-100, 0, 100]);
const CELL = { width: 90, height: 100 };
const SHARE = 0.8;

const C = (path: string) => ref(`Canvas/${path}`);

const LAYER_ART: Record<string, string> = {
  shuizi: "wet",
  paomo: "foam",
  pmwz: "foam_dirty",
};

/** A layer of a side: water, foam and scrubbed foam paint in; dirt is wiped off. */
function layer(side: string, name: string, art: string): NodeData {
  return scratchLayer({
    path: `Canvas/dt/${side}/${name}`,
    tool: vyt_SctarchTool52,
    completeRatio: SHARE,
    ...LAYER,
    art,
    cells: CELLS,
    cellSize: CELL,
    inverted: name.startsWith("wuzi"),
  });
}

const wash = (side: string, names: string[]) => names.map((n) => layer(side, n, LAYER_ART[n.split("_")[0]]));

const zm = node("zm", { width: 600, height: 340 }, [
  picture("pic", "carpet_front", 0, 0),
  layer("zm", "wuzi_0", "grime"),
  layer("zm", "wuzi_1", "stains"),
  layer("zm", "wuzi_2", "mud"),
  layer("zm", "wuzi_3", "spots"),
  ...wash("zm", ["shuizi_0", "shuizi_1", "paomo_0", "paomo_1", "pmwz_0", "pmwz_1"]),
]);

const fm = node("fm", { width: 600, height: 340, active: false }, [
  picture("pic", "carpet_back", 0, 0),
  layer("fm", "wuzi_0", "grime"),
  layer("fm", "wuzi_1", "mud"),
  ...wash("fm", ["shuizi_0", "paomo_0", "pmwz_0"]),
]);

const water = node(
  "water",
  CARPET,
  (
    [
      ["shui1", "puddle_clean"],
      ["shui2", "puddle_soap"],
      ["shui3", "puddle_mud"],
    ] as const
  ).map(([name, art]) => picture(name, art, 0, 0, { opacity: 0, scale: 0.5 })),
);

interface ToolLayout {
  name: keyof typeof TOOL_CLIPS;
  art: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** The held look's tilt. */
  tilt: number;
  /** Drawn facing right (its pictures mirrored). */
  mirrored?: boolean;
  range: { x: number; y: number; width: number; height: number };
  ef: { art: string; x: number; y: number; scale?: number };
}

/** A wipe's counting square is centred on the range's point at this size. */
const WIPE = 54;
const TOOLS: ToolLayout[] = [
  {
    name: "xichengqi",
    art: "vacuum",
    x: -400,
    y: 150,
    width: 140,
    height: 200,
    tilt: -8,
    range: { x: 0, y: -85, width: 120, height: 50 },
    ef: { art: "vac_ef", x: 0, y: -100 },
  },
  {
    name: "shuiqiang",
    art: "water_gun",
    x: -400,
    y: -260,
    width: 110,
    height: 210,
    tilt: -8,
    range: { x: 0, y: -160, width: WIPE, height: WIPE },
    ef: { art: "jet", x: 0, y: -130, scale: 0.6 },
  },
  {
    name: "sashuihu",
    art: "sprayer",
    x: -400,
    y: -45,
    width: 120,
    height: 190,
    tilt: -10,
    mirrored: true,
    range: { x: 115, y: 50, width: WIPE, height: WIPE },
    ef: { art: "mist", x: 99, y: 53, scale: 0.8 },
  },
  {
    name: "damo",
    art: "scrubber",
    x: 400,
    y: 20,
    width: 160,
    height: 110,
    tilt: -8,
    range: { x: 0, y: -40, width: WIPE, height: WIPE },
    ef: { art: "scrub_ef", x: 0, y: -40 },
  },
  {
    name: "gaushuiqi",
    art: "squeegee",
    x: 400,
    y: -180,
    width: 180,
    height: 160,
    tilt: -6,
    range: { x: 0, y: -55, width: WIPE, height: WIPE },
    ef: { art: "wave", x: 0, y: -72 },
  },
];

function tool(t: ToolLayout): NodeData {
  const flip = t.mirrored ? -1 : 1;
  return node(
    t.name,
    {
      x: t.x,
      y: t.y,
      width: t.width,
      height: t.height,
      components: [comp(vyt_loopSound52, { soundName: asset(`sound/${TOOL_CLIPS[t.name]}`, AudioClip) })],
    },
    [
      picture("hide", t.art, 0, 0, { scaleX: flip }),
      picture("show", t.art, 0, 0, { scaleX: flip, angle: t.tilt, active: false }),
      picture("ef", t.ef.art, t.ef.x, t.ef.y, {
        scaleX: flip * (t.ef.scale ?? 1),
        scaleY: t.ef.scale ?? 1,
        active: false,
      }),
      node("range", t.range),
    ],
  );
}

const LITTER: [string, string, number, number][] = [
  ["laji_0", "banana", -170, 30],
  ["laji_1", "paper", 130, 70],
  ["laji_2", "can", 170, -110],
  ["laji_3", "wrapper", -90, -120],
];

const CRUMBS: [number, number][] = [
  [-215, -70],
  [-130, 90],
  [-30, -40],
  [30, 60],
  [90, -30],
  [215, 60],
  [-40, 100],
  [40, -150],
];

export default {
  roots: [
    levelCanvas(
      vyt_Level52,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          mask: C("Mask"),
          check_box: C("check_box"),
          tool: C("tool"),
          dt: C("dt"),
          water: C("water"),
          xichen_laji: C("xichen_laji"),
          drag_laji: C("drag_laji"),
          biaoqing: C("biaoqing"),
          xingxing: C("xingxing"),
        },
      },
      [
        water,
        node("dt", CARPET, [zm, fm, node("click", LAYER)]),
        node(
          "xichen_laji",
          {},
          CRUMBS.map(([x, y], i) => picture(`crumb_${i}`, i % 2 ? "crumb_b" : "crumb_a", x, y + CARPET.y)),
        ),
        node(
          "drag_laji",
          {},
          LITTER.map(([name, art, x, y]) => picture(name, art, x, y + CARPET.y)),
        ),
        node("check_box", { ...CARPET, width: 600, height: 340 }),
        node("tool", {}, TOOLS.map(tool)),
        picture("biaoqing", "face", -200, 215, { scale: 0, active: false }),
        picture("xingxing", "stars", 0, CARPET.y, { active: false }),
      ],
    ),
  ],
} satisfies SceneData;
