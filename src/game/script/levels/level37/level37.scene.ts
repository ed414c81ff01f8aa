/*
 * Builds the node tree level 37 is played on and ties its tools, buttons and sliders to
 * vyt_Level37. One plan of nine areas is expanded once per card, so the cards differ only in step
 * number and in the reference and title art. Links between nodes are path strings that must match
 * the names built here, and vyt_Level37 also finds panels and sliders by name. Cards start
 * transparent and tools start far to the right until the level brings them in.
 */
import {
  Button,
  Camera,
  comp,
  Mask,
  type NodeData,
  node,
  ref,
  type SceneData,
  Slider,
} from "../../../../engine";
import { vyt_dragCom_37 } from "../drag/vyt_dragCom_37";
import { checkCells, levelCanvas, picture } from "../levelScene";
import { vyt_Item_Lv37 } from "../tags/vyt_Item_Lv37";
import { SLIDER_REST } from "./vyt_Data_Lv37";
import { vyt_Level37 } from "./vyt_Level37";
import { vyt_sctarchTool_lv37 } from "./vyt_sctarchTool_lv37";
import { vyt_xiguan_lv37 } from "./vyt_xiguan_lv37";

// A craft table in Canvas space (origin at the centre, y up). Each picture is a flower card: the
// coloured reference on the left, a blank copy to colour on the right. Four petals take dropper
// colours; the four small petals between them and the heart blend their neighbours with the pen.
export const REF_X = -250;
/**
 * Area offsets are added to this centre, so area_1 at (95, 0) sits at (345, 20). The pnlRight node
 * itself rests at x 0, which is where vyt_Level37 slides it.
 */
export const PANEL_X = 250;
export const CARD_Y = 20;
/**
 * Equal to TOOL_Y in vyt_Level37, which sets the height again as each tool comes in, so a change
 * here alone does not last.
 */
export const TOOL_REST_Y = -144;

/**
 * The radius also picks the blob and rim art and the entry in CELLS, hence the three literal
 * values. vyt_Level37 moves on to the pen after four finished areas of subStep 1 and judges the
 * card after five of subStep 2, so AREAS must keep those counts.
 */
interface AreaPlan {
  name: string;
  x: number;
  y: number;
  r: 55 | 32 | 40;
  subStep: 1 | 2;
  blend?: string[];
}

/** Petals (dropper) and what each pen area blends, in the card's frame. */
export const AREAS: AreaPlan[] = [
  { name: "area_0", x: 0, y: 95, r: 55, subStep: 1 },
  { name: "area_1", x: 95, y: 0, r: 55, subStep: 1 },
  { name: "area_2", x: 0, y: -95, r: 55, subStep: 1 },
  { name: "area_3", x: -95, y: 0, r: 55, subStep: 1 },
  { name: "area_4", x: 70, y: 70, r: 32, subStep: 2, blend: ["area_0", "area_1"] },
  { name: "area_5", x: 70, y: -70, r: 32, subStep: 2, blend: ["area_1", "area_2"] },
  { name: "area_6", x: -70, y: -70, r: 32, subStep: 2, blend: ["area_2", "area_3"] },
  { name: "area_7", x: -70, y: 70, r: 32, subStep: 2, blend: ["area_3", "area_0"] },
  { name: "area_8", x: 0, y: 0, r: 40, subStep: 2, blend: ["area_0", "area_1", "area_2", "area_3"] },
];

/** Check cells per area size: a 3 × 3 grid on a petal, 2 × 2 on the smaller ones. */
const CELLS: Record<AreaPlan["r"], { at: number[]; size: number; ratio: number }> = {
  55: { at: [-30, 0, 30], size: 30, ratio: 0.8 },
  40: { at: [-15, 15], size: 28, ratio: 0.75 },
  32: { at: [-12, 12], size: 22, ratio: 0.75 },
};

/**
 * The handler is a method name in a plain string: renaming the method in vyt_Level37 breaks the
 * link without a type error.
 */
const lvl = (handler: string) => ({ target: ref("Canvas"), component: "vyt_Level37", handler });

function area(step: number, a: AreaPlan): NodeData {
  const path = `Canvas/level_${step}/pnlRight/${a.name}`;
  // Radius 55 gives a side of 114, two units to spare all round. The dropper's tip is tested
  // against this square, so its corners count as part of the area too.
  const side = 2 * a.r + 4;
  const c = CELLS[a.r];
  return node(
    a.name,
    {
      x: PANEL_X + a.x,
      y: CARD_Y + a.y,
      width: side,
      height: side,
      components: [
        comp(vyt_sctarchTool_lv37, { completeRatio: c.ratio, checkPoint: ref(`${path}/checkpoint`) }),
        comp(vyt_Item_Lv37, {
          step,
          subStep: a.subStep,
          blendList: (a.blend ?? []).map((b) => ref(`Canvas/level_${step}/pnlRight/${b}`)),
        }),
      ],
    },
    [
      checkCells(
        c.at.flatMap((y) => c.at.map((x): [number, number] => [x, y])),
        c.size,
      ),
      node(
        "mask",
        { width: side, height: side, components: [comp(Mask, { type: "stencil", inverted: false })] },
        [picture("color", `blob${a.r}`, 0, 0), picture("rim", `rim${a.r}`, 0, 0)],
      ),
    ],
  );
}

