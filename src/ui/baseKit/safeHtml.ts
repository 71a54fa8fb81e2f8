import createPurifier, { type DOMPurify } from 'dompurify';

import { isOpenableLink } from './htmlViewRules';

/** Text, lists, tables and pictures: what organisers write. No scripts, style sheets, forms or frames. */
const ALLOWED_TAGS = (
  'a b blockquote br caption code dd del div dl dt em figcaption figure h1 h2 h3 h4 h5 h6 hr i img ins li ' +
  'mark ol p pre s small span strong sub sup table tbody td tfoot th thead tr u ul'
).split(' ');
const ALLOWED_ATTR = ['alt', 'colspan', 'dir', 'href', 'rowspan', 'src', 'style', 'title'];

let purifier: DOMPurify | undefined;

/** Made on the first HTML text shown, so nothing of it runs at start. */
function thePurifier(): DOMPurify {
  if (purifier) return purifier;
  purifier = createPurifier(window);
  // A link keeps its address only on the web's own schemes, and opens in a tab of its own.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href');
    if (!href || !isOpenableLink(href)) {
      node.removeAttribute('href');
      return;
    }
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return purifier;
}

/** Drops every text that is a single line break, as the phones' renderer does. */
function dropLineBreakTexts(root: Node): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const lineBreaks: Node[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue === '\n') lineBreaks.push(node);
  }
  for (const node of lineBreaks) node.parentNode?.removeChild(node);
}

/** Organiser HTML with only safe markup left, ready for the browser to draw. */
export function safeHtml(html: string): string {
  const fragment = thePurifier().sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, RETURN_DOM_FRAGMENT: true });
  if (!fragment) return '';
  dropLineBreakTexts(fragment);
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}
