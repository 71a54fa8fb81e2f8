/*
 * Draws SVG pictures from a kind and a name. The name is hashed to one number, and that seed picks
 * the colours and shifts the shapes, so no picture needs storing and a repeated request gives the
 * same drawing. Each drawer works in fixed view coordinates, while the requested size only sets
 * the outer width and height. The resulting text is then wrapped as a reply with svgReply.
 */
import type { PictureKind } from './fixtures/eventTypes';
import type { Reply } from './router';

/** Simple drawn pictures for covers, logos, people and maps, the same for the same name; no text in them. */

export const PICTURE_KINDS: PictureKind[] = ['covers', 'logos', 'people', 'gallery', 'sponsors'];

const PALETTES: [string, string][] = [
  ['#1e3c72', '#2a5298'],
  ['#ff512f', '#dd2476'],
  ['#11998e', '#38ef7d'],
  ['#fc4a1a', '#f7b733'],
  ['#4568dc', '#b06ab3'],
  ['#00b4db', '#0083b0'],
  ['#e96443', '#904e95'],
  ['#134e5e', '#71b280'],
];

export interface Size {
  width: number;
  height: number;
}

const WIDE: Size = { width: 1200, height: 675 };
const SQUARE: Size = { width: 200, height: 200 };
const LARGEST = 2400;

/** FNV-1a: a stable number for a name, to choose colours and shapes by. */
function hash(text: string): number {
  // Math.imul keeps the product to 32 bits, and >>> 0 makes it unsigned. A negative value would
  // give a negative remainder, and so no palette.
  let value = 0x811c9dc5;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return value;
}

/**
 * Where size and view differ in shape, "slice" fills the whole size and crops the overflow,
 * without stretching. Bodies refer to the gradient by its id, g.
 */
function svg(size: Size, view: Size, body: string, gradient: [string, string]): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}"`,
    ` viewBox="0 0 ${view.width} ${view.height}" preserveAspectRatio="xMidYMid slice">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${gradient[0]}"/><stop offset="1" stop-color="${gradient[1]}"/>`,
    '</linearGradient></defs>',
    body,
    '</svg>',
  ].join('');
}

function banner(seed: number, size: Size): string {
  const circles = [0, 1, 2]
    .map((i) => {
      // Each circle reads the seed at other shifts, so the three differ in place and size. The
      // radius runs from 80 to 299.
      const x = (seed >>> (i * 5)) % 1200;
      const y = (seed >>> (i * 7 + 3)) % 675;
      const r = 80 + ((seed >>> (i * 3)) % 220);
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" fill-opacity="${0.08 + i * 0.05}"/>`;
    })
    .join('');
  // The control points move within 420 to 539 and 511 to 600, which varies the wave while both
  // ends stay fixed.
  const wave = `<path d="M0 520 C300 ${420 + (seed % 120)} 700 ${600 - (seed % 90)} 1200 480 L1200 675 L0 675 Z" fill="#000" fill-opacity="0.18"/>`;
  return svg(
    size,
    WIDE,
    `<rect width="1200" height="675" fill="url(#g)"/>${circles}${wave}`,
    PALETTES[seed % PALETTES.length],
  );
}

function badge(seed: number, size: Size): string {
  // The inner dot has a radius of 14 to 31, clear of the ring, whose inner edge is at 51.
  const body = [
    '<rect width="200" height="200" rx="36" fill="url(#g)"/>',
    '<circle cx="100" cy="100" r="58" fill="none" stroke="#fff" stroke-width="14"/>',
    `<circle cx="100" cy="100" r="${14 + (seed % 18)}" fill="#fff"/>`,
  ].join('');
  return svg(size, SQUARE, body, PALETTES[seed % PALETTES.length]);
}

/**
 * Only the gradient depends on the seed; the figure is the same for everyone.
 */
