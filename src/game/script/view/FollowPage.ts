import { qv } from "../../qvLibs/qv";
import { ProductKey } from "../../template/ProductKey";
import { GameData } from "../data/GameData";
import { LanguageMgr } from "../peripheral/manager/LanguageMgr";

/** Opens the publisher's follow page while the player does not follow yet (on iOS only when its switch allows). */
export function openFollowPage(): void {
  if (!Number(ProductKey.qv_pay_attention_switch) || GameData.isConcern) return;
  if (qv.platform.sync.isIOS() && !Number(ProductKey.qv_ios_seek_switch)) return;
  qv.platform.async
    .openHostUserProfile()
    .catch(() => qv.platform.sync.showToast(LanguageMgr.getStr("打开失败,请重试...")));
}
