import {
  asset,
  Button,
  comp,
  type NodeData,
  node,
  Prefab,
  ref,
  type SceneData,
  SpriteFrame,
} from "../../../../engine";
import { levelCanvas, picture } from "../levelScene";
import { vyt_Level57 } from "./vyt_Level57";

// A vanity table in a pink dressing room: the tiles of cosmetics lie in a pyramid of four layers before
// the mirror, with a pile on each side and a small pile on the pyramid's top; the tray of seven slots
// stands on the table, the shuffle button at its left, the pouch that takes the triples at its right.

const KINDS = 12;
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
const grid = (xs: number[], ys: number[]): [number, number][] =>
  ys.flatMap((y) => xs.map((x): [number, number] => [x, y]));
/** A pile: each later tile a step lower, on top of the one before. */
const pile = (x: number, top: number, count: number, step: number): [number, number][] =>
  range(count).map((i): [number, number] => [x, top - i * step]);

/**
 * Tile places per layer, lowest first; 57 in all, 19 triples. The pyramid's outer columns start free;
 * the side piles stand low, clear of a tablet's home and hint buttons.
 */
export const PLACES: [number, number][][] = [
  grid([-250, -150, -50, 50, 150, 250], [215, 105, -5, -115]),
  grid([-150, -50, 50, 150], [160, 50, -60]),
  grid([-100, 0, 100], [105, -5]),
  grid([-50, 50], [50]),
  pile(-410, 45, 5, 30),
  pile(410, 45, 5, 30),
  pile(0, 74, 3, 12),
];
const TRAY_Y = -290;
/** The tray's slot row sits a little above the tray picture's centre. */
const SLOTS_Y = TRAY_Y + 8;
const POUCH_X = 425;

const faces = (look: string) => range(KINDS).map((i) => asset(`art/tile_${look}_${i}`, SpriteFrame));
const layers = PLACES.map((_, i) => `layer_${i}`);

export default {
  roots: [
    levelCanvas(
      vyt_Level57,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          texArr: faces("free"),
          texArr_gray: faces("gray"),
          texArr_Added: faces("added"),
          wordLayer: layers.map((n) => ref(`Canvas/wordLayer/${n}`)),
          wordLayerPos: PLACES.map((_, i) => ref(`Canvas/wordLayerPos/pos_${i}`)),
          wordItem: asset("prefab/wordItem", Prefab),
          wordAddPanel: ref("Canvas/wordAddPanel"),
          endArrPanel: ref("Canvas/endArrPanel"),
        },
      },
      [
        node(
          "wordLayerPos",
          {},
          PLACES.map((places, i) =>
            node(
              `pos_${i}`,
              {},
              places.map(([x, y], k) => node(`p${k}`, { x, y, width: 88, height: 96 })),
            ),
          ),
        ),
        node(
          "wordLayer",
          {},
          layers.map((n) => node(n)),
        ),
        picture("trayBg", "tray", 0, TRAY_Y),
        node("wordAddPanel", { x: -341, y: SLOTS_Y }),
        picture("pouchBack", "pouch_back", POUCH_X, TRAY_Y),
        node("endArrPanel", { x: POUCH_X, y: TRAY_Y + 10 }),
        picture("pouch", "pouch_front", POUCH_X, TRAY_Y),
        picture("btnShuffle", "btn_shuffle", -420, TRAY_Y, {
          components: [
            comp(Button, {
              transition: "scale",
              zoomScale: 0.92,
              duration: 0.08,
              clickEvents: [{ target: ref("Canvas"), component: "vyt_Level57", handler: "reRand" }],
            }),
          ],
        }),
      ] satisfies NodeData[],
    ),
  ],
} satisfies SceneData;
