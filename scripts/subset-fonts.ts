/**
 * Cuts the app's Vazirmatn faces down to what its texts and its users' typing need: Arabic-script letters,
 * digits and marks (U+0600–06FF), the joiners and direction marks (U+200C–200F), Basic Latin and the
 * Latin-1 punctuation and symbols (U+00A0–00BF). HarfBuzz keeps the fonts' layout features and every glyph
 * those characters reach through them (joining forms, ligatures, marks); the script then shapes sample lines
 * with the full and the cut face and stops if any glyph or position differs.
 * Run with `npm run fonts`; it rewrites src/ui/theme/fontFiles/ from @expo-google-fonts/vazirmatn. Commit it.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const root = join(__dirname, '..');
const sourceDir = join(root, 'node_modules/@expo-google-fonts/vazirmatn');
const outDir = join(root, 'src/ui/theme/fontFiles');

/** Output name to the package's file, for each face the theme names. */
const faces: Record<string, string> = {
  'Vazirmatn-Regular.ttf': '400Regular/Vazirmatn_400Regular.ttf',
  'Vazirmatn-Light.ttf': '300Light/Vazirmatn_300Light.ttf',
  'Vazirmatn-Bold.ttf': '700Bold/Vazirmatn_700Bold.ttf',
  'Vazirmatn-Medium.ttf': '500Medium/Vazirmatn_500Medium.ttf',
  'Vazirmatn-ExtraLight.ttf': '200ExtraLight/Vazirmatn_200ExtraLight.ttf',
};

const ranges: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00bf],
  [0x0600, 0x06ff],
  [0x200c, 0x200f],
];

// Copyright, names, version, and the licence's text and address, which the OFL asks to travel with the font.
const NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14];

/** Lines that exercise joining, the non-joiner, marks, Persian digits and punctuation, and Latin beside them. */
const samples = [
  'با بهترین رویدادها آشنا شوید',
  'ثبت‌نام تا ۱۰ مهر؛ پذیرایی رایگان، بلیت ۱۲٬۵۰۰ تومان؟',
  'مُحَمَّد «پیوند امن» و گفت‌وگو',
  'لا إله گچپژ ئ ؤ ة ي ك ى ۀ',
  'Vazirmatn در Tech Summit 2026 (50%) ‏«خوانده می‌شود»',
];

function characters(): string {
  const points = ranges.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, i) => first + i),
  );
  return String.fromCodePoint(...points);
}

type HarfBuzz = typeof import('harfbuzzjs');

/** Each glyph's outline and placement: glyph numbers differ between the two faces, drawings must not. */
function shaped(hb: HarfBuzz, font: Buffer, text: string): string {
  const face = new hb.Face(new hb.Blob(font));
  const shaper = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(shaper, buffer);
  const positions = buffer.getGlyphPositions();
  return buffer
    .getGlyphInfos()
    .map((glyph, index) => {
      const { xAdvance, xOffset, yOffset } = positions[index];
      return `${shaper.glyphToPath(glyph.codepoint)}@${xAdvance},${xOffset},${yOffset}`;
    })
    .join('|');
}

async function main() {
  const hb = await import('harfbuzzjs');
  mkdirSync(outDir, { recursive: true });
  const text = characters();
  for (const [output, source] of Object.entries(faces)) {
    const original = readFileSync(join(sourceDir, source));
    const subset = await subsetFont(original, text, { targetFormat: 'truetype', preserveNameIds: NAME_IDS });
    for (const sample of samples) {
      if (shaped(hb, original, sample) !== shaped(hb, subset, sample)) {
        throw new Error(`${output} shapes "${sample}" differently from the full face`);
      }
    }
    writeFileSync(join(outDir, output), subset);
    console.log(`${output}: ${original.length} -> ${subset.length} bytes, shapes as the full face`);
  }
  copyFileSync(join(sourceDir, 'LICENSE_FONT'), join(outDir, 'OFL.txt'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
