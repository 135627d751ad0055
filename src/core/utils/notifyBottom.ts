import { createElement } from 'react';
import { framework } from '@/core/framework/Framework';
import { onScreenMs, SnackbarCard } from '@/core/persentation/widgets/SnackbarCard';

const DURATION_MS = 5000;

/** The red snackbar at the bottom of the screen, used by the sign-in pages. */
export class Notify {
  static base(message: string, title: string): void {
    framework().overlays.showSnackbar({
      position: 'bottom',
      durationMs: onScreenMs(DURATION_MS),
      render: (dismiss) =>
        createElement(SnackbarCard, {
          background: 0xfff44336,
          foreground: 0xffffffff,
          title,
          message,
          position: 'bottom',
          durationMs: DURATION_MS,
          dismiss,
        }),
    });
  }
}
