/*
 * Builds small node trees from descriptions and checks how component properties are filled in:
 * node references and assets become real objects, and authoring mistakes throw with a message that
 * locates them. One tree shape serves the run-time cases, with only the properties of its
 * component varying. The last test works mainly through the type checker.
 */
import { describe, expect, it } from "vitest";
import { type Asset, SpriteFrame } from "../assets/Asset";
import { asset, comp, type NodeData, node, ref } from "../assets/NodeData";
import { Sprite } from "../components/Sprite";
import { buildChildren, buildNode } from "./build";
import { Component } from "./Component";
import { Node } from "./Node";
import { registerClass } from "./registry";

class Keeper extends Component {
  static {
    // This list, not the presence of a field, decides which keys a description may set; busy is
    // left out so that setting it is rejected.
    registerClass(this, "test.BuildKeeper", ["leafList", "target", "count", "frame"]);
  }
  leafList: Node[] = [];
  target: Node | null = null;
  count = 0;
  frame: SpriteFrame | null = null;
  /** Run-time state, not an editor property. */
  busy = false;
  tick(): void {}
}

const leaf = new SpriteFrame("art/leaf", "", 10, 10);
/**
 * Returning null for other paths is what makes the builder throw its asset error.
 */
const resolve = (r: { path: string }): Asset | null => (r.path === "art/leaf" ? leaf : null);
/**
 * The cast lets misspelt and undeclared keys past the type check, so the run-time check can be
 * tested.
 */
const tree = (props: Record<string, unknown>): NodeData =>
  node("Canvas", {}, [
    node("pool", {}, [node("leaf")]),
    node("net", { components: [comp(Keeper, props as never)] }),
  ]);

describe("building a description", () => {
  it("sets declared properties with references and assets resolved", () => {
    const root = buildNode(
      tree({
        leafList: [ref("pool/leaf")],
        target: ref("pool"),
        count: 3,
        frame: asset("art/leaf", SpriteFrame),
      }),
      resolve,
    );
    const k = root.getChildByName("net")!.getComponent(Keeper)!;
    // A list is resolved into a new array, so it is compared by content, while the single
    // reference below must be the very same node.
    expect(k.leafList).toEqual([root.getChildByPath("pool/leaf")]);
    expect(k.target).toBe(root.getChildByName("pool"));
    expect([k.count, k.frame]).toEqual([3, leaf]);
  });

  it.each([
    [
      "a key the class does not declare",
      { leafLsit: [] },
      /node "Canvas\/net", test\.BuildKeeper\.leafLsit: not an editor property/,
    ],
    [
      "a field that is not an editor property",
      { busy: true },
      /test\.BuildKeeper\.busy: not an editor property/,
    ],
    [
      "a reference that does not resolve",
      { target: ref("pool/nope") },
      /test\.BuildKeeper\.target: reference "pool\/nope" not found/,
    ],
    [
      "a reference in a list",
      { leafList: [ref("pool/leaf"), ref("gone")] },
      /leafList: reference "gone" not found/,
    ],
    [
      "an asset that does not resolve",
      { frame: asset("art/none", SpriteFrame) },
      /frame: asset "art\/none" not found/,
    ],
  ])("rejects %s, naming what is built, the node path and the key", (_, props, message) => {
    // The third argument replaces the default label "prefab", and the message begins with it:
    // prefab "pond", node "Canvas/net", then class and key.
    expect(() => buildNode(tree(props), resolve, 'prefab "pond"')).toThrow(message);
    expect(() => buildNode(tree(props), resolve, 'prefab "pond"')).toThrow(/^prefab "pond"/);
  });

  it("names the scene when building a scene's roots", () => {
    const scene = new Node("level9");
    // Here references resolve from the scene, so the path includes "Canvas"; it fails because
    // Canvas has only the children pool and net. With no label given, the scene's name supplies
    // it.
    expect(() => buildChildren(scene, [tree({ target: ref("Canvas/x") })], resolve)).toThrow(
      /^scene "level9", node "Canvas\/net"/,
    );
  });

  it("types a component's properties over its fields", () => {
    // Each line below must fail the type check; the build test above shows the run-time side.
    // @ts-expect-error a misspelt property
    comp(Keeper, { leafLsit: [] });
    // @ts-expect-error a method is not a property
    comp(Keeper, { tick: 1 });
    // @ts-expect-error a node field takes a node or a reference, not an asset
    comp(Keeper, { target: asset("art/leaf", SpriteFrame) });
    // @ts-expect-error a frame field takes a frame or its asset, not a node reference
    comp(Sprite, { spriteFrame: ref("pool") });
    // The accepted counterpart: references fit both a node field and a node list.
    expect(comp(Keeper, { target: ref("pool"), leafList: [ref("a"), ref("b")] }).type).toBe(Keeper);
  });
});
