import {
  BlockInputEvents,
  Camera,
  type Component,
  director,
  Node,
  type Scene,
  Skeleton,
  setRenderPlatform,
  snapshot,
} from "../../engine";
import { nodeRenderPlatform } from "../../engine/platform/node";
import { BaseLogic } from "../script/levels/BaseLogic";
import { watchSceneNeeds } from "../script/levels/mechanics/sceneNeeds";
import { ScratchCore } from "../script/levels/scratch/ScratchCore";
import { DragToSlot, type SlotPlacementOptions } from "../script/levels/tags/DragToSlot";
import type { PlacementTag } from "../script/levels/tags/PlacementTag";

/** The nodes every level scene holds for the level base and the shell, with a component each needs. */
const CONTRACT: [path: string, needs?: abstract new () => Component][] = [
  ["Canvas", BaseLogic],
  ["Canvas/bg"],
  ["Canvas/Main Camera", Camera],
  ["Canvas/GameFailAni/wang"],
  ["Canvas/GameFailAni/skeleton", Skeleton],
  ["Canvas/Mask", BlockInputEvents],
];

/** A tag's item side has no slot when its kind is −1 (trash, say). */
const NO_SLOT = -1;

/**
 * Loads a level scene with `load`, lets it run for `seconds`, and lists what in its scene data would
 * stall or break the level: a missing contract node, a node the code looked up that is not there, a
 * scratch layer without check cells, a slot kind no item fits or an item kind no slot takes, a painted
 * area without check cells or stencil, a dispenser without what its level hands out, and any failure to
 * render. An empty list means the scene holds what its code expects.
 */
export async function checkLevelScene(
  load: () => Promise<void>,
  run: (seconds: number) => Promise<void>,
): Promise<string[]> {
  const problems: string[] = [];
  const placements: SlotPlacementOptions<PlacementTag>[] = [];
  const install = DragToSlot.prototype.install;
  DragToSlot.prototype.install = function (this: DragToSlot<PlacementTag>) {
    placements.push(this.options);
    return install.call(this);
  };
  const stop = watchLookups((from, path) => {
    if (inLevel(from)) problems.push(`"${pathOf(from)}" looked up "${path}", which is not there`);
  });
  const needs = watchSceneNeeds();
  let mechanics: string[] = [];
  try {
    await load();
    await run(1);
  } finally {
    stop();
    mechanics = needs();
    DragToSlot.prototype.install = install;
  }
  const scene = director.getScene();
  if (!scene) return ["no scene runs"];
  for (const [path, needs] of CONTRACT) {
    const n = scene.getChildByPath(path);
    if (!n) problems.push(`the scene has no "${path}"`);
    else if (needs && !n.getComponent(needs)) problems.push(`"${path}" has no ${needs.name}`);
  }
  for (const layer of scene.getComponentsInChildren(ScratchCore)) {
    if (!layer.checkPoint?.children.length)
      problems.push(`scratch layer "${pathOf(layer.node)}" has no check cells`);
  }
  for (const p of placements) problems.push(...slotProblems(p));
  problems.push(...mechanics);
  problems.push(...(await renderProblems(scene)));
  return problems;
}

/** Every slot kind has an item that fits it, and every item kind a slot that takes it. */
function slotProblems(o: SlotPlacementOptions<PlacementTag>): string[] {
  const key = o.key ?? ((t: PlacementTag) => t.tagID);
  const kinds = (parent: Node) =>
    parent.children.flatMap((c) => {
      const tag = c.getComponent(o.tag);
      return tag ? [[c.name, key(tag)] as const] : [];
    });
  const items = kinds(o.items);
  const slots = kinds(o.slots);
  const out: string[] = [];
  for (const [name, k] of slots)
    if (!items.some(([, ik]) => ik === k)) out.push(`slot "${name}" (kind ${k}) has no item that fits`);
  for (const [name, k] of items)
    if (k !== NO_SLOT && !slots.some(([, sk]) => sk === k))
      out.push(`item "${name}" (kind ${k}) has no slot`);
  return out;
}

async function renderProblems(scene: Scene): Promise<string[]> {
  setRenderPlatform(nodeRenderPlatform);
  try {
    const { pixels } = await snapshot(scene, { height: 120 });
    return pixels.width > 0 ? [] : ["the scene rendered nothing"];
  } catch (e) {
    return [`the scene does not render: ${(e as Error).message}`];
  }
}

const inLevel = (n: Node) => {
  for (let p: Node | null = n; p; p = p.parent)
    if (p.name === "Canvas" && p.getComponent(BaseLogic)) return true;
  return false;
};

function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p?.parent; p = p.parent) parts.unshift(p.name);
  return parts.join("/");
}

/** Reports every outermost node lookup by name or path that finds nothing, until the returned stop runs. */
function watchLookups(miss: (from: Node, path: string) => void): () => void {
  const proto = Node.prototype;
  const byName = proto.getChildByName;
  const byPath = proto.getChildByPath;
  let depth = 0;
  const wrap = (lookup: (this: Node, s: string) => Node | null) =>
    function (this: Node, s: string): Node | null {
      depth++;
      try {
        const found = lookup.call(this, s);
        if (!found && depth === 1) miss(this, s);
        return found;
      } finally {
        depth--;
      }
    };
  proto.getChildByName = wrap(byName);
  proto.getChildByPath = wrap(byPath);
  return () => {
    proto.getChildByName = byName;
    proto.getChildByPath = byPath;
  };
}
