import type { HostBannerAd, HostBannerStyle, HostError } from "./HostApi";
import type { HostPresenter } from "./HostPresenter";

/** A banner ad box that keeps the 16:9 shape of a host banner and reports its size on each change. */
export class SimBanner implements HostBannerAd {
  readonly style: HostBannerStyle;
  private shown = false;
  private destroyed = false;
  private resizeCbs: ((size: { width: number; height: number }) => void)[] = [];
  private errorCbs: ((err: HostError) => void)[] = [];

  constructor(
    style: HostBannerStyle,
    private readonly presenter: HostPresenter,
    failWith: string | null = null,
  ) {
    const box = { ...style };
    // Writes to the style move the banner, as on the host.
    this.style = new Proxy(box, {
      set: (target, key, value) => {
        (target as unknown as Record<string | symbol, unknown>)[key] = value;
        if (key === "width") this.reportSize();
        this.draw();
        return true;
      },
    });
    queueMicrotask(() => (failWith ? this.fail(failWith) : this.reportSize()));
  }

  get height(): number {
    return (this.style.width * 9) / 16;
  }

  show(): Promise<void> {
    if (this.destroyed) return Promise.reject({ errMsg: "banner destroyed" });
    this.shown = true;
    this.draw();
    return Promise.resolve();
  }
  hide(): void {
    this.shown = false;
    this.draw();
  }
  destroy(): void {
    this.destroyed = true;
    this.hide();
    this.resizeCbs = [];
    this.errorCbs = [];
  }
  onResize(cb: (size: { width: number; height: number }) => void): void {
    this.resizeCbs.push(cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.errorCbs.push(cb);
  }

  /** Reports an error to the banner's listeners (a failed ad load). */
  fail(errMsg: string): void {
    for (const cb of this.errorCbs.slice()) cb({ errMsg });
  }

  private reportSize(): void {
    const size = { width: this.style.width, height: this.height };
    for (const cb of this.resizeCbs.slice()) cb(size);
  }

  private draw(): void {
    const { left, top, width } = this.style;
    this.presenter.banner(this.shown && !this.destroyed ? { left, top, width, height: this.height } : null);
  }
}
