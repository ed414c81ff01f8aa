/*
 * Plays two drags on a 4:3 screen and checks that held nodes and drop targets still agree with the
 * finger at factor 0.8. The first drag is split into down, move and up so that the mask can be
 * measured while held. The second checks its outcome only: the loose pin hides and its copy on the
 * hat shows.
 */
import { describe, expect, it } from "vitest";
import { screenToWorldFor } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { GameData } from "../../data/GameData";
import { vyt_Item_lv26 } from "../tags/vyt_Item_lv26";
import type { vyt_Level26 } from "./vyt_Level26";

// A tablet-shaped screen: the level camera zooms out to the level's factor 0.8.
const t = levelTest(26, { aspect: 4 / 3 });

describe("level 26 on a tablet", () => {
  // The grab is off the mask's origin by (10, -8), about 12.8 units, so a distance under 0.5 shows
  // the mask moved to the finger.
  it("keeps a held item and a held piece under the finger, and places them as on a phone", async () => {
    await t.enter();
    const lv = t.level<vyt_Level26>();
    expect([GameData.isPad, lv.factor]).toEqual([true, 0.8]);
    const mask = lv.items.getChildByName("mianju_1")!;
    const finger = t.g.h.screenPoint(mask, { x: 10, y: -8 });
    t.g.h.down(finger).step(1);
    const under = screenToWorldFor(mask, finger);
    expect(mask.getWorldPosition().sub(under).len()).toBeLessThan(0.5);
    const slot = t.at("targetItems/mianju_1");
    t.g.h.move(t.g.h.screenPoint(slot)).step(1).up(t.g.h.screenPoint(slot)).step(1);
    await t.settle(0.3);
    expect(mask.getComponent(vyt_Item_lv26)!.targetNode).toBe(slot);

    const pin = t.at("little/mao_4-1");
    const hat = lv.items.getChildByName("mao_4")!;
    await t.drag(pin, t.g.h.screenPoint(hat));
    expect([pin.active, lv.littleState["mao_4-1"], hat.$("mao_4-1")?.active]).toEqual([false, 1, true]);
  }, 60_000);
});
