import { describe, expect, it, vi } from "vitest";
import { type Node, type Vec2, v2, type XY } from "../../../../engine";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { vyt_dragCom_lv21 } from "../drag/vyt_dragCom_lv21";
import { vyt_Item_lv21 } from "../tags/vyt_Item_lv21";
import { STEP, type vyt_Level21 } from "./vyt_Level21";

const ID = 21;
const { UIConst } = ConstData;
/** Taking apart: each part of the turn and where it is put down on the desk (Canvas space). */
const OUT: [part: string, at: XY][] = [
  ["luosi", { x: 330, y: 240 }],
  ["dianchi", { x: 340, y: 60 }],
  ["pingbizhao", { x: -330, y: 0 }],
  ["weicha", { x: 330, y: -320 }],
  ["shexiangtou", { x: -190, y: 240 }],
];
/** Putting together: the parts in turn, from the good main board, each into the slot of its name. */
const IN: [part: string, slot: string][] = [
  ["haozhuban", "zhuban"],
  ["shexiangtou", "shexiangtou"],
  ["weicha", "weicha"],
  ["pingbizhao", "pingbizhao"],
  ["dianchi", "dianchi"],
  ["luosi", "luosi"],
];

const t = levelTest(ID);
const level = () => t.level<vyt_Level21>();
const drag = (n: Node) => n.getComponent(vyt_dragCom_lv21);
const drags = (n: Node) => n.getComponents(vyt_dragCom_lv21).length;

/** A part wherever it lies: loose, in its layer, or carried. */
function part(name: string): Node {
  const lv = level();
  const found = [lv.items, ...lv.items_bg.children, lv.node]
    .map((r) => r.getChildByName(name))
    .find((n) => n);
  if (!found) throw new Error(`no part "${name}"`);
  return found;
}

/** Drags a node by a point on it so that its anchor ends at the world point `to`. */
async function moveAnchor(n: Node, to: XY, grab: XY = { x: 0, y: 0 }): Promise<void> {
  const from = t.g.h.screenPoint(n, grab);
  const anchor = n.getWorldPosition();
  await t.drag(from, v2(from.x + to.x - anchor.x, from.y + to.y - anchor.y));
}

/** The chat has played and the phone broke: the suction cup waits on the desk. */
async function untilCup(): Promise<void> {
  await t.g.until(() => !!drag(level().xipang), 20, "the suction cup");
}

async function liftScreen(): Promise<void> {
  const lv = level();
  await moveAnchor(lv.xipang, lv.xipang_target.getWorldPosition());
  await t.drag(lv.pingmu, t.canvasPoint({ x: 420, y: 0 }), 0.6);
}

async function takeApart(): Promise<void> {
  for (const [name, at] of OUT) await t.drag(part(name), t.canvasPoint(at));
  await t.drag(part("huaizhuban"), t.canvasPoint({ x: 430, y: 0 }), 0.8);
}

/** Holds the glue and steers its nozzle over each dot of a group, a frame per short move. */
async function glue(group: Node): Promise<void> {
  const tube = level().jiaoshui;
  const nozzle = () => tube.getChildByName("range")!.getWorldPosition();
  let finger: Vec2 = t.g.h.screenPoint(tube);
  t.g.h.down(finger).step(2);
  for (const dot of group.children) {
    const p = dot.getWorldPosition();
    for (let i = 0; i < 100; i++) {
      const d = v2(p.x - nozzle().x, p.y - nozzle().y);
      if (d.len() < 0.5) break;
      finger = finger.add(d.mul(Math.min(1, 16 / d.len())));
      t.g.h.move(finger).step(1);
    }
  }
  t.g.h.up(finger).step(1);
  await t.settle(0.9);
}

const putIn = async (name: string, slot: string) =>
  moveAnchor(part(name), t.at(`targetItems/${slot}`).getWorldPosition());

async function putTogether(): Promise<void> {
  const lv = level();
  for (const [name, slot] of IN) {
    if (slot === "shexiangtou") await glue(lv.dong1);
    if (slot === "dianchi") await glue(lv.dong2);
    await putIn(name, slot);
  }
  await t.settle(0.6);
  await t.drag(lv.pingmu, lv.check_box, 1.1);
}

