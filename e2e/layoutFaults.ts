import type { Page } from '@playwright/test';

/**
 * What a user would see as broken in the page as drawn now: each fault names the text or picture, and what it
 * runs into. The rules hold for any screen:
 * - a text overlaps another text or a picture beside it (a picture wholly behind it is its background), or
 *   its words run into the words beside them on their line;
 * - a text or picture is cut off by the box that clips it (across a scrolling box's axis only: along it the
 *   content scrolls);
 * - a text, picture or painted box runs out of the card it is drawn on (the nearest box around it with a
 *   background or a border, unless it scrolls inside that card);
 * - a text touches a side of the window (outside a sideways scrolling row, whose cards pass the sides).
 * With a dialog open, only what it holds is looked at.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(findFaults);
}

function findFaults(): string[] {
  // Half a point of rounding either way is not a fault.
  const SLACK = 1;
  const EDGE = 4;

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }

  const boxOf = (element: Element): Box => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  };
  const isEmpty = (box: Box) => box.right - box.left < SLACK || box.bottom - box.top < SLACK;
  const intersection = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const overlaps = (a: Box, b: Box) => {
    const common = intersection(a, b);
    return common.right - common.left > SLACK && common.bottom - common.top > SLACK;
  };
  // Two texts on one line with no room between them read as one.
  const GAP = 2;
  const runsInto = (a: Box, b: Box) => {
    const common = intersection(a, b);
    const lineShared = common.bottom - common.top > Math.min(a.bottom - a.top, b.bottom - b.top) / 2;
    return lineShared && common.right - common.left > -GAP;
  };
  const contains = (outer: Box, inner: Box) =>
    inner.left >= outer.left - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.bottom <= outer.bottom + SLACK;

  const ownText = (element: Element) =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .replace(/[\s\u200e\u200f\u2066-\u2069]/g, '');
  // A glyph is drawn with the blank beside it in its neighbour's text.
  const isWords = (element: Element) => !/^[\uE000-\uF8FF]*$/.test(ownText(element));
  const isPicture = (element: Element) =>
    element.tagName === 'IMG' ||
    element.tagName === 'svg' ||
    /url\(/.test(getComputedStyle(element).backgroundImage);
  const isShown = (element: Element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    return !isEmpty(boxOf(element));
  };
  const paints = (element: Element) => {
    const style = getComputedStyle(element);
    const background =
      style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
    const border = ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        style.getPropertyValue(`border-${side.toLowerCase()}-color`) !== 'rgba(0, 0, 0, 0)',
    );
    return background || border;
  };
  const name = (element: Element) => {
    const text = (element.textContent ?? '').replace(/[\u200e\u200f\u2066-\u2069]/g, '').trim();
    const { width } = element.getBoundingClientRect();
    if (/^[\uE000-\uF8FF]+$/.test(text)) return `a glyph ${Math.round(width)} wide`;
    if (text) return `"${text.slice(0, 40)}"`;
    return `${isPicture(element) ? 'a picture' : 'a box'} ${Math.round(width)} wide`;
  };

  /** The box that clips the element on one axis, and whether that box scrolls on it. */
  const clipper = (element: Element, axis: 'x' | 'y') => {
    for (let above = element.parentElement; above; above = above.parentElement) {
      const overflow = getComputedStyle(above)[axis === 'x' ? 'overflowX' : 'overflowY'];
      if (overflow !== 'visible')
        return { box: above, scrolls: overflow === 'auto' || overflow === 'scroll' };
    }
    return null;
  };

  /** What of the element can be seen through the boxes that clip it. */
  const seenPart = (element: Element): Box => {
    let seen = boxOf(element);
    for (let above = element.parentElement; above; above = above.parentElement) {
      const style = getComputedStyle(above);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
        seen = intersection(seen, boxOf(above));
    }
    return intersection(seen, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  };

  const scrolls = (element: Element) =>
    ['overflowX', 'overflowY'].some((axis) =>
      /auto|scroll/.test(getComputedStyle(element)[axis as 'overflowX']),
    );

  const inSidewaysRow = (element: Element) => {
    for (let above = element.parentElement; above; above = above.parentElement) {
      if (
        /auto|scroll/.test(getComputedStyle(above).overflowX) &&
        above.scrollWidth > above.clientWidth + SLACK
      ) {
        return true;
      }
    }
    return false;
  };

  /** The nearest box with a background or a border around the element, unless the element scrolls in it. */
  const cardOf = (element: Element) => {
    for (let above = element.parentElement; above && above !== document.body; above = above.parentElement) {
      if (paints(above)) return above;
      if (scrolls(above)) return null;
    }
    return null;
  };

  // An open dialog covers the screen beneath it: only its own content is seen.
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  const shownLayer = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
  /** Whether the text stands on a box of its own that the picture is not inside of. */
  const hasOwnFace = (text: Element, picture: Element) => {
    for (let above = text.parentElement; above && !above.contains(picture); above = above.parentElement) {
      if (paints(above)) return true;
    }
    return false;
  };

  const drawn = Array.from(shownLayer.querySelectorAll('*')).filter(
    (element) => (ownText(element) !== '' || isPicture(element) || paints(element)) && isShown(element),
  );
  const seen = new Map(drawn.map((element) => [element, seenPart(element)]));
  const inView = drawn.filter((element) => !isEmpty(seen.get(element)!));
  const faults: string[] = [];

  for (const element of inView) {
    const box = boxOf(element);
    for (const axis of ['x', 'y'] as const) {
      const clip = clipper(element, axis);
      if (!clip || clip.scrolls) continue;
      const outer = boxOf(clip.box);
      const cut =
        axis === 'x'
          ? box.left < outer.left - SLACK || box.right > outer.right + SLACK
          : box.top < outer.top - SLACK || box.bottom > outer.bottom + SLACK;
      if (cut) faults.push(`${name(element)} is cut off by its box`);
    }

    const card = cardOf(element);
    if (card && !contains(boxOf(card), box)) {
      faults.push(`${name(element)} runs out of the card it is drawn on`);
    }
  }

  const texts = inView.filter((element) => ownText(element) !== '');
  for (const text of texts) {
    const box = seen.get(text)!;
    if (!inSidewaysRow(text) && (box.left < EDGE || box.right > innerWidth - EDGE)) {
      faults.push(`${name(text)} touches a side of the window`);
    }
    for (const other of inView) {
      if (!isPicture(other) && ownText(other) === '') continue;
      if (other === text || other.contains(text) || text.contains(other)) continue;
      const otherBox = seen.get(other)!;
      const crowded = isWords(text) && isWords(other) && runsInto(box, otherBox);
      if (!overlaps(box, otherBox) && !crowded) continue;
      // A picture the text stands on as a whole is its background; a text on a face of its own (a round
      // button on a cover) is laid over the picture on purpose.
      if (isPicture(other) && contains(boxOf(other), boxOf(text))) continue;
      if (isPicture(other) && hasOwnFace(text, other)) continue;
      // Each pair once.
      if (ownText(other) !== '' && texts.indexOf(other) < texts.indexOf(text)) continue;
      faults.push(`${name(text)} overlaps ${name(other)}`);
    }
  }
  return [...new Set(faults)];
}
