import type { SpriteFrame } from "../assets/Asset";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { Color } from "../math/Color";
import { Vec2, type XY } from "../math/Vec2";
import { TIME_EPS } from "./Animation";
import { Sprite } from "./Sprite";

interface Particle {
  node: Node;
  age: number;
  life: number;
  velocity: Vec2;
}

/**
 * A simple emitter on logic steps. Particles are pooled child nodes with a Sprite, made when first
 * needed, so the normal renderer draws them; they move in the emitter's space. Size and colour
 * (tint and opacity from the colours' alpha) go from their start to their end values over each life.
 */
export class ParticleSystem extends Component {
  static {
    registerClass(this, "ParticleSystem", [
      "spriteFrame",
      "totalParticles",
      "duration",
      "emissionRate",
      "life",
      "lifeVar",
      "speed",
      "speedVar",
      "angle",
      "angleVar",
      "startSize",
      "endSize",
      "startColor",
      "endColor",
      "gravity",
      "autoRemoveOnFinish",
      "playOnLoad",
    ]);
  }

  /** The random source, 0 ≤ r < 1; tests may replace it. */
  static random: () => number = Math.random;

  spriteFrame: SpriteFrame | null = null;
  /** Most particles alive at once. */
  totalParticles = 150;
  /** Seconds of emission; −1 emits until stopped. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  /** Seconds a particle lives, ± `lifeVar`. */
  life = 1;
  lifeVar = 0;
  /** Start speed in units per second, ± `speedVar`. */
  speed = 100;
  speedVar = 0;
  /** Direction in degrees, counter-clockwise from the right, ± `angleVar`. */
  angle = 90;
  angleVar = 0;
  startSize = 50;
  endSize = 50;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  /** Acceleration in units per second². */
  gravity: XY = new Vec2(0, 0);
  /** Destroys the node once emission has ended and the last particle has died. */
  autoRemoveOnFinish = false;
  playOnLoad = true;

  private emitting = false;
  private running = false;
  private elapsed = 0;
  private owed = 0;
  private live: Particle[] = [];
  private pool: Node[] = [];

  /** Whether it is emitting. */
  get active(): boolean {
    return this.emitting;
  }
  get particleCount(): number {
    return this.live.length;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Clears the particles and starts emitting from the beginning. */
  resetSystem(): void {
    for (const p of this.live) this.retire(p);
    this.live = [];
    this.elapsed = 0;
    this.owed = 0;
    this.emitting = true;
    this.running = true;
  }

  /** Stops emitting; live particles play out. */
  stopSystem(): void {
    this.emitting = false;
  }

  override update(dt: number): void {
    this.live = this.live.filter((p) => this.move(p, dt));
    if (this.emitting) this.emit(dt);
    if (this.running && !this.emitting && this.live.length === 0) {
      this.running = false;
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }

  private emit(dt: number): void {
    this.elapsed += dt;
    this.owed += this.emissionRate * dt;
    while (this.owed >= 1 - TIME_EPS && this.live.length < this.totalParticles) {
      this.owed -= 1;
      this.spawn();
    }
    // A full system does not save up a burst for later.
    this.owed = Math.min(this.owed, 1);
    if (this.duration >= 0 && this.elapsed >= this.duration - TIME_EPS) this.emitting = false;
  }

  private spawn(): void {
    const vary = (v: number, spread: number) => v + spread * (ParticleSystem.random() * 2 - 1);
    const rad = (vary(this.angle, this.angleVar) * Math.PI) / 180;
    const speed = vary(this.speed, this.speedVar);
    const node = this.pool.pop() ?? this.makeNode();
    node.getComponent(Sprite)!.spriteFrame = this.spriteFrame;
    node.setPosition(0, 0);
    node.active = true;
    const p = {
      node,
      age: 0,
      life: Math.max(0, vary(this.life, this.lifeVar)),
      velocity: new Vec2(Math.cos(rad) * speed, Math.sin(rad) * speed),
    };
    this.look(p);
    this.live.push(p);
  }

  private makeNode(): Node {
    const node = new Node("particle");
    node.addComponent(Sprite);
    this.node.addChild(node);
    return node;
  }

  /** Moves a particle on by dt; false once it has died (its node goes back to the pool). */
  private move(p: Particle, dt: number): boolean {
    p.age += dt;
    if (p.age >= p.life - TIME_EPS || !p.node.isValid) {
      this.retire(p);
      return false;
    }
    p.velocity = p.velocity.add({ x: this.gravity.x * dt, y: this.gravity.y * dt });
    p.node.setPosition(p.node.x + p.velocity.x * dt, p.node.y + p.velocity.y * dt);
    this.look(p);
    return true;
  }

  private look(p: Particle): void {
    const k = p.life > 0 ? p.age / p.life : 1;
    const mix = (a: number, b: number) => a + (b - a) * k;
    const size = Math.max(0, mix(this.startSize, this.endSize));
    const f = this.spriteFrame;
    p.node.setContentSize(size, f && f.width > 0 ? (size * f.height) / f.width : size);
    const a = this.startColor;
    const b = this.endColor;
    p.node.color = new Color(Math.round(mix(a.r, b.r)), Math.round(mix(a.g, b.g)), Math.round(mix(a.b, b.b)));
    p.node.opacity = Math.round(mix(a.a, b.a));
  }

  private retire(p: Particle): void {
    if (!p.node.isValid) return;
    p.node.active = false;
    this.pool.push(p.node);
  }
}
