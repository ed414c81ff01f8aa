/*
 * Describes the win screen as data for a shared result layout: pictures, two texts and three
 * buttons go in, and the finished node tree comes out. Each button names its handler on the
 * screen's component, which in turn holds references to the buttons.
 */
import { comp, ref } from "../../../../engine";
import { GameWinUI } from "../../../script/view/GameWinUI";
import { button, onClick, sprite } from "../../../script/view/PrefabKit";
import { resultScreen } from "../../../script/view/ShellParts";

// The win screen: the trophy in a burst of light and confetti, then home, share and next level.
const on = (h: string) => onClick("GameWinUI", h);

/**
 * The references begin with "panel/", so they rely on the layout putting the buttons under a node
 * of that name. Buttons 236 wide with centres 262 apart leave gaps of 26.
 */
export default resultScreen(
  "GameWinUI",
  comp(GameWinUI, {
    btnBack: ref("panel/btnBack"),
    btnShare: ref("panel/btnShare"),
    btnNext: ref("panel/btnNext"),
  }),
  {
    hero: [
      sprite("burst", "result/burst", { y: 90, scale: 1.1 }),
      sprite("confetti", "result/confetti", { y: 150 }),
      sprite("trophy", "result/trophy", { y: 110 }),
    ],
    title: "挑战成功",
    desc: "太棒了！关卡完成",
    buttons: [
      button("btnBack", {
        look: "yellow",
        width: 236,
        x: -262,
        textSize: 32,
        y: -34,
        text: "首页",
        icon: "icon_home",
        click: on("backHomeClick"),
      }),
      button("btnShare", {
        look: "blue",
        width: 236,
        y: -34,
        textSize: 32,
        text: "分享",
        icon: "icon_share",
        click: on("shareClick"),
      }),
      button("btnNext", {
        look: "green",
        width: 236,
        x: 262,
        textSize: 32,
        y: -34,
        text: "下一关",
        icon: "icon_next",
        click: on("nextLevelClick"),
        children: [sprite("video_btn", "common/video_mark", { x: 98, y: 46, scale: 0.8 })],
      }),
    ],
  },
);
