/** Where and how a promotion window is placed. */
export interface WindowPlacement {
  align?: string;
  alignoffsetx?: number;
  alignoffsety?: number;
  scale?: [number, number];
  fit?: boolean;
  block?: boolean;
}

/** One window of a state: opened on entry when its switch is on. */
export interface WindowConfig {
  switch?: string;
  type: string;
  window?: WindowPlacement;
  base?: Record<string, unknown> | null;
}

/** One state's entry of the product configuration. */
export interface StateEntry {
  switch?: string;
  event?: string | Record<string, { switch?: string }>;
  states?: string[];
  base?: WindowConfig | WindowConfig[];
}

/** State key ("GAME_HOME" or "GAME_PLAY.SETTLE") → entry. */
export type ProductConfig = Record<string, StateEntry>;

/** The entry of a state key; a missing or malformed configuration yields nothing. */
export function entryOf(config: ProductConfig | null | undefined, key: string): StateEntry | null {
  if (!config || typeof config !== "object" || !Object.hasOwn(config, key)) return null;
  const e = config[key];
  return e && typeof e === "object" ? e : null;
}

/** The event names an entry fires, given the switch test. */
export function eventsOf(entry: StateEntry | null, isOn: (name?: string) => boolean): string[] {
  const ev = entry?.event;
  if (typeof ev === "string") return ev ? [ev] : [];
  if (!ev || typeof ev !== "object") return [];
  return Object.entries(ev)
    .filter(([, cond]) => isOn(cond && typeof cond === "object" ? cond.switch : undefined))
    .map(([name]) => name);
}

/** The window entries of a state, as a list. */
export function windowsOf(entry: StateEntry | null): WindowConfig[] {
  const b = entry?.base;
  if (!b) return [];
  return (Array.isArray(b) ? b : [b]).filter((w): w is WindowConfig => !!w && typeof w.type === "string");
}
