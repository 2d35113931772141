// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

/** The support chat's app; asking whether it is installed needs it listed from Android 11 on. */
const CHAT_APP_PACKAGE = 'com.whatsapp';

/**
 * Lists the chat app under `<queries>`, so the app may see whether it is installed.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withChatAppQuery = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries ??= [];
    const listed = manifest.queries.some((query) =>
      query.package?.some((entry) => entry.$['android:name'] === CHAT_APP_PACKAGE),
    );
    if (!listed) manifest.queries.push({ package: [{ $: { 'android:name': CHAT_APP_PACKAGE } }] });
    return modConfig;
  });

module.exports = { CHAT_APP_PACKAGE, withChatAppQuery };
