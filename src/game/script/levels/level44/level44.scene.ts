import { node, ref, type SceneData } from "../../../../engine";
import { clip, levelCanvas, picture, playClip, track } from "../levelScene";
import { vyt_Level44 } from "./vyt_Level44";

// A spa room seen from above: the customer lies face down on the bed, the back in the middle; the tray
// of the first tools below the bed, the oils' tray waiting off screen below it; the alarm clock on a
// stool at the right. Everything sits in the Canvas's frame (origin at the centre, y up), within x ±480
// so a 4:3 screen shows it all, and clear of the HUD's corners and its hint button.

type XY = readonly [number, number];
/** The back's centre: every layer on it is centred here. */
const BACK: XY = [-120, 60];
const BACK_SIZE = { width: 480, height: 200 };
/** Where the jars go on the back (and the bumps they leave). */
const SPOTS: XY[] = [
  [-280, 108],
  [-280, 12],
  [-150, 108],
  [-150, 12],
];
/** Jar homes on the first tray, beside the lamp. */
const JARS: XY[] = [
  [0, 0],
  [110, 0],
  [220, 0],
  [330, 0],
];
const TRAY_AT: XY = [-40, -260];
const TRAY_AWAY: XY = [-40, -720];

/** Check cells inside the back's outline: 7 × 3 of 50 on a 60 pitch. */
const backCells = () =>
  node(
    "checkpint",
    {},
    [-60, 0, 60].flatMap((y) =>
      [-180, -120, -60, 0, 60, 120, 180].map((x) => node("rect", { x, y, width: 50, height: 50 })),
    ),
  );

/** A layer on the back: its picture, and the cells of the outline unless it makes its own. */
const backLayer = (name: string, art: string, o: { active?: boolean; cells?: boolean } = {}) =>
  picture(name, art, BACK[0], BACK[1], {
    ...BACK_SIZE,
    active: o.active ?? true,
    children: o.cells === false ? [] : [backCells()],
  });

const ring = clip(
  "ring",
  0.24,
  [
    track("", "angle", [
      [0, 0],
      [0.06, 8],
      [0.12, 0],
      [0.18, -8],
      [0.24, 0],
    ]),
  ],
  true,
);

/** A bottle with its pouring look as its first child. */
const bottle = (name: string, art: string, x: number, y: number) =>
  picture(name, art, x, y, { children: [picture("pour", `${art}_pour`, 0, 0, { active: false })] });

const icon = (name: string, art: string) => picture(name, art, -300, 250, { active: false, scale: 0 });

const P = (path: string) => ref(`Canvas/scene1/${path}`);

export default {
  roots: [
    levelCanvas(
      vyt_Level44,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          scene1: ref("Canvas/scene1"),
          mabu: P("tuopan1/mabu"),
          shabu: P("tuopan1/shabu"),
          naozhong: P("naozhong"),
          jinjiudeng: P("tuopan1/jinjiudeng"),
          bahuoguan: P("tuopan1/bahuoguan"),
          targetBahuoguan: P("targetBahuoguan"),
          rouhuoguan: P("rouhuoguan"),
          dujiujing: P("dujiujing"),
          body: P("body"),
          tuopan1: P("tuopan1"),
          tuopan2: P("tuopan2"),
          bodyyou1: P("bodyyou1"),
          bodyyou2: P("bodyyou2"),
          chachuBody: P("chachuBody"),
          gsban: P("tuopan2/gsban"),
          yingduyou: P("tuopan2/yingduyou"),
          meiheiyou: P("tuopan2/meiheiyou"),
          allBody: P("allBody"),
        },
      },
      [
        node("scene1", {}, [
          picture("bed", "bed", -90, 60),
          node("body", { x: BACK[0], y: BACK[1] }, [
            picture("body_0", "body_0", 0, 0),
            picture("body_1", "body_1", 0, 0, { active: false }),
          ]),
          node(
            "targetBahuoguan",
            {},
            SPOTS.map(([x, y], i) => picture(`spot_${i}`, "spot", x, y)),
          ),
          node("1", { x: BACK[0], y: BACK[1] }, [
            picture("han", "han", 0, 0),
            picture("wuzi", "wuzi", 60, -40),
          ]),
          backLayer("dujiujing", "alcohol"),
          node(
            "rouhuoguan",
            { active: false },
            SPOTS.map(([x, y], i) => picture(`bump_${i}`, "bump", x, y)),
          ),
          backLayer("bodyyou1", "oil", { active: false }),
          backLayer("bodyyou2", "oil", { active: false }),
          backLayer("chachuBody", "film", { active: false }),
          picture("tanBody", "tan", BACK[0], BACK[1], { ...BACK_SIZE, active: false }),
          backLayer("allBody", "pale", { active: false }),
          picture("towel", "towel", 175, 60),
          picture("xingxing", "sparkles", BACK[0], BACK[1], { active: false }),
          picture("tuopan2", "tray", TRAY_AWAY[0], TRAY_AWAY[1], {
            children: [
              bottle("yingduyou", "massage_oil", -250, 0),
              bottle("meiheiyou", "tanning_oil", -100, 0),
              picture("gsban", "scraper", 150, 0),
            ],
          }),
          picture("tuopan1", "tray", TRAY_AT[0], TRAY_AT[1], {
            children: [
              picture("mabu", "cloth", -350, 0),
              picture("shabu", "gauze", -230, 0, {
                children: [picture("wet", "gauze_wet", 0, 0, { active: false })],
              }),
              picture("jinjiudeng", "lamp", -120, 5),
              node(
                "bahuoguan",
                {},
                JARS.map(([x, y], i) =>
                  node(`jar_${i}`, { x, y, width: 88, height: 88 }, [
                    picture("cold", "jar_cold", 0, 0),
                    picture("hot", "jar_hot", 0, 0),
                  ]),
                ),
              ),
            ],
          }),
          picture("stool", "stool", 410, -300),
          picture("naozhong", "clock", 410, -220, {
            components: [playClip(ring, false)],
            children: [picture("hand", "clock_hand", 0, -6, { anchorY: 0 })],
          }),
          icon("icon1", "icon_error"),
          icon("icon2", "icon_ok"),
          icon("icon3", "icon_great"),
        ]),
      ],
    ),
  ],
} satisfies SceneData;
