import { base } from "../uikit/base";

/** A promotion background. */
export class background extends base {}
