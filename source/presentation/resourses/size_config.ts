import { useWindowDimensions } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { requestPortrait } from '../../services/screen_orientation';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  /** Physical pixels per logical pixel. */
  readonly scale: number;
}

interface Metrics {
  readonly size: ScreenSize;
  readonly padding: Pick<EdgeInsets, 'top' | 'bottom'>;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly actualHeight: number;
  readonly aspectRatio: number;
}

let metrics: Metrics | null = null;

function recorded(): Metrics {
  if (metrics === null) throw new Error('SizeConfig.init has not run yet');
  return metrics;
}

/** The screen metrics recorded by the splash screen; they keep what was seen then. */
export const SizeConfig = {
  init(size: ScreenSize, padding: Pick<EdgeInsets, 'top' | 'bottom'>): void {
    metrics = {
      size,
      padding: { top: padding.top, bottom: padding.bottom },
      screenWidth: size.width,
      screenHeight: size.height,
      actualHeight: size.height - padding.top - padding.bottom,
      aspectRatio: size.width / size.height,
    };
    SizeConfig.setOrientation();
  },

  /** In landscape asks for portrait; a square screen asks nothing. */
  setOrientation(): void {
    const current = recorded();
    if (current.screenWidth > current.screenHeight) requestPortrait();
  },

  get screenWidth(): number {
    return recorded().screenWidth;
  },
  get screenHeight(): number {
    return recorded().screenHeight;
  },
  /** The height less the status bar and the system navigation area. */
  get actualHeight(): number {
    return recorded().actualHeight;
  },
  get aspectRatio(): number {
    return recorded().aspectRatio;
  },

  /** The height in physical pixels plus 112 (two bars of 56); the gift-card preview sizes by it. */
  getDeviceHeight(size: Pick<ScreenSize, 'height' | 'scale'>): number {
    return size.height * size.scale + 56 + 56;
  },
};

/** Records the current window and safe-area metrics into `SizeConfig` on every render. */
export function useRecordScreenMetrics(): void {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  SizeConfig.init(window, insets);
}

/** Wide screens get larger quantity buttons. */
export function isBigScreen(width: number): boolean {
  return width >= 800;
}
