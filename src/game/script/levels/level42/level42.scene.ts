import {
  asset,
  Color,
  comp,
  Label,
  node,
  ParticleSystem,
  ref,
  type SceneData,
  Skeleton,
  SkeletonData,
  SpriteFrame,
} from "../../../../engine";
import { levelCanvas, picture, playClip, pulse } from "../levelScene";
import { vyt_Item_lv42 } from "../tags/vyt_Item_lv42";
import { ARM_REST } from "./level42Anims";
import { vyt_Level42 } from "./vyt_Level42";

// The building plot seen from above, in Canvas space (origin at the centre of the visible area, y up):
// the plan of the flat on the right, the road on the left where the excavator waits and the van pulls
// up, the unloaded floor pieces on the left below. Places and their holders sit at the origin, in the
// Canvas's own frame. Everything the player touches lies within x ±480.

type XY = readonly [number, number];
/** The plan's centre; room and furniture places are given from it. */
const PLAN: XY = [215, -75];
const at = ([x, y]: XY): XY => [PLAN[0] + x, PLAN[1] + y];

const tag = (tagID: number, inID: number) => comp(vyt_Item_lv42, { tagID, inID });

/** Floor places (rooms): name, kind, centre from the plan's, size; the pieces that fit and their unloading spot. */
const ROOMS: { place: string; kind: number; at: XY; size: XY }[] = [
  { place: "di_wo1", kind: 0, at: [-141.5, 110], size: [165, 208] },
  { place: "di_wo2", kind: 0, at: [35.5, 110], size: [165, 208] },
  { place: "di_ke", kind: 1, at: [-80, -110], size: [288, 208] },
  { place: "di_chu", kind: 2, at: [150, -110], size: [148, 208] },
  { place: "di_wei", kind: 3, at: [177, 110], size: [94, 208] },
];
const FLOORS: { name: string; art: string; kind: number; unload: XY; angle: number }[] = [
  { name: "floor_wood_1", art: "floor_wood", kind: 0, unload: [-390, -40], angle: -8 },
  { name: "floor_wood_2", art: "floor_wood", kind: 0, unload: [-215, -60], angle: 6 },
  { name: "floor_living", art: "floor_living", kind: 1, unload: [-300, -240], angle: 3 },
  { name: "floor_kitchen", art: "floor_kitchen", kind: 2, unload: [-110, -250], angle: -5 },
  { name: "floor_bath", art: "floor_bath", kind: 3, unload: [-95, -30], angle: 10 },
];

/** Furniture by kind (`tagID`, also its place's `inID`): its picture, its caption and where it stands. */
const FURNITURE: { name: string; caption: string; at: XY; size: XY }[] = [
  { name: "chuang", caption: "床", at: [-165, 140], size: [90, 124] },
  { name: "yigui", caption: "衣柜", at: [-78, 100], size: [36, 104] },
  { name: "chuangtougui", caption: "床头柜", at: [-95, 190], size: [34, 34] },
  { name: "shuzhuo", caption: "书桌", at: [35, 186], size: [96, 46] },
  { name: "yizi", caption: "椅子", at: [35, 138], size: [40, 40] },
  { name: "shujia", caption: "书架", at: [98, 80], size: [34, 100] },
  { name: "yugang", caption: "浴缸", at: [194, 150], size: [56, 116] },
  { name: "matong", caption: "马桶", at: [148, 182], size: [36, 48] },
  { name: "xishoutai", caption: "洗手台", at: [152, 60], size: [44, 36] },
  { name: "shafa", caption: "沙发", at: [-100, -180], size: [150, 60] },
  { name: "chaji", caption: "茶几", at: [-100, -110], size: [76, 46] },
  { name: "dianshigui", caption: "电视柜", at: [-80, -28], size: [120, 32] },
  { name: "lvzhi", caption: "绿植", at: [40, -190], size: [40, 40] },
  { name: "zaotai", caption: "灶台", at: [198, -120], size: [46, 110] },
  { name: "bingxiang", caption: "冰箱", at: [104, -34], size: [52, 52] },
];
/** A furniture place is a little larger than its piece, so a near drop finds it. */
const PLACE_MARGIN = 20;
const place = (name: string) => `pos_${name}`;

const puff = (o: { angle: number; speed: number; rate: number; size: [number, number] }) =>
  comp(ParticleSystem, {
    spriteFrame: asset("art/puff", SpriteFrame),
    totalParticles: 40,
    emissionRate: o.rate,
    life: 0.9,
    lifeVar: 0.3,
    speed: o.speed,
    speedVar: o.speed / 2,
    angle: o.angle,
    angleVar: 40,
    startSize: o.size[0],
    endSize: o.size[1],
    startColor: new Color(255, 246, 233, 230),
    endColor: new Color(200, 190, 170, 0),
  });

