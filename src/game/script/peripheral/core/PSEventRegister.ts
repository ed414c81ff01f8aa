import { PSHandler } from "./PSHandler";

type Method = (...args: any[]) => unknown;
type Entry = PSHandler | PSHandler[];

const isSingle = (e: Entry): e is PSHandler => typeof (e as PSHandler).run === "function";

/** The player-state framework's own static event bus; listeners are pooled handlers. */
export class PSEventRegister {
  static _events: Record<string, Entry> | null = null;

  static hasListener(name: string): boolean {
    return !!PSEventRegister._events && name in PSEventRegister._events;
  }

  /** Registers a listener that stays until removed; repeating it never duplicates it. */
  static on(
    name: string,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
  ): typeof PSEventRegister {
    return PSEventRegister._createListener(name, caller, method, args, false);
  }

  /** Registers a one-shot listener. */
  static once(
    name: string,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
  ): typeof PSEventRegister {
    return PSEventRegister._createListener(name, caller, method, args, true);
  }

  static _createListener(
    name: string,
    caller: unknown,
    method: Method,
    args: unknown[] | null,
    once: boolean,
    offBefore = true,
  ): typeof PSEventRegister {
    if (offBefore) PSEventRegister.off(name, caller, method, once);
    const h = PSHandler.create(caller ?? PSEventRegister, method, args, once);
    const events = (PSEventRegister._events ??= {});
    const e = events[name];
    if (!e) events[name] = h;
    else if (isSingle(e)) events[name] = [e, h];
    else e.push(h);
    return PSEventRegister;
  }

  /**
   * Removes the name's registrations of `caller` and `method` (all of the caller's without a method);
   * with `once` set, only its one-shot registrations.
   */
  static off(name: string, caller: unknown, method?: Method | null, once = false): typeof PSEventRegister {
    const e = PSEventRegister._events?.[name];
    if (!e) return PSEventRegister;
    const hit = (h: PSHandler) =>
      (h.caller === caller || (caller == null && h.caller === PSEventRegister)) &&
      (!method || h.method === method) &&
      (!once || h.once);
    PSEventRegister.keep(
      name,
      (isSingle(e) ? [e] : e).filter((h) => !hit(h)),
    );
    return PSEventRegister;
  }

  /** Drops the listeners of one name, or of every name (a later registration starts a new registry). */
  static offAll(name?: string): typeof PSEventRegister {
    const events = PSEventRegister._events;
    if (!events) return PSEventRegister;
    if (name !== undefined) {
      const e = events[name];
      if (e) PSEventRegister._recoverHandlers(e);
      delete events[name];
      return PSEventRegister;
    }
    for (const e of Object.values(events)) PSEventRegister._recoverHandlers(e);
    PSEventRegister._events = null;
    return PSEventRegister;
  }

  /** Removes every registration of `caller` under every name. */
  static offAllCaller(caller: unknown): typeof PSEventRegister {
    if (caller == null || !PSEventRegister._events) return PSEventRegister;
    for (const name of Object.keys(PSEventRegister._events)) PSEventRegister.off(name, caller);
    return PSEventRegister;
  }

  /** Runs every listener of the name, passing the argument when one is given; one-shot ones run once. */
  static event(name: string, ...arg: unknown[]): void {
    const e = PSEventRegister._events?.[name];
    if (!e) return;
    const list = isSingle(e) ? [e] : e.slice();
    const spent = list.filter((h) => h.once);
    if (spent.length) {
      const current = PSEventRegister._events?.[name];
      const all = current ? (isSingle(current) ? [current] : current) : [];
      PSEventRegister.keep(
        name,
        all.filter((h) => !spent.includes(h)),
        false,
      );
    }
    for (const h of list) h.run(...arg.slice(0, 1));
    // Spent one-shot handlers go back to the pool only after the dispatch.
    for (const h of spent) PSHandler.recover(h);
  }

  static _recoverHandlers(e: Entry): void {
    for (const h of isSingle(e) ? [e] : e) PSHandler.recover(h);
  }

  /** Stores what remains under a name; removed handlers go back to the pool unless told otherwise. */
  private static keep(name: string, remaining: PSHandler[], recoverRemoved = true): void {
    const events = PSEventRegister._events;
    if (!events) return;
    const e = events[name];
    if (recoverRemoved && e)
      for (const h of isSingle(e) ? [e] : e) if (!remaining.includes(h)) PSHandler.recover(h);
    if (remaining.length === 0) delete events[name];
    else events[name] = remaining.length === 1 ? remaining[0] : remaining;
  }
}
