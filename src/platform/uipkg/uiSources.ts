import type { SpriteFrame } from "../../engine";
import type { GObject } from "./GObject";

/** What loaders and lists ask the package registry for; the registry fills these in when it loads. */
export interface UISources {
  /** A new object for an item address ("ui://…") or a "package/item" name; null when there is none. */
  createObject(url: string): GObject | null;
  /** The picture at an address: now, later, or null when there is none. */
  picture(url: string): SpriteFrame | Promise<SpriteFrame | null> | null;
}

export const uiSources: UISources = {
  createObject: () => null,
  picture: () => null,
};
