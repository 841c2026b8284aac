// What the bench records inside the page, installed before any of the page's scripts run.
// Times are the page's performance.now() (milliseconds since navigation start).

/**
 * window.__bench:
 *  taps        times of pointerdown events
 *  xhrs        [sentAt, doneAt | null] of every request the page makes through XMLHttpRequest
 *  mutations   times at which changes to the document were observed
 *  frames      times of the frames that follow a change to the document
 *  unfilled    those of them in which a list on the top page still had rows waiting to be drawn
 *  longTasks   [startTime, duration] of tasks over 50 ms
 *  loginAt     first frame in which the text "Log In" is laid out
 *  splashEndAt when the splash timer's callback ran
 * and the readers below.
 */
export function installProbe({ splashMs, skipSplash }) {
  const b = {
    taps: [],
    xhrs: [],
    mutations: [],
    frames: [],
    unfilled: new Set(),
    longTasks: [],
    loginAt: undefined,
    splashEndAt: undefined,
  };
  window.__bench = b;

  const setTimeoutOriginal = window.setTimeout;
  window.setTimeout = function (fn, ms, ...args) {
    if (ms === splashMs && typeof fn === 'function') {
      const wrapped = (...a) => {
        b.splashEndAt = performance.now();
        return fn(...a);
      };
      return setTimeoutOriginal.call(this, wrapped, skipSplash ? 0 : ms, ...args);
    }
    return setTimeoutOriginal.call(this, fn, ms, ...args);
  };

  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (...args) {
    const record = [undefined, null];
    // Added before the page's own handlers, so that the time is the reply's, not after its handling.
    this.addEventListener('loadstart', () => {
      record[0] = performance.now();
      b.xhrs.push(record);
    });
    this.addEventListener('loadend', () => {
      record[1] = performance.now();
    });
    return open.apply(this, args);
  };

  window.addEventListener(
    'pointerdown',
    (e) => {
      b.taps.push(e.timeStamp);
      // Ties the page's clock to a trace's: a TimeStamp event at a known performance.now().
      b.tapHandledAt = performance.now();
      console.timeStamp('bench-tap');
    },
    true,
  );

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  const loginShown = () => {
    const found = document.evaluate(
      "//text()[normalize-space(.)='Log In']",
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++) {
      const el = found.snapshotItem(i).parentElement;
      if (el && el.getClientRects().length > 0) return true;
    }
    return false;
  };

  let framePending = false;
  const onFrame = () => {
    framePending = false;
    const now = performance.now();
    b.frames.push(now);
    const lists = '[data-top-page="true"] [data-windowed-list]';
    if (document.querySelector(`${lists}[data-pending], ${lists} > [data-pending]`)) {
      b.unfilled.add(now);
    }
    if (b.loginAt === undefined && loginShown()) b.loginAt = now;
  };
  new MutationObserver(() => {
    b.mutations.push(performance.now());
    if (framePending) return;
    framePending = true;
    requestAnimationFrame(onFrame);
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });

  const frameAfter = (t) => b.frames.find((f) => f > t);
  /** The first frame after t in which every row of the lists on screen was drawn. */
  const filledFrameAfter = (t) => b.frames.find((f) => f > t && !b.unfilled.has(f));
  /** A reply showed something when the document changed between it and the next frame. */
  const showed = (done) => b.mutations.some((m) => m > done && m < (frameAfter(done) ?? Infinity));

  /**
   * One page open: from the last tap to the first frame after the last reply (of the requests
   * started since) that changed the document, with every row of its lists drawn; when the
   * first of those replies came; and the longest task in that span.
   */
  b.readOpen = () => {
    const tapAt = b.taps[b.taps.length - 1];
    const replies = b.xhrs.filter(([sent]) => sent >= tapAt);
    const done = replies.map(([, d]) => d ?? Infinity).sort((x, y) => x - y);
    const shown = done.filter(showed);
    const lastReply = Math.max(tapAt, ...(shown.length ? shown : done));
    const dataAt = filledFrameAfter(lastReply);
    return {
      tapAt,
      firstReplyAt: done.length ? done[0] : undefined,
      dataAt,
      requests: replies.length,
      tapToData: dataAt - tapAt,
      longest: b.longestTask(tapAt, dataAt ?? Infinity),
    };
  };

  /** True once no request is open and nothing was sent or answered for quietMs. */
  b.quiet = (quietMs) => {
    if (b.xhrs.some(([, done]) => done === null)) return false;
    const last = Math.max(0, ...b.xhrs.flat().filter((t) => t != null));
    return performance.now() - last > quietMs;
  };

  /** The longest task that starts in [from, to). */
  b.longestTaskStarting = (from, to) =>
    Math.max(
      0,
      ...b.longTasks.filter(([start]) => start >= from && start < to).map(([, duration]) => duration),
    );

  /** The longest task that overlaps [from, to]. */
  b.longestTask = (from, to) =>
    Math.max(
      0,
      ...b.longTasks
        .filter(([start, duration]) => start + duration > from && start < to)
        .map(([, duration]) => duration),
    );
}
