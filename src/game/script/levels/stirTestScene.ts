// Test fixture shared by the stir tests: a bowl at the centre of the Canvas and a finger circling it.
import { vi } from "vitest";
import { director, type Node, node, SceneAsset, view, type XY } from "../../../engine";
import { Harness } from "../../../engine/testing";
import { SoundManager } from "../manager/SoundManager";

export const h = new Harness();

/** "Canvas/bowl" (400 × 400) with the children "flour" and "water" (which holds "swirl"). */
export function stirScene(): {
  bowl: Node;
  at: (p: XY) => XY;
  loop: ReturnType<typeof vi.spyOn>;
  stop: ReturnType<typeof vi.spyOn>;
} {
  h.reset();
  vi.restoreAllMocks();
  director.runScene(
    new SceneAsset("stir", [
      node("Canvas", { x: view.visibleWidth / 2, y: 375 }, [
        node("bowl", { width: 400, height: 400 }, [
          node("flour"),
          node("water", {}, [node("swirl", { active: false })]),
        ]),
      ]),
    ]),
  );
  const bowl = h.find("Canvas/bowl");
  return {
    bowl,
    at: (p) => bowl.toWorld(p),
    loop: vi.spyOn(SoundManager, "playSound1").mockReturnValue(7),
    stop: vi.spyOn(SoundManager, "stopSound"),
  };
}

/** Points on the circle of `radius` around the bowl's anchor, from `from` to `to` degrees (counter-clockwise). */
export function arc(from: number, to: number, radius = 100, steps = 9): XY[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return { x: radius * Math.cos(a), y: radius * Math.sin(a) };
  });
}
