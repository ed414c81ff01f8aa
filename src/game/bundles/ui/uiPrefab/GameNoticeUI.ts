/*
 * Builds the notice dialog, in which a masked window 350 high shows part of a text that may be
 * taller. The label grows with its text, the vertical Layout sizes descContent around the label,
 * and the ScrollView moves descContent behind the mask. GameNoticeUI holds the label, the content
 * node and the scroll view.
 */
import { comp, Label, Layout, Mask, node, ref, ScrollView } from "../../../../engine";
import { GameNoticeUI } from "../../../script/view/GameNoticeUI";
import { dialog, label, onClick, sprite } from "../../../script/view/PrefabKit";

// The notice: a scrolling text on a cream sheet.
const TEXT_WIDTH = 560;

/**
 * The content is anchored at its top edge and placed at y 175, half the window's height, so the
 * text starts at the top and grows downwards. A label 600 high with 16 of padding above and below
 * makes the content 632, leaving 282 to scroll.
 */
export default dialog(
  "GameNoticeUI",
  {
    component: comp(GameNoticeUI, {
      desc: ref("panel/sheet/descScrollView/descContent/desc", Label),
      descContent: ref("panel/sheet/descScrollView/descContent"),
      descScrollView: ref("panel/sheet/descScrollView", ScrollView),
    }),
    title: "公告",
    width: 720,
    height: 520,
    close: onClick("GameNoticeUI", "onEscClick"),
  },
  [
    sprite("sheet", "common/panel_inner", { y: -24, width: 620, height: 380, sliced: true }, [
      node(
        "descScrollView",
        {
          width: 600,
          height: 350,
          components: [
            comp(Mask, { type: "rect" }),
            comp(ScrollView, { content: ref("panel/sheet/descScrollView/descContent"), horizontal: false }),
          ],
        },
        [
          node(
            "descContent",
            {
              y: 175,
              anchorY: 1,
              width: TEXT_WIDTH,
              height: 350,
              components: [
                comp(Layout, {
                  type: "vertical",
                  resizeMode: "container",
                  paddingTop: 16,
                  paddingBottom: 16,
                }),
              ],
            },
            [
              {
                ...label("desc", "暂无公告~", {
                  size: 30,
                  width: TEXT_WIDTH,
                  align: "left",
                  overflow: "resize",
                  bold: false,
                }),
                anchorY: 1,
              },
            ],
          ),
        ],
      ),
    ]),
  ],
);
