/*
 * Replays launches at chosen hours by replacing the game's wall clock, and checks which retention
 * event each launch sends.
 */
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import { game } from "../../../engine";
import { Harness } from "../../../engine/testing";
import { qv } from "../../qvLibs/qv";
import { startScene } from "./startScene";

const HOUR = 3_600_000;

beforeAll(() => {
  new Harness();
});
afterEach(() => vi.restoreAllMocks());

it("sends the one-day event once after a day, and the seven-day event once after a week", () => {
  const sent = vi.spyOn(qv.native, "AttributionTrackEvent");
  const first = Date.UTC(2027, 0, 1);
  // Hours since the first launch: 20 is short of a day, 30 passes it, 40 finds the event already
  // sent; 144 is short of the week's 168, 192 passes it, 216 repeats nothing.
  const launches = [0, 20, 30, 40, 24 * 6, 24 * 8, 24 * 9];
  const events = launches.map((h) => {
    game.wallClock = () => first + h * HOUR;
    sent.mockClear();
    startScene.retention();
    return sent.mock.calls.map(([name]) => name).join();
  });
  expect(events).toEqual(["", "", "Join Group", "", "", "Achieve Level", ""]);
});

it("sends the one-day event first at a return after more than a week, the seven-day one at the next", () => {
  // Starts again without the marks saved by the test above, which would suppress both events.
  new Harness();
  const sent = vi.spyOn(qv.native, "AttributionTrackEvent");
  const first = Date.UTC(2027, 0, 1);
  for (const h of [0, 24 * 10, 24 * 11]) {
    game.wallClock = () => first + h * HOUR;
    startScene.retention();
  }
  expect(sent.mock.calls.map(([name]) => name)).toEqual(["Join Group", "Achieve Level"]);
});
