/**
 * Persian wording for the order page, its place card and the map link messages, kept as read-only
 * literals by the const assertion.
 */
export const orderDetailTexts = {
  title: 'بلیت خریداری شده',
  viewEvent: 'مشاهده رویداد',
  receipt: 'رسید',
  networking: ' تاولو',
  addressPrefix: 'آدرس: ',
  route: 'مسیریابی نقشه',
  copyMapLink: 'کپی لینک نقشه',
  mapLinkCopied: 'لینک نقشه کپی شد.',
  mapLinkNotCopied: 'لینک نقشه کپی نشد، لطفا دوباره تلاش کنید.',
  mapNotOpened: 'نقشه باز نشد، لطفا دوباره تلاش کنید.',
  online: 'این رویداد آنلاین است',
} as const;
