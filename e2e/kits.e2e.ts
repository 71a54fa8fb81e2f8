/*
 * Checks the demo page at /?kit=1 for things that can only be judged once the browser has drawn
 * them: which fonts loaded, where glyphs stand, how HTML text is laid out and whether icons have a
 * drawing. The helpers run inside the page and hand back plain values, such as family names or
 * pairs of edges, which the tests compare. Each test first opens the page and waits for the demo
 * to be visible. The last one also saves screenshots among the test's output.
 */
import type { Locator, Page } from '@playwright/test';

import glyphMap from '@/ui/icons/iconGlyphMap.json';

import { expect, test } from './fixtures';

/** The families the page's fonts were loaded under; ready ones only. */
async function loadedFamilies(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it cannot use variables of this module, and its result
  // must be serialisable; FontFace objects could not be returned as they are.
  return page.evaluate(async () => {
    await document.fonts.ready;
    const families: string[] = [];
    document.fonts.forEach((face) => {
      // Browsers may report a family name in quotes, which would break the comparison with the
      // bare names.
      if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
    });
    return families;
  });
}

/** Left and right edges of the glyphs of a text, not of its full-width box. */
function textExtent(text: Locator): Promise<[number, number]> {
  return text.evaluate((element) => {
    // A range over the contents gives a rectangle per drawn run or line, while the element's own
    // box may span the full width and hide which side the text starts from.
    const range = document.createRange();
    range.selectNodeContents(element);
    // Empty rectangles are dropped so they cannot pull the edges outwards. With none left, the
    // result is Infinity and -Infinity rather than an error.
    const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
    return [Math.min(...rects.map((rect) => rect.left)), Math.max(...rects.map((rect) => rect.right))];
  });
}

/** Left and right edges of the first text node of the page that holds `text`. */
function textNodeExtent(page: Page, text: string): Promise<[number, number] | null> {
  return page.evaluate((wanted) => {
    // The walker visits text nodes in document order, so the first match wins. A text split over
    // two nodes is not found and gives null.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      // The range covers just the wanted characters: "Tech" found at offset 5 runs from 5 to 9.
      range.setEnd(node, at + wanted.length);
      const { left, right } = range.getBoundingClientRect();
      return [left, right] as [number, number];
    }
    return null;
  }, text);
}

