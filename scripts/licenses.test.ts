/** @jest-environment node */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

/**
 * The promise form rejects on a non-zero exit with an error that carries stderr, which the last
 * test reads.
 */
const run = promisify(execFile);
const ROOT = join(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
const SCRIPT = join(__dirname, 'licenses.ts');

// A tree in node_modules form, as npm lays it out: package.json files, licence files.
type Tree = Record<string, string | object>;

/**
 * Writes strings as they are and objects as JSON. Parent folders are made for each file, so the
 * entries can come in any order.
 */
function writeTree(root: string, tree: Tree): void {
  for (const [path, content] of Object.entries(tree)) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
  }
}

/**
 * Each package covers one case: alpha has Windows line ends and a repository, zeta a home page and
 * a COPYING file, gamma only an author and a README. The dependencies are listed out of order so
 * that the sorting shows.
 */
const APP_TREE: Tree = {
  'package.json': {
    name: 'fixture-app',
    version: '1.0.0',
    license: 'UNLICENSED',
    dependencies: { zeta: '1.0.0', '@scope/alpha': '2.0.0', gamma: '3.0.0' },
    devDependencies: { 'dev-only': '1.0.0' },
  },
  'node_modules/@scope/alpha/package.json': {
    name: '@scope/alpha',
    version: '2.0.0',
    license: 'MIT',
    repository: { type: 'git', url: 'git+https://github.example/scope/alpha.git' },
  },
  'node_modules/@scope/alpha/LICENSE':
    'MIT License\r\n\r\nCopyright (c) Alpha\r\nPermission granted.\r\n',
  'node_modules/zeta/package.json': {
    name: 'zeta',
    version: '1.0.0',
    license: 'ISC',
    homepage: 'https://zeta.example',
  },
  'node_modules/zeta/COPYING.md': 'ISC License\n\nCopyright (c) Zeta',
  'node_modules/gamma/package.json': {
    name: 'gamma',
    version: '3.0.0',
    license: 'Apache-2.0',
    author: { name: 'Gamma Maker', email: 'gamma@maker.example', url: 'https://maker.example' },
  },
  'node_modules/gamma/README.md': '# gamma\n\nInstall it with npm.',
  'node_modules/dev-only/package.json': { name: 'dev-only', version: '1.0.0', license: 'MIT' },
  'node_modules/dev-only/LICENSE': 'MIT',
};

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'varnel-licenses-'));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Runs the real script in a child process on the tree and returns the notice text. Both paths are
 * absolute, so the working directory does not affect them.
 */
async function generate(tree: Tree): Promise<string> {
  writeTree(dir, tree);
  const out = join(dir, 'notice.js');
  await run(TSX, [SCRIPT, dir, out], { cwd: ROOT });
  const source = readFileSync(out, 'utf8');
  // The module holds one JSON string after "export default ", which is 15 characters long. The cut
  // ends at the last semicolon, because licence texts may contain semicolons of their own.
  return JSON.parse(source.slice(source.indexOf('export default ') + 15, source.lastIndexOf(';')));
}

describe('npm run licenses', () => {
  // "@" is code point 64 and "g" is 103, so the scoped name comes first although zeta leads the
  // dependency list.
  it('lays out the production packages in code-point order, the app and dev tools left out', async () => {
    const notice = await generate(APP_TREE);
    expect(notice).toBe(
      [
        '@scope/alpha@2.0.0\ngit+https://github.example/scope/alpha\nMIT\n\n' +
          'MIT License\n\nCopyright (c) Alpha\nPermission granted.',
        // No licence file (a README is none): the entry without a text, the author line.
        'gamma@3.0.0\nGamma Maker <gamma@maker.example> (https://maker.example)\nApache-2.0',
        'zeta@1.0.0\nhttps://zeta.example\nISC\n\nISC License\n\nCopyright (c) Zeta',
      ].join('\n\n\n\n'),
    );
  }, 30000);

  // The README that mentions MIT must not count as a licence. This manifest no longer depends on
  // gamma, though its folder is still written.
  it('stops, naming the package, when one has neither a licence field nor a licence file', async () => {
    const tree: Tree = {
      ...APP_TREE,
      'package.json': {
        name: 'fixture-app',
        version: '1.0.0',
        dependencies: { zeta: '1.0.0', mystery: '0.1.0' },
      },
      'node_modules/mystery/package.json': { name: 'mystery', version: '0.1.0' },
      'node_modules/mystery/README.md': 'MIT licensed, they say.',
    };
    // The script prints the error and exits with 1, so the message is looked for in stderr.
    await expect(generate(tree)).rejects.toMatchObject({
      stderr: expect.stringContaining('No licence field and no licence file in: mystery@0.1.0'),
    });
  }, 30000);
});
