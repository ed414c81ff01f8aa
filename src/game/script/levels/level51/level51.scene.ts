/*
 * Builds the level's scene as plain node data: a canvas holding the hood, the washing table and
 * the owl's stand, plus tools, plug button and effects. Small builders turn tables such as PIECES
 * and HOLDERS into nodes, and washable() stacks scratch layers on a clean picture. The finished
 * tree is tied to the vyt_Level51 component only through props, whose paths are strings, so a
 * renamed or moved node needs its path changed as well. Parts 2 and 3, all tools and most effects
 * start inactive, which leaves the hood view on show at load.
 */
import {
  Animation,
  AudioClip,
  asset,
  Button,
  comp,
  type NodeData,
  node,
  ref,
  type SceneData,
  Skeleton,
  SkeletonData,
} from "../../../../engine";
import { cellGrid, clip, levelCanvas, picture, pulse, scratchLayer, track } from "../levelScene";
import { vyt_sctarchTool_lv51 } from "../scratch/vyt_sctarchTool_lv51";
import { vyt_Item_Lv51 } from "../tags/vyt_Item_Lv51";
import { LEVEL51_CLIPS, OWL_IN } from "./level51Anims";
import { vyt_bugs51 } from "./vyt_bugs51";
import type { LayerKind } from "./vyt_Level51";
import { vyt_Level51 } from "./vyt_Level51";

// A kitchen wall in Canvas space (origin at the centre, y up, 1334×750 design): the range hood hangs
// over the worktop (view 1); the washing table with the marble worktop (view 2); the owl ornament on
// its stand (view 3). Tools come in from the right to x 390 of "tools", clear of the HUD.

const C = (path: string) => ref(`Canvas/${path}`);
/**
 * The number links nodes across the scene: a hood piece, its clean "back_" copy and its "target_"
 * place carry the same tag, 1 to 6. The owl in the hood has 7 and no counterpart.
 */
const tag = (tagID: number) => comp(vyt_Item_Lv51, { tagID });
/**
 * The short name gains the "anim/" prefix here, so "owlFall" asks for "anim/owlFall" and must be a
 * key of level51Anims.
 */
const skeleton = (data: string, animation: string, loop: boolean) =>
  comp(Skeleton, { skeletonData: asset(`anim/${data}`, SkeletonData), animation, loop });

/** The hood's pieces in the order of removal: node name, art, place in the hood and size. */
export const PIECES = [
  { tag: 1, name: "LTdangban", art: "visor", x: 0, y: 0, w: 640, h: 170 },
  { tag: 2, name: "LTkzmb", art: "panel", x: 0, y: -100, w: 320, h: 60 },
  { tag: 3, name: "LTwaiwang", art: "mesh_outer", x: 0, y: 5, w: 520, h: 140 },
  { tag: 4, name: "LTneiwang", art: "mesh_inner", x: 0, y: 5, w: 500, h: 130 },
  { tag: 5, name: "LTfengshan", art: "fan", x: 150, y: 40, w: 150, h: 150 },
  { tag: 6, name: "LThougaiban", art: "cover", x: 0, y: 35, w: 440, h: 150 },
] as const;

/** Insects walk inside these bounds of "bugsNode". */
export const BUG_BOUNDS = { left: -250, right: 250, bottom: -60, top: 100 };

/**
 * Art for each layer kind on ordinary parts. The Record type makes a new LayerKind fail to compile
 * until it has a picture here, in OWL_LOOKS and in WIPES.
 */
const LOOKS: Record<LayerKind, string> = { dirty: "grease", pp: "foam", sz: "lather", mj: "drops" };
/**
 * The owl has its own art for the same four kinds; washable() takes this table as its last
 * argument and falls back to LOOKS.
 */
const OWL_LOOKS: Record<LayerKind, string> = {
  dirty: "owl_grease",
  pp: "owl_foam",
  sz: "owl_lather",
  mj: "owl_drops",
};
/** Layers that start wiping (their dabs clear them): the dirt and the water marks. */
const WIPES: Record<LayerKind, boolean> = { dirty: true, pp: false, sz: false, mj: true };

