import { type GComponent, UIPackage } from "../../../platform/uipkg";

/** A new object of a package item, checked to be of the binder class registered for it. */
export function createBound<T extends GComponent>(pkg: string, item: string, type: abstract new () => T): T {
  const obj = UIPackage.createObject(pkg, item);
  if (!obj) throw new Error(`UI package "${pkg}" is not loaded or has no "${item}"`);
  if (!(obj instanceof type))
    throw new Error(`"${pkg}/${item}" is not bound to its binder: run the binding step first`);
  return obj;
}
