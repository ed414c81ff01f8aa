/*
 * Builds the level's animation clips as plain keyframe tables. The scene calls level2Clips once
 * with the pool's height and hands each clip to the node it moves, while two small helpers turn
 * number pairs into tracks and tracks into clips. Code elsewhere starts some clips by their name
 * string, not by their key here: the net plays "ef_ShuiBoWen", which is stored as ripple, so a
 * renamed clip must be renamed there too.
 */
import { AnimationClip, type AnimationTrack } from "../../../../engine";

type Key = [time: number, value: number];
/**
 * Keys run in ascending time, and the last one falls on the clip's duration.
 */
const track = (path: string, prop: string, keys: Key[]): AnimationTrack => ({
  path,
  prop,
  keys: keys.map(([time, value]) => ({ time, value })),
});
/**
 * A looping clip has to end on the pose it starts with, or it jumps at each repeat; the vortex
 * does so with a full turn, 0 to -360.
 */
const clip = (name: string, duration: number, tracks: AnimationTrack[], loop = false) =>
  new AnimationClip(name, duration, tracks, loop ? "loop" : "normal");

/** The level's clips; the water clips keep the water's rest height `y`. */
export function level2Clips(y: number) {
  // The heights are absolute, so y must equal the water nodes' own. With y = 30, water01 sinks to
  // 6 at scaleY 0.86 and fill rises from those same values; change both together.
  return {
    // The net's pocket swings once as leaves drop in.
    chaoWang: clip("chaoWang", 0.5, [
      track("yez", "angle", [
        [0, 0],
        [0.12, -10],
        [0.3, 8],
        [0.5, 0],
      ]),
    ]),
    // The dirty water drains: its surface sinks and clears.
    water01: clip("water01", 2.5, [
      track("", "opacity", [
        [0, 255],
        [2.5, 0],
      ]),
      track("", "scaleY", [
        [0, 1],
        [2.5, 0.86],
      ]),
      track("", "y", [
        [0, y],
        [2.5, y - 24],
      ]),
    ]),
    // The plugged dirty pool overflows its coping.
    water01Up: clip("water01Up", 2, [
      track("", "scale", [
        [0, 1],
        [2, 1.1],
      ]),
      track("", "y", [
        [0, y],
        [2, y + 10],
      ]),
    ]),
    // The clean water rises and deepens.
    fill: clip("cleatWaterUp", 3, [
      track("", "opacity", [
        [0, 100],
        [3, 255],
      ]),
      track("", "scaleY", [
        [0, 0.86],
        [3, 1],
      ]),
      track("", "y", [
        [0, y - 24],
        [3, y],
      ]),
    ]),
    vortex: clip(
      "xuanWo",
      1,
      [
        track("", "angle", [
          [0, 0],
          [1, -360],
        ]),
      ],
      true,
    ),
    ripple: clip("ef_ShuiBoWen", 1, [
      track("", "scale", [
        [0, 0.4],
        [1, 1.3],
      ]),
      track("", "opacity", [
        [0, 230],
        [1, 0],
      ]),
    ]),
    foam: clip(
      "paoMo",
      0.6,
      [
        track("", "scale", [
          [0, 1],
          [0.3, 1.1],
          [0.6, 1],
        ]),
      ],
      true,
    ),
    spray: clip(
      "penShui",
      0.3,
      [
        track("", "scale", [
          [0, 0.92],
          [0.15, 1.06],
          [0.3, 0.92],
        ]),
      ],
      true,
    ),
    sparkle: clip(
      "BlingBling",
      0.8,
      [
        track("", "scale", [
          [0, 0.9],
          [0.4, 1.08],
          [0.8, 0.9],
        ]),
        track("", "opacity", [
          [0, 170],
          [0.4, 255],
          [0.8, 170],
        ]),
      ],
      true,
    ),
    stream: clip(
      "liuShui",
      0.3,
      [
        track("", "scaleX", [
          [0, 0.9],
          [0.15, 1.1],
          [0.3, 0.9],
        ]),
      ],
      true,
    ),
  };
}
