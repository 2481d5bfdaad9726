// Metro keeps its transform cache for this project alone, keyed by the
// EXPO_PUBLIC_* values of the run: Expo inlines them while transforming, so
// a cache shared across values would ship an earlier build's settings.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
// metro-cache comes with Expo's Metro
const { FileStore } = require(require.resolve('metro-cache', { paths: [require.resolve('expo/package.json')] }));

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
