import { type NodeData, node, ref, type SceneData } from "../../../../engine";
import { clip, levelCanvas, picture, playClip, track } from "../levelScene";
import { vyt_Level33 } from "./vyt_Level33";

// A kitchen table in Canvas space (origin at the centre, y up), kept within ±500 so a 4:3 screen shows
// it all: the lunch box on the left, the cutting board in the middle, the tools down the right below
// the hint button (which on 4:3 covers x 344..448, y 103..243), foods along the top and the bottom. Once the box has been carried off, the dog's bowl takes its place.
export const BOX = { x: -300, y: -5 };
export const BOARD = { x: 130, y: -40 };
export const BOWL = { x: -300, y: -250 };
const TOP_ROW = 200;
const LOW_ROW = -290;
const TOOLS_X = 410;
/** The tool column's rows, top down: knife, the two cutters side by side, spread and pen. */
const KNIFE_Y = 60;
const CUTTER_Y = -30;
const PEN_Y = -150;

const C = (path: string) => ref(`Canvas/${path}`);
const hidden = { active: false };
/** A highlight ring over a held item: its child 0, hidden until the item is held. */
const glow = (width: number, height: number) =>
  picture("glow", "glow", 0, 0, { width, height, active: false });
const range = (x: number, y: number) => node("range", { x, y, width: 16, height: 16 });

/** A tool's press: the working part moves down and back twice (knife) or presses once (cutters). */
const CHOP = clip("dao_ani", 0.5, [
  track("", "y", [
    [0, 0],
    [0.12, 28],
    [0.25, -4],
    [0.37, 28],
    [0.5, 0],
  ]),
  track("", "angle", [
    [0, 0],
    [0.12, 12],
    [0.25, 0],
    [0.37, 12],
    [0.5, 0],
  ]),
]);
const press = (name: string) =>
  clip(name, 0.45, [
    track("", "y", [
      [0, 0],
      [0.15, 18],
      [0.3, -6],
      [0.45, 0],
    ]),
    track("", "scaleY", [
      [0, 1],
      [0.15, 1.05],
      [0.3, 0.88],
      [0.45, 1],
    ]),
  ]);

function cutter(name: string, art: string, x: number, clipName: string): NodeData {
  return node(name, { x, y: CUTTER_Y, width: 96, height: 96 }, [
    picture(name, art, 0, 0, { components: [playClip(press(clipName), false)] }),
  ]);
}

/** Board foods other than the bread show larger than where they came from. */
const BIG = 1.4;

/** A board food: its stages, the first shown, each stage's child 0 the part a tool must hit. */
const food = (name: string, x: number, scale: number, stages: NodeData[][]): NodeData =>
  node(
    name,
    { x, scale, active: false },
    stages.map((kids, i) => node(`step_${i}`, { active: i === 0 }, kids)),
  );

/** A bread bottom: the spread, the top and the smile come on it in turn. */
const bottom = (name: string) =>
  picture(name, "bread_disc", 75, 0, {
    children: [
      picture("tumao_mb", "spread", 0, 2, hidden),
      picture("mbao_gaishang", "bread_top", 0, 0, hidden),
      picture("miabao_xiao", "smile", 0, 0, hidden),
    ],
  });

const board = picture("zhengbang", "board", BOARD.x, BOARD.y, {
  children: [
    food("huanggua", 0, BIG, [
      [picture("pic", "cucumber", 0, 0)],
      [picture("pic", "cucumber_cut", 0, 0)],
      [picture("huanggua_2", "cucumber_slices", 0, 0)],
    ]),
    food("xiangchang_0", 0, BIG, [
      [picture("pic", "sausage", 0, 0)],
      [picture("xiangchang_1", "sausage_half", -40, 0), picture("xiangchang_2", "sausage_half", 45, 0)],
      [picture("pic", "sausage_pieces", -40, 0)],
      [picture("xiangchuang_qiep", "sausage_hearts", -40, 0)],
    ]),
    // The discs land at x 0 and 150 of this food's frame, so it sits 75 left of the board's middle.
    food("mianbao", -75, 1, [
      [picture("pic", "bread", 75, 0)],
      [
        bottom("miabao_0"),
        bottom("miabao_1"),
        picture("miabao_2", "bread_top", 75, 0),
        picture("miabao_3", "bread_top", 75, 0),
      ],
    ]),
    food("xiangchang_1", 0, BIG, [
      [picture("pic", "sausage_half", 0, 0)],
      [picture("xiangchuang_02", "sausage_rounds", 0, 0)],
    ]),
    food("niurou", 0, BIG, [[picture("pic", "beef", 0, 0)], [picture("niaorokuai_li", "beef_cubes", 0, 0)]]),
    food("jixiongrou", 0, BIG, [
      [picture("pic", "chicken", 0, 0)],
      [picture("jixiongroli", "chicken_strips", 0, 0)],
    ]),
  ],
});

