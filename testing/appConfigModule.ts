// What jest puts in place of the build configuration module in every test (jest.setup.ts): the
// edition's AppConfig with the keys laid over it by withAppConfig (testing/appConfig.ts). The
// layers live on the global object, so that a copy of the module loaded in an isolated module
// registry reads the same keys.
import type * as AppConfigModule from '@/core/appConfig';

type AppConfigRecord = typeof AppConfigModule.AppConfig;

export type AppConfigKeys = { -readonly [K in keyof AppConfigRecord]?: AppConfigRecord[K] };

const LAYERS = Symbol.for('varnel.testing.appConfigLayers');

/** The keys laid over the edition's, the last laid winning. */
export function appConfigLayers(): AppConfigKeys[] {
  const holder = globalThis as { [LAYERS]?: AppConfigKeys[] };
  holder[LAYERS] ??= [];
  return holder[LAYERS];
}

const hasOwn = (record: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(record, key);

function readOnly(): never {
  throw new TypeError('AppConfig is read-only: a test sets build keys with withAppConfig');
}

export function appConfigModule(actual: typeof AppConfigModule): typeof AppConfigModule {
  const edition: Record<PropertyKey, unknown> = { ...actual.AppConfig };
  const valueOf = (key: PropertyKey) => {
    const layers = appConfigLayers();
    for (let i = layers.length - 1; i >= 0; i -= 1) {
      if (hasOwn(layers[i], key)) return (layers[i] as Record<PropertyKey, unknown>)[key];
    }
    return edition[key];
  };
  const AppConfig = new Proxy(edition, {
    get: (_, key) => valueOf(key),
    getOwnPropertyDescriptor(target, key) {
      const descriptor = Reflect.getOwnPropertyDescriptor(target, key);
      return descriptor && { ...descriptor, value: valueOf(key) };
    },
    set: readOnly,
    defineProperty: readOnly,
    deleteProperty: readOnly,
  }) as unknown as AppConfigRecord;
  return { ...actual, AppConfig };
}
