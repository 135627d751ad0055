import { createElement } from 'react';
import { find } from '@/core/framework/Framework';
import { PlainSnackbar } from '@/core/persentation/widgets/PlainSnackbar';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import { showSnackbar } from '@/core/utils/snackbar';
import { Share } from '@/platform/Share';

export const COPIED_TEXT = 'Text berhasil di salin!';

/** The plain snackbar at the foot of the screen for 4 s; a downward swipe dismisses it. */
export function showPlainNotice(text: string): void {
  showSnackbar({
    kind: 'view',
    position: 'bottom',
    durationMs: 4000,
    render: (dismiss) => createElement(PlainSnackbar, { text, dismiss }),
  });
}

export interface CopyNoticeOptions {
  /** "Text berhasil di salin!" by default. */
  success?: string;
  /** How the success text is shown: the plain bottom snackbar by default. */
  show?: (text: string) => void;
  /** The registered `Share` by default. */
  share?: Share;
}

/**
 * Copies `text` to the clipboard through the platform's `Share`. Only once the clipboard took it
 * does the notice show; a refused copy shows the red error snackbar instead. Gives whether the
 * text was copied.
 */
export async function copyWithNotice(
  text: string,
  { success = COPIED_TEXT, show = showPlainNotice, share = find(Share) }: CopyNoticeOptions = {},
): Promise<boolean> {
  try {
    await share.copyText(text);
  } catch (error) {
    logMessage('COPY', String(error));
    Notify.error('Text gagal di salin, silakan coba lagi.', 'Terjadi Kesalahan!');
    return false;
  }
  show(success);
  return true;
}
