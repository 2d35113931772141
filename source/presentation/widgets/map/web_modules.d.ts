// What the browser map takes from packages that ship no types for it.

declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element, key?: string): ReactPortal;
}

declare module 'leaflet/dist/leaflet.css';
