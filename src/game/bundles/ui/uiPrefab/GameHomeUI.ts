/*
 * Builds the home screen as one tree of node data and binds it to GameHomeUI. The pieces are made
 * first as constants, grouped by the screen edge they are pinned to, and the default export puts
 * them together. Clicks go out by handler name through the on helper, while the component reaches
 * its labels, buttons and panels through ref paths that begin below the prefab's root. Handler
 * names and paths are plain strings, so a rename has to be made on both sides.
 */
import {
  AnimationClip,
  Button,
  comp,
  Label,
  type NodeData,
  node,
  ref,
  ScrollView,
  Sprite,
} from "../../../../engine";
import { GameHomeUI } from "../../../script/view/GameHomeUI";
import { button, fill, INK, label, onClick, roundButton, sprite } from "../../../script/view/PrefabKit";
import { bowl, corner, dog, slidingRow, vitBar } from "../../../script/view/ShellParts";

// The home screen: stamina and offers along the top, the title, the modes in a sliding row, the dog and the review offer below.
const on = (h: string, data?: string) => onClick("GameHomeUI", h, data);

/** The bowl wobbles when it waits to be filled. */
const wobble = new AnimationClip("wan", 0.8, [
  { path: "", prop: "angle", keys: [0, 8, -8, 6, -4, 0].map((value, i) => ({ time: i * 0.16, value })) },
  { path: "", prop: "scale", keys: [1, 1.08, 1, 1.06, 1, 1].map((value, i) => ({ time: i * 0.16, value })) },
]);

/** A mode card template: its picture on a soft shadow, and the name plate; the "off" look stays hidden. */
const modeItem = node(
  "item",
  {
    width: 240,
    height: 330,
    components: [comp(Button, { transition: "scale", zoomScale: 0.95 })],
  },
  [
    sprite("shadow", "common/card_shadow", { x: 6, y: -2, width: 244, height: 314, sliced: true }),
    node("icon_off", { y: 8, width: 240, height: 310, active: false, components: [comp(Sprite)] }),
    node("icon", { y: 8, width: 240, height: 310, components: [comp(Sprite)] }),
    // The plate's face lies between its end dots; a long name takes two lines.
    node("sort_name", { y: -126, width: 226, height: 72, components: [comp(Sprite)] }, [
      label("name", "", { size: 28, width: 136, height: 54, y: 2 }),
    ]),
  ],
);

/**
 * Each code names a badge, a panel button and its handler: "en" gives blue_en, btn_en and
 * onClickEn. The handler name takes just the first two letters, so codes must stay two letters
 * long.
 */
const LANGUAGES: [string, string][] = [
  ["en", "English"],
  ["ft", "繁體中文"],
  ["ko", "한국어"],
  ["re", "Español"],
];
/**
 * Needs an entry for every code in LANGUAGES, because the badges look their text up here.
 */
const MARKS: Record<string, string> = { en: "EN", ft: "繁", ko: "한", re: "ES" };

/**
 * The four badges lie on the same spot, y -44, so they are readable only when a single one is
 * active.
 */
const languageButton = roundButton("btnLanguage", {
  look: "teal",
  icon: "icon_globe",
  size: 92,
  click: on("onClickLanguage"),
  children: LANGUAGES.map(([code]) =>
    sprite(`blue_${code}`, "common/pill_dark", { y: -44, width: 64, height: 34, sliced: true }, [
      label("code", MARKS[code], { size: 20, width: 56, height: 30, outline: 0, color: INK.paper }),
    ]),
  ),
});

/**
 * Rows step down by 72 from y 110, giving 110, 38, -34 and -106; buttons 66 high leave gaps of 6.
 * A fifth row at -178 would fall outside the 330-high panel.
 */
const languagePanel = sprite(
  "pnlLanguage",
  "common/panel",
  { x: -10, y: -200, width: 270, height: 330, sliced: true, zIndex: 10 },
  LANGUAGES.map(([code, name], i) =>
    button(`btn_${code}`, {
      look: "blue",
      width: 220,
      height: 66,
      y: 110 - i * 72,
      text: name,
      click: on(`onClick${code[0].toUpperCase()}${code[1]}`),
    }),
  ),
);

