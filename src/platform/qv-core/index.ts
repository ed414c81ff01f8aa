// The SDK core stand-in: lifecycle, workflow engine and window host, logging, transports, tracker.
export { coerceLike, isSwitchMember, type SwitchValue, switchFlag } from "./coerceSwitch";
export { HttpTransport, type HttpTransportOptions, type WebSession } from "./HttpTransport";
export { Log, LogLevel, type LogLevelValue } from "./Log";
export { PlatformFacade } from "./PlatformFacade";
export {
  entryOf,
  eventsOf,
  type ProductConfig,
  type StateEntry,
  type WindowConfig,
  type WindowPlacement,
  windowsOf,
} from "./ProductConfig";
export { type CoreServices, QvCore } from "./QvCore";
export { type Runnable, runHandler } from "./Runnable";
export { type StateEdge, StateTable } from "./StateTable";
export { SwitchStore } from "./SwitchStore";
export { type TrackedEvent, Tracker, type TrackerSetup } from "./Tracker";
export {
  LocalTransport,
  type Transport,
  WebApiError,
  type WebApiErrorKind,
  type WebRequest,
} from "./Transport";
export { ListPanel, type PromotionWindow, WindowHost, type WindowPanel } from "./WindowHost";
export { Workflow, type WorkflowContext } from "./Workflow";
