import { Component, type Node, registerClass, Skeleton, Vec2 } from "../../../../engine";
import { PSUtil } from "../../peripheral/core/PSUtil";

/** Walking speed in units per second. */
export const BUG_SPEED = 50;
/** How long a vacuumed insect shows its dying look before it goes. */
export const BUG_DIE_TIME = 1.5;

/**
 * One wandering step: a random direction at `speed` for `dt`; each axis moves only when its new value
 * stays strictly inside its bounds, else that axis keeps still this frame.
 */
export function wander(
  at: { x: number; y: number },
  dir: { x: number; y: number },
  dt: number,
  b: { left: number; right: number; bottom: number; top: number },
  speed = BUG_SPEED,
): { x: number; y: number } {
  const len = Math.hypot(dir.x, dir.y) || 1;
  const nx = at.x + (dir.x / len) * speed * dt;
  const ny = at.y + (dir.y / len) * speed * dt;
  return {
    x: nx > b.left && nx < b.right ? nx : at.x,
    y: ny > b.bottom && ny < b.top ? ny : at.y,
  };
}

/** An insect of the range hood: walks at random inside its bounds until it is vacuumed. */
export class vyt_bugs51 extends Component {
  static {
    registerClass(this, "vyt_bugs51", ["left", "right", "bottom", "top", "pic", "ani"]);
  }

  left = 0;
  right = 0;
  bottom = 0;
  top = 0;
  /** The living insect's picture. */
  pic: Node | null = null;
  /** The dying insect, with its skeleton. */
  ani: Node | null = null;
  alive = true;

  override start(): void {
    const size = 0.8 + Math.random() * 0.4;
    this.node.setPosition(PSUtil.Range(this.left, this.right), PSUtil.Range(this.bottom, this.top));
    this.node.scaleX = Math.random() < 0.5 ? size : -size;
    this.node.scaleY = size;
    if (this.pic) this.pic.active = true;
    if (this.ani) this.ani.active = false;
  }

  override update(dt: number): void {
    if (!this.alive) return;
    const dir = new Vec2(Math.random() * 100 - 50, Math.random() * 100 - 50);
    const p = wander(this.node.position, dir, dt, this);
    this.node.setPosition(p.x, p.y);
  }

  /** Vacuumed: the dying look plays once and the insect goes 1.5 s later. */
  die(): void {
    if (!this.alive) return;
    this.alive = false;
    if (this.pic) this.pic.active = false;
    if (this.ani) {
      this.ani.active = true;
      this.ani.getComponent(Skeleton)?.setAnimation(0, "am2", false);
    }
    this.scheduleOnce(() => {
      this.node.active = false;
    }, BUG_DIE_TIME);
  }
}
