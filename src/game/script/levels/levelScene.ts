import {
  Animation,
  AnimationClip,
  type AnimationTrack,
  asset,
  BlockInputEvents,
  Camera,
  type ComponentData,
  comp,
  Mask,
  type NodeData,
  node,
  type PropsOf,
  ref,
  Skeleton,
  Sprite,
  SpriteFrame,
  svgSize,
  Widget,
} from "../../../engine";
import type { BaseLogic } from "./BaseLogic";
import type { ScratchCore } from "./scratch/ScratchCore";

// The builders level scenes share: the level's Canvas with the base contract, pictures, scratch layers
// and animation clips.

export { comp };

/** Keeps a level's "Canvas" over the whole visible area. */
export const FILL_VISIBLE: ComponentData = comp(Widget, {
  isAlignTop: true,
  isAlignBottom: true,
  isAlignLeft: true,
  isAlignRight: true,
});

/** A Sprite showing the level bundle's picture "art/<art>". */
export const spriteOf = (art: string): ComponentData =>
  comp(Sprite, { spriteFrame: asset(`art/${art}`, SpriteFrame) });

/** An Animation holding one clip, played on load unless asked not to. */
export const playClip = (clip: AnimationClip, play = true): ComponentData =>
  comp(Animation, { clips: [clip], defaultClip: clip, playOnLoad: play });

/**
 * A node showing the bundle's picture "art/<art>" at (x, y). Its size is the picture's own (the svg's
 * width and height) unless `more` gives one; `more` adds fields, components and children.
 */
export function picture(
  name: string,
  art: string,
  x: number,
  y: number,
  more: Partial<NodeData> = {},
): NodeData {
  return node(name, { x, y, ...more, components: [spriteOf(art), ...(more.components ?? [])] });
}

/**
 * Each picture's own size by name, from the svg texts of an eager `?raw` glob of a level's art folder
 * (as its manifest loads them), for layouts that depend on a picture's size. An unknown name throws.
 */
