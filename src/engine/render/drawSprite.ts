/*
 * Draws the picture of a sprite over its node's rect: stretched whole, cut into nine slices, or
 * only in part. The picture comes from the image cache at a scale that fits the target, is tinted
 * if needed, and goes to the branch for the sprite's type between setting and clearing the
 * material filter. The rect's corner x0, y0 is in y-up node space; in the flipped space used for
 * pictures the same rect starts at -(y0 + h).
 */
import type { SpriteFrame } from "../assets/Asset";
import type { Sprite } from "../components/Sprite";
import { type DrawContext, pixelScale, useFlipped, useLocal } from "./DrawContext";
import type { Picture } from "./ImageCache";
import { applyMaterial, clearMaterial } from "./materialFilter";
import { RenderTextureFrame } from "./RenderTexture";

/** Draws a sprite over its node's rect: simple, nine-slice or filled, tinted by the node colour. */
export function drawSprite(sprite: Sprite, dc: DrawContext): void {
  const frame = sprite.spriteFrame;
  const node = sprite.node;
  const w = node.width;
  const h = node.height;
  if (!frame || w === 0 || h === 0) return;
  const ps = pixelScale(dc);
  // Sliced corners keep their frame size, so pixel density alone counts; other types stretch. A
  // 100-wide frame on a 300-wide node at 0.2 pixels per unit asks for 0.6, or 0.2 when sliced.
  const scale =
    sprite.type === "sliced"
      ? Math.max(ps.x, ps.y)
      : Math.max((Math.abs(w) * ps.x) / (frame.width || 1), (Math.abs(h) * ps.y) / (frame.height || 1));
  let pic = dc.images.picture(frame, scale);
  // With no picture nothing is drawn on this pass; a picture backed by the target itself is
  // skipped too.
  if (!pic || pic.source === dc.target) return;
  const color = node.color;
  if (!color.isWhite() && !(frame instanceof RenderTextureFrame)) pic = dc.images.tinted(pic, color);
  const ctx = dc.ctx;
  ctx.globalAlpha = dc.alpha;
  const x0 = -node.anchorX * w;
  const y0 = -node.anchorY * h;
  const filtered = applyMaterial(ctx, sprite.material);
  if (sprite.type === "sliced") {
    useFlipped(dc);
    drawSliced(dc, pic, frame, x0, -(y0 + h), w, h);
  } else if (sprite.type === "filled") drawFilled(sprite, dc, pic, x0, y0, w, h);
  else {
    useFlipped(dc);
    ctx.drawImage(pic.source, 0, 0, pic.width, pic.height, x0, -(y0 + h), w, h);
  }
  clearMaterial(ctx, filtered);
}

/** Nine-slice: corners keep their size (shrunk together when the rect is smaller), edges stretch. */
function drawSliced(
  dc: DrawContext,
  pic: Picture,
  frame: SpriteFrame,
  x: number,
  top: number,
  w: number,
  h: number,
) {
  const { left, right, top: t, bottom } = frame.insets;
  // Insets are in frame units, while the cached picture may have another pixel size.
  const kx = pic.width / (frame.width || pic.width);
  const ky = pic.height / (frame.height || pic.height);
  // Insets of 30 and 30 on a width of 40 give 2/3: corners of 20 each and an empty middle column,
  // skipped below.
  const fx = left + right > Math.abs(w) ? Math.abs(w) / (left + right) : 1;
  const fy = t + bottom > Math.abs(h) ? Math.abs(h) / (t + bottom) : 1;
  const sx = [0, left * kx, pic.width - right * kx, pic.width];
  const sy = [0, t * ky, pic.height - bottom * ky, pic.height];
  const sgx = Math.sign(w);
  const sgy = Math.sign(h);
  const dx = [x, x + sgx * left * fx, x + w - sgx * right * fx, x + w];
  const dy = [top, top + sgy * t * fy, top + h - sgy * bottom * fy, top + h];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const sw = sx[col + 1] - sx[col];
      const sh = sy[row + 1] - sy[row];
      const dw = dx[col + 1] - dx[col];
      const dh = dy[row + 1] - dy[row];
      if (sw <= 0 || sh <= 0 || dw === 0 || dh === 0) continue;
      dc.ctx.drawImage(pic.source, sx[col], sy[row], sw, sh, dx[col], dy[row], dw, dh);
    }
  }
}

/** The filled share [from, to] of 0–1 for a start and a signed range. */
export function fillSpan(start: number, range: number): [number, number] {
  // Start 0.75 with range -0.5 gives [0.25, 0.75]; start 0.8 with range 0.5 is cut to [0.8, 1].
  const a = Math.max(0, Math.min(1, Math.min(start, start + range)));
  const b = Math.max(0, Math.min(1, Math.max(start, start + range)));
  return [a, b];
}

function drawFilled(
  sprite: Sprite,
  dc: DrawContext,
  pic: Picture,
  x0: number,
  y0: number,
  w: number,
  h: number,
) {
  const ctx = dc.ctx;
  if (sprite.fillType === "radial") {
    const sweep = Math.max(-1, Math.min(1, sprite.fillRange));
    if (sweep === 0) return;
    if (Math.abs(sweep) < 1) {
      // A pie from the fill centre, counter-clockwise for a positive range (y is up here).
      const cx = x0 + sprite.fillCenterX * w;
      const cy = y0 + sprite.fillCenterY * h;
      // Twice the diagonal puts the arc beyond all corners for a centre inside the rect.
      const r = Math.hypot(Math.abs(w), Math.abs(h)) * 2;
      const a0 = sprite.fillStart * 2 * Math.PI;
      useLocal(dc);
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, a0, a0 + sweep * 2 * Math.PI, sweep < 0);
      ctx.closePath();
      ctx.clip();
      // The clip keeps the place it had when set, so changing the transform now turns only the
      // picture.
      useFlipped(dc);
      ctx.drawImage(pic.source, 0, 0, pic.width, pic.height, x0, -(y0 + h), w, h);
      ctx.restore();
      return;
    }
    useFlipped(dc);
    ctx.drawImage(pic.source, 0, 0, pic.width, pic.height, x0, -(y0 + h), w, h);
    return;
  }
  const [a, b] = fillSpan(sprite.fillStart, sprite.fillRange);
  if (b <= a) return;
  useFlipped(dc);
  if (sprite.fillType === "horizontal") {
    // Source and target are cut by the same share, so the picture is uncovered, not squeezed.
    const sx = a * pic.width;
    ctx.drawImage(pic.source, sx, 0, (b - a) * pic.width, pic.height, x0 + a * w, -(y0 + h), (b - a) * w, h);
  } else {
    // Vertical fills grow from the bottom; picture rows count from the top.
    const sy = (1 - b) * pic.height;
    // For [0, 0.25] and 100 rows, this takes rows 75 to 100.
    ctx.drawImage(pic.source, 0, sy, pic.width, (b - a) * pic.height, x0, -(y0 + b * h), w, (b - a) * h);
  }
}
