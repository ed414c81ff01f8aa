import { game } from "../../engine";
import type { HostCallbacks, HostRecorder } from "./HostApi";

type State = "idle" | "starting" | "recording" | "paused";

/**
 * A screen recorder that keeps time only. The start arrives after `startDelayMs` (the host's recorder
 * takes a moment), a recording stops by itself after its duration, and stops deliver a made-up path.
 */
export class SimRecorder implements HostRecorder {
  startDelayMs = 50;
  private state: State = "idle";
  private startCbs: (() => void)[] = [];
  private stopCbs: ((res: { videoPath: string }) => void)[] = [];
  private autoStop = 0;
  private count = 0;

  get isRecording(): boolean {
    return this.state === "recording" || this.state === "paused";
  }

  start(o: { duration: number }): void {
    if (this.state !== "idle") return;
    this.state = "starting";
    const ms = Math.max(1, Number(o?.duration) || 30) * 1000;
    game.timers.setTimeout(() => {
      this.state = "recording";
      this.autoStop = game.timers.setTimeout(() => this.stop(), ms);
      for (const cb of this.startCbs.slice()) cb();
    }, this.startDelayMs);
  }

  stop(): void {
    // Like the real recorder, a stop before the start has arrived is dropped and the recording goes on.
    if (!this.isRecording) return;
    this.state = "idle";
    game.timers.clear(this.autoStop);
    const res = { videoPath: `sim://recorder/video_${++this.count}.mp4` };
    queueMicrotask(() => {
      for (const cb of this.stopCbs.slice()) cb(res);
    });
  }

  pause(): void {
    if (this.state === "recording") this.state = "paused";
  }
  resume(): void {
    if (this.state === "paused") this.state = "recording";
  }
  onStart(cb: () => void): void {
    this.startCbs.push(cb);
  }
  onStop(cb: (res: { videoPath: string }) => void): void {
    this.stopCbs.push(cb);
  }

  clipVideo(o: { path: string; timeRange?: [number, number] } & HostCallbacks<{ videoPath: string }>): void {
    const range = o.timeRange ? `#t=${o.timeRange.join(",")}` : "#clip";
    queueMicrotask(() => o.success?.({ videoPath: `${o.path}${range}` }));
  }
}
