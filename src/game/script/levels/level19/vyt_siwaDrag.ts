import { type Node, registerClass, screenToWorldFor, type Touch, type Vec2 } from "../../../../engine";
import { DragCore } from "../drag/DragCore";
import { DRAG_FORMS } from "../drag/dragForms";

/**
 * A worn stocking that comes off: grabbed only on its worn look's grab zones, it follows the finger
 * (keeping its angle and scale) and the level flicks it away at the release.
 */
export class vyt_siwaDrag extends DragCore<[Vec2]> {
  static override rules = DRAG_FORMS.dragCom_lv10;
  static {
    registerClass(this, "vyt_siwaDrag");
  }

  /** The worn look (first child); its children are the grab zones. */
  siwahide: Node | null = null;
  /** The loose look (second child). */
  siwashow: Node | null = null;
  /** Flicked away: it is never grabbed again, not even during its slide. */
  isOut = false;

  override onLoad(): void {
    this.siwahide = this.node.children[0] ?? null;
    this.siwashow = this.node.children[1] ?? null;
    super.onLoad();
  }

  protected override touchStartClick(t: Touch): void {
    const world = screenToWorldFor(this.node, t.location);
    const zones = this.siwahide?.children ?? [];
    this.isDrag = !this.isOut && zones.some((z) => z.getBoundingBoxToWorld().contains(world));
    super.touchStartClick(t);
  }
}
