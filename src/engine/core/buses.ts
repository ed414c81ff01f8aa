import { EventTarget } from "./EventTarget";

/**
 * The events of the global bus by name, with their argument lists. The engine names none; a program
 * adds its own by augmenting this interface. Names it does not add take any arguments.
 */
// biome-ignore lint/suspicious/noExplicitAny: names not in the map carry any arguments
export interface GlobalEvents extends Record<string, any[]> {}

/** The engine-wide event bus that game events travel on. */
export const globalBus = new EventTarget<GlobalEvents>();

/** The system-wide event target (device-level and level-internal steps). */
export const systemEvent = new EventTarget();
