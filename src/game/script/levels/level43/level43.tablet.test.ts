/*
 * Plays level 43 at a 4:3 aspect, where the render camera's zoom and the drags' factor are both
 * 0.8, and checks that the magnifier still enlarges by ZOOM about its own centre. The glass is
 * measured first; the full play and the win then run on the same level. Entering the level has to
 * come first, because the lookups read its running nodes.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Vec2 } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { GameData } from "../../data/GameData";
import { PSPlayerData } from "../../peripheral/data/PSPlayerData";
import { vyt_dragCom_43 } from "../drag/vyt_dragCom_43";
import { shelfPlay, WIN_SEQUENCE } from "./level43.play";
import { vyt_glass_lv43 } from "./vyt_glass_lv43";
import { ZOOM } from "./vyt_Level43";

// On a tablet the level camera shows the shelf at 0.8: touches, the drags' window and the glass's texture differ.
const t = levelTest(43, { aspect: 4 / 3 });
const { level, gadget, play } = shelfPlay(t);
const factorOf = (name: string) => gadget(name).getComponent(vyt_dragCom_43)?.curFactor;
beforeAll(() => {
  PSPlayerData.instance.fullVit();
});

describe("level 43 on a tablet", () => {
  it("enlarges what lies under the glass through the zoomed camera and wins with 3 stars", async () => {
    await t.enter();
    expect(GameData.isPad).toBe(true);
    expect([
      t.at("fangdajing").getComponent(vyt_glass_lv43)?.curFactor,
      level().renderCamera.zoomRatio,
    ]).toEqual([0.8, 0.8]);
    await t.drag("fangdajing", "targetNode/xiangji3", 0.2);
    const spr = t.at("fangdajing/glassRect/renderSpr");
    const centre = t.at("fangdajing/glassRect").getWorldPosition();
    const cam = t.at("renderCamera").getWorldPosition();
    // A world offset from the camera shrinks by 0.8 in the texture, and the sprite's scale of 1.6
    // / 0.8 = 2 enlarges it again, so (30, 12) shows as (48, 19.2).
    const shown = (p: Vec2) => spr.toWorld(p.sub(cam).mul(0.8));
    expect(shown(centre).sub(centre).len()).toBeLessThan(1e-6);
    const off = new Vec2(30, 12);
    expect(shown(centre.add(off)).sub(centre).sub(off.mul(ZOOM)).len()).toBeLessThan(1e-6);
    await play();
    expect(factorOf("jintou1")).toBe(0.8);
    await t.settle(WIN_SEQUENCE);
    await t.expectWin(3);
  }, 120_000);
});
