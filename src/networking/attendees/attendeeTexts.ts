import { isolateRun } from '@/core/locale/direction';

/** The Persian texts of the attendee directory and profile. */
export const attendeeTexts = {
  directoryTitle: 'شرکتکنندگان',
  profileTitle: 'شرکتکننده',
  loadFailed: 'مشکلی در بارگذاری پیش آمده',
  reload: 'بارگذاری دوباره',
  noneFound: 'شرکتکنندهای یافت نشد',
  noAttendees: 'شرکتکنندهای وجود ندارد',
  bookmarkedTitle: 'لیست شرکتکنندگان نشان شده',
  viewProfile: 'مشاهده پروفایل',
  chat: 'گفتگو',
  searchHint: 'جستجو بر اساس نام، شرکت، تخصص و بیوگرافی',
  startChat: 'شروع گفتگو',
  noBiographyBefore: 'در حال حاضر بیوگرافی کامل نشده است؛ برای آشنایی با ',
  noBiographyAfter: ' دکمه شروع گفتگو را کلیک کنید.',
  // What a screen reader says for the glyph buttons.
  search: 'جستجو',
  closeSearch: 'بستن جستجو',
  bookmark: 'نشان کردن',
  unbookmark: 'حذف نشان',
} as const;

/** The profile's stand-in for an empty biography, naming the attendee. */
export const noBiography = (name: string, surname: string): string =>
  `${attendeeTexts.noBiographyBefore}${isolateRun(`${name} ${surname}`)}${attendeeTexts.noBiographyAfter}`;
