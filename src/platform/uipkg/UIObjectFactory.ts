/*
 * Turns package items and child descriptions into live objects. `newObject` makes an image
 * directly, or picks a component class and hands it to `construct`, which makes the children
 * through `child` and `make`. `make` calls `newObject` again for nested items, so the tree is
 * built depth first, with the name lookup passed down. Binder classes sit in one static map that
 * is read at the moment an object is made, so they must be registered before that.
 */
import { GButton } from "./GButton";
import { GComponent } from "./GComponent";
import { GGraph } from "./GGraph";
import { GImage } from "./GImage";
import { GList } from "./GList";
import { GLoader } from "./GLoader";
import type { GObject } from "./GObject";
import { GRichTextField } from "./GRichTextField";
import { GTextField } from "./GTextField";
import type { ChildDesc } from "./PackageDesc";
import type { PackageItem } from "./PackageItem";
import { Transition } from "./Transition";

type ComponentCtor = new () => GComponent;
/** Finds an item by name in a package (the one being built, or another by name). */
export type ItemLookup = (itemName: string, packageName?: string) => PackageItem | null;

/** Makes objects from package items; binder classes registered for an item address replace the plain class. */
export class UIObjectFactory {
  private static extensions = new Map<string, ComponentCtor>();

  /** Every component made from the item at `url` is made as `ctor` (a binder class). */
  static setExtension(url: string, ctor: ComponentCtor): void {
    // A second call for the same address replaces the first class; objects already made keep the
    // class they have.
    UIObjectFactory.extensions.set(url, ctor);
  }
  static getExtension(url: string): ComponentCtor | null {
    return UIObjectFactory.extensions.get(url) ?? null;
  }

  /** A new object of an item, its children made and bound. */
  static newObject(item: PackageItem, lookup: ItemLookup): GObject {
    if (item.type === "image") {
      const img = new GImage();
      img.packageItem = item;
      img.name = item.name;
      img.frame = item.frame;
      // The described size wins, then the picture's own, then 0 when there is no picture. `??`
      // lets a described 0 stand.
      img.setSize(item.desc.width ?? item.frame?.width ?? 0, item.desc.height ?? item.frame?.height ?? 0);
      return img;
    }
    // A registered class wins even for a "Button" item. It has to extend `GButton` then, or `make`
    // will not hand it a title and icon.
    const Ctor =
      UIObjectFactory.getExtension(item.url) ?? (item.desc.extension === "Button" ? GButton : GComponent);
    const comp = new Ctor();
    UIObjectFactory.construct(comp, item, lookup);
    return comp;
  }

  private static construct(comp: GComponent, item: PackageItem, lookup: ItemLookup): void {
    const d = item.desc;
    comp.packageItem = item;
    comp.name = item.name;
    comp.setSize(d.width ?? 0, d.height ?? 0);
    if (d.pivot) comp.setPivot(d.pivot[0], d.pivot[1]);
    for (const c of d.children ?? []) {
      // A child that names no package is looked up in the package owning this item. A component
      // nested from another package therefore finds its own children there, not in the outer one.
      const child = UIObjectFactory.child(c, (name, pkg) => lookup(name, pkg ?? item.owner.name));
      // A child that could not be made leaves no gap: the ones after it move down one index, which
      // matters to binders that fetch children by position.
      if (child) comp.addChild(child);
    }
    if (d.overflow) comp.setOverflow(d.overflow, d.scroll);
    for (const t of d.transitions ?? []) comp.addTransition(new Transition(comp, t));
    // Children and transitions are attached by now, so code that runs from here can look them up.
    // Automatic plays start only afterwards.
    comp.constructed();
    for (const t of d.transitions ?? [])
      if (t.autoPlay) comp.getTransition(t.name)?.play(null, t.repeat ?? 1);
  }

  private static child(c: ChildDesc, lookup: ItemLookup): GObject | null {
    const obj = UIObjectFactory.make(c, lookup);
    if (!obj) return null;
    obj.name = c.name;
    // Only the given side overrides the object's own: an 80 by 40 button described with width 100
    // becomes 100 by 40.
    if (c.width !== undefined || c.height !== undefined)
      obj.setSize(c.width ?? obj.width, c.height ?? obj.height);
    if (c.pivot) obj.setPivot(c.pivot[0], c.pivot[1]);
    obj.setXY(c.x ?? 0, c.y ?? 0);
    if (c.scale) obj.setScale(c.scale[0], c.scale[1]);
    if (c.rotation) obj.rotation = c.rotation;
    // Compared with undefined because 0 is a real value here: a fully transparent child.
    if (c.alpha !== undefined) obj.alpha = c.alpha;
    if (c.visible === false) obj.visible = false;
    if (c.touchable === false) obj.touchable = false;
    return obj;
  }

  private static make(c: ChildDesc, lookup: ItemLookup): GObject | null {
    switch (c.type) {
      case "image":
      case "component": {
        const item = c.src ? lookup(c.src, c.pkg) : null;
        if (!item) {
          console.warn(`child "${c.name}": no item "${c.src}"`);
          return null;
        }
        const obj = UIObjectFactory.newObject(item, lookup);
        if (obj instanceof GImage && c.color) obj.color = c.color;
        if (obj instanceof GButton) {
          if (c.text !== undefined) obj.title = c.text;
          if (c.url !== undefined) obj.icon = c.url;
        }
        return obj;
      }
      case "graph": {
        const g = new GGraph();
        g.setSize(c.width ?? 0, c.height ?? 0);
        if (c.shape === "ellipse") g.drawEllipse(c.lineSize ?? 0, c.lineColor ?? null, c.fillColor ?? null);
        else g.drawRect(c.lineSize ?? 0, c.lineColor ?? null, c.fillColor ?? null, c.radius ?? 0);
        return g;
      }
      case "text":
      case "richtext": {
        const t = c.type === "text" ? new GTextField() : new GRichTextField();
        if (c.fontSize) t.fontSize = c.fontSize;
        if (c.color) t.color = c.color;
        if (c.align) t.align = c.align;
        if (c.valign) t.verticalAlign = c.valign;
        if (t instanceof GTextField) {
          if (c.bold) t.bold = true;
          if (c.singleLine) t.singleLine = true;
          if (c.stroke) t.setStroke(c.stroke.color, c.stroke.width);
        }
        t.setSize(c.width ?? 0, c.height ?? 0);
        t.text = c.text ?? "";
        return t;
      }
      case "loader": {
        const l = new GLoader();
        if (c.fill) l.fill = c.fill;
        if (c.align) l.align = c.align;
        if (c.valign) l.verticalAlign = c.valign;
        l.setSize(c.width ?? 0, c.height ?? 0);
        if (c.url) l.url = c.url;
        return l;
      }
      case "list": {
        const list = new GList();
        list.setSize(c.width ?? 0, c.height ?? 0);
        const item = c.defaultItem && !c.defaultItem.startsWith("ui://") ? lookup(c.defaultItem) : null;
        list.defaultItem = item ? item.url : (c.defaultItem ?? "");
        list.layout = c.layout ?? "column";
        list.lineGap = c.lineGap ?? 0;
        list.columnGap = c.columnGap ?? 0;
        list.columnCount = c.columnCount ?? 0;
        list.setOverflow(c.overflow ?? "visible", c.scroll);
        return list;
      }
    }
  }
}
