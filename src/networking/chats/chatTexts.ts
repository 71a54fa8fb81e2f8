/** The texts of the conversations screen and the conversation screen. */
export const CHAT_TEXTS = {
  title: 'پیامها',
  loadFailed: 'مشکلی در بارگذاری پیش آمده',
  none: 'شما گفتگویی نداشتهاید',
  reload: 'بارگذاری دوباره',
  composer: 'پیام خود را بنویسید',
  loadEarlier: 'بارگذاری پیامهای قدیمیتر',
  send: 'ارسال',
  notSent: 'ارسال نشد',
  sendAgain: 'ارسال دوباره',
} as const;

/** The first messages an empty conversation offers, in the order they stand from the right. */
export const SUGGESTED_MESSAGES = [
  'سلام، من هم در این رویداد هستم. علاقه دارم با شما صحبت کنم',
  'سلام، کی وقت داری که چند دقیقه با هم صحبت کنیم؟',
] as const;
