/*
 * Exercises the methods that the bare Extend import assigns to the engine's Node prototype;
 * without that side effect the calls in these tests would not exist. Most cases build detached
 * nodes and check them directly, and only the touch case needs the harness and a running scene.
 */
import { describe, expect, it } from "vitest";
import { director, Label, Node, SceneAsset, Sprite } from "../../engine";
import { Harness } from "../../engine/testing";
import "./Extend";

const h = new Harness();

/**
 * The only Label sits two levels down, on Mask/icon, so a lookup on the root itself finds nothing
 * while a search of its descendants does.
 */
function tree(): Node {
  const root = new Node("root");
  const mid = new Node("Mask");
  const leaf = new Node("icon");
  leaf.addComponent(Label);
  leaf.setParent(mid);
  mid.setParent(root);
  return root;
}

describe("node methods", () => {
  it("$ finds a descendant by path and none for a missing part", () => {
    const root = tree();
    expect(root.$("Mask/icon")?.name).toBe("icon");
    expect(root.$("Mask/nothing")).toBeNull();
    expect(root.$("nothing/icon")).toBeNull();
  });

  it("$ finds a component on the node, or below it with inChildren", () => {
    const root = tree();
    expect(root.$(Label)).toBeNull();
    expect(root.$(Label, true)?.node.name).toBe("icon");
  });

  it("findComponent adds a missing component once", () => {
    const n = new Node("n");
    const s = n.findComponent(Sprite);
    // toBe compares identity, so a second component added by the repeated call would fail here.
    expect(n.findComponent(Sprite)).toBe(s);
  });

  it("show, hide, toggle, check and uncheck set their flags", () => {
    const n = new Node("n");
    n.hide();
    // Read before toggle, which flips the same flag back to true.
    const a = n.active;
    n.toggle();
    n.check();
    const checked = n.isChecked;
    n.uncheck();
    expect([a, n.active, checked, n.isChecked]).toEqual([false, true, true, false]);
  });

  it("click calls back on the end of a touch on the node", () => {
    h.reset();
    const n = new Node("btn");
    n.setContentSize(100, 100);
    n.setPosition(200, 200);
    // The node needs a running scene as its parent, so getScene is read only after runScene.
    director.runScene(new SceneAsset("s", []));
    n.setParent(director.getScene());
    const hits: Node[] = [];
    n.click((node) => hits.push(node));
    h.tap({ x: 200, y: 200 });
    expect(hits).toEqual([n]);
  });

  it.each([
    ["a number", 5.2, "5.2"],
    ["a text", "0kg", "0kg"],
  ])("setLabel writes %s into the label as text", (_, value, shown) => {
    const n = new Node("lbl");
    const label = n.addComponent(Label);
    n.setLabel(value);
    expect(label.string).toBe(shown);
  });

  it("setLabel leaves a node without a label alone", () => {
    const n = new Node("plain");
    expect(() => n.setLabel(3)).not.toThrow();
    expect(n.getComponent(Label)).toBeNull();
  });
});
