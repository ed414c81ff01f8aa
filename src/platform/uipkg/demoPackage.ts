/*
 * Supplies the library's tests with a small package, a binder class for its panel and two helpers.
 * `demoStage` must run first: it registers the package and the binder and puts the UI root on a
 * new scene. `showPanel` then makes a bound panel and shows it in a window.
 */
import { director, SceneAsset, SpriteFrame } from "../../engine";
import type { GButton } from "./GButton";
import { GComponent } from "./GComponent";
import type { GList } from "./GList";
import { GRoot } from "./GRoot";
import type { PackageDesc } from "./PackageDesc";
import { UIObjectFactory } from "./UIObjectFactory";
import { UIPackage } from "./UIPackage";
import { Window } from "./Window";

// A small package for the library's tests: a cell, a button and a panel with a list and a transition.

export const DEMO: PackageDesc = {
  id: "pk01",
  name: "demo",
  items: [
    { id: "i1", name: "dot", type: "image" },
    {
      id: "c1",
      name: "Cell",
      type: "component",
      width: 100,
      height: 60,
      children: [
        { type: "loader", name: "pic", width: 60, height: 60, url: "demo/dot" },
        { type: "text", name: "label", x: 60, width: 40, height: 60, text: "a" },
      ],
    },
    {
      id: "b1",
      name: "Btn",
      type: "component",
      extension: "Button",
      width: 80,
      height: 40,
      children: [{ type: "text", name: "title", width: 80, height: 40 }],
    },
    {
      id: "p1",
      name: "Panel",
      type: "component",
      width: 400,
      height: 300,
      children: [
        { type: "graph", name: "bg", width: 400, height: 300, fillColor: "#fff6e9", radius: 20 },
        { type: "component", name: "ok", src: "Btn", x: 300, y: 240, text: "OK" },
        {
          type: "list",
          name: "list",
          x: 20,
          y: 20,
          width: 200,
          height: 130,
          defaultItem: "Cell",
          lineGap: 10,
          overflow: "scroll",
          scroll: "vertical",
        },
        { type: "richtext", name: "tip", y: 200, width: 300, height: 40 },
      ],
      transitions: [{ name: "pop", items: [{ target: "ok", prop: "scale", duration: 0.5, from: 0, to: 1 }] }],
    },
  ],
};

/** The panel's binder. */
export class DemoPanel extends GComponent {
  ok!: GButton;
  list!: GList;
  protected override onConstruct(): void {
    // The indexes follow the order of the panel's children in `DEMO`, where "bg" is 0. Reordering
    // them there breaks these casts without a type error.
    this.ok = this.getChildAt(1) as GButton;
    this.list = this.getChildAt(2) as GList;
  }
}

/**
 * One shared instance, so tests can compare a loader's frame with it by identity.
 */
export const dotFrame = new SpriteFrame("dot", "data:dot", 40, 40);

/** Registers the package (the panel bound to `DemoPanel`) on a fresh scene with the UI root on it. */
export function demoStage(): void {
  director.runScene(new SceneAsset("t", []));
  UIPackage.addPackage(DEMO, { dot: dotFrame });
  // Comes after `addPackage`, since the address is null until the package is known, and before any
  // panel is made, since existing objects don't change class.
  UIObjectFactory.setExtension(UIPackage.getItemURL("demo", "Panel")!, DemoPanel);
  director.getScene()!.addChild(GRoot.inst.node);
}

/** The panel in a window at (100, 50), shown. */
export function showPanel(modal = false): { panel: DemoPanel; win: Window } {
  const win = new Window();
  const panel = UIPackage.createObject("demo", "Panel") as DemoPanel;
  win.addChild(panel);
  // The window takes the panel's size because centring is worked out from the window's own width
  // and height.
  win.setSize(panel.width, panel.height);
  win.setXY(100, 50);
  // Set while the window is still hidden, so this only prepares the layer, and `show` brings both
  // up together.
  win.modal = modal;
  win.show();
  return { panel, win };
}
