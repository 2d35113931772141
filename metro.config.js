// Expo's defaults, with the transform cache kept inside the project: `expo export --clear` then
// empties only this checkout's cache, never that of another checkout building at the same time.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withSharedChunkOnDemand } = require('./scripts/shared_chunk_on_demand.cjs');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// react-native-paper reaches for an icon font for the icons of its own controls; the app draws
// its icons as SVG and gives paper none to draw, so the font (1.3 MB) and its glyph table
// (185 KB of script) stay out of every build. A paper icon by name would show a blank box.
const PAPER_ICON_FONTS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperFolder = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON_FONTS.has(moduleName) && context.originModulePath.includes(paperFolder)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when what it exports is first used, not when the importing module loads: code
// that the first screen does not reach is parsed with the bundle but not run before it paints.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

config.serializer.customSerializer = withSharedChunkOnDemand(config.serializer.customSerializer);

const {
  backendAddressError,
  backendAddressWarning,
} = require('./scripts/backend_address_check.cjs');

const addressError = backendAddressError(process.env);
if (addressError !== null) throw new Error(`\n${addressError}\n`);
const warning = backendAddressWarning(process.env);
if (warning !== null) console.warn(`\n${warning}\n`);

module.exports = config;
