/*
 * Shows the stored volumes and vibration state on sliders with matching bars, and writes changes
 * straight back to the player data, so there is no separate save step. Loading fills the controls
 * once; after that each handler updates its own bar and the stored value. The banner is shown
 * while the dialog is enabled and hidden when it is disabled.
 */
import { type Label, type ProgressBar, registerClass, type Slider } from "../../../engine";
import { qv } from "../../qvLibs/qv";
import { ProductKey } from "../../template/ProductKey";
import { GameData } from "../data/GameData";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { ShellView } from "./ShellView";

/** Music and sound volumes, the vibration switch and the player's id. */
export class SettingUI extends ShellView {
  static {
    registerClass(this, "SettingUI", [
      "music_slider",
      "sound_slider",
      "shark_slider",
      "music_pro",
      "sound_pro",
      "shark_pro",
      "lblUserId",
    ]);
  }

  music_slider: Slider | null = null;
  sound_slider: Slider | null = null;
  shark_slider: Slider | null = null;
  music_pro: ProgressBar | null = null;
  sound_pro: ProgressBar | null = null;
  shark_pro: ProgressBar | null = null;
  lblUserId: Label | null = null;

  override onLoad(): void {
    const p = PSPlayerData.instance;
    this.show(this.music_slider, this.music_pro, Number(p.getMusicVal()));
    this.show(this.sound_slider, this.sound_pro, Number(p.getSoundVal()));
    this.show(this.shark_slider, this.shark_pro, SettingUI.vibrationOn() ? 1 : 0);
    if (this.lblUserId) this.lblUserId.string = String(GameData.userId);
  }

  override onEnable(): void {
    // A switch of 0, an empty value or text that is no number hides the id.
    if (this.lblUserId) this.lblUserId.node.active = !!Number(ProductKey.qv_show_userid_switch);
    qv.native.ShowBanner();
  }

  override onDisable(): void {
    qv.native.HideBanner();
  }

  onMusicSliderClcik(): void {
    // Without a slider the value falls back to 0, which would be stored as silence.
    const v = this.music_slider?.progress ?? 0;
    if (this.music_pro) this.music_pro.progress = v;
    PSPlayerData.instance.setMusicVal(v);
  }

  onSoundSliderClcik(): void {
    const v = this.sound_slider?.progress ?? 0;
    if (this.sound_pro) this.sound_pro.progress = v;
    PSPlayerData.instance.setSoundVal(v);
  }

  /** Switches vibration over, from the state shown. */
  onSharkSliderClcik(): void {
    // The new state comes from the stored value, not from the slider's position, so dragging the
    // knob cannot decide it.
    const v = SettingUI.vibrationOn() ? 0 : 1;
    this.show(this.shark_slider, this.shark_pro, v);
    PSPlayerData.instance.setSharkVal(v);
  }

  onEscClick(): void {
    if (!this.press()) return;
    this.close();
  }

  /** On while the stored value is 1 or nothing is stored. */
  static vibrationOn(): boolean {
    const v = PSPlayerData.instance.getSharkVal();
    return v === undefined || v === null || Number(v) === 1;
  }

  private show(slider: Slider | null, bar: ProgressBar | null, v: number): void {
    // A volume that was never stored arrives as undefined, becomes NaN under Number and is shown
    // as full; null becomes 0 and is shown as empty.
    const value = Number.isFinite(v) ? v : 1;
    if (slider) slider.progress = value;
    if (bar) bar.progress = value;
  }
}
