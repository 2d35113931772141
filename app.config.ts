import type { ExpoConfig } from 'expo/config';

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
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-localization',
    'expo-secure-store',
    'expo-font',
    'expo-status-bar',
    'expo-sharing',
    // The phone's map takes the maps platform's key from the same setting as the web services.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY }],
  ],
};

export default config;
