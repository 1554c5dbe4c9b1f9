/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from '../e2e/run';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { assertPortFree, buildSandboxWeb, exportWeb, sandboxPort } from '../scripts/webBuild';
import { PL_TRANSLATIONS } from '@/core/i18n';
import { text as BARE_TEXT } from './fixtures/bare-app/text.json';
import {
  paintedAtExpression,
  paintWatchScript,
  scriptsRequestedBeforeExpression,
} from './paintWatch';
import { median, medianRatioOfSamples, reportFigure } from './report';

// Web start-up: the sandbox edition's build against a bare app of the same SDK drawing one text,
// each loaded in a fresh browser context with nothing cached, timed by the page's own clock from
// the start of the navigation: to the page's first contentful paint, and to the landing page's
// title (the bare app's text) on the screen.

const ROUNDS = 12;
const WARMUP = 1;
const PAINT_TIMEOUT_MS = 30_000;
const BUILD_TIMEOUT_MS = 240_000;
const BARE_APP_DIR = join(__dirname, 'fixtures', 'bare-app');
const LANDING_TITLE = PL_TRANSLATIONS.joinVARNELClub;
const KB = 1000;
// The design's fixed logo animation plays before the landing page is mounted; the landing figure
// leaves it out, so it measures what the app adds.
const LOGO_ANIMATION_MS = 500;
const MIB = 1024 * 1024;

interface Served {
  sandbox: Sandbox;
  dir: string;
  text: string;
}

interface Load {
  paintedAt: number;
  /** The page's first contentful paint. */
  firstPaintAt: number;
  /** Addresses of the scripts requested before the paint. */
  scripts: string[];
  /** Bytes of the page's JavaScript heap after a full collection, once the text is shown. */
  heapUsed: number;
}

let outDir: string;
let app: Served;
let bare: Served;
let browser: Browser | undefined;

beforeAll(async () => {
  // The sandbox edition calls the stand-in at its fixed address: the app must be served there.
  const port = sandboxPort();
  await assertPortFree(port).catch((error: Error) => {
    throw new Error(
      `${error.message}. The web start-up bench serves the app there: stop what holds it (e2e, npm start) and run again.`,
    );
  });
  const executablePath = findChromium();
  outDir = mkdtempSync(join(tmpdir(), 'varnel-bench-web-'));
  const appDir = join(outDir, 'app');
  const bareDir = join(outDir, 'bare');
  await buildSandboxWeb(appDir);
  await exportWeb(BARE_APP_DIR, bareDir, { ...process.env, EXPO_OFFLINE: '1' });
  app = {
    sandbox: await startSandbox({ port, staticDir: appDir }),
    dir: appDir,
    text: LANDING_TITLE,
  };
  bare = {
    sandbox: await startSandbox({ port: 0, staticDir: bareDir }),
    dir: bareDir,
    text: BARE_TEXT,
  };
  browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}, BUILD_TIMEOUT_MS);

afterAll(async () => {
  await browser?.close();
  await app?.sandbox.close();
  await bare?.sandbox.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** One cold start of a served build, in a context of its own. */
async function load({ sandbox, text }: Served): Promise<Load> {
  if (!browser) throw new Error('no browser');
  sandbox.reset();
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  try {
    await context.addInitScript(paintWatchScript(text));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(`${sandbox.url}/`, { waitUntil: 'commit' });
    const paintedAt = (await page.evaluate(paintedAtExpression(PAINT_TIMEOUT_MS))) as number;
    const scripts = (await page.evaluate(scriptsRequestedBeforeExpression(paintedAt))) as string[];
    const firstPaintAt = (await page.evaluate(
      `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN`,
    )) as number;
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { paintedAt, firstPaintAt, scripts, heapUsed: usedSize };
  } finally {
    await context.close();
  }
}

/** Gzip size of the served scripts (as read from the build the server sends them from). */
function gzipBytes(dir: string, addresses: readonly string[]): number {
  const files = new Set(addresses.map((address) => decodeURIComponent(new URL(address).pathname)));
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(join(dir, file))).length;
  return total;
}

describe('web start-up', () => {
  it('landing page against a bare app: first paint, time to the text on the screen, scripts and heap', async () => {
    const appLoads: Load[] = [];
    const { measured, baseline } = await medianRatioOfSamples({
      rounds: ROUNDS,
      warmup: WARMUP,
      measured: async () => {
        const result = await load(app);
        appLoads.push(result);
        return result.paintedAt;
      },
      baseline: async () => (await load(bare)).paintedAt,
    });
    // Medians over the measured rounds only (the warm-up is the first app load).
    const rounds = appLoads.slice(WARMUP);
    const firstPaint = median(rounds.map(({ firstPaintAt }) => firstPaintAt));
    process.stdout.write(
      `web start-up medians: app first paint ${firstPaint.toFixed(0)} ms, landing ${measured.toFixed(0)} ms, bare ${baseline.toFixed(0)} ms\n`,
    );
    reportFigure({ name: 'web-first-paint-vs-bare', value: firstPaint / baseline, goal: 1.5 });
    reportFigure({
      name: 'web-landing-less-animation-vs-bare',
      value: (measured - LOGO_ANIMATION_MS) / baseline,
      goal: 3,
    });

    // The warm-up loads count too: every cold start asks for the same scripts.
    const scriptBytes = Math.max(...appLoads.map(({ scripts }) => gzipBytes(app.dir, scripts)));
    reportFigure({ name: 'web-startup-js-gzip-kb', value: scriptBytes / KB, goal: 600, digits: 0 });

    const heap = median(appLoads.map(({ heapUsed }) => heapUsed));
    reportFigure({ name: 'web-landing-heap-mib', value: heap / MIB, goal: 10 });
  });
});
