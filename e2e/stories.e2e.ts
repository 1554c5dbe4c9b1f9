/*
 * Follows one story group on Home from its unseen ring through opening and stepping forward to the
 * changed ring after closing. Pictures are waited for before screenshots, and the two animations,
 * the viewer's fade and the filling bar, are checked by sampling a number in the page over time.
 * The ring check at the end relies on the viewer having been opened and closed before it.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { test } from './harness';
import { closeBenefitSheetIfShown, openSignedIn } from './helpers';

/**
 * Written the way getComputedStyle reports colours, since the rings are compared as text.
 */
const PRIMARY = 'rgb(4, 89, 76)';
const BACKGROUND = 'rgb(255, 255, 255)';

const ringColour = (page: Page, groupId: number) =>
  page
    .getByTestId(`story-ring-${groupId}`)
    .evaluate((ring) => getComputedStyle(ring).borderTopColor);

/** Waits until every picture inside has loaded with a size of its own. */
async function picturesLoaded(area: Locator): Promise<void> {
  // `every` is true for an empty list, so one picture has to exist before the loop may judge.
  await area.locator('img').first().waitFor();
  for (let tries = 0; tries < 100; tries += 1) {
    // `complete` is also true for a picture that failed to load; only a natural width above zero
    // tells the two apart.
    const loaded = await area.evaluate((element) =>
      [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
    if (loaded) return;
    await area.page().waitForTimeout(100);
  }
  throw new Error('a story picture did not load');
}

/** Reads a number from the page every 40 ms for the given time (no named functions inside). */
function sample(page: Page, read: string, ms: number): Promise<number[]> {
  // The expression travels as text because code run in the page cannot see the test's variables.
  return page.evaluate(
    ({ source, duration }) =>
      new Promise<number[]>((resolve) => {
        const readValue = new Function(`return (${source})`) as () => number;
        const values: number[] = [readValue()];
        const started = performance.now();
        const timer = setInterval(() => {
          // The value is stored before the time is checked, so the last one is taken at or after
          // the end. 700 ms gives about 19 values, counting the one read at once.
          values.push(readValue());
          if (performance.now() - started < duration) return;
          clearInterval(timer);
          resolve(values);
        }, 40);
      }),
    { source: read, duration: ms },
  );
}

test('Home shows the stories; a story opens, steps forward and its ring shows it seen after closing', async ({
  page,
  sandbox,
  step,
}) => {
  await openSignedIn(page, sandbox);
  await page.getByTestId('scene-Home').waitFor();
  await closeBenefitSheetIfShown(page);

  const strip = page.getByTestId('stories');
  await strip.getByText('Aurora', { exact: true }).waitFor();
  await strip.getByText('Nowy salon w Gdańsku', { exact: true }).waitFor();
  await picturesLoaded(strip);
  // Both rings must start unseen, or the comparison after closing would prove nothing.
  assert.equal(await ringColour(page, 1601), PRIMARY);
  assert.equal(await ringColour(page, 1602), PRIMARY);
  await step('Home with the stories strip, both rings unseen');

  // Until the viewer exists this reads the body instead, whose 1 falls outside the range looked
  // for below.
  const opacity = `Number(getComputedStyle(document.querySelector('[data-testid="story-viewer"]') ?? document.body).opacity)`;
  // Not awaited here: the sampling has to be running already when the click opens the viewer.
  const opening = sample(page, opacity, 700);
  await strip.getByRole('button', { name: 'Nowy salon w Gdańsku' }).click();
  const opacities = await opening;
  // The viewer fades in over its animation rather than appearing at once.
  assert.ok(
    opacities.some((value) => value > 0.05 && value < 0.95),
    `an opacity between 0 and 1 while opening: ${opacities.join(', ')}`,
  );
  assert.equal(opacities[opacities.length - 1], 1);

  const viewer = page.getByTestId('story-viewer');
  // Story pages count from zero within their group, so 1602-0 is the first.
  const first = viewer.getByTestId('story-page-1602-0');
  await first.waitFor();
  await picturesLoaded(first);
  await viewer.getByText('Nowy salon w Gdańsku', { exact: true }).waitFor();
  // The bar of the first story fills as it plays.
  const fill = `(() => { const bar = document.querySelector('[data-testid="story-progress"] > div > div'); return bar ? bar.getBoundingClientRect().width : -1; })()`;
  const widths = await sample(page, fill, 1200);
  assert.ok(
    widths[0] >= 0 && widths[widths.length - 1] > widths[0],
    `the first bar grows: ${widths.join(', ')}`,
  );
  await step('the first story of the salon, its bar filling');

  const area = await viewer.getByTestId('story-area').boundingBox();
  assert.ok(area, 'the story area is drawn');
  // Nine tenths across and half way down lands in the right part, the side that steps forward.
  await page.mouse.click(area.x + area.width * 0.9, area.y + area.height / 2);
  const second = viewer.getByTestId('story-page-1602-1');
  await second.waitFor();
  await picturesLoaded(second);
  await step('a tap on the right: the second story');

  await viewer.getByRole('button', { name: 'Zamknij relację' }).click();
  await viewer.waitFor({ state: 'detached' });
  assert.equal(await ringColour(page, 1602), BACKGROUND);
  // The other group is checked too: seeing one story must not mark its neighbour.
  assert.equal(await ringColour(page, 1601), PRIMARY);
  await step('closed: the salon ring shows it seen, Aurora still unseen');
});
