import { comp, Label, ref } from "../../../../engine";
import { LockVitUI } from "../../../script/view/LockVitUI";
import { dialog, label, onClick, sprite } from "../../../script/view/PrefabKit";
import { hero, offer } from "../../../script/view/ShellParts";

// Three stamina points for a video.
export default dialog(
  "LockVitUI",
  {
    component: comp(LockVitUI, { label: ref("panel/label", Label) }),
    title: "领取体力",
    close: onClick("LockVitUI", "onCancelClick"),
  },
  [
    ...hero(70, [sprite("art", "common/icon_heart_big", { x: -40, y: 70, scale: 0.8 })]),
    label("label", "x3", { x: 100, y: 60, size: 64, width: 150, outline: 6 }),
    ...offer("LockVitUI", "看视频领取3点体力", "领取"),
  ],
);
