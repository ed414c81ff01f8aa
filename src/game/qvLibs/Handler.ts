type Method = (...args: any[]) => unknown;

/** The SDK's pooled callback: a caller, a method and bound arguments; one-shot handlers go back to the pool. */
export class Handler {
  static _pool: Handler[] = [];
  static _gid = 1;

  caller: unknown = null;
  method: Method | null = null;
  args: unknown[] | null = null;
  /** True: the handler serves one run and then goes back to the pool. */
  once = false;
  private _id = 0;

  constructor(
    caller: unknown = null,
    method: Method | null = null,
    args: unknown[] | null = null,
    once = false,
  ) {
    this.setTo(caller, method, args, once);
  }

  /** A handler from the pool (or a new one); it stays usable after a run unless marked `once`. */
  static create(
    caller: unknown,
    method: Method | null,
    args: unknown[] | null = null,
    once = false,
  ): Handler {
    const h = Handler._pool.pop();
    return h ? h.setTo(caller, method, args, once) : new Handler(caller, method, args, once);
  }

  /** Changes with every reuse, so a kept reference can tell the handler was recycled. */
  get id(): number {
    return this._id;
  }

  setTo(caller: unknown, method: Method | null, args: unknown[] | null, once = false): this {
    this._id = Handler._gid++;
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    return this;
  }

  run(): unknown {
    return this.call(this.args ?? []);
  }

  /** Runs with `value` after the bound arguments. */
  runWith(value: unknown): unknown {
    return this.call(this.args ? [...this.args, value] : [value]);
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    return this;
  }

  /** Puts the handler back into the pool. */
  recover(): void {
    if (this._id <= 0) return;
    this._id = 0;
    Handler._pool.push(this.clear());
  }

  private call(args: unknown[]): unknown {
    if (!this.method) return null;
    const id = this._id;
    const result = this.method.apply(this.caller, args);
    // The method may have recycled this handler itself; recover only the run we started.
    if (this._id === id && this.once) this.recover();
    return result;
  }
}
