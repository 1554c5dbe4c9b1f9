/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findImportCycles } from '@testing/importCycles';

// This runs the finder on the real sources, with no second argument; a cycle added later among the
// five folders shows up here as a path in place of the empty list.
describe('imports of the channels, the session, sign-in, the member and navigation', () => {
  it('form no cycle: the channels reach the session only through their start-up binding', () => {
    const folders = ['core/api', 'core/session', 'core/auth', 'core/customer', 'core/navigation'];
    expect(findImportCycles(folders)).toEqual([]);
  });
});

describe('findImportCycles', () => {
  let src: string;
  // Keys are paths below the temporary root. Parent folders are made first because writeFileSync
  // fails in a folder that does not exist.
  const write = (files: Record<string, string>) => {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(src, path)), { recursive: true });
      writeFileSync(join(src, path), text);
    }
  };

  beforeEach(() => {
    src = mkdtempSync(join(tmpdir(), 'imports-'));
  });

  afterEach(() => rmSync(src, { recursive: true, force: true }));

  // Each edge is written differently: '@/b' must resolve to b/index.ts, './session' is a re-export
  // rather than an import, and '../a/channel' closes the loop.
  it('finds a cycle through the alias, a relative path and a folder index', () => {
    write({
      'a/channel.ts': "import { signOut } from '@/b';\nexport const send = () => signOut;\n",
      'b/index.ts': "export { signOut } from './session';\n",
      'b/session.ts': "import { send } from '../a/channel';\nexport const signOut = () => send;\n",
    });
    expect(findImportCycles(['a', 'b'], src)).toEqual([
      'a/channel.ts -> b/index.ts -> b/session.ts -> a/channel.ts',
    ]);
  });

  // Neither a whole type import nor an inline type specifier counts as an edge. b/session.ts and
  // c/other.ts do import each other's values, but c is not among the given folders.
  it('leaves out imports of types alone and imports leading out of the folders', () => {
    write({
      'a/channel.ts':
        "import type { Session } from '@/b/session';\nexport type Channel = Session;\n",
      'b/session.ts':
        "import { type Channel } from '@/a/channel';\nimport { c } from '@/c/other';\nexport type Session = Channel;\nexport const s = c;\n",
      'c/other.ts': "import { s } from '@/b/session';\nexport const c = () => s;\n",
    });
    expect(findImportCycles(['a', 'b'], src)).toEqual([]);
  });
});
