import { comp, node, ref, Sprite } from "../../../../engine";
import { FiveStarView } from "../../../script/view/FiveStarView";
import { button, dialog, onClick, sprite } from "../../../script/view/PrefabKit";

// Three stars: three big stars over the level's finished picture.
export default dialog(
  "FiveStarView",
  {
    component: comp(FiveStarView, { hint_img: ref("panel/frame/hint_img", Sprite) }),
    title: "完美通关",
    width: 720,
    height: 620,
  },
  [
    sprite("star1", "common/star_big", { x: -150, y: 176, scale: 0.72, angle: 12 }),
    sprite("star2", "common/star_big", { y: 196, scale: 0.9 }),
    sprite("star3", "common/star_big", { x: 150, y: 176, scale: 0.72, angle: -12 }),
    sprite("frame", "common/panel_inner", { y: -30, width: 452, height: 312, sliced: true }, [
      node("hint_img", { width: 420, height: 280, components: [comp(Sprite)] }),
    ]),
    button("btnCancel", {
      look: "green",
      width: 300,
      y: -250,
      text: "继续",
      icon: "icon_next",
      click: onClick("FiveStarView", "onCancelClick"),
    }),
  ],
);
