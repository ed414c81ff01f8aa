import { boxOf, HALF, REGIONS, type Region, type Shape } from "./sandPicture";

// The area pictures of art/ (sand, stickers, the printed card) are drawn from the picture's shapes, so a
// change of a shape goes into its pictures: `UPDATE_ART=1 npx vitest run src/game/script/levels/level34`.

const OUTLINE = "#5b3a29";
const f = (n: number) => String(Math.round(n * 10) / 10);

/** A shape in SVG, in the picture's frame (drawn under a y flip). */
function shapeSvg(s: Shape, attrs: string): string {
  switch (s.kind) {
    case "circle":
      return `<circle cx="${f(s.x)}" cy="${f(s.y)}" r="${f(s.r)}" ${attrs}/>`;
    case "ellipse":
      return `<ellipse cx="${f(s.x)}" cy="${f(s.y)}" rx="${f(s.rx)}" ry="${f(s.ry)}" ${attrs}/>`;
    case "rect":
      return `<rect x="${f(s.x0)}" y="${f(s.y0)}" width="${f(s.x1 - s.x0)}" height="${f(s.y1 - s.y0)}" ${attrs}/>`;
    case "poly":
      return `<polygon points="${s.points.map((p) => p.map(f).join(",")).join(" ")}" ${attrs}/>`;
  }
}

const FAR = 2 * HALF;

/** Clip and mask of an area, ids suffixed with `k` so that several areas can share one file. */
function regionDefs(r: Region, k: string): string {
  const clip = r.clip ? `<clipPath id="c${k}">${shapeSvg(r.clip, "")}</clipPath>` : "";
  const mask = r.minus.length
    ? `<mask id="m${k}" maskUnits="userSpaceOnUse" x="${-FAR}" y="${-FAR}" width="${2 * FAR}" height="${2 * FAR}">` +
      `<rect x="${-FAR}" y="${-FAR}" width="${2 * FAR}" height="${2 * FAR}" fill="#fff"/>` +
      r.minus.map((m) => shapeSvg(m, 'fill="#000"')).join("") +
      "</mask>"
    : "";
  return clip + mask;
}

/** The area's own region around `inner`: clipped and masked groups. */
function inRegion(r: Region, k: string, inner: string): string {
  const masked = r.minus.length ? `<g mask="url(#m${k})">${inner}</g>` : inner;
  return r.clip ? `<g clip-path="url(#c${k})">${masked}</g>` : masked;
}

/** Every edge of the area: its base, clip and cut shapes stroked, of which the region keeps the inner half. */
function edges(r: Region, width: number, color = OUTLINE, opacity = 1): string {
  const a = `fill="none" stroke="${color}" stroke-width="${width}" stroke-opacity="${opacity}"`;
  return [r.base, ...(r.clip ? [r.clip] : []), ...r.minus].map((s) => shapeSvg(s, a)).join("");
}

function frame(width: number, height: number, viewBox: string, body: string, defs = ""): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">\n` +
    (defs ? `<defs>${defs}</defs>` : "") +
    body +
    "\n</svg>\n"
  );
}

/** An area's picture of its own box size; `inner` in the picture's frame. */
function areaFile(r: Region, defs: string, inner: string): string {
  const b = boxOf(r);
  const x0 = b.x - b.width / 2;
  const top = -(b.y + b.height / 2);
  return frame(
    b.width,
    b.height,
    `${f(x0)} ${f(top)} ${b.width} ${b.height}`,
    `<g transform="scale(1,-1)">${inRegion(r, "", inner)}</g>`,
    regionDefs(r, "") + defs,
  );
}

/** Grains of sand, light and mid grey, so a tint gives the sand its colour with a grain in it. */
const GRAIN =
  '<pattern id="g" width="11" height="11" patternUnits="userSpaceOnUse">' +
  '<circle cx="2" cy="3" r="1.3" fill="#c9c9c9"/><circle cx="7.5" cy="8" r="1.1" fill="#b3b3b3"/>' +
  '<circle cx="8" cy="2.5" r="0.8" fill="#e6e6e6"/><circle cx="3.5" cy="8.5" r="0.7" fill="#dedede"/></pattern>';

/** The spread sand of an area: white with grey grains, tinted by the level. */
export function sandFile(r: Region): string {
  const fill = (p: string) => shapeSvg(r.base, `fill="${p}"`);
  const rim = edges(r, 4, "#9a9a9a", 0.55);
  return areaFile(r, GRAIN, fill("#f2f2f2") + fill("url(#g)") + rim);
}

/** The sticker over an area: a glossy pale blue film with its printed edge and a shine. */
export function stickerFile(r: Region): string {
  const b = boxOf(r);
  const shine =
    `<g stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.7">` +
    `<line x1="${f(b.x - b.width * 0.3)}" y1="${f(b.y + b.height * 0.05)}" x2="${f(b.x - b.width * 0.05)}" y2="${f(b.y + b.height * 0.3)}"/>` +
    `</g>`;
  const film = shapeSvg(r.base, 'fill="#cfe9fb"');
  const sheen = shapeSvg(r.base, 'fill="#ffffff" opacity="0.3"');
  return areaFile(r, "", film + sheen + shine + edges(r, 5));
}

/** The printed card: paper, each area's glue and its thin printed edge. */
export function cardFile(): string {
  const side = 2 * HALF + 40;
  const half = side / 2;
  const defs = REGIONS.map((r) => regionDefs(r, String(r.id))).join("");
  const areas = REGIONS.map((r) =>
    inRegion(r, String(r.id), shapeSvg(r.base, 'fill="#f3e6d1"') + edges(r, 3, OUTLINE, 0.75)),
  ).join("");
  const card =
    `<rect x="${-half + 2}" y="${-half + 2}" width="${side - 4}" height="${side - 4}" rx="16" fill="#fff6e9" stroke="${OUTLINE}" stroke-width="4"/>` +
    `<rect x="${-HALF}" y="${-HALF}" width="${2 * HALF}" height="${2 * HALF}" fill="#f7ecdb"/>`;
  return frame(
    side,
    side,
    `${-half} ${-half} ${side} ${side}`,
    `<g transform="scale(1,-1)">${card}${areas}</g>`,
    defs,
  );
}

/** Every generated picture by its file name under art/. */
export function areaPictures(): Record<string, string> {
  const out: Record<string, string> = { "card.svg": cardFile() };
  for (const r of REGIONS) {
    out[`sand_${r.id}.svg`] = sandFile(r);
    out[`tz_${r.id}.svg`] = stickerFile(r);
  }
  return out;
}
