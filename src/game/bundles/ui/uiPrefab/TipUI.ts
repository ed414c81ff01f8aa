import { comp, Label, node, ref } from "../../../../engine";
import { PopIn } from "../../../script/view/PopIn";
import { label, sprite } from "../../../script/view/PrefabKit";
import { TipUI } from "../../../script/view/TipUI";

// A two-second notice: a paper pill over the screen that lets touches through.
export default node("TipUI", { y: 80, components: [comp(TipUI, { label: ref("pill/label", Label) })] }, [
  sprite("pill", "common/pill", { width: 560, height: 96, sliced: true, extra: [comp(PopIn)] }, [
    sprite("icon", "common/icon_vit", { x: -230, y: 2, scale: 0.8 }),
    label("label", "", { x: 24, size: 36, width: 460 }),
  ]),
]);
