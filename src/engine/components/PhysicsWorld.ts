import { Vec2 } from "../math/Vec2";

/** The physics-world switch: a level turns it on at load. The engine simulates no bodies. */
export class PhysicsWorld {
  static enabled = false;
  /** Units per second², y up. */
  static gravity = new Vec2(0, -320);
}
