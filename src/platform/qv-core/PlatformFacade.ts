import { Log } from "./Log";

type Op = (...args: any[]) => any;
type AsyncOps<N extends string> = { [K in N]: (...args: any[]) => Promise<any> };
type SyncOps<N extends string> = { [K in N]: (...args: any[]) => any };

/**
 * The facade over a host adapter: `async` members return promises (rejected when there is no adapter or
 * it lacks the operation), `sync` members call straight through (doing nothing without one).
 * The adapter is read at call time, so a host installed later is used at once.
 */
export class PlatformFacade<A extends string, S extends string> {
  proxy: object | null = null;
  readonly async: AsyncOps<A>;
  readonly sync: SyncOps<S>;

  constructor(asyncNames: readonly A[], syncNames: readonly S[]) {
    const async = {} as AsyncOps<A>;
    for (const name of asyncNames) {
      async[name] = (...args: unknown[]) => {
        const fn = this.op(name);
        if (!fn) return Promise.reject(new Error(`the host offers no "${name}"`));
        try {
          return Promise.resolve(fn.apply(this.proxy, args));
        } catch (err) {
          return Promise.reject(err);
        }
      };
    }
    const sync = {} as SyncOps<S>;
    for (const name of syncNames) {
      sync[name] = (...args: unknown[]) => {
        const fn = this.op(name);
        if (!fn) return undefined;
        try {
          return fn.apply(this.proxy, args);
        } catch (err) {
          Log.error(`host call "${name}" failed: ${String(err)}`, "platform");
          return undefined;
        }
      };
    }
    this.async = async;
    this.sync = sync;
  }

  private op(name: string): Op | null {
    const fn = this.proxy ? (this.proxy as Record<string, unknown>)[name] : undefined;
    return typeof fn === "function" ? (fn as Op) : null;
  }
}
