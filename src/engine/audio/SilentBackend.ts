import type { AudioClip } from "../assets/Asset";
import { game } from "../core/game";
import type { AudioBackend } from "./AudioBackend";

/** Plays nothing, but finishes clips after their duration on the engine's real-time clock. */
export class SilentBackend implements AudioBackend {
  private timers = new Map<number, { timer: number; left: number; startedAt: number; onEnd: () => void }>();
  /** Clips paused by a suspension, resumed when it ends. */
  private held = new Set<number>();

  start(id: number, clip: AudioClip, loop: boolean, _volume: number, onEnd: () => void): void {
    if (loop) return;
    this.arm(id, clip.duration * 1000, onEnd);
  }
  stop(id: number): void {
    const t = this.timers.get(id);
    if (t) game.timers.clear(t.timer);
    this.timers.delete(id);
  }
  setVolume(): void {}
  pause(id: number): void {
    const t = this.timers.get(id);
    if (!t || t.timer < 0) return;
    game.timers.clear(t.timer);
    t.left -= game.timers.time - t.startedAt;
    t.timer = -1;
  }
  resume(id: number): void {
    const t = this.timers.get(id);
    if (t && t.timer < 0) this.arm(id, t.left, t.onEnd);
  }
  /** Suspended clips hold their remaining time, as a suspended sound output would. */
  setSuspended(on: boolean): void {
    for (const [id, t] of this.timers) {
      if (on && t.timer >= 0) {
        this.pause(id);
        this.held.add(id);
      } else if (!on && this.held.has(id)) this.resume(id);
    }
    if (!on) this.held.clear();
  }

  private arm(id: number, ms: number, onEnd: () => void): void {
    const timer = game.timers.setTimeout(() => {
      this.timers.delete(id);
      onEnd();
    }, ms);
    this.timers.set(id, { timer, left: ms, startedAt: game.timers.time, onEnd });
  }
}