function portrait(seed: number, size: Size): string {
  const body = [
    '<rect width="200" height="200" fill="url(#g)"/>',
    '<circle cx="100" cy="78" r="38" fill="#fff" fill-opacity="0.85"/>',
    '<path d="M30 200 C40 135 160 135 170 200 Z" fill="#fff" fill-opacity="0.85"/>',
  ].join('');
  return svg(size, SQUARE, body, PALETTES[seed % PALETTES.length]);
}

/** A street map with a pin in the middle. */
export function mapPicture(name: string, size: Size): string {
  const seed = hash(name);
  const view = { width: 600, height: 300 };
  // Only the left end of a street is shifted, by 0 to 29, which gives it a slight slope.
  const streets = [60, 150, 240]
    .map((y, i) => `<path d="M0 ${y + ((seed >>> i) % 30)} L600 ${y}" />`)
    .join('');
  const avenues = [100, 260, 420, 540]
    .map((x, i) => `<path d="M${x} 0 L${x + ((seed >>> i) % 40)} 300" />`)
    .join('');
  // Later shapes cover earlier ones: streets cross over the river, and the pin comes last to stay
  // visible.
  const body = [
    '<rect width="600" height="300" fill="#f2efe9"/>',
    `<rect x="${60 + (seed % 300)}" y="170" width="120" height="80" fill="#c8e6c0"/>`,
    '<path d="M0 110 C150 60 350 180 600 90" stroke="#a9d3f5" stroke-width="18" fill="none"/>',
    `<g stroke="#fff" stroke-width="10">${streets}${avenues}</g>`,
    '<path d="M300 150 C280 120 280 95 300 90 C320 95 320 120 300 150 Z" fill="#e53935"/>',
    '<circle cx="300" cy="105" r="7" fill="#fff"/>',
  ].join('');
  // The body does not use the gradient, so the palette passed here has no visible effect.
  return svg(size, view, body, PALETTES[0]);
}

const DRAWERS: Record<PictureKind, { draw: (seed: number, size: Size) => string; size: Size }> = {
  covers: { draw: banner, size: WIDE },
  gallery: { draw: banner, size: WIDE },
  logos: { draw: badge, size: SQUARE },
  sponsors: { draw: badge, size: SQUARE },
  people: { draw: portrait, size: SQUARE },
};

/**
 * Keeps a side between 1 and 2400, so a tiny ratio cannot round down to 0.
 */
const bounded = (value: number) => Math.min(Math.max(Math.round(value), 1), LARGEST);

/** The size an image-store resize query ("image/resize,h_169,w_300") asks for; a missing side keeps the shape. */
export function requestedSize(process: string | undefined, natural: Size): Size {
  // 0 stands for a missing side, so "w_0" counts as not given.
  const width = Number(/w_(\d+)/.exec(process ?? '')?.[1] ?? 0);
  const height = Number(/h_(\d+)/.exec(process ?? '')?.[1] ?? 0);
  if (width && height) return { width: bounded(width), height: bounded(height) };
  // For a 1200 by 675 cover, "w_300" gives 300 * 675 / 1200 = 168.75, rounded to 169.
  if (width) return { width: bounded(width), height: bounded((width * natural.height) / natural.width) };
  if (height) return { width: bounded((height * natural.width) / natural.height), height: bounded(height) };
  return natural;
}

export function picture(kind: PictureKind, name: string, process: string | undefined): string {
  const drawer = DRAWERS[kind];
  // The kind is hashed too, so one name looks different as a logo and as a sponsor. The size is
  // left out, so resizing keeps the same drawing.
  return drawer.draw(hash(`${kind}/${name}`), requestedSize(process, drawer.size));
}

export const svgReply = (body: string): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
  raw: Buffer.from(body),
});

/** The address under which the sample API serves a picture. */
export const pictureAddress = (origin: string, kind: PictureKind, name: string | number) =>
  `${origin}/__sample/pictures/${kind}/${name}.svg`;
