/*
 * Builds the review prompt from the shared dialog and its two-button choice. The middle star is
 * raised by 14, to y 124, so the row forms a slight arch.
 */
import { comp } from "../../../../engine/assets/NodeData";
import { dialog, label, sprite } from "../../../script/view/PrefabKit";
import { ReviewUI } from "../../../script/view/ReviewUI";
import { choice } from "../../../script/view/ShellParts";

// The store-review prompt: five stars, the two-point reward, and "评价" / "放弃".
const stars = [-150, -75, 0, 75, 150].map((x, i) =>
  sprite(`star${i}`, "common/star", { x, y: 110 + (i === 2 ? 14 : 0) }),
);

/**
 * The component gets no node references here, and "x2" is fixed text that follows no value.
 */
export default dialog("ReviewUI", { component: comp(ReviewUI), title: "好评送体力" }, [
  ...stars,
  label("desc", "亲，五星好评给予免费体力哦", { y: 26, size: 32, width: 600, height: 76 }),
  sprite("heart", "common/icon_vit", { x: -40, y: -52 }),
  label("reward", "x2", { x: 40, y: -52, size: 48, width: 110, outline: 5 }),
  ...choice("ReviewUI", "放弃", "评价", "icon_thumb"),
]);
