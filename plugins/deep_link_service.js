// @ts-check
const {
  AndroidConfig,
  CodeGenerator,
  withAndroidManifest,
  withMainActivity,
  withMainApplication,
  withPlugins,
} = require('expo/config-plugins');

/**
 * @typedef {object} DeepLinkServiceOptions
 * @property {string} key The service's key, read by its Android library from the manifest.
 * @property {readonly string[]} domains Link domains that open the app directly (verified links).
 */

const KEY_META_DATA = 'io.branch.sdk.BranchKey';
const MODULE_IMPORT = 'import io.branch.rnbranch.RNBranchModule';

/**
 * Adds Kotlin lines next to the line matching `anchor`, once; a template without it fails loudly.
 * @param {string} source
 * @param {string} tag
 * @param {RegExp} anchor
 * @param {string[]} lines
 * @param {number} offset 0 puts the lines before the anchor, 1 after it
 */
function insertKotlin(source, tag, anchor, lines, offset) {
  if (!anchor.test(source)) {
    throw new Error(`deep links: no place for "${tag}" in the generated Kotlin source`);
  }
  return CodeGenerator.mergeContents({
    src: source,
    newSrc: lines.join('\n'),
    tag: `deep-links-${tag}`,
    anchor,
    offset,
    comment: '//',
  }).contents;
}

/** @type {import('expo/config-plugins').ConfigPlugin<DeepLinkServiceOptions>} */
const withKeyAndLinkDomains = (config, options) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults;
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      AndroidConfig.Manifest.getMainApplicationOrThrow(manifest),
      KEY_META_DATA,
      options.key,
    );
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const filters = (activity['intent-filter'] ??= []);
    for (const host of options.domains) {
      const present = filters.some((filter) =>
        filter.data?.some((data) => data.$['android:host'] === host),
      );
      if (present) continue;
      filters.push({
        $: { 'android:autoVerify': 'true' },
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        category: [
          { $: { 'android:name': 'android.intent.category.DEFAULT' } },
          { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
        ],
        data: [{ $: { 'android:scheme': 'https', 'android:host': host } }],
      });
    }
    return modConfig;
  });

/**
 * The library starts with the application and opens a session each time the activity starts or
 * receives a link, as its Android integration asks.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withSessionStart = (config) => {
  const withApplication = withMainApplication(config, (modConfig) => {
    const withImport = insertKotlin(
      modConfig.modResults.contents,
      'import',
      /^import /m,
      [MODULE_IMPORT],
      0,
    );
    modConfig.modResults.contents = insertKotlin(
      withImport,
      'instance',
      /super\.onCreate\(\)/,
      ['    RNBranchModule.enableLogging()', '    RNBranchModule.getAutoInstance(this)'],
      1,
    );
    return modConfig;
  });
  return withMainActivity(withApplication, (modConfig) => {
    const withImports = insertKotlin(
      modConfig.modResults.contents,
      'import',
      /^import /m,
      [MODULE_IMPORT, 'import android.content.Intent'],
      0,
    );
    modConfig.modResults.contents = insertKotlin(
      withImports,
      'session',
      /^class MainActivity\b.*\{$/m,
      [
        '  override fun onStart() {',
        '    super.onStart()',
        '    RNBranchModule.initSession(intent.data, this)',
        '  }',
        '',
        '  override fun onNewIntent(intent: Intent) {',
        '    super.onNewIntent(intent)',
        '    RNBranchModule.onNewIntent(intent)',
        '  }',
      ],
      1,
    );
    return modConfig;
  });
};

/**
 * The deep-link and campaign service on Android: its key, its link domains, its session start.
 * @type {import('expo/config-plugins').ConfigPlugin<DeepLinkServiceOptions>}
 */
const withDeepLinkService = (config, options) =>
  withPlugins(config, [[withKeyAndLinkDomains, options], withSessionStart]);

module.exports = { withDeepLinkService };
