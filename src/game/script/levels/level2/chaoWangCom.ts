import { Animation, Component, game, instantiate, type Node, registerClass, tween } from "../../../../engine";
import { SoundManager } from "../../manager/SoundManager";
import { BaseLogic } from "../BaseLogic";
import { dragCom } from "../drag/dragCom";
import { inRippleArea, RIPPLE_RANGE } from "./poolRules";
import { vyt_Level2 } from "./vyt_Level2";

/** Seconds between two ripples while the net is held. */
const RIPPLE_EVERY = 0.7;
/** A ripple's life, in seconds. */
const RIPPLE_LIFE = 2;
const SOUND_GAP_MS = 1000;

/**
 * The skimmer net (tool 1): leaves its catching ring "range" touches drop into its pocket "yez";
 * released with the water clear of leaves, it hands over to the next tool.
 */
export class chaoWangCom extends Component {
  static {
    registerClass(this, "chaoWangCom", ["leafList", "ef_shuibowen", "ef_pos"]);
  }

  /** The node whose children are the floating leaves. */
  leafList: Node | null = null;
  /** The ripple, copied for each one made. */
  ef_shuibowen: Node | null = null;
  /** The parent of the ripples. */
  ef_pos: Node | null = null;
  ef_range: readonly number[] = RIPPLE_RANGE;
  /** "laoshuye" may play: it rests for a second after each catch. */
  isPlaylaoshuye = true;
  isMouseDown = false;
  /** Seconds since the last ripple. */
  count = 0;

  private soundAt = 0;
  private readonly stopWiggle = () => this.getComponent(Animation)?.stop();

  override onLoad(): void {
    const drag = this.node.addComponent(dragCom);
    drag.callStart = () => {
      this.isMouseDown = true;
    };
    drag.callMove = () => this.catchLeaves();
    drag.call = () => this.release();
  }

  override update(dt: number): void {
    if (!this.isPlaylaoshuye && game.totalTime - this.soundAt >= SOUND_GAP_MS) this.isPlaylaoshuye = true;
    this.count += dt;
    if (!this.isMouseDown || this.count < RIPPLE_EVERY) return;
    this.count = 0;
    const p = this.node.getChildByName("range")?.getWorldPosition();
    if (p && inRippleArea(p.x, p.y, this.ef_range)) this.ripple();
  }

  private catchLeaves(): void {
    const range = this.node.getChildByName("range");
    const pocket = this.node.getChildByName("yez");
    if (!this.node.activeInHierarchy || !range || !pocket || !this.leafList) return;
    const box = range.getBoundingBoxToWorld();
    const caught = this.leafList.children.filter((leaf) => leaf.getBoundingBoxToWorld().intersects(box));
    for (const leaf of caught) {
      leaf.setParent(pocket);
      leaf.setPosition(Math.random() * 40 - 20, Math.random() * 40 - 20);
    }
    if (caught.length === 0) return;
    if (this.isPlaylaoshuye) {
      this.isPlaylaoshuye = false;
      this.soundAt = game.totalTime;
      SoundManager.playSound("laoshuye");
    }
    // The pocket swings once per catch; a new catch restarts the swing.
    const wiggle = this.getComponent(Animation);
    this.unschedule(this.stopWiggle);
    const clip = wiggle?.play();
    if (clip) this.scheduleOnce(this.stopWiggle, clip.duration);
  }

  private release(): void {
    this.isMouseDown = false;
    this.stopWiggle();
    if (this.node.activeInHierarchy && this.leafList?.childrenCount === 0)
      BaseLogic.current(vyt_Level2)?.toolCtrl?.changeTool();
  }

  /** A ring on the water above the net, gone two seconds later. */
  private ripple(): void {
    const model = this.ef_shuibowen;
    const parent = this.ef_pos;
    if (!model || !parent) return;
    const r = instantiate(model);
    r.setParent(parent);
    const at = parent.toLocal(this.node.getWorldPosition());
    r.setPosition(at.x, at.y + 89);
    r.active = true;
    r.getComponent(Animation)?.play("ef_ShuiBoWen");
    // Timed on the ripple itself, so it goes away even after the net has left.
    tween(r)
      .delay(RIPPLE_LIFE)
      .call(() => {
        r.active = false;
        r.destroy();
      })
      .start();
  }
}
