import {
  Animation,
  Node,
  NodeEventType,
  registerClass,
  Sprite,
  screenToWorldFor,
  Tween,
  tween,
  type Vec2,
} from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { loopSound } from "../loopSound";
import { DelayedLoss, facePop, LOSS_FORMS, POP_FORMS, StepCounter, winAfter, winBegun } from "../mechanics";
import { dragCom44, type ILevel44Tools } from "./dragCom44";
import { type ILevel44Wipe, wipeCom } from "./wipeCom";

/** Heat a jar gains on each move over the lamp; it is hot at 1. */
const HEAT_STEP = 0.05;
const TURN = { cloth: 0, gauze: 1, jarsOn: 2, oil: 6, scraper: 7, tanning: 8, jarsOff: 5 };
/** Errors that lose, and when the error icon starts to shrink (the loss comes then). */
const ERRORS_TO_LOSE = 3;
const ICON_SHRINKS = 1.75;
const WIND_UP = 2;
const TRAY_SWAP = 1;
const WIN_DELAY = 2;

/** A jar's run-time marks. */
interface Jar extends Node {
  redTime?: number;
  isPush?: boolean;
  targetNode?: Node | null;
}

/**
 * Level 44, the cupping and scraping spa: the sweat wiped off, alcohol dabbed on, jars heated over the
 * lamp and set on the back, the alarm clock, the jars off, massage oil spread, the back scraped, tanning
 * oil rubbed in. Nine states in order; a tool used out of its turn pops the error icon, and the third
 * error loses.
 */
export class vyt_Level44 extends BaseLogic implements ILevel44Tools, ILevel44Wipe {
  static {
    registerClass(this, "vyt_Level44", [
      "scene1",
      "mabu",
      "shabu",
      "naozhong",
      "jinjiudeng",
      "bahuoguan",
      "targetBahuoguan",
      "rouhuoguan",
      "dujiujing",
      "body",
      "tuopan1",
      "tuopan2",
      "bodyyou1",
      "bodyyou2",
      "chachuBody",
      "gsban",
      "yingduyou",
      "meiheiyou",
      "allBody",
    ]);
  }

  scene1!: Node;
  mabu!: Node;
  shabu!: Node;
  naozhong!: Node;
  jinjiudeng!: Node;
  bahuoguan!: Node;
  targetBahuoguan!: Node;
  rouhuoguan!: Node;
  dujiujing!: Node;
  body!: Node;
  tuopan1!: Node;
  tuopan2!: Node;
  bodyyou1!: Node;
  bodyyou2!: Node;
  chachuBody!: Node;
  gsban!: Node;
  yingduyou!: Node;
  meiheiyou!: Node;
  allBody!: Node;

  errorCount = 0;
  iscanyou = false;
  winbool = false;

  private readonly steps = new StepCounter();
  private readonly loss = new DelayedLoss(this, LOSS_FORMS.level44);
  /** The loops by clip name, each on its own child of Canvas so the scene's close stops it. */
  private readonly loops = new Map<string, loopSound>();
  private allJarsSet = false;

  get state(): number {
    return this.steps.value;
  }

  override start(): void {
    super.start();
    const cloth = this.mabu;
    for (const layer of this.scene1.getChildByName("1")?.children ?? []) {
      const w = this.addWipe(layer, cloth, true, 0.9);
      if (layer.name === "han")
        w.fnishCall = () => {
          this.addState();
          this.dujiujing.getComponent(wipeCom)!.wipeTool = this.shabu;
        };
    }
    this.addWipe(this.dujiujing, null, false, 0.9).fnishCall = () => this.addState();

    const gauze = this.tool(this.shabu, TURN.gauze, "mianqian", false);
    gauze.callStart = () => this.pourLook(this.shabu, true);
    gauze.call = () => {
      this.pourLook(this.shabu, false);
      gauze.resetPos();
    };
    const towel = this.tool(cloth, TURN.cloth, "flour30");
    towel.call = () => towel.resetPos();

    for (const jar of this.jars()) {
      jar.children[1].opacity = 0;
      this.armJar(jar);
    }
  }

  /** Raises the state by one. */
  addState(): void {
    this.steps.next();
  }

  setStateDrag(n: Node, state: number): void {
    const d = n.getComponent(dragCom44);
    if (d) d.state = state;
  }

  // --- loops ----------------------------------------------------------------------------------

  playSoundLoop(name: string): void {
    let loop = this.loops.get(name);
    if (!loop) {
      const holder = new Node(name);
      this.node.addChild(holder);
      loop = holder.addComponent(loopSound);
      loop.soundName = name;
      this.loops.set(name, loop);
    }
    loop.PlaySound();
  }

