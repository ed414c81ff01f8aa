import { Workflow } from "../../platform/qv-core";
import { qv } from "../qvLibs/qv";
import { GameData } from "../script/data/GameData";
import { ProductKey } from "./ProductKey";

/** The game's workflow: its window types and events, recording around play, and the host rewards. */
export class workflow extends Workflow {
  static readonly btn_more_game = "btn_more_game";
  static readonly more_game_lv = "more_game_lv";
  static readonly btn_more_lv = "btn_more_lv";
  static readonly more_game_tip = "more_game_tip";
  static readonly more_game_list = "more_game_list";
  static readonly add_btn_deskTopIcon = "add_btn_deskTopIcon";
  static readonly add_btn_profile = "add_btn_profile";
  static readonly add_desk_panel = "add_desk_panel";
  static readonly share_record = "share_record";
  static readonly knock_video_egg = "knock_video_egg";
  static readonly knock_video_egg_over = "knock_video_egg_over";

  static readonly event_start_video = "event_start_video";
  static readonly event_game_play = "event_game_play";
  static readonly event_show_insert = "event_show_insert";
  static readonly event_share_record_reward = "event_share_record_reward";
  static readonly event_show_knock_video = "event_show_knock_video";
  static readonly event_show_share_record = "event_show_share_record";
  static readonly event_game_video = "event_game_video";
  static readonly event_add_reward = "event_add_reward";
  static readonly event_check_egg = "event_check_egg";
  static readonly event_record_pause = "event_record_pause";

  /** The promotion windows' UI package, inside the UI-package folder. */
  exporterPack = "export/export";
  inRecord = false;
  /** The share-recording window while it is shown. */
  _shareRecord: { dispose(): void; applyConfig(base: Record<string, unknown>): unknown } | null = null;

  constructor() {
    super();
    this.registeEvent(workflow.event_game_play, this, this.gamePlay);
    this.registeEvent(workflow.event_record_pause, this, this.recordPause);
    this.registeEvent(workflow.event_add_reward, this, this.addREward);
  }

  /** Resumes the recording, or starts one of `qv_best_videotape_time` with the optional one-pixel banner. */
  gamePlay(): void {
    const sync = qv.platform.sync;
    if (this.inRecord) {
      sync.recorderResume();
      return;
    }
    sync.recorderStart({ maxTime: Number(ProductKey.qv_best_videotape_time) / 1000 });
    if (Number(ProductKey.qv_hide_banner_switch)) sync.showOnePixelBanner();
  }

  recordPause(): void {
    qv.platform.sync.recorderPause();
  }

  /** The desktop shortcut was added. */
  addREward(): void {
    GameData.setDesktop();
  }

  /** The player follows the publisher's account: record it and grant its stamina. */
  setConcern(): void {
    GameData.setConcern();
  }

  onRecordShareReward(): void {}

  hideShareRecordView(): void {
    if (!this._shareRecord) return;
    Workflow.getPanel().detach(this._shareRecord);
    this._shareRecord = null;
  }
}
