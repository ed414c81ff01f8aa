import {
  Component,
  type DrawContext,
  drawerOf,
  Material,
  MeshRenderer,
  NodeEventType,
  registerClass,
  registerDrawer,
  type SpriteFrame,
  type Touch,
  Vec2,
  type XY,
} from "../../../../../../engine";
import { TextureAssembler } from "../Assemblers/TextureAssembler";
import { CommonUtils } from "../Utils/CommonUtils";

/** Blend factors, by their graphics-library numbers. */
export const BlendFactor = {
  ZERO: 0,
  ONE: 1,
  SRC_ALPHA: 770,
  ONE_MINUS_SRC_ALPHA: 771,
  DST_COLOR: 774,
} as const;

/** The canvas composite operation closest to a blend pair; ordinary alpha blending otherwise. */
function compositeFor(src: number, dst: number): string {
  if (dst === BlendFactor.ONE) return "lighter";
  if (src === BlendFactor.DST_COLOR) return "multiply";
  return "source-over";
}

// The hit test's scratch: one inverse and one point for every part, so a test allocates nothing.
const inverse = { a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0 };
const local = { x: 0, y: 0 };

/**
 * A texture clipped to a polygon of the node's local frame (the full texture covers the node's
 * rect centred on its origin). It is touched only inside the polygon and dragged by the touch's
 * movement.
 */
export class TexturePlus extends Component {
  static {
    registerClass(this, "TexturePlus", [
      "tagID",
      "price",
      "texture",
      "polygon",
      "srcBlendFactor",
      "dstBlendFactor",
      "editing",
    ]);
  }

  /** Kinds of part; nothing reads them. */
  static readonly Type = { Cut: 0, Stretch: 1 } as const;

  /** Kind of the part, passed on to the parts cut from it. */
  tagID = 0;
  /** Weight per unit of area, passed on to the parts cut from it. */
  price = 1;
  _texture: SpriteFrame | null = null;
  _polygon: Vec2[] = [];
  srcBlendFactor: number = BlendFactor.SRC_ALPHA;
  dstBlendFactor: number = BlendFactor.ONE_MINUS_SRC_ALPHA;
  editing = false;
  assembler: TextureAssembler | null = null;

  callStart: ((location: Vec2) => void) | null = null;
  callMove: ((location: Vec2) => void) | null = null;
  call: ((location: Vec2) => void) | null = null;

  /** What the engine's mesh drawer draws: filled from the assembler before each draw. */
  readonly mesh = new MeshRenderer();
  private dirty = true;

  /** The clipped picture. Setting it makes the polygon its full rect and sizes the node to it. */
  get texture(): SpriteFrame | null {
    return this._texture;
  }
  set texture(t: SpriteFrame | null) {
    this._texture = t;
    if (t) {
      const w = t.width / 2;
      const h = t.height / 2;
      this._polygon = [new Vec2(-w, -h), new Vec2(w, -h), new Vec2(w, h), new Vec2(-w, h)];
      this.node?.setContentSize(t.width, t.height);
    }
    this.updateMaterial();
  }

  /** Outline of the visible part, in the node's local frame. */
  get polygon(): Vec2[] {
    return this._polygon;
  }
  set polygon(points: readonly XY[]) {
    this._polygon = points.map((p) => new Vec2(p.x, p.y));
    this.dirty = true;
  }

  override onLoad(): void {
    this.resetAssembler();
    this.node.hitTest = (world) => this.hitPolygon(world);
  }

  override start(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.touchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    n.on(NodeEventType.TOUCH_END, this.touchEnd, this);
  }

  /** A new assembler bound to this part. */
  resetAssembler(): void {
    this.assembler = new TextureAssembler();
    this.assembler.init(this);
    this.dirty = true;
  }

  /** Turns the material's texture switch on, gives it the texture and the blend pair. */
  updateMaterial(): void {
    const mat = (this.mesh.material ??= new Material("TexturePlus"));
    if (mat.getProperty("USE_TEXTURE") !== undefined) mat.setProperty("USE_TEXTURE", true);
    mat.setProperty("texture", this._texture);
    mat.setProperty("srcBlendFactor", this.srcBlendFactor);
    mat.setProperty("dstBlendFactor", this.dstBlendFactor);
    this.dirty = true;
  }

  /** Rebuilds the mesh when the polygon, texture or colour changed; run before every draw. */
  updateRenderData(): void {
    if (!this.assembler) this.resetAssembler();
    const asm = this.assembler!;
    if (this.dirty) {
      asm.updateVerts(this);
      asm.updateUVs(this);
      if (asm.indicesCount === 0 && this._polygon.length >= 3) {
        console.warn(`${this.name}: polygon of ${this._polygon.length} points cannot be triangulated`);
      }
    }
    asm.updateColor(this);
    asm.fillMesh(this.mesh);
    this.mesh.texture = this._texture;
    this.dirty = false;
  }

  /** Whether a world point lies inside the polygon; a node that cannot be inverted (scale 0) is never hit. */
  hitPolygon(world: XY): boolean {
    const m = this.node.worldMatrix;
    const det = m.a * m.d - m.b * m.c;
    if (det === 0 || !Number.isFinite(det)) return false;
    inverse.a = m.d / det;
    inverse.b = -m.b / det;
    inverse.c = -m.c / det;
    inverse.d = m.a / det;
    inverse.tx = -(inverse.a * m.tx + inverse.c * m.ty);
    inverse.ty = -(inverse.b * m.tx + inverse.d * m.ty);
    local.x = inverse.a * world.x + inverse.c * world.y + inverse.tx;
    local.y = inverse.b * world.x + inverse.d * world.y + inverse.ty;
    return CommonUtils.isInPolygon(local, this._polygon);
  }

  private touchStart(t: Touch): void {
    this.callStart?.(t.getLocation());
  }

  private touchMove(t: Touch): void {
    const d = t.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    this.callMove?.(t.getLocation());
  }

  private touchEnd(t: Touch): void {
    this.call?.(t.getLocation());
  }
}

function drawTexturePlus(part: TexturePlus, dc: DrawContext): void {
  part.updateRenderData();
  const draw = drawerOf(part.mesh);
  if (!draw) return;
  const ctx = dc.ctx;
  const before = ctx.globalCompositeOperation;
  ctx.globalCompositeOperation = compositeFor(part.srcBlendFactor, part.dstBlendFactor);
  draw(part.mesh, dc);
  ctx.globalCompositeOperation = before;
}

registerDrawer(TexturePlus, drawTexturePlus);
