/*
 * Drives a Slider with simulated touches, once per direction, and compares the handle's position,
 * the progress and the reports sent out. Reports are counted over two routes: the node's "slide"
 * event feeds `slides`, and the `slideEvents` handler feeds the probe's `seen`. The tests speak of
 * distances along and across the track, so the same numbers serve both directions.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { comp, node, ref } from "../assets/NodeData";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { registerClass } from "../core/registry";
import { Harness } from "../testing/Harness";
import { Button } from "./Button";
import { Slider, type SliderDirection } from "./Slider";

/** Records the progress each slide handler call reports. */
class SlideProbe extends Component {
  static {
    // `slideEvents` in the scene below names its component by this same string.
    registerClass(this, "SlideProbe");
  }
  seen: string[] = [];
  onSlide(s: Slider, data: string): void {
    this.seen.push(`${data}:${s.progress.toFixed(2)}`);
  }
}

const h = new Harness();
let slider: Slider;
let probe: SlideProbe;
let slides: number;

// A 200-long track at the screen centre (667, 375), with a Button for its handle.
function load(direction: SliderDirection) {
  // The track is 200 long and 20 thick, turned to suit the direction; the handle is a 30×30 child,
  // so it covers 15 either side of its centre.
  const long = direction === "horizontal";
  director.runScene(
    new SceneAsset("t", [
      node("Canvas", { x: 667, y: 375, width: 1334, height: 750, components: [comp(SlideProbe)] }, [
        node(
          "slider",
          {
            width: long ? 200 : 20,
            height: long ? 20 : 200,
            components: [
              comp(Slider, {
                direction,
                handle: ref("Canvas/slider/handle", Button),
                progress: 0.5,
                slideEvents: [
                  {
                    target: ref("Canvas"),
                    component: "SlideProbe",
                    handler: "onSlide",
                    customEventData: "s",
                  },
                ],
              }),
            ],
          },
          [node("handle", { width: 30, height: 30, components: [comp(Button)] })],
        ),
      ]),
    ]),
  );
  slider = h.find("Canvas/slider").getComponent(Slider)!;
  probe = h.find("Canvas").getComponent(SlideProbe)!;
  slides = 0;
  slider.node.on("slide", () => slides++);
}

// The scene is not loaded here because it depends on the direction, which each test passes to
// `load`.
beforeEach(() => h.reset());

describe.each(["horizontal", "vertical"] as const)("Slider (%s)", (direction) => {
  // Turns a distance from the track's centre into a screen point, swapping the axes for a vertical
  // slider.
  const at = (along: number, across = 0) =>
    direction === "horizontal" ? { x: 667 + along, y: 375 + across } : { x: 667 + across, y: 375 + along };
  const handlePos = () => {
    const p = h.find("Canvas/slider/handle").position;
    return direction === "horizontal" ? p.x : p.y;
  };

  it("drags the handle without a jump, clamps at the end, and reports every move", () => {
    load(direction);
    expect(handlePos()).toBe(0);
    // Grab the handle 10 off its centre: it keeps that offset from the finger.
    h.drag(at(10, 5), at(60, 5), 2);
    // The offset is 0 − 10 = −10, so the two moves, at 35 and 60, put the handle at 25 and 50.
    // That is 25 / 200 + 0.5 = 0.625, then 0.75; the 5 across has no effect.
    expect(slider.progress).toBeCloseTo(0.75);
    expect(handlePos()).toBeCloseTo(50);
    h.drag(at(50), at(400), 2);
    expect(slider.progress).toBe(1);
    // Two moves in each of two drags. Grabbing the handle reports nothing, while a move past the
    // end still reports although progress stays at 1.
    expect(slides).toBe(4);
    expect(probe.seen).toEqual(["s:0.63", "s:0.75", "s:1.00", "s:1.00"]);
  });

  it("jumps to a touch on the track, and setting progress in code moves the handle silently", () => {
    load(direction);
    // 50 from the centre misses the handle, so the touch counts as one on the track: −50 / 200 +
    // 0.5 = 0.25.
    h.tap(at(-50));
    expect(slider.progress).toBeCloseTo(0.25);
    expect(handlePos()).toBeCloseTo(-50);
    slider.progress = 0.9;
    expect(handlePos()).toBeCloseTo(80);
    // The tap accounts for the one report; the assignment of 0.9 adds none.
    expect(slides).toBe(1);
  });
});
