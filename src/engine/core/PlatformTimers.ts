interface PlatformTimer {
  id: number;
  at: number;
  every: number;
  cb: () => void;
}

/** Real-time timers that run whatever the pause state: debounces and SDK timers that must not freeze. */
export class PlatformTimers {
  private timers: PlatformTimer[] = [];
  private nextId = 1;
  private now = 0;

  /** Calls `cb` once after `ms` milliseconds of real time; returns an id for `clear`. */
  setTimeout(cb: () => void, ms: number): number {
    return this.add(cb, ms, 0);
  }

  /** Calls `cb` every `ms` milliseconds of real time (at least 1 ms). */
  setInterval(cb: () => void, ms: number): number {
    return this.add(cb, ms, Math.max(1, ms));
  }

  clear(id: number): void {
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  /** Moves real time on by `ms` and runs what fell due, in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.now = Math.max(this.now, due.at);
      if (due.every > 0) due.at += due.every;
      else this.clear(due.id);
      try {
        due.cb();
      } catch (err) {
        console.error(err);
      }
    }
    this.now = end;
  }

  /** Drops every timer (a fresh test). */
  clearAll(): void {
    this.timers = [];
  }

  get time(): number {
    return this.now;
  }

  private add(cb: () => void, ms: number, every: number): number {
    const id = this.nextId++;
    this.timers.push({ id, at: this.now + Math.max(0, ms), every, cb });
    return id;
  }
}
