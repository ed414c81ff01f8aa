// Test fixture shared by the scratch tests: layers with check cells and a stencil over a picture.
import {
  type ComponentData,
  comp,
  director,
  Mask,
  type Node,
  type NodeData,
  node,
  ref,
  SceneAsset,
  Sprite,
  SpriteFrame,
  view,
} from "../../../../engine";
import { Harness } from "../../../../engine/testing";
import type { ScratchCore } from "./ScratchCore";

export const h = new Harness();

/** A check cell: centre x, y and size. */
export type Cell = [x: number, y: number, w: number, h: number];

export interface LayerPlan {
  name?: string;
  cells?: Cell[];
  completeRatio?: number;
  inverted?: boolean;
  /** More components on the layer node (the level-37 tag). */
  components?: ComponentData[];
}

/** A picture of one colour, w × h, as an SVG data URL. */
export function solidPicture(fill: string, w = 400, h = 400): SpriteFrame {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="${fill}"/></svg>`;
  return new SpriteFrame("solid", `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`, w, h);
}

const RED = solidPicture("#ff0000");

function layerData(Copy: new () => ScratchCore, plan: LayerPlan, i: number): NodeData {
  const name = plan.name ?? `layer${i}`;
  return node(
    name,
    {
      width: 400,
      height: 400,
      components: [
        comp(Copy, { completeRatio: plan.completeRatio ?? 0, checkPoint: ref(`Canvas/${name}/checkpoint`) }),
        ...(plan.components ?? []),
      ],
    },
    [
      node(
        "checkpoint",
        {},
        (plan.cells ?? []).map(([x, y, width, height], k) => node(`c${k}`, { x, y, width, height })),
      ),
      node(
        "mask",
        {
          width: 400,
          height: 400,
          components: [comp(Mask, { type: "stencil", inverted: plan.inverted ?? false })],
        },
        [
          node("picture", {
            width: 400,
            height: 400,
            components: [comp(Sprite, { spriteFrame: RED })],
          }),
          node("color"),
        ],
      ),
    ],
  );
}

/** Runs a scene whose "Canvas" (at the screen centre) holds one layer per plan, each with `Copy`; returns the layers' components. */
export function layerScene<T>(Copy: new () => ScratchCore, ...plans: LayerPlan[]): T[] {
  h.reset();
  director.runScene(
    new SceneAsset("scratch", [
      node(
        "Canvas",
        { x: view.visibleWidth / 2, y: view.visibleHeight / 2 },
        plans.map((s, i) => layerData(Copy, s, i)),
      ),
    ]),
  );
  h.step();
  return plans.map((s, i) => h.find(`Canvas/${s.name ?? `layer${i}`}`).getComponent(Copy) as T);
}

/** The layer's stencil, for reading its shapes. */
export function stencil(layer: { node: Node }): Mask {
  return layer.node.getChildByName("mask")!.getComponent(Mask)!;
}
