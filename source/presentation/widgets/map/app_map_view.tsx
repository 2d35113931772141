// Type checks see the browser build's map; each platform's bundler picks its own file.
export { AppMapView } from './app_map_view.web';
