/*
 * Builds a full-screen loading view that keeps touches from reaching what lies behind it, with a
 * spinner driven by a looping clip.
 */
import { Animation, AnimationClip, BlockInputEvents, comp, node } from "../../../../engine";
import { fill, label, sprite } from "../../../script/view/PrefabKit";
import { SceneLodingUI } from "../../../script/view/SceneLodingUI";

// The level loader: a paper backdrop with turning bubbles while the level's bundle loads.
const turn = new AnimationClip(
  "turn",
  1.2,
  [
    {
      path: "",
      prop: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 1.2, value: -360 },
      ],
    },
  ],
  "loop",
);

/**
 * The clip plays on load, so no code has to start the spinner. One turn ends at -360, which looks
 * the same as 0, so the loop shows no jump.
 */
export default node(
  "Scene_LoadingUI",
  { width: 1334, height: 750, components: [fill(), comp(BlockInputEvents), comp(SceneLodingUI)] },
  [
    sprite("backdrop", "loading/backdrop"),
    sprite("spinner", "loading/spinner", {
      y: 30,
      extra: [comp(Animation, { clips: [turn], defaultClip: turn, playOnLoad: true })],
    }),
    label("label", "加载中...", { size: 36, width: 500, y: -70, color: "#9c6233" }),
  ],
);
