import { EventTarget } from "./EventTarget";

/** The engine-wide event bus that game events travel on. */
export const globalBus = new EventTarget();

/** The system-wide event target (device-level and level-internal steps). */
export const systemEvent = new EventTarget();
