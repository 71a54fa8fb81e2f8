import { isolateRun } from '@/core/locale/direction';
import { formatMoney, FREE, TOMAN } from '@/core/money/money';

export const ticketTexts = {
  transfer: 'انتقال بلیت',
  pricePrefix: 'قیمت: ',
  codePrefix: 'کد بلیت: ',
  qrWarning: 'لطفا این کیو آر کد را هنگام پذیرش همراه داشته باشید',
  // The leading joiner keeps the line right to left where it starts.
  transferHint: '\u200cبرای انتقال بلیت به شخص دیگر، لینک زیر را کپی کنید.',
  copyLink: 'کپی لینک',
  notCopied: 'لینک کپی نشد، لطفا دوباره تلاش کنید.',
  transferFailed: 'لینک انتقال بلیت دریافت نشد، لطفا دوباره تلاش کنید.',
  retry: 'تلاش دوباره',
  fileNotOpened: 'فایل بلیت باز نشد، لطفا دوباره تلاش کنید.',
  qrButton: 'کیو آر کد بلیت',
  fileButton: 'فایل بلیت',
  webinarButton: 'ورود به وبینار',
} as const;

/** "قیمت: " and the grouped price in Persian digits with its unit, or "رایگان" for a free ticket. */
export function priceLine(price: number | null | undefined): string {
  const amount = price && price > 0 ? `${formatMoney(price)} ${TOMAN}` : FREE;
  return `${ticketTexts.pricePrefix}${amount}`;
}

/** "کد بلیت: " and the ticket code, which is also what its QR code holds. */
export function codeLine(attendeeId: number): string {
  return `${ticketTexts.codePrefix}${isolateRun(String(attendeeId))}`;
}
