import { Component, registerClass, view } from "../engine";

/** Keeps its node over the whole visible area, centred, as the window changes shape. */
export class DemoFit extends Component {
  static {
    registerClass(this, "DemoFit");
  }

  private off: (() => void) | null = null;

  override onLoad(): void {
    this.fit();
    this.off = view.onResize(() => this.fit());
  }

  override onDestroy(): void {
    this.off?.();
  }

  private fit(): void {
    this.node.setPosition(view.visibleWidth / 2, view.visibleHeight / 2);
    this.node.setContentSize(view.visibleWidth, view.visibleHeight);
  }
}
