// The player's moves through level 30, for its play-through tests.
import { type Node, Vec2, type XY } from "../../../../engine";
import type { LevelTest } from "../../../testing/LevelTestKit";
import type { vyt_Level30 } from "./vyt_Level30";

export class Level30Play {
  constructor(readonly t: LevelTest) {}

  get level(): vyt_Level30 {
    return this.t.level<vyt_Level30>();
  }

  /** A node of the kitchen view. */
  k(path: string): Node {
    return this.t.at(`scene2/${path}`);
  }

  get marker(): Node {
    return this.k("jdt/biao");
  }

  async until(what: string, done: () => boolean, seconds = 8): Promise<void> {
    await this.t.g.until(done, seconds, what);
  }

  /** The intro plays out and the cover-fade opens the kitchen. */
  async toKitchen(): Promise<void> {
    await this.until("the kitchen", () => this.level.state === 1 && !this.t.at("blackMask").active);
  }

  async powders(): Promise<void> {
    for (const item of this.k("items").children.slice()) await this.t.drag(item, this.k("pushItems"));
  }

  /** Circles of the finger around the basin's middle, starting on the basin. */
  async stir(turns = 2): Promise<void> {
    const c = this.t.g.h.screenPoint(this.k("pushItems"));
    const points: XY[] = [];
    for (let i = 0; i <= 12 * turns; i++) {
      const a = (i / 12) * 2 * Math.PI;
      points.push({ x: c.x + 110 * Math.cos(a), y: c.y + 55 * Math.sin(a) });
    }
    await this.t.dragPath(points);
  }

  /** Holds the rolling pin over the basin and strokes it `up` px up and back, `strokes` times, 8 px a move. */
  async roll(strokes: number, o: { up?: number; sideways?: boolean } = {}): Promise<void> {
    const h = this.t.g.h;
    let finger = h.screenPoint(this.k("gmz"));
    const to = (p: Vec2) => {
      const d = p.sub(finger);
      const n = Math.ceil(d.len() / 8);
      for (let i = 1; i <= n; i++) h.move(finger.add(d.mul(i / n))).step(1);
      finger = p;
    };
    h.down(finger).step(1);
    const low = h.screenPoint(this.k("pushItems")).add(new Vec2(0, -50));
    to(low);
    const up = o.up ?? 120;
    for (let i = 0; i < strokes; i++) {
      to(low.add(o.sideways ? new Vec2(up, 0) : new Vec2(0, up)));
      to(low);
    }
    h.up(finger).step(1);
    await this.t.settle(0.3);
  }

  async cut(): Promise<void> {
    await this.t.drag(this.k("dao"), this.k("pushItems"));
    await this.until("the strips", () => this.level.state === 5, 4);
    // The knife glides home off the strips.
    await this.t.settle(0.3);
  }

  async steam(): Promise<void> {
    await this.t.drag(this.k("miantiao"), this.k("zhenguo"));
    await this.until("the steamed strips", () => this.level.state === 7, 5);
    await this.t.drag(this.k("zhenguo/miantiao"), this.k("pushItems"));
  }

  async fill(): Promise<void> {
    await this.t.touch(this.k("youguo"), 0.2);
    await this.until("the pan in front", () => this.level.state === 9, 2);
    for (const name of ["hongyou", "zhima", "miantiao"]) await this.t.drag(this.k(name), this.k("youguo"));
    await this.until("the frying bar", () => this.k("jdt").active, 2);
  }

  /** From entering to the frying bar running. */
  async toFrying(): Promise<void> {
    await this.t.enter();
    await this.toKitchen();
    await this.powders();
    await this.stir();
    await this.roll(9);
    await this.cut();
    await this.steam();
    await this.fill();
  }

  /** Waits for the marker to pass `x`, then taps the fry button. */
  async tapAt(x: number): Promise<void> {
    await this.until(`the marker past ${x}`, () => this.marker.x >= x, 10);
    await this.t.touch(this.k("jdt/anniu"), 0.1);
  }

  /** The fried strips out of the pan, through the cover-fade to the stall. */
  async toStall(): Promise<void> {
    await this.until("the stall", () => this.level.state === 12 && !this.t.at("blackMask").active, 6);
  }

  async pack(): Promise<void> {
    const pack = (group: string) => this.t.at(`scene3/pack/${group}`);
    for (const portion of pack("portions").children.slice())
      await this.t.drag(portion, pack("bags").getChildByName(portion.name)!);
    for (const bag of pack("bags").children.slice())
      await this.t.drag(bag, pack("spots").getChildByName(bag.name)!);
  }

  /** Home by the HUD's button, from a level left unfinished. */
  leave(): Promise<void> {
    return this.t.leave();
  }
}
