/*
 * Holds the Leaflet rules the browser map depends on as one string and hands them to the page
 * under a fixed key. Leaflet places panes, tiles and popups by offsets and transforms, so without
 * the absolute positioning they would fall into the page's normal flow. The z-index values set the
 * stacking: tiles at 200, the overlay pane with the marker canvas at 400, popups at 700. The class
 * names must match those that Leaflet and the canvas layer put on their elements.
 */
import { addPageStyleOnce } from '../../resourses/page_style';

// The part of Leaflet's stylesheet this app's maps use: panes, tiles, markers, popups and the
// attribution. Put into the page with the map's own chunk, so the app's first paint waits for none
// of it.
const LEAFLET_CSS = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;touch-action:none;outline-offset:1px}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-select:none;-webkit-user-drag:none}
.leaflet-tile{filter:inherit;visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-container img.leaflet-tile{max-width:none!important;max-height:none!important}
.leaflet-pane{z-index:400}
.leaflet-tile-pane{z-index:200}
.leaflet-overlay-pane{z-index:400}
.leaflet-marker-pane{z-index:600}
.leaflet-popup-pane{z-index:700}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-interactive{cursor:pointer}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab,.leaflet-dragging .leaflet-interactive{cursor:move}
.leaflet-control-container .leaflet-top,.leaflet-control-container .leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}.leaflet-right{right:0}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both}
.leaflet-right .leaflet-control{float:right}
.leaflet-control-attribution{margin:0;padding:0 5px;font-size:12px;color:#333;background:rgba(255,255,255,.8)}
.leaflet-popup{position:absolute;text-align:center;margin-bottom:20px}
.leaflet-popup-content-wrapper{padding:1px;text-align:left;border-radius:12px;background:#fff;box-shadow:0 3px 14px rgba(0,0,0,.4)}
.leaflet-popup-content{margin:13px 24px 13px 20px;line-height:1.3;font-size:13px}
.leaflet-popup-tip-container{position:absolute;left:50%;width:40px;height:20px;margin-top:-1px;margin-left:-20px;overflow:hidden;pointer-events:none}
.leaflet-popup-tip{width:17px;height:17px;padding:1px;margin:-10px auto 0;transform:rotate(45deg);background:#fff}
.leaflet-popup-close-button{position:absolute;top:0;right:0;width:24px;height:24px;font:16px/24px sans-serif;color:#757575;text-align:center;text-decoration:none;border:none;background:transparent}
.leaflet-fade-anim .leaflet-popup{opacity:0;transition:opacity .2s linear}
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup{opacity:1}
`;

/** Adds the stylesheet to the page once. */
export function installLeafletStyles(): void {
  // Called while the map view's module loads, ahead of any map being made. The canvas layer relies
  // on the zero transform-origin: with the browser's default centre origin, an 800-pixel-wide
  // canvas scaled by 2 would start 400 pixels too far left.
  addPageStyleOnce('leaflet-styles', LEAFLET_CSS);
}
