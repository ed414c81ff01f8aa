import { Node } from "./Node";

/** The root of a running scene; its top-level nodes are its children. */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}
