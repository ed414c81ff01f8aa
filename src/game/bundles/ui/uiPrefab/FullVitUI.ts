import { comp, Label, ref } from "../../../../engine";
import { FullVitUI } from "../../../script/view/FullVitUI";
import { dialog, INK, label, onClick, sprite } from "../../../script/view/PrefabKit";
import { hero, offer } from "../../../script/view/ShellParts";

// Unlimited stamina: the heart with the infinity sign, the day's count and the video button.
export default dialog(
  "FullVitUI",
  {
    component: comp(FullVitUI, {
      lblVideoCount: ref("panel/count/lblVideoCount", Label),
      lblVideoTip: ref("panel/lblVideoTip", Label),
    }),
    title: "无限体力",
    close: onClick("FullVitUI", "onCancelClick"),
  },
  [
    ...hero(74, [sprite("art", "common/icon_vit_full", { y: 74, scale: 1.9 })]),
    sprite("count", "dialog/badge_count", { x: 150, y: 40, width: 130, height: 60, sliced: true }, [
      label("lblVideoCount", "0/3", { size: 32, width: 110, y: 2, outline: 3 }),
    ]),
    label("lblVideoTip", "", { y: -100, size: 24, width: 580, color: INK.teal }),
    ...offer("FullVitUI", "看3次视频，今日体力无限", "看视频").map((n) =>
      n.name === "desc" ? { ...n, y: -48 } : n,
    ),
  ],
);
