/*
 * Checks engineBlocker on a finished car and on cars with one or two tasks left, where the earlier
 * task must be the one reported.
 */
import { describe, expect, it } from "vitest";
import { type CarState, engineBlocker } from "./carRules";

const DONE: CarState = {
  freeSlot: false,
  litter: false,
  bigLitter: false,
  dirt: false,
  seatOpen: false,
  seatMoving: false,
  boxOpen: false,
  toolsOut: false,
};

describe("what keeps the engine off", () => {
  it("nothing, once the car is done", () => {
    expect(engineBlocker(DONE)).toBeNull();
  });

  // Rows with two flags pin the order: dirt with toolsOut must give dirt, so swapping those two in
  // ORDER fails here.
  it.each([
    [{ freeSlot: true, dirt: true }, "freeSlot"],
    [{ litter: true, boxOpen: true }, "litter"],
    [{ bigLitter: true }, "bigLitter"],
    [{ dirt: true, toolsOut: true }, "dirt"],
    [{ seatOpen: true, seatMoving: true }, "seatOpen"],
    // Closing clears the open flags at once: the slide itself must still hold the key back.
    [{ seatMoving: true }, "seatMoving"],
    [{ boxOpen: true, toolsOut: true }, "boxOpen"],
    [{ toolsOut: true }, "toolsOut"],
  ] as const)("%o: %s first", (left, first) => {
    // Flags the row leaves out stay false from DONE.
    expect(engineBlocker({ ...DONE, ...left })).toBe(first);
  });
});
