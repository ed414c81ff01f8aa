import {
  type Context2D,
  Label,
  layoutLabel,
  Mask,
  type Node,
  placeLines,
  Rect,
  Sprite,
  type SpriteFrame,
} from "../../../engine";

/** A label shown smaller than this share of its design size no longer reads as designed. */
export const MIN_SHRINK = 0.7;
/** Rounding slack, in design units. */
const SLACK = 1.5;
/** The gap a text keeps from pictures beside or over it: other fonts run a little wider. */
const CLEAR = 4;

/** Where a picture's face lies, in picture pixels from each edge: tails, end dots and outlines stay outside. */
export interface Face {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Faces of the pictures that frame texts. A picture not listed frames with its whole rect less its
 * outline; one marked `null` is an open backdrop that frames nothing and never stands in a text's way.
 */
export const FACES: Record<string, Face | null> = {
  "art/common/ribbon": { left: 64, right: 64, top: 14, bottom: 26 },
  "uipackage/export/ribbon": { left: 46, right: 46, top: 12, bottom: 18 },
  // The name plates of the modes: a dot at each end.
  "image/pattern_01": { left: 42, right: 42, top: 6, bottom: 10 },
  "image/pattern_02": { left: 42, right: 42, top: 6, bottom: 10 },
  "image/pattern_03": { left: 42, right: 42, top: 6, bottom: 10 },
  "image/pattern_04": { left: 42, right: 42, top: 6, bottom: 10 },
  "image/pattern_05": { left: 42, right: 42, top: 6, bottom: 10 },
  "image/pattern_06": { left: 42, right: 42, top: 6, bottom: 10 },
  "art/common/dim": null,
  "art/common/card_shadow": null,
  "art/dialog/gift_glow": null,
  "art/result/burst": null,
};
const OUTLINE = 3;

export interface TextFault {
  label: string;
  text: string;
  fault: string;
}

/** A node's path below `root`, for messages. */
function pathOf(n: Node, root: Node): string {
  const names: string[] = [];
  for (let c: Node | null = n; c && c !== root; c = c.parent) names.unshift(c.name);
  return names.join("/");
}

function worldRect(n: Node, r: Rect): Rect {
  return Rect.fromPoints(
    [
      { x: r.x, y: r.y },
      { x: r.xMax, y: r.y },
      { x: r.x, y: r.yMax },
      { x: r.xMax, y: r.yMax },
    ].map((p) => n.toWorld(p)),
  );
}

/** The inked box of a label's text in world space, as the renderer lays it out; null for no text. */
export function inkBox(label: Label, ctx: Context2D): { box: Rect; size: number } | null {
  if (label.string.trim() === "" || label.fontSize <= 0) return null;
  const lay = layoutLabel(label, ctx);
  ctx.font = lay.font;
  ctx.textBaseline = "middle";
  const pad = label.outlineWidth;
  let box: Rect | null = null;
  placeLines(
    label.node,
    lay.lines,
    lay.lineHeight,
    label.horizontalAlign,
    label.verticalAlign,
    (line, x, y) => {
      const s = line.segments.map((g) => g.text).join("");
      if (s.trim() === "") return;
      const m = ctx.measureText(s) as { actualBoundingBoxAscent?: number; actualBoundingBoxDescent?: number };
      const up = m.actualBoundingBoxAscent ?? lay.size / 2;
      const down = m.actualBoundingBoxDescent ?? lay.size / 2;
      // The layout's y runs down the node; the node's own space runs up.
      const r = new Rect(x - pad, -(y + down + pad), line.width + 2 * pad, up + down + 2 * pad);
      box = box ? box.union(r) : r;
    },
  );
  return box ? { box: worldRect(label.node, box), size: lay.size } : null;
}

function frameKey(f: SpriteFrame): string {
  return f.name;
}

/** The face of a shown picture in world space, or null for an open backdrop. */
function faceBox(sprite: Sprite): Rect | null {
  const f = sprite.spriteFrame;
  const n = sprite.node;
  if (!f) return null;
  const listed = FACES[frameKey(f)];
  if (listed === null) return null;
  const face = listed ?? { left: OUTLINE, right: OUTLINE, top: OUTLINE, bottom: OUTLINE };
  const local = n.getLocalRect();
  const sliced = sprite.type === "sliced";
  // A sliced picture keeps its borders at picture size; a simple one scales with the node.
  const sx = sliced ? 1 : local.width / (f.width || 1);
  const sy = sliced ? 1 : local.height / (f.height || 1);
  const inner = new Rect(
    local.x + face.left * sx,
    local.y + face.bottom * sy,
    local.width - (face.left + face.right) * sx,
    local.height - (face.top + face.bottom) * sy,
  );
  return worldRect(n, inner);
}

/** Nodes under `root` in the order the renderer draws them: children by zIndex, then sibling order. */
function drawOrder(root: Node): Map<Node, number> {
  const order = new Map<Node, number>();
  const walk = (n: Node) => {
    order.set(n, order.size);
    const kids = n.children.map((c, i) => ({ c, i }));
    kids.sort((a, b) => a.c.zIndex - b.c.zIndex || a.i - b.i);
    for (const { c } of kids) walk(c);
  };
  walk(root);
  return order;
}

function isBelow(n: Node, ancestor: Node): boolean {
  for (let c: Node | null = n; c; c = c.parent) if (c === ancestor) return true;
  return false;
}

/**
 * What is wrong with the texts shown under `root`: a text shrunk below 70% of its size, a text wider or
 * taller than its box, a text that does not lie inside the face of the picture it sits on (the last
 * picture drawn under it: its plate, ribbon or button), a picture drawn over a text or close beside it,
 * and two texts that run into each other.
 * Backdrops (FACES null) are neither.
 */
export function textFaults(root: Node, ctx: Context2D): TextFault[] {
  const faults: TextFault[] = [];
  const inks: { path: string; box: Rect }[] = [];
  const order = drawOrder(root);
  const sprites = root
    .getComponentsInChildren(Sprite)
    .filter(
      (s) =>
        s.enabled &&
        s.spriteFrame &&
        FACES[frameKey(s.spriteFrame)] !== null &&
        s.node.activeInHierarchy &&
        s.node.opacity > 0,
    )
    .sort((a, b) => (order.get(a.node) ?? 0) - (order.get(b.node) ?? 0));
  for (const label of root.getComponentsInChildren(Label)) {
    const n = label.node;
    if (!label.enabled || !n.activeInHierarchy || n.opacity === 0) continue;
    const ink = inkBox(label, ctx);
    // A text scrolled out of its list's window is not shown.
    if (!ink || !insideMasks(n, ink.box)) continue;
    const at = { label: pathOf(n, root), text: label.string };
    for (const other of inks)
      if (overlaps(other.box, ink.box)) faults.push({ ...at, fault: `runs into the text of ${other.path}` });
    inks.push({ path: at.label, box: ink.box });
    if (ink.size < label.fontSize * MIN_SHRINK)
      faults.push({ ...at, fault: `shrinks to ${ink.size.toFixed(1)} of ${label.fontSize}` });
    const box = worldRect(n, n.getLocalRect());
    if (
      n.width > 0 &&
      n.height > 0 &&
      label.overflow !== "shrink" &&
      !around(box, SLACK).containsRect(ink.box)
    )
      faults.push({ ...at, fault: "runs out of its box" });
    const self = order.get(n) ?? 0;
    const near = sprites.filter(
      (s) =>
        !isBelow(s.node, n) && overlaps(worldRect(s.node, s.node.getLocalRect()), around(ink.box, CLEAR)),
    );
    const under = near.filter(
      (s) => (order.get(s.node) ?? 0) < self && overlaps(worldRect(s.node, s.node.getLocalRect()), ink.box),
    );
    const plate = under[under.length - 1];
    const face = plate ? faceBox(plate) : null;
    if (plate && face && !around(face, SLACK).containsRect(ink.box))
      faults.push({ ...at, fault: `leaves the face of ${pathOf(plate.node, root)}` });
    // Whatever is drawn after the plate (on it, or over the text) keeps clear of the text.
    const plateAt = plate ? (order.get(plate.node) ?? 0) : -1;
    for (const s of near)
      if ((order.get(s.node) ?? 0) > plateAt)
        faults.push({ ...at, fault: `touches ${pathOf(s.node, root)}` });
  }
  return faults;
}

function insideMasks(n: Node, box: Rect): boolean {
  for (let c: Node | null = n.parent; c; c = c.parent) {
    const m = c.getComponent(Mask);
    if (m?.enabled && !m.inverted && !overlaps(worldRect(c, c.getLocalRect()), box)) return false;
  }
  return true;
}

function around(r: Rect, by: number): Rect {
  return new Rect(r.x - by, r.y - by, r.width + 2 * by, r.height + 2 * by);
}

/** The rects share more than the rounding slack. */
function overlaps(a: Rect, b: Rect): boolean {
  const i = a.intersection(b);
  return i.width > SLACK && i.height > SLACK;
}
