// One cold start of a web build in headless Chromium, timed from the page itself.
import type { Browser } from 'playwright-core';

export interface Sample {
  /** First contentful paint, ms after navigation start. */
  fcp: number;
  /** When the first screen's main control was first laid out on screen, ms. */
  control: number;
  /** JavaScript bytes over the wire until the control showed. */
  jsBytes: number;
  /** Every byte over the wire (page, scripts, fonts, engine, images) until the control showed. */
  allBytes: number;
  /** JS heap in use once the start has settled (what the press opened is open), after a GC. */
  heap: number;
  /** Elements in the document once the start has settled. */
  domNodes: number;
  /** From the press on the control, as soon as it showed, to the first frame of what it opens. */
  pressFirstFrame: number;
  /** From that press until what it opens lies fully on screen and has stopped moving. */
  pressSettled: number;
  /** The longest task that began between the press and the sheet settling. */
  pressLongestTask: number;
}

// Plain text, not a function: what the bench runner transpiles would not survive in the page.
// Installed before the page's own scripts: the first painted frame in which the control is laid
// out, on screen, not hidden and uncovered (not under a splash); a user pressing at once presses
// it right after that frame, so the probe presses its centre there, in the page, without a round
// trip to the runner. It then watches, frame by frame, the elements the press opens: the first
// painted frame in which any of them reaches the screen, and the first of five painted frames in
// a row in which all of them lie whole on screen and unmoved, the last one (a button) uncovered.
function probe(testId: string, opens: string[]): string {
  return `(() => {
    const selector = ${JSON.stringify(`[data-testid="${testId}"]`)};
    const selectors = ${JSON.stringify(opens.map((id) => `[data-testid="${id}"]`))};
    const marks = { fcp: null, control: null };
    const pressMarks = { pressed: null, first: null, settled: null, longTasks: [] };
    window.__startMarks = marks;
    window.__pressMarks = pressMarks;
    performance.setResourceTimingBufferSize(10000);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) pressMarks.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    const reaches = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 &&
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    };
    const uncovered = (element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && element.contains(top);
    };
    // As a mouse does it: pointer and mouse events down and up at one point, then the click.
    const press = (element) => {
      const box = element.getBoundingClientRect();
      const clientX = box.left + box.width / 2;
      const clientY = box.top + box.height / 2;
      const target = document.elementFromPoint(clientX, clientY);
      const at = { bubbles: true, cancelable: true, composed: true, clientX, clientY, view: window };
      const pointer = { ...at, pointerId: 1, pointerType: 'mouse', isPrimary: true };
      target.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, button: 0, buttons: 1 }));
      target.dispatchEvent(new MouseEvent('mousedown', { ...at, button: 0, buttons: 1 }));
      target.dispatchEvent(new PointerEvent('pointerup', { ...pointer, button: 0, buttons: 0 }));
      target.dispatchEvent(new MouseEvent('mouseup', { ...at, button: 0, buttons: 0 }));
      target.dispatchEvent(new MouseEvent('click', { ...at, button: 0, buttons: 0, detail: 1 }));
    };
    addEventListener('pointerdown', (event) => { pressMarks.pressed ??= event.timeStamp; }, { capture: true, once: true });
    // A message posted from a frame callback arrives once that frame has been painted.
    const afterPaint = (then) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(null);
    };
    const painted = (key) => afterPaint(() => { pressMarks[key] ??= performance.now(); });
    const whole = (element, pressable) => {
      const box = element.getBoundingClientRect();
      if (!(reaches(element) && box.top >= 0 && box.bottom <= innerHeight)) return null;
      if (pressable && !uncovered(element)) return null;
      return box.left + ',' + box.top + ',' + box.width + ',' + box.height;
    };
    let last = null;
    let still = 0;
    let restedSince = null;
    const watch = () => {
      const elements = selectors.map((selector) => document.querySelector(selector));
      if (pressMarks.first === null && elements.some((element) => element && reaches(element))) painted('first');
      const boxes = elements.map((element, i) => (element ? whole(element, i === elements.length - 1) : null));
      const key = boxes.every((box) => box !== null) ? boxes.join(';') : null;
      still = key !== null && key === last ? still + 1 : 0;
      // A new resting place: it counts from the frame it was first painted in.
      if (key !== null && still === 0) afterPaint(() => { restedSince = performance.now(); });
      last = key;
      if (still >= 4 && restedSince !== null) { pressMarks.settled = restedSince; return; }
      requestAnimationFrame(watch);
    };
    const look = () => {
      const element = document.querySelector(selector);
      if (!(element && reaches(element) && uncovered(element))) { requestAnimationFrame(look); return; }
      afterPaint(() => {
        marks.control = performance.now();
        press(element);
        requestAnimationFrame(watch);
      });
    };
    requestAnimationFrame(look);
  })();`;
}

