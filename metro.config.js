// Metro keys its transform cache by the sources and the transformer, not by the app's configuration
// that babel inlines into expo-constants (the edition's build values among it). Keyed by a digest
// of the resolved configuration, a build with other values transforms again; the same values keep
// the cache.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const digest = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

module.exports = { ...config, cacheVersion: `${config.cacheVersion}-${digest}` };
