import { createElement } from 'react';
import { find, framework } from '@/core/framework/Framework';
import { PlainSnackbar } from '@/core/persentation/widgets/PlainSnackbar';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import { Share } from '@/platform/Share';

export const COPIED_TEXT = 'Text berhasil di salin!';
const PLAIN_MS = 4000;

/** The plain snackbar at the foot of the screen for 4 s; a downward swipe dismisses it. */
export function showPlainNotice(text: string): void {
  framework().overlays.showSnackbar({
    position: 'bottom',
    durationMs: PLAIN_MS,
    render: (dismiss) => createElement(PlainSnackbar, { text, dismiss }),
  });
}

/**
 * Copies `text` to the clipboard through the platform's `Share`. Only once the clipboard took it
 * does the notice show ("Text berhasil di salin!" unless the page says otherwise); a refused copy
 * shows the red error snackbar instead. Gives whether the text was copied.
 */
export async function copyWithNotice(text: string, { success = COPIED_TEXT } = {}): Promise<boolean> {
  try {
    await find(Share).copyText(text);
  } catch (error) {
    logMessage('COPY', String(error));
    Notify.error('Text gagal di salin, silakan coba lagi.', 'Terjadi Kesalahan!');
    return false;
  }
  showPlainNotice(success);
  return true;
}
