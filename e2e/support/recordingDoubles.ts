import type { Page } from '@playwright/test';
import type { RecordableService } from '../../src/platform/Platform';

/**
 * Asks the app, before it starts, for recording doubles of these services: `window.demoPlatform`
 * then holds what they took (shares, saved files, opened links, printed bytes) instead of the
 * browser's own services doing it. Only builds other than production listen.
 */
export async function askForRecordingDoubles(
  page: Page,
  services: readonly RecordableService[] = ['share', 'outsideApps', 'printer'],
): Promise<void> {
  await page.addInitScript((names) => {
    (window as unknown as Record<string, unknown>).__vornRecordingDoubles = names;
  }, services);
}

/** The virtual printer of the recording doubles, as `page.evaluate` reaches it. */
export type RecordingPrinter = {
  load(): Promise<{ printedLines: string[]; bytes: Uint8Array }>;
};
