import type { Reply } from './router';

/** Small right-to-left Persian pages that the sample server shows in the browser (the gateway, a webinar). */

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

const STYLE = [
  'body{margin:0;font-family:Vazirmatn,Tahoma,sans-serif;background:#f3f4f8;color:#132a3e}',
  'main{max-width:360px;margin:40px auto;padding:24px;background:#fff;border-radius:8px;text-align:center}',
  'form{margin:12px 0}',
  'button,a.button{display:block;width:100%;padding:12px;border:0;border-radius:7px;font:inherit;',
  'font-size:16px;color:#fff;background:#132a3e;text-decoration:none;cursor:pointer}',
  'button.danger{background:#ff5475}',
].join('');

/** A page of the given title around `body`, which the caller has built from escaped texts. */
export function htmlPage(title: string, body: string, status = 200): Reply {
  const page = [
    '<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>`,
    `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
  ].join('');
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, raw: Buffer.from(page) };
}
