/** The promotion windows' UI package: its name, id and file inside the UI-package folder. */
export const EXPORT_PACKAGE = "export";
export const EXPORT_PACKAGE_ID = "shs9kog4";
export const EXPORT_PACKAGE_PATH = "export/export";

/** The address of an item of the package. */
export function exportURL(itemId: string): string {
  return `ui://${EXPORT_PACKAGE_ID}${itemId}`;
}
