import { flagCopy } from "./PlacedFlag";

/** Placed flag of level 3. */
export const item_lv3 = flagCopy("item_lv3");
export type item_lv3 = InstanceType<typeof item_lv3>;
