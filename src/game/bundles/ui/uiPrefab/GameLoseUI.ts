/*
 * Lays out the lose screen by handing resultScreen a picture, two texts and one row of buttons.
 * GameLoseUI gets each button as well as the row's Layout, and the clicks return to it by handler
 * name.
 */
import { comp, Layout, node, ref } from "../../../../engine";
import { GameLoseUI } from "../../../script/view/GameLoseUI";
import { button, onClick, sprite } from "../../../script/view/PrefabKit";
import { resultScreen } from "../../../script/view/ShellParts";

// The lose screen: a rain cloud, then home, replay and (after a time-out) 60 more seconds.
const on = (h: string) => onClick("GameLoseUI", h);
/**
 * All four refs build on this path, so renaming the pnlBtn node means changing it here too.
 */
const row = "panel/pnlBtn";

/**
 * The row has no width of its own because its Layout sizes it to the buttons: three of 236 with
 * two gaps of 36 make 780.
 */
export default resultScreen(
  "GameLoseUI",
  comp(GameLoseUI, {
    btnBack: ref(`${row}/btnBack`),
    btnAgain: ref(`${row}/btnAgain`),
    btnHint: ref(`${row}/btnHint`),
    pnlBtn: ref(row, Layout),
  }),
  {
    hero: [sprite("cloud", "result/cloud_sad", { y: 130 })],
    title: "挑战失败",
    desc: "差一点就成功了，再试一次吧！",
    buttons: [
      node(
        "pnlBtn",
        {
          y: -34,
          height: 100,
          components: [comp(Layout, { type: "horizontal", resizeMode: "container", spacingX: 36 })],
        },
        [
          button("btnBack", {
            look: "yellow",
            width: 236,
            textSize: 32,
            text: "首页",
            icon: "icon_home",
            click: on("backHomeClick"),
          }),
          button("btnAgain", {
            look: "blue",
            width: 236,
            textSize: 32,
            text: "重玩",
            icon: "icon_retry",
            click: on("againLevelClick"),
          }),
          button("btnHint", {
            look: "green",
            width: 236,
            textSize: 32,
            text: "+60秒",
            icon: "icon_video",
            click: on("hintClick"),
          }),
        ],
      ),
    ],
  },
);
