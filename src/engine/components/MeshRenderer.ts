import type { SpriteFrame } from "../assets/Asset";
import { Component } from "../core/Component";
import { registerClass } from "../core/registry";
import type { Color } from "../math/Color";
import type { Material } from "./Material";

/**
 * One vertex: position in the node's space (y up), texture coordinates 0–1 (v from the picture's
 * top), and a colour whose alpha fades the triangles it is part of.
 */
export interface MeshVertex {
  x: number;
  y: number;
  u: number;
  v: number;
  color?: Color;
}

/**
 * Textured polygons from its own vertex list and triangle indices (three per triangle), such as a
 * picture cut along a polygon. Without a texture, triangles are filled in their vertices' colour.
 */
export class MeshRenderer extends Component {
  static {
    registerClass(this, "MeshRenderer", ["vertices", "indices", "texture", "material"]);
  }

  vertices: MeshVertex[] = [];
  indices: number[] = [];
  texture: SpriteFrame | null = null;
  material: Material | null = null;

  /** Replaces the mesh. */
  setMesh(vertices: MeshVertex[], indices: number[]): void {
    this.vertices = vertices;
    this.indices = indices;
  }
}