test.describe('the kit page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?kit=1');
    await expect(page.getByTestId('kit-demo')).toBeVisible();
  });

  test('draws Persian right to left in the shipped face', async ({ page }) => {
    expect(await loadedFamilies(page)).toEqual(
      expect.arrayContaining(['Vazirmatn', 'Vazirmatn-Bold', 'icons']),
    );

    const latinFirst = page.getByText('Light: متن نازک');
    await expect(latinFirst).toBeVisible();
    expect(await latinFirst.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
      'Vazirmatn-Light',
    );

    // Lines that begin with Latin letters still start at the right edge, in the kits and in HTML text alike.
    const width = page.viewportSize()?.width ?? 0;
    const [left, right] = await textExtent(latinFirst);
    // With a viewport 390 wide, the text must end beyond 350 and start beyond 130, which a line
    // starting at the left edge would not do.
    expect(right).toBeGreaterThan(width - 40);
    expect(left).toBeGreaterThan(width / 3);
    const htmlLatinFirst = await textNodeExtent(page, 'Vazirmatn در');
    expect(htmlLatinFirst?.[1]).toBeGreaterThan(width - 40);

    // Latin words inside a Persian line of HTML keep their own order: "Tech" stays left of "Summit".
    const tech = await textNodeExtent(page, 'Tech');
    const summit = await textNodeExtent(page, 'Summit');
    // If either word is missing its extent is null, the whole expression is then not true, and the
    // test fails instead of passing silently.
    expect(tech && summit && tech[1] <= summit[0]).toBe(true);
  });

  test('draws the HTML text in the browser: the app face, lists at the right, only web links kept', async ({
    page,
  }) => {
    const html = page.locator('div[dir="rtl"]', { hasText: 'درباره رویداد' });
    await expect(html).toBeVisible();
    expect(
      await html
        .locator('p')
        .first()
        .evaluate((element) => getComputedStyle(element).fontFamily),
    ).toContain('Vazirmatn');

    // The list's indent, where its markers stand, is at the right.
    const indent = await html
      .locator('li')
      .first()
      .evaluate((item) => {
        const list = item.parentElement!.getBoundingClientRect();
        const box = item.getBoundingClientRect();
        // Each value is the gap between item and list on one side. A list from 20 to 370 holding
        // an item from 20 to 330 gives right 40 and left 0.
        return { right: list.right - box.right, left: box.left - list.left };
      });
    expect(indent.right).toBeGreaterThan(10);
    expect(indent.left).toBe(0);

    const safe = html.getByText('پیوند امن');
    await expect(safe).toHaveAttribute('href', 'https://example.com/');
    await expect(safe).toHaveAttribute('target', '_blank');
    await expect(safe).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(html.getByText('پیوند ناامن')).not.toHaveAttribute('href');
    expect(await html.locator('script, [onclick], [href^="javascript"]').count()).toBe(0);
  });

  test('draws every glyph of the icon font, none as an empty box', async ({ page }) => {
    const codes = glyphMap.glyphs.map((glyph) => glyph.code);
    const missing = await page.evaluate(async (points) => {
      // Canvas drawing does not wait for a web font, so without this load the icons could be drawn
      // in the fallback face and be counted as missing.
      await document.fonts.load('40px icons');
      const canvas = document.createElement('canvas');
      canvas.width = 60;
      canvas.height = 60;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      // Without a canvas context every code is returned as missing, so the test fails rather than
      // passing unchecked.
      if (!context) return points;
      const draw = (font: string, text: string) => {
        context.clearRect(0, 0, 60, 60);
        context.font = font;
        context.fillText(text, 5, 45);
        // The pixels are joined into one string so that two drawings can be compared with a plain
        // equality.
        return context.getImageData(0, 0, 60, 60).data.join(',');
      };
      // A code the font lacks falls back to the same drawing as the fallback face alone.
      return points.filter((point) => {
        const text = String.fromCodePoint(point);
        const withIcons = draw('40px icons, monospace', text);
        // A glyph is missing when its drawing equals the fallback's, or when no pixel value has a
        // digit from 1 to 9, which means the canvas stayed blank.
        return withIcons === draw('40px monospace', text) || !/[1-9]/.test(withIcons);
      });
    }, codes);
    expect(missing).toEqual([]);
  });

  test('shows both kits, the alerts, each empty-list state and the HTML text', async ({ page }) => {
    await expect(page.getByText('پیام عادی')).toBeVisible();
    await expect(page.getByText('تلاش دوباره')).toBeVisible();
    await expect(page.getByText('ثبت').first()).toBeVisible();
    await expect(page.getByText('درباره رویداد')).toBeVisible();
    await expect(page.getByTestId('list-empty-empty').getByText('محتوای مورد نظر پیدا نشد')).toBeAttached();
    await expect(
      page.getByTestId('list-empty-failed').getByText('مشکلی در بارگزاری پیش آمده است'),
    ).toBeAttached();
    // The loading state must hold no text at all, so a premature "nothing found" message would
    // fail here.
    await expect(page.getByTestId('list-empty-loading').getByText(/.+/)).toHaveCount(0);

    // Screenshots for a look at the whole page, top to bottom.
    await page.screenshot({ path: test.info().outputPath('kits-top.png') });
    // A screenshot takes in just the viewport by default, so each part is scrolled into view
    // first.
    await page.getByText('دکمه‌های کیت دوم').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('kits-buttons.png') });
    await page.getByText('درباره رویداد').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('kits-html.png') });
    await page.getByTestId('list-empty-failed').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('kits-bottom.png') });
  });
});
