/** What the splash screen says; the update dialogs share one title and one store button. */
export const splashTexts = {
  updateTitle: 'نسخه جدید اویمو',
  updateBody: 'نسخه جدیدی از برنامه موجود است، مایل به دریافت نسخه جدید هستید؟',
  forceUpdateBody: 'این نسخه از اپلیکیشن دیگر پشتیبانی نمیشود، برای ادامه نسخه جدید را دریافت کنید',
  getUpdate: 'دریافت کن',
  remindLater: 'بعدا یادآوری کن',
  skipUpdate: 'بیخیال',
} as const;
