/*
 * Exercises scene launches and tree copying on a small in-memory bundle, "t1". Its scenes and
 * prefab carry `Keeper` components, whose registered properties hold node, component, list, number
 * and asset values. Each `onLoad` of a `Keeper` appends to the shared `loads` array, so the tests
 * can tell which components were loaded, in what order and under which parent. The array is
 * emptied before each test, and again inside a test when earlier loads would blur the result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { JsonAsset, Prefab, SceneAsset, SpriteFrame } from "../assets/Asset";
import { assetManager } from "../assets/assetManager";
import { entry } from "../assets/Bundle";
import { asset, comp, compNamed, node, ref } from "../assets/NodeData";
import { Harness } from "../testing/Harness";
import { instantiate } from "./build";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";
import { registerClass } from "./registry";

const h = new Harness();
const loads: string[] = [];

class Keeper extends Component {
  static {
    // `notAProp` is left out of this list on purpose: the copy test relies on an unlisted field
    // keeping its initial value.
    registerClass(this, "test.Keeper", ["target", "other", "list", "count", "pic"]);
  }
  target: Node | null = null;
  other: Component | null = null;
  list: (Node | number)[] = [];
  count = 0;
  pic: SpriteFrame | null = null;
  notAProp = "default";
  override onLoad() {
    // The parent's name shows where the node hung at load time; for a scene root that is the scene
    // itself, as in "Canvas@second".
    loads.push(`${this.node.name}@${this.node.parent?.name}`);
  }
}

assetManager.registerBundle("t1", async () => ({
  assets: {
    "art/pic": entry.sprite("/pic.svg", 10, 20),
    "data/cfg": entry.json(() => ({ a: 1 })),
    "prefab/item": entry.prefab(() => ({
      default: node(
        "item",
        {
          components: [comp(Keeper, { target: ref("inner"), pic: asset("art/pic", SpriteFrame) })],
        },
        [node("inner")],
      ),
    })),
  },
  scenes: {
    first: () => ({ roots: [node("UIRoot", { components: [compNamed("test.Keeper")] }), node("Canvas")] }),
    // This UIRoot differs from the one in "first" by its count of 99, which would show up if the
    // launch built it.
    second: () => ({
      roots: [
        node("UIRoot", { components: [comp(Keeper, { count: 99 })] }),
        node(
          "Canvas",
          {
            components: [comp(Keeper, { target: ref("Canvas/a"), pic: asset("art/pic", SpriteFrame) })],
          },
          [node("a")],
        ),
      ],
    }),
  },
}));

beforeEach(() => {
  h.reset();
  loads.length = 0;
});

describe("scene loading", () => {
  it("keeps a persistent root and never builds the loaded scene's copy of it", async () => {
    await assetManager.loadBundle("t1");
    await director.loadScene("first");
    const root = h.find("UIRoot");
    director.addPersistRootNode(root);
    const before = root.getComponent(Keeper)!;
    // Drops the "UIRoot@first" entry, leaving just what the second launch loads.
    loads.length = 0;
    let launchedWith: string[] = [];
    await director.loadScene("second", (_e, s) => (launchedWith = s!.children.map((c) => c.name)));
    expect(h.find("UIRoot")).toBe(root);
    expect(root.getComponent(Keeper)).toBe(before);
    expect(before.count).toBe(0);
    // UIRoot is absent because the move keeps its activation state and its `Keeper` is already
    // marked loaded, so `activateTree` skips it.
    expect(loads).toEqual(["Canvas@second"]);
    // Sorted because a kept root goes back to its old sibling index, here ahead of Canvas, and the
    // order is not what is checked.
    expect(launchedWith.sort()).toEqual(["Canvas", "UIRoot"]);
    const canvas = h.find("Canvas").getComponent(Keeper)!;
    expect(canvas.target).toBe(h.find("Canvas/a"));
    expect(canvas.pic?.height).toBe(20);
  });

  it("reports a missing scene, bundle or asset to the caller", async () => {
    await expect(director.loadScene("nope")).rejects.toThrow(/nope/);
    await expect(assetManager.loadBundle("nope")).rejects.toThrow(/nope/);
    const b = await assetManager.loadBundle("t1");
    await expect(b.load("art/none")).rejects.toThrow(/art\/none/);
    // The path exists but holds a JSON asset, so the type mismatch must reject rather than hand
    // over the wrong kind.
    await expect(b.load("data/cfg", SpriteFrame)).rejects.toThrow(/not a SpriteFrame/);
    expect((await b.load("data/cfg", JsonAsset)).json).toEqual({ a: 1 });
  });
});

describe("instantiate", () => {
  it("remaps references inside the copy, shares outside ones, and loads the copy's components once", () => {
    director.runScene(new SceneAsset("s", [node("outside")]));
    const outside = h.find("outside");
    const src = new Node("src");
    const child = new Node("child");
    child.setParent(src);
    const k = src.addComponent(Keeper);
    const childKeeper = child.addComponent(Keeper);
    k.target = child;
    k.other = childKeeper;
    // One entry for each rule: a node inside the copied tree, a node outside it, and a plain
    // value.
    k.list = [child, outside, 3];
    k.count = 7;
    k.notAProp = "changed";

    const copy = instantiate(src);
    const ck = copy.getComponent(Keeper)!;
    const copyChild = copy.getChildByName("child")!;
    expect(ck.target).toBe(copyChild);
    expect(ck.other).toBe(copyChild.getComponent(Keeper));
    expect(ck.list).toEqual([copyChild, outside, 3]);
    expect(ck.list).not.toBe(k.list);
    expect([ck.count, ck.notAProp]).toEqual([7, "default"]);
    // Neither tree hangs under an active parent yet, so no `onLoad` has run.
    expect(loads).toEqual([]);
    copy.setParent(director.getScene());
    // Switching off and on activates the tree a second time; `_loaded` stays set, so `loads` must
    // not grow.
    copy.active = false;
    copy.active = true;
    expect(loads).toEqual(["src@s", "child@src"]);
  });

  it("builds a fresh tree from a prefab each time", async () => {
    const b = await assetManager.loadBundle("t1");
    const p = await b.load("prefab/item", Prefab);
    const a = instantiate(p, b.resolve);
    const c = instantiate(p, b.resolve);
    expect(a).not.toBe(c);
    // Each copy's reference must lead to its own "inner" node, while the sprite frame is the
    // bundle's shared object.
    expect(a.getComponent(Keeper)!.target).toBe(a.getChildByName("inner"));
    expect(a.getComponent(Keeper)!.pic).toBe(b.get("art/pic"));
  });
});
