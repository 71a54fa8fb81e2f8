/** The home tab's texts. */
export const homeTexts = {
  header: 'رویدادهای پیشنهادی',
  seeAll: 'مشاهده همه',
  // A row's failure texts are spelt with "ز", unlike the rest of the app's.
  failed: 'مشکلی در بارگزاری پیش آمده',
  retry: 'بارگزاری مجدد',
  recommendation: 'ویژه من',
  recommendationEmpty: 'مشکلی در بارگزاری پیش آمده است',
  recommendationEmptyCTA: 'بارگذاری مجدد',
  trending: 'محبوب ترینهای این هفته',
  bookmarks: 'رویدادهای نشان شده',
  bookmarksEmpty: 'شما هیچ رویدادی به علاقه مندی های خود اضافه نکردهاید',
  bookmarksEmptyCTA: 'جستجوی علاقهمندیها',
  thisWeek: 'این هفته',
} as const;
