// The remote switches with their built-in defaults, in the publisher's order. The SDK writes delivered
// values over these members at start-up, each coerced to its default's type (see SwitchStore).
export class ProductKey {
  static qv_version = 0;
  static qv_switch = 0;
  static qv_skip_settle = 0;
  static qv_start_game_video_switch = 1;
  static qv_banner_vertical_enable = 0;
  static qv_jump_switch = 0;
  static qv_full_screen1_jump = 0;
  static qv_full_screen2_jump = 1;
  static qv_finish_jump = 0;
  static qv_history_list_jump = 1;
  static qv_auto_full_screen_jump_switch = 0;
  static qv_auto_jump_switch = 1;
  static qv_friends_playing_switch = 0;
  static qv_reminder_switch = 1;
  static qv_false_news_switch = 0;
  static qv_slide_jump_switch = 1;
  static qv_share_title = "这个是分享标题";
  static qv_share_img = "这个是分享图片地址";
  static qv_banner_adunit = "";
  static qv_banner_adunit2 = "";
  static qv_banner_adunit3 = "";
  static qv_video_adunit = "";
  static qv_full_screen_adunit = "";
  static qv_gridAd_id = "";
  static qv_click_award_num = 0;
  static qv_ready_click_num = 0;
  static qv_click_award_since = 0;
  static qv_button_delay_time = 0;
  static qv_revive_way = "";
  static qv_revive_num = 0;
  static qv_system = "";
  static qv_city = "上海市|广州市|深圳市|成都市|北京市";
  static qv_time = 0;
  static qv_banner_banner_time = 1000;
  static qv_full_screen_banner_time = 3;
  static qv_banner_refresh_time = 30000;
  static qv_game_start_jump_switch = 1;
  static qv_native_btn_text = "点击查看";
  static qv_jump_time = 2000;
  static qv_full_screen_button_switch = 0;
  static qv_share_image = "";
  static qv_full_screen_ad_enable = 0;
  static qv_banner_text_time = 0;
  static qv_banner_move_time = 500;
  static qv_banner_horizontal_enable = 0;
  static qv_revive_type = 0;
  static qv_revive_click_num = 0;
  static qv_revive_video_num = 0;
  static qv_revive_share_num = 0;
  static qv_continue_auto_share = 0;
  static qv_full_screen_jump = 0;
  static qv_revive_countdown = 10;
  static qv_jump_style = 1;
  static qv_native_adunit = "";
  static qv_native_adunit2 = "";
  static qv_native_click_switch = 0;
  static qv_native_limit = 0;
  static qv_button_delay_switch = 0;
  static qv_native_limit_10 = 1;
  static qv_more_reward_swich = 0;
  static qv_native_delay = 0;
  static qv_full_screen_ad = 0;
  /** Length of the screen recording, in ms. */
  static qv_best_videotape_time = 15000;
  /** Show the one-pixel banner while recording. */
  static qv_hide_banner_switch = 0;
  static qv_share_topics = "";
  static qv_start_video_switch = 0;
  static qv_native_gap_time = 0;
  static test_touch_switch = 0;
  static qv_game_banner_show_switch = 0;
  static qv_game_share_video_switch = 0;
  /** Open the follow-account button on the home screen. */
  static qv_seek_attention = 1;
  /** Open the add-to-desktop button on the home screen. */
  static qv_add_desktop_button = 0;
  static qv_commercial_switch = 0;
  static qv_unlock_the_game = 0;
  static qv_show_userid_switch = 1;
  /** Open the follow page when leaving a level. */
  static qv_pay_attention_switch = 1;
  /** Offer the add-to-desktop panel. */
  static qv_deskto_up = 1;
  /** Stamina for a daily launch from the host's scene "021020". */
  static qv_daily_rules = 1;
  /** Stamina for following the publisher's account. */
  static qv_pay_strength = 3;
  static qv_ios_seek_switch = 1;
}

/** Every switch key with its built-in default, for resets and checks. */
export const PRODUCT_KEY_DEFAULTS: Readonly<Record<string, number | string>> = Object.freeze(
  Object.fromEntries(Object.entries(ProductKey)),
);
