import { game } from "../../../engine";
import { qv } from "../../qvLibs/qv";

/** Local storage: when the desktop award was last given, ms since the epoch as decimal text. */
export const DESK_AWARD_KEY = "addDeskAwardTime";
export const DESK_ADDED_EVENT = "addDeskSuc";
const DESK_FAILED_TOAST = "添加到桌面失败,请重试...";
const AWARD_GIVEN_TOAST = "今日已领取该奖励";

/** Whether today's desktop award has been given. */
export function deskAwardGivenToday(): boolean {
  const stored = qv.utils.getItem(DESK_AWARD_KEY);
  return !!stored && qv.utils.isToday(Number(stored));
}

/**
 * The award step after the shortcut was added: with an award event, it is applied once a day (a second
 * time the same day shows a toast instead). Returns whether the award now counts as given.
 */
export function giveDeskAward(eventaward: string, given: boolean): boolean {
  if (!eventaward) return given;
  // Another window may have given it since this one was set up.
  if (given || deskAwardGivenToday()) {
    qv.platform.sync.showToast(AWARD_GIVEN_TOAST);
    return true;
  }
  qv.utils.setItem(DESK_AWARD_KEY, String(Math.floor(game.wallClock())));
  qv.core.workflow?.applyEvent(eventaward);
  return true;
}

/**
 * Asks the host for the desktop shortcut. Added: the award step, resolving with whether the award now
 * counts as given. Refused or failed: the failure toast, resolving with null.
 */
export function addToDesktop(eventaward: string, given: boolean): Promise<boolean | null> {
  return qv.platform.async.createDesktopIcon().then(
    () => giveDeskAward(String(eventaward ?? ""), given),
    () => {
      qv.platform.sync.showToast(DESK_FAILED_TOAST);
      return null;
    },
  );
}