/**
 * The caption shares x -176 with the stamina bar so that it sits centred beneath it.
 */
const topLeft = corner("topLeft", 640, 120, { top: 8, left: 20 }, [
  vitBar(-176, "GameHomeUI", "onLockVitClick"),
  // A long caption takes a second line rather than shrinking.
  label("caption", "每12小时重置一次体力", {
    x: -176,
    y: -74,
    size: 20,
    width: 300,
    height: 52,
    outline: 3,
  }),
  button("btnVit", {
    look: "yellow",
    width: 290,
    height: 84,
    x: 120,
    y: 16,
    text: "无限体力",
    icon: "icon_vit_full",
    iconWidth: 80,
    click: on("onFullVitClick"),
  }),
]);

/**
 * The language button and its panel share the lang node, so the panel keeps its place under the
 * button when that node moves. Centres 100 apart leave 8 units between the 92-wide buttons.
 */
const topRight = corner("topRight", 320, 120, { top: 8, right: 20 }, [
  node("lang", { x: -100, y: 16 }, [languageButton, languagePanel]),
  roundButton("btnNotice", {
    look: "teal",
    icon: "icon_notice",
    size: 92,
    x: 0,
    y: 16,
    click: on("onNoticeClick"),
  }),
  roundButton("btn_set", {
    look: "teal",
    icon: "icon_gear",
    size: 92,
    x: 100,
    y: 16,
    click: on("onSettingClick"),
  }),
]);

const bottomRight = corner("bottomRight", 300, 120, { bottom: 26, right: 28 }, [
  button("btnReview", {
    look: "red",
    width: 280,
    height: 96,
    text: "好评送体力",
    icon: "icon_thumb",
    click: on("onReviewApp"),
  }),
]);

/**
 * The name covers x -156 to 240, which keeps it to the right of the logo's centre at -236.
 */
const title = node("title", { y: 232 }, [
  sprite("logo", "common/logo", { x: -236, y: 4, scale: 0.36 }),
  label("name", "生活小妙手", {
    x: 42,
    size: 60,
    width: 396,
    height: 90,
    outline: 7,
    color: "#fff1c9",
    wrap: false,
  }),
]);

// The home state's follow button stands at the left edge, half way up: the row starts right of it.
const modes: NodeData = slidingRow("listSort", {
  y: 22,
  height: 350,
  margin: 30,
  marginLeft: 165,
  spacing: 34,
});

/**
 * The wobble's six keys, 0.16 s apart, end at 0.8 s, the clip's full length, with angle 0 and
 * scale 1, so the bowl finishes in its resting pose.
 */
const bottomLeft = corner("bottomLeft", 420, 200, { bottom: 0, left: 20 }, [
  dog(-90, 10),
  bowl(80, -56, on("onWanClick"), wobble),
]);

/**
 * The card goes in as an inactive copy because it is a template: the component gets it as item,
 * next to the listSort row the mode cards belong to.
 */
export default node(
  "GameHomeUI",
  {
    width: 1334,
    height: 750,
    components: [
      fill(),
      comp(GameHomeUI, {
        lblVit: ref("topLeft/vit/lblVit", Label),
        lblVit_full: ref("topLeft/vit/lblVit_full", Label),
        lblVitResume: ref("topLeft/vit/lblVitResume", Label),
        btnFullVit: ref("topLeft/btnVit"),
        btn_wan: ref("bottomLeft/wan"),
        item: ref("item"),
        listSort: ref("listSort", ScrollView),
        pnlLanguage: ref("topRight/lang/pnlLanguage"),
        btn_language: ref("topRight/lang/btnLanguage"),
        btnReview: ref("bottomRight/btnReview"),
      }),
    ],
  },
  [
    sprite("bg", "home/bg_home"),
    title,
    modes,
    bottomLeft,
    bottomRight,
    topLeft,
    topRight,
    { ...modeItem, active: false },
  ],
);