  /** A loop never started has nothing to stop: every release of a tool asks, painted or not. */
  stopSoundLoop(name: string): void {
    this.loops.get(name)?.stopSound();
  }

  // --- icons and errors -------------------------------------------------------------------------

  showicon1(): void {
    if (this.state > 2) SoundManager.playSound("vyt_man3_40");
    facePop(this.icon("icon2"), POP_FORMS.icon);
  }

  showicon2(): void {
    SoundManager.playSound("vyt_man4_40");
    facePop(this.icon("icon3"), POP_FORMS.icon);
  }

  /** A tool used out of its turn: counted at once, so two close errors both count; the third loses. */
  czErrorIcon(): void {
    if (winBegun(this)) return;
    SoundManager.playSound("vyt_man2_40");
    facePop(this.icon("icon1"), POP_FORMS.icon);
    this.errorCount++;
    if (this.errorCount < ERRORS_TO_LOSE) return;
    this.scheduleOnce(() => {
      if (this.errorCount >= ERRORS_TO_LOSE) this.showFail(0);
    }, ICON_SHRINKS);
  }

  override showFail(kind = 1): void {
    this.loss.showFail(kind);
  }

  /** A relive starts the error count over, so the next error does not lose at once. */
  override relive(): void {
    this.errorCount = 0;
    super.relive();
  }

  // --- jars -----------------------------------------------------------------------------------

  private jars(): Jar[] {
    return this.bahuoguan.children as Jar[];
  }

  private armJar(jar: Jar): void {
    jar.redTime = 0;
    jar.isPush = false;
    jar.targetNode = null;
    const d = this.tool(jar, TURN.jarsOn, "");
    d.callStart = () => {
      const g = this.bahuoguan;
      if (g.parent) g.setSiblingIndex(g.parent.childrenCount - 1);
    };
    d.callMove = () => this.heat(jar);
    d.call = (location) => this.releaseJar(jar, d, location);
  }

  private heat(jar: Jar): void {
    if (this.state !== TURN.jarsOn || jar.redTime === undefined || jar.redTime < 0) return;
    if (!jar.getBoundingBoxToWorld().intersects(this.jinjiudeng.getBoundingBoxToWorld())) return;
    jar.redTime += HEAT_STEP;
    // A sum of 0.05 steps is never exactly 1: hot from 1, with a hair of tolerance.
    if (jar.redTime < 1 - 1e-9) return;
    jar.redTime = -99999;
    SoundManager.playSound("huoguanbs44");
    const [cold, hot] = jar.children;
    tween(cold).to(0.5, { opacity: 0 }).start();
    tween(hot)
      .to(0.5, { opacity: 255 })
      .call(() => {
        jar.isPush = true;
      })
      .start();
  }

  private releaseJar(jar: Jar, d: dragCom44, location: Vec2): void {
    d.resetPos();
    if (this.state === TURN.jarsOn && jar.isPush) {
      const world = screenToWorldFor(jar, location);
      const spot = (this.targetBahuoguan.children as Jar[]).find(
        (s) => !s.targetNode && s.getBoundingBoxToWorld().contains(world),
      );
      if (!spot) return;
      jar.targetNode = spot;
      spot.targetNode = jar;
      d.isDrag = false;
      d.isSound = false;
      SoundManager.playSound("baifangzhengque");
      const to = jar.parent!.toLocal(spot.getWorldPosition());
      Tween.stopAllByTarget(jar);
      tween(jar)
        .to(0.2, { position: to, angle: 0 })
        .call(() => this.jarSet())
        .start();
      return;
    }
    if (this.state === TURN.jarsOff && jar.targetNode) {
      d.isDrag = false;
      SoundManager.playSound("baifangzhengque");
      (jar.targetNode as Jar).targetNode = null;
      jar.targetNode = null;
      if (this.jars().every((j) => !j.targetNode)) this.jarsOff();
    }
  }

  private jarSet(): void {
    const jars = this.jars();
    for (const j of jars) j.zIndex = 9999 - j.y;
    const set = jars.filter((j) => j.targetNode).length;
    if (set === jars.length) {
      if (this.allJarsSet) return;
      this.allJarsSet = true;
      this.addState();
      this.naozhong.on(NodeEventType.TOUCH_START, this.clockTouched, this);
      return;
    }
    if (set === 0 || set % 2 !== 0) return;
    const n = set / 2;
    const looks = this.body.children;
    if (looks[n] && !looks[n].active) {
      looks[n].active = true;
      looks[n - 1].active = false;
    }
  }

  private jarsOff(): void {
    this.showicon1();
    this.scheduleOnce(() => {
      this.stopRinging();
      this.addState();
      const [a, b] = [this.tuopan1, this.tuopan2];
      const [pa, pb] = [a.position, b.position];
      tween(a).to(TRAY_SWAP, { position: pb }).start();
      tween(b)
        .to(TRAY_SWAP, { position: pa })
        .call(() => this.oilTools())
        .start();
    }, 0.5);
  }

