import { escapeHtml, htmlReply } from './html';

/**
 * Pages of the sample web site. In the app's web view (the address carries "webView=true") a page is its
 * content alone; in a browser it stands in the site's header and footer.
 */

export interface SitePage {
  title: string;
  /** The page's content, HTML written here, never from a request. */
  body: string;
}

const STYLE = [
  'body{margin:0;font-family:Vazirmatn,Tahoma,sans-serif;line-height:1.9;color:#132a3e;background:#fff}',
  'main{padding:16px;max-width:760px;margin:0 auto}',
  'h1{font-size:22px;margin:0 0 12px}h2{font-size:17px;margin:20px 0 8px}',
  'a{color:#1caff6}',
  'header,footer{background:#003662;color:#fff;padding:12px 16px}',
  'header{display:flex;gap:16px}header a{color:#fff;text-decoration:none}',
  'fieldset{border:1px solid #e8eaf1;border-radius:4px;margin:0 0 12px;padding:8px 12px}',
  'textarea{width:100%;min-height:80px;box-sizing:border-box}',
  'button{background:#1caff6;color:#fff;border:0;border-radius:4px;padding:8px 24px;font:inherit}',
  '.error{color:#c0392b}',
].join('');

/** A link to another page of the site in the same mode as the page that holds it. */
export const sitePath = (path: string, webView: boolean) => (webView ? `${path}?webView=true` : path);

function chrome(body: string, webView: boolean): string {
  if (webView) return `<main>${body}</main>`;
  const nav = [
    `<a href="/">اویمو</a>`,
    `<a href="${sitePath('/about-us', false)}">درباره ما</a>`,
    `<a href="${sitePath('/tos', false)}">شرایط استفاده</a>`,
    `<a href="/help">راهنما</a>`,
  ].join('');
  return `<header>${nav}</header><main>${body}</main><footer>© اویمو، سامانه\u200cی رویدادها</footer>`;
}

export function pageReply(status: number, page: SitePage, webView: boolean) {
  const html = [
    '<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(page.title)}</title><style>${STYLE}</style></head>`,
    `<body>${chrome(page.body, webView)}</body></html>`,
  ].join('');
  return htmlReply(status, html);
}

export const NOT_FOUND_PAGE: SitePage = {
  title: 'صفحه پیدا نشد',
  body: '<h1>صفحه پیدا نشد</h1><p>صفحه\u200cای که دنبال آن بودید وجود ندارد.</p>',
};

export const FAILED_PAGE: SitePage = {
  title: 'خطا',
  body: '<h1>خطایی رخ داد</h1><p>خطایی در سرور رخ داد، لطفا دوباره امتحان کنید.</p>',
};

export const isWebView = (query: Record<string, string>) => query.webView === 'true';
