/** A value a remote switch can hold after coercion. */
export type SwitchValue = number | string | boolean;

function toNumber(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "boolean") return v ? 1 : 0;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The delivered value in the type of its default; undefined (keep the default) when it has none. */
export function coerceLike(def: unknown, v: unknown): SwitchValue | undefined {
  switch (typeof def) {
    case "number":
      return toNumber(v);
    case "boolean": {
      if (v === "true" || v === "false") return v === "true";
      const n = toNumber(v);
      return n === undefined ? undefined : n !== 0;
    }
    case "string":
      if (typeof v === "string") return v;
      return typeof v === "boolean" || toNumber(v) !== undefined ? String(v) : undefined;
    default:
      return undefined;
  }
}

/** A switch read as a flag: "true" and non-zero numbers (or numeric texts) are on; all else is off. */
export function switchFlag(v: unknown): boolean {
  if (v === "true") return true;
  const n = toNumber(v);
  return n !== undefined && n !== 0;
}

/** Whether `key` is an own, writable data member of the defaults table (never a method or `__proto__`). */
export function isSwitchMember(defaults: object, key: string): boolean {
  const d = Object.getOwnPropertyDescriptor(defaults, key);
  return !!d && "value" in d && d.writable === true && typeof d.value !== "function";
}
