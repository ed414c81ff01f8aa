/*
 * Describes the launch scene as plain data: two root trees whose components are wired to each
 * other by path. Canvas holds the backdrop and an inactive loading screen, whose component
 * receives the progress bar and the logo; UIManager receives its three layer nodes. Each ref path
 * starts at a root's name and follows node names, so renaming or moving a node means changing the
 * paths that lead to it. The pictures are named by asset path under art/, which is why startGame
 * loads the start bundle before this scene.
 */
import {
  asset,
  BlockInputEvents,
  comp,
  node,
  ProgressBar,
  ref,
  type SceneData,
  Sprite,
  SpriteFrame,
} from "../../../engine";
import { UIManager } from "../../script/manager/UIManager";
import { SpirteFrameChange } from "../../script/peripheral/manager/SpirteFrameChange";
import { LoadingUI } from "../../script/view/LoadingUI";
import { fill, INK, label } from "../../script/view/PrefabKit";
import { startScene } from "../../script/view/startScene";

// The launch scene: the room behind every screen, the loading screen of the first launch, and the
// screen manager's root with its three layers (made persistent by the launch component).
const art = (path: string, type: "simple" | "sliced" = "simple") =>
  comp(Sprite, { spriteFrame: asset(`art/${path}`, SpriteFrame), type });
/**
 * One drawing serves all four languages, so switching language leaves the logo's picture the same.
 */
const logo = asset("art/logo", SpriteFrame);
/**
 * The name given here is also the last part of the UIManager ref that finds the layer.
 */
const layer = (name: string) => node(name, { components: [fill()] });

/**
 * The bar's totalLength equals the fill's width, 664; inside the 700-wide frame that leaves 18
 * units at either end.
 */
export default {
  roots: [
    node("Canvas", { components: [fill(), comp(startScene)] }, [
      node("bg", { width: 1800, height: 750, components: [art("bg")] }),
      node(
        "uiLoading",
        {
          active: false,
          components: [
            fill(),
            comp(BlockInputEvents),
            comp(LoadingUI, {
              loding_pro: ref("Canvas/uiLoading/bar", ProgressBar),
              logo: ref("Canvas/uiLoading/logo", SpirteFrameChange),
            }),
          ],
        },
        [
          node("logo", {
            y: 150,
            width: 360,
            height: 250,
            components: [art("logo"), comp(SpirteFrameChange, { en: logo, ft: logo, ko: logo, re: logo })],
          }),
          node("title", { y: -20, width: 640, height: 110, components: [art("title_plate", "sliced")] }, [
            label("label", "生活小妙手", { size: 60, width: 560, y: 8, outline: 5 }),
          ]),
          node(
            "bar",
            {
              y: -200,
              width: 700,
              height: 64,
              components: [
                art("bar_bg", "sliced"),
                comp(ProgressBar, { barSprite: ref("Canvas/uiLoading/bar/fill", Sprite), totalLength: 664 }),
              ],
            },
            [node("fill", { y: 3, width: 664, height: 30, components: [art("bar_fill", "sliced")] })],
          ),
          label("tip", "加载中...", { size: 30, width: 600, y: -262, color: INK.outline }),
        ],
      ),
    ]),
    node(
      "UIManager",
      {
        components: [
          fill(),
          comp(UIManager, {
            view: ref("UIManager/view"),
            pop: ref("UIManager/pop"),
            change: ref("UIManager/change"),
          }),
        ],
      },
      [layer("view"), layer("pop"), layer("change")],
    ),
  ],
} satisfies SceneData;
