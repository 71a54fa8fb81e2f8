import { isOwnPage, openOutside } from '@/core/links/ownPages';

const withoutFragment = (address: string) => address.split('#')[0];

/**
 * Takes over the links of a framed page of the same origin: one to the app's own sites is shown through
 * `open`, any other goes to the system browser; a jump inside the page is left to the page. A page of
 * another origin can't be reached, and its frame's sandbox keeps it off the app's own window.
 */
export function keepLinksOwn(frame: HTMLIFrameElement, open: (address: string) => void): void {
  let page: Document | null;
  try {
    page = frame.contentDocument;
  } catch {
    return;
  }
  if (!page) return;
  const shownAt = page.location.href;
  page.addEventListener('click', (event) => {
    // The frame has its own globals, so its elements are not instances of this window's Element.
    const target = event.target as { closest?: (selector: string) => Element | null } | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!link) return;
    const address = link.href;
    if (address.includes('#') && withoutFragment(address) === withoutFragment(shownAt)) return;
    event.preventDefault();
    if (isOwnPage(address)) open(address);
    else openOutside(address);
  });
}
