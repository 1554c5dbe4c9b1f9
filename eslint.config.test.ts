/** @jest-environment node */
// The layer boundaries of eslint.config.js, each shown refusing a wrong import (and letting the
// right one through) in a file of the layer, as `npm run lint` would see it.
import { ESLint } from 'eslint';

// The configuration is handed over as loaded here: ESLint's own loader needs dynamic imports,
// which jest's module system does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/**
 * Nothing is read from disk: the path only decides which config blocks apply, so the files named
 * below need not exist. Findings of other rules are dropped, so an import that resolves to nothing
 * does not disturb the result.
 */
async function refusals(filePath: string, source: string): Promise<string[]> {
  // One source text gives one result, hence the single element taken.
  const [result] = await eslint.lintText(`${source}\n`, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const importOf = (specifier: string) => `import { thing } from '${specifier}';\nvoid thing;`;

describe('layer boundaries', () => {
  it.each([
    ['the kit', 'src/ui/tiles/Coupon/Wrong.tsx', '@/navigation/stacks', 'The kit knows no screen'],
    ['the kit', 'src/ui/hooks/wrong.ts', '@/screens/Home/homeData', 'The kit knows no screen'],
    ['the kit', 'src/ui/scene/Wrong.tsx', '@/account/components', 'The kit knows no screen'],
    ['a screen', 'src/screens/Home/Wrong.tsx', '@/account/components', 'Screens import nothing'],
    ['a screen', 'src/screens/Home/Wrong.tsx', '../../account/Login', 'Screens import nothing'],
    ['an account screen', 'src/account/Login/Wrong.tsx', '@/screens/Card', 'Account screens'],
    ['a screen', 'src/screens/Card/Wrong.tsx', '@/ui/scene', "from '@/ui/kit'"],
    ['a screen', 'src/screens/Card/Wrong.tsx', '@/ui/scene/SceneWrapper', "from '@/ui/kit'"],
    ['an account screen', 'src/account/Menu/Wrong.tsx', '@/ui/hooks/useFetch', "folder's index"],
    ['navigation', 'src/navigation/footer/Wrong.tsx', '@/ui/kit', 'first bundle'],
    ['navigation', 'src/navigation/footer/Wrong.tsx', '@/ui/modals/Modal', 'first bundle'],
    ['the app', 'src/app/Wrong.tsx', '@/ui/kit', 'first bundle'],
    ['an account part', 'src/account/components/X/Wrong.tsx', '@/ui/kit', 'first bundle'],
    ['an account part', 'src/account/components/X/Wrong.tsx', '@/screens/Card', 'Account screens'],
    ['the core', 'src/core/navigation/wrong.ts', '@/navigation/stacks', 'The core is imported'],
    ['the core', 'src/core/store/wrong.ts', '@/ui/toast', 'The core is imported'],
    ['a domain', 'src/services/coupons/wrong.ts', '@/ui/toast', 'The domains know no view'],
    ['the app', 'src/app/wrong.ts', '@testing/render', 'stay out of the app'],
  ])('%s (%s) may not import %s', async (_layer, file, specifier, message) => {
    const found = await refusals(file, importOf(specifier));
    // Each pattern group reports an import once: '@/ui/scene/SceneWrapper' fits two patterns of
    // the same group and still gives one message.
    expect(found).toHaveLength(1);
    // ESLint puts its own sentence before the configured message, so only a part is compared.
    expect(found[0]).toContain(message);
  });

  it.each([
    ['a screen takes the kit from its one module', 'src/screens/Card/Right.tsx', '@/ui/kit'],
    ['a screen takes a kit folder by its index', 'src/screens/Card/Right.tsx', '@/ui/hooks'],
    ['a screen takes the route names', 'src/screens/Card/Right.tsx', '@/core/navigation'],
    ['a screen takes its stack types', 'src/screens/Card/Right.tsx', '@/navigation/stacks'],
    ['the kit takes another kit folder', 'src/ui/kit/right.ts', '@/ui/scene'],
    [
      'navigation takes a kit folder by its index',
      'src/navigation/footer/Right.tsx',
      '@/ui/modals',
    ],
    ['the kit takes a file of its own', 'src/ui/hooks/right.ts', '@/ui/toast/failureToast'],
    ['the kit takes a domain', 'src/ui/tiles/Coupon/Right.tsx', '@/services/coupons'],
    [
      'an account screen takes its components',
      'src/account/Login/Right.tsx',
      '@/account/components',
    ],
  ])('%s (%s: %s)', async (_case, file, specifier) => {
    expect(await refusals(file, importOf(specifier))).toEqual([]);
  });
});
