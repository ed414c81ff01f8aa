import { Color, type MeshRenderer, type MeshVertex, type Node, type XY } from "../../../../../../engine";
import { CommonUtils } from "../Utils/CommonUtils";

/** One attribute of the vertex layout. */
export interface VertexAttribute {
  name: "position" | "uv" | "color";
  type: "float32" | "uint8";
  count: number;
  normalize: boolean;
  /** Offset in 32-bit slots from the vertex's start. */
  offset: number;
}

/** What the assembler reads of its component. */
export interface TexturedPolygon {
  readonly node: Node;
  readonly polygon: readonly XY[];
}

/** The assembler's buffers: interleaved vertices (colour packed into one 32-bit slot) and triangle indices. */
export interface RenderData {
  vData: Float32Array;
  uintVData: Uint32Array;
  iData: Uint16Array;
}

const VFMT: readonly VertexAttribute[] = [
  { name: "position", type: "float32", count: 2, normalize: false, offset: 0 },
  { name: "uv", type: "float32", count: 2, normalize: false, offset: 2 },
  { name: "color", type: "uint8", count: 4, normalize: true, offset: 4 },
];

/**
 * Turns a component's polygon into triangles with texture coordinates: one vertex per polygon point
 * (position, uv, packed colour), indices from the ear-clipping triangulation.
 */
export class TextureAssembler {
  readonly floatsPerVert = 5;
  readonly uvOffset = 2;
  readonly colorOffset = 4;
  verticesCount = 4;
  indicesCount = 6;
  renderData: RenderData;
  private component: TexturedPolygon | null = null;

  constructor() {
    this.renderData = this.allocate();
  }

  get verticesFloats(): number {
    return this.verticesCount * this.floatsPerVert;
  }

  /** Binds the assembler to the component it draws. */
  init(component: TexturedPolygon): void {
    this.component = component;
  }

  getVfmt(): readonly VertexAttribute[] {
    return VFMT;
  }

  /** Copies the index list into the index array. */
  initQuadIndices(target: Uint16Array, source: readonly number[]): void {
    target.set(source);
  }

  /** Triangulates the polygon, sizes the buffers to it, fills the indices and the positions. */
  updateVerts(component: TexturedPolygon = this.need()): void {
    const indices = CommonUtils.splitePolygon(component.polygon);
    this.verticesCount = component.polygon.length;
    this.indicesCount = indices.length;
    this.renderData = this.allocate();
    this.initQuadIndices(this.renderData.iData, indices);
    this.updateWorldVerts(component);
  }

  /** Positions from the polygon's points; the node's world transform places them when drawn. */
  updateWorldVerts(component: TexturedPolygon = this.need()): void {
    const v = this.renderData.vData;
    component.polygon.forEach((p, s) => {
      v[s * this.floatsPerVert] = p.x;
      v[s * this.floatsPerVert + 1] = p.y;
    });
  }

  /** Texture coordinates of each point over the node's rect. */
  updateUVs(component: TexturedPolygon = this.need()): void {
    const v = this.renderData.vData;
    const uv = CommonUtils.computeUv(component.polygon, component.node.width, component.node.height);
    uv.forEach((t, s) => {
      v[s * this.floatsPerVert + this.uvOffset] = t.x;
      v[s * this.floatsPerVert + this.uvOffset + 1] = t.y;
    });
  }

  /** Packs the node's colour and opacity into every vertex's colour slot. */
  updateColor(component: TexturedPolygon = this.need()): void {
    const c = component.node.color;
    const packed = ((component.node.opacity << 24) | (c.b << 16) | (c.g << 8) | c.r) >>> 0;
    for (let s = 0; s < this.verticesCount; s++) {
      this.renderData.uintVData[s * this.floatsPerVert + this.colorOffset] = packed;
    }
  }

  /** Hands the buffers to the engine's mesh. Opacity is left out: the node tree already fades the node by it. */
  fillMesh(mesh: MeshRenderer): void {
    const { vData, uintVData, iData } = this.renderData;
    const vertices: MeshVertex[] = [];
    for (let s = 0; s < this.verticesCount; s++) {
      const o = s * this.floatsPerVert;
      const c = uintVData[o + this.colorOffset];
      const color = new Color(c & 0xff, (c >>> 8) & 0xff, (c >>> 16) & 0xff, 255);
      vertices.push({ x: vData[o], y: vData[o + 1], u: vData[o + 2], v: vData[o + 3], color });
    }
    mesh.setMesh(vertices, Array.from(iData));
  }

  private allocate(): RenderData {
    const buffer = new ArrayBuffer(this.verticesFloats * 4);
    return {
      vData: new Float32Array(buffer),
      uintVData: new Uint32Array(buffer),
      iData: new Uint16Array(this.indicesCount),
    };
  }

  private need(): TexturedPolygon {
    if (!this.component) throw new Error("TextureAssembler: not bound to a component");
    return this.component;
  }
}
