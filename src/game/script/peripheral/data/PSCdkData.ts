import { GlobalData } from "../const/GlobalData";
import type { Goods } from "../const/PSSettings";
import { PSBaseData } from "../core/PSBaseData";
import { PSExport } from "../core/PSExport";

/** The gift-code section (no caller in the game). */
export class PSCdkData extends PSBaseData {
  static readonly instance = new PSCdkData();

  /** Gift code → rewards. */
  cdkList: Record<string, Goods[]> = {};

  override init(): void {
    this.cdkList = GlobalData.CDK_CONF;
  }

  /** True while the code has not been used. */
  checkCdkValid(code: string): boolean {
    return !(this.d.list as string[]).includes(code);
  }

  getRewardListByCdk(code: string): Goods[] | undefined {
    return Object.hasOwn(this.cdkList, code) ? this.cdkList[code] : undefined;
  }

  /** Grants a known, unused code once; an unknown code is neither recorded nor granted. Returns whether it granted. */
  useCdk(code: string, save = true): boolean {
    const rewards = this.getRewardListByCdk(code);
    if (!rewards) {
      console.warn(`unknown gift code "${code}"`);
      return false;
    }
    if (!this.checkCdkValid(code)) return false;
    this.d.list.push(code);
    PSExport.itemMgr?.addGoods(rewards);
    if (save) this.save();
    return true;
  }
}
