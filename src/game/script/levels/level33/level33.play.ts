import { expect } from "vitest";
import type { Node, XY } from "../../../../engine";
import type { LevelTest } from "../../../testing/LevelTestKit";
import type { vyt_Level33 } from "./vyt_Level33";

/** The lunch box's play-through steps, on the real scene through touches. */
export function lunchPlay(t: LevelTest) {
  const level = () => t.level<vyt_Level33>();
  const step = () => level().stepCount;
  const at = (path: string): Node => t.at(path);
  const board = (path: string) => at(`zhengbang/${path}`);
  const disc = (name: string) => board(`mianbao/step_1/${name}`);

  /** Drops `item` on `target` (a node's middle, or a screen point). */
  const put = (item: string | Node, target: string | Node | XY, seconds = 0.2) =>
    t.drag(item, target, seconds);

  async function enter(): Promise<void> {
    await t.enter();
    // The girl's bubble pops up first; only then can things be dragged.
    await t.settle(2);
  }

  const leave = () => t.leave();

  /** The knife dropped over a board food's part, then its cut clip. */
  const knife = (part: string) => put("tool/dao", board(part), 0.7);

  /**
   * Holds a spread or pen and rubs its tip back and forth over each bottom in one drag, `legs` legs of
   * 70 units each.
   */
  async function rub(tool: string, bottoms: string[], legs = 6): Promise<void> {
    const n = at(tool);
    const targets = bottoms.flatMap((b) => {
      const p = disc(b).getWorldPosition();
      return Array.from({ length: legs }, (_, i) => ({ x: p.x + (i % 2 ? 35 : -35), y: p.y }));
    });
    await t.steer(n, n.getChildByName("range") as Node, targets);
    await t.settle(0.3);
  }

  async function linedBox(): Promise<void> {
    await put("peiliao/caizhi", "fanhe");
    await put("fanhedi", "fanhe");
    expect(step()).toBe(2);
  }

  async function cucumber(): Promise<void> {
    await put("shiwu/huanggua", "zhengbang");
    await knife("huanggua/step_0/pic");
    await knife("huanggua/step_1/pic");
    await put(board("huanggua/step_2/huanggua_2"), "fanhe");
  }

  async function heartSausage(): Promise<void> {
    await put("shiwu/xiangchang_0", "zhengbang");
    await knife("xiangchang_0/step_0/pic");
    // The other half glides aside.
    await t.settle(0.3);
    await knife("xiangchang_0/step_1/xiangchang_1");
    await put("tool/huamaoju", board("xiangchang_0/step_2/pic"), 0.6);
    await put(board("xiangchang_0/step_3/xiangchuang_qiep"), "fanhe");
  }

  /** Bread cut into discs: bottoms spread, tops on, smiles drawn, both into the box. */
  async function sandwiches(): Promise<void> {
    await put("shiwu/mianbao", "zhengbang");
    await put("tool/yuanmaoju", board("mianbao/step_0/pic"), 0.6);
    await t.settle(0.4);
    await rub("shiwu/jimo", ["miabao_0", "miabao_1"]);
    await put(disc("miabao_2"), disc("miabao_0"));
    await put(disc("miabao_3"), disc("miabao_1"));
    await rub("tool/heibi", ["miabao_0", "miabao_1"]);
    await put(disc("miabao_0"), "fanhe");
    await put(disc("miabao_1"), "fanhe");
  }

  /** From the start to the box carried off (step 6); `inFlight` runs once the note is on. */
  async function packBox(inFlight?: () => Promise<void>): Promise<void> {
    await linedBox();
    await cucumber();
    await heartSausage();
    await sandwiches();
    await put("shiwu/binggan", "fanhe");
    await put("peiliao/caomei", "fanhe");
    expect(step()).toBe(3);
    await put("peiliao/tangguo", "fanhe");
    await put("fanhegai", "fanhe");
    await put("tool/bianqian", "fanhe");
    await inFlight?.();
    await t.settle(1.1);
    expect(step()).toBe(6);
  }

  /** The bowl set down and every dog food in it but the egg. */
  async function bowlBeforeEgg(): Promise<void> {
    await put("go_canpan", "go_canpan_tag");
    expect(step()).toBe(7);
    const dogFoods: [raw: string, food: string, piece: string][] = [
      ["shiwu/xiangchang_2", "xiangchang_1", "xiangchuang_02"],
      ["shiwu/niaorokuai", "niurou", "niaorokuai_li"],
      ["shiwu/jixiongrou", "jixiongrou", "jixiongroli"],
    ];
    for (const [raw, food, piece] of dogFoods) {
      await put(raw, "zhengbang");
      await knife(`${food}/step_0/pic`);
      await put(board(`${food}/step_1/${piece}`), "go_canpan_tag");
    }
  }

  const egg = () => put("shiwu/tuoniaodang", "go_canpan_tag");

  return {
    level,
    step,
    at,
    board,
    disc,
    put,
    enter,
    leave,
    knife,
    rub,
    linedBox,
    cucumber,
    packBox,
    bowlBeforeEgg,
    egg,
  };
}
