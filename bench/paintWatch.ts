// What a page is watched for in the start-up bench: the moment a given text is on the screen.
// The watcher is handed to the page as source text, so that nothing of this process's transform
// (helpers, coverage counters) goes into the page with it.

/** The global the watcher leaves its promise in: it resolves to the page's time of the paint. */
export const PAINTED_GLOBAL = '__benchPaintedAt';

/**
 * Source of a script to run before the page's own: it finds the text node holding exactly `text`
 * as it is added, and once its element is shown (laid out, not transparent, not hidden, and the
 * topmost thing at its centre, so a start-up overlay still over it does not count), it waits one
 * more frame, by when the frame that drew it has been painted, and resolves to `performance.now()`,
 * counted from the start of the navigation.
 */
export function paintWatchScript(text: string): string {
  return `(() => {
  const TEXT = ${JSON.stringify(text)};
  let target = null;
  const holderIn = (root) => {
    if (root.nodeType === Node.TEXT_NODE) return root.nodeValue === TEXT ? root.parentElement : null;
    if (root.nodeType !== Node.ELEMENT_NODE) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === TEXT) return node.parentElement;
    }
    return null;
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const roots = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const root of roots) {
        const holder = holderIn(root);
        if (holder) target = holder;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  const shown = (element) => {
    if (!element.isConnected) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0) return false;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  window[${JSON.stringify(PAINTED_GLOBAL)}] = new Promise((resolve) => {
    const frame = () => {
      if (target !== null && shown(target)) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})();`;
}

/**
 * An expression for `page.evaluate`: the time of the paint, or a failure after `timeoutMs` of the
 * page's time, so that a page that never draws the text ends its run rather than the bench.
 */
export function paintedAtExpression(timeoutMs: number): string {
  return `Promise.race([
  window[${JSON.stringify(PAINTED_GLOBAL)}],
  new Promise((_, reject) => setTimeout(() => reject(new Error('text not shown in ${timeoutMs} ms')), ${timeoutMs})),
])`;
}

/** Page-side: the addresses of the scripts whose requests began before `before` (page time). */
export function scriptsRequestedBeforeExpression(before: number): string {
  return `performance
  .getEntriesByType('resource')
  .filter((entry) => entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js'))
  .filter((entry) => entry.startTime <= ${before})
  .map((entry) => entry.name)`;
}

/** The global the tap watcher leaves its promise in: it resolves to the milliseconds it measured. */
export const TAP_GLOBAL = '__benchTapToText';

/**
 * An expression for `page.evaluate` that arms a watcher for one tap: from the next pointer press
 * (its event time) to the paint of the first text shown inside the element matching `selector`
 * (shown as in `paintWatchScript`: laid out, visible, topmost at its centre), one frame after the
 * frame that drew it. Arm it, tap, then await `tapWatchResultExpression`.
 */
export function armTapWatchExpression(selector: string): string {
  return `(() => {
  const SELECTOR = ${JSON.stringify(selector)};
  const shown = (element) => {
    if (!element.isConnected) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  const textShown = () => {
    for (const root of document.querySelectorAll(SELECTOR)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.trim() !== '' && node.parentElement && shown(node.parentElement)) return true;
      }
    }
    return false;
  };
  window[${JSON.stringify(TAP_GLOBAL)}] = new Promise((resolve) => {
    addEventListener('pointerdown', (event) => {
      const tappedAt = event.timeStamp;
      const frame = () => {
        if (textShown()) {
          requestAnimationFrame(() => resolve(performance.now() - tappedAt));
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  });
})()`;
}

/** Awaits the armed tap watcher, or fails after `timeoutMs` of the page's time. */
export function tapWatchResultExpression(timeoutMs: number): string {
  return `Promise.race([
  window[${JSON.stringify(TAP_GLOBAL)}],
  new Promise((_, reject) => setTimeout(() => reject(new Error('no text shown in ${timeoutMs} ms after the tap')), ${timeoutMs})),
])`;
}
