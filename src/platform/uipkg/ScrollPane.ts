import { captureType, type Node, NodeEventType, ScrollView } from "../../engine";
import type { GComponent } from "./GComponent";
import { type ScrollType, UIEvent } from "./UIConst";

/** Seconds an animated scroll takes. */
const SCROLL_TIME = 0.3;
const clamp01 = (v: number) => Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));

/**
 * Scrolls a component's children (held in `content`) inside its rect, by touch and by code. Positions
 * and fractions are measured from the top-left: 0 at the start, 1 at the far end. The owner emits
 * `onScroll`, `onScrollEnd`, and `onDragStart`/`onDragEnd` around a drag by touch.
 */
export class ScrollPane {
  readonly view: ScrollView;
  private touching = false;
  private dragging = false;

  constructor(
    readonly owner: GComponent,
    readonly content: Node,
    scroll: ScrollType,
  ) {
    const sv = owner.node.addComponent(ScrollView);
    sv.content = content;
    sv.horizontal = scroll !== "vertical";
    sv.vertical = scroll !== "horizontal";
    this.view = sv;
    const node = owner.node;
    node.on(ScrollView.EventType.SCROLLING, () => {
      if (this.touching && !this.dragging) {
        this.dragging = true;
        owner.emit(UIEvent.DRAG_START);
      }
      owner.emit(UIEvent.SCROLL);
    });
    node.on(ScrollView.EventType.SCROLL_ENDED, () => owner.emit(UIEvent.SCROLL_END));
    const begin = () => {
      this.touching = true;
    };
    const end = () => {
      this.touching = false;
      if (!this.dragging) return;
      this.dragging = false;
      owner.emit(UIEvent.DRAG_END);
    };
    for (const [type, fn] of [
      [NodeEventType.TOUCH_START, begin],
      [NodeEventType.TOUCH_END, end],
      [NodeEventType.TOUCH_CANCEL, end],
    ] as const) {
      node.on(captureType(type), fn);
      node.on(type, fn);
    }
  }

  /** Whether touches scroll the content (code can scroll it either way). */
  get touchEffect(): boolean {
    return this.view.enabled;
  }
  set touchEffect(v: boolean) {
    this.view.enabled = !!v;
  }

  get contentWidth(): number {
    return this.content.width;
  }
  get contentHeight(): number {
    return this.content.height;
  }
  get viewWidth(): number {
    return this.owner.width;
  }
  get viewHeight(): number {
    return this.owner.height;
  }
  /** How far the content is scrolled from its start, in units. */
  get posX(): number {
    return -this.view.getScrollOffset().x;
  }
  get posY(): number {
    return this.view.getScrollOffset().y;
  }
  get percX(): number {
    const max = this.view.getMaxScrollOffset().x;
    return max > 0 ? clamp01(this.posX / max) : 0;
  }
  set percX(v: number) {
    this.setPercX(v);
  }
  get percY(): number {
    const max = this.view.getMaxScrollOffset().y;
    return max > 0 ? clamp01(this.posY / max) : 0;
  }
  set percY(v: number) {
    this.setPercY(v);
  }

  setPercX(v: number, ani = false): void {
    this.setPos(clamp01(v) * this.view.getMaxScrollOffset().x, this.posY, ani);
  }
  setPercY(v: number, ani = false): void {
    this.setPos(this.posX, clamp01(v) * this.view.getMaxScrollOffset().y, ani);
  }
  setPos(x: number, y: number, ani = false): void {
    this.view.scrollToOffset({ x, y }, ani ? SCROLL_TIME : 0);
  }

  /** Sets the size of what scrolls, keeping the position inside the new bounds. */
  setContentSize(w: number, h: number): void {
    this.content.setContentSize(w, h);
    this.clampNow();
  }

  /** @internal the owner's size changed. */
  onViewResized(): void {
    this.clampNow();
  }

  private clampNow(): void {
    this.setPos(Math.max(0, this.posX), Math.max(0, this.posY));
  }
}
