import { DeveloperLog } from '@/core/utils/DeveloperLog';
import { Environment } from '@/core/utils/Environment';

/** Writes a tagged block to the developer log in development builds; never throws. */
export function logMessage(tag: string, text: string): void {
  if (Environment.config !== 'development') return;
  try {
    DeveloperLog.write(`========== ${tag} ==========`);
    DeveloperLog.write(text);
    DeveloperLog.write(`======== END ${tag} ========`);
  } catch {
    // Logging must never break the request or answer it describes.
  }
}
