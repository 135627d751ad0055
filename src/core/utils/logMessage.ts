import { DeveloperLog } from '@/core/utils/DeveloperLog';
import { Environment } from '@/core/utils/Environment';

/** Whether the developer log is on; callers whose text costs something build it only then. */
export function isLogging(): boolean {
  return Environment.config === 'development';
}

/** Writes a tagged block to the developer log in development builds; never throws. */
export function logMessage(tag: string, text: string): void {
  if (!isLogging()) return;
  try {
    DeveloperLog.write(`========== ${tag} ==========`);
    DeveloperLog.write(text);
    DeveloperLog.write(`======== END ${tag} ========`);
  } catch {
    // Logging must never break the request or answer it describes.
  }
}
