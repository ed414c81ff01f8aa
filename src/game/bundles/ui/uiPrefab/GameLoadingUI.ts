import { BlockInputEvents, comp, node, ref } from "../../../../engine";
import { GameLoadingUI } from "../../../script/view/GameLoadingUI";
import { fill, sprite } from "../../../script/view/PrefabKit";

// The level curtain: three striped awnings that drop from the top edge, one over the other.
const strip = (name: string, look: string) =>
  sprite(name, `curtain/${look}`, { y: 375, anchorY: 1, width: 1800, height: 0, sliced: true });

export default node(
  "GameLoadingUI",
  {
    width: 1334,
    height: 750,
    components: [
      fill(),
      comp(BlockInputEvents),
      comp(GameLoadingUI, { bg1: ref("bg1"), bg2: ref("bg2"), bg3: ref("bg3") }),
    ],
  },
  [strip("bg1", "curtain_1"), strip("bg2", "curtain_2"), strip("bg3", "curtain_3")],
);
