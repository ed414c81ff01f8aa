import { registerClass } from "../../../engine";

/** Names and registers a family copy made from a class expression, so scenes and lookups find it by name. */
export function registerCopy<C extends abstract new (...args: any[]) => object>(name: string, copy: C): C {
  Object.defineProperty(copy, "name", { value: name });
  registerClass(copy, name);
  return copy;
}
