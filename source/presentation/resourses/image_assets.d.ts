// The bundler turns an imported picture into a reference to the app's asset.

declare module '*.png' {
  import type { ImageRequireSource } from 'react-native';

  const asset: ImageRequireSource;
  export default asset;
}
