import { ExternalStore } from './external_store';

/** The open modal windows, oldest first; the app's own window lies under all of them. */
const openLayers = new ExternalStore<readonly number[]>([]);
let lastLayer = 0;

/** The app's own window. */
export const ROOT_LAYER = 0;

export const modalLayers = {
  subscribe: openLayers.subscribe,

  /** The window on top: the last modal opened, or the app's own. */
  top(): number {
    return openLayers.get().at(-1) ?? ROOT_LAYER;
  },

  /** A new window's own number; it counts once `open` puts it on top. */
  next(): number {
    lastLayer += 1;
    return lastLayer;
  },

  open(layer: number): void {
    openLayers.set([...openLayers.get().filter((open) => open !== layer), layer]);
  },

  close(layer: number): void {
    openLayers.set(openLayers.get().filter((open) => open !== layer));
  },
} as const;
