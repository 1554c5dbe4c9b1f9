/** @jest-environment node */
import { execFileSync } from 'node:child_process';

import { BUILD_KEYS } from './src/core/buildKeys';

// The transform cache's version as a build with this environment gets it: Metro loads its
// configuration in its own process, so it is read in one here as well.
function cacheVersionWith(env: Record<string, string>): string {
  const clean: NodeJS.ProcessEnv = { ...process.env };
  for (const key of ['EDITION', ...BUILD_KEYS]) delete clean[key];
  const script = "process.stdout.write(require('./metro.config.js').cacheVersion)";
  return execFileSync(process.execPath, ['-e', script], {
    cwd: __dirname,
    env: { ...clean, ...env },
    encoding: 'utf8',
  });
}

describe("Metro's transform cache", () => {
  it('is keyed by the resolved build values: another value transforms again, the same keeps it', () => {
    const sandbox = cacheVersionWith({});
    expect(sandbox).toMatch(/^1\.0-[0-9a-f]{64}$/);
    expect(cacheVersionWith({})).toBe(sandbox);
    // The edition file's own value given again resolves to the same build.
    expect(cacheVersionWith({ URL: 'http://127.0.0.1:8181' })).toBe(sandbox);
    const others = [
      cacheVersionWith({ URL: 'http://127.0.0.1:9991' }),
      cacheVersionWith({ API_TOKEN: 'another-token' }),
      cacheVersionWith({ WITH_WIDGET: 'true' }),
    ];
    expect(new Set([sandbox, ...others]).size).toBe(4);
  });
});
