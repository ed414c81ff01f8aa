type Method = (...args: any[]) => unknown;

/** A pooled callback: a caller, a method, bound arguments and a once flag. */
export class PSHandler {
  private static pool: PSHandler[] = [];

  caller: unknown = null;
  method: Method | null = null;
  args: unknown[] | null = null;
  once = false;

  /** A handler from the pool. */
  static create(caller: unknown, method: Method, args: unknown[] | null = null, once = false): PSHandler {
    const h = PSHandler.pool.pop() ?? new PSHandler();
    h.caller = caller;
    h.method = method;
    h.args = args;
    h.once = once;
    return h;
  }

  /** Hands a handler back to the pool; it must not be run again. */
  static recover(h: PSHandler): void {
    h.clear();
    PSHandler.pool.push(h);
  }

  /** Calls the method on the caller with the bound arguments, then any extra ones. */
  run(...extra: unknown[]): unknown {
    if (!this.method) return undefined;
    const args = this.args ? [...this.args, ...extra] : extra;
    return this.method.apply(this.caller, args);
  }

  clear(): void {
    this.caller = null;
    this.method = null;
    this.args = null;
    this.once = false;
  }
}
