import { qv } from "../../qvLibs/qv";
import { ProductKey } from "../../template/ProductKey";
import { RemoteValue } from "../data/RemoteValue";
import { PSUtil } from "../peripheral/core/PSUtil";
import { PSPlayerData } from "../peripheral/data/PSPlayerData";
import { LanguageMgr } from "../peripheral/manager/LanguageMgr";
import { PSPlatform } from "../peripheral/platform/PSPlatform";

const DAY_KEY = "powertime";
/** The host's launch scene of a start from the host's own entrance. */
const GIFT_SCENE = "021020";
const DAY_MS = 86_400_000;

/** The daily stamina gift for a start from the host's launch scene. */
export class DailyGift {
  /** Whole days since 1 January 1970, UTC. */
  static today(): number {
    return Math.floor(PSUtil.getCurTime() / DAY_MS);
  }

  /**
   * Grants `qv_daily_rules` points once a day when the host launched the game from its gift scene:
   * when no day is stored yet, or the stored day is before today; then today is stored.
   */
  static grant(): void {
    const stored = PSPlatform.getLocalStorage(DAY_KEY);
    const day = stored === null || stored.trim() === "" ? Number.NaN : Number(stored);
    const today = DailyGift.today();
    if (Number.isFinite(day) && day >= today) return;
    const launch = qv.platform.sync.getLaunchOptions() as { scene?: unknown } | undefined | null;
    if (String(launch?.scene ?? "") !== GIFT_SCENE) return;
    const n = RemoteValue.toGrant(ProductKey.qv_daily_rules);
    PSPlayerData.instance.dayGetVit(n);
    PSPlatform.setLocalStorage(DAY_KEY, String(today));
    if (n !== 0) qv.platform.sync.showToast(LanguageMgr.getStr(`获得${n}点体力`));
  }
}