function level(step: number): NodeData {
  // All three cards lie in the same place, so each stays transparent until enterPicture makes the
  // current one opaque.
  return node(`level_${step}`, { opacity: 0 }, [
    node("pnlLeft", {}, [picture("ref", `ref_${step}`, REF_X, CARD_Y)]),
    node("pnlTop", {}, [picture("title", `title_${step}`, 0, 300)]),
    node("pnlRight", {}, [
      picture("card", "panel", PANEL_X, CARD_Y),
      ...AREAS.map((a) => area(step, a)),
      picture("imgLine", "line", PANEL_X, CARD_Y),
    ]),
  ]);
}

function slider(name: string, y: number, art: string, handler: string): NodeData {
  // Progress is half the factor: 1.153 / 2 = 0.5765, which fromSlider doubles again when the
  // handle moves.
  return node(
    name,
    {
      x: 245,
      y,
      width: 240,
      height: 44,
      components: [
        comp(Slider, {
          handle: ref(`Canvas/${name}/handle`),
          progress: SLIDER_REST / 2,
          slideEvents: [lvl(handler)],
        }),
      ],
    },
    [picture("track", art, -25, 0), picture("handle", "handle", 0, 0)],
  );
}

/**
 * Both buttons share one position, so at most one may be active. updateBtnPick keeps to this and
 * hides both once painting with a taken colour begins.
 */
const button = (name: string, art: string, handler: string, active: boolean) =>
  picture(name, art, -250, -300, {
    active,
    components: [comp(Button, { transition: "scale", zoomScale: 0.92, clickEvents: [lvl(handler)] })],
  });

/**
 * levelList must be in step order, since vyt_Level37 takes entry step - 1. The capture camera
 * stays disabled because the level switches it on just for its own render. Both tools have anchorY
 * 0 with their art reaching upward, which makes the node's position the tip that reads or paints.
 */
export default {
  roots: [
    levelCanvas(
      vyt_Level37,
      {
        bg: picture("bg", "bg", 0, 0),
        props: {
          captureCamera: ref("Canvas/captureCamera", Camera),
          pickColorHuan: ref("Canvas/xiguan/huan"),
          pickColorHead: ref("Canvas/xiguan/head"),
          pickColorGuan: ref("Canvas/xiguan/guan"),
          btnPickColor: ref("Canvas/btnPickColor"),
          btnRePickColor: ref("Canvas/btnRePickColor"),
          xiguan: ref("Canvas/xiguan"),
          pen: ref("Canvas/pen"),
          effWin: ref("Canvas/effWin"),
          effFinish: ref("Canvas/effFinish"),
          levelList: [1, 2, 3].map((s) => ref(`Canvas/level_${s}`)),
        },
      },
      [
        node("captureCamera", { components: [comp(Camera, {}, { enabled: false })] }),
        level(1),
        level(2),
        level(3),
        button("btnPickColor", "btn_pick", "onClickStartDraw", true),
        button("btnRePickColor", "btn_repick", "onClickRepickColor", false),
        slider("Slider", -270, "track_contrast", "onSliderFunc"),
        slider("Slider2", -330, "track_bright", "onSliderFunc2"),
        node(
          "xiguan",
          {
            x: 2000,
            y: TOOL_REST_Y,
            width: 70,
            height: 230,
            anchorY: 0,
            components: [comp(vyt_xiguan_lv37)],
          },
          [
            picture("body", "dropper", 0, 115),
            picture("guan", "guan", 0, 60),
            picture("head", "head", 0, 170, { active: false }),
            picture("huan", "huan", 0, 0, { active: false }),
          ],
        ),
        node(
          "pen",
          { x: 2000, y: TOOL_REST_Y, width: 60, height: 240, anchorY: 0, components: [comp(vyt_dragCom_37)] },
          [picture("body", "pen", 0, 120)],
        ),
        picture("effFinish", "finish", PANEL_X, CARD_Y, { active: false, zIndex: 50 }),
        picture("effWin", "win", 0, 240, { active: false, zIndex: 50 }),
      ],
    ),
  ],
} satisfies SceneData;
