import { GlobalData } from "../const/GlobalData";
import { PSConst } from "../const/PSConst";
import { PSEvent } from "../const/PSEvent";
import type { Goods } from "../const/PSSettings";
import { PSEventRegister } from "../core/PSEventRegister";
import { PSActorData } from "../data/PSActorData";
import { PSBagData } from "../data/PSBagData";
import { PSPlayerData } from "../data/PSPlayerData";
import { PSSkillData } from "../data/PSSkillData";

const T = PSConst.ITEM_TYPE;

/** The goods granter: turns item ids into grants on the sections. */
export class PSItemManager {
  static readonly instance = new PSItemManager();

  /** [kind (thousands), hundreds digit, last two digits] of an item id. */
  parseId2Type(id: number): [number, number, number] {
    return [Math.floor(id / 1000), Math.floor(id / 100) % 10, Math.floor(id % 100)];
  }

  /** Grants one record or a list, `times` over for amounts; one write at the end when `save`. */
  addGoods(goods: Goods | Goods[], times = 1, save = true): void {
    for (const g of Array.isArray(goods) ? goods : [goods]) {
      const [kind, , sub] = this.parseId2Type(g.id);
      let count = g.num;
      if (kind === T.ITEM_RES) {
        count = g.num * times;
        PSPlayerData.instance.addRes(sub, count, false);
      } else if (kind === T.ITEM_ROLE) PSActorData.instance.unlockActorById(g.id, false);
      else if (kind === T.ITEM_PROP) {
        count = g.num * times;
        PSBagData.instance.addItem(g.id, count, false);
      } else if (kind === T.ITEM_SKILL) PSSkillData.instance.unlockSkillById(g.id, false);
      if (!GlobalData.GET_ITEM_POP_WINDOW) continue;
      const item = GlobalData.ITEM_CONF[g.id];
      if (item) PSEventRegister.event(PSEvent.UI_POP_TIPS, "恭喜获得" + item.name + "x" + count + "!");
      else console.warn("道具表不存在id:" + g.id);
    }
    if (save) PSPlayerData.instance.save();
  }
}