/** Check cells over a w×h layer, about 90 apart and inside the edges. */
function cells(w: number, h: number): [number, number][] {
  // The floor of one matters for small parts: the 100×90 oil cup gives round(80 / 90) = 1 column,
  // and anything narrower than 65 would round to none and have nothing to check.
  const nx = Math.max(1, Math.round((w - 20) / 90));
  const ny = Math.max(1, Math.round((h - 20) / 90));
  // Each centre is the middle of one of nx equal slices of a width 40 smaller than the layer. For
  // the visor at 390×140, nx is round(370 / 90) = 4, so the slices are 350 / 4 = 87.5 apart and
  // the centres fall at -131.25, -43.75, 43.75 and 131.25.
  const xs = Array.from({ length: nx }, (_, i) => ((i + 0.5) / nx - 0.5) * (w - 40));
  // The same slicing applies to the height. The visor gets round(120 / 90) = 1 row at y 0, four
  // cells in all, while the 300 high marble gets three rows at about -87, 0 and 87.
  const ys = Array.from({ length: ny }, (_, i) => ((i + 0.5) / ny - 0.5) * (h - 40));
  return cellGrid(0, 0, xs, ys);
}

/** A washable part: its clean picture and its layers, in `path` below "Canvas". */
function washable(
  path: string,
  art: string,
  x: number,
  y: number,
  w: number,
  h: number,
  kinds: readonly LayerKind[],
  looks: Record<LayerKind, string> = LOOKS,
): NodeData {
  // The node is named after the last segment of the path, while the layers below use the whole
  // path. The caller must therefore place the node exactly where the path says, or the layers'
  // references point elsewhere.
  const name = path.slice(path.lastIndexOf("/") + 1);
  return node(name, { x, y, width: w, height: h }, [
    picture("pic", art, 0, 0, { width: w, height: h }),
    ...kinds.map((kind) =>
      scratchLayer({
        path: `Canvas/${path}/${kind}`,
        tool: vyt_sctarchTool_lv51,
        completeRatio: 0.8,
        width: w,
        height: h,
        art: looks[kind],
        cells: cells(w, h),
        cellSize: 50,
        inverted: WIPES[kind],
      }),
    ),
  ]);
}

/**
 * The grease is only a picture at part opacity, not a scratch layer: these pieces are taken out,
 * and separate clean nodes are washed and put back. Extra children come after it in the list,
 * which keeps the panel's lamp from being listed under the grease.
 */
const hoodPiece = (p: (typeof PIECES)[number], children: NodeData[] = []): NodeData =>
  picture(p.name, p.art, p.x, p.y, {
    width: p.w,
    height: p.h,
    components: [tag(p.tag)],
    children: [picture("grease", "grease", 0, 0, { width: p.w, height: p.h, opacity: 200 }), ...children],
  });

/**
 * Looks up by position, so PIECES must stay sorted by tag without gaps: piece(6) reads index 5,
 * the cover. Tag 7 has no entry, which is why the owl is written out by hand.
 */
const piece = (tagID: number) => PIECES[tagID - 1];

/**
 * The walking picture and the dying skeleton are two children, with the second inactive at first.
 * Their references are full paths through dragPart1 and bugsNode, so moving this node means
 * changing them too.
 */
const bug = node(
  "bug",
  {
    width: 50,
    height: 36,
    components: [
      comp(vyt_bugs51, {
        ...BUG_BOUNDS,
        pic: C("part1/dragPart1/bugsNode/bug/pic"),
        ani: C("part1/dragPart1/bugsNode/bug/ani"),
      }),
    ],
  },
  [
    picture("pic", "bug", 0, 0),
    picture("ani", "bug_dead", 0, 0, { active: false, components: [skeleton("bugDie", "", false)] }),
  ],
);

/**
 * Siblings run from the innermost to the outermost, with the visor, tag 1, last. The owl stands
 * between cover and fan although it leaves after both. Its picture must keep the name "pic",
 * because both owlFall animations tilt a track of that name.
 */
