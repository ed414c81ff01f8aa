import {
  asset,
  Button,
  comp,
  Label,
  type NodeData,
  node,
  ref,
  Sprite,
  SpriteFrame,
} from "../../../../engine";
import { vyt_WordPrefab_Level57 } from "./vyt_WordPrefab_Level57";

// The tile: its face on the root, which a button makes tappable, and the hidden kind label.
export const TILE_WIDTH = 88;
export const TILE_HEIGHT = 96;

export default node(
  "wordItem",
  {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    components: [
      comp(Sprite, { spriteFrame: asset("art/tile_free_0", SpriteFrame) }),
      comp(vyt_WordPrefab_Level57, { wordBg: ref("", Sprite), wordfont: ref("wordfont", Label) }),
      // No press scale: the tile's own flights set its scale.
      comp(Button, {
        transition: "none",
        clickEvents: [{ target: ref(""), component: "vyt_WordPrefab_Level57", handler: "clickSlef" }],
      }),
    ],
  },
  [
    node("wordfont", {
      opacity: 0,
      width: 60,
      height: 40,
      components: [comp(Label, { string: "0", fontSize: 30 })],
    }),
  ],
) satisfies NodeData;
