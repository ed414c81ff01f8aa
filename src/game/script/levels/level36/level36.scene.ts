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
import { cellGrid, levelCanvas, picture, scratchLayer, spriteOf } from "../levelScene";
import { SctarchTool_36 } from "../scratch/SctarchTool_36";
import { brush36 } from "./brush36";
import { glassCom } from "./glassCom";
import { vyt_Level36 } from "./vyt_Level36";

// The museum room, in Canvas space (origin at the centre of the visible area, y up): two glass cases
// on plinths either side of an open coin cushion, the relics laid out on a cloth on the floor below,
// the brush at the cloth's right end. "item" and "itemTarget" sit at the origin, so they share one
// frame. Everything the player touches lies within x ±480.

type XY = readonly [number, number];
const CASE = { width: 270, height: 210, y: 75 };
const CASES: { name: string; x: number; relics: string[] }[] = [
  { name: "glass_01", x: -320, relics: ["huaping", "ding"] },
  { name: "glass_02", x: 320, relics: ["mianju", "shu"] },
];

/** Each relic's spot: its faint outline where it belongs. */
const SPOTS: [name: string, at: XY][] = [
  ["huaping", [-385, 41]],
  ["ding", [-262, 36]],
  ["tongqian", [-34, 32]],
  ["tongqian", [34, 32]],
  ["mianju", [250, 64]],
  ["shu", [382, 40]],
];

/** Check cells over each dirty relic's dirt, in its own frame; a brush dab marks what it passes. */
const DIRT_CELL = 20;
const CLEAN_SHARE = 0.8;
const DIRTY: Record<string, { cells: XY[]; at: XY; angle: number; size: XY }> = {
  huaping: {
    at: [-400, -262],
    angle: 80,
    size: [84, 130],
    cells: cellGrid(0, 0, [-22, 0, 22], [26, 2, -22, -46]),
  },
  ding: {
    at: [-238, -258],
    angle: -6,
    size: [140, 120],
    cells: cellGrid(0, 0, [-44, -16, 16, 44], [16, -10]),
  },
  mianju: {
    at: [300, -258],
    angle: 12,
    size: [110, 124],
    cells: cellGrid(0, 0, [-30, 0, 30], [30, -20, -44]),
  },
};

function dirtyRelic(name: string): NodeData {
  const { at, angle, size, cells } = DIRTY[name];
  const layer = scratchLayer({
    path: `Canvas/item/${name}`,
    tool: SctarchTool_36,
    completeRatio: CLEAN_SHARE,
    x: at[0],
    y: at[1],
    width: size[0],
    height: size[1],
    art: null,
    under: [picture("dirty", `${name}_dirt`, 0, 0)],
    cells,
    cellSize: DIRT_CELL,
    inverted: true,
    after: [picture("sparkle", "sparkle", 0, 0, { active: false })],
  });
  return { ...layer, angle, components: [spriteOf(name), ...(layer.components ?? [])] };
}

/** The book, with the hidden places of its two loose pages. */
const book = picture("shu", "shu", 40, -262, {
  angle: -8,
  children: [
    picture("shu_01_mask", "shu_01", -46, -17, { active: false }),
    picture("shu_02_mask", "shu_02", 46, 25, { active: false }),
  ],
});

/** A case: its skeleton lifts the glass hood; "close" is the lifted hood, with its button. */
function glassCase({ name, x, relics }: (typeof CASES)[number]): NodeData {
  const size = { width: CASE.width, height: CASE.height };
  return node(
    name,
    {
      x,
      y: CASE.y,
      ...size,
      components: [comp(glassCom, { anList: relics.map((r) => ref(`Canvas/item/${r}`)) })],
    },
    [
      node(
        "hood",
        { ...size, components: [comp(Skeleton, { skeletonData: asset("anim/case", SkeletonData) })] },
        [picture("boli", "boli", 0, 0)],
      ),
      node("close", { y: 155, width: CASE.width, height: 100 }, [picture("button", "close_btn", 0, 0)]),
    ],
  );
}

const decor = node("decorRoot", {}, [
  ...CASES.flatMap(({ x }) => [
    picture("plinth", "plinth", x, -101),
    picture("back", "case_back", x, CASE.y),
  ]),
  picture("column", "column", 0, -81),
  picture("stand", "stand", 250, -11),
  picture("book_rest", "book_rest", 382, -8),
  picture("crate", "crate", -575, -215),
  picture("cloth", "cloth", 0, -262),
]);

const canvas = levelCanvas(
  vyt_Level36,
  { bg: picture("bg", "bg", 0, 0), props: { winMask: ref("Canvas/Mask") } },
  [
    decor,
    node(
      "itemTarget",
      {},
      SPOTS.map(([name, [x, y]]) => picture(name, name, x, y, { color: "#5b3a29", opacity: 56 })),
    ),
    node("item", {}, [
      dirtyRelic("huaping"),
      dirtyRelic("ding"),
      picture("tongqian", "tongqian", -118, -302, { angle: 20 }),
      picture("tongqian", "tongqian", -70, -222, { angle: -15 }),
      book,
      picture("shu_01", "shu_01", 150, -300, { angle: 18 }),
      picture("shu_02", "shu_02", 186, -226, { angle: -12 }),
      dirtyRelic("mianju"),
      node("glass", {}, CASES.map(glassCase)),
      picture("shuzi", "shuzi", 428, -318, {
        angle: -20,
        anchorY: 0.05,
        components: [
          comp(brush36, {
            targetNode: ["huaping", "ding", "mianju"].map((r) => ref(`Canvas/item/${r}`)),
            targetGlass: ["glass_01", "glass_01", "glass_02"].map((g) => ref(`Canvas/item/glass/${g}`)),
            brushOutPos: ref("Canvas/brushOutPos"),
          }),
        ],
        children: [node("point", { width: 12, height: 12 })],
      }),
    ]),
    // Far off to the right below: wherever the brush is dropped, it leaves the room.
    node("brushOutPos", { x: 2200, y: -500 }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
