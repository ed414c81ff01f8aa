export { expectErrorLog } from "./errorLog";
export { Harness, type HarnessOptions } from "./Harness";
