import { Component, registerClass } from "../../../engine";

/** A rotate-drag member of level 25 that no scene or script uses; it exists under its name only. */
export class dragRotateCom25 extends Component {
  static {
    registerClass(this, "dragRotateCom25");
  }
}
