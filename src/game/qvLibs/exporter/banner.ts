import { base } from "../uikit/base";

/** A promotion banner. */
export class banner extends base {}
