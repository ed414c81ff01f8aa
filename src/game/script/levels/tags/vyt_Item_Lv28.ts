import { type Node, registerClass } from "../../../../engine";
import { PlacementTag } from "./PlacementTag";

/** Placement tag of level 28's group slots: a group is the slots of one side (`isDog`) and `comID`. */
export class vyt_Item_Lv28 extends PlacementTag {
  static {
    registerClass(this, "vyt_Item_Lv28", ["comID", "isDog", "index"]);
  }

  /** Group of slots on a side (1 to 6). */
  comID = 0;
  /** Side, 0 or 1; an item with another value belongs to no side. */
  isDog = 0;
  /** Base drawing depth of the node. */
  index = 0;

  /** The slots of `slot`'s group among its siblings: same side and same `comID` (for `DragToSlot`'s `group`). */
  static groupOf(slot: Node): Node[] {
    const own = slot.getComponent(vyt_Item_Lv28);
    if (!own || !slot.parent) return [slot];
    return slot.parent.children.filter((s) => {
      const t = s.getComponent(vyt_Item_Lv28);
      return !!t && t.isDog === own.isDog && t.comID === own.comID;
    });
  }

  override onLoad(): void {
    this.resetIndex();
  }

  /** The node's z index: its base depth, 20 lower while it is linked. */
  resetIndex(): void {
    this.node.zIndex = this.targetNode ? this.index - 20 : this.index;
  }
}
