/*
 * Tracks how many of an item lie in the bag and in numbered pools. The lookups used for reading
 * hold the same record objects as the lists in the saved data, so changing a count through one
 * changes the other. Moves between bag and pool go through addItem, which also tells listeners
 * that the bag changed.
 */
import { PSEvent } from "../const/PSEvent";
import { PSBaseData } from "../core/PSBaseData";
import { PSEventRegister } from "../core/PSEventRegister";
import { PSUtil } from "../core/PSUtil";

interface ItemRecord {
  id: number;
  num: number;
}

/** The bag section with its fish pools (no caller in the game). */
export class PSBagData extends PSBaseData {
  static readonly instance = new PSBagData();

  itemDict: Record<number, ItemRecord> = {};
  /** Pool number → item id → record; not rebuilt from the stored lists. */
  fishPool: Record<number, Record<number, ItemRecord>> = {};

  override init(): void {
    this.itemDict = {};
    this.fishPool = {};
    for (const r of (this.d.item ?? []) as ItemRecord[]) this.itemDict[r.id] = r;
  }

  getItemById(id: number): ItemRecord | undefined {
    return this.itemDict[id];
  }

  /**
   * A negative n takes items away, which is how useItem and pushFishPool spend. A zero n returns
   * early, without a save or an event.
   */
  addItem(id: number, n: number, save = true): void {
    if (n === 0) return;
    let r = this.itemDict[id];
    if (!r) {
      r = { id, num: 0 };
      this.d.item.push(r);
      this.itemDict[id] = r;
    }
    r.num += n;
    if (save) this.save();
    PSEventRegister.event(PSEvent.UPDATE_BAG_ITEM);
  }

  useItem(id: number, n: number, save = true): void {
    this.addItem(id, -n, save);
  }

  getFishByPoolId(pool: number): Record<number, ItemRecord> {
    return this.fishPool[pool] ?? {};
  }
  getFishNum(pool: number, id: number): number {
    return this.fishPool[pool]?.[id]?.num ?? 0;
  }
  /**
   * Adds the bag to the pools: 2 in the bag, 3 in pool 1 and 1 in pool 2 give 6.
   */
  getAllFishNum(id: number): number {
    let sum = this.itemDict[id]?.num ?? 0;
    for (const pool of Object.values(this.fishPool)) sum += pool[id]?.num ?? 0;
    return sum;
  }

  /** Moves n of an item from the bag into a pool; false when the bag holds fewer. */
  pushFishPool(pool: number, id: number, n = 1, save = true): boolean {
    if ((this.itemDict[id]?.num ?? 0) < n) return false;
    const stored = this.storedPool(pool);
    const live = (this.fishPool[pool] ??= {});
    if (!live[id]) {
      live[id] = { id, num: 0 };
      stored.push(live[id]);
    }
    live[id].num += n;
    // Passes false so that the move is written once, by the save below, after both sides have
    // changed. The bag event still fires here.
    this.addItem(id, -n, false);
    // The first move starts the time record; later moves keep the time already stored.
    if (!this.d.rewardTime) this.recordTime();
    if (save) this.save();
    return true;
  }

  /**
   * Moves n back into the bag. A record that reaches 0 stays in the pool, and rewardTime is left
   * as it was.
   */
  removeFishPool(pool: number, id: number, n = 1, save = true): boolean {
    const r = this.fishPool[pool]?.[id];
    if (!r || r.num < n) return false;
    r.num -= n;
    this.addItem(id, n, false);
    if (save) this.save();
    return true;
  }

  unlockFishPool(pool: number, save = true): void {
    if (this.fishPool[pool]) {
      console.log("改鱼池已经解锁了");
      return;
    }
    this.fishPool[pool] = {};
    this.storedPool(pool);
    if (save) this.save();
  }

  getRecordTime(): number {
    return this.d.rewardTime ?? 0;
  }
  recordTime(): void {
    this.d.rewardTime = PSUtil.getCurTime();
  }

  /**
   * Pools count from 1 and the stored lists from 0, so pool 2 is lists[1]. A missing list is
   * created on first use.
   */
  private storedPool(pool: number): ItemRecord[] {
    const lists = (this.d.fishPool ??= []) as ItemRecord[][];
    return (lists[pool - 1] ??= []);
  }
}
