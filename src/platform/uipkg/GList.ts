import { GComponent } from "./GComponent";
import type { GObject, UIClickEvent } from "./GObject";
import { type ListLayoutType, UIEvent } from "./UIConst";
import { uiSources } from "./uiSources";

/**
 * A list of items made from `defaultItem`: setting `numItems` makes or pools items and runs
 * `itemRenderer(index, item)` on each. A click on an item emits `onClickItem` with the item.
 * Hidden items keep their place, so pages of a paged list stay aligned.
 */
export class GList extends GComponent {
  itemRenderer: ((index: number, item: GObject) => void) | null = null;
  /** Address of the item made for each entry. */
  defaultItem = "";
  layout: ListLayoutType = "column";
  lineGap = 0;
  columnGap = 0;
  /** Items per line of a flow layout; 0 fills the width. */
  columnCount = 0;
  private pool = new Map<string, GObject[]>();

  get numItems(): number {
    return this.numChildren;
  }
  set numItems(n: number) {
    const count = Math.max(0, Math.floor(Number(n) || 0));
    while (this.numChildren > count) this.removeChildToPool(this.getChildAt(this.numChildren - 1)!);
    while (this.numChildren < count) {
      if (!this.addItemFromPool()) break;
    }
    if (this.itemRenderer) {
      for (let i = 0; i < this.numChildren; i++) this.itemRenderer(i, this.getChildAt(i)!);
    }
    this.refreshLayout();
  }

  /** An item of `url` (by default `defaultItem`) from the pool or new, added last; null when it cannot be made. */
  addItemFromPool(url = this.defaultItem): GObject | null {
    const item = this.pool.get(url)?.pop() ?? uiSources.createObject(url);
    if (!item) {
      console.warn(`list "${this.name}": no item "${url}"`);
      return null;
    }
    item.visible = true;
    this.addChild(item);
    return item;
  }

  /** Takes an item off the list and keeps it for reuse. */
  removeChildToPool(item: GObject): void {
    this.removeChild(item);
    const url = item.resourceURL ?? this.defaultItem;
    const list = this.pool.get(url) ?? [];
    list.push(item);
    this.pool.set(url, list);
  }

  override addChildAt<T extends GObject>(child: T, index: number): T {
    super.addChildAt(child, index);
    child.onClick(this.clickItem, this);
    return child;
  }
  override removeChild<T extends GObject>(child: T, dispose = false): T {
    child.offClick(this.clickItem, this);
    return super.removeChild(child, dispose);
  }

  /** Places the items and sizes what scrolls. */
  refreshLayout(): void {
    let x = 0;
    let y = 0;
    let lineHeight = 0;
    let inLine = 0;
    let right = 0;
    let bottom = 0;
    for (const item of this.children) {
      if (this.layout === "flow" && inLine > 0) {
        const full = this.columnCount > 0 ? inLine >= this.columnCount : x + item.width > this.width;
        if (full) {
          x = 0;
          y += lineHeight + this.lineGap;
          lineHeight = 0;
          inLine = 0;
        }
      }
      item.setXY(x, y);
      right = Math.max(right, x + item.width);
      bottom = Math.max(bottom, y + item.height);
      if (this.layout === "column") y += item.height + this.lineGap;
      else {
        x += item.width + this.columnGap;
        lineHeight = Math.max(lineHeight, item.height);
        inLine++;
      }
    }
    this.scrollPane?.setContentSize(right, bottom);
  }

  /** Scrolls so the item at `index` starts the view. */
  scrollToView(index: number, ani = false): void {
    const item = this.getChildAt(index);
    if (item && this.scrollPane) this.scrollPane.setPos(item.x, item.y, ani);
  }

  override dispose(): void {
    for (const list of this.pool.values()) for (const item of list) item.dispose();
    this.pool.clear();
    super.dispose();
  }

  private clickItem(e: UIClickEvent): void {
    this.emit(UIEvent.CLICK_ITEM, e.sender);
  }
}
