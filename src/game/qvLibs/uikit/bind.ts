import { type GObject, UIEvent } from "../../../platform/uipkg";

type Method = (...args: any[]) => unknown;

/** Runs `method` on `caller` on every click of a package object (nothing for a missing object). */
export function click(obj: GObject | null | undefined, caller: unknown, method: Method): void {
  obj?.onClick(method, caller);
}
export function offClick(obj: GObject | null | undefined, caller: unknown, method: Method): void {
  obj?.off(UIEvent.CLICK, method, caller);
}
/** Listens to a package object's event. */
export function on(obj: GObject | null | undefined, type: string, caller: unknown, method: Method): void {
  obj?.on(type, method, caller);
}
export function off(obj: GObject | null | undefined, type: string, caller: unknown, method?: Method): void {
  obj?.off(type, method, caller);
}
/** Emits an event on a package object. */
export function event(obj: GObject | null | undefined, type: string, ...args: unknown[]): void {
  obj?.emit(type, ...args);
}
