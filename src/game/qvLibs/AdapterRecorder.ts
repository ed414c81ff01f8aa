import type { HostApi, HostRecorder } from "../../platform/host";
import { Log } from "../../platform/qv-core";

/** Longest shared recording, in ms; a longer one is clipped to its end. */
const CLIP_MS = 30000;

/** The host adapter's screen recorder: timing of the recorded stretches and the clip on stop. */
export class AdapterRecorder {
  recoding = false;
  isPause = false;
  startTime = 0;
  stopTime = 0;
  /** Ms recorded before the current stretch. */
  curTime = 0;
  bHighLightRecorder = false;
  videoPath = "";
  stopCallBack: (() => void) | null = null;

  private bound: HostRecorder | null = null;
  /** A start was asked for and the host has not reported it yet. */
  private starting = false;
  /** A stop asked for before the start arrived, with its callback. */
  private stopWanted: { callback: (() => void) | null } | null = null;
  private stoppedPaused = false;

  constructor(
    protected readonly host: HostApi,
    private readonly now: () => number,
  ) {}

  recorderStart(o: { maxTime?: number } = {}): void {
    const mgr = this.manager();
    if (!mgr) return;
    if (this.recoding) {
      if (this.isPause) this.recorderResume();
      return;
    }
    if (this.starting) {
      // Started again before the start arrived: the recording goes on, the earlier stop is void.
      const void_ = this.stopWanted;
      this.stopWanted = null;
      void_?.callback?.();
      return;
    }
    this.bHighLightRecorder = false;
    this.startTime = 0;
    this.stopTime = 0;
    this.curTime = 0;
    this.isPause = false;
    this.starting = true;
    mgr.start({ duration: o.maxTime ?? 30 });
  }

  recorderStop(o: { callback?: (() => void) | null } = {}): void {
    const mgr = this.manager();
    const callback = o.callback ?? null;
    if (mgr && this.starting) {
      // The host drops a stop that comes before its start: stop as soon as the start arrives.
      this.stopWanted = { callback };
      return;
    }
    if (!mgr || !this.recoding) {
      callback?.();
      return;
    }
    this.stopCallBack = callback;
    this.stoppedPaused = this.isPause;
    mgr.stop();
    this.isPause = false;
  }

  recorderPause(): void {
    if (!this.recoding || this.isPause) return;
    this.manager()?.pause();
    this.isPause = true;
    const now = this.now();
    this.curTime += now - this.startTime;
    this.startTime = now;
    this.stopTime = now;
  }

  recorderResume(): void {
    if (!this.recoding || !this.isPause) return;
    this.manager()?.resume();
    this.isPause = false;
    this.startTime = this.now();
    this.stopTime = 0;
  }

  /** Seconds recorded so far; 0 unless a recording runs and has started. */
  getRecorderTime(): number {
    return this.recoding ? this.recordedMs() / 1000 : 0;
  }

  /** Whether the recording is long enough (over 3 s) to share. */
  canShareRecorder(): boolean {
    return this.recordedMs() > 3000;
  }

  private recordedMs(): number {
    if (!this.recoding && this.stopTime === 0) return this.curTime;
    return this.curTime + (this.stopTime || this.now()) - this.startTime;
  }

  private manager(): HostRecorder | null {
    if (typeof this.host.getGameRecorderManager !== "function") return null;
    const mgr = this.host.getGameRecorderManager();
    if (mgr && mgr !== this.bound) {
      this.bound = mgr;
      mgr.onStart(() => this.onHostStart(mgr));
      mgr.onStop((res) => this.onHostStop(mgr, res?.videoPath ?? ""));
    }
    return mgr ?? null;
  }

  private onHostStart(mgr: HostRecorder): void {
    this.starting = false;
    this.recoding = true;
    this.startTime = this.now();
    this.stopCallBack = null;
    const wanted = this.stopWanted;
    this.stopWanted = null;
    if (wanted) {
      this.stopCallBack = wanted.callback;
      this.stoppedPaused = false;
      mgr.stop();
    }
  }

  private onHostStop(mgr: HostRecorder, path: string): void {
    this.recoding = false;
    this.videoPath = path;
    this.stopTime = this.now();
    // Time spent paused before the stop is not recorded time.
    if (this.stoppedPaused) this.startTime = this.stopTime;
    this.stoppedPaused = false;
    const done = () => {
      const cb = this.stopCallBack;
      this.stopCallBack = null;
      cb?.();
    };
    const long = this.curTime + this.stopTime - this.startTime > CLIP_MS;
    if (!this.bHighLightRecorder && !long) {
      done();
      return;
    }
    mgr.clipVideo({
      path,
      ...(this.bHighLightRecorder ? {} : { timeRange: [30, 0] as [number, number] }),
      success: (res) => {
        this.videoPath = res.videoPath;
        done();
      },
      fail: (err) => {
        Log.warn(`clipping the recording failed: ${err?.errMsg}`, "Platform");
        done();
      },
    });
  }
}