const TRANSFERS = `(() => {
  const control = window.__startMarks.control;
  const before = performance.getEntriesByType('resource').filter((e) => e.responseEnd <= control);
  const isScript = (e) => e.initiatorType === 'script' || /\\.m?js(\\?|#|$)/.test(new URL(e.name).pathname);
  const sum = (list) => list.reduce((total, e) => total + (e.transferSize || e.encodedBodySize || 0), 0);
  const page = performance.getEntriesByType('navigation')[0];
  return {
    jsBytes: sum(before.filter(isScript)),
    allBytes: sum(before) + (page ? page.transferSize : 0),
  };
})()`;

function longestBetween(
  tasks: { start: number; duration: number }[],
  from: number | null,
  to: number | null,
): number {
  if (from === null || to === null) return NaN;
  const within = tasks.filter(({ start }) => start >= from && start < to);
  return Math.max(0, ...within.map(({ duration }) => duration));
}

const START_TIMEOUT_MS = 60_000;
// How long the page may go on loading after the control shows before heap and DOM are read.
const SETTLE_MS = 5_000;

export async function measureStart(
  browser: Browser,
  url: string,
  testId: string,
  opens: string[],
): Promise<Sample> {
  // A new context each run: no HTTP cache, no storage, nothing compiled from the previous run.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    await page.addInitScript({ content: probe(testId, opens) });

    await page.goto(url, { waitUntil: 'commit' });
    // Both marks: the blank app paints its text in the very frame the control is seen.
    const marked = 'window.__startMarks && window.__startMarks.control !== null';
    await page.waitForFunction(`${marked} && window.__startMarks.fcp !== null`, null, {
      timeout: START_TIMEOUT_MS,
      polling: 100,
    });
    const marks = (await page.evaluate('window.__startMarks')) as { fcp: number; control: number };
    const transfers = (await page.evaluate(TRANSFERS)) as Pick<Sample, 'jsBytes' | 'allBytes'>;

    // The page pressed it itself as soon as it showed.
    await page
      .waitForFunction('window.__pressMarks.settled !== null', null, {
        timeout: START_TIMEOUT_MS,
        polling: 100,
      })
      .catch(() => undefined);
    const press = (await page.evaluate('window.__pressMarks')) as {
      pressed: number | null;
      first: number | null;
      settled: number | null;
      longTasks: { start: number; duration: number }[];
    };
    const since = (mark: number | null) =>
      press.pressed !== null && mark !== null ? mark - press.pressed : NaN;

    await page.waitForLoadState('networkidle', { timeout: SETTLE_MS }).catch(() => undefined);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    const domNodes = (await page.evaluate("document.getElementsByTagName('*').length")) as number;

    return {
      fcp: marks.fcp,
      control: marks.control,
      jsBytes: transfers.jsBytes,
      allBytes: transfers.allBytes,
      heap,
      domNodes,
      pressFirstFrame: since(press.first),
      pressSettled: since(press.settled),
      pressLongestTask: longestBetween(press.longTasks, press.pressed, press.settled),
    };
  } finally {
    await context.close();
  }
}
