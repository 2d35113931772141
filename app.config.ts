import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

import { withChatAppQuery } from './plugins/chat_app_query';
import { withDeepLinkService } from './plugins/deep_link_service';

// Config plugins of our own are functions, which the config's declared type leaves out.
type PluginEntry = string | ConfigPlugin | [string | ConfigPlugin<never>, unknown];

function setting(name: string): string {
  return process.env[name]?.trim() ?? '';
}

// The vendor services join the native project only when their settings are given (the same
// variables `source/app/settings.ts` reads), so a fresh clone prebuilds and starts without keys.
const platformServicesFile = setting('EXPO_PUBLIC_GOOGLE_SERVICES_FILE');
const deepLinkKey = setting('EXPO_PUBLIC_DEEP_LINK_KEY');
const deepLinkDomains = setting('EXPO_PUBLIC_DEEP_LINK_DOMAINS')
  .split(',')
  .map((domain) => domain.trim())
  .filter((domain) => domain !== '');

// Our white drop, tinted with the primary colour: Android draws a small icon by its shape alone,
// and without one draws the launcher icon as a white blot. The notifications plugin builds it as
// "@drawable/notification_icon" for local notifications and as the push service's default.
const notificationsPlugin: PluginEntry = [
  'expo-notifications',
  { icon: './assets/images/notification_icon.png', color: '#02A6E1' },
];

// The messaging plugin points the push service's default icon and colour at the notifications
// plugin's resources, and lets that colour replace the messaging library's own. It is listed after
// the notifications plugin: the manifest changes of a plugin listed later run first.
const platformServicePlugins: PluginEntry[] =
  platformServicesFile === ''
    ? []
    : [
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/crashlytics',
      ];

const deepLinkPlugins: PluginEntry[] =
  deepLinkKey === '' ? [] : [[withDeepLinkService, { key: deepLinkKey, domains: deepLinkDomains }]];

const config: ExpoConfig = {
  name: 'Water Delivery',
  slug: 'water-delivery-customer',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'waterdelivery',
  android: {
    package: 'sa.waterdelivery.customer',
    versionCode: 1,
    // Name, phone number, carts and the installation id stay on the phone: no cloud or
    // device-transfer backup takes them.
    allowBackup: false,
    ...(platformServicesFile === '' ? {} : { googleServicesFile: platformServicesFile }),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-localization',
    'expo-secure-store',
    'expo-font',
    'expo-status-bar',
    'expo-sharing',
    withChatAppQuery,
    notificationsPlugin,
    ...platformServicePlugins,
    ...deepLinkPlugins,
    // The phone's map takes the maps platform's key from the same setting as the web services.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY }],
  ] as ExpoConfig['plugins'],
};

export default config;
