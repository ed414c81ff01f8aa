/** Something that can own listeners: when it is no longer valid, its listeners are dropped. */
export interface ListenerOwner {
  readonly isValid: boolean;
}

type Callback = (...args: any[]) => void;

interface Listener {
  cb: Callback;
  owner: ListenerOwner | undefined;
  once: boolean;
}

/** Event name → argument tuple. The default map accepts any string with any arguments. */
export type EventMap = Record<string, any[]>;

// Every target an owner listens on, so destroying the owner can detach it everywhere at once.
const targetsByOwner = new WeakMap<ListenerOwner, Set<EventTarget<any>>>();

/** Synchronous event emitter with owner-bound listeners. */
export class EventTarget<M extends EventMap = EventMap> {
  private listeners = new Map<string, Listener[]>();

  on<K extends keyof M & string>(type: K, cb: (...args: M[K]) => void, owner?: ListenerOwner): typeof cb {
    return this.add(type, cb as Callback, owner, false) as typeof cb;
  }

  once<K extends keyof M & string>(type: K, cb: (...args: M[K]) => void, owner?: ListenerOwner): typeof cb {
    return this.add(type, cb as Callback, owner, true) as typeof cb;
  }

  /** Removes listeners of `type`: all of them, those with `cb`, or those with `cb` and `owner`. */
  off<K extends keyof M & string>(type: K, cb?: (...args: M[K]) => void, owner?: ListenerOwner): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter((l) => !((!cb || l.cb === cb) && (!owner || l.owner === owner)));
    this.replace(type, kept);
  }

  /** Removes every listener that `owner` holds on this target. */
  targetOff(owner: ListenerOwner): void {
    for (const [type, list] of this.listeners) {
      this.replace(
        type,
        list.filter((l) => l.owner !== owner),
      );
    }
    targetsByOwner.get(owner)?.delete(this);
  }

  hasListener(type: string): boolean {
    const list = this.listeners.get(type);
    return !!list && list.some((l) => !l.owner || l.owner.isValid);
  }

  emit<K extends keyof M & string>(type: K, ...args: M[K]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    // A snapshot: listeners added during dispatch wait for the next emit.
    for (const l of list.slice()) {
      if (l.owner && !l.owner.isValid) {
        this.replace(
          type,
          (this.listeners.get(type) ?? []).filter((x) => x !== l),
        );
        continue;
      }
      const current = this.listeners.get(type);
      if (!current?.includes(l)) continue;
      if (l.once)
        this.replace(
          type,
          current.filter((x) => x !== l),
        );
      l.cb.apply(l.owner, args);
    }
  }

  /** Drops every listener on this target. */
  clearListeners(): void {
    this.listeners.clear();
  }

  private add(type: string, cb: Callback, owner: ListenerOwner | undefined, once: boolean): Callback {
    const list = this.listeners.get(type) ?? [];
    if (list.some((l) => l.cb === cb && l.owner === owner)) return cb;
    this.listeners.set(type, [...list, { cb, owner, once }]);
    if (owner) {
      let set = targetsByOwner.get(owner);
      if (!set) targetsByOwner.set(owner, (set = new Set()));
      set.add(this);
    }
    return cb;
  }

  private replace(type: string, list: Listener[]): void {
    if (list.length === 0) this.listeners.delete(type);
    else this.listeners.set(type, list);
  }
}

/** Detaches every listener `owner` holds, on every target. Called when a node or component is destroyed. */
export function releaseOwner(owner: ListenerOwner): void {
  const set = targetsByOwner.get(owner);
  if (!set) return;
  for (const t of [...set]) t.targetOff(owner);
  targetsByOwner.delete(owner);
}
