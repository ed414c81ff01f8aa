import { comp } from "../../../../engine/assets/NodeData";
import { AddTimeView } from "../../../script/view/AddTimeView";
import { dialog, label, sprite } from "../../../script/view/PrefabKit";
import { choice, hero } from "../../../script/view/ShellParts";

// Time is up: 60 more seconds for a video, or give up.
export default dialog("AddTimeView", { component: comp(AddTimeView), title: "时间到了" }, [
  ...hero(70, [sprite("clock", "common/icon_clock", { x: -50, y: 76, scale: 1.6 })]),
  label("plus", "+60s", { x: 100, y: 62, size: 60, width: 180, outline: 6 }),
  label("desc", "看视频增加60秒，继续挑战", { y: -60, size: 34, width: 600, height: 84 }),
  ...choice("AddTimeView", "放弃", "+60秒", "icon_video"),
]);
