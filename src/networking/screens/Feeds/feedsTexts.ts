/** The feeds' own words. */
export const feedsTexts = {
  title: 'فید زنده',
  liveTab: 'داخلیِ اویمو',
  hashtagTab: 'توییتر',
  liveEmpty: 'اولین نفری باشید که فید زنده خود را می نویسد.',
  noHashtags: 'هیچ فیدی در شبکههای اجتماعی تعریف نشده است',
} as const;

/** The composer's words. */
export const composerTexts = {
  title: 'فید جدید',
  close: 'بستن',
  prompt: 'چه اتفاقی داره میوفته ؟',
  placeholder: 'لطفا متن مورد نظر را بنویسید',
  send: 'ارسال',
  empty: 'متن پیام نمیتواند خالی باشد',
} as const;
