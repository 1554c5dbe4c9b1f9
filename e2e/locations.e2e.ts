import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from './harness';
import { closeBenefitSheetIfShown, openSignedIn } from './helpers';

// A member near Warsaw's centre, as the browser reports the position.
const NEAR_WARSAW = { latitude: 52.2297, longitude: 21.0122 };

/** Replaces the page's window.open by a recorder, so that no address leaves the machine. */
async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

function scene(page: Page) {
  return page.getByTestId('scene-Locations');
}

function marker(page: Page, name: string) {
  return page.locator(`.varnel-map-marker[title="${name}"]`);
}

/** The shop sheet has slid up into the window, so a screenshot shows it as a member sees it. */
async function sheetInView(page: Page): Promise<void> {
  // Up above the footer and no longer moving over a few frames.
  await page.evaluate(() => delete (window as unknown as { sheetTops?: number[] }).sheetTops);
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="place-details"]');
    if (!sheet) return false;
    const { top } = sheet.getBoundingClientRect();
    const seen = window as unknown as { sheetTops?: number[] };
    const tops = [...(seen.sheetTops ?? []), top].slice(-3);
    seen.sheetTops = tops;
    return tops.length === 3 && tops.every((each) => each === top) && top < innerHeight - 200;
  });
}

async function openLocations(page: Page, sandbox: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, sandbox, '/locations');
  await closeBenefitSheetIfShown(page, 3000);
  await scene(page).waitFor();
  await page.locator('.leaflet-tile-loaded').first().waitFor();
}

test('the shop locator: the map near the member, a shop sheet, the list and the search', async ({
  page,
  context,
  sandbox,
  step,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_WARSAW);
  await recordOpenedAddresses(page);
  await openLocations(page, sandbox);

  // Around the member and the nearest shop: the Warsaw shops and the member's dot.
  await marker(page, 'VARNEL Nowy Świat').waitFor();
  await page.locator('.varnel-map-user').waitFor();
  const tiles = await page
    .locator('.leaflet-tile')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  assert.ok(tiles.length > 0 && tiles.every((src) => src.startsWith('http://127.0.0.1:')));
  assert.equal(await marker(page, 'VARNEL Solaris Center').count(), 0, 'no shop without a place');
  await step('map near the member');

  await marker(page, 'VARNEL Nowy Świat').click();
  const sheet = page.getByTestId('place-details');
  await sheet.getByText('VARNEL Nowy Świat').waitFor();
  for (const text of [
    'ul. Nowy Świat 35/2',
    '00-029 Warszawa',
    'Telefon: +48 22 826 40 17',
    'salon103@varnel.example',
    'Godziny otwarcia:',
    'Poniedziałek - piątek: 10:00 - 19:00',
    'Sobota: 10:00 - 15:00',
  ]) {
    await sheet.getByText(text, { exact: false }).first().waitFor();
  }
  await sheet.getByText('Zadzwoń', { exact: true }).waitFor();
  assert.equal(await sheet.getByText(/^Niedziela/).count(), 0);
  await sheetInView(page);
  await step('a shop sheet');

  await sheet.getByText('Wyznacz trasę', { exact: true }).click();
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
  const [maps] = await openedAddresses(page);
  assert.match(maps, /maps.*52\.2338,21\.01917/);

  // A press on the map closes the sheet.
  await page.mouse.click(200, 330);
  await sheet.waitFor({ state: 'hidden' });
  await step('sheet closed by a touch on the map');

  // The list: letter sections, "Ł" right after "L".
  await page.getByTestId('locations-tab-list').click();
  const list = page.getByTestId('locations-list');
  await list.getByText('VARNEL Arkadia').waitFor();
  const headings = await list.getByText(/^[A-ZĄĆĘŁŃÓŚŹŻ]$/).allTextContents();
  assert.ok(headings.indexOf('Ł') === headings.indexOf('L') + 1, headings.join(' '));
  await step('the list in letter sections');

  await list.getByPlaceholder('Wpisz miasto').fill('krak');
  await list.getByText('VARNEL Floriańska').waitFor();
  assert.equal(await list.getByText('VARNEL Arkadia').count(), 0);
  assert.equal(await list.getByText(/^VARNEL/).count(), 2);
  await step('the Kraków shops');

  await list.getByText('VARNEL Floriańska').click();
  await page.getByTestId('place-details').getByText('VARNEL Floriańska').waitFor();
  // The camera on Kraków at zoom 12, where its two shops still share a cluster.
  await page.locator('.leaflet-tile-loaded[src$="/12/2275/1388.svg"]').waitFor();
  await page.locator('.varnel-map-cluster', { hasText: '2' }).first().waitFor();
  await sheetInView(page);
  await step('the picked shop on the map');

  // The map's search bar leads to the list, with the query kept.
  await page.mouse.click(200, 330);
  await scene(page).getByPlaceholder('Wpisz miasto').first().focus();
  await page.getByTestId('locations-list').waitFor();
  assert.equal(
    await page.getByTestId('locations-list').getByPlaceholder('Wpisz miasto').inputValue(),
    'krak',
  );
  await step('the search bar leads to the list');
});

test('the shop locator without the position: the whole country, clusters that split', async ({
  page,
  sandbox,
  step,
}) => {
  await recordOpenedAddresses(page);
  await openLocations(page, sandbox);
  await page.locator('.varnel-map-cluster').first().waitFor();
  assert.equal(await page.locator('.varnel-map-user').count(), 0);
  // The default region shows the whole country: Szczecin's and Białystok's markers both.
  await marker(page, 'VARNEL Galeria Kaskada').waitFor();
  await marker(page, 'VARNEL Alfa Centrum').waitFor();
  const titles = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('.varnel-map-marker')].map((node) =>
        node.getAttribute('title'),
      ),
    );
  const before = await titles();
  await step('the default region with clusters');

  // Its shops come out as markers of their own.
  await page.locator('.varnel-map-cluster').first().click();
  await page.waitForFunction(
    (shown) =>
      [...document.querySelectorAll('.varnel-map-marker')].some(
        (node) => !shown.includes(node.getAttribute('title')),
      ),
    before,
  );
  await step('a cluster split');
});
