/*
 * Encodes a string as a QR drawing and lets the SVG view box scale its module units to the asked
 * size.
 */
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrDrawing } from './qrMatrix';

interface TicketQrCodeProps {
  value: string;
  size: number;
  accessibilityLabel?: string;
}

/** A QR code drawn on the device, dark on white. */
export function TicketQrCode({ value, size, accessibilityLabel }: TicketQrCodeProps) {
  // Keyed on the value alone, so a new size or label redraws without encoding again.
  const drawing = useMemo(() => qrDrawing(value), [value]);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${drawing.size} ${drawing.size}`}
      accessibilityLabel={accessibilityLabel}
      testID="ticket-qr-code"
    >
      <Rect width={drawing.size} height={drawing.size} fill="#fff" />
      <Path d={drawing.path} fill="#000" />
    </Svg>
  );
}
