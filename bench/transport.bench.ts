/** @jest-environment node */
import { create } from 'axios';

import { ok } from '../sandbox/envelope';
import { routeModules } from '../sandbox/routes';
import type { Sandbox } from '../sandbox/server';
import type { RouteModule } from '../sandbox/types';
import { NO_CACHE_HEADERS, REQUEST_TIMEOUT_MS } from '../src/core/api/common';
import { buildRequestContext, fetchCWPApi } from '../src/core/api/cwp';
import { refreshGrantsReceived, signInAt, startAppSandbox } from '@testing/sandbox';
import { initializeAppStore } from '@testing/store';
import { medianRatio, reportFigure } from './report';

const SEQUENTIAL = 1000;
const STORM = 200;

// A member's call whose payload names the request, so that each caller can be checked to get its own.
const ECHO = '/bench/echo';
const echoRoutes: RouteModule = {
  name: 'benchEcho',
  routes: {
    [`/api/cwp${ECHO}`]: (ctx) => {
      // Called before the answer is built, so that the echo stands for a signed-in member's call
      // and not an open one.
      ctx.requireMember();
      return ok({ n: ctx.body.n });
    },
  },
};

let sandbox: Sandbox;
const bare = create({ timeout: REQUEST_TIMEOUT_MS });

beforeAll(async () => {
  // The route goes into the shared routeModules array before the sandbox starts, and afterAll
  // takes this same object out again once the sandbox is closed.
  routeModules.push(echoRoutes);
  sandbox = await startAppSandbox();
  initializeAppStore();
});

afterAll(async () => {
  await sandbox.close();
  routeModules.splice(routeModules.indexOf(echoRoutes), 1);
});

async function signIn(): Promise<string> {
  return (await signInAt(sandbox, 'member-bench')).accessToken;
}

/** The same request with a bare axios post: the body as the channel builds it, no handling. */
function barePost(n: number, token: string) {
  return bare.post(
    `${sandbox.url}/api/cwp${ECHO}`,
    { n, context: buildRequestContext(token) },
    { headers: { ...NO_CACHE_HEADERS } },
  );
}

describe('customer-channel transport', () => {
  it('overhead: 1000 sequential requests through fetchCWPApi against bare axios posts', async () => {
    const token = await signIn();
    const { ratio } = await medianRatio({
      rounds: 9,
      warmup: 1,
      measured: {
        prepare: () => undefined,
        run: async () => {
          // Each request is awaited before the next begins, so the ratio shows the added cost per
          // call and not the effect of calls overlapping. With 9 rounds and 1 warm-up, each side
          // sends 10,000 requests in all.
          for (let n = 0; n < SEQUENTIAL; n += 1) await fetchCWPApi(ECHO, { n });
        },
      },
      baseline: {
        prepare: () => undefined,
        run: async () => {
          for (let n = 0; n < SEQUENTIAL; n += 1) await barePost(n, token);
        },
      },
    });
    reportFigure({ name: 'cwp-1000-sequential-vs-bare-axios', value: ratio, goal: 1.3 });
  });

  it('refresh storm: 200 requests in flight answered TOKEN_EXPIRED', async () => {
    // Both counters are raised inside run, so the warm-up rounds count in them too, although their
    // times are dropped: 2 + 15 = 17 storms.
    let roundsOffOneGrant = 0;
    let wrong = 0;
    const { ratio } = await medianRatio({
      rounds: 15,
      measured: {
        prepare: async () => {
          sandbox.reset();
          // signIn has to come after the reset, and its new access token is expired at once, so
          // the storm starts with a token the sandbox no longer accepts.
          sandbox.state.tokens.expireAccess(await signIn());
        },
        run: async () => {
          // All 200 calls are started before any is awaited. A single rejected call rejects the
          // whole batch and fails the test instead of being counted as a wrong payload.
          const replies = await Promise.all(
            Array.from({ length: STORM }, (_, n) => fetchCWPApi<{ n: number }>(ECHO, { n })),
          );
          // Promise.all keeps the order of the calls, so reply n must carry the number n; a
          // missing reply counts as wrong. The worst round is kept, not the sum: 3 wrong in one
          // round and 5 in another give 5.
          wrong = Math.max(wrong, replies.filter((reply, n) => reply?.n !== n).length);
          if (refreshGrantsReceived(sandbox) !== 1) roundsOffOneGrant += 1;
        },
      },
      baseline: {
        prepare: async () => {
          sandbox.reset();
          return signIn();
        },
        // The token here is still valid, so the baseline has no refresh and the ratio includes the
        // cost of the refresh and of what follows it.
        run: (token) => Promise.all(Array.from({ length: STORM }, (_, n) => barePost(n, token))),
      },
    });
    // Every storm must send exactly one refresh grant and hand every caller its own payload.
    reportFigure({
      name: 'cwp-refresh-storm-rounds-without-one-grant',
      value: roundsOffOneGrant,
      goal: 0,
      digits: 0,
    });
    reportFigure({ name: 'cwp-refresh-storm-wrong-payloads', value: wrong, goal: 0, digits: 0 });
    reportFigure({ name: 'cwp-refresh-storm-200-vs-bare-axios', value: ratio, goal: 2.5 });
  });
});
