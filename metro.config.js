// Expo's defaults, with the transform cache kept inside the project: `expo export --clear` then
// empties only this checkout's cache, never that of another checkout building at the same time.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

const warning = require('./scripts/backend_address_warning.cjs').backendAddressWarning(process.env);
if (warning !== null) console.warn(`\n${warning}\n`);

module.exports = config;
