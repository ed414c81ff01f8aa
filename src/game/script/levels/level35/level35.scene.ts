import { comp, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { clip, levelCanvas, picture, playClip, spriteOf, track } from "../levelScene";
import { itemShowList } from "./itemShowList";
import { vyt_Level35 } from "./vyt_Level35";

// Three views on one table, in Canvas space (origin at the centre, y up). The kit's box; the parts
// on their frame, with the scissors; the chassis, seen from above with its front to the right, and
// its parts laid out around it. The part groups, "dragItem" and the target groups share one frame.

/** A part: its name, look, loose place and angle, and its target's place (and scale). */
type Part = [name: string, art: string, x: number, y: number, angle: number, tx: number, ty: number];

const CHASSIS = { x: 0, y: 30 };
/** The big wheels' corners; each hub goes onto the wheel at the same index. */
const CORNERS: [number, number][] = [
  [-190, 145],
  [190, 145],
  [-190, -85],
  [190, -85],
];
const loose = (xs: number[], y: number, dy = 0) => xs.map((x, i): [number, number] => [x, y + (i % 2) * dy]);
const WHEELS_AT = loose([-430, -330, 330, 430], -250, -50);
const HUBS_AT = loose([-200, -120, 120, 200], -300, 20);

/** The first batch by group, then the second. */
export const GROUPS: Record<string, Part[]> = {
  bigLun1: CORNERS.map(([tx, ty], i) => ["lun_01", "wheel", ...WHEELS_AT[i], 10 * (i - 1.5), tx, ty]),
  lungu: CORNERS.map(([tx, ty], i) => ["lungu_05", "hub", ...HUBS_AT[i], 0, tx, ty]),
  smallLun: [
    ["lun_02", "roller", -430, 40, 0, 305, 120],
    ["lun_02", "roller", -430, -50, 0, 305, -60],
  ],
  madabiansuqi: [
    ["madabiansuqi_01", "gearbox_closed", -420, 150, -8, -150, 30],
    ["mada", "motor", 0, -200, 6, -20, 30],
  ],
  dianchi: [
    ["dianchi1", "battery_plus", 420, 90, 12, 95, 62],
    ["dianchi1", "battery_minus", 420, -10, -10, 95, -2],
  ],
  check2: [
    ["cheke", "shell", 0, -250, 0, 0, 30],
    ["weiyi", "spoiler", 300, -260, 90, -285, 30],
  ],
};
/** The second batch waits below the view until the first is fitted. */
const BATCH_START_Y = -700;
/** The shell lies small beside the car and grows to the car's size on it. */
const LOOSE_SCALE: Record<string, number> = { cheke: 0.45 };

const C = (path: string) => ref(`Canvas/${path}`);
const S3 = (path: string) => C(`scene3/${path}`);
const hidden = { active: false };

/** The gearbox: closed when fitted, open with its two ring places while loose. */
function gearboxPart(x: number, y: number, angle: number): NodeData {
  return node("madabiansuqi_01", { x, y, angle, width: 130, height: 96 }, [
    node(
      "look",
      { width: 130, height: 96, components: [{ ...spriteOf("gearbox_closed"), enabled: false }] },
      [
        picture("madabiansuqi_02", "gearbox_open", 0, 0, {
          children: [picture("quan_0", "ring", -21, 0, hidden), picture("quan_1", "ring", 21, 0, hidden)],
        }),
      ],
    ),
  ]);
}

function partNode([name, art, x, y, angle]: Part): NodeData {
  if (name === "madabiansuqi_01") return gearboxPart(x, y, angle);
  const scale = LOOSE_SCALE[name] ?? 1;
  const shows = name === "mada" ? [comp(itemShowList, { nodeList: [S3("wires")] })] : [];
  return picture(name, art, x, y, {
    angle,
    scale,
    components: shows,
  });
}

/**
 * A target shows a faint outline of its part; a battery's shows the battery it takes, faded; the
 * second batch's lie over the whole car, so they show nothing until their parts come.
 */
function targetNode([name, art, , , , tx, ty]: Part, group: string): NodeData {
  const look =
    group === "check2"
      ? { opacity: 0 }
      : name === "dianchi1"
        ? { opacity: 110 }
        : { color: "#5b3a29", opacity: 60 };
  return picture(name, art, tx, ty, look);
}

const parts = node(
  "parts",
  {},
  Object.entries(GROUPS).map(([group, list]) =>
    node(group, group === "check2" ? { y: BATCH_START_Y } : {}, list.map(partNode)),
  ),
);
const targets = node(
  "itemTarget",
  {},
  Object.entries(GROUPS).map(([group, list]) =>
    node(
      group,
      {},
      list.map((p) => targetNode(p, group)),
    ),
  ),
);

const scene1 = node("scene1", {}, [
  picture("boxOpen", "box_open", 0, -20, hidden),
  node("boxMask", { x: 0, y: -20 }, [
    picture("frame_0", "content_frame", -110, 10),
    picture("wheels_0", "content_wheels", 0, 20),
    picture("manual_0", "content_manual", 110, 10),
    picture("stickers_0", "content_stickers", 40, -40),
  ]),
  picture("boxClose", "box_close", 0, -20),
]);

const SNIP = clip("Ani_jiandan", 0.3, [
  track("", "angle", [
    [0, 0],
    [0.15, -12],
    [0.3, 0],
  ]),
]);
const FRAME = { x: -40, y: 30 };
const scene2 = node("scene2", {}, [
  picture("frame", "frame", FRAME.x, FRAME.y),
  node("cxItems", {}, [
    picture("cx_0", "f_wheel", FRAME.x - 170, FRAME.y + 85),
    picture("cx_1", "f_hub", FRAME.x, FRAME.y + 85),
    picture("cx_2", "f_roller", FRAME.x + 175, FRAME.y + 85),
    picture("cx_3", "f_bumper", FRAME.x - 170, FRAME.y - 85),
    picture("cx_4", "f_spoiler", FRAME.x, FRAME.y - 85),
    picture("cx_5", "f_antenna", FRAME.x + 175, FRAME.y - 85, { angle: 90 }),
  ]),
  node("rangeRect", { x: 380, y: -60, width: 140, height: 360 }),
  node("jiandao", { x: -380, y: -250, width: 160, height: 90 }, [
    picture("Ani_jiandan", "scissors", 0, 0, { components: [playClip(SNIP, false)] }),
    node("rect", { x: 70, y: 0, width: 40, height: 40 }),
  ]),
]);

const scene3 = node("scene3", {}, [
  picture("chassis", "chassis", CHASSIS.x, CHASSIS.y),
  picture("wires", "wires", 40, 30, hidden),
  targets,
  node("rings", {}, [picture("biansuquan", "ring", -300, 235), picture("biansuquan1", "ring", -220, 240)]),
  parts,
  picture("LiuGuang", "sweep", 0, 30, hidden),
  picture("qb", "badge", 330, 190, { scale: 0 }),
  node("dragItem"),
]);

const canvas = levelCanvas(
  vyt_Level35,
  {
    bg: picture("bg", "bg1", 0, 0),
    props: {
      scene1: C("scene1"),
      scene2: C("scene2"),
      scene3: C("scene3"),
      boxClose: C("scene1/boxClose"),
      boxOpen: C("scene1/boxOpen"),
      boxMask: C("scene1/boxMask"),
      cxItems: C("scene2/cxItems"),
      jiandao: C("scene2/jiandao"),
      rangeRect: C("scene2/rangeRect"),
      smallLun: S3("parts/smallLun"),
      biansuquan: S3("rings/biansuquan"),
      biansuquan1: S3("rings/biansuquan1"),
      madabiansuqi_02: S3("parts/madabiansuqi/madabiansuqi_01/look/madabiansuqi_02"),
      // A path reaches only the first of two like names: the level finds the negative battery beside it.
      dianchizheng: S3("parts/dianchi/dianchi1"),
      bg1: C("bg"),
      bg2: C("bg2"),
    },
  },
  [
    picture("bg2", "bg2", 0, 0, hidden),
    scene1,
    scene2,
    scene3,
    picture("blackMask", "black", 0, 0, { width: 1800, height: 1000, active: false }),
  ],
);

export default { roots: [canvas] } satisfies SceneData;
