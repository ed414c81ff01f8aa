/**
 * Copies the configured values of `keys` onto `target`: a value counts only when it is present and not
 * 0, false, an empty text or an empty list.
 */
export function takeConfig(
  target: object,
  config: Record<string, unknown> | null | undefined,
  keys: readonly string[],
): void {
  if (!config) return;
  for (const k of keys) {
    const v = config[k];
    if (!v || (Array.isArray(v) && v.length === 0)) continue;
    (target as Record<string, unknown>)[k] = Array.isArray(v) ? [...v] : v;
  }
}
