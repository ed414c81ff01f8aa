/*
 * Delivers switch lists over a small defaults table and checks what is written into the table,
 * what stays readable in the store and how isOn reads the result. The table is a class with static
 * members shared by the tests, so the deliver helper restores its four values before it fills a
 * new store.
 */
import { describe, expect, it } from "vitest";
import { SwitchStore } from "./SwitchStore";

class Defaults {
  static flag = 1;
  static count = 3;
  static title = "t";
  static on = true;
  static method(): number {
    return 1;
  }
}
const initial = { flag: 1, count: 3, title: "t", on: true };

function deliver(list: Record<string, unknown>): SwitchStore {
  Object.assign(Defaults, initial);
  const store = new SwitchStore();
  store.deliver(list, Defaults);
  return store;
}

describe("delivered switches over the defaults", () => {
  // The type of the default decides how a delivered value is read: count is a number, so " 7 "
  // becomes 7, while "abc" does not coerce and leaves 3 in place.
  it.each([
    { what: 'a numeric text "0" turns a flag off', list: { flag: "0" }, key: "flag", value: 0 },
    { what: "a number is taken as it is", list: { count: 0 }, key: "count", value: 0 },
    { what: "a numeric text becomes its number", list: { count: " 7 " }, key: "count", value: 7 },
    { what: '"abc" keeps a numeric default', list: { count: "abc" }, key: "count", value: 3 },
    { what: "an empty text keeps a numeric default", list: { count: "" }, key: "count", value: 3 },
    { what: "Infinity keeps the default", list: { count: Number.POSITIVE_INFINITY }, key: "count", value: 3 },
    { what: "a text default takes a number as text", list: { title: 12 }, key: "title", value: "12" },
    { what: "a text default refuses an object", list: { title: { a: 1 } }, key: "title", value: "t" },
    { what: 'a truth default reads "0" as false', list: { on: "0" }, key: "on", value: false },
    { what: 'a truth default reads "false" as false', list: { on: "false" }, key: "on", value: false },
  ])("$what", ({ list, key, value }) => {
    deliver(list);
    expect((Defaults as unknown as Record<string, unknown>)[key]).toBe(value);
  });

  it("writes only own data members: no method, no class property, no prototype", () => {
    // JSON.parse makes "__proto__" an own key, which Object.entries then hands to deliver; in an
    // object literal the same key would set the prototype instead.
    const store = deliver(
      JSON.parse(
        '{"__proto__": {"polluted": 1}, "method": 5, "name": "x", "length": 9, "prototype": 1, "unknown": 2}',
      ),
    );
    expect(typeof Defaults.method).toBe("function");
    expect(Defaults.name).toBe("Defaults");
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.hasOwn(Defaults, "unknown")).toBe(false);
    // Everything delivered stays readable as delivered.
    expect([store.get("unknown"), store.get("__proto__"), store.synced]).toEqual([2, { polluted: 1 }, true]);
  });
});

describe("the workflow's switch test", () => {
  // A name in the table is read from the table after delivery: "abc" does not fit flag, which
  // stays 1 and so on. The name extra is not in the table, so its delivered value is read directly
  // and "abc" counts as off.
  it.each([
    { name: undefined, on: true },
    { name: "!", on: false },
    { name: "flag", delivered: {}, on: true },
    { name: "flag", delivered: { flag: "0" }, on: false },
    { name: "flag", delivered: { flag: "abc" }, on: true },
    { name: "extra", delivered: { extra: "1" }, on: true },
    { name: "extra", delivered: { extra: "abc" }, on: false },
    { name: "extra", delivered: { extra: "true" }, on: true },
    { name: "never_delivered", delivered: {}, on: false },
  ])("$name with $delivered is on: $on", ({ name, delivered, on }) => {
    expect(deliver(delivered ?? {}).isOn(name)).toBe(on);
  });
});
