import type { NativeAnswerReceiver, NativeBridge } from "./NativeBridge";

export interface SimulatedBridgeOptions {
  /** Plays a rewarded video and tells how it ended. */
  playVideo: () => Promise<"ended" | "skipped" | "failed">;
  /** The device language, as a locale ("zh-TW", "ko-KR" ...). */
  locale: string;
  /** The remote parameter the native host delivers. */
  remoteParameter: string;
}

/** The device language as the native host reports it: "ft", "ko", "re" or "en". */
export function nativeLanguageOf(locale: string): string {
  const l = locale.toLowerCase();
  if (/^zh[-_](tw|hk|mo|hant)/.test(l)) return "ft";
  if (l.startsWith("ko")) return "ko";
  if (l.startsWith("es")) return "re";
  return "en";
}

/** A native host for manual checks in the browser (`?host=native`): answers as a phone app would. */
export class SimulatedBridge implements NativeBridge {
  private receiver: NativeAnswerReceiver | null = null;
  readonly log: string[] = [];

  constructor(private readonly options: SimulatedBridgeOptions) {}

  setReceiver(receiver: NativeAnswerReceiver | null): void {
    this.receiver = receiver;
  }

  callStaticMethod(_classPath: string, method: string, _signature: string, ...args: string[]): void {
    this.log.push(args.length ? `${method} ${args.join(" ")}` : method);
    const o = this.options;
    if (method === "GetLanguage") this.reply("onGetLanguage", nativeLanguageOf(o.locale));
    else if (method === "getTishiConfig") this.reply("onGetConfig", o.remoteParameter);
    else if (method === "ReviewApp") this.reply("onReviewComplete", "true");
    else if (method === "PlayVideo")
      o.playVideo().then(
        (v) =>
          this.reply(
            v === "ended" ? "onVideoComplete" : v === "skipped" ? "onVideoInterrupt" : "onVideoError",
          ),
        () => this.reply("onVideoError"),
      );
    // Ads, banners and analytics have nothing to answer.
  }

  private reply(name: string, ...args: string[]): void {
    setTimeout(() => this.receiver?.(name, args), 0);
  }
}
