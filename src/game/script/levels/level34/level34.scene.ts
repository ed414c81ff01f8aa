import { comp, Mask, type NodeData, node, ref, type SceneData } from "../../../../engine";
import { levelCanvas, picture } from "../levelScene";
import { boxOf, coverOf, PILE, pileSpot, REGIONS, type Region } from "./sandPicture";
import { colorInfo, maxPrefectInfo } from "./sandRules";
import { vyt_Level34 } from "./vyt_Level34";

// A craft table, in Canvas space (origin at the centre of the visible area, y up). The card with the sand
// picture lies on the left; the picture root, the stickers and their drag root share the card's frame, so
// every area sits at its box centre in the picture's own frame. Bottles and toothpick wait on the right;
// the frame drops in above them at the end. Everything stays within x ±480, and the bottles keep left of
// x 340, where a tablet's hint button comes in on the right.
export const CARD = { x: -170, y: 0 };
/** Half the side of the pouring point: any point of an area has a check point this close along both axes. */
export const POUR_REACH = 20;
/** The check points are placed a little closer than the pouring point's reach. */
const COVER_REACH = POUR_REACH - 2;
const CHECK_SIDE = 12;
export const TIP_SIDE = 22;

export const BOTTLES_AT: readonly (readonly [number, number])[] = [
  [110, 150],
  [200, 150],
  [290, 150],
  [110, -40],
  [200, -40],
  [290, -40],
];
export const TOOTHPICK_AT = { x: 200, y: -250 };
/** Where the frame lands; it starts this far above and falls. */
export const FRAME_AT = { x: 255, y: -45, angle: -6 };
export const FRAME_DROP = 900;
/** The frame's opening sits this much below its centre; its spot puts the opening on the picture. */
const FRAME_OPENING_Y = -11;

const areaName = (id: number) => (id <= 14 ? `beijingshali_${id}` : `shali_${id}`);

/** An area: its heap (first child), its check points under "rectNode", its spread sand under the stencil "maskNode". */
function area(r: Region): NodeData {
  const b = boxOf(r);
  const size = { width: b.width, height: b.height };
  const pile = pileSpot(r);
  const cells = coverOf(r, COVER_REACH);
  return node(areaName(r.id), { x: b.x, y: b.y, ...size }, [
    picture("sand", "pile", pile.x - b.x, pile.y - b.y, { ...PILE, scale: pile.scale, active: false }),
    node(
      "rectNode",
      {},
      cells.map(([x, y], i) =>
        node(`r${i}`, { x: x - b.x, y: y - b.y, width: CHECK_SIDE, height: CHECK_SIDE }),
      ),
    ),
    node(
      "maskNode",
      { ...size, active: false, components: [comp(Mask, { type: "stencil", inverted: false })] },
      [picture("pic", `sand_${r.id}`, 0, 0, size)],
    ),
  ]);
}

const sticker = (r: Region) => {
  const b = boxOf(r);
  return picture(`tz_${r.id}`, `tz_${r.id}`, b.x, b.y, { width: b.width, height: b.height });
};

/** The finished picture: the card with every area's sand in its right colour. */
const preview = () =>
  node("ck", { ...CARD }, [
    picture("card", "card", 0, 0),
    ...REGIONS.map((r) => {
      const b = boxOf(r);
      const color = colorInfo[maxPrefectInfo[r.id] ?? 0] ?? "#ffffff";
      return picture(`pic_${r.id}`, `sand_${r.id}`, b.x, b.y, { width: b.width, height: b.height, color });
    }),
  ]);

/** The bottle's look: its sand (tinted) inside the glass. */
const bottleLook = (color: string) => [
  picture("sand", "bottle_sand", 0, 0, { color }),
  picture("glass", "bottle_glass", 0, 0),
];

/** The mouth of the upright bottle, 62 above its centre, turned with the tilted bottle. */
const TILT = 120;
const MOUTH = {
  x: -62 * Math.sin((TILT * Math.PI) / 180),
  y: 62 * Math.cos((TILT * Math.PI) / 180),
};
const STREAM = { height: 64, landing: 54 };

function bottle(colorId: number, [x, y]: readonly [number, number]): NodeData {
  const color = colorInfo[colorId] ?? "#ffffff";
  const pour = { x: Math.round(MOUTH.x), y: Math.round(MOUTH.y - STREAM.landing) };
  return node(`shaping_${colorId}`, { x, y, width: 72, height: 124 }, [
    node("close", {}, bottleLook(color)),
    node("open", { active: false }, [
      node("body", { angle: TILT }, bottleLook(color)),
      picture("stream", "stream", Math.round(MOUTH.x), Math.round(MOUTH.y - STREAM.height / 2), { color }),
    ]),
    node("rect", { ...pour, width: 2 * POUR_REACH, height: 2 * POUR_REACH }),
  ]);
}

const C = (path: string) => ref(`Canvas/${path}`);

export default {
  roots: [
    levelCanvas(
      vyt_Level34,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          mask: C("Mask"),
          bigTz: C("bigTz"),
          draw: C("draw"),
          tool: C("tool"),
          yaqian: C("yaqian"),
          huakuang: C("huakuang"),
          targethk: C("targethk"),
          item_bg: C("item_bg"),
          items: C("items"),
          ck: C("ck"),
        },
      },
      [
        picture("card", "card", CARD.x, CARD.y),
        node("draw", { ...CARD }, REGIONS.map(area)),
        node("bigTz", { ...CARD }, REGIONS.map(sticker)),
        node("items", { ...CARD }),
        node("item_bg", { ...CARD }),
        node(
          "tool",
          {},
          BOTTLES_AT.map((at, i) => bottle(i + 1, at)),
        ),
        node("yaqian", { ...TOOTHPICK_AT, width: 210, height: 30 }, [
          picture("close", "toothpick", 0, 0),
          picture("open", "toothpick_open", 0, 0, { active: false }),
          // The tip of the held look.
          node("rect", { x: -77, y: -65, width: TIP_SIDE, height: TIP_SIDE }),
        ]),
        node("targethk", { x: CARD.x, y: CARD.y - FRAME_OPENING_Y, width: 440, height: 440 }),
        picture("huakuang", "frame", FRAME_AT.x, FRAME_AT.y + FRAME_DROP, { angle: FRAME_AT.angle }),
        preview(),
      ],
    ),
  ],
} satisfies SceneData;
