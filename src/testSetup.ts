/*
 * Turns on the error-log check as soon as the module loads.
 */
import { failOnErrorLog } from "./engine/testing/errorLog";

failOnErrorLog();
