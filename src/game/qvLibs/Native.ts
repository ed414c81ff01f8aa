import { type NativeBridge, NoBridge } from "../../platform/native";
import { Log } from "../../platform/qv-core";
import { qvSettings } from "./qvSettings";

type Callback = (...args: any[]) => void;

/** The language manager as the native answer reaches it: through its global namespace. */
interface LanguageManager {
  languageInit?: boolean;
  init(lang?: string): unknown;
}

const LANGUAGES = ["en", "ft", "ko", "re"];

/**
 * The game's side of the native host's bridge. Every call names one static method of the bridge class and
 * never waits; without a bridge (the browser, Node, a mini-game host) each call takes its local fallback.
 * The native side answers only through the fixed table of answer names below; nothing it sends is evaluated.
 */
export class Native {
  static classPath = qvSettings.nativeClassPath;
  /** Type codes of a whole number, a real, a truth value and a text in a method signature. */
  static signType = { int: "i", float: "f", bool: "b", text: "s" };
  static bridge: NativeBridge = new NoBridge();
  /** Where a rewarded video plays without the bridge (the host's video); true when it was watched to the end. */
  static hostVideo: (() => Promise<boolean>) | null = null;
  /** The language last set through `onGetLanguage`. */
  static language = "ft";

  static completedVideoHandler: Callback | null = null;
  static interuptVideoHandler: Callback | null = null;
  static errorVideoHandler: Callback | null = null;
  static interstitialShowFunc: Callback | null = null;
  static interstitialCloseFunc: Callback | null = null;
  static reviewCompleteHandler: Callback | null = null;
  static getConfigCompleteHandler: Callback | null = null;

  /** Uses `bridge` from now on and takes its answers. */
  static install(bridge: NativeBridge): void {
    Native.bridge.setReceiver(null);
    Native.bridge = bridge;
    bridge.setReceiver((name, args) => Native.receive(name, args));
  }

  static ShowInsertAdByGameTime(): void {
    Native.call("ShowInsertAdByGameTime");
  }
  static TrackEvent(text: string, _args?: unknown): void {
    Native.call("TrackEvent", String(text));
  }
  static GAProgressStartEvent(levelName: string | null): void {
    Native.call("GAProgressStartEvent", levelName == null ? "{}" : JSON.stringify({ levelName }));
  }
  static GAProgressCompleteEvent(levelName: string | null, time: number): void {
    Native.call("GAProgressCompleteEvent", levelName == null ? "{}" : JSON.stringify({ levelName, time }));
  }
  static GAProgressFailEvent(levelName: string | null, time: number): void {
    Native.call("GAProgressFailEvent", levelName == null ? "{}" : JSON.stringify({ levelName, time }));
  }
  static ShowBanner(): void {
    Native.call("ShowBanner");
  }
  static HideBanner(): void {
    Native.call("HideBanner");
  }
  static AttributionTrackEvent(name: string): void {
    Native.call("AttributionTrackEvent", String(name));
  }

  /** Asks for the device language; the answer arrives through `onGetLanguage` ("ft" without a bridge). */
  static GetLanguage(): void {
    if (!Native.call("GetLanguage")) Native.onGetLanguage("ft");
  }
  /** Asks for the device language and returns the language known now. */
  static getLanguage(): string {
    Native.GetLanguage();
    return Native.language;
  }

  /** Opens the store's review; `callback(true)` at once without a bridge. */
  static reviewApp(callback: Callback | null): void {
    Native.reviewCompleteHandler = callback;
    if (Native.call("ReviewApp")) return;
    Native.reviewCompleteHandler = null;
    callback?.(true);
  }

  /** Asks for the remote parameter; 1 without a bridge. */
  static getConfig(callback: Callback | null): void {
    Native.getConfigCompleteHandler = callback;
    if (!Native.call("getTishiConfig")) Native.onGetConfig(1);
  }

