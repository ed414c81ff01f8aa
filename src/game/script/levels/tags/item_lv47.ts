import { flagCopy } from "./PlacedFlag";

/** Placed flag of level 47. */
export const item_lv47 = flagCopy("item_lv47");
export type item_lv47 = InstanceType<typeof item_lv47>;
