// Plain CommonJS: app.config.ts reads it in Node at build time, the app imports it as well.

const TEXT_KEYS = /** @type {const} */ ([
  'URL',
  'API_USER',
  'API_TOKEN',
  'SIGNATURE_SEED',
  'PRG_CODE',
  'ENV',
  'DEFAULT_LANG',
  'AWARD_BEHAVIOR',
  'WIDGET_APP_GROUP',
  'GOOGLE_WEB_CLIENT_ID',
  'APPLE_APP_ID',
  'ANDROID_PACKAGE_NAME',
  'ANALYTICS_API_USER',
  'ANALYTICS_API_TOKEN',
  'COUNTRY',
]);

const SWITCH_KEYS = /** @type {const} */ ([
  'USE_PLAIN_PASSWORD',
  'WITH_DISTANCE_TO_PLACES',
  'FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION',
  'ALWAYS_FETCH_WHEN_EMPTY',
  'WITH_WIDGET',
  'WITH_IN_APP_BROWSER',
  'REVERSED_COORDS',
  'APP_RATING_ENABLED',
  'LEGACY_OFFERS',
]);

// Addresses of the brand that texts and screens open; values of the edition, not code.
const BRAND_KEYS = /** @type {const} */ ([
  'BRAND_WEBSITE_URL',
  'BRAND_ESHOP_URL',
  'BRAND_TERMS_PDF_URL',
  'BRAND_PRIVACY_POLICY_URL',
  'BRAND_CONTACT_EMAIL',
]);

// The shop map: the browser map's tiles, and the phones' map keys, which only the build uses (the
// map library's config plugin writes them into the native projects; they stay out of the bundle).
const MAP_KEYS = /** @type {const} */ (['WEB_MAP_TILE_URL', 'WEB_MAP_ATTRIBUTION']);
const NATIVE_MAP_KEYS = /** @type {const} */ ([
  'GOOGLE_MAPS_ANDROID_API_KEY',
  'GOOGLE_MAPS_IOS_API_KEY',
]);

const BUILD_KEYS = /** @type {const} */ ([
  ...TEXT_KEYS,
  ...SWITCH_KEYS,
  ...BRAND_KEYS,
  ...MAP_KEYS,
  ...NATIVE_MAP_KEYS,
]);

/**
 * Reads `KEY=value` lines; `#` starts a comment line. An empty value is kept as empty text.
 * @param {string} text
 * @returns {Record<string, string>}
 */
function parseEditionFile(text) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

/** The edition that talks to the local stand-in, over plain http on 127.0.0.1. */
const SANDBOX_EDITION = 'sandbox';

/**
 * Fails the build of an edition whose values are unsafe to ship: every edition but the sandbox
 * talks to its backend over https only, since tokens, codes and the member's data go that way.
 * @param {string} edition
 * @param {Record<string, string>} values
 */
function checkEditionValues(edition, values) {
  if (edition === SANDBOX_EDITION) return;
  const url = values.URL ?? '';
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    // Not an address at all: refused below like any other.
  }
  if (protocol !== 'https:') {
    throw new Error(
      `Edition "${edition}": URL must be an https:// address of the backend, not ${JSON.stringify(url)}`,
    );
  }
}

module.exports = {
  TEXT_KEYS,
  SWITCH_KEYS,
  BRAND_KEYS,
  MAP_KEYS,
  NATIVE_MAP_KEYS,
  BUILD_KEYS,
  SANDBOX_EDITION,
  parseEditionFile,
  checkEditionValues,
};
