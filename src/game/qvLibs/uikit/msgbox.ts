import { type Runnable, runHandler } from "../../../platform/qv-core";
import { UIB_msgbox } from "../ui/UIB_msgbox";
import { base } from "./base";
import { click } from "./bind";
import { manager } from "./manager";

interface Message {
  content: string;
  title: string;
  confirm: Runnable | null;
  cancel: Runnable | null;
}

/** The SDK's message box: one at a time, the rest wait in a queue; each button closes it. */
export class msgbox extends base {
  /** Messages waiting for the box. */
  static _msgList: Message[] = [];
  private static showing: msgbox | null = null;

  private confirmHandler: Runnable | null = null;
  private cancelHandler: Runnable | null = null;
  /** Where the confirm button stands beside the cancel button. */
  private confirmX = 0;

  static make(): UIB_msgbox {
    return UIB_msgbox.createInstance();
  }
  static type(): typeof UIB_msgbox {
    return UIB_msgbox;
  }
  static check(obj: unknown): obj is UIB_msgbox {
    return obj instanceof UIB_msgbox;
  }
  /** Drops the waiting messages (the one showing stays). */
  static clear(): void {
    msgbox._msgList = [];
  }

  /** Queues a message; it shows at once when no box is showing. A cancel handler brings the cancel button. */
  static show(
    content: string,
    title = "",
    confirm: Runnable | null = null,
    cancel: Runnable | null = null,
  ): void {
    msgbox._msgList.push({ content: String(content ?? ""), title: String(title ?? ""), confirm, cancel });
    msgbox.next();
  }

  /** The box showing, or null. */
  static get current(): msgbox | null {
    return msgbox.showing;
  }

  private static next(): void {
    if (msgbox.showing && !msgbox.showing.isDisposed) return;
    msgbox.showing = null;
    const m = msgbox._msgList.shift();
    if (!m) return;
    let box: msgbox;
    try {
      box = new msgbox(msgbox.make());
    } catch (err) {
      console.error(`message box: ${(err as Error).message}`);
      return;
    }
    msgbox.showing = box;
    box.setText(m.content, m.title).setConfirmHandler(m.confirm).setCancelHandler(m.cancel);
    box.switchCancel(!m.cancel);
    manager.inst.open(box, { align: "center", fit: true, block: true });
  }

  constructor(view: UIB_msgbox | null) {
    super(view);
    if (!msgbox.check(view)) return;
    this.confirmX = view.btn_confirm.x;
    click(view.btn_confirm, this, () => this.close(this.confirmHandler));
    click(view.btn_cancel, this, () => this.close(this.cancelHandler));
  }

  setText(content: string, title = ""): this {
    if (msgbox.check(this.view)) {
      this.view.content.text = content;
      this.view.title.text = title;
    }
    return this;
  }
  /** Hides the cancel button when `hide` is true (the confirm button then centres), shows it otherwise. */
  switchCancel(hide: boolean): void {
    const v = this.view;
    if (!msgbox.check(v)) return;
    v.btn_cancel.visible = !hide;
    v.btn_confirm.x = hide ? (v.width - v.btn_confirm.width) / 2 : this.confirmX;
  }
  setConfirmHandler(handler: Runnable | null): this {
    this.confirmHandler = handler;
    return this;
  }
  setCancelHandler(handler: Runnable | null): this {
    this.cancelHandler = handler;
    return this;
  }

  override dispose(): void {
    super.dispose();
    if (msgbox.showing === this) {
      msgbox.showing = null;
      msgbox.next();
    }
  }

  private close(handler: Runnable | null): void {
    this.dispose();
    runHandler(handler);
  }
}
