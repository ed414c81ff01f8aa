import { asset, BlockInputEvents, comp, node, ref, Sprite, SpriteFrame } from "../../../../engine";
import { ViewLodingUI } from "../../../script/view/ViewLodingUI";

// The strip transition: three full-width strips rise from the bottom edge, one over the other.
const strip = (name: string, art: string) =>
  node(name, {
    y: -420,
    width: 1800,
    height: 0,
    anchorY: 0,
    components: [comp(Sprite, { spriteFrame: asset(`art/transition/${art}`, SpriteFrame), type: "sliced" })],
  });

export default node(
  "ViewLoadingUI",
  {
    width: 1800,
    height: 840,
    components: [
      comp(BlockInputEvents),
      comp(ViewLodingUI, { bg1: ref("bg1"), bg2: ref("bg2"), bg3: ref("bg3") }),
    ],
  },
  [strip("bg1", "strip_sun"), strip("bg2", "strip_coral"), strip("bg3", "strip_mint")],
);
