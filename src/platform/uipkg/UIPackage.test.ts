/*
 * Runs the package registry and the loaders against the demo package, which is registered afresh
 * before each test. The first group covers making objects, failed lookups, rejected descriptions
 * and loading from a bundle. The second sets loader addresses and checks which picture ends up
 * shown, both for package items and for paths under the resource folder.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, entry, JsonAsset, type SpriteFrame } from "../../engine";
import { Harness } from "../../engine/testing";
import { GButton, GImage, GList, GLoader, GRichTextField, type PackageDesc, UIPackage } from ".";
import { DEMO, DemoPanel, demoStage, dotFrame } from "./demoPackage";

const h = new Harness();

beforeEach(() => {
  h.reset();
  demoStage();
});

describe("packages", () => {
  it("make objects by item name and by address, children in order, with binders bound", () => {
    const url = UIPackage.getItemURL("demo", "Panel")!;
    // The address is the prefix, the package id "pk01" and the item id "p1" run together with no
    // separator.
    expect(url).toBe("ui://pk01p1");
    const p = UIPackage.createObjectFromURL(url) as DemoPanel;
    expect(p).toBeInstanceOf(DemoPanel);
    expect([p.ok instanceof GButton, p.ok.title, p.list instanceof GList]).toEqual([true, "OK", true]);
    // Children keep the order of the description: bg 0, ok 1, list 2, tip 3. Index 4 is past the
    // end and gives null.
    expect(p.getChildAt(3)).toBeInstanceOf(GRichTextField);
    expect([p.getChildAt(4), p.getChild("tip")]).toEqual([null, p.getChildAt(3)]);
    expect(UIPackage.createObject("demo", "dot")).toBeInstanceOf(GImage);
  });

  it.each([
    ["an unknown item", () => UIPackage.getItemURL("demo", "nope")],
    ["an unknown package", () => UIPackage.getItemURL("none", "Panel")],
    ["an unknown address", () => UIPackage.createObjectFromURL("ui://pk01zz")],
  ])("give null for %s", (_, call) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(call()).toBeNull();
  });

  it("reject a description that is not a package", () => {
    // It has a name but no id and no items, so the check throws before anything is registered.
    expect(() => UIPackage.addPackage({ name: "x" } as unknown as PackageDesc)).toThrow(/not a UI package/);
  });

  it("load from a bundle with their pictures beside the file; a missing picture is reported", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // A new id and name keep this package from replacing the demo one. The added "gone" item has
    // no asset in the bundle below, so its load fails while the rest goes on.
    const desc = {
      ...DEMO,
      id: "pk02",
      name: "loaded",
      items: [...DEMO.items, { id: "i9", name: "gone", type: "image" as const }],
    };
    assetManager.registerBundle("uitest", async () => ({
      assets: {
        "ui/loaded/loaded": entry.json(() => desc),
        "ui/loaded/dot": entry.sprite("data:dot", 40, 40),
      },
    }));
    const bundle = await assetManager.loadBundle("uitest");
    const pkg = await UIPackage.loadPackage(bundle, "ui/loaded/loaded");
    expect([pkg.getItem("dot")?.frame?.width, pkg.getItem("gone")?.frame, err.mock.calls.length]).toEqual([
      40,
      null,
      1,
    ]);
    await expect(UIPackage.loadPackage(bundle, "ui/none/none")).rejects.toThrow(/no asset/);
    expect(bundle.get("ui/loaded/loaded", JsonAsset)).not.toBeNull();
  });
});

describe("loaders", () => {
  it.each([
    ["a package name", "demo/dot", dotFrame],
    ["an address", "ui://pk01i1", dotFrame],
    ["nothing", "", null],
  ])("show the picture of %s, fitted inside", (_, url, frame) => {
    const l = new GLoader();
    l.setSize(120, 80);
    l.url = url;
    expect(l.frame).toBe(frame);
  });

  it("load a resource path from the resource folder, and a late answer never replaces a newer picture", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // No package is called "art", so "art/a" falls through to the resource folder and is loaded as
    // "pk/art/a".
    assetManager.registerBundle("uires", async () => ({
      assets: { "pk/art/a": entry.sprite("data:a", 10, 10), "pk/art/b": entry.sprite("data:b", 20, 20) },
    }));
    UIPackage.setResourceRoot(await assetManager.loadBundle("uires"), "pk");
    const l = new GLoader();
    l.url = "art/a";
    // Set before the first load has answered, so two requests are under way and only the second
    // may decide the picture.
    l.url = "art/b";
    await h.flush();
    expect((l.frame as SpriteFrame).url).toBe("data:b");
    l.url = "art/none";
    // No flush is needed: the bundle has no such path, so the answer is an immediate null.
    expect([l.frame, warn.mock.calls.length]).toEqual([null, 1]);
    // The resource root is static and would otherwise stay set for later tests.
    UIPackage.setResourceRoot(null);
  });
});
