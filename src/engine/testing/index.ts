export { Harness, type HarnessOptions } from "./Harness";
