/**
 * The scroll figure of `npm run bench`: a new user searches every event of the sample API, pages the results
 * to their end, then scrolls the whole list down and up again with the mouse wheel, as a user flicks through
 * it. Reported: the cards, the scrolled distance, the longest task of the main thread while scrolling and the
 * count of tasks over 50 ms (the browser reports no shorter ones).
 */
import type { Browser, Page } from '@playwright/test';

export interface ScrollFigures {
  cards: number;
  scrolledPx: number;
  longestTaskMs: number;
  tasksOver50Ms: number;
}

const MOBILE = '09351239999';
const WHEEL_PX = 240;
const WHEEL_PAUSE_MS = 32;

// Collects the main thread's long tasks from the start, for the part of the run that is measured.
const watchLongTasks = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

async function signInNewUser(page: Page) {
  await page.getByText('با بهترین رویدادها آشنا شوید').waitFor();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByPlaceholder('شماره موبایل خود را وارد کنید').fill(MOBILE);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByText('کد دریافتی را وارد کنید').waitFor();
  for (const [index, digit] of [...'12345'].entries()) {
    await page.getByTestId(`code-box-${index}`).locator('visible=true').fill(digit);
  }
  for (let step = 0; step < 3; step++) await page.getByRole('button', { name: 'بیخیال' }).click();
}

interface SearchReply {
  meta: { pagination: { current_page: number; total_pages: number; total: number } };
}

const isSearchReply = (url: string) => url.includes('/api/platform/events?') && url.includes('min_price=');

/**
 * The results' own scroller (the nearest scrolling ancestor of a card): moved to its top or its end when
 * asked, and its offset from the top.
 */
function scrollList(page: Page, to?: 'top' | 'end'): Promise<number> {
  return page.evaluate((where) => {
    const card = document.querySelector('[role="button"] img');
    let scroller = document.scrollingElement!;
    for (let at = card?.parentElement; at; at = at.parentElement) {
      if (at.scrollHeight > at.clientHeight && /auto|scroll/.test(getComputedStyle(at).overflowY)) {
        scroller = at;
        break;
      }
    }
    if (where) scroller.scrollTop = where === 'top' ? 0 : scroller.scrollHeight;
    return scroller.scrollTop;
  }, to);
}

/** Scrolls to the list's end until the reply of its last page has come and been drawn. */
async function pageToTheEnd(page: Page, first: SearchReply) {
  let { current_page: shown, total_pages: last } = first.meta.pagination;
  while (shown < last) {
    const next = page.waitForResponse((reply) => isSearchReply(reply.url()));
    await scrollList(page, 'end');
    shown = ((await (await next).json()) as SearchReply).meta.pagination.current_page;
    last = Math.max(last, shown);
  }
  await page.waitForTimeout(500);
}

/** Wheels the list from top to bottom and back, a flick at a time; the distance scrolled. */
async function wheelThrough(page: Page): Promise<number> {
  await scrollList(page, 'top');
  await page.mouse.move(206, 500);
  let scrolled = 0;
  for (const direction of [1, -1]) {
    for (let moved = true; moved;) {
      const before = await scrollList(page);
      await page.mouse.wheel(0, direction * WHEEL_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
      const after = await scrollList(page);
      moved = after !== before;
      scrolled += Math.abs(after - before);
    }
  }
  return scrolled;
}

export async function measureScroll(browser: Browser, url: string): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fa-IR' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchLongTasks });
    await page.goto(url);
    await signInNewUser(page);
    await page.getByRole('tab', { name: /جستوجو/ }).click();
    const firstPage = page.waitForResponse((reply) => isSearchReply(reply.url()));
    await page.getByRole('button', { name: 'جستجو', exact: true }).click();
    const first = (await (await firstPage).json()) as SearchReply;
    await page.getByRole('img').first().waitFor();
    await pageToTheEnd(page, first);

    const start = await page.evaluate(() => performance.now());
    const scrolledPx = await wheelThrough(page);
    const tasks = await page.evaluate(
      (from) =>
        (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
          .filter((task) => task.start >= from)
          .map((task) => task.duration),
      start,
    );
    return {
      cards: first.meta.pagination.total,
      scrolledPx: Math.round(scrolledPx),
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      tasksOver50Ms: tasks.length,
    };
  } finally {
    await context.close();
  }
}
