import { Animation, type Node, NodeEventType, registerClass } from "../../../../engine";
import { BaseLogic } from "../BaseLogic";
import { clearToolCtrl } from "../clearToolCtrl";
import { HeldLoop } from "./HeldLoop";
import { GAP_TOTAL, poolStars, tallyGaps } from "./poolRules";

/** The flood: seconds of rising water before the level is lost. */
const FLOOD_TIME = 2;
/** The size the clean water shows at while it runs away through the open drain. */
const RUN_OFF_SIZE = [847, 398] as const;

const setActive = (n: Node | null | undefined, on: boolean) => {
  if (n?.isValid) n.active = on;
};

/**
 * Level 2, the swimming pool: the carousel hands out net, hands, brush, hose and hands again; the
 * plug drains and refills the pool, and three tiles go into the floor's gaps, one star per exact fit.
 */
export class vyt_Level2 extends BaseLogic {
  static {
    registerClass(this, "vyt_Level2", ["waterLong", "waterLongef", "cleatWater", "water", "div_xuanWo"]);
  }

  waterLong!: Node;
  waterLongef!: Node;
  cleatWater!: Node;
  water!: Node;
  div_xuanWo!: Node;

  plugIsOpen = false;
  /** Water runs into the open drain; the fill waits for the plug. */
  closeCheck = false;
  isWaterClear = false;
  /** All three gaps are filled, as recounted at the last pick-up or placement. */
  isDrawCube = false;
  count = 0;
  countso = 0;
  toolCtrl: clearToolCtrl | null = null;

  private readonly faucetLoop = new HeldLoop("jiashui");
  private readonly drainLoop = new HeldLoop("fangshui");
  private filling = false;
  /** The win was found and waits its half second. */
  private winPending = false;

  override start(): void {
    super.start();
    const tool = this.node.getChildByName("tool");
    const leaves = this.node.getChildByName("div_yeZi");
    this.hideWhileFailing(() => [tool, leaves]);
    this.toolCtrl = tool?.getComponent(clearToolCtrl) ?? null;
    this.waterLong.on(NodeEventType.TOUCH_END, this.tapFaucet, this);
  }

  override update(): void {
    if (!this.closeCheck || this.plugIsOpen) return;
    this.closeCheck = false;
    this.fill();
  }

  override onDisable(): void {
    super.onDisable();
    this.faucetLoop.stop();
    this.drainLoop.stop();
  }

  /** The carousel's stage: how many tools it has handed out. */
  get stage(): number {
    return this.toolCtrl?.currentToolIndex ?? 0;
  }

  /** Shows or hides the scene's touch blocker. */
  block(on: boolean): void {
    setActive(this.touchMask, on);
  }

  /** Recounts the filled gaps among the tiles' layer; a placement that completes them checks the win. */
  tilesChanged(layer: Node, placed: boolean): void {
    const t = tallyGaps(layer.children.map((c) => c.name));
    this.count = t.count;
    this.countso = t.countso;
    // Recounted every time, so a gap emptied again blocks the win until it is filled again.
    this.isDrawCube = t.count + t.countso === GAP_TOTAL;
    if (placed && this.isDrawCube) this.checkWin();
  }

  /** With clean water and every gap filled: stars by the perfect tiles, half a second later. */
  checkWin(): void {
    if (!this.isWaterClear || !this.isDrawCube || this.winPending) return;
    // One report per win: later checks find it pending, and the blocker keeps the tiles as they are.
    this.winPending = true;
    this.block(true);
    this.scheduleOnce(() => this.win(poolStars(this.count)), 0.5);
  }

  private tapFaucet(): void {
    if (this.isWaterClear) return;
    if (this.stage === 2) {
      if (this.water.active && !this.plugIsOpen) this.flood();
    } else if (this.stage === 5) {
      if (this.plugIsOpen) this.runIntoDrain();
      else this.fill();
    }
  }

  /** The faucet on a plugged dirty pool: it overflows and the level is lost. */
  private flood(): void {
    this.waterLongef.active = true;
    this.faucetLoop.start();
    this.water.getComponent(Animation)?.play("water01Up");
    this.block(true);
    this.scheduleOnce(() => {
      this.faucetLoop.stop();
      this.isFail = true;
      this.openLoseView();
    }, FLOOD_TIME);
  }

  /** The faucet with the drain open: the water swirls away until the plug goes in. */
  private runIntoDrain(): void {
    if (this.closeCheck || this.filling) return;
    this.waterLongef.active = true;
    this.faucetLoop.start();
    const w = this.cleatWater;
    w.active = true;
    w.setContentSize(...RUN_OFF_SIZE);
    w.opacity = 150;
    this.scheduleOnce(() => {
      if (this.closeCheck) this.div_xuanWo.active = true;
    }, 0.2);
    this.drainLoop.start();
    this.closeCheck = true;
  }

  /** The plugged pool fills with clean water; the tools' work is then done. */
  private fill(): void {
    if (this.filling) return;
    this.filling = true;
    this.waterLongef.active = true;
    this.cleatWater.active = true;
    this.div_xuanWo.active = false;
    this.drainLoop.stop();
    this.faucetLoop.start();
    const clip = this.cleatWater.getComponent(Animation)?.play();
    this.block(true);
    this.scheduleOnce(() => {
      this.waterLongef.active = false;
      this.faucetLoop.stop();
      this.isWaterClear = true;
      // The blocker drops first, so that a win found now keeps it up.
      this.block(false);
      this.checkWin();
    }, clip?.duration ?? 0);
  }
}
