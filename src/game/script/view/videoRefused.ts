import { qv } from "../../qvLibs/qv";
import { LanguageMgr } from "../peripheral/manager/LanguageMgr";
import { VideoNotWatched } from "../peripheral/platform/PSPlatform";

export const VIDEO_UNAVAILABLE = "视频暂时无法播放,请稍后再试";

/** A rewarded video gave no reward: one that could not play tells the player; one they stopped does not. */
export function videoRefused(err: unknown): void {
  if (err instanceof VideoNotWatched && err.reason === "interrupted") return;
  qv.platform.sync.showToast(LanguageMgr.getStr(VIDEO_UNAVAILABLE));
}
