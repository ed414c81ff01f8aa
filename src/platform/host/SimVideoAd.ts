/*
 * Turns the outcome of a presenter's video into the callbacks of a rewarded ad. `show` resolves
 * once playback has been requested, not when it finishes; the result comes later, either to the
 * close listeners with `isEnded` or to the error listeners. One flag refuses a second `show` while
 * a video is up.
 */
import type { HostError, HostRewardedVideoAd } from "./HostApi";
import type { HostPresenter } from "./HostPresenter";

type CloseCb = (res: { isEnded: boolean }) => void;
type ErrorCb = (err: HostError) => void;

/** A rewarded video ad: `show` plays it through the presenter and reports the close or an error. */
export class SimVideoAd implements HostRewardedVideoAd {
  private closeCbs: CloseCb[] = [];
  private errorCbs: ErrorCb[] = [];
  private playing = false;

  constructor(private readonly presenter: HostPresenter) {}

  load(): Promise<void> {
    return Promise.resolve();
  }

  show(): Promise<void> {
    if (this.playing) return Promise.reject({ errMsg: "a video is already playing" });
    this.playing = true;
    this.presenter.playVideo().then(
      (outcome) => {
        // Cleared before the listeners run, so a close listener may call `show` again at once.
        this.playing = false;
        if (outcome === "failed") this.emitError("no ad to show");
        else for (const cb of this.closeCbs.slice()) cb({ isEnded: outcome === "ended" });
      },
      (err) => {
        this.playing = false;
        this.emitError(String(err));
      },
    );
    return Promise.resolve();
  }

  onClose(cb: CloseCb): void {
    this.closeCbs.push(cb);
  }
  offClose(cb?: CloseCb): void {
    // Without an argument this drops every close listener, not just one.
    this.closeCbs = cb ? this.closeCbs.filter((c) => c !== cb) : [];
  }
  onError(cb: ErrorCb): void {
    this.errorCbs.push(cb);
  }
  offError(cb?: ErrorCb): void {
    this.errorCbs = cb ? this.errorCbs.filter((c) => c !== cb) : [];
  }

  private emitError(errMsg: string): void {
    for (const cb of this.errorCbs.slice()) cb({ errMsg });
  }
}
