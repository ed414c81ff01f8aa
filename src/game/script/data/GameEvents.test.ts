import { expect, it } from "vitest";
import { globalBus } from "../../../engine";
import { ConstData } from "./ConstData";

const { EventType, UIConst } = ConstData;

it("checks the arguments of the game events on the global bus", () => {
  const seen: unknown[][] = [];
  globalBus.on(EventType.OPEN_VIEW, (...args) => seen.push(args));
  globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_HINT, 2);
  // @ts-expect-error a layer is a number
  globalBus.emit(EventType.OPEN_VIEW, UIConst.UI_HINT, "2");
  // @ts-expect-error the countdown event carries the seconds left
  globalBus.emit(EventType.GAME_PLAY_UI_UPDATE_TIME);
  // A level-internal step under a plain name takes what it is given.
  globalBus.emit("cleanOver", 1, "a");
  globalBus.off(EventType.OPEN_VIEW);
  expect(seen).toEqual([
    [UIConst.UI_HINT, 2],
    [UIConst.UI_HINT, "2"],
  ]);
});
