import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { BUILD_KEYS, parseEditionFile } from '../src/core/buildKeys.js';

export const ROOT_DIR = resolve(__dirname, '..');
export const DIST_DIR = join(ROOT_DIR, 'dist');

/**
 * The address the sandbox edition's build calls; the stand-in must listen exactly there, so it is
 * read from the edition file rather than written a second time.
 */
export function sandboxEditionUrl(): URL {
  const text = readFileSync(join(ROOT_DIR, 'editions', 'sandbox.env'), 'utf8');
  const url = parseEditionFile(text).URL;
  if (!url) throw new Error('editions/sandbox.env has no URL');
  const parsed = new URL(url);
  if (parsed.hostname !== '127.0.0.1') {
    throw new Error(`The sandbox edition must point at 127.0.0.1, not ${parsed.hostname}`);
  }
  return parsed;
}

export function sandboxPort(): number {
  return Number(sandboxEditionUrl().port || 80);
}

export function hasWebBuild(): boolean {
  return existsSync(join(DIST_DIR, 'index.html'));
}

export type BundlePlatform = 'web' | 'android' | 'ios';

/** Runs `expo export` for one platform on the project in `projectRoot`, writing into `outDir`. */
export function exportBundle(
  platform: BundlePlatform,
  projectRoot: string,
  outDir: string,
  env: NodeJS.ProcessEnv,
): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
    const child = spawn('npx', args, { cwd: projectRoot, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolvePromise();
      else reject(new Error(`The ${platform} build failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

/** Runs `expo export` for the web on the project in `projectRoot`, writing into `outDir`. */
export function exportWeb(
  projectRoot: string,
  outDir: string,
  env: NodeJS.ProcessEnv,
): Promise<void> {
  return exportBundle('web', projectRoot, outDir, env);
}

/**
 * Builds the web app in the sandbox edition into dist/ (or `outDir`). Build keys set in the
 * environment are left out, so a shell holding a real edition's secrets never bakes them into the
 * local preview.
 */
export function buildSandboxWeb(outDir: string = DIST_DIR): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EDITION: 'sandbox' };
  for (const key of BUILD_KEYS) delete env[key];
  console.log(`Building the web app (sandbox edition) into ${outDir} ...`);
  return exportWeb(ROOT_DIR, outDir, env);
}

/** Fails with a plain message when something already listens on the stand-in's port. */
export function assertPortFree(port: number): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} on 127.0.0.1 is taken (is "npm start" or "npm run sandbox" running?)`,
            )
          : error,
      );
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolvePromise()));
  });
}
