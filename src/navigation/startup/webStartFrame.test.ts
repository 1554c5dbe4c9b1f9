/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_LOGO_SIZE } from './AnimatedLoadingScreen';

// The web page draws the start-up screen's first frame itself, before any script: it must stay the
// same logo, at the same size, as the screen that replaces it.
const ROOT = join(__dirname, '..', '..', '..');
const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');

describe('the web page template', () => {
  it('inlines the start-up logo itself', () => {
    const logo = readFileSync(join(ROOT, 'src', 'assets', 'images', 'bootsplash_logo.png'));
    expect(page).toContain(`src="data:image/png;base64,${logo.toString('base64')}"`);
  });

  it('draws it centred at the start-up size inside the root the app renders into', () => {
    expect(page).toMatch(/<div id="root">\s*<div id="start-frame">/);
    expect(page).toContain(`width: ${DEFAULT_LOGO_SIZE}px;`);
    expect(page).toContain(`height: ${DEFAULT_LOGO_SIZE}px;`);
  });
});