export function artSizes(
  files: Record<string, string>,
): Readonly<Record<string, { width: number; height: number }>> {
  const sizes = Object.fromEntries(
    Object.entries(files).map(([file, svg]) => [
      file.replace(/^.*\//, "").replace(/\.svg$/, ""),
      svgSize(svg),
    ]),
  );
  return new Proxy(sizes, {
    get(target, key) {
      if (typeof key === "string" && !(key in target)) throw new Error(`no picture "art/${key}"`);
      return target[key as string];
    },
  });
}

const SHELL_CROSS = [comp(Sprite, { spriteFrame: asset("art/common/wang", SpriteFrame, "ui") })];

export interface LevelCanvasOptions<T extends BaseLogic> {
  /** The background; it becomes the Canvas's first child, "bg". */
  bg: NodeData;
  /** Editor properties of the level component. */
  props?: PropsOf<T>;
  /** The cross's components, when the level draws its own instead of the shell's. */
  cross?: ComponentData[];
  /** More components on the Canvas, after the level's. */
  components?: ComponentData[];
}

/**
 * A level scene's "Canvas": over the visible area, carrying the level component, with the background
 * "bg" first, then `children`, then the nodes the level base relies on: "Main Camera", the fail
 * animation "GameFailAni" with the cross "wang" and "skeleton", and the input blocker "Mask" on top.
 */
export function levelCanvas<T extends BaseLogic>(
  level: new () => T,
  { bg, props, cross = SHELL_CROSS, components = [] }: LevelCanvasOptions<T>,
  children: NodeData[],
): NodeData {
  return node("Canvas", { components: [FILL_VISIBLE, comp(level, props), ...components] }, [
    { ...bg, name: "bg" },
    ...children,
    node("Main Camera", { components: [comp(Camera)] }),
    node("GameFailAni", { zIndex: 90 }, [
      node("wang", { width: 240, height: 240, scale: 0, components: cross }),
      node("skeleton", { active: false, components: [comp(Skeleton)] }),
    ]),
    node("Mask", {
      active: false,
      width: 3000,
      height: 1600,
      zIndex: 100,
      components: [comp(BlockInputEvents)],
    }),
  ]);
}

type XYPair = readonly [number, number];

/** Cell centres on a grid around (cx, cy): every `xs` offset on every `ys` row. */
export const cellGrid = (
  cx: number,
  cy: number,
  xs: readonly number[],
  ys: readonly number[],
): [number, number][] => ys.flatMap((dy) => xs.map((dx): [number, number] => [cx + dx, cy + dy]));

type CellSize = number | { width: number; height: number };

/** The "checkpoint" node of a scratch layer: a cell at each centre, square of side `size` or of its width and height. */
export function checkCells(centres: readonly XYPair[], size: CellSize = 50): NodeData {
  const box = typeof size === "number" ? { width: size, height: size } : size;
  return node(
    "checkpoint",
    {},
    centres.map(([x, y], i) => node(`c${i}`, { x, y, ...box })),
  );
}

export interface ScratchLayerOptions<T extends ScratchCore> {
  /** The layer's node path from the scene root ("Canvas/…/name"); its last part names the node. */
  path: string;
  /** The scratch tool on the layer. */
  tool: new () => T;
  /** Share of cells to clear. */
  completeRatio: number;
  /** More editor properties of the tool. */
  props?: PropsOf<T>;
  /** Where the layer sits and its size (its mask and picture take the same size). */
  x?: number;
  y?: number;
  width: number;
  height: number;
  opacity?: number;
  /** The picture under the mask, "art/<art>", sized to the layer; or null when `under` holds the look. */
  art: string | null;
  /** Nodes under the mask besides the picture (nested layers, blobs). */
  under?: NodeData[];
  /** Cell centres in the layer's frame, and their side (or width and height). */
  cells: readonly XYPair[];
  cellSize?: CellSize;
  /** Dabs wipe the picture away (true) or paint it in (false). */
  inverted: boolean;
  /** Nodes after the mask (a shine, a hint). */
  after?: NodeData[];
}

/**
 * A scratch layer: the tool with its check cells under "checkpoint", and the picture under "mask", a
 * stencil mask that the tool's dabs draw into.
 */
export function scratchLayer<T extends ScratchCore>(o: ScratchLayerOptions<T>): NodeData {
  const name = o.path.slice(o.path.lastIndexOf("/") + 1);
  const size = { width: o.width, height: o.height };
  const toolProps = { ...o.props, completeRatio: o.completeRatio, checkPoint: ref(`${o.path}/checkpoint`) };
  return node(
    name,
    {
      x: o.x ?? 0,
      y: o.y ?? 0,
      ...size,
      opacity: o.opacity ?? 255,
      components: [comp(o.tool, toolProps as unknown as PropsOf<T>)],
    },
    [
      checkCells(o.cells, o.cellSize),
      node("mask", { ...size, components: [comp(Mask, { type: "stencil", inverted: o.inverted })] }, [
        ...(o.art ? [picture("pic", o.art, 0, 0, size)] : []),
        ...(o.under ?? []),
      ]),
      ...(o.after ?? []),
    ],
  );
}

type Key = readonly [time: number, value: number];

/** A keyframe track of a numeric property of the node at `path` ("" for the animated node itself). */
export const track = (path: string, prop: string, keys: readonly Key[]): AnimationTrack => ({
  path,
  prop,
  keys: keys.map(([time, value]) => ({ time, value })),
});

/** An animation clip of keyframe tracks, looping or played once. */
export const clip = (name: string, duration: number, tracks: AnimationTrack[], loop = false): AnimationClip =>
  new AnimationClip(name, duration, tracks, loop ? "loop" : "normal");

/** A looping clip that moves numeric properties of its node through the given values, evenly spaced. */
export function pulse(
  name: string,
  duration: number,
  values: Record<string, readonly number[]>,
): AnimationClip {
  return clip(
    name,
    duration,
    Object.entries(values).map(([prop, vs]) =>
      track(
        "",
        prop,
        vs.map((v, i): Key => [(duration * i) / (vs.length - 1), v]),
      ),
    ),
    true,
  );
}
