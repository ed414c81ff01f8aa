// The sand picture's drawing: a bear's face on a ring of pink rays, 30 areas in the picture's own frame
// (origin at its centre, y up, 400 × 400). The scene sizes and fills its nodes from it, the level hit-tests
// the stickers by it, and the art was drawn from the same shapes.

export type Pt = readonly [number, number];

export type Shape =
  | { kind: "circle"; x: number; y: number; r: number }
  | { kind: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { kind: "rect"; x0: number; y0: number; x1: number; y1: number }
  | { kind: "poly"; points: readonly Pt[] };

/** An area: its base shape, cut to `clip` where given, less every shape of `minus`. */
export interface Region {
  id: number;
  base: Shape;
  clip?: Shape;
  minus: readonly Shape[];
}

/** Half the picture's side. */
export const HALF = 200;

const circle = (x: number, y: number, r: number): Shape => ({ kind: "circle", x, y, r });
const ellipse = (x: number, y: number, rx: number, ry: number): Shape => ({ kind: "ellipse", x, y, rx, ry });
const rect = (x0: number, y0: number, x1: number, y1: number): Shape => ({ kind: "rect", x0, y0, x1, y1 });

const HEAD_CENTRE: Pt = [0, -12];
const HEAD = circle(HEAD_CENTRE[0], HEAD_CENTRE[1], 122);
const EAR_L = circle(-95, 95, 50);
const EAR_R = circle(95, 95, 50);
const INNER_L = circle(-102, 104, 20);
const INNER_R = circle(102, 104, 20);
const EYE_L = circle(-45, 22, 16);
const EYE_R = circle(45, 22, 16);
const MUZZLE = ellipse(0, -45, 55, 40);
const NOSE = ellipse(0, -25, 20, 13);
const MOUTH = ellipse(0, -60, 22, 10);
const CHEEK_L = circle(-80, -55, 20);
const CHEEK_R = circle(80, -55, 20);
const BROW = ellipse(0, 70, 34, 20);
const SQUARE = rect(-HALF, -HALF, HALF, HALF);

/** Fourteen rays around the head, clockwise from the top; the eighth points straight down. */
const RAYS = 14;
function ray(k: number): Shape {
  const w = 360 / RAYS;
  const from = 90 + w / 2 - (k - 1) * w;
  const [cx, cy] = HEAD_CENTRE;
  const points: Pt[] = [[cx, cy]];
  for (let i = 0; i <= 4; i++) {
    const a = ((from - (w * i) / 4) * Math.PI) / 180;
    points.push([Math.round(cx + 400 * Math.cos(a)), Math.round(cy + 400 * Math.sin(a))]);
  }
  return { kind: "poly", points };
}

const FACE = [HEAD, EAR_L, EAR_R];

/** The 30 areas, by id (index id − 1). */
export const REGIONS: readonly Region[] = [
  ...Array.from(
    { length: RAYS },
    (_, i): Region => ({ id: i + 1, base: ray(i + 1), clip: SQUARE, minus: FACE }),
  ),
  { id: 15, base: EAR_L, minus: [HEAD, INNER_L] },
  { id: 16, base: INNER_L, minus: [] },
  { id: 17, base: EAR_R, minus: [HEAD, INNER_R] },
  { id: 18, base: HEAD, clip: rect(-HALF, 0, 0, HALF), minus: [EYE_L, BROW] },
  { id: 19, base: NOSE, minus: [] },
  { id: 20, base: HEAD, clip: rect(0, 0, HALF, HALF), minus: [EYE_R, BROW] },
  { id: 21, base: HEAD, clip: rect(-HALF, -HALF, 0, 0), minus: [MUZZLE, CHEEK_L] },
  { id: 22, base: MUZZLE, minus: [NOSE, MOUTH] },
  { id: 23, base: HEAD, clip: rect(0, -HALF, HALF, 0), minus: [MUZZLE, CHEEK_R] },
  { id: 24, base: EYE_L, minus: [] },
  { id: 25, base: EYE_R, minus: [] },
  { id: 26, base: INNER_R, minus: [] },
  { id: 27, base: BROW, minus: [] },
  { id: 28, base: MOUTH, minus: [] },
  { id: 29, base: CHEEK_L, minus: [] },
  { id: 30, base: CHEEK_R, minus: [] },
];

export function regionOf(id: number): Region | undefined {
  return REGIONS[id - 1];
}

export function inShape(s: Shape, [x, y]: Pt): boolean {
  switch (s.kind) {
    case "circle":
      return (x - s.x) ** 2 + (y - s.y) ** 2 <= s.r * s.r;
    case "ellipse":
      return ((x - s.x) / s.rx) ** 2 + ((y - s.y) / s.ry) ** 2 <= 1;
    case "rect":
      return x >= s.x0 && x <= s.x1 && y >= s.y0 && y <= s.y1;
    case "poly": {
      let inside = false;
      const p = s.points;
      for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
        const [xi, yi] = p[i]!;
        const [xj, yj] = p[j]!;
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }
  }
}

/** Whether a point of the picture's frame belongs to the area. */
export function inRegion(r: Region, p: Pt): boolean {
  return inShape(r.base, p) && (!r.clip || inShape(r.clip, p)) && !r.minus.some((m) => inShape(m, p));
}

/** Points of the area on a grid of `step`, in the picture's frame. */
export function samplesOf(r: Region, step = 4): Pt[] {
  const out: Pt[] = [];
  for (let y = HALF - step / 2; y > -HALF; y -= step)
    for (let x = -HALF + step / 2; x < HALF; x += step) if (inRegion(r, [x, y])) out.push([x, y]);
  return out;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The area's bounding box, on whole units, with its centre: where its nodes sit and how large they are. */
export function boxOf(r: Region): Box {
  const s = samplesOf(r, 2);
  const xs = s.map((p) => p[0]);
  const ys = s.map((p) => p[1]);
  const x0 = Math.floor(Math.min(...xs) - 1);
  const x1 = Math.ceil(Math.max(...xs) + 1);
  const y0 = Math.floor(Math.min(...ys) - 1);
  const y1 = Math.ceil(Math.max(...ys) + 1);
  return { x: (x0 + x1) / 2, y: (y0 + y1) / 2, width: x1 - x0, height: y1 - y0 };
}

/**
 * Check point centres that leave no point of the area farther than `reach` (along either axis) from one
 * of them, so a pour anywhere on the area has a check point under a pouring point of side 2 × `reach`:
 * a grid of pitch 2 × `reach` over the area's box, then a point on each spot the grid leaves uncovered.
 */
export function coverOf(r: Region, reach: number): Pt[] {
  const b = boxOf(r);
  const pitch = 2 * reach;
  const nx = Math.ceil(b.width / pitch);
  const ny = Math.ceil(b.height / pitch);
  const chosen: Pt[] = [];
  for (let j = 0; j < ny; j++)
    for (let i = 0; i < nx; i++) {
      const p: Pt = [b.x + (i - (nx - 1) / 2) * pitch, b.y + ((ny - 1) / 2 - j) * pitch];
      if (inRegion(r, p)) chosen.push(p);
    }
  const near = (p: Pt) =>
    chosen.some((c) => Math.abs(c[0] - p[0]) <= reach && Math.abs(c[1] - p[1]) <= reach);
  for (const p of samplesOf(r, 3)) if (!near(p)) chosen.push(p);
  return chosen;
}

/** The heap picture's own size. */
export const PILE = { width: 60, height: 36 };

/** Where the poured heap sits in the area, and its scale (at most 1), so that it stays inside the area. */
export function pileSpot(r: Region): { x: number; y: number; scale: number } {
  let best = { x: 0, y: 0, scale: 0 };
  const fits = ([x, y]: Pt, s: number) => {
    const hw = (PILE.width / 2) * s;
    const hh = (PILE.height / 2) * s;
    return [-1, 0, 1].every((i) => [-1, 0, 1].every((j) => inRegion(r, [x + i * hw, y + j * hh])));
  };
  for (const p of samplesOf(r, 4)) {
    let s = best.scale + 0.05;
    while (s <= 1 && fits(p, s)) {
      best = { x: p[0], y: p[1], scale: Math.round(s * 100) / 100 };
      s += 0.05;
    }
  }
  return best;
}
