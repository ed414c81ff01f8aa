import { type Asset, Prefab } from "../assets/Asset";
import { AssetRef, type NodeData, NodeRef } from "../assets/NodeData";
import { Color } from "../math/Color";
import { Rect } from "../math/Rect";
import { Vec2 } from "../math/Vec2";
import { Component, type ComponentCtor } from "./Component";
import { Node } from "./Node";
import { classByName, classNameOf, editorPropsOf } from "./registry";

export type AssetResolver = (ref: AssetRef) => Asset | null;

const noAssets: AssetResolver = () => null;

/**
 * Builds a node tree from its description. Node references resolve from `root`, the tree's first node.
 * `label` names the description in errors (`prefab "uiPrefab/TipUI"`).
 */
export function buildNode(data: NodeData, resolveAsset: AssetResolver = noAssets, label = "prefab"): Node {
  const root = buildOne(data);
  resolveAll(root, data, { root, resolveAsset, label }, data.name);
  return root;
}

/** Builds the given top-level nodes under `parent`; references resolve from `parent` (a scene). */
export function buildChildren(
  parent: Node,
  roots: readonly NodeData[],
  resolveAsset: AssetResolver = noAssets,
  label = `scene "${parent.name}"`,
): Node[] {
  const built = roots.map((d) => {
    const n = buildOne(d);
    n.setParent(parent);
    return n;
  });
  const ctx = { root: parent, resolveAsset, label };
  for (const [i, d] of roots.entries()) resolveAll(built[i], d, ctx, d.name);
  return built;
}

interface BuildCtx {
  root: Node;
  resolveAsset: AssetResolver;
  /** What is being built, for errors. */
  label: string;
}

function buildOne(d: NodeData): Node {
  const n = new Node(d.name);
  if (d.active === false) n.active = false;
  n.setPosition(d.x ?? 0, d.y ?? 0);
  n.setContentSize(d.width ?? 0, d.height ?? 0);
  n.setAnchorPoint(d.anchorX ?? 0.5, d.anchorY ?? 0.5);
  n.setScale(d.scaleX ?? d.scale ?? 1, d.scaleY ?? d.scale ?? 1);
  n.angle = d.angle ?? 0;
  n.opacity = d.opacity ?? 255;
  if (d.color) n.color = typeof d.color === "string" ? Color.fromHex(d.color) : d.color;
  n.zIndex = d.zIndex ?? 0;
  for (const c of d.components ?? []) {
    const Ctor = (typeof c.type === "string" ? classByName(c.type) : c.type) as ComponentCtor | undefined;
    if (!Ctor) throw new Error(`node "${d.name}": no component type named "${String(c.type)}"`);
    const comp = new Ctor();
    if (c.enabled === false) comp.enabled = false;
    n._attach(comp);
  }
  for (const ch of d.children ?? []) buildOne(ch).setParent(n);
  return n;
}

/**
 * Sets editor properties after the whole tree exists, so references can point anywhere in it. A key the
 * component does not declare, or a reference or asset that does not resolve, is an authoring error: it
 * throws, naming what is built, the node path and the key, so that no field silently stays empty.
 */
function resolveAll(n: Node, d: NodeData, ctx: BuildCtx, path: string): void {
  (d.components ?? []).forEach((cd, i) => {
    const comp = n.components[i] as unknown as Record<string, unknown>;
    const ctor = comp.constructor as ComponentCtor;
    const declared = editorPropsOf(ctor);
    for (const [key, value] of Object.entries(cd.props ?? {})) {
      const where = `${ctx.label}, node "${path}", ${classNameOf(ctor)}.${key}`;
      if (!declared.includes(key))
        throw new Error(`${where}: not an editor property of ${classNameOf(ctor)}`);
      comp[key] = resolveValue(value, ctx, where);
    }
  });
  for (const [i, cd] of (d.children ?? []).entries())
    resolveAll(n.children[i], cd, ctx, `${path}/${cd.name}`);
}

function resolveValue(v: unknown, ctx: BuildCtx, where: string): unknown {
  if (v instanceof NodeRef) {
    const target = ctx.root.getChildByPath(v.path);
    if (!target) throw new Error(`${where}: reference "${v.path}" not found`);
    if (!v.component) return target;
    const comp = target.getComponent(v.component as string);
    if (!comp) throw new Error(`${where}: node "${v.path}" has no component ${nameOf(v.component)}`);
    return comp;
  }
  if (v instanceof AssetRef) {
    const a = ctx.resolveAsset(v);
    if (!a) throw new Error(`${where}: asset "${v.path}" not found`);
    return a;
  }
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, ctx, where));
  // Handler records ({ target: ref(...), ... }) carry references inside plain objects.
  if (isPlainObject(v)) return mapValues(v, (x) => resolveValue(x, ctx, where));
  return v;
}

const nameOf = (c: NonNullable<NodeRef["component"]>) => (typeof c === "string" ? c : classNameOf(c));

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype;
}

function mapValues(o: Record<string, unknown>, fn: (v: unknown) => unknown): Record<string, unknown> {
  return Object.fromEntries(Object.entries(o).map(([k, x]) => [k, fn(x)]));
}

/**
 * Copies a node tree with its components, or builds a fresh tree from a prefab. Declared editor
 * properties are copied: values and lists by value, references into the copied tree remapped,
 * other references and assets shared. The copy has no parent; its components load when it enters
 * an active tree.
 */
export function instantiate(source: Node | Prefab, resolveAsset?: AssetResolver): Node {
  if (source instanceof Prefab) return buildNode(source.data, resolveAsset);
  const map = new Map<object, object>();
  const copy = cloneShape(source, map);
  for (const [orig, dup] of map) {
    if (!(orig instanceof Component)) continue;
    for (const key of editorPropsOf(orig.constructor as ComponentCtor)) {
      (dup as Record<string, unknown>)[key] = copyValue(
        (orig as unknown as Record<string, unknown>)[key],
        map,
      );
    }
  }
  return copy;
}

function cloneShape(src: Node, map: Map<object, object>): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.active = src.active;
  n.setPosition(src.x, src.y);
  n.z = src.z;
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  n.hitTest = src.hitTest;
  for (const c of src.components) {
    if (!c.isValid) continue;
    const dup = new (c.constructor as ComponentCtor)();
    dup.enabled = c.enabled;
    n._attach(dup);
    map.set(c, dup);
  }
  for (const ch of src.children) cloneShape(ch, map).setParent(n);
  return n;
}

function copyValue(v: unknown, map: Map<object, object>): unknown {
  if (v === null || typeof v !== "object") return v;
  if (Array.isArray(v)) return v.map((x) => copyValue(x, map));
  if (v instanceof Node || v instanceof Component) return map.get(v) ?? v;
  if (v instanceof Vec2) return v.clone();
  if (v instanceof Color) return v.clone();
  if (v instanceof Rect) return v.clone();
  if (isPlainObject(v)) return mapValues(v, (x) => copyValue(x, map));
  return v;
}
