// Test fixture shared by the drag tests: a level-like scene and a pointer in the Canvas's space.
import { vi } from "vitest";
import {
  Camera,
  type ComponentCtor,
  comp,
  director,
  type Node,
  node,
  SceneAsset,
  view,
  worldToScreenFor,
  type XY,
} from "../../../../engine";
import { Harness } from "../../../../engine/testing";
import { ConfData } from "../../data/ConfData";
import { GameData } from "../../data/GameData";
import { SoundManager } from "../../manager/SoundManager";
import { PSPlatform } from "../../peripheral/platform/PSPlatform";
import type { TabletRecord } from "../tabletFactor";
import type { DragCore } from "./DragCore";

export const h = new Harness();
/** The level the scene stands for. */
const LEVEL = 26;

export interface DragScene {
  canvas: Node;
  item: Node;
  /** Screen point of a point in the Canvas's space, through the camera. */
  screen(p: XY): XY;
  vibrate: ReturnType<typeof vi.spyOn>;
  sound: ReturnType<typeof vi.spyOn>;
}

/**
 * "Canvas" at the centre of the screen with "a", "item" (100 × 100 at the origin) and "b";
 * with `tablet`, the level camera is zoomed and moved as the level loader does on tablets.
 */
export function dragScene(tablet?: TabletRecord): DragScene {
  h.reset();
  vi.restoreAllMocks();
  const camera = tablet
    ? [
        node("Main Camera", {
          x: -tablet.posx,
          components: [comp(Camera, { zoomRatio: tablet.scale })],
        }),
      ]
    : [];
  director.runScene(
    new SceneAsset("drag", [
      node(
        "Canvas",
        { x: view.visibleWidth / 2, y: view.visibleHeight / 2, width: view.visibleWidth, height: 750 },
        [
          ...camera,
          node("a", { x: -300, width: 50, height: 50 }),
          node("item", { width: 100, height: 100 }),
          node("b", { x: 300, width: 50, height: 50 }),
        ],
      ),
    ]),
  );
  GameData.isPad = !!tablet;
  GameData.curLevelId = LEVEL;
  ConfData.scaleConf = {
    ...ConfData.scaleConf,
    [LEVEL]: { scale: 1, posx: 0, posy: 0, level: LEVEL, ...tablet },
  };
  const canvas = h.find("Canvas");
  return {
    canvas,
    item: h.find("Canvas/item"),
    screen: (p) => worldToScreenFor(canvas, canvas.toWorld(p)),
    vibrate: vi.spyOn(PSPlatform, "vibrate"),
    sound: vi.spyOn(SoundManager, "playSound"),
  };
}

/** Adds a drag copy to the scene's item with recording callbacks. */
export function addDrag<T extends DragCore<any, any>>(s: DragScene, Copy: ComponentCtor<T>) {
  const drag = s.item.addComponent(Copy);
  const starts: unknown[][] = [];
  const moves: unknown[][] = [];
  const ends: unknown[][] = [];
  drag.callStart = (...a: unknown[]) => starts.push(a);
  drag.callMove = (...a: unknown[]) => moves.push(a);
  drag.call = (...a: unknown[]) => ends.push(a);
  return { drag, starts, moves, ends };
}
