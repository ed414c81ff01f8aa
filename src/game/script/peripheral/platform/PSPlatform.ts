import { game, storage } from "../../../../engine";
import { qv } from "../../../qvLibs/qv";
import { GameData } from "../../data/GameData";
import { PSPlayerData } from "../data/PSPlayerData";

const VIDEO_COUNT_KEY = "看视频次数";
/** Attribution events of the first five completed videos on a device. */
const VIDEO_MILESTONES = ["generate_lead", "in_app_ad_click", "in_app_ad_impr", "join_group", "launch_app"];

/** Why a rewarded video gave no reward: the player stopped it, or it could not play at all. */
export class VideoNotWatched extends Error {
  constructor(
    readonly reason: "interrupted" | "unavailable",
    cause?: unknown,
  ) {
    super(reason === "interrupted" ? "the video was stopped early" : "no video could play", { cause });
  }
}

/** The one door to platform services that are not screens: videos, analytics, vibration, sharing, storage. */
export class PSPlatform {
  /**
   * Resolves true when a rewarded video was watched to the end (at once for a talent-list player);
   * rejects with a `VideoNotWatched` when it was interrupted or failed. Game logic is paused while it runs.
   */
  static playVideo(): Promise<boolean> {
    if (GameData.isTalent) return Promise.resolve(true);
    return new Promise<boolean>((resolve, reject) => {
      let settled = false;
      const once =
        (fn: (...args: unknown[]) => void) =>
        (...args: unknown[]) => {
          if (settled) return;
          settled = true;
          fn(...args);
        };
      const done = once(() => {
        game.resume();
        resolve(true);
        PSPlatform.countVideo();
      });
      const refused = (reason: VideoNotWatched["reason"]) =>
        once((cause?: unknown) => {
          reject(new VideoNotWatched(reason, cause));
          game.resume();
        });
      const failed = refused("unavailable");
      game.pause();
      try {
        qv.native.PlayVideo(done, refused("interrupted"), failed);
      } catch (err) {
        console.warn("rewarded video unavailable", err);
        failed(err);
      }
    });
  }

  private static countVideo(): void {
    const c = (Number(PSPlatform.getLocalStorage(VIDEO_COUNT_KEY)) || 0) + 1;
    const event = VIDEO_MILESTONES[c - 1];
    if (event) {
      try {
        qv.native.AttributionTrackEvent(event);
      } catch (err) {
        console.warn("attribution event not sent", err);
      }
    }
    PSPlatform.setLocalStorage(VIDEO_COUNT_KEY, String(c));
  }

  /** One analytics event whose id and label are both `text`. */
  static tdReport(text: string): void {
    try {
      qv.td.justTrack(text, text);
    } catch (err) {
      console.warn("analytics event not sent", err);
    }
  }

  /** Reads the vibration setting; no device vibration is produced. */
  static vibrate(_strong = false): void {
    PSPlayerData.instance.getSharkVal();
  }

  /** Its caller relies only on the promise. */
  static share(): Promise<void> {
    return Promise.resolve();
  }

  /** Writes one entry of local storage; false (logged by the storage) when the write failed. */
  static setLocalStorage(key: string, value: string): boolean {
    return storage.setItem(key, value);
  }

  static getLocalStorage(key: string): string | null {
    return storage.getItem(key);
  }

  static removeLocalStorage(key: string): void {
    storage.removeItem(key);
  }

  /** False when the page may not keep local storage: writes then last for this session only. */
  static isLocalStoragePersistent(): boolean {
    return storage.persistent;
  }
}
