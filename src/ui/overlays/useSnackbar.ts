import { useCallback } from 'react';
import { useIonToast, type ToastOptions } from '@ionic/react';

export interface SnackOptions {
  /** A coloured bar for a failure or a done write; the plain one otherwise. */
  tone?: 'danger' | 'success';
  /** The id of the element the bar floats above: a bottom bar, a floating button. */
  anchor?: string;
  /** Takes the place of the last bar it showed, if still on show, instead of stacking over it. */
  alone?: boolean;
  /** One button at the bar's end, which closes the bar and does what it says. */
  action?: { text: string; onPress(): void };
}

export type Tell = (message: string, options?: SnackOptions) => void;

/** The app's snackbar: four seconds at the bottom of the screen, right to left. */
export function useSnackbar(): Tell {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (message, { tone, anchor, alone = false, action } = {}) => {
      const toast: ToastOptions = {
        message,
        duration: 4000,
        position: 'bottom',
        htmlAttributes: { dir: 'rtl' },
        ...(tone === undefined ? {} : { color: tone }),
        ...(anchor === undefined ? {} : { positionAnchor: anchor }),
        ...(action === undefined
          ? {}
          : { buttons: [{ text: action.text, side: 'end' as const, handler: action.onPress }] }),
      };
      if (!alone) void present(toast);
      else
        void dismiss()
          .catch(() => undefined)
          .then(() => present(toast));
    },
    [present, dismiss],
  );
}
