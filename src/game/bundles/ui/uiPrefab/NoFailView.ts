import { comp, Label, ref } from "../../../../engine";
import { NoFailView } from "../../../script/view/NoFailView";
import { dialog, label, onClick, sprite } from "../../../script/view/PrefabKit";
import { hero, offer } from "../../../script/view/ShellParts";

// Feeding the dog: the dog and its empty bowl, the count towards three videos.
export default dialog(
  "NoFailView",
  {
    component: comp(NoFailView, { lblVideoCount: ref("panel/count/lblVideoCount", Label) }),
    title: "喂狗狗",
    width: 700,
    height: 500,
    close: onClick("NoFailView", "onCancelClick"),
  },
  [
    ...hero(70, [
      sprite("dog", "common/dog", { x: -80, y: 84, scale: 0.62 }),
      sprite("bowl", "common/bowl", { x: 60, y: 28, scale: 0.8 }),
    ]),
    sprite("count", "dialog/badge_count", { x: 200, y: 90, width: 130, height: 60, sliced: true }, [
      label("lblVideoCount", "0/3", { size: 32, width: 110, y: 2, outline: 3 }),
    ]),
    ...offer("NoFailView", "看3次视频喂饱狗狗，获得3次不限时挑战", "喂食"),
  ],
);
