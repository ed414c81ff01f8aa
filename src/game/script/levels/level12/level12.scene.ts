/*
 * Builds the node tree of level 12 as data, with a single Canvas root exported at the end. The
 * tools, face layers and marks get their components here and are wired to one another by node
 * path. Much also rests on names: at run time the tools look up `role`, `yanZhuang`, the lashes
 * and lenses, `range` and `fx_water`, so a node renamed here has to be renamed in that code too.
 * The needle and the ointment still read the box of `mianbu_mask` after the shower has switched it
 * off, so that node must stay in the tree.
 */
import {
  Animation,
  asset,
  comp,
  type NodeData,
  node,
  ref,
  type SceneData,
  Sprite,
  SpriteFrame,
} from "../../../../engine";
import { cellGrid, clip, levelCanvas, picture, scratchLayer, track } from "../levelScene";
import { SctarchTool_lv12 } from "../scratch/SctarchTool_lv12";
import { doudouAni } from "./doudouAni";
import { effectTime } from "./effectTime";
import { doudouzhen, jiemao, linyutou, mianmo, mianqian, xiezhuang, ximiannai, yaogao } from "./faceTools";
import { vyt_Level12 } from "./vyt_Level12";

// A woman at night, her head and shoulders at the left, made up with false lashes, coloured lenses,
// blush, lipstick and eye shadow, three pimples on her face. Her tools wait on a tray at the right:
// cotton pads, swabs, cleanser, a shower head, a needle, ointment and a sheet mask. A light cord
// hangs from the ceiling at the far left.

const ROLE = { x: -150, y: -40 };
/** The eyes, in the role's frame. */
const EYE_Y = 70;
/**
 * `onEye` adds this to the role's place: the left lens lands at x -150 - 55 = -205, y -40 + 70 =
 * 30, and its lash 16 higher. The cell columns of `yanZhuang` centre on the same -55 and 55, so
 * the two have to change together.
 */
const EYE_X = 55;
const C = (path: string) => ref(`Canvas/${path}`);

/**
 * Track paths start at `div_douDou`, the node with the Animation. The last keys leave `red` at 0
 * and `flat` at 255, the look that `treat` then covers.
 */
const squeeze = clip("ani_jiDouDou_01", 0.3, [
  track("red", "opacity", [
    [0, 255],
    [0.3, 0],
  ]),
  track("flat", "opacity", [
    [0, 0],
    [0.3, 255],
  ]),
  track("", "scale", [
    [0, 1],
    [0.15, 1.35],
    [0.3, 1],
  ]),
]);
/**
 * Touches `cream` alone, so `flat` stays visible under it. The cream is full after 0.5 s, and
 * `doudouAni` hides the pimple 3 s after the start.
 */
const treat = clip("ani_shangYao_01", 0.5, [
  track("cream", "opacity", [
    [0, 0],
    [0.5, 255],
  ]),
]);

/**
 * `doudouAni` finds `div_douDou` and both clips by name. The outer 30 by 30 box is what the needle
 * and the ointment test their working point against: `dou_1` at x -80 is hit from -95 to -65.
 */
const pimple = (name: string, x: number, y: number): NodeData =>
  node(name, { x, y, width: 30, height: 30, components: [comp(doudouAni)] }, [
    node("div_douDou", { components: [comp(Animation, { clips: [squeeze, treat], playOnLoad: false })] }, [
      picture("red", "pimple_red", 0, 0),
      picture("flat", "pimple_flat", 0, 0, { opacity: 0 }),
      picture("cream", "cream", 0, 0, { opacity: 0 }),
    ]),
  ]);

/**
 * Both make-up layers start inverted, so their art shows until dabs take it off. The foam starts
 * the other way round and shows where it is painted, until the cleanser flips it for the shower.
 * The pimples have to lie inside `mianbu_mask`, x -135 to 135 and y -125 to 205, because the
 * needle and the ointment check their turn while their point is in that box.
 */
const role = node("role", { x: ROLE.x, y: ROLE.y }, [
  picture("face", "face", 0, 0),
  picture("bozi", "bozi", 0, -140),
  node("mianbu_box", { x: 0, y: 40, width: 260, height: 320 }),
  node("dou", {}, [pimple("dou_1", -80, -2), pimple("dou_2", 84, 14), pimple("dou_3", -28, 150)]),
  scratchLayer({
    path: "Canvas/role/xiezhuang_mask",
    tool: SctarchTool_lv12,
    completeRatio: 0.8,
    x: 0,
    y: 30,
    width: 240,
    height: 260,
    art: "makeup",
    cells: cellGrid(0, 0, [-90, -45, 0, 45, 90], [-100, -50, 0, 50, 100]),
    cellSize: 40,
    inverted: true,
  }),
  scratchLayer({
    path: "Canvas/role/yanZhuang",
    tool: SctarchTool_lv12,
    completeRatio: 0.75,
    x: 0,
    y: EYE_Y,
    width: 220,
    height: 60,
    art: "eyemakeup",
    cells: cellGrid(0, 0, [-75, -55, -35, 35, 55, 75], [-10, 10]),
    cellSize: 20,
    inverted: true,
  }),
  scratchLayer({
    path: "Canvas/role/mianbu_mask",
    tool: SctarchTool_lv12,
    completeRatio: 0.8,
    x: 0,
    y: 40,
    width: 270,
    height: 330,
    art: "foam",
    cells: cellGrid(0, 0, [-90, -45, 0, 45, 90], [-120, -60, 0, 60, 120]),
    inverted: false,
  }),
  picture("biyan", "biyan", 0, EYE_Y, { active: false }),
  picture("mianmo_show", "mianmo_show", 0, 40, { active: false }),
]);

