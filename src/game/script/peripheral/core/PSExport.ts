import type { PSItemManager } from "../manager/PSItemManager";
import type { PSSaveManager } from "../manager/PSSaveManager";

/** The registry through which sections reach the save manager and the goods granter. */
export class PSExport {
  static saveMgr: PSSaveManager | null = null;
  static itemMgr: PSItemManager | null = null;
}
