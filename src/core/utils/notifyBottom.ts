import { showSnackbar } from '@/core/utils/snackbar';

/** The red snackbar at the bottom of the screen, used by the sign-in pages. */
export class Notify {
  static base(message: string, title: string): void {
    showSnackbar({
      kind: 'card',
      position: 'bottom',
      background: 0xfff44336,
      foreground: 0xffffffff,
      title,
      message,
      durationMs: 5000,
    });
  }
}
