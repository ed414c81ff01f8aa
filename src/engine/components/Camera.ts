import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { view } from "../core/view";
import type { XY } from "../math/Vec2";
import type { RenderTexture } from "../render/RenderTexture";

/**
 * Draws the top-level subtree it sits in (for example the level's "Canvas"), centred on its own
 * world position and magnified by `zoomRatio`. Subtrees without a camera are drawn 1:1.
 */
export class Camera extends Component {
  static {
    registerClass(this, "Camera", ["zoomRatio", "backgroundColor", "depth"]);
  }

  zoomRatio = 1;
  backgroundColor: string | null = null;
  depth = 0;
  /**
   * A render texture to draw into instead of the screen: while the camera is enabled its subtree
   * is drawn into it every frame, before the screen; `render()` draws once on demand.
   */
  targetTexture: RenderTexture | null = null;

  /** Set by the renderer module: draws a camera's view of a subtree into its target texture. */
  static renderHook: ((camera: Camera, root: Node) => void) | null = null;

  // Enabled cameras, in the order they were enabled: touches and frames look cameras up often, so
  // they are kept here instead of searched for in the tree.
  private static live: Camera[] = [];

  /** The enabled cameras, in the order they were enabled. */
  static enabledCameras(): readonly Camera[] {
    return Camera.live;
  }

  override onEnable(): void {
    Camera.live.push(this);
  }

  override onDisable(): void {
    Camera.live = Camera.live.filter((c) => c !== this);
  }

  /** The camera that draws `node` to the screen, if any. */
  static forNode(node: Node): Camera | null {
    const top = topLevelOf(node);
    return Camera.live.find((c) => !c.targetTexture && topLevelOf(c.node) === top) ?? null;
  }

  /**
   * Draws `root` (by default the top-level subtree the camera sits in) once into `targetTexture`,
   * centred on the camera and zoomed by `zoomRatio`, one pixel per design unit at zoom 1.
   */
  render(root?: Node): void {
    if (!this.targetTexture) throw new Error(`camera on "${this.node.name}" has no target texture`);
    if (!Camera.renderHook) throw new Error("camera.render() needs the renderer: import it from the engine");
    Camera.renderHook(this, root ?? topLevelOf(this.node));
  }

  /** A screen point (design units, bottom-left origin) in world space. */
  screenToWorld(p: XY): { x: number; y: number } {
    const c = this.node.getWorldPosition();
    return {
      x: c.x + (p.x - view.visibleWidth / 2) / this.zoomRatio,
      y: c.y + (p.y - view.visibleHeight / 2) / this.zoomRatio,
    };
  }

  worldToScreen(p: XY): { x: number; y: number } {
    const c = this.node.getWorldPosition();
    return {
      x: (p.x - c.x) * this.zoomRatio + view.visibleWidth / 2,
      y: (p.y - c.y) * this.zoomRatio + view.visibleHeight / 2,
    };
  }
}

/** The top-level node holding `node`: the child of the scene root it lies under (itself at the top). */
export function topLevelOf(node: Node): Node {
  let top = node;
  while (top.parent?.parent) top = top.parent;
  return top;
}

/** Screen to world through the camera that draws `node` (identity when none). */
export function screenToWorldFor(node: Node, p: XY): { x: number; y: number } {
  return Camera.forNode(node)?.screenToWorld(p) ?? { x: p.x, y: p.y };
}

export function worldToScreenFor(node: Node, p: XY): { x: number; y: number } {
  return Camera.forNode(node)?.worldToScreen(p) ?? { x: p.x, y: p.y };
}
