import { base } from "../uikit/base";

/** A full-screen promotion page. */
export class full extends base {
  static gid = 0;
  static checkScrollDistance = 30;
}
