import { type AudioClip, audioEngine, Button, Component, type Label, registerClass } from "../engine";

/** Counts the clicks of the button on its node on a label, with a click sound. */
export class DemoCounter extends Component {
  static {
    registerClass(this, "DemoCounter", ["label", "clickSound"]);
  }

  label: Label | null = null;
  clickSound: AudioClip | null = null;
  count = 0;

  override onLoad(): void {
    this.node.on(Button.EventType.CLICK, this.press, this);
    this.show();
  }

  private press(): void {
    this.count++;
    this.show();
    if (this.clickSound) audioEngine.playEffect(this.clickSound);
  }

  private show(): void {
    if (this.label) this.label.string = `Tap: ${this.count}`;
  }
}
