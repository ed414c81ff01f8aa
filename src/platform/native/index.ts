// The native bridge stand-in: no bridge (browser, Node), a simulated phone app, and a test double.
export { type NativeAnswerReceiver, type NativeBridge, NoBridge } from "./NativeBridge";
export { NativeBridgeDouble, type NativeCall, type NativeScript } from "./NativeBridgeDouble";
export { nativeLanguageOf, SimulatedBridge, type SimulatedBridgeOptions } from "./SimulatedBridge";
