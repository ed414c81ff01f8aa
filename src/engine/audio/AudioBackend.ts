import type { AudioClip } from "../assets/Asset";

/** What plays sound: Web Audio in the browser, a silent clock-keeper in Node. */
export interface AudioBackend {
  /** Starts a clip; `onEnd` runs when a non-looping clip finishes by itself. */
  start(id: number, clip: AudioClip, loop: boolean, volume: number, onEnd: () => void): void;
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
  pause(id: number): void;
  resume(id: number): void;
  /** Silences everything at once (the page hidden) and brings it back where it was; optional. */
  setSuspended?(on: boolean): void;
  /** The output's state ("running", "suspended", ...), where the backend has one. */
  state?(): string;
  /** Starts loading clips ahead of their first play, where loading takes time. */
  preload?(clips: readonly AudioClip[]): void;
}
