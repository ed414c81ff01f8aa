import { BlockInputEvents, comp, node, ref, Sprite } from "../../../../engine";
import { HintUI } from "../../../script/view/HintUI";
import { PopIn } from "../../../script/view/PopIn";
import { fill, label, onClick, roundButton, sprite } from "../../../script/view/PrefabKit";

// The hint dialog: a paper panel with the hint picture in a frame, arrows for the pages and a close button.
export default node(
  "HintUI",
  {
    width: 1334,
    height: 750,
    components: [
      fill(),
      comp(BlockInputEvents),
      comp(HintUI, {
        hint_img: ref("panel/frame/hint_img", Sprite),
        leftBtn: ref("panel/leftBtn"),
        rightBtn: ref("panel/rightBtn"),
      }),
    ],
  },
  [
    sprite("mask", "common/dim", { extra: [fill()] }),
    sprite("panel", "common/panel", { y: -10, width: 840, height: 600, sliced: true, extra: [comp(PopIn)] }, [
      sprite("ribbon", "common/ribbon", { y: 294, width: 500, height: 112, sliced: true }, [
        label("title", "提示", { size: 40, width: 340, y: 12, outline: 4 }),
      ]),
      sprite("frame", "hud/hint_frame", { y: -14, width: 640, height: 380, sliced: true }, [
        node("hint_img", { width: 600, height: 340, components: [comp(Sprite)] }),
      ]),
      { ...sprite("leftBtn", "hud/arrow", { x: -376, y: -14 }), scaleX: -1 },
      sprite("rightBtn", "hud/arrow", { x: 376, y: -14 }),
      roundButton("btn_esc", {
        look: "red",
        icon: "icon_close",
        size: 84,
        x: 392,
        y: 262,
        click: onClick("HintUI", "onCancelClick"),
      }),
    ]),
  ],
);
