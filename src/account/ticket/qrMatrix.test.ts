/*
 * Paints the path of qrDrawing into RGBA pixels for jsQR to decode, and reads the path's
 * coordinates to check the margin.
 */
import jsQR from 'jsqr';

import { qrDrawing } from './qrMatrix';

/** The drawing as a reader's camera sees it: each module a square of pixels, dark on white. */
function pixelsOf(value: string, scale = 4) {
  const { size, path } = qrDrawing(value);
  // Expects the exact text of a module square; with another path format the set stays empty and
  // the picture white.
  const dark = new Set([...path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map(([, x, y]) => `${x},${y}`));
  const width = size * scale;
  const data = new Uint8ClampedArray(width * width * 4);
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < width; x++) {
      const shade = dark.has(`${Math.floor(x / scale)},${Math.floor(y / scale)}`) ? 0 : 255;
      data.set([shade, shade, shade, 255], (y * width + x) * 4);
    }
  }
  return { data, width };
}

describe('the ticket code drawing', () => {
  it.each(['96011', '90001', '1234567890'])('reads back as the ticket code %s', (code) => {
    const { data, width } = pixelsOf(code);
    expect(jsQR(data, width, width)?.data).toBe(code);
  });

  it('leaves a white quiet zone of four modules on every side', () => {
    const { size, path } = qrDrawing('96011');
    const places = [...path.matchAll(/M(\d+) (\d+)/g)].flatMap(([, x, y]) => [Number(x), Number(y)]);
    expect(Math.min(...places)).toBe(4);
    // Columns run to size - 1 and the last four are white: 21 modules give size 29, so the last
    // dark one is at 24.
    expect(Math.max(...places)).toBe(size - 5);
  });
});
