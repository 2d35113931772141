import { splitModule } from '../app/split_import';

/**
 * The device's connectivity library, fetched with its first use: the first screen needs none of it
 * (in the browser it is a script of its own).
 */
export const connectivityLibrary = splitModule(() =>
  import('@react-native-community/netinfo').then((module) => module.default),
);
