/**
 * Runs in the page before its own scripts and leaves its findings in `window.__bench`: the long tasks, and
 * when the intro text is on screen. That is the later of two moments: the text's first paint (element
 * timing, marked as soon as the text enters the page) and the first frame in which it stands in the
 * viewport, visible, with its font loaded (a text whose font is still loading is drawn blank).
 */
// eslint-disable-next-line no-unused-vars
function watchStart(introText) {
  const bench = { introTextMs: 0, paintedMs: 0, readyMs: 0, longTasks: [] };
  window.__bench = bench;
  const settle = () => {
    if (bench.paintedMs && bench.readyMs) bench.introTextMs = Math.max(bench.paintedMs, bench.readyMs);
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    const [entry] = list.getEntries();
    bench.paintedMs ||= entry.renderTime;
    settle();
  }).observe({ type: 'element', buffered: true });

  const textElements = () => {
    const found = [];
    if (!document.body?.textContent?.includes(introText)) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && node.textContent.includes(introText)) found.push(node.parentElement);
    }
    return found;
  };
  const marks = new MutationObserver(() => {
    const elements = textElements();
    for (const element of elements) element.setAttribute('elementtiming', 'intro');
    if (elements.length) marks.disconnect();
  });
  marks.observe(document, { childList: true, subtree: true, characterData: true });

  const visible = (element) => {
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
    }
    return true;
  };
  const inView = (box) =>
    box.width > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
  const drawable = (element) => {
    const style = getComputedStyle(element);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return (
      inView(element.getBoundingClientRect()) && visible(element) && document.fonts.check(font, introText)
    );
  };
  const everyFrame = () => {
    if (!textElements().some(drawable)) {
      requestAnimationFrame(everyFrame);
      return;
    }
    // The frame's own time stamp can be older than the task that built it; the present moment is not.
    bench.readyMs = performance.now();
    settle();
  };
  requestAnimationFrame(everyFrame);
}
