import { audioEngine } from "../audio/AudioEngine";
import { worldToScreenFor } from "../components/Camera";
import { Label } from "../components/Label";
import { Mask } from "../components/Mask";
import { director } from "../core/Director";
import { game } from "../core/game";
import type { Node } from "../core/Node";
import { type CssRect, designToCss } from "./browserInput";

/** A node's own rect on the page, in CSS pixels. */
export interface PageRect {
  left: number;
  top: number;
  width: number;
  height: number;
  centerX: number;
  centerY: number;
}

/**
 * Read-only questions a browser test may ask about the running scene. Nodes are named by path from the
 * scene root; a part "name#k" is the k-th (from 0) active child of that name, as in a list of like items.
 */
export interface Inspector {
  /** The running scene's name, or null before one runs. */
  scene(): string | null;
  /** Logic steps run so far. */
  frame(): number;
  exists(path: string): boolean;
  /** Whether the node is active in the hierarchy (null when there is no such node). */
  active(path: string): boolean | null;
  /** Position in the parent's space. */
  position(path: string): { x: number; y: number } | null;
  worldPosition(path: string): { x: number; y: number } | null;
  /** Where the node's own rect is on the page. */
  rect(path: string): PageRect | null;
  /** What the node's label shows. */
  text(path: string): string | null;
  /** How many shapes the node's stencil mask holds. */
  stencilShapes(path: string): number | null;
  /** The sound output's state ("running", "suspended", "none" before the first sound). */
  audioState(): string;
  /** Whether the loop stands still (the game's own pause or a hold from outside). */
  loopStopped(): boolean;
}

export interface InspectorHost {
  /** The page's query string; the inspector exists only with `inspect=1`. */
  search: string;
  /** The canvas's place on the page. */
  canvasRect: () => CssRect;
  /** Where `__inspect` goes (the window). */
  target: { __inspect?: Inspector };
}

/** Puts the inspector on `window.__inspect` when the page was opened with `?inspect=1`; returns it, or null. */
export function installInspector(host: InspectorHost): Inspector | null {
  if (new URLSearchParams(host.search).get("inspect") !== "1") return null;
  const find = (path: string): Node | null => {
    let n: Node | null = director.getScene();
    for (const part of path.replace(/^\//, "").split("/")) {
      const m = /^(.*)#(\d+)$/.exec(part);
      n = m
        ? (n?.children.filter((c) => c.name === m[1] && c.active)[Number(m[2])] ?? null)
        : (n?.getChildByName(part) ?? null);
      if (!n) return null;
    }
    return n;
  };
  const read = <T>(path: string, fn: (n: Node) => T): T | null => {
    const n = find(path);
    return n ? fn(n) : null;
  };
  const inspector: Inspector = {
    scene: () => director.getScene()?.name ?? null,
    frame: () => game.frameCount,
    exists: (path) => !!find(path),
    active: (path) => read(path, (n) => n.activeInHierarchy),
    position: (path) => read(path, (n) => ({ x: n.x, y: n.y })),
    worldPosition: (path) =>
      read(path, (n) => {
        const p = n.getWorldPosition();
        return { x: p.x, y: p.y };
      }),
    rect: (path) => read(path, (n) => pageRect(n, host.canvasRect())),
    text: (path) => read(path, (n) => n.getComponent(Label)?.string ?? null),
    stencilShapes: (path) => read(path, (n) => n.getComponent(Mask)?.shapes.length ?? null),
    audioState: () => audioEngine.outputState(),
    loopStopped: () => game.isLoopPaused(),
  };
  host.target.__inspect = Object.freeze(inspector);
  return inspector;
}

function pageRect(n: Node, canvas: CssRect): PageRect {
  const r = n.getLocalRect();
  const corners = [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x, y: r.y + r.height },
    { x: r.x + r.width, y: r.y + r.height },
  ].map((c) => designToCss(worldToScreenFor(n, n.toWorld(c)), canvas));
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  const width = Math.max(...xs) - left;
  const height = Math.max(...ys) - top;
  return { left, top, width, height, centerX: left + width / 2, centerY: top + height / 2 };
}

declare global {
  interface Window {
    /** The read-only inspector, present only with `?inspect=1`. */
    __inspect?: Inspector;
  }
}