  // --- the clock --------------------------------------------------------------------------------

  private clockTouched(): void {
    const clock = this.naozhong;
    if (this.state === 3) {
      this.playSoundLoop("daojishi");
      this.addState();
      tween(this.dujiujing).to(WIND_UP, { opacity: 0 }).start();
      tween(clock.children[0]).by(WIND_UP, { angle: -360 }).start();
      this.rouhuoguan.active = true;
      for (const bump of this.rouhuoguan.children) {
        bump.scale = 0;
        tween(bump).to(WIND_UP, { scale: 1 }).start();
      }
      this.scheduleOnce(() => {
        clock.getComponent(Animation)?.play();
        this.addState();
        for (const jar of this.jars()) {
          const d = jar.getComponent(dragCom44)!;
          d.isDrag = true;
          d.state = TURN.jarsOff;
        }
        this.stopSoundLoop("daojishi");
        this.playSoundLoop("naozhong44");
      }, WIND_UP);
      return;
    }
    if (this.state >= 5) this.stopRinging();
  }

  /** The alarm falls silent and stands straight again. */
  private stopRinging(): void {
    this.stopSoundLoop("naozhong44");
    this.naozhong.getComponent(Animation)?.stop();
    this.naozhong.angle = 0;
  }

  // --- oils and the scraper -----------------------------------------------------------------------

  private oilTools(): void {
    const oil = this.tool(this.yingduyou, TURN.oil, "jiaoban");
    oil.callStart = () => this.pour(this.yingduyou, true);
    oil.call = () => {
      this.pour(this.yingduyou, false);
      oil.resetPos();
    };
    const scraper = this.tool(this.gsban, TURN.scraper, "guamao");
    scraper.callStart = () => {
      if (!this.iscanyou || !this.bodyyou1.active) return;
      this.bodyyou1.active = false;
      this.bodyyou2.active = true;
    };
    scraper.call = () => scraper.resetPos();
    const tanning = this.tool(this.meiheiyou, TURN.tanning, "muyulu");
    tanning.callStart = () => this.pour(this.meiheiyou, true);
    tanning.call = () => {
      this.pour(this.meiheiyou, false);
      tanning.resetPos();
      // From the release that begins the win, the cover keeps every tool still: nothing can be judged wrong.
      if (this.winbool) winAfter(this, { stars: 3, delay: WIN_DELAY, cover: this.touchMask });
    };
    this.bodyyou1.active = true;
    this.addWipe(this.bodyyou1, this.yingduyou, false, 1).fnishCall = () => {
      this.iscanyou = true;
      this.scraperLayers();
      this.addState();
    };
  }

  private scraperLayers(): void {
    const s = this.gsban;
    this.addWipe(this.bodyyou2, s, true, 0.9);
    for (const bump of this.rouhuoguan.children) this.addWipe(bump, s, true, 0.9);
    this.chachuBody.active = true;
    this.addWipe(this.chachuBody, s, true, 1).fnishCall = () => {
      this.showicon2();
      this.addState();
      this.tanningLayer();
    };
  }

  private tanningLayer(): void {
    this.allBody.active = true;
    const under = this.allBody.parent?.getChildByName("tanBody");
    if (under) under.active = true;
    this.addWipe(this.allBody, this.meiheiyou, true, 0.9).fnishCall = () => {
      this.winbool = true;
      const stars = this.scene1.getChildByName("xingxing");
      if (stars) stars.active = true;
    };
  }

  // --- helpers ----------------------------------------------------------------------------------

  private tool(n: Node, turn: number, sound: string, scale = true): dragCom44 {
    const d = n.getComponent(dragCom44) ?? n.addComponent(dragCom44);
    d.state = turn;
    d.toolSound = sound;
    d.isScale = scale;
    return d;
  }

  private addWipe(layer: Node, tool: Node | null, inverted: boolean, ratio: number): wipeCom {
    const w = layer.addComponent(wipeCom);
    w.wipeTool = tool;
    w.maskInverted = inverted;
    w.fnishRatio = ratio;
    return w;
  }

  /** The held look: the picture of the node's first child in place of its own. */
  private pourLook(n: Node, held: boolean): void {
    const own = n.getComponent(Sprite);
    if (own) own.enabled = !held;
    n.children[0].active = held;
  }

  /** A bottle tilts and pours while held; its tilt goes home with it. */
  private pour(n: Node, held: boolean): void {
    this.pourLook(n, held);
    if (held) tween(n).to(0.25, { angle: 25 }).start();
  }

  private icon(name: string): Node {
    return this.scene1.getChildByName(name)!;
  }
}
