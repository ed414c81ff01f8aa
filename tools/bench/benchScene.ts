/*
 * Builds the benchmark scene as node data (background, stencil masks, sprites, labels under one
 * canvas node) and returns it with a function that fills masks. Random values come from seeded
 * generators, so equal counts and an equal visible size give an equal scene. The masks are empty
 * in that data: `masks` has to be called with each one to draw its dabs.
 */
import {
  Component,
  comp,
  Label,
  Mask,
  type NodeData,
  node,
  registerClass,
  SceneAsset,
  Sprite,
  SpriteFrame,
  view,
} from "../../src/engine";

/** What the full benchmark scene holds. */
export const BENCH = { sprites: 300, labels: 20, masks: 4, dabsPerMask: 500 };

export type BenchCounts = typeof BENCH;

/** Moves its node on a small circle (and turns it, with `turn`), so every step has transform work. */
class Wobble extends Component {
  static {
    registerClass(this, "BenchWobble", ["phase", "turn"]);
  }
  phase = 0;
  turn = false;
  private ox = 0;
  private oy = 0;
  private t = 0;
  /**
   * `update` places the node from this one reading, not from its current position, so the circle
   * cannot drift.
   */
  override onLoad(): void {
    this.ox = this.node.x;
    this.oy = this.node.y;
  }
  override update(dt: number): void {
    this.t += dt;
    // Two radians per unit of `dt`, so a full circle takes about 3.14 units; at a = 0 the node
    // sits 12 along x from its start.
    const a = this.t * 2 + this.phase;
    this.node.setPosition(this.ox + Math.cos(a) * 12, this.oy + Math.sin(a) * 12);
    if (this.turn) this.node.angle = Math.sin(a) * 10;
  }
}

/** Shows the step count, so one label is laid out anew every frame as a timer would be. */
class Ticker extends Component {
  static {
    registerClass(this, "BenchTicker");
  }
  private n = 0;
  override update(): void {
    const l = this.getComponent(Label);
    if (l) l.string = `${++this.n}`;
  }
}

// A fixed sequence, so every run draws the same scene.
function random(seed: number): () => number {
  let s = seed;
  return () => {
    // For a 32-bit `s` the product stays under 2 ** 53, so it is exact before `>>> 0` wraps it.
    // Seed 7 first gives 1025555898, returned as about 0.239.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const art = (name: string, url: string, w: number, h: number) => new SpriteFrame(name, url, w, h, "bench");

/** The benchmark scene: sprites, labels, and stencil masks that already carry their dabs. */
export function benchScene(counts: BenchCounts = BENCH): {
  scene: SceneAsset;
  masks: (mask: Mask, index: number) => void;
} {
  const frames = [
    art("mug", new URL("../../src/demo/art/mug.svg", import.meta.url).href, 150, 160),
    art("button", new URL("../../src/demo/art/button.svg", import.meta.url).href, 240, 96),
    art("tag", new URL("../../src/demo/art/tag.svg", import.meta.url).href, 300, 84),
    art("saucer", new URL("../../src/demo/art/saucer-slot.svg", import.meta.url).href, 200, 60),
  ];
  const picture = art("picture", new URL("../../src/demo/art/picture.svg", import.meta.url).href, 300, 220);
  const background = art(
    "background",
    new URL("../../src/demo/art/background.svg", import.meta.url).href,
    1334,
    750,
  );
  // Sprites and labels share this sequence, four draws per sprite, so another sprite count or draw
  // order also moves the labels.
  const rnd = random(7);
  const w = view.visibleWidth;
  const h = view.visibleHeight;
  const children: NodeData[] = [
    node("Background", { width: 1334, height: 750, components: [sprite(background)] }),
  ];
  // Two columns at ±0.25 w; masks 0 to 3 fill rows at ±0.225 h, while a fifth would centre at
  // 0.675 h, outside the canvas.
  for (let i = 0; i < counts.masks; i++) {
    children.push(
      node(
        `Mask${i}`,
        {
          x: ((i % 2) - 0.5) * w * 0.5,
          y: (Math.floor(i / 2) - 0.5) * h * 0.45,
          width: 300,
          height: 220,
          components: [comp(Mask, { type: "stencil" })],
        },
        [node("Picture", { width: 300, height: 220, components: [sprite(picture)] })],
      ),
    );
  }
  for (let i = 0; i < counts.sprites; i++) {
    const f = frames[i % frames.length];
    children.push(
      node(`Sprite${i}`, {
        x: (rnd() - 0.5) * w,
        y: (rnd() - 0.5) * h,
        width: f.width,
        height: f.height,
        scale: 0.35 + rnd() * 0.4,
        components: [sprite(f), comp(Wobble, { phase: rnd() * 6.28, turn: i % 10 === 0 })],
      }),
    );
  }
  const texts = ["整理玄关", "수영장 청소", "Tidy the hall", "Level 12", "★★★", "00:42"];
  // Only label 0 gets a Ticker, which overwrites its text from the first update.
  for (let i = 0; i < counts.labels; i++) {
    children.push(
      node(`Label${i}`, {
        x: (rnd() - 0.5) * w * 0.9,
        y: (rnd() - 0.5) * h * 0.9,
        width: 260,
        height: 50,
        color: "#5b3a29",
        components: [
          comp(Label, { string: texts[i % texts.length], fontSize: 30, bold: i % 2 === 0 }),
          ...(i === 0 ? [comp(Ticker)] : []),
        ],
      }),
    );
  }
  const scene = new SceneAsset("bench", [
    node("Canvas", { x: w / 2, y: h / 2, width: w, height: h }, children),
  ]);
  // A seed per mask keeps its dabs the same whatever order the masks are filled in.
  const masks = (mask: Mask, index: number) => {
    const dab = random(100 + index);
    for (let k = 0; k < counts.dabsPerMask; k++)
      mask.graphics.circle((dab() - 0.5) * 300, (dab() - 0.5) * 220, 10 + dab() * 14);
  };
  return { scene, masks };
}

function sprite(frame: SpriteFrame) {
  return comp(Sprite, { spriteFrame: frame });
}
