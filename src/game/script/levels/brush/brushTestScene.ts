// Test fixture of the brush board tests: a Canvas at the screen centre, so Canvas points are screen points less the centre.
import {
  type ComponentData,
  comp,
  director,
  globalBus,
  Mask,
  type Node,
  type NodeData,
  node,
  SceneAsset,
  v2,
  view,
} from "../../../../engine";
import { Harness } from "../../../../engine/testing";
import { ConstData } from "../../data/ConstData";

export const h = new Harness();

/** Screen point of a Canvas point. */
export const at = (x: number, y: number) => v2(view.visibleWidth / 2 + x, view.visibleHeight / 2 + y);

/** A stencil node over a w × hgt picture named "pic", with more children after it. */
export function stencil(
  name: string,
  w: number,
  hgt: number,
  more: NodeData[] = [],
  inverted = false,
): NodeData {
  return node(name, { components: [comp(Mask, { type: "stencil", inverted })] }, [
    node("pic", { width: w, height: hgt }),
    ...more,
  ]);
}

/** A tool with the usual looks and working child. */
export function tool(
  name: string,
  x: number,
  y: number,
  rect: Partial<NodeData> = {},
  more: NodeData[] = [],
): NodeData {
  return node(name, { x, y, width: 40, height: 40 }, [
    node("close"),
    node("open", { active: false }),
    node("rect", { width: 10, height: 10, ...rect }),
    ...more,
  ]);
}

/** Runs a Canvas holding `children`, with the board component `board` on the child `boardName`. */
export function runCanvas(children: NodeData[], canvasComponents: ComponentData[] = []): Node {
  h.reset();
  director.runScene(
    new SceneAsset("brush", [
      node(
        "Canvas",
        { x: view.visibleWidth / 2, y: view.visibleHeight / 2, components: canvasComponents },
        children,
      ),
    ]),
  );
  h.step(1);
  return h.find("Canvas");
}

/**
 * Drags a tool from its rest point through Canvas points (one move each, no steps between) and
 * releases at the last one. The grab is at the tool's centre, so the tool follows the finger exactly.
 */
export function rub(path: string, points: [number, number][]): void {
  const t = h.find(`Canvas/${path}`);
  h.down(h.screenPoint(t));
  for (const [x, y] of points) h.move(at(x, y));
  const [x, y] = points[points.length - 1] ?? [t.x, t.y];
  h.up(at(x, y));
  h.step(1);
}

/** Counts the wrong moves and the named events emitted from now on. */
export function listenBus(...names: string[]): { fails: number; events: [string, unknown][] } {
  globalBus.targetOff(LISTENER);
  const seen = { fails: 0, events: [] as [string, unknown][] };
  globalBus.on(
    ConstData.EventType.GAME_FAIL,
    (kind: unknown) => {
      if (kind === 0) seen.fails++;
    },
    LISTENER,
  );
  for (const n of names) globalBus.on(n, (arg: unknown) => seen.events.push([n, arg]), LISTENER);
  return seen;
}
const LISTENER = { isValid: true };

/** Grid points of a w × hgt picture with radii 15 and 20, column by column (the first `n`). */
export function gridPoints(w: number, hgt: number, n: number, dx = 0, dy = 0): [number, number][] {
  const out: [number, number][] = [];
  for (let x = -w / 2; x <= w / 2; x += 30)
    for (let y = -hgt / 2; y <= hgt / 2; y += 40) out.push([x + dx, y + dy]);
  return out.slice(0, n);
}
