import { fail, ok } from '../envelope';
import type { RequestContext, RouteModule } from '../types';

export interface VersionState {
  /** Versions below this one must be upgraded; tests may raise it for a run. */
  minimumVersion: string;
}

/** The oldest version the stand-in still lets in. */
export const DEFAULT_MINIMUM_VERSION = '3.0.0';

const VERSION = /^\d+(\.\d+){0,2}$/;

function parts(version: string): number[] {
  const numbers = version.split('.').map(Number);
  while (numbers.length < 3) numbers.push(0);
  return numbers;
}

/** Negative when a is older than b. */
export function compareVersions(a: string, b: string): number {
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < 3; i += 1) if (x[i] !== y[i]) return x[i] - y[i];
  return 0;
}

function state(ctx: RequestContext): VersionState {
  return ctx.state.domains.version as VersionState;
}

export const versionRoutes: RouteModule = {
  name: 'version',
  createState: (): VersionState => ({ minimumVersion: DEFAULT_MINIMUM_VERSION }),
  routes: {
    // Reached through the plain "/api" transport; any valid token will do, anonymous included.
    '/api/cwp/common/checkVersion': (ctx) => {
      ctx.tokenOwner();
      const { localVersion } = ctx.body;
      if (typeof localVersion !== 'string' || !VERSION.test(localVersion)) {
        return fail('INVALID_REQUEST', 'Nieprawidłowa wersja aplikacji');
      }
      return ok({
        forceUpgrade: compareVersions(localVersion, state(ctx).minimumVersion) < 0,
        minimumVersion: state(ctx).minimumVersion,
      });
    },
  },
};
