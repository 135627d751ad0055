import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import type { Share } from '@/platform/Share';

export interface FileHandOver {
  /** Makes the file (a capture, a rendered PDF, a sheet); a throw hands nothing over. */
  make: () => Promise<File>;
  share: Share;
  /** "share": offered to the share sheet under `subject`; "save": saved as a download. */
  to: 'share' | 'save';
  subject?: string;
  /** The red snackbar, message and title, when the file cannot be made or handed over. */
  failed: readonly [message: string, title: string];
  /** Shown once a save has finished; never after a failure. */
  saved?: () => void;
}

/**
 * Makes a file and saves or shares it, reporting a failure of either step with the caller's red
 * snackbar. A share is not waited for (the sheet stays open as long as the agent likes); its
 * refusal is still reported. Gives whether the file was made and handed over.
 */
export async function saveOrShare({
  make,
  share,
  to,
  subject,
  failed,
  saved,
}: FileHandOver): Promise<boolean> {
  const fail = (step: string, error: unknown) => {
    logMessage('FILE', `${step}: ${String(error)}`);
    Notify.error(...failed);
  };
  let file: File;
  try {
    file = await make();
  } catch (error) {
    fail('make', error);
    return false;
  }
  if (to === 'share') {
    void share.shareFiles([file], subject).catch((error: unknown) => fail('share', error));
    return true;
  }
  try {
    await share.saveFile(file, file.name);
  } catch (error) {
    fail('save', error);
    return false;
  }
  saved?.();
  return true;
}
