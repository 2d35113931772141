import { ExternalStore } from './external_store';

export interface ToastMessage {
  readonly id: number;
  readonly message: string;
  readonly color: string;
}

/** The toast on screen, or null; `ToastHost` draws it at the bottom. */
export const currentToast = new ExternalStore<ToastMessage | null>(null);

/** How long a long toast stays. */
const LONG_MS = 3500;
let nextId = 1;

export const Toast = {
  /** A long toast at the bottom of the screen, white text on `color`. */
  showLong(message: string, color: string): void {
    const toast: ToastMessage = { id: nextId++, message, color };
    currentToast.set(toast);
    setTimeout(() => {
      if (currentToast.get()?.id === toast.id) currentToast.set(null);
    }, LONG_MS);
  },
} as const;
