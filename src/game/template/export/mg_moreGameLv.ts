import { qv } from "../../qvLibs/qv";
import { levelWindow } from "./levelWindow";
import { closeView } from "./moreGameLevels";
import { UIB_MoreGameView } from "./UIB_MoreGameView";

/** Items per page of the paged view. */
const PAGE = 4;

/**
 * The promoted game's levels in pages of four, moved only by the arrows. The page is kept as a whole
 * number, so the arrows never depend on where a scroll animation happens to be.
 */
export class mg_moreGameLv extends levelWindow {
  static override levelCount = 8;
  /** The page shown, from 0. */
  page = 0;

  static make(): UIB_MoreGameView {
    return UIB_MoreGameView.createInstance();
  }
  static type(): typeof UIB_MoreGameView {
    return UIB_MoreGameView;
  }
  get pageCount(): number {
    return Math.ceil(this.gameLvIconList.length / PAGE);
  }

  override apply(): this {
    const v = this.view;
    if (!(v instanceof UIB_MoreGameView)) return this;
    this.fillList(v.moreLvList, PAGE * this.pageCount, false);
    qv.uikit.click(v.btn_close, this, this.close);
    qv.uikit.click(v.left, this, this.onLeft);
    qv.uikit.click(v.right, this, this.onRight);
    this.showPage(0, false);
    return this;
  }

  onLeft(): void {
    this.showPage(this.page - 1, true);
  }
  onRight(): void {
    this.showPage(this.page + 1, true);
  }
  close(): void {
    closeView(this);
  }

  /** Goes to a page (kept within the pages) and sets the arrows: none with one page, else all but the end's. */
  private showPage(page: number, animate: boolean): void {
    const pages = this.pageCount;
    this.page = Math.max(0, Math.min(pages - 1, Math.floor(page)));
    const v = this.view;
    if (!(v instanceof UIB_MoreGameView)) return;
    v.moreLvList.scrollPane?.setPercX(pages > 1 ? this.page / (pages - 1) : 0, animate);
    const paged = pages > 1;
    v.left.visible = paged && this.page > 0;
    v.right.visible = paged && this.page < pages - 1;
  }
}
