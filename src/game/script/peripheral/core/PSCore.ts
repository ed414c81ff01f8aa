import { PSItemManager } from "../manager/PSItemManager";
import { PSSaveManager } from "../manager/PSSaveManager";
import { PSExport } from "./PSExport";

/** Entry point of the player-state framework: start-up awaits its `init`. */
export class PSCore {
  static readonly instance = new PSCore();

  /** Registers the managers, then loads the save; resolves once the save is loaded. */
  async init(): Promise<void> {
    PSExport.saveMgr = PSSaveManager.instance;
    PSExport.itemMgr = PSItemManager.instance;
    await PSSaveManager.instance.init();
  }
}
