import { create } from 'qrcode';

/** White modules around the code, as readers expect. */
const QUIET_ZONE = 4;

export interface QrDrawing {
  /** Modules across, the quiet zone included. */
  size: number;
  /** One unit square per dark module, as an SVG path. */
  path: string;
}

/** The QR code of `value` worked out on the device: the ticket code never leaves it for a picture. */
export function qrDrawing(value: string): QrDrawing {
  const { modules } = create(value, { errorCorrectionLevel: 'M' });
  const squares: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (modules.get(row, column)) squares.push(`M${column + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`);
    }
  }
  return { size: modules.size + 2 * QUIET_ZONE, path: squares.join('') };
}
