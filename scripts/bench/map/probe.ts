// What the page itself records for the map and memory figures. Plain text, not functions: what
// the bench runner transpiles would not survive in the page.

/**
 * Installed before the app runs: every frame's start, every long task, the first painted frame
 * with a venue marker on the map after the tab was pressed, and every WebGL context the page
 * makes (held weakly, so counting them keeps none alive).
 */
export const PAGE_PROBE = `(() => {
  const probe = { recording: false, frames: [], longTasks: [], pressed: null, firstMarker: null, contexts: [] };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Only while a gesture is timed: the memory loop must not count the probe's own records.
  const frame = (time) => { if (probe.recording) probe.frames.push(time); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);

  const seen = new WeakSet();
  const track = (Canvas) => {
    if (typeof Canvas === 'undefined') return;
    const getContext = Canvas.prototype.getContext;
    Canvas.prototype.getContext = function (type, ...rest) {
      const context = getContext.call(this, type, ...rest);
      if (context && /webgl/.test(type) && !seen.has(context)) {
        seen.add(context);
        probe.contexts.push(new WeakRef(context));
      }
      return context;
    };
  };
  track(window.HTMLCanvasElement);
  track(window.OffscreenCanvas);

  // A gesture as a mouse gives it, one event per animation frame, timed from inside the page:
  // each event is sent at the start of a frame, as the browser sends pointer and wheel input.
  const mapNode = () => document.querySelector('[data-testid="map-screen"] [data-testid="map-view"]');
  const at = () => {
    const box = mapNode().getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  const pointer = (type, x, y, buttons) => new PointerEvent(type, {
    bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, view: window,
    pointerId: 1, pointerType: 'mouse', isPrimary: true, button: 0, buttons,
  });
  const wheel = (x, y, deltaY) => new WheelEvent('wheel', {
    bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, view: window, deltaY,
  });
  // Sends events(i) for i = 0 .. count - 1, one a frame; gives the frame lengths and long tasks
  // from the first of them to the frame after the last.
  const drive = (count, send) => new Promise((done) => {
    const frames = [];
    const since = performance.now();
    let sent = 0;
    const step = (time) => {
      frames.push(time);
      if (sent === count) {
        const lengths = frames.slice(1).map((t, i) => t - frames[i]);
        const longTasks = probe.longTasks.filter((task) => task.start >= since).map((task) => task.duration);
        done({ lengths, longTasks });
        return;
      }
      send(sent);
      sent += 1;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  /** A drag of \`moves\` pointer moves of \`stepPx\`, diagonally out and back in legs of 30. */
  probe.pan = async (moves, stepPx) => {
    const { x, y } = at();
    mapNode().dispatchEvent(pointer('pointerdown', x, y, 1));
    const offset = (move) => (Math.floor(move / 30) % 2 === 0 ? 1 : -1) * stepPx * (move % 30);
    const gesture = await drive(moves, (move) =>
      mapNode().dispatchEvent(pointer('pointermove', x + offset(move), y + offset(move), 1)));
    mapNode().dispatchEvent(pointer('pointerup', x + offset(moves - 1), y + offset(moves - 1), 0));
    return gesture;
  };
  /** \`turns\` wheel turns of \`deltaY\` over the map's middle: out, then as many back in. */
  probe.zoom = (turns, deltaY) => {
    const { x, y } = at();
    return drive(turns, (turn) => mapNode().dispatchEvent(wheel(x, y, turn < turns / 2 ? deltaY : -deltaY)));
  };
  /** One wheel turn over the map's middle. */
  probe.wheel = (deltaY) => {
    const { x, y } = at();
    mapNode().dispatchEvent(wheel(x, y, deltaY));
  };
  probe.markers = () => document.querySelectorAll(
    '[data-testid="map-screen"] [data-testid="map-view"] :is([data-testid^="venue-"], [data-testid^="mapmarker-"])').length;

  probe.watchMarkers = () => {
    probe.pressed = null;
    probe.firstMarker = null;
    addEventListener('pointerdown', (event) => { probe.pressed ??= event.timeStamp; }, { capture: true, once: true });
    const look = () => {
      const marker = document.querySelector('[data-testid="map-screen"] [data-testid="map-view"] [data-testid^="venue-"]');
      const box = marker && marker.getBoundingClientRect();
      if (box && box.width > 0 && box.top < innerHeight && box.bottom > 0 &&
          marker.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
        const painted = new MessageChannel();
        painted.port1.onmessage = () => { probe.firstMarker = performance.now(); };
        painted.port2.postMessage(null);
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
})();`;

/** Starts recording frames afresh; gives the time it started. */
export const START_FRAMES = `(() => {
  window.__bench.frames = [];
  window.__bench.recording = true;
  return performance.now();
})()`;

/** Frame lengths and long tasks from `since` on, in ms; stops recording frames. */
export const windowSince = (since: number) => `(() => {
  const probe = window.__bench;
  probe.recording = false;
  const frames = probe.frames.filter((time) => time >= ${since});
  const lengths = frames.slice(1).map((time, i) => time - frames[i]);
  const longTasks = probe.longTasks.filter((task) => task.start >= ${since}).map((task) => task.duration);
  return { lengths, longTasks };
})()`;

/**
 * WebGL contexts still alive (made and not collected: something holds them, and their canvas),
 * those of them not lost, and the canvases on screen.
 */
export const CONTEXT_COUNT = `(() => {
  const alive = window.__bench.contexts.map((ref) => ref.deref()).filter((context) => context !== undefined);
  const live = alive.length;
  const active = alive.filter((context) => !context.isContextLost()).length;
  const canvases = [...document.querySelectorAll('canvas')].filter((canvas) => canvas.isConnected).length;
  let attached = 0;
  const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
  while (walker.nextNode()) attached += 1;
  return { live, active, canvases, attached: attached + 1 };
})()`;
