import type { SpriteFrame } from "../../engine";
import type { ItemDesc } from "./PackageDesc";

/** One item of a loaded package. */
export class PackageItem {
  /** The picture of an image item, once loaded. */
  frame: SpriteFrame | null = null;

  constructor(
    readonly owner: { readonly id: string; readonly name: string },
    readonly desc: ItemDesc,
  ) {}

  get id(): string {
    return this.desc.id;
  }
  get name(): string {
    return this.desc.name;
  }
  get type(): ItemDesc["type"] {
    return this.desc.type;
  }
  /** The item's address: "ui://", the package id, the item id. */
  get url(): string {
    return `ui://${this.owner.id}${this.desc.id}`;
  }
}
