// What the browser tests wait for instead of a fixed time: the page at rest, the pictures drawn,
// the debug-log lines come, a condition in the page holding. Each resolves as soon as what it
// waits for holds, so a quick machine goes quickly and a busy one only slower.

/**
 * Evaluated in the page: resolves once nothing moves any more, no animation or transition
 * running (endless ones, such as a spinner, aside) and no change to the page's tree, its
 * attributes or its styles for three frames in a row. A screen pushed, a sheet slid in or out,
 * a scroll come to rest and a list laid out all end so.
 */
function atRest(frames) {
  return new Promise((resolve) => {
    let quiet = 0;
    const observer = new MutationObserver(() => {
      quiet = 0;
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const moving = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
    const frame = () => {
      quiet = moving() ? 0 : quiet + 1;
      if (quiet < frames) return requestAnimationFrame(frame);
      observer.disconnect();
      resolve(true);
    };
    requestAnimationFrame(frame);
  });
}

/** Resolves once the page is at rest (see `atRest`); fails if it still moves after `timeout` ms. */
export async function settled(page, { frames = 3, timeout = 15000 } = {}) {
  await page.waitForFunction(atRest, frames, { timeout });
}

/** The same wait as a script, for the WebDriver engines (see engines.mjs). */
export const atRestScript = atRest;

/** Resolves once every picture on the page has loaded or failed, and the page is at rest. */
export async function picturesDrawn(page, options) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await settled(page, options);
}

/**
 * Resolves once `app.logLines` holds `count` lines (or `timeout` ms have gone, for the test's
 * own assertion to show what came) and the page is at rest: a line the press wrote comes over
 * the same wire before the answer to the rest check, so a stray further line is there too.
 */
export async function logged(app, count, { timeout = 5000 } = {}) {
  const end = Date.now() + timeout;
  while (app.logLines.length < count && Date.now() < end) await settled(app.page);
  await settled(app.page);
}

/**
 * Resolves once `check()` (a function of the test's side, which may be async) is true; each
 * try waits for the page to rest first. Fails with `what` after `timeout` ms.
 */
export async function until(page, check, { what = 'a condition', timeout = 30000 } = {}) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await settled(page);
  }
}
