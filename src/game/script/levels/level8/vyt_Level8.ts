import { type Node, registerClass } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";

/**
 * Level 8, carpet cleaning: four passes of four tools, handed out by the carousel on `tool`, which
 * also counts the passes and wins the level with 3 stars. No move is wrong.
 */
export class vyt_Level8 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level8", ["tool", "items", "items_bg", "targetItems", "mask"]);
  }

  /** The carousel's node, under which the four tools lie. */
  tool: Node | null = null;
  // Declared by every level of this series; the carpet needs none of them.
  items: Node | null = null;
  items_bg: Node | null = null;
  targetItems: Node | null = null;
  mask: Node | null = null;

  override start(): void {
    super.start();
    this.hideWhileFailing(() => [this.tool]);
  }
}
