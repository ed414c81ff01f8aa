/** The SDK's basic UI package: its name and id, and its items' ids. */
export const BASIC_PACKAGE = "qv_basic";
export const BASIC_PACKAGE_ID = "qvb8a3k2";
export const BASIC_ITEM_IDS = { item: "it01", list: "ls01", msgbox: "mb01", loading: "ld01" } as const;
