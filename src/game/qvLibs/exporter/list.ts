/*
 * Wraps a UI-package list so that a promotion can be configured by chained calls. Position, size
 * and scale go straight to the view, while the other settings are kept in fields through `store`.
 * Item drawing and clicks are the two live paths: the inner list calls the renderer installed by
 * `setDataHandler`, and its click event reaches the click handler through `onItemClick`. Without a
 * `UIB_list` as view, settings are still stored but neither path is connected.
 */
import type { Runnable } from "../../../platform/qv-core";
import { type GObject, UIEvent } from "../../../platform/uipkg";
import { proxy } from "../proxy";
import { UIB_item } from "../ui/UIB_item";
import { UIB_list } from "../ui/UIB_list";
import { widget } from "./widget";

/**
 * A promotion list of other games' icons. Its setters store their settings (what the drawing, scrolling
 * and shaking do with them is the SDK's) and return the list, so that calls chain.
 */
export class list extends widget {
  static checkScrollDistance = 30;
  static AlignTop = proxy.Configs.ALIGN_TOP;
  static AlignBottom = proxy.Configs.ALIGN_BOTTOM;
  /**
   * Middle is a vertical alignment and Center a horizontal one; they come from different enums and
   * are not interchangeable.
   */
  static AlignMiddle = proxy.Configs.ALIGN_MIDDLE;
  static AlignLeft = proxy.Configs.ALIGN_LEFT;
  static AlignRight = proxy.Configs.ALIGN_RIGHT;
  static AlignCenter = proxy.Configs.ALIGN_CENTER;
  static transitionShakeLeft = "shakeLeft";
  static transitionShakeRight = "shakeRight";

  adaptScale: unknown = null;
  listFit: unknown = null;
  keepRatio = false;
  cellWidth = 0;
  cellHeight = 0;
  maxItems = 0;
  autoScrollSpeed = 0;
  dragRecoverTime = 0;
  transition = "";
  shakeTime = 0;
  startOffsetX = 0;
  startOffsetY = 0;
  startOffsetTime = 0;
  startOffsetDelay = 0;
  startFadeDelay = 0;
  startFadeTime = 0;
  dataHandler: Runnable | null = null;
  clickHandler: Runnable | null = null;
  scrollExport = false;
  dragging = false;

  static make(): UIB_list {
    return UIB_list.createInstance();
  }
  static type(): typeof UIB_list {
    return UIB_list;
  }
  /**
   * Guards access to `view.list`: null or a view of another class gives false, and the callers
   * then leave the view alone.
   */
  static check(obj: unknown): obj is UIB_list {
    return obj instanceof UIB_list;
  }

  constructor(view: GObject | null) {
    super(view);
    // Subscribed once here, whatever handler is set later: `onItemClick` reads `clickHandler` at
    // the time of the click, so the handler may be set or replaced at any moment.
    if (list.check(view)) view.list.on(UIEvent.CLICK_ITEM, this.onItemClick, this);
  }

  setAdaptScale(v: unknown): this {
    return this.store("adaptScale", v);
  }
  setListFit(v: unknown): this {
    return this.store("listFit", v);
  }
  setKeepRatio(v: boolean): this {
    return this.store("keepRatio", !!v);
  }
  setCellWidth(w: number): this {
    return this.store("cellWidth", w);
  }
  setCellHeight(h: number): this {
    return this.store("cellHeight", h);
  }
  setCellSize(w: number, h: number): this {
    return this.setCellWidth(w).setCellHeight(h);
  }
  setMaxItems(n: number): this {
    return this.store("maxItems", n);
  }

  setScaleX(s: number): this {
    if (this.view) this.view.scaleX = s;
    return this;
  }
  setScaleY(s: number): this {
    if (this.view) this.view.scaleY = s;
    return this;
  }
  setGridWidth(w: number): this {
    // The grid has no width of its own; this resizes the whole view, and 500 here makes
    // `view.width` 500.
    return this.setWidth(w);
  }
  setGridHeight(h: number): this {
    return this.setHeight(h);
  }

  setAutoScrollSpeed(v: number): this {
    return this.store("autoScrollSpeed", v);
  }
  setDragRecoverTime(v: number): this {
    return this.store("dragRecoverTime", v);
  }
  setTransition(name: string): this {
    return this.store("transition", name);
  }
  setShakeTime(v: number): this {
    return this.store("shakeTime", v);
  }
  setStartOffsetX(v: number): this {
    return this.store("startOffsetX", v);
  }
  setStartOffsetY(v: number): this {
    return this.store("startOffsetY", v);
  }
  /**
   * Returns nothing, as do the three setters after it, so a call to one of them can only end a
   * chain.
   */
  setStartOffsetTime(v: number): void {
    this.startOffsetTime = v;
  }
  setStartOffsetDelay(v: number): void {
    this.startOffsetDelay = v;
  }
  setStartFadeDelay(v: number): void {
    this.startFadeDelay = v;
  }
  setStartFadeTime(v: number): void {
    this.startFadeTime = v;
  }

  /** Fills each item with `handler`, run with { index, item }; kept for every run. */
  setDataHandler(handler: Runnable | null): this {
    // Null does not clear anything: an earlier handler and its renderer stay in place.
    // `setClickHandler` differs, since null there removes the handler.
    if (!handler) return this;
    // One handler serves all items, and a once handler is spent after its first run, so only the
    // first item would be filled.
    handler.once = false;
    this.dataHandler = handler;
    // The renderer holds on to this `handler`, not to the field. Assigning `dataHandler` directly
    // would leave the old one drawing; go through this setter to change both.
    if (list.check(this.view))
      this.view.list.itemRenderer = (index, item) => handler.runWith?.({ index, item });
    return this;
  }
  /** Runs `handler` with the item clicked. */
  setClickHandler(handler: Runnable | null): this {
    return this.store("clickHandler", handler);
  }
  /** Makes the list a scrolling promotion list. */
  setScrollExport(): this {
    this.scrollExport = true;
    // Null when the view is no `UIB_list`; the flag above is set even then.
    const pane = list.check(this.view) ? this.view.list.scrollPane : null;
    if (pane) pane.touchEffect = true;
    return this;
  }

  onDragStateBegin(): void {
    this.dragging = true;
  }
  /** The address of the list's item type. */
  onItemProvider(): string | null {
    return UIB_item.URL;
  }

  private onItemClick(item: GObject): void {
    // The handler gets the item itself, not the { index, item } pair the data handler gets. With
    // no handler set, the click is dropped.
    this.clickHandler?.runWith?.(item);
  }
}
