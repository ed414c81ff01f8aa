import type { NodeData } from "./NodeData";

/** Base of every loaded asset: its path inside its bundle. */
export class Asset {
  constructor(
    public readonly name: string,
    public readonly bundle = "",
  ) {}
  get isValid(): boolean {
    return true;
  }
}

/** A picture: an SVG or PNG file at `url`, drawn at its natural size unless a node sizes it. */
export class SpriteFrame extends Asset {
  constructor(
    name: string,
    public readonly url: string,
    public readonly width: number,
    public readonly height: number,
    bundle = "",
    /** Nine-slice insets (left, right, top, bottom) for sliced sprites. */
    public readonly insets: { left: number; right: number; top: number; bottom: number } = {
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    },
  ) {
    super(name, bundle);
  }
  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}

/**
 * A sound file with its length in seconds. `lead` is the silence a decoder puts before the first sample
 * (an MP3 encoder's delay), cut off when the clip is decoded so clips start at once and loop seamlessly.
 */
export class AudioClip extends Asset {
  constructor(
    name: string,
    public readonly url: string,
    public readonly duration: number,
    bundle = "",
    public readonly lead = 0,
  ) {
    super(name, bundle);
  }
}

/** Parsed JSON data. */
export class JsonAsset extends Asset {
  constructor(
    name: string,
    public readonly json: unknown,
    bundle = "",
  ) {
    super(name, bundle);
  }
}

/** A node tree description; `instantiate` builds a fresh tree from it each time. */
export class Prefab extends Asset {
  constructor(
    name: string,
    public readonly data: NodeData,
    bundle = "",
  ) {
    super(name, bundle);
  }
}

/** A scene: its top-level nodes. */
export class SceneAsset extends Asset {
  constructor(
    name: string,
    public readonly roots: readonly NodeData[],
    bundle = "",
  ) {
    super(name, bundle);
  }
}

/** Keyframe tracks over named node properties; `time` in seconds. */
export interface AnimationTrack {
  /** Child path from the animated node ("" for the node itself). */
  path: string;
  prop: string;
  keys: { time: number; value: number }[];
}

export class AnimationClip extends Asset {
  constructor(
    name: string,
    public readonly duration: number,
    public readonly tracks: readonly AnimationTrack[] = [],
    public readonly wrapMode: "normal" | "loop" = "normal",
    bundle = "",
  ) {
    super(name, bundle);
  }
}

/** A skeletal animation set: its animations by name with their durations and simple motion tracks. */
export class SkeletonData extends Asset {
  constructor(
    name: string,
    public readonly animations: Readonly<
      Record<string, { duration: number; tracks?: readonly AnimationTrack[] }>
    >,
    /** Frames drawn in turn, optional: a skeleton may also be drawn by its child nodes' motion. */
    public readonly frames: readonly SpriteFrame[] = [],
    bundle = "",
  ) {
    super(name, bundle);
  }
}

export type AssetType<T extends Asset = Asset> = abstract new (...args: any[]) => T;
