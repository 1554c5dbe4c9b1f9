// Build keys for tests. AppConfig in tests is the sandbox edition's (editions/sandbox.env) and
// read-only; a test lays other keys over it here:
//
//   withAppConfig({ APP_RATING_ENABLED: true });        // top of a file or in a describe block:
//                                                       // every test there, restored after the last
//   it('...', () => { withAppConfig({ ENV: 'quendra' }); ... });  // in a test or beforeEach:
//                                                       // until that test ends
//
// Later keys win over earlier ones. Code that reads a key once when its module loads (the
// channels' base address, the settings' starting language) does not see a change.
import { appConfigLayers, type AppConfigKeys } from './appConfigModule';

const testLayers = new Set<AppConfigKeys>();

function remove(layer: AppConfigKeys): void {
  const layers = appConfigLayers();
  const index = layers.lastIndexOf(layer);
  if (index >= 0) layers.splice(index, 1);
}

afterEach(() => {
  testLayers.forEach(remove);
  testLayers.clear();
});

const insideTest = () => expect.getState().currentTestName !== undefined;

export function withAppConfig(keys: AppConfigKeys): void {
  const layer = { ...keys };
  if (insideTest()) {
    testLayers.add(layer);
    appConfigLayers().push(layer);
    return;
  }
  beforeAll(() => {
    appConfigLayers().push(layer);
  });
  afterAll(() => remove(layer));
}
