import { game } from "../../engine";
import { utils } from "./utils";

/** A stored counter: its value, if its stamp is today; else 0. */
function readToday(key: string, stampKey: string): number {
  const stamp = Number(utils.getItem(stampKey));
  if (!utils.isToday(stamp)) return 0;
  return Math.max(0, Math.floor(Number(utils.getItem(key)) || 0));
}

/** The egg-knock counters: awards, ready windows and games of today, kept in local storage. */
export class EggKnock {
  static switch = true;
  static key_game_num = "day_game_num";
  static key_award_num = "open_award_num";
  static key_ready_num = "open_ready_num";
  static key_award_num_time_stamp = "open_award_num_time_stamp";
  static key_ready_num_time_stamp = "open_ready_num_time_stamp";
  static key_game_num_time_stamp = "game_num_time_stamp";
  static open_award_num = 0;
  static open_ready_num = 0;
  static day_game_num = 0;

  /** Reads today's counters; a counter stamped on another day starts again at 0. */
  static load(): void {
    EggKnock.open_award_num = readToday(EggKnock.key_award_num, EggKnock.key_award_num_time_stamp);
    EggKnock.open_ready_num = readToday(EggKnock.key_ready_num, EggKnock.key_ready_num_time_stamp);
    EggKnock.day_game_num = readToday(EggKnock.key_game_num, EggKnock.key_game_num_time_stamp);
  }

  /** Whether an egg window may open: the switch is on and today's awards are under `value` (below 0: no cap). */
  static checkEggOpen(value: number): boolean {
    if (!EggKnock.switch) return false;
    EggKnock.load();
    const cap = Number(value);
    if (!Number.isFinite(cap)) return false;
    return cap < 0 || EggKnock.open_award_num < cap;
  }

  /** Counts one award; with `save` it is stored, stamped today. */
  static markAwardNum(save = true): void {
    EggKnock.load();
    EggKnock.open_award_num++;
    if (!save) return;
    utils.setItem(EggKnock.key_award_num, String(EggKnock.open_award_num));
    utils.setItem(EggKnock.key_award_num_time_stamp, String(game.wallClock()));
  }
}
