// The host mini-game platform stand-in: a browser face and a headless face over one simulation.
export { BrowserHost } from "./BrowserHost";
export { BrowserPresenter, type BrowserPresenterOptions } from "./BrowserPresenter";
export {
  HEADLESS_SYSTEM_INFO,
  HeadlessHost,
  type HeadlessHostOptions,
  type HeadlessScript,
} from "./HeadlessHost";
export type * from "./HostApi";
export type { BannerBox, HostPresenter, VideoOutcome } from "./HostPresenter";
export { PORTRAIT_HOLD, PortraitPrompt, type PromptWindow } from "./PortraitPrompt";
export { SimulatedHost, type SimulatedHostOptions } from "./SimulatedHost";
