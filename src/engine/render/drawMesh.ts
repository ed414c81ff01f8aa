/*
 * Draws an indexed triangle list on a 2D canvas, which has no textured triangles of its own. Each
 * triangle becomes a clip path, and `drawMapped` then paints the whole picture under an affine
 * transform that puts its uv corners on the triangle's corners. A save and restore around each
 * triangle drops its clip and transform before the next.
 */
import type { MeshRenderer, MeshVertex } from "../components/MeshRenderer";
import { type DrawContext, pixelScale, useLocal } from "./DrawContext";
import type { Picture } from "./ImageCache";
import { applyMaterial, clearMaterial } from "./materialFilter";

/** Clip triangles grow by half a pixel so neighbours overlap and no hairline seams show. */
const SEAM_PX = 0.5;

/**
 * A vertex without a colour counts as opaque.
 */
function alphaOf(v: MeshVertex): number {
  return v.color ? v.color.a / 255 : 1;
}

/** Draws each triangle clipped, with the picture mapped from its uv to its positions. */
export function drawMesh(mesh: MeshRenderer, dc: DrawContext): void {
  const { vertices: vs, indices: ix } = mesh;
  if (ix.length < 3) return;
  const ps = pixelScale(dc);
  const scale = Math.max(ps.x, ps.y);
  const pic = mesh.texture ? dc.images.picture(mesh.texture, scale) : null;
  // A canvas being drawn into is not used as its own texture.
  if (mesh.texture && (!pic || pic.source === dc.target)) return;
  const ctx = dc.ctx;
  // The clip path is in local units, so at a scale of 2 half a pixel is 0.25.
  const grow = SEAM_PX / (scale || 1);
  const filtered = applyMaterial(ctx, mesh.material);
  // One or two leftover indices are ignored: 7 indices give two triangles.
  for (let i = 0; i + 2 < ix.length; i += 3) {
    const a = vs[ix[i]];
    const b = vs[ix[i + 1]];
    const c = vs[ix[i + 2]];
    if (!a || !b || !c) continue;
    // One alpha serves the whole triangle, so the corners are averaged: 1, 1 and 0.4 under a node
    // alpha of 0.5 give 0.4.
    const alpha = (dc.alpha * (alphaOf(a) + alphaOf(b) + alphaOf(c))) / 3;
    if (alpha <= 0) continue;
    ctx.globalAlpha = alpha;
    useLocal(dc);
    ctx.save();
    ctx.beginPath();
    const cx = (a.x + b.x + c.x) / 3;
    const cy = (a.y + b.y + c.y) / 3;
    for (const [k, v] of [a, b, c].entries()) {
      // A corner on the centroid has distance 0; dividing by 1 instead leaves it in place, not at
      // NaN.
      const d = Math.hypot(v.x - cx, v.y - cy) || 1;
      const x = v.x + ((v.x - cx) / d) * grow;
      const y = v.y + ((v.y - cy) / d) * grow;
      if (k === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    if (pic) {
      ctx.clip();
      drawMapped(dc, pic, a, b, c);
    } else {
      const col = a.color ?? b.color ?? c.color;
      ctx.fillStyle = col ? `rgb(${col.r},${col.g},${col.b})` : "#fff";
      ctx.fill();
    }
    ctx.restore();
  }
  clearMaterial(ctx, filtered);
}

/** Sets the affine map that takes picture pixels (u·w, v·h) to the triangle's positions, then draws. */
function drawMapped(dc: DrawContext, pic: Picture, a: MeshVertex, b: MeshVertex, c: MeshVertex): void {
  const s0 = a.u * pic.width;
  const t0 = a.v * pic.height;
  const s1 = b.u * pic.width - s0;
  const t1 = b.v * pic.height - t0;
  const s2 = c.u * pic.width - s0;
  const t2 = c.v * pic.height - t0;
  const det = s1 * t2 - s2 * t1;
  // Uv corners on one line span no area, so no affine map exists and the divisions below would
  // fail.
  if (det === 0) return;
  const x1 = b.x - a.x;
  const y1 = b.y - a.y;
  const x2 = c.x - a.x;
  const y2 = c.y - a.y;
  // Local = M · (s, t) + e, solved from the two edges.
  const ma = (x1 * t2 - x2 * t1) / det;
  const mb = (y1 * t2 - y2 * t1) / det;
  const mc = (x2 * s1 - x1 * s2) / det;
  const md = (y2 * s1 - y1 * s2) / det;
  const me = a.x - ma * s0 - mc * t0;
  const mf = a.y - mb * s0 - md * t0;
  const m = dc.m;
  dc.ctx.setTransform(
    m.a * ma + m.c * mb,
    m.b * ma + m.d * mb,
    m.a * mc + m.c * md,
    m.b * mc + m.d * md,
    m.a * me + m.c * mf + m.tx,
    m.b * me + m.d * mf + m.ty,
  );
  dc.ctx.drawImage(pic.source, 0, 0);
}
