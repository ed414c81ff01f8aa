/*
 * Builds the level list screen as a tree of plain node data, with no logic of its own. Helpers
 * from the kit make the parts, and the component on the root receives references to the nodes it
 * has to drive. Taps travel the other way: each click entry names a handler on that component as a
 * string. A card and a dot are also placed in the tree as inactive templates, next to the two
 * scroll views. Node names, reference paths and handler names therefore have to change together.
 */
import {
  AnimationClip,
  Button,
  comp,
  Label,
  Layout,
  node,
  ref,
  ScrollView,
  Sprite,
} from "../../../../engine";
import { GameSelectUI } from "../../../script/view/GameSelectUI";
import { button, fill, INK, label, onClick, roundButton, sprite } from "../../../script/view/PrefabKit";
import { bowl, corner, dog, slidingRow, vitBar } from "../../../script/view/ShellParts";

// The level list: back and stamina at the top, the level cards in a sliding row, progress dots, the dog.
const on = (h: string) => onClick("GameSelectUI", h);

/**
 * Six keys 0.16 s apart end at 5 * 0.16 = 0.8 s, exactly the clip's length, so another key needs a
 * new spacing or length. The swing starts and ends at angle 0, which leaves the bowl upright after
 * it.
 */
const wobble = new AnimationClip("wan", 0.8, [
  { path: "", prop: "angle", keys: [0, 8, -8, 6, -4, 0].map((value, i) => ({ time: i * 0.16, value })) },
]);

/** A level card: the picture ("bg" open, "bg2" closed with its lock), the video mark, three star slots, the number. */
const levelItem = sprite(
  "item",
  "common/panel",
  {
    width: 250,
    height: 300,
    sliced: true,
    extra: [comp(Button, { transition: "scale", zoomScale: 0.95 })],
  },
  [
    node("bg", { y: 40, width: 216, height: 162, components: [comp(Sprite)] }),
    node("bg2", { y: 40, width: 216, height: 162, components: [comp(Sprite)] }, [
      sprite("veil", "common/veil", { width: 216, height: 162, sliced: true }),
      sprite("lock", "common/lock", { y: -4 }),
    ]),
    sprite("video", "common/video_mark", { x: 92, y: 118, scale: 0.8 }),
    node(
      "star_list",
      { y: -90 },
      [-64, 0, 64].map((x, i) =>
        sprite(`slot${i}`, "common/star_empty", { x, y: i === 1 ? 6 : 0 }, [sprite("star", "common/star")]),
      ),
    ),
    sprite("badge", "common/btn_round_orange", { x: -104, y: 124, scale: 0.56 }, [
      label("num", "1", { size: 48, width: 80, y: 6, outline: 5 }),
    ]),
  ],
);

/**
 * The tick is a child of the dot, so it moves and hides with it, yet can be switched on its own.
 */
const dot = sprite("item_quan", "common/dot", {}, [sprite("gou", "common/tick", { x: 4, y: 6, scale: 0.7 })]);

// The home state's follow button stands at the left edge, half way up: the row starts right of it.
const list = slidingRow("listLevel", { y: 26, height: 330, margin: 24, marginLeft: 165, spacing: 26 });

// The dots never scroll: the row is only as wide as the mode's levels.
const dots = node(
  "listLevel_quan",
  {
    y: -178,
    width: 900,
    height: 40,
    components: [
      comp(ScrollView, { content: ref("listLevel_quan/content"), horizontal: false, vertical: false }),
    ],
  },
  [
    node("content", {
      height: 36,
      components: [comp(Layout, { type: "horizontal", resizeMode: "container", spacingX: 14 })],
    }),
  ],
);

/**
 * Reference paths start below this root: "bg" is the screen's backdrop, while the card's picture
 * of the same name sits at "item/bg". The card and the dot are spread into new objects with
 * `active: false`, so the templates themselves stay hidden, and anything made from them has to be
 * activated before it shows.
 */
export default node(
  "GameSelectUI",
  {
    width: 1334,
    height: 750,
    components: [
      fill(),
      comp(GameSelectUI, {
        item: ref("item"),
        listLevel: ref("listLevel", ScrollView),
        bg: ref("bg"),
        title: ref("topRight/title"),
        item_quan: ref("item_quan"),
        listLevel_quan: ref("listLevel_quan", ScrollView),
        lblVit: ref("topLeft/vit/lblVit", Label),
        lblVit_full: ref("topLeft/vit/lblVit_full", Label),
        lblVitResume: ref("topLeft/vit/lblVitResume", Label),
        btnUnlockAll: ref("bottomRight/btnUnlockAll"),
      }),
    ],
  },
  [
    sprite("bg", "select/bg_select"),
    list,
    dots,
    corner("bottomLeft", 420, 200, { bottom: 0, left: 20 }, [
      dog(-90, 10),
      bowl(80, -56, on("onWanClick"), wobble),
    ]),
    corner("bottomRight", 320, 140, { bottom: 20, right: 30 }, [
      button("btnUnlockAll", {
        look: "yellow",
        width: 290,
        height: 96,
        text: "解锁全部",
        icon: "icon_video",
        click: on("openUnlockTypeLevelUI"),
      }),
    ]),
    corner("topLeft", 520, 120, { top: 8, left: 20 }, [
      roundButton("btnBack", {
        look: "orange",
        icon: "icon_back",
        size: 92,
        x: -200,
        y: 16,
        click: on("onBackClick"),
      }),
      vitBar(10, "GameSelectUI", "onLockVitClick"),
    ]),
    corner("topRight", 460, 120, { top: 0, right: 20 }, [
      sprite("title", "common/ribbon", { y: 4, width: 440, height: 104, sliced: true }, [
        label("text", "选择关卡", { size: 42, width: 300, y: 12, outline: 5, color: INK.paper }),
      ]),
    ]),
    { ...levelItem, active: false },
    { ...dot, active: false },
  ],
);