const plugIn = () => {
  const lv = level();
  return moveAnchor(lv.shujuxian, lv.shujuxian_target.getWorldPosition(), { x: 0, y: 70 });
};

describe("level 21, the phone repair", () => {
  it("the chat, the repair in turn and the boot win with 3 stars through the three-star view", async () => {
    await t.enter();
    const lv = level();
    // The chat plays behind the blocker.
    await t.g.until(() => t.blocked() && lv.duihua.node.active, 3, "the first chat");
    await untilCup();
    expect(t.g.h.sounds).toEqual(
      expect.arrayContaining([
        "vyt_nv_xiaoxi_lv21",
        "vyt_dazi_lv21",
        "vyt_woxiaoxi_lv21",
        "vyt_shoujihuai_lv21",
      ]),
    );
    expect([t.blocked(), lv.xipang.x, lv.liaotian_bg.active]).toEqual([false, lv.xipang_pos, false]);
    // The screen cannot be moved before the suction cup sits on it.
    await t.drag(lv.pingmu, t.canvasPoint({ x: 420, y: 0 }));
    expect([lv.pingmu.x, lv.stepCount]).toEqual([0, STEP.screen]);
    await moveAnchor(lv.xipang, lv.xipang_target.getWorldPosition());
    expect([lv.xipang.parent === lv.xipang_target, drag(lv.xipang)]).toEqual([true, null]);
    // Released on the phone, the screen goes back to its place.
    await t.drag(lv.pingmu, t.canvasPoint({ x: 60, y: 40 }));
    expect([lv.pingmu.x, lv.pingmu.y, lv.stepCount]).toEqual([0, 0, STEP.screen]);
    await t.drag(lv.pingmu, t.canvasPoint({ x: 420, y: 0 }), 0.6);
    expect([lv.pingmu.active, lv.stepCount]).toEqual([false, 6]);

    await takeApart();
    await t.settle(0.6);
    expect([lv.isback, lv.stepCount, part("huaizhuban").active]).toEqual([true, 1, false]);
    expect([lv.jiaoshui.x, lv.shujuxian.x, lv.haozhuban.x]).toEqual([-350, -350, 340]);
    await putTogether();
    expect([lv.pingmu.parent === lv.pingmu_bg, lv.stepCount, lv.xipang.active]).toEqual([
      true,
      STEP.cable,
      false,
    ]);
    for (const [name, slot] of IN) {
      expect(part(name).getComponent(vyt_Item_lv21)!.targetNode === t.at(`targetItems/${slot}`)).toBe(true);
    }
    await plugIn();
    expect([t.blocked(), lv.kaiji.active, lv.shujuxian.parent === lv.shujuxian_bg]).toEqual([
      true,
      true,
      true,
    ]);
    expect(t.g.h.sounds).toContain("vyt_kaiji_lv21");
    await t.g.until(() => lv.duihua.animation === "ziti02_02", 10, "the second chat");
    expect([lv.kaiji.active, lv.liaotian_bg.opacity]).toEqual([false, 255]);
    await t.settle(0.5);
    await t.g.until(() => t.g.isShown(UIConst.UI_FIVE_STAR), 3, "the three-star view");
    await t.expectWin(3);
  }, 90_000);

  it("re-grabs of the flying screen and board run no second release; parts refuse out of turn and before their glue", async () => {
    await t.enter();
    const lv = level();
    await untilCup();
    await moveAnchor(lv.xipang, lv.xipang_target.getWorldPosition());
    // The screen is let go off the phone, then grabbed again while it flies.
    await t.drag(lv.pingmu, t.canvasPoint({ x: 300, y: 0 }), 0.1);
    await t.drag(lv.pingmu, t.canvasPoint({ x: -300, y: 0 }), 0.6);
    expect([lv.stepCount, drags(part("luosi")), drags(lv.haozhuban)]).toEqual([6, 1, 1]);
    // Only the part of the turn moves; parts taken out stay movable.
    const battery = part("dianchi");
    await t.drag(battery, t.canvasPoint({ x: 340, y: 60 }));
    expect(battery.position).toEqual(drag(battery)!.startPos);
    await t.drag(part("luosi"), t.canvasPoint({ x: 330, y: 240 }));
    // The part of the turn released on the phone goes back into it.
    await t.drag(battery, t.canvasPoint({ x: 40, y: -60 }));
    expect([battery.position, lv.stepCount]).toEqual([drag(battery)!.startPos, 5]);
    await t.drag(part("luosi"), t.canvasPoint({ x: 320, y: 200 }));
    for (const [name, at] of OUT.slice(1)) await t.drag(part(name), t.canvasPoint(at));
    // The broken board inside the mat just lies there, tilted.
    const broken = part("huaizhuban");
    const random = vi.spyOn(Math, "random").mockReturnValue(0);
    await t.drag(broken, t.canvasPoint({ x: 250, y: -300 }));
    random.mockRestore();
    expect([broken.active, broken.angle, lv.isback]).toEqual([true, 15, false]);
    // Let go outside the mat on the left it flies off left; a grab while it flies does nothing more.
    await t.drag(broken, t.canvasPoint({ x: -430, y: -300 }), 0.1);
    await t.drag(broken, t.canvasPoint({ x: 430, y: -300 }), 0.8);
    expect([broken.active, broken.x < -900, drags(lv.shujuxian), drags(lv.jiaoshui)]).toEqual([
      false,
      true,
      1,
      1,
    ]);
    expect(lv.isback).toBe(true);

    // The cable before the screen is back goes home.
    const home = lv.shujuxian.position;
    await plugIn();
    expect([lv.shujuxian.position, lv.stepCount]).toEqual([home, 1]);
    // The glue over the dots at a step without glue changes nothing.
    await glue(lv.dong1);
    expect([lv.isJiaoshui1, lv.dong1.children.some((d) => d.active)]).toEqual([false, false]);
    await putIn("haozhuban", "zhuban");
    // The camera before its dots are glued is refused with a tilt; "weicha" turns upright instead.
    await putIn("shexiangtou", "shexiangtou");
    expect([!!part("shexiangtou").getComponent(vyt_Item_lv21)!.targetNode, lv.stepCount]).toEqual([false, 2]);
    await t.drag(part("weicha"), t.canvasPoint({ x: 300, y: -300 }));
    expect(part("weicha").angle).toBe(0);
    await glue(lv.dong1);
    expect([lv.isJiaoshui1, lv.dong1.children.every((d) => d.active && d.opacity === 255)]).toEqual([
      true,
      true,
    ]);
    await putIn("shexiangtou", "shexiangtou");
    expect(lv.stepCount).toBe(3);
    for (const [name, slot] of IN.slice(2)) {
      if (slot === "dianchi") await glue(lv.dong2);
      await putIn(name, slot);
    }
    await t.settle(0.6);
    // The screen let go off the phone tilts where it lies; on the phone it goes in.
    const r = vi.spyOn(Math, "random").mockReturnValue(0.99);
    await t.drag(lv.pingmu, t.canvasPoint({ x: 380, y: 20 }));
    r.mockRestore();
    expect([lv.pingmu.angle, lv.stepCount]).toEqual([-17, STEP.screen]);
    await t.drag(lv.pingmu, lv.check_box, 0.6);
    await plugIn();
    await t.g.until(() => t.blocked() && !!t.g.isShown(UIConst.UI_FIVE_STAR), 20, "the win");
    await t.expectWin(3);
  }, 90_000);

  it("the time warning only marks the fail; the repair still wins after the countdown; a relive shows the phone again", async () => {
    await t.enter();
    await t.expectTimeWarningOnlyMarks();
    const lv = level();
    lv.overCall?.();
    expect([lv.pingmu.active, part("dianchi").active]).toEqual([false, false]);
    lv.reliveCall?.();
    expect([lv.pingmu.active, part("dianchi").active]).toEqual([true, true]);
    await liftScreen();
    await takeApart();
    await t.settle(0.6);
    await putTogether();
    await plugIn();
    await t.g.until(() => t.g.isShown(UIConst.UI_FIVE_STAR), 20, "the win");
    await t.expectWin(3, { late: true });
  }, 120_000);

  // Last in the file: the level is left unfinished.
  it("a turn whose part is missing is passed over without a fault", async () => {
    await t.enter();
    const lv = level();
    await untilCup();
    await liftScreen();
    part("dianchi").destroy();
    await t.drag(part("luosi"), t.canvasPoint({ x: 330, y: 240 }));
    expect([lv.stepCount, lv.getNextNode()]).toEqual([5, null]);
  }, 60_000);
});
