import { UIObjectFactory, UIPackage } from "../../../platform/uipkg";
import { BASIC_ITEM_IDS, BASIC_PACKAGE_ID } from "./basicPackage";
import { EggKnock } from "./EggKnock";
import { Loading } from "./Loading";
import { UIB_item } from "./UIB_item";
import { UIB_Loading } from "./UIB_Loading";
import { UIB_list } from "./UIB_list";
import { UIB_msgbox } from "./UIB_msgbox";
import { UIScene } from "./UIScene";

const BINDERS = [
  [UIB_item, BASIC_ITEM_IDS.item],
  [UIB_list, BASIC_ITEM_IDS.list],
  [UIB_msgbox, BASIC_ITEM_IDS.msgbox],
  [UIB_Loading, BASIC_ITEM_IDS.loading],
] as const;

/** The SDK's UI bindings: the basic package's binders, the loading view, the scene and the egg base. */
export const ui = {
  UIB_item,
  UIB_list,
  UIB_msgbox,
  UIB_Loading,
  Loading,
  UIScene,
  EggKnock,

  /** The address of a package's item ("ui://" + package id + item id); null when either is missing. */
  readURL(pkg: UIPackage | string | null | undefined, name: string): string | null {
    const p = typeof pkg === "string" ? UIPackage.getByName(pkg) : pkg;
    return p?.getItem(name)?.url ?? null;
  },

  /** Gives each basic binder its address and makes the library build its items as binders. */
  bindAll(): void {
    for (const [binder, itemId] of BINDERS) {
      binder.URL = `ui://${BASIC_PACKAGE_ID}${itemId}`;
      UIObjectFactory.setExtension(binder.URL, binder);
    }
  },
};
