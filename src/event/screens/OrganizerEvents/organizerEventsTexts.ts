/** The organiser's events screen's texts. */
export const organizerEventsTexts = {
  title: 'رویدادهای برگزارکننده',
  failed: 'مشکلی در بارگذاری رویدادها پیش آمده',
  empty: 'این برگزارکننده رویدادی ندارد',
  reload: 'بارگذاری دوباره',
} as const;
