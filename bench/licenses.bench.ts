/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { storeLogin } from '../e2e/harness';
import { CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from '../e2e/run';
import { members } from '../sandbox/seed/members';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { NOTICE_MODULE } from '../scripts/licenses';
import { assertPortFree, buildSandboxWeb, sandboxPort } from '../scripts/webBuild';
import { median, reportFigure } from './report';

// The licence notice drawn whole, one text block per piece, with no list virtualisation: the
// time from the press on the licences row to the last block drawn, in fresh browser contexts
// over the sandbox edition's web build, timed by the page's own clock.

const CONTEXTS = 5;
const BUILD_TIMEOUT_MS = 240_000;
const DRAW_TIMEOUT_MS = 30_000;
const LICENCES_ROW = 'Licencje';

let outDir: string;
let sandbox: Sandbox;
let browser: Browser | undefined;
let blocks: number;

/** The blocks the screen draws: the subtitle and one per piece of the generated notice. */
function expectedBlocks(): number {
  const source = readFileSync(NOTICE_MODULE, 'utf8');
  const notice = JSON.parse(
    source.slice(
      source.indexOf('export default ') + 'export default '.length,
      source.lastIndexOf(';'),
    ),
  ) as string;
  return notice.split('\n\n').length + 1;
}

beforeAll(async () => {
  const port = sandboxPort();
  await assertPortFree(port).catch((error: Error) => {
    throw new Error(
      `${error.message}. The licences bench serves the app there: stop what holds it (e2e, npm start) and run again.`,
    );
  });
  const executablePath = findChromium();
  outDir = mkdtempSync(join(tmpdir(), 'varnel-bench-licences-'));
  await buildSandboxWeb(outDir);
  blocks = expectedBlocks();
  sandbox = await startSandbox({ port, staticDir: outDir });
  browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}, BUILD_TIMEOUT_MS);

afterAll(async () => {
  await browser?.close();
  await sandbox?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

// Run in the page as source text: the press time is taken by the row's own click listener, the
// drawn time in the frame after the one that holds every block.
const MEASURE = `(({ label, count, timeout }) => new Promise((resolve, reject) => {
  const row = [...document.querySelectorAll('[role="button"]')].find(
    (element) => element.getAttribute('aria-label') === label,
  );
  if (!row) return reject(new Error('no licences row'));
  let pressedAt = 0;
  row.addEventListener('click', () => { pressedAt = performance.now(); }, { capture: true, once: true });
  const started = performance.now();
  const look = () => {
    const text = document.querySelector('[data-testid="licenses-text"]');
    if (pressedAt && text && text.childElementCount >= count) {
      requestAnimationFrame(() => resolve(performance.now() - pressedAt));
      return;
    }
    if (performance.now() - started > timeout) return reject(new Error('the notice was not drawn'));
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.__licencesDrawn = true;
}))`;

/** One press on the licences row in a fresh context; the page's milliseconds to the last block. */
async function pressToLastBlock(): Promise<number> {
  if (!browser) throw new Error('no browser');
  sandbox.reset();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/`);
    await page.getByTestId('scene-LandingPage').waitFor();
    await storeLogin(page, sandbox, members[0].memberId);
    await page.goto(`${sandbox.url}/regulations`);
    const row = page.getByRole('button', { name: LICENCES_ROW, exact: true });
    await row.waitFor();
    const measured = page.evaluate(
      `${MEASURE}(${JSON.stringify({ label: LICENCES_ROW, count: blocks, timeout: DRAW_TIMEOUT_MS })})`,
    );
    await page.waitForFunction('window.__licencesDrawn === true');
    await row.click();
    return (await measured) as number;
  } finally {
    await context.close();
  }
}

describe('licence notice', () => {
  it('press on the licences row to the last block drawn, median of fresh contexts', async () => {
    const times: number[] = [];
    for (let i = 0; i < CONTEXTS; i += 1) times.push(await pressToLastBlock());
    process.stdout.write(
      `licences drawn in ${times.map((ms) => ms.toFixed(0)).join(', ')} ms (${blocks} blocks)\n`,
    );
    reportFigure({
      name: 'licenses-press-to-last-block-ms',
      value: median(times),
      goal: 2000,
      digits: 0,
    });
  });
});