const excavator = node("excavator", { x: -330, y: 215, width: 220, height: 150 }, [
  node(
    "wajueji",
    {
      width: 220,
      height: 150,
      components: [comp(Skeleton, { skeletonData: asset("anim/wajueji", SkeletonData) })],
    },
    [
      picture("arm", "wj_arm", 50, 0, {
        anchorX: 0.1,
        angle: ARM_REST,
        children: [picture("bucket", "wj_bucket", 110, 0, { anchorY: 0.8 })],
      }),
      picture("body", "wj_body", 0, -10),
    ],
  ),
]);

const hint = picture("tishi", "tishi", -300, 92, {
  components: [playClip(pulse("tishi", 0.8, { y: [92, 106, 92] }))],
});

const captions = picture("wenzi_di", "wenzi_di", -290, -320, {
  opacity: 0,
  children: FURNITURE.map(({ caption }, kind) =>
    node(`font_${kind}`, {
      active: false,
      width: 240,
      height: 50,
      color: "#5b3a29",
      components: [comp(Label, { string: caption, fontSize: 34, bold: true })],
    }),
  ),
});

const NODES = [
  "items",
  "items_bg",
  "targetItems",
  "originItems",
  "decorRoot",
  "huolala",
  "cj",
  "cj_target",
  "cj_bg",
  "ef_yanchen",
  "huxing_meigaizao",
  "huxing",
  "ef_weiqi",
  "wenzi_di",
  "tishi",
] as const;

const canvas = levelCanvas(
  vyt_Level42,
  {
    bg: picture("bg", "bg", 0, 0),
    props: {
      ...Object.fromEntries(NODES.map((n) => [n, ref(`Canvas/${n}`)])),
      mask: ref("Canvas/Mask"),
      qiang: ref("Canvas/huxing/qiang"),
      wajueji: ref("Canvas/excavator/wajueji", Skeleton),
    },
  },
  [
    picture("huxing_meigaizao", "plan_old", ...PLAN),
    node(
      "items_bg",
      {},
      ROOMS.map((r) => node(r.place)),
    ),
    // Outside the front door; it leaves with the house.
    node("decorRoot", {}, [
      picture("door_mat", "door_mat", ...at([-258, -90])),
      picture("bush", "bush", ...at([-262, -170])),
    ]),
    node(
      "cj_bg",
      {},
      FURNITURE.map((f) =>
        node(place(f.name), {}, [picture("hint", f.name, ...at(f.at), { color: "#5b3a29", opacity: 50 })]),
      ),
    ),
    node(
      "targetItems",
      {},
      ROOMS.map((r, i) => {
        const [x, y] = at(r.at);
        return node(r.place, { x, y, width: r.size[0], height: r.size[1], components: [tag(r.kind, i)] });
      }),
    ),
    node(
      "cj_target",
      {},
      FURNITURE.map((f, kind) => {
        const [x, y] = at(f.at);
        const [w, h] = f.size;
        return node(place(f.name), {
          x,
          y,
          width: w + PLACE_MARGIN,
          height: h + PLACE_MARGIN,
          components: [tag(kind, kind)],
        });
      }),
    ),
    node("huxing", { x: PLAN[0], y: PLAN[1] }, [
      node("body"),
      picture("qiang", "qiang", 0, 0, { opacity: 0 }),
    ]),
    node(
      "originItems",
      {},
      FLOORS.map((f) => node(f.name, { x: f.unload[0], y: f.unload[1], angle: f.angle })),
    ),
    excavator,
    picture("huolala", "huolala", -1200, 150),
    node(
      "items",
      {},
      FLOORS.map((f) => picture(f.name, f.art, 0, 0, { active: false, components: [tag(f.kind, 0)] })),
    ),
    node(
      "cj",
      {},
      FURNITURE.map((f, kind) =>
        picture(f.name, f.name, 0, 0, { active: false, components: [tag(kind, 0)] }),
      ),
    ),
    node("ef_yanchen", {
      x: 40,
      y: 130,
      active: false,
      components: [puff({ angle: 90, speed: 90, rate: 24, size: [40, 80] })],
    }),
    node("ef_weiqi", {
      x: PLAN[0] - 262,
      y: PLAN[1] - 170,
      active: false,
      components: [puff({ angle: 180, speed: 120, rate: 16, size: [24, 56] })],
    }),
    hint,
    captions,
  ],
);

export default { roots: [canvas] } satisfies SceneData;
