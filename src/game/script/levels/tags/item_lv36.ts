import { flagCopy } from "./PlacedFlag";

/** Placed flag of level 36. */
export const item_lv36 = flagCopy("item_lv36");
export type item_lv36 = InstanceType<typeof item_lv36>;
