import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { Color } from "../math/Color";
import type { Asset, AssetType } from "./Asset";

/** A reference to a node, or to a component on it, by path from the root of the tree being built. */
export class NodeRef {
  readonly kind = "node";
  constructor(
    public readonly path: string,
    public readonly component?: string | (abstract new (...args: any[]) => object),
  ) {}
}

/** A reference to an asset by its path in a bundle (the bundle being built from when omitted). */
export class AssetRef<T extends Asset = Asset> {
  readonly kind = "asset";
  /** Keeps refs of different asset types apart in the type check. */
  declare readonly asset?: T;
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

declare const checked: unique symbol;

/** A component of a node description; made by `comp`, which checks its properties against the type. */
export interface ComponentData {
  /** The class, or its registered name. */
  readonly type: (new () => object) | string;
  readonly enabled?: boolean;
  /** Editor properties: values, `ref(...)`, `asset(...)` or lists of them. */
  readonly props?: Readonly<Record<string, unknown>>;
  readonly [checked]: true;
}

/** What a description may give for a field of type `V`: the value, or a reference or asset standing for it. */
export type Authored<V> =
  | V
  | (NonNullable<V> extends Node | Component ? NodeRef : never)
  | (NonNullable<V> extends Asset ? AssetRef<NonNullable<V>> : never)
  | (NonNullable<V> extends readonly (infer E)[] ? readonly Authored<E>[] : never)
  | (NonNullable<V> extends readonly unknown[] | Node | Component | Asset | ((...a: never[]) => unknown)
      ? never
      : NonNullable<V> extends object
        ? { [K in keyof NonNullable<V>]?: Authored<NonNullable<V>[K]> }
        : never);

// biome-ignore lint/complexity/noBannedTypes: methods are what the filter leaves out
type DataKeys<T> = { [K in keyof T]: T[K] extends Function ? never : K }[keyof T] & string;

/** The properties a description may set on a component of type `T`: its data fields, authored. */
export type PropsOf<T> = { [K in DataKeys<T>]?: Authored<T[K]> };

/**
 * A component for a node description. The properties are typed over the component's fields, so a
 * misspelt key fails the type check; the builder also rejects keys the class does not declare.
 */
export function comp<T extends object>(
  type: new () => T,
  props?: PropsOf<T>,
  options: { enabled?: boolean } = {},
): ComponentData {
  return { type, props, ...options } as unknown as ComponentData;
}

/** A component named by its registered name, for types a description cannot import; unchecked by type. */
export function compNamed(name: string, props?: Record<string, unknown>): ComponentData {
  return { type: name, props } as unknown as ComponentData;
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
