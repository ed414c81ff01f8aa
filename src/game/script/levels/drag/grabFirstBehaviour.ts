// The behaviour every grab-first drag copy shares, run by the kit's test and by a level's own copy.
import { describe, expect, it } from "vitest";
import { type ComponentCtor, input, type Touch } from "../../../../engine";
import { addDrag, dragScene, h } from "./dragTestScene";
import type { GrabFirstDrag } from "./GrabFirstDrag";

/**
 * Registers the shared tests for one copy. The name is more than a label: "dragCom30" selects the
 * expectation that resetPos leaves the angle alone.
 */
export function grabFirstBehaviour(name: string, Copy: ComponentCtor<GrabFirstDrag>): void {
  describe(name, () => {
    function held() {
      const s = dragScene();
      // Set before the copy is added, so that 100 is the load-time opacity and can be told from
      // the 255 of a held node.
      s.item.opacity = 100;
      return { s, ...addDrag(s, Copy) };
    }

    it("runs callStart(location) before the raise, without vibration, and is opaque while held", () => {
      const { s, drag } = held();
      const seen: number[] = [];
      // Samples the state inside the callback: index 1 shows that the raise is still to come, 255
      // that the opacity has already changed.
      drag.callStart = () => seen.push(s.item.getSiblingIndex(), s.item.opacity);
      h.down(s.screen({ x: 0, y: 0 })).advance(0.3);
      expect(seen).toEqual([1, 255]);
      expect(s.item.getSiblingIndex()).toBe(2);
      expect(s.vibrate).not.toHaveBeenCalled();
      expect(s.sound).toHaveBeenCalledWith("tuodong");
      expect(s.item.scale).toBeCloseTo(1.2);
    });

    it("takes the offset in the parent that callStart gave the node", () => {
      const { s, drag } = held();
      const layer = h.find("Canvas/b");
      drag.callStart = () => {
        const world = s.item.getWorldPosition();
        s.item.setParent(layer);
        s.item.setWorldPosition(world);
      };
      // Under "b", which sits at x 300, the node is at -300 and the finger at -280, so the offset
      // is (-20, -10). The move to -230 puts the node at -250, which is 50 in the Canvas.
      h.down(s.screen({ x: 20, y: 10 })).move(s.screen({ x: 70, y: 10 }));
      expect(s.item.getWorldPosition()).toEqual(s.canvas.toWorld({ x: 50, y: 0 }));
    });

    it("gives callMove the touch, whose delta is the movement since the previous event", () => {
      const { s, moves } = held();
      h.down(s.screen({ x: 0, y: 0 }))
        .move(s.screen({ x: 7, y: 0 }))
        .move(s.screen({ x: 19, y: -4 }));
      // The second move is read because its step differs from the whole path: 19 - 7 = 12, whereas
      // the distance from the grab is 19.
      const [, touch] = moves[1] as [unknown, Touch];
      expect(touch.delta).toEqual({ x: 12, y: -4 });
    });

    it.each([
      ["release", () => h.up(h.screenPoint(h.find("Canvas/item")))],
      ["cancel", () => input.pointerCancel()],
    ])("ends on a %s: load-time opacity back, call, scale-back", (_kind, end) => {
      const { s, drag } = held();
      const opacityAtCall: number[] = [];
      // The opacity must be back before call runs, so that a level changing it there is not
      // overwritten.
      drag.call = () => opacityAtCall.push(s.item.opacity);
      h.down(s.screen({ x: 0, y: 0 })).advance(0.3);
      end();
      h.advance(0.3);
      expect(opacityAtCall).toEqual([100]);
      expect(s.item.scale).toBeCloseTo(1);
    });

    it("glides home in the given time; dragCom30 keeps the angle", () => {
      const { s, drag } = held();
      h.drag(s.screen({ x: 0, y: 0 }), s.screen({ x: 100, y: 50 }));
      s.item.angle = 40;
      drag.resetPos(0.5);
      // Half of the 0.5 s should cover half of the way from 100 to 0; the 0.3 s that follow run
      // past the end.
      h.advance(0.25);
      expect(s.item.x).toBeCloseTo(50, 0);
      h.advance(0.3);
      expect(s.item.position).toEqual({ x: 0, y: 0 });
      expect(s.item.angle).toBe(name === "dragCom30" ? 40 : 0);
    });

    it("puts the node back under its load-time parent on the same screen spot, and its angle back", () => {
      const { s, drag } = held();
      h.find("Canvas/b").addChild(s.item);
      // In "b" this is (310, 20) of the Canvas, so resetParent has to convert the position;
      // keeping the local (10, 20) would make the node jump.
      s.item.setPosition(10, 20);
      s.item.angle = 70;
      const world = s.item.getWorldPosition();
      drag.resetParent();
      drag.resetRot();
      expect(s.item.parent).toBe(s.canvas);
      expect(s.item.getWorldPosition()).toEqual(world);
      expect(s.item.angle).toBe(0);
    });
  });
}
