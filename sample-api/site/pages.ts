/*
 * Holds the site's fixed texts as titles and HTML bodies, which the layout later wraps into whole
 * documents. The about and terms pages are functions of the web view flag because they link to
 * each other and the link must keep the reader's mode. The help pages link by plain addresses, so
 * they are constants. The help index is put together from the topic map while the module loads, so
 * the map has to be defined above it.
 */
import { sitePath, type SitePage } from './layout';

/** The information pages of the sample site: about, terms, and the help site with its topics. */

/** An address outside the site, which the app's web view hands to the system browser. */
const OUTSIDE = 'https://blog.example.com/ovimo';

/**
 * With the flag set, the terms link reads "/tos?webView=true"; the blog link stays as it is
 * because it leaves the site.
 */
export const aboutPage = (webView: boolean): SitePage => ({
  title: 'درباره اویمو',
  body: [
    '<h1>درباره اویمو</h1>',
    '<p>اویمو سامانه\u200cی برگزاری و ثبت\u200cنام رویدادهاست: همایش\u200cها، کارگاه\u200cها، کنسرت\u200cها و دورهمی\u200cها.</p>',
    '<p>برگزارکنندگان رویدادشان را در اویمو می\u200cسازند و بلیت می\u200cفروشند و شرکت\u200cکنندگان رویدادها را پیدا می\u200cکنند، بلیت می\u200cخرند و در رویداد با هم آشنا می\u200cشوند.</p>',
    '<h2>تماس با ما</h2>',
    '<p>تلفن پشتیبانی: <span dir="ltr">۰۲۱-۱۲۳۴۵۶۷۸</span> · ایمیل: <span dir="ltr">support@ovimo.example</span></p>',
    `<p><a href="${sitePath('/tos', webView)}">شرایط استفاده</a> · <a href="${OUTSIDE}">وبلاگ اویمو</a></p>`,
  ].join(''),
});

export const tosPage = (webView: boolean): SitePage => ({
  title: 'شرایط استفاده',
  body: [
    '<h1>شرایط استفاده از اویمو</h1>',
    '<h2>۱. حساب کاربری</h2>',
    '<p>هر کاربر مسئول درستی اطلاعات حساب خود و نگهداری رمز عبور آن است.</p>',
    '<h2>۲. خرید بلیت</h2>',
    '<p>بلیت پس از پرداخت موفق صادر می\u200cشود. شرایط بازگرداندن وجه را هر برگزارکننده در صفحه\u200cی رویداد اعلام می\u200cکند.</p>',
    '<h2>۳. اعتبار حساب</h2>',
    '<p>اعتبار حساب تنها برای خرید بلیت در اویمو به کار می\u200cرود و قابل برداشت نقدی نیست.</p>',
    '<h2>۴. حریم خصوصی</h2>',
    '<p>اویمو اطلاعات شما را تنها برای برگزاری رویدادهایی که در آن\u200cها ثبت\u200cنام کرده\u200cاید در اختیار برگزارکننده می\u200cگذارد.</p>',
    `<p><a href="${sitePath('/about-us', webView)}">درباره اویمو</a></p>`,
  ].join(''),
});

/** The help site's topics under "/help/<topic>". */
export const HELP_TOPICS = new Map<string, SitePage>([
  [
    'tickets',
    {
      title: 'خرید و انتقال بلیت',
      body: [
        '<h1>خرید و انتقال بلیت</h1>',
        '<p>در صفحه\u200cی رویداد بلیت\u200cها را انتخاب کنید و «ثبت نام» را بزنید. پس از پرداخت، بلیت در «بلیت\u200cهای من» است.</p>',
        '<p>برای انتقال بلیت، در صفحه\u200cی بلیت گزینه\u200cی انتقال را بزنید و پیوند آن را برای دوستتان بفرستید.</p>',
        '<p><a href="/help">بازگشت به راهنما</a></p>',
      ].join(''),
    },
  ],
  [
    'credit',
    {
      title: 'اعتبار حساب',
      body: [
        '<h1>اعتبار حساب</h1>',
        '<p>از بخش «اعتبار» در پروفایل، مبلغ دلخواه را وارد کنید و از درگاه بانکی بپردازید. اعتبار در خرید بعدی به کار می\u200cرود.</p>',
        '<p><a href="/help">بازگشت به راهنما</a></p>',
      ].join(''),
    },
  ],
]);

/**
 * Topics are listed in the map's insertion order, "tickets" before "credit", so a new entry there
 * appears here by itself. Its key goes into the address and its title into the HTML unescaped, so
 * both must be free of markup characters; pageReply escapes the title only for the document's
 * head.
 */
export const helpPage: SitePage = {
  title: 'راهنمای اویمو',
  body: [
    '<h1>راهنمای اویمو</h1>',
    '<p>پاسخ پرسش\u200cهای رایج را این\u200cجا پیدا کنید:</p>',
    '<ul>',
    ...[...HELP_TOPICS].map(([topic, page]) => `<li><a href="/help/${topic}">${page.title}</a></li>`),
    '</ul>',
    `<p>پاسخ پرسشتان را پیدا نکردید؟ <a href="${OUTSIDE}">وبلاگ اویمو</a> را ببینید.</p>`,
  ].join(''),
};
