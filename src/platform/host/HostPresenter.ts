/** How a rewarded video ended for the viewer. */
export type VideoOutcome = "ended" | "skipped" | "failed";

/** A banner's box on screen, in window pixels; null hides it. */
export interface BannerBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What a host face shows to the player: the browser draws it, the headless face follows a script. */
export interface HostPresenter {
  playVideo(): Promise<VideoOutcome>;
  toast(text: string, ms: number): void;
  /** Asks whether to add the desktop shortcut; true when the player agrees. */
  confirmShortcut(): Promise<boolean>;
  banner(box: BannerBox | null): void;
  /** Opens the follow page; false when it could not open. */
  openProfile(): Promise<boolean>;
  openMoreGames(): Promise<boolean>;
}
