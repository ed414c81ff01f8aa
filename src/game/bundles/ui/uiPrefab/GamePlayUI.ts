import {
  Animation,
  AnimationClip,
  type ComponentData,
  comp,
  type NodeData,
  node,
  ref,
} from "../../../../engine";
import { GamePlayUI } from "../../../script/view/GamePlayUI";
import { button, fill, INK, label, onClick, pin, roundButton, sprite } from "../../../script/view/PrefabKit";

// The in-level HUD: home at the top left, the countdown at the top centre, extra time and hints on the right.
const bounce = (name: string, prop: string, duration: number, values: [number, number, number][]) =>
  new AnimationClip(name, duration, [
    { path: "", prop, keys: values.map(([time, value]) => ({ time, value })) },
  ]);
/** The first warning: the clock panel jumps. */
const pulse = bounce("noTime", "scale", 0.5, [
  [0, 1, 0],
  [0.18, 1.18, 0],
  [0.5, 1, 0],
]);
/** The second warning: a red glow flashes behind it. */
const glow = bounce("noTime2", "opacity", 0.6, [
  [0, 0, 0],
  [0.2, 255, 0],
  [0.6, 0, 0],
]);
const playable = (clip: AnimationClip): ComponentData =>
  comp(Animation, { clips: [clip], defaultClip: clip });

/** A spot pinned to the HUD's edges that holds a button. */
const corner = (name: string, w: number, h: number, edges: Parameters<typeof pin>[0], child: NodeData) =>
  node(name, { width: w, height: h, components: [pin(edges)] }, [child]);

const videoMark = (x: number, y: number) => sprite("video", "common/video_mark", { x, y, scale: 0.8 });

/** The hint button and its copy with a video mark; one of the two shows. */
function hint(name: string, handler: string, video: boolean): NodeData {
  const b = roundButton(name, {
    look: "teal",
    icon: "icon_video",
    y: 18,
    active: video,
    click: onClick("GamePlayUI", handler),
    children: [
      label("caption", "提示", { size: 28, width: 150, y: -76, outline: 4 }),
      ...(video ? [videoMark(40, 40)] : []),
    ],
  });
  // The round button's icon is the HUD's own bulb.
  const icons = b.children ?? [];
  icons[0] = sprite("icon", "hud/icon_bulb", { y: 4 });
  return corner(`${name}_spot`, 104, 140, { top: 132, right: 52 }, b);
}

export default node(
  "GamePlayUI",
  {
    width: 1334,
    height: 750,
    components: [
      fill(),
      comp(GamePlayUI, {
        lblLevel: ref("lblLevel", "Label"),
        tips_btn: ref("btnTips_spot/btnTips"),
        video_btn: ref("btnTips_video_spot/btnTips_video"),
        lab_time: ref("time/lab_time", "Label"),
        lab_nofail: ref("time/lab_nofail", "Label"),
        ani_noTime: ref("time", Animation),
        ani_noTime2: ref("time/glow", Animation),
      }),
    ],
  },
  [
    label("lblLevel", "", { size: 24, width: 10 }),
    corner(
      "home_spot",
      104,
      104,
      { top: 16, left: 24 },
      roundButton("btnHome", {
        look: "orange",
        icon: "icon_home",
        click: onClick("GamePlayUI", "onHomeClick"),
      }),
    ),
    sprite("time", "hud/time_panel", { extra: [pin({ top: 14 }), playable(pulse)] }, [
      sprite("glow", "hud/warn_glow", { zIndex: -1, opacity: 0, extra: [playable(glow)] }),
      sprite("clock", "hud/icon_clock", { x: -102, y: 6 }),
      label("lab_time", "2:00", { size: 48, width: 180, x: 36, y: 2, color: INK.outline }),
      label("lab_nofail", "∞", { size: 56, width: 180, x: 36, y: 2, active: false, color: INK.outline }),
    ]),
    corner(
      "addtime_spot",
      230,
      100,
      { top: 16, right: 24 },
      button("btnAddTime", {
        look: "green",
        width: 230,
        height: 100,
        text: "+60s",
        click: onClick("GamePlayUI", "addTimeClick"),
        children: [sprite("clock", "hud/icon_clock", { x: -70, y: 4, scale: 0.62 }), videoMark(96, 38)],
      }),
    ),
    hint("btnTips_video", "onTipsVideoClick", true),
    hint("btnTips", "onTipsClick", false),
  ],
);
