import { Component } from "../core/Component";
import { registerClass } from "../core/registry";

/** Swallows every touch on its node's rect: full-screen blockers, dialog backgrounds, loaders. */
export class BlockInputEvents extends Component {
  static {
    registerClass(this, "BlockInputEvents");
  }
}
