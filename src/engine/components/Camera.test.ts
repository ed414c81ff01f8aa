/*
 * Checks which camera is reported for a node as that camera is switched off, on again and
 * destroyed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SceneAsset } from "../assets/Asset";
import { comp, node } from "../assets/NodeData";
import { director } from "../core/Director";
import { Harness } from "../testing/Harness";
import { Camera } from "./Camera";

const h = new Harness();
beforeEach(() => h.reset());

describe("the camera that draws a node", () => {
  it("is its own top-level subtree's screen camera, and none once that camera is off or gone", () => {
    // The camera and "b" sit on different branches but share the top-level "Canvas"; "UI" is a
    // second top-level subtree with no camera.
    director.runScene(
      new SceneAsset("s", [
        node("Canvas", {}, [node("cam", { components: [comp(Camera)] }), node("a", {}, [node("b")])]),
        node("UI", {}, [node("c")]),
      ]),
    );
    const cam = h.find("Canvas/cam").getComponent(Camera)!;
    expect(Camera.forNode(h.find("Canvas/a/b"))).toBe(cam);
    expect(Camera.forNode(h.find("UI/c"))).toBeNull();
    cam.enabled = false;
    expect(Camera.forNode(h.find("Canvas/a/b"))).toBeNull();
    // Enabled again first, so that the empty result below comes from destroying the node.
    cam.enabled = true;
    h.find("Canvas/cam").destroy();
    expect(Camera.forNode(h.find("Canvas/a/b"))).toBeNull();
    expect(Camera.enabledCameras()).toHaveLength(0);
  });
});
