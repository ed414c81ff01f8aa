import { describe, expect, it, vi } from "vitest";
import { Vec2, worldToScreenFor, type XY } from "../../../../engine";
import { qv } from "../../../qvLibs/qv";
import { levelTest } from "../../../testing/LevelTestKit";
import { ConstData } from "../../data/ConstData";
import { GameData } from "../../data/GameData";
import type { vyt_SctarchTool40 } from "../scratch/vyt_SctarchTool40";
import { vyt_SctarchTool40 as Layer } from "../scratch/vyt_SctarchTool40";
import { dirtyOpacity, type vyt_Level40 } from "./vyt_Level40";

const ID = 40;
const { UIConst } = ConstData;

// No built-in mode lists the level: the remote configuration puts it at the end of the fifth mode.
const config = qv.network.config.bind(qv.network);
vi.spyOn(qv.network, "config").mockImplementation(async (force, cb, name) =>
  name === "gamecfg"
    ? {
        gamecfg: [
          { config_item: JSON.stringify([{ sort: [0, 0, 0, 0, { sort: [47, 48, 49, 50, 51, 40] }] }]) },
        ],
      }
    : config(force, cb, name),
);

const t = levelTest(ID);
const level = () => t.level<vyt_Level40>();
const settle = (s = 0.5) => t.settle(s);
const step = () => level().stepCount;
const tool = (name: string) => t.at(`tool/${name}`);
const feetAt = () => (t.at("jiao_top").getChildByName("jiao") ? "jiao_top" : "jiao_bottom");
const foot = (f: string, look: string) => t.at(`${feetAt()}/jiao/${f}/${look}`);
const FEET = ["jiao_l", "jiao_r"];

/** Presses on a tool and moves it so that its "range" goes over each world point, one frame a move. */
async function steer(name: string, targets: XY[], stride = 24): Promise<void> {
  const n = tool(name);
  const range = n.getChildByName("range") ?? n;
  const h = t.g.h;
  let finger = h.screenPoint(n);
  h.down(finger).step(2);
  for (const target of targets) {
    const off = range.getWorldPosition().sub(n.getWorldPosition());
    const s = worldToScreenFor(n, { x: target.x - off.x, y: target.y - off.y });
    const goal = new Vec2(s.x, s.y);
    while (goal.sub(finger).len() > 0.5) {
      const d = goal.sub(finger);
      finger = finger.add(d.mul(Math.min(1, stride / d.len())));
      h.move(finger).step(1);
    }
  }
  h.up(finger).step(1);
  await settle(0.3);
}

/**
 * World points that put the layer's counting square over each of its cells: the square's corner sits
 * 0.75 of the dab's width and height below the dab point, and its side is 60.
 */
function cellTargets(layer: vyt_SctarchTool40, wide: boolean): XY[] {
  const lift = wide ? 0.75 * 80 - 30 : 0.75 * 60 - 30;
  return layer.rectArray.map((r) => {
    const w = layer.node.toWorld(r.center);
    return { x: w.x + lift, y: w.y + lift };
  });
}

const layerOf = (f: string, look: string, name: string) =>
  foot(f, look).getChildByName(name)!.getComponent(Layer)!;

/** Wipes `names` of both feet with a painting tool, the left foot's foam and dirt with its wide dab. */
async function paint(toolName: string, look: string, name: string): Promise<void> {
  const targets = FEET.flatMap((f, i) => cellTargets(layerOf(f, look, name), i === 0 && name !== "jiaomao"));
  await steer(toolName, targets);
}

const potPoint = () => t.g.h.screenPoint(t.at("guo"));
async function dropInPot(name: string, seconds: number): Promise<void> {
  await t.drag(tool(name), potPoint(), seconds);
}

async function enter(): Promise<void> {
  await t.enter();
  // The feet come down and the left panel slides in.
  await settle(2.2);
}

/** From the start to the socks' arrival (step 8). */
async function treatFeet(): Promise<void> {
  await paint("xijiejing", "bottom", "jiao_paomo");
  expect(step()).toBe(1);
  await paint("haimia", "bottom", "jiao_paomo");
  await settle(0.6);
  expect(step()).toBe(2);
  const nails = FEET.flatMap((f) => foot(f, "bottom").getChildByName("zhijia")!.children);
  await steer(
    "jiandao",
    nails.map((n) => n.getWorldPosition()),
  );
  expect(step()).toBe(3);
  await paint("guadao", "bottom", "jiaomao");
  expect([step(), feetAt()]).toEqual([4, "jiao_top"]);
  // The left panel leaves, then the right one comes in.
  await settle(1.2);
  await dropInPot("cu", 3.3);
  expect(step()).toBe(5);
  await dropInPot("yan", 4.6);
  expect(step()).toBe(6);
  for (const n of ["dacong", "shenjiang"]) await dropInPot(n, 0.4);
  expect(step()).toBe(6);
  await dropInPot("hujiaofen", 4);
  expect(step()).toBe(7);
  await paint("xiangyou", "top", "jiao_you");
  expect(step()).toBe(8);
  await settle(2.2);
}

async function socksOn(): Promise<void> {
  await t.drag(t.at("waizi/sock_0"), foot("jiao_l", "top").getChildByName("wazi")!, 0.3);
  await t.drag(t.at("waizi/sock_1"), foot("jiao_r", "top").getChildByName("wazi")!, 0.3);
}

