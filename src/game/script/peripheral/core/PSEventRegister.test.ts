/*
 * Checks how the static event bus registers, runs and removes listeners. The registry outlives a
 * test, so it is dropped before each one, and small recording objects serve as callers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PSEventRegister as Bus } from "./PSEventRegister";

class Screen {
  calls: unknown[][] = [];
  /**
   * Passed to the bus unbound, so calls are recorded on the right object only if the handler runs
   * it with the caller as `this`.
   */
  refresh(...args: unknown[]) {
    this.calls.push(args);
  }
}

beforeEach(() => {
  Bus.offAll();
});

describe("PSEventRegister", () => {
  it("keeps one registration when the same caller and method register twice", () => {
    const s = new Screen();
    // The second registration removes the matching first one before adding itself, so one call
    // without arguments remains.
    Bus.on("VIT", s, s.refresh).on("VIT", s, s.refresh);
    Bus.event("VIT");
    expect(s.calls).toEqual([[]]);
  });

  it("runs every listener of a name, a single one turning into a list as more come", () => {
    const [a, b, c] = [new Screen(), new Screen(), new Screen()];
    for (const s of [a, b, c]) Bus.on("VIT", s, s.refresh);
    Bus.event("VIT", "x");
    expect([a.calls, b.calls, c.calls]).toEqual([[["x"]], [["x"]], [["x"]]]);
  });

  it("runs a one-shot listener once and passes bound arguments before the event's", () => {
    const s = new Screen();
    Bus.once("TIP", s, s.refresh, [1]);
    Bus.event("TIP", "恭喜");
    Bus.event("TIP", "again");
    expect(s.calls).toEqual([[1, "恭喜"]]);
    // A name is deleted once its last listener is gone, which is what makes this false.
    expect(Bus.hasListener("TIP")).toBe(false);
  });

  it("drops everything with offAll() and starts a fresh registry on the next on", () => {
    const s = new Screen();
    Bus.on("A", s, s.refresh).on("B", s, s.refresh);
    Bus.offAll();
    expect([Bus.hasListener("A"), Bus.hasListener("B")]).toEqual([false, false]);
    Bus.on("A", s, s.refresh);
    Bus.event("A");
    expect(s.calls).toHaveLength(1);
  });

  it("removes one caller's listeners under every name and leaves the others", () => {
    const [x, y] = [new Screen(), new Screen()];
    Bus.on("A", x, x.refresh).on("B", x, x.refresh).on("A", y, y.refresh);
    // Leaves only y under "A" and nothing under "B".
    Bus.offAllCaller(x);
    Bus.event("A");
    Bus.event("B");
    expect([x.calls.length, y.calls.length, Bus.hasListener("B")]).toEqual([0, 1, false]);
  });

  it("off without a method removes all of that caller's registrations under the name", () => {
    const s = new Screen();
    // A different function with the same caller, so only matching by caller alone removes both.
    const other = () => s.calls.push(["other"]);
    Bus.on("A", s, s.refresh).on("A", s, other);
    Bus.off("A", s);
    Bus.event("A");
    expect(s.calls).toEqual([]);
  });

  it("knows no listener for a name never registered", () => {
    expect(Bus.hasListener("NEVER")).toBe(false);
  });
});
