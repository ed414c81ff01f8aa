import { describe, expect, it } from "vitest";
import { hoodTest } from "./level51.play";

const { t, step, enter, strip, washTable, reassemble, washOwl, dry } = hoodTest();

describe("level 51, the range hood", () => {
  it("is unplugged, stripped, washed, put back and the owl dried, with 3 stars", async () => {
    await enter();
    await strip();
    console.log("T", "strip()", t.secondsUsed());
    await washTable();
    console.log("T", "washTable()", t.secondsUsed());
    await reassemble();
    console.log("T", "reassemble()", t.secondsUsed());
    await washOwl();
    console.log("T", "washOwl()", t.secondsUsed());
    await dry(5.5);
    console.log("T", "dry(5.5)", t.secondsUsed());
    expect(step()).toBe(28);
    await t.settle(9);
    await t.expectWin(3);
  }, 120_000);
});
