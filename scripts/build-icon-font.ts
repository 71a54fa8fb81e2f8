/**
 * Builds the "icons" font and its glyph map from Material Design Icons outlines (@mdi/svg, Apache-2.0).
 * Run with `npm run icons`; it rewrites src/ui/icons/iconGlyphMap.json, its name-to-code table glyphCodes.ts,
 * icons.ttf and LICENSE-MDI.txt.
 * Code points follow the order of `iconNames`, so append new names at its end to keep existing codes.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

import type { IconGlyph, IconGlyphMap } from '../src/ui/icons/glyphMap';
import { iconNames, type IconName } from '../src/ui/icons/iconNames';

const root = join(__dirname, '..');
const mdiDir = join(root, 'node_modules/@mdi/svg');
const outDir = join(root, 'src/ui/icons');

const UNITS_PER_EM = 1000;
const ASCENT = 850;
const FIRST_CODE = 0xe800;
const MDI_GRID = 24;
const FONT_TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

/** Each glyph's outline, chosen for what the glyph stands for on screen. */
const outlines: Record<IconName, string> = {
  home: 'home',
  tikects: 'ticket-confirmation',
  search: 'magnify',
  user: 'account',
  attendees: 'account-group',
  'mailbox-with-letter': 'mailbox',
  feed: 'rss',
  'location-point': 'map-marker',
  create: 'pencil',
  menu: 'menu',
  'angle-left': 'chevron-left',
  left: 'arrow-left',
  close: 'close',
  filter: 'filter-variant',
  share: 'share-variant',
  // The set has no Telegram mark; its paper plane in a circle reads the same.
  telegram: 'send-circle',
  link: 'link-variant',
  linkedin: 'linkedin',
  twitter: 'twitter',
  instagram: 'instagram',
  facebook: 'facebook',
  github: 'github',
  google: 'google',
  'telegram-alt': 'send',
  'checkbox-checked': 'checkbox-marked',
  'checkbox-unchecked': 'checkbox-blank-outline',
  'checkbox-circle-checked': 'checkbox-marked-circle',
  'checkbox-circle-unchecked': 'checkbox-blank-circle-outline',
  'radio-unselected': 'radiobox-blank',
  'triangle-down': 'menu-down',
  'show-password': 'eye',
  clear: 'close-circle',
  reload: 'reload',
  'file-add': 'file-plus',
  file: 'file',
  camera: 'camera',
  plus: 'plus',
  'email-filled': 'email',
  password: 'lock',
  calendar: 'calendar',
  clock: 'clock-outline',
  'calendar-add': 'calendar-plus',
  bookmark: 'bookmark-outline',
  bookmarked: 'bookmark',
  'alert-circle-filled': 'alert-circle',
  chat: 'chat',
  ticket: 'ticket',
  money: 'cash',
  minus: 'minus',
  ok: 'check',
  'ok-circle-filled': 'check-circle',
  'qr-code': 'qrcode',
  'file-download': 'file-download',
  webinar: 'video',
  'user-edit': 'account-edit',
  shape: 'shape',
  credit: 'wallet',
  message: 'message-text',
  settings: 'cog',
  events: 'calendar-star',
  'help-circle-filled': 'help-circle',
  'help-filled': 'file-document',
  'info-circle-filled': 'information',
  feedback: 'message-alert',
  'sign-out': 'logout',
  'arrow-up': 'arrow-up',
  'arrow-down': 'arrow-down',
  star: 'star',
  login: 'login',
  email: 'email-outline',
  send: 'send-outline',
  checkmark: 'check-bold',
};

/** The outline's path data, scaled from the 24-unit grid into the 1000-unit square (y pointing down). */
function scaledPath(outline: string): string {
  const svg = readFileSync(join(mdiDir, 'svg', `${outline}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`No path in outline ${outline}`);
  return svgpath(paths.join(' '))
    .scale(UNITS_PER_EM / MDI_GRID)
    .round(1)
    .toString();
}

function glyphOf(name: IconName, index: number): IconGlyph {
  return {
    uid: createHash('md5').update(`icons/${name}`).digest('hex'),
    css: name,
    code: FIRST_CODE + index,
    src: 'custom_icons',
    selected: true,
    svg: { path: scaledPath(outlines[name]), width: UNITS_PER_EM },
    search: [name],
  };
}

function svgFont(glyphs: IconGlyph[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'icons',
      fontHeight: UNITS_PER_EM,
      descent: UNITS_PER_EM - ASCENT,
    });
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="${UNITS_PER_EM}" height="${UNITS_PER_EM}" viewBox="0 0 ${UNITS_PER_EM} ${UNITS_PER_EM}"><path d="${glyph.svg.path}"/></svg>`;
      const source = Object.assign(Readable.from([icon]), {
        metadata: {
          name: glyph.css,
          unicode: [String.fromCodePoint(glyph.code)],
        },
      });
      stream.write(source);
    }
    stream.end();
  });
}

/**
 * The table the icon set draws from, apart from the map so that drawing an icon loads no outlines. The
 * map's test checks that the two agree.
 */
function glyphCodesModule(glyphs: IconGlyph[]): string {
  const entries = glyphs.map((glyph) => `${JSON.stringify(glyph.css)}: ${glyph.code},`).join('\n');
  return [
    '// Written by `npm run icons` from the glyph map: glyph name to code point.',
    "import type { IconName } from './iconNames';",
    '',
    `export const glyphCodes: Record<IconName, number> = {\n${entries}\n};`,
    '',
  ].join('\n');
}

/** The outlines' licence, with the Apache-2.0 text itself (TypeScript ships it verbatim). */
function licenceNotice(): string {
  const { version } = JSON.parse(readFileSync(join(mdiDir, 'package.json'), 'utf8')) as { version: string };
  return [
    `The glyph outlines of icons.ttf and iconGlyphMap.json are Material Design Icons (@mdi/svg ${version}),`,
    'by the Pictogrammers icon group, redistributed under the Apache License 2.0; they were scaled into a',
    '1000-unit square. Brand marks remain the trademarks of their owners.',
    '',
    readFileSync(join(mdiDir, 'LICENSE'), 'utf8').trim(),
    '',
    readFileSync(join(root, 'node_modules/typescript/LICENSE.txt'), 'utf8').trim(),
    '',
  ].join('\n');
}

async function main() {
  const glyphs = iconNames.map(glyphOf);
  const map: IconGlyphMap = {
    name: 'icons',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs,
  };
  // Written in the repository's own format, so a rebuild with unchanged outlines changes nothing.
  const mapFile = join(outDir, 'iconGlyphMap.json');
  const formatting = await resolveConfig(mapFile);
  writeFileSync(mapFile, await format(JSON.stringify(map, null, 2), { ...formatting, parser: 'json' }));
  const codesFile = join(outDir, 'glyphCodes.ts');
  writeFileSync(codesFile, await format(glyphCodesModule(glyphs), { ...formatting, parser: 'typescript' }));

  const ttf = svg2ttf(await svgFont(glyphs), {
    description: 'Ovimo app icons',
    url: '',
    // A fixed creation time keeps rebuilds byte for byte the same.
    ts: FONT_TIMESTAMP,
  });
  writeFileSync(join(outDir, 'icons.ttf'), Buffer.from(ttf.buffer));
  writeFileSync(join(outDir, 'LICENSE-MDI.txt'), licenceNotice());
  console.log(`Wrote ${glyphs.length} glyphs to ${outDir}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