const dragPart1 = node("dragPart1", {}, [
  hoodPiece(piece(6)),
  node(
    "maotouying_dirty",
    {
      x: OWL_IN.x,
      y: OWL_IN.y,
      width: 130,
      height: 150,
      components: [tag(7), skeleton("owlFall", "", false)],
    },
    [picture("pic", "owl_dirty", 0, 0, { width: 130, height: 150 })],
  ),
  hoodPiece(piece(5)),
  node("bugsNode", {}, [bug]),
  hoodPiece(piece(4)),
  hoodPiece(piece(3)),
  hoodPiece(piece(2), [
    picture("open", "led_on", 120, 0),
    picture("close", "led_off", 120, 0, { active: false }),
  ]),
  hoodPiece(piece(1)),
]);

// The hood's base plate and oil cup, washed in place once the other parts are out.
const dragPart2 = node("dragPart2", { active: false }, [
  washable("part1/dragPart2/diban", "plate", 0, 20, 560, 150, ["dirty", "pp"]),
  washable("part1/dragPart2/youguan", "oilcup", 300, -100, 100, 90, ["dirty", "pp"]),
]);

// The clean parts that go back, and the places they go to (one origin for both).
const part3TargetNode = node(
  "part3TargetNode",
  {},
  PIECES.map((p) =>
    node(`target_${p.tag}`, { x: p.x, y: p.y, width: p.w, height: p.h, components: [tag(p.tag)] }),
  ),
);
/**
 * Each part starts at the same coordinates as its target, since both lists come from PIECES. The
 * panel, tag 2, carries just the unlit lamp, unlike the hood piece, which holds both states.
 */
const part3DragNode = node(
  "part3DragNode",
  { active: false },
  PIECES.map((p) =>
    picture(`back_${p.tag}`, p.art, p.x, p.y, {
      width: p.w,
      height: p.h,
      components: [tag(p.tag)],
      children: p.tag === 2 ? [picture("led", "led_off", 120, 0)] : [],
    }),
  ),
);

/**
 * The clip rests for 1.1 s and then gives four jolts, starting at 1.1, 1.6, 2.1 and 2.6 s. The
 * last key returns x to 0, so the hood does not end up shifted. It does not play on load, whereas
 * the dust at the end of the list does.
 */
const part1 = node(
  "part1",
  {
    components: [
      comp(Animation, {
        clips: [
          clip("part1", 3, [
            track("", "x", [
              [0, 0],
              [1.1, 0],
              [1.2, -14],
              [1.3, 10],
              [1.6, 0],
              [1.7, 14],
              [1.8, -10],
              [2.1, 0],
              [2.2, -14],
              [2.3, 10],
              [2.6, 0],
              [2.7, 16],
              [2.8, -12],
              [3, 0],
            ]),
          ]),
        ],
        playOnLoad: false,
      }),
    ],
  },
  [
    picture("hood", "hood", 0, 120),
    picture("yancong", "yancong", 0, 220, { active: false }),
    picture("yanchuang", "yanchuang", 0, 220),
    picture("maotouying", "owl_peek", 0, 240),
    dragPart1,
    dragPart2,
    part3TargetNode,
    part3DragNode,
    picture("huiEff", "dust", 0, 120, {
      components: [
        comp(Animation, {
          clips: [pulse("fall", 2, { y: [140, 100, 140], opacity: [255, 120, 255] })],
          playOnLoad: true,
        }),
      ],
    }),
  ],
);

// The washing table: three holders, each with one part of each of the first two washes.
const HOLDERS = [
  {
    name: "wash_l",
    x: -420,
    parts: [
      ["dangban", "visor", 390, 140],
      ["fengshan", "fan", 200, 200],
    ],
  },
  {
    name: "wash_m",
    x: -50,
    parts: [
      ["kongzhimianban", "panel", 330, 80],
      ["hougaiban", "cover", 340, 140],
    ],
  },
  {
    name: "wash_r",
    x: 320,
    parts: [
      ["biaocenghuwang", "mesh_outer", 330, 150],
      ["neicenghuwang", "mesh_inner", 320, 150],
    ],
  },
] as const;

