/**
 * Requests are merged by caller and method, both compared by identity, so a fresh closure each
 * time is never merged. The first request schedules one microtask that runs the whole batch in
 * order.
 */
type Method = (...args: any[]) => unknown;

interface LaterCall {
  caller: unknown;
  method: Method;
  args: unknown[] | null;
}

/** The deferred-call queue: a call runs once, after the current task; asking again only updates it. */
export class CallLater {
  static readonly I = new CallLater();
  private queue: LaterCall[] = [];
  private flushing = false;

  callLater(caller: unknown, method: Method, args: unknown[] | null = null): void {
    const pending = this.find(caller, method);
    if (pending) {
      pending.args = args;
      return;
    }
    this.queue.push({ caller, method, args });
    if (!this.flushing) {
      this.flushing = true;
      queueMicrotask(() => this.flush());
    }
  }

  /** Runs a pending call now instead of later. */
  runCallLater(caller: unknown, method: Method): void {
    const pending = this.find(caller, method);
    if (!pending) return;
    // Removed before it runs, so the method can queue itself again.
    this.queue = this.queue.filter((c) => c !== pending);
    this.run(pending);
  }

  private find(caller: unknown, method: Method): LaterCall | undefined {
    return this.queue.find((c) => c.caller === caller && c.method === method);
  }

  private flush(): void {
    // Reset and swapped before the loop: a call queued by a running method gets a new microtask.
    this.flushing = false;
    const calls = this.queue;
    this.queue = [];
    for (const c of calls) this.run(c);
  }

  private run(c: LaterCall): void {
    try {
      c.method.apply(c.caller, c.args ?? []);
    } catch (err) {
      // One failing call must not stop the rest.
      console.error(err);
    }
  }
}
