/*
 * Runs the start of QvCore against scripted services that append their names to an order list, so
 * the sequence of steps can be compared as plain text. Each test builds a fresh core, but the
 * static Switches table is shared and keeps what an earlier test delivered.
 */
import { describe, expect, it, vi } from "vitest";
import { QvCore } from "./QvCore";
import { StateTable } from "./StateTable";
import { Workflow } from "./Workflow";

class Switches {
  static qv_flag = 0;
}

function core(order: string[], fail: string[] = []) {
  const c = new QvCore();
  // The name is pushed before the throw, so a failing step still shows in the order. The await
  // delays the push, so a start that did not wait for a step would record a different order.
  const step = (name: string, value?: unknown) => async () => {
    await Promise.resolve();
    order.push(name);
    if (fail.includes(name)) throw new Error(`${name} down`);
    return value as never;
  };
  c.use({
    loadConfigs: step("configs"),
    login: async () => {
      await step("login")();
      c.userId = "42";
    },
    fetchSwitches: async () => {
      await step("switches")();
      order.push(`userId=${c.userId}`);
      return { qv_flag: "1" };
    },
    // The switch "!" is never on, so the walk passes PRODUCT_BEGIN without running its handler.
    productConfig: () => ({ PRODUCT_BEGIN: { switch: "!" } }),
  });
  c.onPrepare = { run: () => order.push(`prepare flag=${Switches.qv_flag}`) };
  c.workflow = new Workflow();
  return c;
}

describe("the core's start", () => {
  it("runs configurations, then login, then switches over the defaults, then onPrepare", async () => {
    const order: string[] = [];
    Switches.qv_flag = 0;
    await core(order).init(Switches, null);
    expect(order).toEqual(["configs", "login", "switches", "userId=42", "prepare flag=1"]);
  });

  it.each(["configs", "login", "switches"])("goes on to onPrepare when %s fails", async (broken) => {
    const order: string[] = [];
    vi.spyOn(console, "error").mockImplementation(() => {});
    await core(order, [broken]).init(Switches, null);
    // Matches the prefix alone, because the flag may still be 1 from the test before.
    expect(order.at(-1)).toMatch(/^prepare/);
  });

  it("runs once, and readyFinish walks from the first state into home", async () => {
    const order: string[] = [];
    const c = core(order);
    const home = new StateTable().registe("HOME", "POP").setDefault("HOME");
    c.workflow?.setFSM("GAME_HOME", home);
    const seen: string[] = [];
    for (const key of ["PRODUCT_START", "PRODUCT_BEGIN", "GAME_HOME", "GAME_HOME.HOME"])
      c.onWorkflow(key, { run: () => seen.push(key) });
    // The second call gets the first call's promise, so login is recorded once.
    await Promise.all([c.init(Switches), c.init(Switches)]);
    c.readyFinish();
    expect(order.filter((s) => s === "login")).toHaveLength(1);
    expect(seen).toEqual(["PRODUCT_START", "GAME_HOME", "GAME_HOME.HOME"]);
    expect([c.workflow?.state, c.workflow?.childState]).toEqual(["GAME_HOME", "HOME"]);
  });
});
