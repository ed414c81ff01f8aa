import type { HostApi, HostLaunchOptions, HostSystemInfo } from "./HostApi";
import type { BannerBox, HostPresenter, VideoOutcome } from "./HostPresenter";
import { SimulatedHost } from "./SimulatedHost";

/** What the headless host answers; tests change it between calls. */
export interface HeadlessScript {
  /** Outcomes of the next videos, consumed in order; a video past the list ends normally. */
  videos: VideoOutcome[];
  /** The player agrees to add the desktop shortcut. */
  acceptShortcut: boolean;
  profileOpens: boolean;
  moreGamesOpens: boolean;
}

export interface HeadlessHostOptions {
  script: Partial<HeadlessScript>;
  systemInfo: Partial<HostSystemInfo>;
  launchOptions: Partial<HostLaunchOptions>;
  /** Host calls this host lacks. */
  without: (keyof HostApi)[];
}

/** A landscape phone inside the host app. */
export const HEADLESS_SYSTEM_INFO: HostSystemInfo = {
  windowWidth: 812,
  windowHeight: 375,
  screenWidth: 812,
  screenHeight: 375,
  statusBarHeight: 0,
  pixelRatio: 3,
  appName: "Hostapp",
  platform: "android",
};

class ScriptedPresenter implements HostPresenter {
  readonly toasts: string[] = [];
  banners: BannerBox | null = null;
  videosPlayed = 0;
  shortcutPrompts = 0;
  constructor(readonly script: HeadlessScript) {}

  playVideo(): Promise<VideoOutcome> {
    this.videosPlayed++;
    return Promise.resolve(this.script.videos.shift() ?? "ended");
  }
  toast(text: string): void {
    this.toasts.push(text);
  }
  confirmShortcut(): Promise<boolean> {
    this.shortcutPrompts++;
    return Promise.resolve(this.script.acceptShortcut);
  }
  banner(box: BannerBox | null): void {
    this.banners = box;
  }
  openProfile(): Promise<boolean> {
    return Promise.resolve(this.script.profileOpens);
  }
  openMoreGames(): Promise<boolean> {
    return Promise.resolve(this.script.moreGamesOpens);
  }
}

/** The host's headless face: scripted answers, and a record of what the player would have seen. */
export class HeadlessHost extends SimulatedHost {
  readonly script: HeadlessScript;
  private readonly shown: ScriptedPresenter;

  constructor(options: Partial<HeadlessHostOptions> = {}) {
    const script: HeadlessScript = {
      videos: [],
      acceptShortcut: true,
      profileOpens: true,
      moreGamesOpens: true,
      ...options.script,
    };
    const presenter = new ScriptedPresenter(script);
    super({
      presenter,
      systemInfo: { ...HEADLESS_SYSTEM_INFO, ...options.systemInfo },
      launchOptions: { scene: "", query: {}, ...options.launchOptions },
    });
    this.script = script;
    this.shown = presenter;
    for (const name of options.without ?? []) Object.defineProperty(this, name, { value: undefined });
  }

  /** Toasts shown so far. */
  get toasts(): readonly string[] {
    return this.shown.toasts;
  }
  /** The banner's box while it shows. */
  get bannerBox(): BannerBox | null {
    return this.shown.banners;
  }
  get videosPlayed(): number {
    return this.shown.videosPlayed;
  }
  get shortcutPrompts(): number {
    return this.shown.shortcutPrompts;
  }
}
