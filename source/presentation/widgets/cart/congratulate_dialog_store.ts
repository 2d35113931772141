import { ExternalStore } from '../external_store';
import type { CongratulationFlags } from './free_products_texts';

export interface OpenCongratulation {
  readonly flags: CongratulationFlags;
  readonly close: () => void;
}

/** The congratulation on screen, if any; the host draws it. */
export const openCongratulation = new ExternalStore<OpenCongratulation | null>(null);

/** The congratulation on free products, discounts and free delivery, over the current screen. */
export const CongratulateDialog = {
  /** Resolves when the dialog closes; a newer one takes the place of an open one. */
  show(flags: CongratulationFlags): Promise<void> {
    openCongratulation.get()?.close();
    return new Promise((resolve) => {
      const dialog: OpenCongratulation = {
        flags,
        close: () => {
          if (openCongratulation.get() === dialog) openCongratulation.set(null);
          resolve();
        },
      };
      openCongratulation.set(dialog);
    });
  },
} as const;
