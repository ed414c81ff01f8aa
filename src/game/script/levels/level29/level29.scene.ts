/*
 * Builds the level's node tree as plain data: helpers such as legGroup, leg, claw and half return
 * subtrees, the five views collect them, and levelCanvas joins views, zones, tools and covers. The
 * tools get their targets through C(), which turns a path into a ref under Canvas, so node names
 * are a contract: renaming one means changing the paths, getChildByName calls and tests that use
 * it. Child counts matter too, since the scissors, fork and spoon end stages by comparing the
 * pieces done with a group's children. Sibling order decides what is drawn on top.
 */
import { Animation, comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { clip, levelCanvas, picture, playClip, track } from "../levelScene";
import {
  vyt_chanzi_29,
  vyt_chazi_29,
  vyt_chuizi_29,
  vyt_cubao_29,
  vyt_jiandao_29,
  vyt_shaozi_29,
} from "./tools29";
import { vyt_Level29 } from "./vyt_Level29";

// A cooked crab on a cutting board in a warm kitchen, taken apart in five views: legs, leg meat,
// claws, the opened body, and the empty shell with vinegar. The tools wait at the bottom corners.

const C = (path: string) => ref(`Canvas/${path}`);
/** The y at which the tools rest. */
export const TOOL_Y = -250;
/**
 * A tool at this distance waits out of view. The level test finds the fork at 350 once view 2 is
 * open, and the scissors at -1000 once view 3 is.
 */
const OFF = 1000;

/** A copy of a picture facing the other way (its position mirrored by the caller). */
const mirrored = (n: NodeData): NodeData => ({ ...n, scaleX: -(n.scaleX ?? 1) });

// ---- view 1: the whole crab, its legs in two groups of segments
const SEG_Y = [75, 25, -25, -75];
/**
 * Only the pictures are mirrored, not the group, so +x points right in both groups and the
 * scissors can slide segments by -100 on the left and +100 on the right. A right segment stands at
 * 125 + 70 = 195 in the view, a left one at -195.
 */
const legGroup = (name: string, side: -1 | 1): NodeData =>
  node(
    name,
    { x: side * 125, y: -10 },
    SEG_Y.map((y, i) => {
      const seg = picture(`seg_${i}`, "leg_seg", side * 70, y);
      return side > 0 ? mirrored(seg) : seg;
    }),
  );
/**
 * The body stays outside the two leg groups, because the scissors take every child of a group for
 * a segment and end their first stage at 4 + 4 = 8 cuts.
 */
const scene1 = node("scene_1", {}, [
  picture("panZi", "board", 0, -30),
  legGroup("xietui_left", -1),
  legGroup("xietui_right", 1),
  picture("px", "crab_body", 0, 0),
]);

// ---- view 2: eight cut legs standing, their meat inside and their tips to cut
export const LEG_X = [-350, -250, -150, -50, 50, 150, 250, 350];
/**
 * The meat comes first so that the shell is drawn over it until the fork raises tui_0 from y 0 to
 * above 30. The fork is tested against the whole leg, the scissors against tui_2 alone.
 */
const leg = (name: string, x: number): NodeData =>
  node(name, { x, y: 20, width: 50, height: 160 }, [
    picture("tui_0", "leg_meat", 0, 0),
    picture("ke", "leg_shell", 0, -20),
    picture("tui_2", "leg_tip", 0, 75),
  ]);
/**
 * The plate is a sibling of "tui", not a child, since the tools count the children of "tui" as
 * legs. Index 3 gives left_3 and index 4 gives right_0.
 */
const scene2 = node("scene_2", {}, [
  picture("plate", "board", 0, -40),
  node(
    "tui",
    {},
    LEG_X.map((x, i) => leg(i < 4 ? `left_${i}` : `right_${i - 4}`, x)),
  ),
]);

// ---- view 3: the two claws; the right one, the crusher, breaks into one piece more
const PIECES_LEFT: [string, number, number, number][] = [
  ["claw_piece_a", 70, 22, 0],
  ["claw_piece_b", 45, -32, 20],
  ["claw_piece_a", -45, 14, -25],
];
/**
 * With the three on the left this makes seven pieces, the xieqian_num that the level test expects
 * once all are thrown away.
 */
const PIECES_RIGHT: [string, number, number, number][] = [...PIECES_LEFT, ["claw_piece_b", 5, 18, 40]];
/** A claw pointing inwards: its meat, the cracked pieces over it, and the whole shell with its hit boxes on top. */
const claw = (name: string, side: -1 | 1, pieces: typeof PIECES_LEFT): NodeData => {
  // Mirroring the pieces' holder turns its x axis as well: in the right claw a piece at x 70 shows
  // left of the middle, and a throw to the screen's left needs a positive x, as
  // throwOffset("left", true) gives with 500.
  const face = (n: NodeData) => (side > 0 ? mirrored(n) : n);
  // The hit boxes are children of the shell, so they go inactive with it and a cracked claw can't
  // be struck again.
  return node(name, { x: side * 170, y: 20 }, [
    face(picture("rou", "claw_meat", 0, 0)),
    face(
      node(
        "xieqian_02",
        {},
        pieces.map(([art, x, y, angle], i) => picture(`suike_${i}`, art, x, y, { angle })),
      ),
    ),
    face(
      picture("xieqian_01", "claw_shell", 0, 0, {
        children: [
          node("hit_0", { x: 40, y: 0, width: 150, height: 110 }),
          node("hit_1", { x: -60, y: 0, width: 90, height: 60 }),
        ],
      }),
    ),
  ]);
};
const scene3 = node("scene_3", {}, [
  picture("plate", "board", 0, -40),
  claw("left_xieqian", -1, PIECES_LEFT),
  claw("right_xieqian", 1, PIECES_RIGHT),
]);

// ---- view 4: the crab on its back under its carapace
const lift = clip("xiegai_ani", 0.4, [
  track("", "angle", [
    [0, 0],
    [0.4, -12],
  ]),
  track("", "y", [
    [0, 10],
    [0.4, 40],
  ]),
]);
/**
 * Written for the left half. half() multiplies x by -side, so -20 stays -20 on the left and
 * becomes 20 on the right.
 */
export const MEAT_AT: [number, number][] = [
  [-10, 60],
  [-20, 0],
  [-10, -60],
];
/**
 * Both halves start inactive, at the same x as left_xie and right_xie, and replace them when the
 * scissors halve the body. The tools' hit tests need an active node, so the tops and the meat
 * can't be touched before that.
 */
const half = (name: string, side: -1 | 1): NodeData => {
  const face = (n: NodeData) => (side > 0 ? mirrored(n) : n);
  // The holder itself isn't mirrored, so the right top flies off to the right by +750. top_check
  // is a separate box at the top's place: the cut is judged on it, while the picture is what
  // slides away.
  return node(name, { x: side * 90, y: 0, active: false }, [
    face(picture("cut", "half_cut", 0, 0)),
    node(
      "xierou",
      {},
      MEAT_AT.map(([x, y], i) => picture(`rou_${i}`, "meat", side * -x, y)),
    ),
    face(picture("top", "half_top", side * 75, 0)),
    node("top_check", { x: side * 75, y: 0, width: 60, height: 200 }),
  ]);
};
/**
 * The spoon's first stage ends when as many pieces are out as this list has rows.
 */
export const ROE_AT: [number, number][] = [
  [-40, 40],
  [40, 40],
  [-40, -20],
  [40, -20],
];
/**
 * The rows hold name, art, x, y and angle. The level test throws away the names in the level's
 * viscera_name and expects seven, so a row added here needs its name there too.
 */
const ORGANS: [string, string, number, number, number][] = [
  ["zui", "mouth", 0, 100, 0],
  ["heimo", "membrane", 0, 55, 0],
  ["xie_xin", "heart", 0, 5, 0],
  ["left_sai", "gill", -95, 10, 15],
  ["right_sai", "gill", 95, 10, -15],
  ["left_lang", "lang", -50, -70, 0],
  ["right_lang", "lang", 50, -70, 0],
];
/**
 * chanzi_pos stands just before the carapace: the spatula moves into it when grabbed, and so is
 * drawn over the organs but under the lid. The box "gai" covers only the lid's lower rim, at 10 -
 * 105 = -95 in the view, and rises with the lid.
 */
const scene4 = node("scene_4", {}, [
  picture("plate", "board", 0, -40),
  mirrored(picture("right_xie", "body_half", 90, 0)),
  picture("left_xie", "body_half", -90, 0),
  node("xie_check", { x: 0, y: 0, width: 20, height: 220 }),
  half("left_rou", -1),
  half("right_rou", 1),
  node(
    "xiehuan",
    {},
    ROE_AT.map(([x, y], i) => picture(`huang_${i}`, "roe", x, y)),
  ),
  ...ORGANS.map(([name, art, x, y, angle]) => picture(name, art, x, y, { angle })),
  node("chanzi_pos"),
  picture("gai_ani", "carapace", 0, 10, {
    components: [playClip(lift, false)],
    children: [node("gai", { x: 0, y: -105, width: 320, height: 70 })],
  }),
]);

// ---- view 5: the empty shell
const scene5 = node("scene_5", {}, [
  picture("plate", "board", 0, -40),
  picture("xiegai", "shell_empty", 0, -10),
  picture("cu", "vinegar", 0, 0, { opacity: 0 }),
]);

// ---- the tools
const range = (x: number, y: number, w = 30, h = 30) => node("range", { x, y, width: w, height: h });
/**
 * The blades are open at 12 degrees at both ends and closed at 0.2 s, so a repeat shows no jump.
 */
const snip = clip(
  "Ani_jiandao",
  0.4,
  [
    track("a", "angle", [
      [0, 12],
      [0.2, 0],
      [0.4, 12],
    ]),
    track("b", "angle", [
      [0, -12],
      [0.2, 0],
      [0.4, -12],
    ]),
  ],
  true,
);
/**
 * Both keys hold the same angle, so playing this on release opens the blades again wherever the
 * snip stopped, matching the nodes' starting angles.
 */
const snipRest = clip("Ani_jiandao_DaiJi", 0.1, [
  track("a", "angle", [
    [0, 12],
    [0.1, 12],
  ]),
  track("b", "angle", [
    [0, -12],
    [0.1, -12],
  ]),
]);
/**
 * The hammer reaches 40 degrees at 0.2 s and strikes at -15 at 0.3 s. vyt_chuizi_29 hides the
 * shell at 0.6 of the duration, which is also 0.3 s, so a change of these keys must go with that
 * factor.
 */
const swing = clip("Ani_chuizi", 0.5, [
  track("", "angle", [
    [0, 0],
    [0.2, 40],
    [0.3, -15],
    [0.5, 0],
  ]),
]);
const scoop = clip(
  "Ani_shaozi",
  0.6,
  [
    track("", "angle", [
      [0, 0],
      [0.3, -15],
      [0.6, 0],
    ]),
  ],
  true,
);
/**
 * Brings the spoon back to angle 0 when a release cuts the scoop short.
 */
const scoopRest = clip("Ani_shaozi_DaiJi", 0.1, [
  track("", "angle", [
    [0, 0],
    [0.1, 0],
  ]),
]);

const S4 = "scene_4";
/**
 * The keys passed to each comp are the names in that class's registerClass list. The "range" child
 * marks where a tool works: for the scissors 70 above their middle. The hammer's inner node sits
 * at -80 with its picture at +80, so it looks centred but swings about a point 80 lower.
 */
const tools = node("tool", {}, [
  node(
    "jiandao",
    {
      x: -350,
      y: TOOL_Y,
      width: 90,
      height: 180,
      components: [
        comp(vyt_jiandao_29, {
          xietui_left: C("scene_1/xietui_left"),
          xietui_right: C("scene_1/xietui_right"),
          scene2: C("scene_2/tui"),
          xie_check: C(`${S4}/xie_check`),
          right_xie: C(`${S4}/right_xie`),
          left_xie: C(`${S4}/left_xie`),
          right_rou: C(`${S4}/right_rou`),
          left_rou: C(`${S4}/left_rou`),
        }),
      ],
    },
    [
      node("zjiam", { components: [comp(Animation, { clips: [snip, snipRest], playOnLoad: false })] }, [
        node("a", { y: 10, angle: 12 }, [picture("blade", "blade", 0, -20)]),
        node("b", { y: 10, angle: -12 }, [mirrored(picture("blade", "blade", 0, -20))]),
      ]),
      range(0, 70),
    ],
  ),
  node(
    "chazi",
    {
      x: OFF,
      y: TOOL_Y,
      width: 50,
      height: 200,
      components: [comp(vyt_chazi_29, { scene2: C("scene_2/tui") })],
    },
    [picture("pic", "fork", 0, 0), range(0, 75, 20, 20)],
  ),
  node(
    "chuizi",
    {
      x: -OFF,
      y: TOOL_Y + 20,
      width: 110,
      height: 190,
      components: [
        comp(vyt_chuizi_29, {
          left_xieqian: C("scene_3/left_xieqian"),
          right_xieqian: C("scene_3/right_xieqian"),
        }),
      ],
    },
    [
      node("chuiZi", { y: -80, components: [comp(Animation, { clips: [swing], playOnLoad: false })] }, [
        picture("pic", "hammer", 0, 80),
      ]),
      range(0, 60, 60, 40),
    ],
  ),
  node(
    "chanzi",
    {
      x: OFF,
      y: TOOL_Y,
      width: 80,
      height: 200,
      components: [
        comp(vyt_chanzi_29, {
          gai: C(`${S4}/gai_ani/gai`),
          gai_ani: C(`${S4}/gai_ani`),
          chanzi_pos: C(`${S4}/chanzi_pos`),
        }),
      ],
    },
    [picture("pic", "spatula", 0, 0), range(0, 85, 50, 20)],
  ),
  node(
    "shaozi",
    {
      // On show from the start, so a player may take it out of turn.
      x: 230,
      y: TOOL_Y,
      width: 60,
      height: 200,
      components: [
        comp(vyt_shaozi_29, {
          xiehuan: C(`${S4}/xiehuan`),
          left_xierou: C(`${S4}/left_rou/xierou`),
          right_xierou: C(`${S4}/right_rou/xierou`),
        }),
      ],
    },
    [
      node("qiaodong", { components: [comp(Animation, { clips: [scoop, scoopRest], playOnLoad: false })] }, [
        picture("pic", "spoon", 0, 0),
      ]),
      range(0, 60),
    ],
  ),
  node(
    "cubao",
    {
      x: OFF,
      y: 20,
      width: 110,
      height: 150,
      components: [comp(vyt_cubao_29, { xiegai: C("scene_5/xiegai"), cu: C("scene_5/cu") })],
    },
    [picture("pic", "packet", 0, 0), range(-45, -65)],
  ),
]);

const zone = (name: string, x: number, y: number, width: number, height: number) =>
  node(name, { x, y, width, height });

/**
 * The work zones are named scene1 to scene5, without the underscore of the views. guodu_mask has
 * the higher zIndex, so it covers even the kiss when shown.
 */
const canvas = levelCanvas(
  vyt_Level29,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      mask: C("Mask"),
      scene_1: C("scene_1"),
      scene_2: C("scene_2"),
      scene_3: C("scene_3"),
      scene_4: C("scene_4"),
      scene_5: C("scene_5"),
      tool: C("tool"),
      guodu_mask: C("guodu_mask"),
      check_box: C("check_box"),
      check_range: C("check_range"),
      kiss: C("kiss"),
    },
  },
  [
    scene1,
    scene2,
    scene3,
    scene4,
    scene5,
    // Where thrown pieces go: the screen's four edges, inside what a tablet shows.
    node("check_box", {}, [
      zone("top", 0, 290, 960, 120),
      zone("bottom", 0, -310, 960, 100),
      zone("left", -420, 0, 120, 520),
      zone("right", 420, 0, 120, 520),
    ]),
    // Each view's work zone covers all its pieces and none of the tools' rest spots.
    node("check_range", {}, [
      zone("scene1", 0, -10, 700, 300),
      zone("scene2", 0, 80, 860, 300),
      zone("scene3", 0, 20, 640, 280),
      zone("scene4", 0, 0, 440, 320),
      zone("scene5", 0, -10, 420, 300),
    ]),
    tools,
    picture("kiss", "kiss", 0, 80, { scale: 0, zIndex: 70 }),
    picture("guodu_mask", "cover", 0, 0, { active: false, opacity: 0, zIndex: 80 }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