/** A tool out of its turn carried over the pot, in one drag of many moves. */
async function wrongTool(name = "haimia"): Promise<void> {
  const pot = potPoint();
  await t.dragPath([tool(name), pot, { x: pot.x + 60, y: pot.y }, pot], 0.3);
}

describe("level 40, the dirty water follows the sponge", () => {
  it.each([
    [0, 0, 0],
    [0.1, 0.06, 102],
    [0.2, 0.2, 255],
    [0.5, 0.4, 255],
  ])("foam wiped %f and %f: dirty water at %i", (l, r, opacity) => {
    expect(dirtyOpacity(l, r)).toBe(opacity);
  });
});

describe("level 40, the foot soak", () => {
  it("treats both feet in nine steps, puts on the socks and wins with 3 stars", async () => {
    await enter();
    expect([step(), feetAt()]).toEqual([0, "jiao_bottom"]);
    await treatFeet();
    expect(t.g.h.sounds).toEqual(
      expect.arrayContaining([
        "vyt_inwater_40",
        "vyt_bubble40",
        "vyt_wipe40",
        "vyt_scissors40",
        "vyt_nails40",
        "vyt_liquid40",
        "vyt_vinegar40",
        "vyt_powder40",
        "vyt_soda40",
        "vyt_man1_40",
        "vyt_man2_40",
        "vyt_man3_40",
        "vyt_man4_40",
        "vyt_man5_40",
      ]),
    );
    expect(level().failCount).toBe(0);
    // One sock on a foot that wears one already goes back; either sock fits either foot.
    await t.drag(t.at("waizi/sock_1"), foot("jiao_l", "top").getChildByName("wazi")!, 0.3);
    await t.drag(t.at("waizi/sock_0"), foot("jiao_l", "top").getChildByName("wazi")!, 0.3);
    expect(t.at("waizi/sock_0").active).toBe(true);
    await t.drag(t.at("waizi/sock_0"), foot("jiao_r", "top").getChildByName("wazi")!, 0.1);
    await t.expectWin(3);
  }, 120_000);

  it("one wrong tool per drag flashes the cross and plays on; the third loses about 1.45 s later", async () => {
    await enter();
    // The detergent never strikes at its own step.
    await wrongTool("xijiejing");
    expect(level().failCount).toBe(0);
    await wrongTool();
    expect([level().failCount, t.blocked(), level().isFail]).toEqual([1, false, false]);
    expect(t.at("GameFailAni/wang").scale).toBeGreaterThan(0);
    await settle(1);
    await wrongTool("jiandao");
    await settle(1);
    expect(t.g.loseScreenShown()).toBe(false);
    await wrongTool("guadao");
    expect([level().failCount, t.blocked()]).toEqual([3, true]);
    await settle(0.5);
    expect(t.g.loseScreenShown()).toBe(false);
    await t.expectLoss(1.5);
    expect(t.g.loseScreenShown()).toBe(true);
    await t.g.tap(t.g.node(UIConst.UI_LOSE, "panel/pnlBtn/btnBack"), 1);
    await t.g.until(() => t.g.isShown(UIConst.UI_HOME), 5, "the home screen");
  }, 60_000);

  it("extra time bought after the time warning cancels the pending loss; three new strikes are needed", async () => {
    await enter();
    await wrongTool();
    await settle(1);
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    // A third strike inside the warning's seconds shows nothing and loses nothing.
    await wrongTool();
    await settle(0.8);
    await wrongTool("jiandao");
    expect([level().failCount, t.blocked()]).toEqual([3, false]);
    await t.g.tap(t.g.node(UIConst.UI_GAME_PLAY, "addtime_spot/btnAddTime"), 0.5);
    expect([level().isFail, level().failCount]).toEqual([false, 0]);
    await settle(8);
    expect([t.g.loseScreenShown(), t.g.isShown(UIConst.UI_ADDTIME), t.blocked()]).toEqual([
      false,
      false,
      false,
    ]);
    for (const n of ["haimia", "jiandao"]) {
      await wrongTool(n);
      await settle(1);
    }
    expect([level().failCount, t.g.loseScreenShown()]).toEqual([2, false]);
    await t.leave();
  }, 240_000);

  it("a win begun during the time warning's seconds drops the pending loss: no shibai, no dialog", async () => {
    await enter();
    await treatFeet();
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    await settle(1);
    await socksOn();
    const from = t.g.h.sounds.length;
    await settle(6);
    expect(t.g.h.sounds.slice(from)).not.toContain("shibai");
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(false);
    await t.g.winToHome();
    expect(t.g.storedStars(ID)).toBe(3);
  }, 240_000);

  // Last: it ends on the extra-time dialog.
  it("the time warning loses time2 seconds after its cross: the extra-time dialog opens", async () => {
    await enter();
    await t.g.until(() => level().isFail, t.countdown(), "the time warning");
    expect(t.at("GameFailAni/wang").scale).toBeGreaterThan(0);
    await settle(4);
    expect(t.blocked()).toBe(false);
    await t.g.until(() => GameData.isTimeOver, 3, "the end of the countdown");
    await settle(1.5);
    expect(t.blocked()).toBe(true);
    await t.expectLoss(3);
    expect(t.g.isShown(UIConst.UI_ADDTIME)).toBe(true);
  }, 240_000);
});
