/*
 * Builds the level's node tree as plain data: small helpers turn tables of names, art and
 * positions into nodes, three views are assembled from them, and the default export hangs these
 * under the canvas and hands the level its references. Constants such as HAIR_CELLS and the path
 * prefixes are evaluated while the module loads, so each must stand above its first use. Node
 * names are a contract: the references and the play test find nodes by path, so a renamed or moved
 * node needs its paths changed too.
 */
import { AudioClip, asset, comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { cellGrid, clip, levelCanvas, picture, playClip, scratchLayer, track } from "../levelScene";
import { vyt_SctarchTool50 } from "../scratch/vyt_SctarchTool50";
import { vyt_loopSound50 } from "../vyt_loopSound50";
import { vyt_Level50 } from "./vyt_Level50";

// A hair salon in Canvas space (origin at the centre, y up): the customer sits on a chair with his head
// over the washing station; the hair on his head turns out to be a wig. Each view holds the tool panel
// "tool", the hair "toufa" and the face "lian".
export const HEAD_Y = 40;
/**
 * The hair pictures, the hair layers and the wig's looks take their height from this, so they move
 * together. The crown, stray hair, head foam, glue and towel wrap use their own numbers, 70 to
 * 168, and have to be shifted by hand.
 */
export const HAIR_Y = 120;
/** Tools wait this far left or right of the centre until they slide in. */
const OFF = 1000;

/**
 * Gives the full path that ref needs: "xitoutai/water" becomes "Canvas/xitoutai/water", which must
 * match the nesting in the default export.
 */
const C = (path: string) => `Canvas/${path}`;
const clipOf = (name: string) => asset(`sound/${name}`, AudioClip);

/** Check cells of a layer drawn over the hair (300 × 190 around its centre). */
const HAIR_CELLS = cellGrid(0, 0, [-90, -30, 30, 90], [-5, 50]);

/**
 * Positions and sizes are in the tool's own frame before scaling. In a panel scaled by 0.7 the
 * razor's brush area, 47 from the centre, ends up 32.9 away.
 */
interface ToolLook {
  art: string;
  width: number;
  height: number;
  /** The brush area's centre, in the tool's frame. */
  range: [number, number];
  ef: string;
  efAt: [number, number];
  sound: string;
}

/**
 * Keyed by the node name that the panels use. Those lists take any string, so a name without an
 * entry here passes the type check and fails only when the tool is built.
 */
const TOOLS: Record<string, ToolLook> = {
  linYu: {
    art: "shower",
    width: 130,
    height: 140,
    range: [-39, -32],
    ef: "spray_water",
    efAt: [-62, -84],
    sound: "huasa",
  },
  xifalu: {
    art: "shampoo",
    width: 90,
    height: 154,
    range: [-25, 60],
    ef: "bubbles",
    efAt: [-40, 96],
    sound: "paomo",
  },
  hufasu: {
    art: "conditioner_bottle",
    width: 90,
    height: 154,
    range: [-25, 60],
    ef: "cream_drop",
    efAt: [-30, 100],
    sound: "capaomo",
  },
  maojin: {
    art: "towel",
    width: 132,
    height: 90,
    range: [0, 0],
    ef: "drips",
    efAt: [0, -70],
    sound: "maojin_lv10",
  },
  shuzi: {
    art: "comb",
    width: 140,
    height: 56,
    range: [0, -10],
    ef: "sparkle",
    efAt: [50, 40],
    sound: "vyt_shuzi_lv28",
  },
  jiafa: {
    art: "wig_clean",
    width: 150,
    height: 95,
    range: [0, 0],
    ef: "sparkle",
    efAt: [60, 40],
    sound: "shuazi",
  },
  jiandao: {
    art: "scissors",
    width: 140,
    height: 80,
    range: [40, 0],
    ef: "hair_bits",
    efAt: [40, -50],
    sound: "vyt_scissors40",
  },
  tixupaomo: {
    art: "foam_can",
    width: 80,
    height: 150,
    range: [-26, 60],
    ef: "foam_puff",
    efAt: [-44, 96],
    sound: "penqi",
  },
  guahudao: {
    art: "razor",
    width: 140,
    height: 70,
    range: [47, 0],
    ef: "hair_bits",
    efAt: [47, -50],
    sound: "tidao",
  },
  jiaoshui: {
    art: "glue_bottle",
    width: 80,
    height: 150,
    range: [0, 64],
    ef: "glue_drop",
    efAt: [0, 100],
    sound: "yeru",
  },
  fala: {
    art: "wax_jar",
    width: 110,
    height: 90,
    range: [0, 0],
    ef: "sparkle",
    efAt: [0, 60],
    sound: "runhuayou",
  },
  chuifengji: {
    art: "dryer",
    width: 150,
    height: 130,
    range: [100, 15],
    ef: "wind",
    efAt: [110, 15],
    sound: "chuifeng",
  },
  dingxing: {
    art: "spray_can",
    width: 80,
    height: 160,
    range: [-40, 64],
    ef: "mist",
    efAt: [-64, 84],
    sound: "penwu",
  },
};

/** A tool at rest off screen on its side, with its brush area, effect, held and resting looks and loop. */
function tool(name: string, side: -1 | 1, y: number, scale = 1): NodeData {
  const t = TOOLS[name];
  // Builds a new picture on each call, so the resting and held looks are separate nodes with the
  // same art and size. The extras are spread last and win over the defaults.
  const look = (n: string, more = {}) =>
    picture(n, t.art, 0, 0, { width: t.width, height: t.height, ...more });
  // A side of 1 puts the tool at x 1000 and tilts its held look by 12; -1 gives -1000 and -12.
  // Only "hide" and the invisible "range" are active at first. The play test steers by the child
  // named "range", falling back to the tool's centre.
  return node(
    name,
    {
      x: side * OFF,
      y,
      scale,
      width: t.width,
      height: t.height,
      components: [comp(vyt_loopSound50, { soundName: clipOf(t.sound) })],
    },
    [
      look("hide"),
      look("show", { active: false, angle: side * 12 }),
      node("range", { x: t.range[0], y: t.range[1], width: 54, height: 54 }),
      picture("ef", t.ef, t.efAt[0], t.efAt[1], { active: false }),
    ],
  );
}

// The right-hand column stays below the HUD's hint button, which reaches in to x 350 on a 4:3 screen.
const panel = (right: [string, number][], left: [string, number][], name = "tool", scale = 1) =>
  node(name, {}, [
    ...right.map(([n, y]) => tool(n, 1, y, scale)),
    ...left.map(([n, y]) => tool(n, -1, y, scale)),
  ]);

/** A layer over the hair: 300 × 190 at the hair's place, with the hair's check cells. */
function hairLayer(path: string, art: string, inverted: boolean, ratio = 0.85): NodeData {
  // Stacked layers share one place and one set of eight cells, so a single pass of a tool can
  // cover the same cells in several of them. As a share of those cells, seven are 0.875 and six
  // are 0.75, with the default ratio between the two. The inverted layers are the dirt and
  // dandruff to be washed off; water, foam, frizz and conditioner are not inverted.
  return scratchLayer({
    path,
    tool: vyt_SctarchTool50,
    completeRatio: ratio,
    y: HAIR_Y,
    width: 300,
    height: 190,
    art,
    cells: HAIR_CELLS,
    cellSize: 50,
    inverted,
  });
}

interface LayerAt {
  x?: number;
  /**
   * The views and their groups set no position of their own, so this counts from the centre of the
   * Canvas.
   */
  y: number;
  width: number;
  height: number;
  /**
   * Cell centres relative to the layer's centre. Each cell reaches 25 to either side, so keep that
   * margin inside the layer: the stray hair's cell at 125 ends at 150, within its half width of
   * 160.
   */
  cells: [number, number][];
  inverted: boolean;
  active?: boolean;
  /**
   * Left out, it is 0.85. For the head foam's six cells, five make 0.833, which is still short of
   * that.
   */
  ratio?: number;
}

function layer(path: string, art: string, o: LayerAt): NodeData {
  const n = scratchLayer({
    path,
    tool: vyt_SctarchTool50,
    completeRatio: o.ratio ?? 0.85,
    x: o.x,
    y: o.y,
    width: o.width,
    height: o.height,
    art,
    cells: o.cells,
    cellSize: 50,
    inverted: o.inverted,
  });
  // Only an explicit false switches the layer off, on a shallow copy; an omitted flag leaves the
  // node as scratchLayer built it.
  return o.active === false ? { ...n, active: false } : n;
}

/** The face: the head and its eye and mouth pictures, those named in `hidden` switched off. */
function face(eyes: [string, string][], mouths: [string, string][], hidden: string[], more: NodeData[] = []) {
  // Takes the height first, so one helper serves both lists: eyes at 45, mouths at -42. Pictures
  // of a kind lie on the same spot, so `hidden` must name all but one of them; a misspelt name is
  // ignored and leaves two showing.
  const part =
    (y: number) =>
    ([name, art]: [string, string]) =>
      picture(name, art, 0, y, { active: !hidden.includes(name) });
  return node("lian", {}, [
    picture("pic", "head", 0, HEAD_Y),
    ...eyes.map(part(HEAD_Y + 5)),
    ...mouths.map(part(HEAD_Y - 82)),
    ...more,
  ]);
}

/**
 * A function, so that each view with a body gets a node object of its own.
 */
const body = () => picture("shen", "body", 0, -225);

/**
 * Layers take their full path as text, so this prefix has to follow the nesting below.
 */
const X = "Canvas/xitou";
/**
 * The one view active from the start. Its hair has three looks at the same place, and only
 * "toufa_start" is on at first; "toufa_bg" carries the washable layers and "toufa_tu" the wig
 * picture.
 */
const xitou = node("xitou", {}, [
  body(),
  face(
    [
      ["yan_qc", "eyes_open"],
      ["yan_by", "eyes_closed"],
      ["yan_jk", "eyes_shock"],
    ],
    [
      ["zui_qc", "mouth_calm"],
      ["zui_jk", "mouth_o"],
    ],
    ["yan_by", "yan_jk", "zui_jk"],
  ),
  node("toufa", {}, [
    picture("toufa_start", "hair", 0, HAIR_Y),
    node("toufa_bg", { active: false }, [
      picture("pic", "hair", 0, HAIR_Y),
      hairLayer(`${X}/toufa/toufa_bg/toufa_zang`, "hair_dirt", true),
      hairLayer(`${X}/toufa/toufa_bg/toupixie`, "dandruff", true),
      hairLayer(`${X}/toufa/toufa_bg/toufa_shui`, "hair_water", false),
      hairLayer(`${X}/toufa/toufa_bg/toufa_paomo`, "hair_foam", false),
    ]),
    node("toufa_tu", { active: false }, [picture("toufa_ding", "wig_clean", 0, HAIR_Y)]),
  ]),
  panel(
    [
      ["linYu", 40],
      ["maojin", -150],
    ],
    [
      ["xifalu", 110],
      ["hufasu", -110],
    ],
  ),
]);

const J = "Canvas/xijiafa/jiafa";
/**
 * The wig on its stand, off until its phase. The play test foams and rinses it, towels it, lays on
 * conditioner, combs out the frizz and rinses again, so all five layers are used.
 */
const xijiafa = node("xijiafa", { active: false }, [
  node("lian", {}, [picture("pic", "stand", 0, HEAD_Y - 55)]),
  node("toufa", {}, [picture("pic", "hair", 0, HAIR_Y)]),
  node("jiafa", {}, [
    hairLayer(`${J}/toufa_zang`, "hair_dirt", true),
    hairLayer(`${J}/toufa_zaomao`, "frizz", false),
    hairLayer(`${J}/toufa_shui`, "hair_water", false),
    hairLayer(`${J}/toufa_hufasu`, "conditioner", false),
    hairLayer(`${J}/toufa_paomo`, "hair_foam", false),
  ]),
  panel(
    [
      ["linYu", 40],
      ["maojin", -110],
      ["shuzi", -240],
    ],
    [
      ["xifalu", 110],
      ["hufasu", -110],
    ],
  ),
]);

const T = "Canvas/xitutou";
const TU = `${T}/toufa/toufa_tu`;
/**
 * Holds two tool panels, and "jiafa" is in both, so a tool here must be looked up through its
 * panel. The styled look starts at opacity 0 under an active node, unlike the wet wig, which is
 * switched off.
 */
const xitutou = node("xitutou", { active: false }, [
  body(),
  picture("weiqun", "cape", 0, -255, { active: false }),
  face(
    [
      ["yan_wn", "eyes_sad"],
      ["yan_zc", "eyes_open"],
      ["yan_by", "eyes_closed"],
      ["yan_my", "eyes_happy"],
    ],
    [
      ["zui_wn", "mouth_sad"],
      ["zui_zc", "mouth_calm"],
      ["zui_my", "mouth_grin"],
    ],
    ["yan_zc", "yan_by", "yan_my", "zui_zc", "zui_my"],
    [
      layer(`${T}/lian/huzi`, "beard", {
        y: -44,
        width: 220,
        height: 92,
        cells: cellGrid(0, 0, [-60, 0, 60], [-10]),
        inverted: true,
        ratio: 1,
      }),
      layer(`${T}/lian/paomo`, "face_foam", {
        y: -44,
        width: 220,
        height: 92,
        cells: cellGrid(0, 0, [-60, 0, 60], [-10]),
        inverted: false,
        ratio: 1,
      }),
    ],
  ),
  node("toufa", {}, [
    node("toufa_tu", {}, [
      layer(`${TU}/touding_toufa`, "crown_hair", {
        y: 168,
        width: 180,
        height: 56,
        cells: cellGrid(0, 0, [-45, 45], [0]),
        inverted: true,
        ratio: 1,
      }),
      layer(`${TU}/zamao`, "stray_hair", {
        y: 70,
        width: 320,
        height: 120,
        cells: cellGrid(0, 0, [-125, 125], [0]),
        inverted: true,
        active: false,
        ratio: 1,
      }),
      layer(`${TU}/paomo`, "head_foam", {
        y: 130,
        width: 260,
        height: 120,
        cells: cellGrid(0, 0, [-70, 0, 70], [-10, 35]),
        inverted: false,
      }),
      layer(`${TU}/touding_paomo`, "crown_foam", {
        y: 145,
        width: 240,
        height: 90,
        cells: cellGrid(0, 0, [-60, 0, 60], [0]),
        inverted: false,
        ratio: 1,
      }),
      layer(`${TU}/jiaoshui`, "glue", {
        y: 140,
        width: 240,
        height: 90,
        cells: cellGrid(0, 0, [-60, 0, 60], [0]),
        inverted: false,
        ratio: 1,
      }),
    ]),
    picture("toufa_maojin", "towel_wrap", 0, 140, { active: false }),
    node("toufa_jiafa", { y: HAIR_Y, width: 300, height: 190, active: false }, [
      node("mask", {}, [picture("look", "hair_wet", 0, 0)]),
    ]),
    node("toufa_chui", { y: HAIR_Y + 5, width: 300, height: 200 }, [
      node("mask", {}, [picture("look", "hair_styled", 0, 0, { opacity: 0 })]),
    ]),
    layer(`${T}/toufa/toufa_fala`, "wax", {
      y: HAIR_Y + 5,
      width: 300,
      height: 200,
      cells: HAIR_CELLS,
      inverted: false,
    }),
    layer(`${T}/toufa/toufa_penwu`, "spray_mist", {
      y: HAIR_Y + 5,
      width: 300,
      height: 200,
      cells: HAIR_CELLS,
      inverted: false,
    }),
  ]),
  picture("liulei", "tears", 0, HEAD_Y - 40),
  panel(
    [
      ["linYu", 40],
      ["maojin", -110],
      ["shuzi", -240],
    ],
    [
      ["xifalu", 170],
      ["hufasu", 0],
      ["jiafa", -170],
    ],
  ),
  panel(
    [
      ["dingxing", 55],
      ["jiandao", -28],
      ["tixupaomo", -120],
      ["jiaoshui", -240],
      ["fala", -335],
    ],
    [
      ["chuifengji", 170],
      ["guahudao", 0],
      ["jiafa", -170],
    ],
    "tool2",
    0.7,
  ),
]);

/** A bubble whose children are its lines (or faces), one shown at a time. */
const bubble = (name: string, x: number, y: number, lines: string[]) =>
  node(
    name,
    { x, y, scale: 0, active: false },
    lines.map((art, i) => picture(`${i}`, art, 0, 0, { active: false })),
  );

/** The shine runs across the shaved head once. */
const SWEEP = clip("Ani_SaoGuang", 0.8, [
  track("light", "x", [
    [0, -90],
    [0.8, 90],
  ]),
  track("light", "opacity", [
    [0, 0],
    [0.2, 255],
    [0.6, 255],
    [0.8, 0],
  ]),
]);

/**
 * The station and the crow start off to the right, at x 1300 and 1000, and the bubbles at scale 0.
 * The dirty water is active but at opacity 0, a value the play test reads as the basin darkens.
 * "check_box" has no picture: it marks the head's area, x -180 to 180 and y -140 to 260. Keep the
 * order of the sound list and of each bubble's lines, since they are told apart by position.
 */
export default {
  roots: [
    levelCanvas(
      vyt_Level50,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          mask: ref(C("Mask")),
          xitoutai: ref(C("xitoutai")),
          water: ref(C("xitoutai/water")),
          yizi: ref(C("yizi")),
          weiqun: ref(C("xitutou/weiqun")),
          xitou: ref(C("xitou")),
          xijiafa: ref(C("xijiafa")),
          xitutou: ref(C("xitutou")),
          duihuakuang_tag: ref(C("duihuakuang_tag")),
          biaoqing_tag: ref(C("biaoqing_tag")),
          duihuakuang_self: ref(C("duihuakuang_self")),
          guodu: ref(C("guodu")),
          check_box: ref(C("check_box")),
          wuya: ref(C("wuya")),
          saoguang: ref(C("saoguang")),
          xingxing: ref(C("xingxing")),
          soudArray: ["surprised", "crow", "glistening", "finish"].map(clipOf),
        },
      },
      [
        picture("yizi", "chair", 0, -200),
        picture("xitoutai", "station", 1300, -60, {
          children: [
            picture("water", "water", 0, 72, {
              children: [picture("zangshui", "dirty_water", 0, 0, { opacity: 0 })],
            }),
          ],
        }),
        xitou,
        xijiafa,
        xitutou,
        node("check_box", { y: 60, width: 360, height: 400 }),
        picture("wuya", "crow", OFF, 250),
        node(
          "saoguang",
          { y: HAIR_Y + 20, width: 300, height: 320, active: false, components: [playClip(SWEEP, false)] },
          [picture("light", "shine", -200, 0, { opacity: 0 })],
        ),
        picture("xingxing", "stars", 0, HAIR_Y + 40, { active: false }),
        bubble("duihuakuang_tag", -250, 240, ["say_wash"]),
        bubble("biaoqing_tag", 250, 250, ["feel_shock", "feel_shy", "feel_love"]),
        bubble("duihuakuang_self", -180, -260, ["say_ok", "say_shiny", "say_star", "say_cheer"]),
        picture("guodu", "cover", 0, 0, { active: false, opacity: 0 }),
      ],
    ),
  ],
} satisfies SceneData;