  /**
   * Plays a rewarded video; exactly one of the three callbacks runs, once. Without the bridge the host's
   * video plays when there is one, and otherwise `onError` reports that no video can play: it never grants.
   */
  static PlayVideo(onComplete: Callback, onInterrupt: Callback, onError: Callback): void {
    // A video still waiting for its outcome is given up: its caller must not wait for ever.
    Native.errorVideoHandler?.(new Error("another video was asked for"));
    let open = true;
    const once =
      (cb: Callback): Callback =>
      (...args) => {
        if (!open) return;
        open = false;
        Native.completedVideoHandler = Native.interuptVideoHandler = Native.errorVideoHandler = null;
        cb?.(...args);
      };
    const done = once(onComplete);
    const interrupted = once(onInterrupt);
    const failed = once(onError);
    Native.completedVideoHandler = done;
    Native.interuptVideoHandler = interrupted;
    Native.errorVideoHandler = failed;
    if (Native.call("PlayVideo")) return;
    const video = Native.hostVideo;
    if (!video) {
      failed(new Error("no rewarded video can play here"));
      return;
    }
    video().then((ended) => (ended ? done() : interrupted()), failed);
  }

  static setInterstitialShowCallBack(fn: Callback | null): void {
    Native.interstitialShowFunc = fn;
  }
  static setInterstitialCloseCallBack(fn: Callback | null): void {
    Native.interstitialCloseFunc = fn;
  }

  /** Keeps "en", "ft", "ko" and "re" (any other code becomes "en") and starts the language manager with it. */
  static onGetLanguage(code: unknown): void {
    const lang = typeof code === "string" && LANGUAGES.includes(code) ? code : "en";
    Native.language = lang;
    const g = globalThis as { LanguageTranslation?: { LanguageMgr?: LanguageManager } };
    const mgr = g.LanguageTranslation?.LanguageMgr;
    if (!mgr) {
      Log.warn(`language "${lang}" chosen before the language manager exists`, "native");
      return;
    }
    mgr.languageInit = false;
    mgr.init(lang);
  }

  static onGetConfig(value: unknown): void {
    Native.getConfigCompleteHandler?.(value);
  }

  /** Dispatches an answer of the native side by name, through the fixed table only. */
  static receive(name: string, args: readonly string[]): void {
    if (!Object.hasOwn(ANSWERS, name)) {
      Log.warn(`unknown native answer "${String(name).slice(0, 40)}" ignored`, "native");
      return;
    }
    ANSWERS[name](args.map((a) => String(a)));
  }

  /** Calls a bridge method with no argument or one text; false (logged) when the bridge is not there. */
  private static call(method: string, arg?: string): boolean {
    const sig = arg === undefined ? "()" : `(${Native.signType.text})`;
    try {
      if (arg === undefined) Native.bridge.callStaticMethod(Native.classPath, method, sig);
      else Native.bridge.callStaticMethod(Native.classPath, method, sig, arg);
      return true;
    } catch (err) {
      Log.debug(`native "${method}" not called: ${err instanceof Error ? err.message : String(err)}`);
      return false;
    }
  }
}

/** A numeric text as its number, other texts as they are. */
function answerValue(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  const n = Number(text);
  return text.trim() !== "" && Number.isFinite(n) ? n : text;
}

const ANSWERS: Record<string, (args: string[]) => void> = {
  onGetLanguage: ([code]) => Native.onGetLanguage(code),
  onGetConfig: ([value]) => Native.onGetConfig(answerValue(value)),
  onVideoComplete: () => Native.completedVideoHandler?.(),
  onVideoInterrupt: () => Native.interuptVideoHandler?.(),
  onVideoError: ([msg]) => Native.errorVideoHandler?.(new Error(msg ?? "video error")),
  onReviewComplete: ([result]) => {
    const cb = Native.reviewCompleteHandler;
    Native.reviewCompleteHandler = null;
    cb?.(result !== "false");
  },
  onInterstitialShow: () => Native.interstitialShowFunc?.(),
  onInterstitialClose: () => Native.interstitialCloseFunc?.(),
};