/**
 * The two parts of a holder lie at the same spot, one for each wash, so they are not meant to be
 * worked side by side. The holder's name is part of each washable path. The marble has no foam
 * layer and needs only the sponge.
 */
const part2 = node("part2", { active: false }, [
  washable("part2/dalishi", "marble", 0, -170, 1150, 300, ["dirty"]),
  ...HOLDERS.map((h) =>
    node(
      h.name,
      { x: h.x, y: -150 },
      h.parts.map(([name, art, w, hh]) =>
        washable(`part2/${h.name}/${name}`, art, 0, 0, w, hh, ["dirty", "pp"]),
      ),
    ),
  ),
]);

/**
 * One origin for the owl to be washed, the owl being dried, its hit area, the win burst and the
 * win pop-up, so that swapping one for another causes no jump.
 */
const OWL = { x: -80, y: 10 };
/**
 * The drying owl holds the clean and the wet picture together: owlDry fades "wet" from 255 to 0,
 * which uncovers the clean one. birdAniRect is 300×340 against the owl's 260×300, a margin of 20
 * on every side for the dryer's nozzle.
 */
const part3 = node("part3", { active: false }, [
  picture("stand", "stand", OWL.x, OWL.y - 170),
  washable("part3/part4Bird", "owl", OWL.x, OWL.y, 260, 300, ["mj", "dirty", "pp", "sz"], OWL_LOOKS),
  node(
    "birdAni",
    {
      x: OWL.x,
      y: OWL.y,
      width: 260,
      height: 300,
      active: false,
      components: [skeleton("owlDry", "am1", false)],
    },
    [node("pic", {}, [picture("clean", "owl", 0, 0), picture("wet", "owl_wet", 0, 0)])],
  ),
  node("birdAniRect", { x: OWL.x, y: OWL.y, width: 300, height: 340 }),
]);

/**
 * Tools wait inactive at x -1500, far beyond the design's half width of 667.
 */
const toolOpts = (children: NodeData[]) => ({ active: false, x: -1500, children });
/**
 * A "rect" child marks where a tool acts when that is not its middle. With the vacuum at x 390,
 * its nozzle is at 390 - 80 = 310. The sponge, steel wool, brush and towel have none and act at
 * their own position.
 */
const tools = node("tools", { y: 150 }, [
  picture("xcq", "vacuum", -1500, 0, toolOpts([node("rect", { x: -80, y: -2, width: 70, height: 70 })])),
  picture(
    "xjj",
    "spray",
    -1500,
    0,
    toolOpts([picture("ef", "mist", -70, 50), node("rect", { x: -55, y: 50, width: 20, height: 20 })]),
  ),
  picture("hm", "sponge", -1500, 0, toolOpts([picture("ef", "bubbles", 0, 50)])),
  picture("gsq", "steelwool", -1500, 0, toolOpts([picture("ef", "shine", 0, 50)])),
  picture("sz", "brush", -1500, 0, toolOpts([picture("ef", "bubbles", 0, -50)])),
  picture(
    "sq",
    "watergun",
    -1500,
    0,
    toolOpts([
      picture("ef", "spray_water", -130, 20),
      node("rect", { x: -90, y: 20, width: 20, height: 20 }),
    ]),
  ),
  picture("mj", "towel", -1500, 0, toolOpts([])),
  picture(
    "cfj",
    "dryer",
    -1500,
    0,
    toolOpts([picture("ef", "air", -150, 0), node("rect", { x: -120, y: 0, width: 20, height: 20 })]),
  ),
]);

/**
 * Keys must match the fields of vyt_Level51. maotouyingAni and birdAni refer to the Skeleton
 * component, while maotouying_dirty names the same owl as a node. The birdDirty, birdPP, birdSZ
 * and birdMJ paths end in the layer kinds that washable() uses as names.
 */
