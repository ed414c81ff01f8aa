import {
  Button,
  comp,
  Label,
  type NodeData,
  node,
  ProgressBar,
  ref,
  Slider,
  Sprite,
} from "../../../../engine";
import { dialog, label, onClick, sprite } from "../../../script/view/PrefabKit";
import { SettingUI } from "../../../script/view/SettingUI";

// Settings: music and sound sliders, the vibration switch and the player's id.
const on = (h: string) => onClick("SettingUI", h);

/** A track with a filled bar (`pro`, a progress bar) and a knob (`slider`, the handle's owner). */
function slider(row: string, name: string, pro: string, length: number, handler: string | null): NodeData {
  return node(
    name,
    {
      x: 60,
      width: length,
      height: 48,
      components: [
        comp(Slider, {
          handle: ref(`panel/${row}/${name}/knob`),
          slideEvents: handler ? [on(handler)] : [],
        }),
      ],
    },
    [
      sprite("track", "common/slider_track", { width: length, height: 36, sliced: true }),
      node(
        pro,
        {
          width: length,
          height: 36,
          components: [
            comp(ProgressBar, {
              barSprite: ref(`panel/${row}/${name}/${pro}/bar`, Sprite),
              totalLength: length,
            }),
          ],
        },
        [sprite("bar", "common/slider_fill", { width: length, height: 36, sliced: true })],
      ),
      sprite("knob", "common/slider_knob", { y: 2 }),
    ],
  );
}

/** One settings row: icon disc, caption and control. */
function row(name: string, y: number, icon: string, caption: string, control: NodeData[]): NodeData {
  return sprite(name, "common/panel_inner", { y, width: 600, height: 96, sliced: true }, [
    sprite("disc", "common/btn_round_teal", { x: -250, scale: 0.7 }, [
      sprite("icon", `common/${icon}`, { y: 4 }),
    ]),
    label("caption", caption, { x: -142, size: 32, width: 125, align: "left" }),
    ...control,
  ]);
}

export default dialog(
  "SettingUI",
  {
    component: comp(SettingUI, {
      music_slider: ref("panel/music/music_slider", Slider),
      sound_slider: ref("panel/sound/sound_slider", Slider),
      shark_slider: ref("panel/shake/shark_slider", Slider),
      music_pro: ref("panel/music/music_slider/music_pro", ProgressBar),
      sound_pro: ref("panel/sound/sound_slider/sound_pro", ProgressBar),
      shark_pro: ref("panel/shake/shark_slider/shark_pro", ProgressBar),
      lblUserId: ref("panel/lblUserId", Label),
    }),
    title: "设置",
    width: 700,
    height: 540,
    close: on("onEscClick"),
  },
  [
    // The tracks start right of the captions: a knob at 0 stands clear of them.
    row("music", 130, "icon_music", "音乐", [
      { ...slider("music", "music_slider", "music_pro", 300, "onMusicSliderClcik"), x: 100 },
    ]),
    row("sound", 20, "icon_sound", "音效", [
      { ...slider("sound", "sound_slider", "sound_pro", 300, "onSoundSliderClcik"), x: 100 },
    ]),
    row("shake", -90, "icon_vibrate", "震动", [
      { ...slider("shake", "shark_slider", "shark_pro", 110, null), x: 150 },
      // The switch is worked by this button over it, never dragged.
      node("btnShake", {
        x: 150,
        width: 170,
        height: 80,
        components: [comp(Button, { transition: "none", clickEvents: [on("onSharkSliderClcik")] })],
      }),
    ]),
    // The id alone is the label's text; its caption is a child, so it hides with it.
    {
      ...label("lblUserId", "", { x: 44, y: -190, size: 26, width: 400, bold: false, align: "left" }),
      children: [label("caption", "ID:", { x: -174, size: 26, width: 150, align: "left" })],
    },
  ],
);
