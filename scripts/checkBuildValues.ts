// Builds the app twice per platform in this clone, with other build values each time, and checks
// that each build carries its own values and none of the other's. Metro's transform cache is
// shared by the two builds, so a cache keyed without the values would hand the second build the
// first one's. Run by CI (it also proves the phone bundles build from a clean clone).
//
//   npx tsx scripts/checkBuildValues.ts [web|android|ios ...]
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUILD_KEYS } from '../src/core/buildKeys.js';
import { exportBundle, ROOT_DIR, type BundlePlatform } from './webBuild';

interface Values {
  URL: string;
  API_TOKEN: string;
}

function valuesOfRun(port: number): Values {
  return {
    URL: `http://127.0.0.1:${port}`,
    API_TOKEN: `check-token-${randomBytes(6).toString('hex')}`,
  };
}

/** The build's environment: the sandbox edition with the given values and no others from the shell. */
function buildEnv(values: Values): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EDITION: 'sandbox' };
  for (const key of BUILD_KEYS) delete env[key];
  return { ...env, ...values };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The text of every script the build wrote (web JavaScript, Hermes bytecode). */
function bundleText(outDir: string): string {
  const scripts = filesUnder(outDir).filter((path) => /\.(js|hbc)$/.test(path));
  if (scripts.length === 0) throw new Error(`No bundle in ${outDir}`);
  return scripts.map((path) => readFileSync(path).toString('latin1')).join('\n');
}

/**
 * The configuration a phone's native build embeds (expo-constants writes it into the app at
 * each native build); the phone reads its build values from there, not from the JavaScript.
 */
function embeddedConfig(values: Values, outDir: string): string {
  const script = join(ROOT_DIR, 'node_modules', 'expo-constants', 'scripts', 'getAppConfig.js');
  execFileSync(process.execPath, [script, ROOT_DIR, outDir], { env: buildEnv(values) });
  return readFileSync(join(outDir, 'app.config'), 'utf8');
}

function holds(text: string, values: Values): boolean[] {
  return [text.includes(values.URL), text.includes(values.API_TOKEN)];
}

function expectValues(what: string, text: string, own: Values | null, others: Values[]): string[] {
  const faults: string[] = [];
  if (own && holds(text, own).includes(false)) faults.push(`${what} lacks its own values`);
  for (const other of others) {
    if (holds(text, other).includes(true)) faults.push(`${what} holds ${other.URL}'s values`);
  }
  return faults;
}

async function checkPlatform(platform: BundlePlatform, workDir: string): Promise<string[]> {
  const runs = [valuesOfRun(9991), valuesOfRun(9992)];
  const faults: string[] = [];
  for (const [index, values] of runs.entries()) {
    const outDir = join(workDir, `${platform}-${index}`);
    await exportBundle(platform, ROOT_DIR, outDir, buildEnv(values));
    const others = runs.filter((other) => other !== values);
    const what = `${platform} build ${index + 1}`;
    if (platform === 'web') {
      faults.push(...expectValues(what, bundleText(outDir), values, others));
    } else {
      // A phone's bundle holds no build values at all; its embedded configuration holds its own.
      faults.push(...expectValues(`${what}'s bundle`, bundleText(outDir), null, runs));
      const config = embeddedConfig(values, outDir);
      faults.push(...expectValues(`${what}'s embedded configuration`, config, values, others));
    }
  }
  return faults;
}

async function main() {
  const asked = process.argv.slice(2) as BundlePlatform[];
  const platforms: BundlePlatform[] = asked.length > 0 ? asked : ['web', 'android', 'ios'];
  const workDir = mkdtempSync(join(tmpdir(), 'varnel-build-values-'));
  const faults: string[] = [];
  try {
    // One build at a time: each takes every core.
    for (const platform of platforms) faults.push(...(await checkPlatform(platform, workDir)));
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
  if (faults.length > 0) {
    for (const fault of faults) console.error(`build values: ${fault}`);
    process.exit(1);
  }
  console.log(`build values: each ${platforms.join(', ')} build carries its own values`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