/** A pad's or swab's look in the hand: hidden while it waits in its pack. */
const inHand = (name: string, art: string, width: number, height: number): NodeData =>
  node(name, {
    width,
    height,
    components: [comp(Sprite, { spriteFrame: asset(`art/${art}`, SpriteFrame) }, { enabled: false })],
  });

/** Lenses and lashes sit on the eyes, as Canvas children. */
const onEye = (name: string, art: string, side: -1 | 1, dy: number): NodeData =>
  picture(name, art, ROLE.x + side * EYE_X, ROLE.y + EYE_Y + dy, {
    components: [comp(jiemao, { check_pos: C("check_pos") })],
  });

/**
 * Lashes and lenses are direct children of the Canvas because the pad's turn check looks for them
 * there. `check_pos` spans x -300 to 0 and y -200 to 180, and a piece released inside it goes
 * back. The swab, cleanser and shower need a `range` with a size, since its box must meet the
 * layer; the needle and the ointment use only its position.
 */
const canvas = levelCanvas(
  vyt_Level12,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      mask: C("Mask"),
      shengzi: C("shengzi"),
      light: C("light"),
      mianmo_show: C("role/mianmo_show"),
      biyan: C("role/biyan"),
    },
  },
  [
    picture("tray", "tray", 300, -40),
    picture("pad_pack", "pad_pack", 215, 135),
    picture("swab_cup", "swab_cup", 325, 135),
    role,
    node("check_pos", { x: ROLE.x, y: ROLE.y + 30, width: 300, height: 380 }),
    onEye("meiTong_left", "lens", -1, 0),
    onEye("meiTong_right", "lens", 1, 0),
    onEye("jieMao_left", "lash", -1, 16),
    onEye("jieMao_right", "lash", 1, 16),
    node("tool", {}, [
      node(
        "xiezhuang",
        {
          x: 215,
          y: 165,
          width: 70,
          height: 70,
          components: [
            comp(xiezhuang, {
              mianbu_box: C("role/mianbu_box"),
              xiezhuang_mask: C("role/xiezhuang_mask"),
              bozi: C("role/bozi"),
            }),
          ],
        },
        [inHand("xieZhuangMian", "pad", 70, 70), picture("xieZhuangMian_top", "pad_dirty", 0, 0)],
      ),
      node(
        "mianqian",
        {
          x: 325,
          y: 160,
          width: 30,
          height: 96,
          components: [
            comp(mianqian, { yanZhuang_mask: C("role/yanZhuang"), mianbu_box: C("role/mianbu_box") }),
          ],
        },
        [
          inHand("mianQian", "swab", 22, 96),
          picture("mianQian_top", "swab_dirty", 0, 0),
          node("range", { y: 38, width: 16, height: 16 }),
        ],
      ),
      picture("ximiannai", "cleanser", 210, 10, {
        components: [comp(ximiannai, { mianbu_mask: C("role/mianbu_mask"), biyan: C("role/biyan") })],
        children: [node("range", { y: 60, width: 30, height: 30 })],
      }),
      picture("linyutou", "shower", 310, 10, {
        components: [comp(linyutou, { mianbu_mask: C("role/mianbu_mask"), biyan: C("role/biyan") })],
        children: [
          picture("fx_water", "water", 0, -10, { active: false }),
          node("range", { y: 40, width: 60, height: 40 }),
        ],
      }),
      picture("doudouzhen", "needle", 410, 10, {
        components: [
          comp(doudouzhen, {
            dou: C("role/dou"),
            mianbu_mask: C("role/mianbu_mask"),
            biyan: C("role/biyan"),
          }),
        ],
        children: [node("range", { y: 52 })],
      }),
      picture("yaogao", "ointment", 210, -160, {
        components: [comp(yaogao, { dou: C("role/dou"), mianbu_mask: C("role/mianbu_mask") })],
        children: [node("range", { y: 54 })],
      }),
      node(
        "mianmo",
        {
          x: 320,
          y: -160,
          width: 110,
          height: 110,
          components: [comp(mianmo, { dou: C("role/dou"), mianmo_show: C("role/mianmo_show") })],
        },
        [
          picture("mianMo_01", "sheet_folded", 0, 0),
          picture("mianMo_02", "sheet_open", 0, 0, { active: false }),
        ],
      ),
    ]),
    picture("fx_aixin", "heart", 20, 230, { active: false, components: [comp(effectTime)] }),
    picture("fx_shengqi", "anger", 20, 230, { active: false, components: [comp(effectTime)] }),
    picture("shengzi", "cord", -470, 225),
    picture("light", "night", 0, 0, { active: false }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
