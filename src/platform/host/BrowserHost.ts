import { BrowserPresenter } from "./BrowserPresenter";
import type { HostLaunchOptions, HostSystemInfo } from "./HostApi";
import { PortraitPrompt } from "./PortraitPrompt";
import { SimulatedHost } from "./SimulatedHost";

/** Reads the page's query: `scene`, `app`, `os`, `videoFail`, `videoSeconds` shape the simulated host. */
function queryOf(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(search)) out[k] = v;
  return out;
}

function systemInfoOf(win: Window, query: Record<string, string>): HostSystemInfo {
  const ua = win.navigator.userAgent;
  const os = query.os ?? (/iPhone|iPad|iPod/.test(ua) ? "ios" : /Android/.test(ua) ? "android" : "devtools");
  return {
    windowWidth: win.innerWidth,
    windowHeight: win.innerHeight,
    screenWidth: win.screen?.width ?? win.innerWidth,
    screenHeight: win.screen?.height ?? win.innerHeight,
    statusBarHeight: 0,
    pixelRatio: win.devicePixelRatio || 1,
    appName: query.app ?? "Hostapp",
    platform: os,
  };
}

/** The host's browser face: overlays for videos and prompts, a banner box, toasts; launch options from the URL. */
export class BrowserHost extends SimulatedHost {
  /** The simulated failure switch: every video fails to load while it is on. */
  failVideos: boolean;
  /** The prompt to turn the phone, up while the window stands portrait. */
  readonly portrait: PortraitPrompt;

  constructor(
    private readonly win: Window = window,
    appName: () => string = () => "this game",
  ) {
    const query = queryOf(win.location.search);
    const launch: HostLaunchOptions = { scene: query.scene ?? "", query };
    let self: BrowserHost | null = null;
    super({
      presenter: new BrowserPresenter({
        videoSeconds: Number(query.videoSeconds) > 0 ? Number(query.videoSeconds) : 5,
        failVideos: () => self?.failVideos ?? false,
        appName,
      }),
      systemInfo: systemInfoOf(win, query),
      launchOptions: launch,
    });
    self = this;
    this.failVideos = query.videoFail === "1";
    this.portrait = new PortraitPrompt(win);
    win.document.addEventListener("visibilitychange", () =>
      this.setForeground(win.document.visibilityState !== "hidden"),
    );
  }

  /** The window's current size (the page may be resized after launch). */
  override getSystemInfoSync(): HostSystemInfo {
    const info = super.getSystemInfoSync();
    return { ...info, windowWidth: this.win.innerWidth, windowHeight: this.win.innerHeight };
  }
}
