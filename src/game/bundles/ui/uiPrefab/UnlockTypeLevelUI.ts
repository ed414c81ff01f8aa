import { comp, Label, ref } from "../../../../engine";
import { dialog, label, onClick, sprite } from "../../../script/view/PrefabKit";
import { hero, offer } from "../../../script/view/ShellParts";
import { UnlockTypeLevelUI } from "../../../script/view/UnlockTypeLevelUI";

// Every level of the mode, opened for two videos.
export default dialog(
  "UnlockTypeLevelUI",
  {
    component: comp(UnlockTypeLevelUI, { lblVideoNum: ref("panel/count/lblVideoNum", Label) }),
    title: "解锁全部关卡",
    close: onClick("UnlockTypeLevelUI", "onCancelClick"),
  },
  [
    ...hero(70, [
      sprite("lock1", "common/lock", { x: -70, y: 70, scale: 1.1, angle: 12 }),
      sprite("lock2", "common/lock", { x: 10, y: 84, scale: 1.35 }),
      sprite("star", "common/star", { x: -130, y: 120, scale: 0.8 }),
    ]),
    sprite("count", "dialog/badge_count", { x: 150, y: 40, width: 130, height: 60, sliced: true }, [
      label("lblVideoNum", "0/2", { size: 32, width: 110, y: 2, outline: 3 }),
    ]),
    ...offer("UnlockTypeLevelUI", "看2次视频，解锁本模式全部关卡", "解锁"),
  ],
);
