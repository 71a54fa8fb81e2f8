/** The organiser page's texts. */
export const organizerPageTexts = {
  title: 'برگزارکننده',
  contact: 'تماس',
  followed: 'دنبال میکنید',
  follow: 'دنبال کن',
  close: 'بستن',
  events: 'رویدادها',
  about: 'درباره برگزارکننده',
  contactUs: 'ارتباط با برگزارکننده',
  followers: 'دنبال کنندگان',
  noEvents: 'رویدادی برای نمایش توسط این برگزارکننده وجود ندارد',
  aboutTitle: 'درباره ',
  contactTitle: 'ارتباط با ',
  website: 'وب سایت',
  phone: 'شماره برگزارکننده',
  socials: 'شبکه های اجتماعی',
  strip: 'رویدادهای برگزارکننده',
} as const;