const props = {
  soudArray: LEVEL51_CLIPS.map((name) => asset(`sound/${name}`, AudioClip)),
  colorMask: C("colorMask"),
  part1: C("part1"),
  part2: C("part2"),
  part3: C("part3"),
  maotouying: C("part1/maotouying"),
  btnSwitch: C("btnSwitch"),
  bugsNode: C("part1/dragPart1/bugsNode"),
  xcq: C("tools/xcq"),
  xjj: C("tools/xjj"),
  sq: C("tools/sq"),
  gsq: C("tools/gsq"),
  hm: C("tools/hm"),
  sz: C("tools/sz"),
  mj: C("tools/mj"),
  cfj: C("tools/cfj"),
  maotouying_dirty: C("part1/dragPart1/maotouying_dirty"),
  dangban: C("part2/wash_l/dangban"),
  kongzhimianban: C("part2/wash_m/kongzhimianban"),
  biaocenghuwang: C("part2/wash_r/biaocenghuwang"),
  fengshan: C("part2/wash_l/fengshan"),
  hougaiban: C("part2/wash_m/hougaiban"),
  neicenghuwang: C("part2/wash_r/neicenghuwang"),
  dalishi: C("part2/dalishi"),
  diban: C("part1/dragPart2/diban"),
  youguan: C("part1/dragPart2/youguan"),
  part3DragNode: C("part1/part3DragNode"),
  part3TargetNode: C("part1/part3TargetNode"),
  maotouyingAni: ref("Canvas/part1/dragPart1/maotouying_dirty", Skeleton),
  birdAni: ref("Canvas/part3/birdAni", Skeleton),
  birdAniRect: C("part3/birdAniRect"),
  part4Bird: C("part3/part4Bird"),
  birdDirty: C("part3/part4Bird/dirty"),
  birdPP: C("part3/part4Bird/pp"),
  birdSZ: C("part3/part4Bird/sz"),
  birdMJ: C("part3/part4Bird/mj"),
  huiEff: C("part1/huiEff"),
  monsterEff: C("monsterEff"),
  effBlinn: C("effBlinn"),
  groundDirty: C("groundDirty"),
  winNode: C("winNode"),
  effWin: C("effWin"),
};

/**
 * The button names its component and handler as strings, so renaming either in code must be
 * repeated here. winNode starts at scale 0 and stays unseen until its clip swells it to 1.2 and
 * settles it at 1. The flash is listed last and measures 3000×1600 to reach well past the 1334×750
 * design.
 */
export default {
  roots: [
    levelCanvas(vyt_Level51, { bg: picture("bg", "bg", 0, 0), props }, [
      picture("groundDirty", "ground_dirty", 0, -200, { active: false }),
      part1,
      part2,
      part3,
      node(
        "btnSwitch",
        {
          x: -430,
          y: -250,
          width: 110,
          height: 110,
          components: [
            comp(Button, {
              transition: "scale",
              zoomScale: 0.92,
              clickEvents: [{ target: ref("Canvas"), component: "vyt_Level51", handler: "onClickSwitch" }],
            }),
          ],
        },
        [picture("open", "plug_on", 0, 0), picture("close", "plug_off", 0, 0, { active: false })],
      ),
      tools,
      picture("effBlinn", "sparkle", 0, 60, { active: false }),
      picture("monsterEff", "dust", 0, 0, { active: false }),
      picture("effWin", "burst", OWL.x, OWL.y, { active: false }),
      // The clean owl pops up with hearts over it.
      node(
        "winNode",
        {
          x: OWL.x,
          y: OWL.y,
          scale: 0,
          components: [
            comp(Animation, {
              clips: [
                clip("win", 0.6, [
                  track("", "scale", [
                    [0, 0],
                    [0.4, 1.2],
                    [0.6, 1],
                  ]),
                ]),
              ],
              playOnLoad: false,
            }),
          ],
        },
        [picture("owl", "owl", 0, 0), picture("hearts", "hearts", 0, 200)],
      ),
      picture("colorMask", "flash", 0, 0, { width: 3000, height: 1600, active: false }),
    ]),
  ],
} satisfies SceneData;
