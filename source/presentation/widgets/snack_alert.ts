import type { SvgIcon } from './icons/svg_icon';
import { ExternalStore } from './external_store';

export interface Banner {
  readonly id: number;
  readonly message: string;
  readonly color: string;
  readonly icon?: SvgIcon;
  readonly dismissible: boolean;
}

/** The one banner on screen, or null; `AlertHost` draws it above every page. */
export const currentBanner = new ExternalStore<Banner | null>(null);

let nextId = 1;

export const SnackAlert = {
  /** Shows a banner and resolves when its time is over; its timer closes only this banner. */
  showCustomNotification(
    message: string,
    durationMs: number,
    color: string,
    dismissible: boolean,
    options: { icon?: SvgIcon } = {},
  ): Promise<void> {
    const banner: Banner = { id: nextId++, message, color, icon: options.icon, dismissible };
    currentBanner.set(banner);
    return new Promise((resolve) => {
      setTimeout(() => {
        if (currentBanner.get()?.id === banner.id) currentBanner.set(null);
        resolve();
      }, durationMs);
    });
  },

  closeSnackAlert(): void {
    if (currentBanner.get() !== null) currentBanner.set(null);
  },
} as const;
