/**
 * A level's own strike counter (`isBadCount`, `failCount`, `errorCount`): wrong moves so far against the
 * limit at which the next one loses. Only a level's relive resets it, where the level does so.
 */
export class StrikeCount {
  count = 0;

  /** `limit` strikes lose; 1 loses at the first. */
  constructor(readonly limit = 1) {}

  /** Counts one strike; true when it reaches the limit. */
  strike(): boolean {
    this.count++;
    return this.count >= this.limit;
  }

  reset(): void {
    this.count = 0;
  }
}
