import { comp } from "../../../../engine/assets/NodeData";
import { dialog, onClick, sprite } from "../../../script/view/PrefabKit";
import { hero, offer } from "../../../script/view/ShellParts";
import { UnlockLevelUI } from "../../../script/view/UnlockLevelUI";

// One locked level, opened for a video.
export default dialog(
  "UnlockLevelUI",
  { component: comp(UnlockLevelUI), title: "解锁关卡", close: onClick("UnlockLevelUI", "onCancelClick") },
  [
    ...hero(70, [
      sprite("lock", "common/lock", { y: 76, scale: 1.6 }),
      sprite("mark", "common/video_mark", { x: 80, y: 20 }),
    ]),
    ...offer("UnlockLevelUI", "看视频解锁本关，立即开始挑战", "解锁"),
  ],
);
