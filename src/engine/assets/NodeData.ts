import type { Color } from "../math/Color";
import type { Asset, AssetType } from "./Asset";

/** A reference to a node, or to a component on it, by path from the root of the tree being built. */
export class NodeRef {
  constructor(
    public readonly path: string,
    public readonly component?: string | (abstract new (...args: any[]) => object),
  ) {}
}

/** A reference to an asset by its path in a bundle (the bundle being built from when omitted). */
export class AssetRef<T extends Asset = Asset> {
  constructor(
    public readonly path: string,
    public readonly type: AssetType<T>,
    public readonly bundle?: string,
  ) {}
}

/** `ref("Canvas/Mask")` for a node; `ref("Canvas", Sprite)` for a component on it. */
export function ref(path: string, component?: NodeRef["component"]): NodeRef {
  return new NodeRef(path, component);
}

/** `asset("art/shoe", SpriteFrame)`; resolved when the scene or prefab is built. */
export function asset<T extends Asset>(path: string, type: AssetType<T>, bundle?: string): AssetRef<T> {
  return new AssetRef(path, type, bundle);
}

export interface ComponentData {
  /** The class, or its registered name. */
  type: (new () => object) | string;
  enabled?: boolean;
  /** Editor properties: values, `ref(...)`, `asset(...)` or lists of them. */
  props?: Record<string, unknown>;
}

/** One node of a scene or prefab description. */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  /** "#rrggbb" or a Color. */
  color?: string | Color;
  zIndex?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

/** Typed helper for authoring a node description. */
export function node(name: string, fields: Omit<NodeData, "name"> = {}, children: NodeData[] = []): NodeData {
  return { name, ...fields, children: [...(fields.children ?? []), ...children] };
}

/** Collects every asset reference in a description, so a loader can fetch them before building. */
export function collectAssetRefs(roots: readonly NodeData[]): AssetRef[] {
  const out: AssetRef[] = [];
  const visit = (v: unknown): void => {
    if (v instanceof AssetRef) out.push(v);
    else if (Array.isArray(v)) v.forEach(visit);
  };
  const walk = (n: NodeData): void => {
    for (const c of n.components ?? []) for (const v of Object.values(c.props ?? {})) visit(v);
    for (const ch of n.children ?? []) walk(ch);
  };
  roots.forEach(walk);
  return out;
}
