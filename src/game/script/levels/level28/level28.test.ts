import { describe, expect, it } from "vitest";
import { Button, type Node, type Vec2, v2, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { vyt_dragCom_28 } from "../drag/vyt_dragCom_28";
import { vyt_Item_Lv28 } from "../tags/vyt_Item_Lv28";
import type { vyt_Level28 } from "./vyt_Level28";

const ID = 28;
const { UIConst } = ConstData;

const t = levelTest(ID);
const level = () => t.level<vyt_Level28>();
const item = (name: string) => (name === "chibang" ? t.at("chibangNode/chibang") : t.at(`dragNode/${name}`));
const slot = (name: string) => t.at(`targetNode/${name.split("_")[0]}/${name}`);
const linked = (n: Node) => n.getComponent(vyt_Item_Lv28)!.targetNode;
/** Where the comb waits once the fur is done: clear of where the bin throws the costumes. */
const ASIDE = { x: 420, y: 120 };

/** One tap on the bin, then the thrown item lands. */
const tapBin = () => t.touch("rubshNode", 0.6);
const place = (name: string, target: string) => t.drag(item(name), slot(target));
const dropAt = (name: string, p: XY) => t.drag(item(name), t.canvasPoint(p));
const shown = () =>
  level()
    .dragList.filter((n) => n.active)
    .map((n) => n.name);

/** Holds the comb and steers its painting point (80 above the finger) over every fur cell, then lets go. */
async function comb(): Promise<void> {
  const layer = t.at("chumao_mask");
  const cells = t.at("chumao_mask/checkpoint").children;
  // The dab's test square sits 7.5 left of and below its centre.
  const targets = cells.map((c) => layer.toWorld({ x: c.x + 7.5, y: c.y + 7.5 - 80 }));
  const h = t.g.h;
  let finger: Vec2 = h.screenPoint(item("shuzi"));
  h.down(finger).step(2);
  const canvas = t.at("bg").parent!;
  for (const target of targets) {
    const to = t.canvasPoint(canvas.toLocal(target));
    for (let i = 0; i < 100; i++) {
      const d = v2(to.x - finger.x, to.y - finger.y);
      if (d.len() < 0.5) break;
      finger = finger.add(d.mul(Math.min(1, 20 / d.len())));
      h.move(finger).step(1);
    }
  }
  h.up(finger).step(1);
  await t.settle(0.2);
  await dropAt("shuzi", ASIDE);
}

/** The camera tap; whether it took the photo. */
async function photo(): Promise<boolean> {
  const before = t.g.h.sounds.length;
  await t.touch("btnPhoto", 0.2);
  const played = t.g.h.sounds.slice(before);
  expect(played).toContain(level().bShowWin ? "vyt_camera_lv28" : "gou");
  return level().bShowWin;
}

describe("level 28, the pet dress-up photo", () => {
  it("the fur combed, each costume on its own animal and the boot off: the photo wins with 3 stars", async () => {
    await t.enter();
    const lv = level();
    expect(shown()).toEqual([]);
    await tapBin();
    expect(shown()).toEqual(["shuzi"]);
    await comb();
    expect([lv.bCleanMao, lv.chumao_mask.active, lv.effClean.active]).toEqual([true, false, true]);
    expect(t.g.h.sounds).toContain("vyt_shuzi_lv28");
    await t.settle(3);
    expect(lv.effClean.active).toBe(false);
    // Nothing worn yet: the camera refuses.
    expect(await photo()).toBe(false);

    // The wig on the dog is taken there, facing as the dog does, and leaves the cat cross.
    await tapBin();
    await place("jiafa", "dog_jiafa");
    expect([linked(item("jiafa")), lv.faceAngry.active, item("jiafa").scaleX]).toEqual([
      slot("dog_jiafa"),
      true,
      -1,
    ]);
    // Its whole group is taken: the dog's hat slot too.
    expect(linked(slot("dog_maozi"))).toBe(item("jiafa"));
    await place("jiafa", "cat_jiafa");
    expect([lv.faceWeiqu.active, lv.faceAngry.active, linked(slot("dog_maozi"))]).toEqual([
      true,
      false,
      null,
    ]);
    await tapBin();
    await place("maozi", "dog_maozi");
    await tapBin();
    await place("xianglian", "cat_xiong");
    await tapBin();
    await place("lingjie", "dog_xiong");
    // The skirt: the dog's look on the dog, refused there by the camera; the cat's look on the cat.
    await tapBin();
    const skirt = item("qunzi");
    expect([skirt.$("cat")?.active, skirt.$("dog")?.active]).toEqual([false, false]);
    await place("qunzi", "dog_qunzi");
    expect([skirt.$("cat")?.active, skirt.$("dog")?.active]).toEqual([false, true]);
    expect(await photo()).toBe(false);
    await place("qunzi", "cat_qunzi");
    expect([skirt.$("cat")?.active, skirt.$("dog")?.active]).toEqual([true, false]);

    // The boot on the cat's taken head misses: it lies where it fell, back at its tilt.
    await tapBin();
    const boot = item("xiezi");
    const tilt = boot.getComponent(vyt_dragCom_28)!.startRot;
    expect(Math.abs(tilt)).toBeGreaterThanOrEqual(10);
    await place("xiezi", "cat_maozi");
    expect([linked(boot), Math.round(boot.angle)]).toEqual([null, Math.round(tilt)]);
    expect(boot.getWorldPosition().sub(slot("cat_maozi").getWorldPosition()).len()).toBeLessThan(1);
    // The last item empties the bin and disables it.
    await tapBin();
    expect([t.at("rubshNode/rubsh").active, t.at("rubshNode/rubsh_full").active]).toEqual([true, false]);
    expect(t.at("rubshNode").getComponent(Button)!.interactable).toBe(false);
    await place("chibang", "dog_chibang");
    // The boot on the dog's head (the hat off) keeps the photo refused until it is taken off.
    await dropAt("maozi", { x: 250, y: 180 });
    await place("xiezi", "dog_maozi");
    expect(linked(boot)).toBe(slot("dog_maozi"));
    expect(await photo()).toBe(false);
    await dropAt("xiezi", { x: 380, y: -150 });
    await place("maozi", "dog_maozi");
    expect(lv.bWin).toBe(true);

    // The camera judges at the tap: with the hat lifted off again (held), it refuses.
    const hat = item("maozi");
    t.g.h.down(t.g.h.screenPoint(hat)).step(2);
    lv.onClickPhoto();
    expect([lv.bShowWin, t.g.h.sounds.at(-1)]).toEqual([false, "gou"]);
    t.g.h.up(t.g.h.screenPoint(slot("dog_maozi"))).step(1);
    await t.settle(0.3);
    expect(linked(hat)).toBe(slot("dog_maozi"));

    expect(await photo()).toBe(true);
    // Input stays open for the two seconds before the win view.
    expect(t.blocked()).toBe(false);
    await t.settle(0.7);
    expect(t.at("zaopian").opacity).toBe(255);
    await t.settle(1.4);
    await t.g.until(() => t.g.isShown(UIConst.UI_FIVE_STAR), 3, "the three-star view");
    await t.expectWin(3);
  }, 90_000);

  it("the time warning only marks the fail; the fur cleaned last lets the camera take the photo at once", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    const lv = level();
    await tapBin();
    await dropAt("shuzi", ASIDE);
    await tapBin();
    // A relive shows again only what the bin has handed out.
    lv.overCall?.();
    expect(shown()).toEqual([]);
    lv.reliveCall?.();
    expect(shown()).toEqual(["shuzi", "jiafa"]);
    await place("jiafa", "cat_jiafa");
    for (const [name, target] of [
      ["maozi", "dog_maozi"],
      ["xianglian", "cat_xiong"],
      ["lingjie", "dog_xiong"],
      ["qunzi", "cat_qunzi"],
    ]) {
      await tapBin();
      await place(name, target);
    }
    await tapBin();
    await dropAt("xiezi", { x: 380, y: -150 });
    await tapBin();
    await place("chibang", "dog_chibang");
    expect(await photo()).toBe(false);
    await comb();
    expect(lv.bWin).toBe(true);
    expect(await photo()).toBe(true);
    await t.settle(2.1);
    await t.expectWin(3, { late: true });
  }, 240_000);
});