const box = picture("fanhe", "box", BOX.x, BOX.y, {
  children: [
    picture("caizhi", "lining", 0, 0, hidden),
    picture("fanghedi", "tray", 0, 0, hidden),
    picture("binggan_fanhe", "biscuit", 42, -50, hidden),
    picture("huanggua_fanhe", "cucumber_slices", 42, 52, { ...hidden, scale: 0.75 }),
    picture("mianbao_0", "sandwich", -80, 50, hidden),
    picture("mianbao_1", "sandwich", -80, -50, hidden),
    picture("xiangchang", "sausage_hearts", 118, 52, { ...hidden, scale: 0.75 }),
    picture("caommei", "strawberry", 118, -50, hidden),
    picture("tangguo", "candy", -80, 0, hidden),
    picture("fanghegai", "lid", 0, 0, hidden),
    picture("bianqian", "note", 70, 20, hidden),
  ],
});

const bowl = picture("go_canpan_tag", "bowl", BOWL.x, BOWL.y, {
  active: false,
  children: [
    picture("xiangchang", "sausage_rounds", -68, 28, { ...hidden, scale: 0.6 }),
    picture("niuroukuai", "beef_cubes", 66, 30, { ...hidden, scale: 0.6 }),
    picture("jixiongrou", "chicken_strips", -22, 38, { ...hidden, scale: 0.6 }),
    picture("jidan", "egg_halves", 22, 24, { ...hidden, scale: 0.7 }),
  ],
});

const dog = picture("gotou", "dog_head", BOWL.x, -800, {
  active: false,
  children: [picture("shenqi", "dog_proud", 0, 0), picture("kaixin", "dog_happy", 0, 0, hidden)],
});

const peiliao = node("peiliao", {}, [
  picture("caizhi", "lining_sheet", -440, LOW_ROW, { children: [glow(130, 96)] }),
  picture("caomei", "strawberry", 220, TOP_ROW, { children: [glow(70, 76)] }),
  picture("tangguo", "candy", 288, TOP_ROW, { children: [glow(86, 54)] }),
]);

const tools = node("tool", {}, [
  node("dao", { x: TOOLS_X, y: KNIFE_Y, width: 160, height: 56 }, [
    picture("dao_ani", "knife", 0, 0, { components: [playClip(CHOP, false)] }),
  ]),
  cutter("yuanmaoju", "circle_cutter", TOOLS_X - 48, "yuan_ani"),
  cutter("huamaoju", "heart_cutter", TOOLS_X + 48, "aixin_ani"),
  picture("heibi", "pen", TOOLS_X + 55, PEN_Y, { children: [range(0, -62)] }),
  picture("bianqian", "note", -35, LOW_ROW),
]);

const shiwu = node("shiwu", {}, [
  picture("huanggua", "cucumber", -138, TOP_ROW),
  picture("xiangchang_0", "sausage", -28, TOP_ROW),
  picture("mianbao", "bread", 70, TOP_ROW, { scale: 0.8 }),
  picture("binggan", "biscuit", 152, TOP_ROW),
  picture("jimo", "squeeze", TOOLS_X - 25, PEN_Y, { children: [range(0, -58)] }),
  picture("niaorokuai", "beef", 75, LOW_ROW, { scale: 0.8 }),
  picture("jixiongrou", "chicken", 180, LOW_ROW, { scale: 0.8 }),
  picture("tuoniaodang", "egg", 270, LOW_ROW),
  node("xiangchang_tag", { x: -110, y: -185 }),
]);

export default {
  roots: [
    levelCanvas(
      vyt_Level33,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          mask: C("Mask"),
          zhengbang: C("zhengbang"),
          fanhe: C("fanhe"),
          fanhegai: C("fanhegai"),
          fanhedi: C("fanhedi"),
          go_canpan: C("go_canpan"),
          go_canpan_tag: C("go_canpan_tag"),
          peiliao: C("peiliao"),
          tool: C("tool"),
          shiwu: C("shiwu"),
          duihuakuang: C("duihuakuang"),
          gotou: C("gotou"),
        },
      },
      [
        picture("girl", "girl", -440, 245),
        picture("duihuakuang", "bubble", -290, 250, { scale: 0 }),
        box,
        dog,
        bowl,
        board,
        picture("fanhedi", "tray", -300, LOW_ROW, { scale: 0.4 }),
        picture("fanhegai", "lid", -160, LOW_ROW, { scale: 0.4 }),
        picture("go_canpan", "bowl", 372, LOW_ROW, { scale: 0.65 }),
        peiliao,
        shiwu,
        tools,
      ],
    ),
  ],
} satisfies SceneData;
