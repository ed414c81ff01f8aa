import { Animation, comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { clearToolCtrl } from "../clearToolCtrl";
import { cellGrid, levelCanvas, picture, playClip, scratchLayer, spriteOf } from "../levelScene";
import { SctarchTool } from "../scratch/SctarchTool";
import { brush } from "./brush";
import { chaoWangCom } from "./chaoWangCom";
import { drawCube } from "./drawCube";
import { level2Clips } from "./level2Anims";
import { shuiGuan } from "./shuiGuan";
import { touchClickCom } from "./touchClickCom";
import { vyt_Level2 } from "./vyt_Level2";

// The backyard pool, in Canvas space (origin at the centre of the visible area, y up). The water,
// the dirt and the stains share one 847 × 398 frame centred at POOL; its left 80 units are the
// side wall "v", the floor "h" lies below the 80-unit back wall. Everything the player touches lies
// within x ±500, the part a tablet shows. The frieze of the background has its tiles at
// x −500 … 100 (pitch 100), y −292: the three gaps cover every other one, from −400 to 0.
const POOL = { x: -50, y: 30 };
const WATER: [number, number] = [847, 398];
const DRAIN = { x: 0, y: -60 };
const TOOLS_AT = { x: 410, y: -30 };
const TOOLS_WAIT = { x: 900, y: -30 };
const GAP_Y = -292;

const clips = level2Clips(POOL.y);

// Dirt blotches on the floor and the grime streak down the side wall, as dirt.svg draws them.
const DIRT_CELLS = [
  ...cellGrid(-220, 30, [-55, 0, 55], [-22, 22]),
  ...cellGrid(80, -40, [-60, 0, 60], [-24, 24]),
  ...cellGrid(250, 50, [-32, 32], [-20, 20]),
  ...cellGrid(-60, -140, [-60, 0, 60], [0]),
  ...cellGrid(-383.5, 0, [0], [-50, 10, 70, 130]),
];
// The waterline along the back wall and three rings on the floor, as stains.svg draws them.
const STAIN_CELLS: [number, number][] = [
  ...cellGrid(0, 150, [-300, -200, -100, 0, 100, 200, 300], [0]),
  [-140, -100],
  [180, -110],
  [300, -20],
];

/** A scratch layer over the pool: its picture under an inverted stencil, so dabs wipe it away. */
const layer = (
  name: string,
  art: string,
  ratio: number,
  centres: [number, number][],
  after: NodeData[] = [],
  opacity = 255,
) =>
  scratchLayer({
    path: `Canvas/${name}`,
    tool: SctarchTool,
    completeRatio: ratio,
    ...POOL,
    width: WATER[0],
    height: WATER[1],
    opacity,
    art,
    cells: centres,
    inverted: true,
    after,
  });

const LEAVES: [string, number, number, number][] = [
  ["leaf_1", -330, 70, 20],
  ["leaf_2", -190, -60, -30],
  ["leaf_3", -20, 110, 60],
  ["leaf_1", 130, 20, -10],
  ["leaf_2", -400, -120, 40],
];

// The brush turns a quarter about its bristles: in both forms the bristles ("range") sit at
// (−54.5, 70.5) of the brush, so a form's picture hangs above and left of its origin.
const BRISTLES = { x: -54.5, y: 70.5 };
const brushForm = (name: string, foam: string, pose: Partial<NodeData>) =>
  node(
    name,
    {
      width: 130,
      height: 170,
      anchorX: 119.5 / 130,
      anchorY: -45.5 / 170,
      ...pose,
      components: [spriteOf("brush")],
    },
    [
      node("range", { ...BRISTLES, width: 110, height: 36 }),
      picture(foam, "foam", BRISTLES.x, BRISTLES.y - 8, { components: [playClip(clips.foam)] }),
    ],
  );

const tools = [
  picture("chaoWang", "net", 0, 0, {
    active: false,
    components: [
      playClip(clips.chaoWang, false),
      comp(chaoWangCom, {
        leafList: ref("Canvas/div_yeZi"),
        ef_shuibowen: ref("Canvas/ef_shuibowen"),
        ef_pos: ref("Canvas/ef_pos"),
      }),
    ],
    children: [node("range", { y: -110, width: 130, height: 70 }), picture("yez", "net_mesh", 0, -110)],
  }),
  picture("shouTao", "glove", 0, 0, { active: false }),
  // Its own rect spans both forms, so the brush can be picked up either way.
  node(
    "brush",
    {
      active: false,
      width: 210,
      height: 210,
      anchorX: 199.5 / 210,
      anchorY: -5.5 / 210,
      components: [comp(brush, { dirty: ref("Canvas/dirty"), waterDirty: ref("Canvas/waterDirty") })],
    },
    [
      brushForm("shuaZi", "ani_paoMo", {}),
      brushForm("shuaZi1", "ani_paoMo1", { active: false, x: 16, y: 125, angle: 90 }),
    ],
  ),
  picture("shuiGuan", "hose", 0, 0, {
    active: false,
    components: [
      comp(shuiGuan, { waterDirty: ref("Canvas/waterDirty"), ef_BlingBling: ref("Canvas/ef_BlingBling") }),
    ],
    children: [
      node("range", { x: -125, y: -125, width: 100, height: 100 }),
      picture("ef_penShui", "spray", -119, -119, { components: [playClip(clips.spray)] }),
    ],
  }),
  picture("youYongQuan", "ring", 0, 0, { active: false }),
];

const GAPS = { gap_shell: -400, gap_star: -200, gap_fish: 0 };
const gap = (name: keyof typeof GAPS) => picture(name, name, GAPS[name], GAP_Y);
const gapRef = (name: keyof typeof GAPS) => ref(`Canvas/div_cube/${name}`);
const tile = (
  kind: string,
  x: number,
  y: number,
  angle: number,
  own: (keyof typeof GAPS)[],
  other: (keyof typeof GAPS)[],
) =>
  picture(`cube_${kind}`, `tile_${kind}`, x, y, {
    angle,
    components: [comp(drawCube, { targetList: own.map(gapRef), targetListSo: other.map(gapRef) })],
  });

export default {
  roots: [
    levelCanvas(
      vyt_Level2,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          waterLong: ref("Canvas/waterLong"),
          waterLongef: ref("Canvas/waterLongef"),
          cleatWater: ref("Canvas/cleatWater"),
          water: ref("Canvas/water"),
          div_xuanWo: ref("Canvas/div_xuanWo"),
        },
      },
      [
        picture("pool", "pool", POOL.x, POOL.y),
        layer("dirty", "dirt", 0.9, DIRT_CELLS, [
          node("h", { x: 0, y: -40, width: 687, height: 318 }),
          node("v", { x: -383.5, y: 0, width: 80, height: WATER[1] }),
        ]),
        // The stains show only as the dirt comes off.
        layer("waterDirty", "stains", 0.9, STAIN_CELLS, [], 0),
        picture("cleatWater", "water_clean", POOL.x, POOL.y, {
          active: false,
          components: [playClip(clips.fill, false)],
        }),
        picture("water", "water_dirty", POOL.x, POOL.y, {
          components: [comp(Animation, { clips: [clips.water01, clips.water01Up] })],
        }),
        picture("div_xuanWo", "vortex", POOL.x + DRAIN.x, POOL.y + DRAIN.y, {
          active: false,
          components: [playClip(clips.vortex)],
        }),
        node("ef_pos"),
        node(
          "div_yeZi",
          {},
          LEAVES.map(([art, x, y, angle], i) => picture(`yeZi${i}`, art, x, y, { angle })),
        ),
        node(
          "div_saiZi",
          {
            x: POOL.x + DRAIN.x,
            y: POOL.y + DRAIN.y,
            components: [
              comp(touchClickCom, {
                saiZi: ref("Canvas/div_saiZi/saiZi"),
                div_xuanWo: ref("Canvas/div_xuanWo"),
                water: ref("Canvas/water"),
              }),
            ],
          },
          [node("rect", { width: 80, height: 80 }), picture("saiZi", "plug", 0, 0)],
        ),
        // On the back coping between the HUD's home button and its clock, whatever the screen's shape.
        picture("waterLongef", "faucet_water", -362, 234, {
          active: false,
          components: [playClip(clips.stream)],
        }),
        picture("waterLong", "faucet", -290, 292),
        node("div_cube", {}, [
          gap("gap_shell"),
          gap("gap_star"),
          gap("gap_fish"),
          tile("star", 150, -262, 10, ["gap_star"], ["gap_shell", "gap_fish"]),
          tile("shell", 255, -322, -8, ["gap_shell"], ["gap_fish", "gap_star"]),
          tile("fish", 355, -255, 14, ["gap_fish"], ["gap_shell", "gap_star"]),
          // A tile of another frieze: it fills any gap, never exactly.
          tile("flower", 440, -325, -12, [], ["gap_shell", "gap_fish", "gap_star"]),
        ]),
        node("tool", { components: [comp(clearToolCtrl)] }, [
          node("Node", {}, tools),
          node("Pos", {}, [node("startPos", TOOLS_AT), node("readyPos", TOOLS_WAIT)]),
        ]),
        picture("ef_BlingBling", "sparkle", POOL.x, POOL.y, {
          active: false,
          components: [playClip(clips.sparkle)],
        }),
        picture("ef_shuibowen", "ripple", 0, 0, {
          active: false,
          components: [playClip(clips.ripple, false)],
        }),
      ],
    ),
  ],
} satisfies SceneData;
