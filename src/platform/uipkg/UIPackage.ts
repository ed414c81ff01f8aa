import { type Bundle, JsonAsset, SpriteFrame } from "../../engine";
import type { GObject } from "./GObject";
import type { PackageDesc } from "./PackageDesc";
import { PackageItem } from "./PackageItem";
import { UIObjectFactory } from "./UIObjectFactory";
import { uiSources } from "./uiSources";

const URL_PREFIX = "ui://";

function checkDesc(desc: unknown, where: string): PackageDesc {
  const d = desc as PackageDesc | null;
  const ok =
    !!d &&
    typeof d.id === "string" &&
    d.id !== "" &&
    typeof d.name === "string" &&
    d.name !== "" &&
    Array.isArray(d.items) &&
    d.items.every((i) => i && typeof i.id === "string" && typeof i.name === "string");
  if (!ok)
    throw new Error(`${where} is not a UI package (it needs an id, a name and items with ids and names)`);
  return d;
}

/**
 * A UI package: pictures and components described as JSON, with their pictures beside the file. Loaded
 * packages are known by id and by name; objects are made by item name or by item address.
 */
export class UIPackage {
  private static byId = new Map<string, UIPackage>();
  /** Where resource paths that name no package item are looked up. */
  private static resources: { bundle: Bundle; folder: string } | null = null;

  readonly items: readonly PackageItem[];

  private constructor(readonly desc: PackageDesc) {
    this.items = desc.items.map((d) => new PackageItem(this, d));
  }

  get id(): string {
    return this.desc.id;
  }
  get name(): string {
    return this.desc.name;
  }

  /** Registers a package from its description and pictures (by item name); it replaces one of the same id. */
  static addPackage(desc: PackageDesc, frames: Readonly<Record<string, SpriteFrame>> = {}): UIPackage {
    const pkg = new UIPackage(checkDesc(desc, `package "${desc?.name}"`));
    for (const item of pkg.items) if (item.type === "image") item.frame = frames[item.name] ?? null;
    UIPackage.byId.get(pkg.id)?.dispose();
    for (const other of UIPackage.byId.values()) if (other.name === pkg.name) other.dispose();
    UIPackage.byId.set(pkg.id, pkg);
    return pkg;
  }

  /**
   * Loads the package file at `path` of a bundle (JSON) and its pictures, the SVGs beside it named after
   * their items. A missing picture is reported and left out; a missing or malformed file rejects.
   */
  static async loadPackage(bundle: Bundle, path: string): Promise<UIPackage> {
    const json = (await bundle.load(path, JsonAsset)).json;
    const desc = checkDesc(json, `"${path}"`);
    const dir = path.slice(0, path.lastIndexOf("/") + 1);
    const frames: Record<string, SpriteFrame> = {};
    await Promise.all(
      desc.items
        .filter((i) => i.type === "image")
        .map(async (i) => {
          try {
            frames[i.name] = await bundle.load(dir + (i.file ?? i.name), SpriteFrame);
          } catch (err) {
            console.error(`package "${desc.name}": picture "${i.name}": ${(err as Error).message}`);
          }
        }),
    );
    return UIPackage.addPackage(desc, frames);
  }

  /** Resource paths that name no package item ("folder/picture") load from this bundle folder. */
  static setResourceRoot(bundle: Bundle | null, folder = ""): void {
    UIPackage.resources = bundle ? { bundle, folder: folder.replace(/\/?$/, "/") } : null;
  }

  static getById(id: string): UIPackage | null {
    return UIPackage.byId.get(id) ?? null;
  }
  static getByName(name: string): UIPackage | null {
    for (const p of UIPackage.byId.values()) if (p.name === name) return p;
    return null;
  }
  static removePackage(idOrName: string): void {
    (UIPackage.getById(idOrName) ?? UIPackage.getByName(idOrName))?.dispose();
  }

  /** The address of a package's item, or null when the package or the item is missing. */
  static getItemURL(pkgName: string, itemName: string): string | null {
    return UIPackage.getByName(pkgName)?.getItem(itemName)?.url ?? null;
  }

  /** The item at an address ("ui://" + package id + item id) or of a "package/item" name. */
  static getItemByURL(url: string): PackageItem | null {
    const u = String(url ?? "");
    if (u.startsWith(URL_PREFIX)) {
      const rest = u.slice(URL_PREFIX.length);
      for (const p of UIPackage.byId.values()) {
        if (rest.startsWith(p.id)) {
          const item = p.getItemById(rest.slice(p.id.length));
          if (item) return item;
        }
      }
      return null;
    }
    const cut = u.lastIndexOf("/");
    return cut > 0 ? (UIPackage.getByName(u.slice(0, cut))?.getItem(u.slice(cut + 1)) ?? null) : null;
  }

  static createObject(pkgName: string, itemName: string): GObject | null {
    const item = UIPackage.getByName(pkgName)?.getItem(itemName) ?? null;
    if (!item) console.warn(`no UI item "${itemName}" in package "${pkgName}"`);
    return item ? UIPackage.make(item) : null;
  }
  static createObjectFromURL(url: string): GObject | null {
    const item = UIPackage.getItemByURL(url);
    return item ? UIPackage.make(item) : null;
  }

  getItem(name: string): PackageItem | null {
    return this.items.find((i) => i.name === name) ?? null;
  }
  getItemById(id: string): PackageItem | null {
    return this.items.find((i) => i.id === id) ?? null;
  }

  /** Forgets the package; objects already made keep working. */
  dispose(): void {
    if (UIPackage.byId.get(this.id) === this) UIPackage.byId.delete(this.id);
  }

  private static make(item: PackageItem): GObject {
    return UIObjectFactory.newObject(
      item,
      (name, pkg) => UIPackage.getByName(pkg ?? item.owner.name)?.getItem(name) ?? null,
    );
  }

  private static picture(url: string): SpriteFrame | Promise<SpriteFrame | null> | null {
    const item = UIPackage.getItemByURL(url);
    if (item) return item.type === "image" ? item.frame : null;
    const res = UIPackage.resources;
    if (!res?.bundle.has(res.folder + url)) return null;
    return res.bundle.load(res.folder + url, SpriteFrame).catch(() => null);
  }

  static {
    uiSources.createObject = (url) => UIPackage.createObjectFromURL(url);
    uiSources.picture = (url) => UIPackage.picture(url);
  }
}
