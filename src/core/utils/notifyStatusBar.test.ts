/*
 * Runs Notify.statusBar against a recording StatusBarNotices registered in the framework, and
 * reads both what was shown and what was logged. The framework is emptied before each test, so a
 * test has notices only if it puts them there. Logging needs the development configuration, which
 * is cleared again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, resetFramework } from '@/core/framework/Framework';
import { DeveloperLog } from '@/core/utils/DeveloperLog';
import { Environment } from '@/core/utils/Environment';
import { Notify } from '@/core/utils/notify';
import { RecordedStatusBarNotices, StatusBarNotices } from '@/platform/StatusBarNotices';

describe('Notify.statusBar', () => {
  let entries: string[];

  beforeEach(() => {
    resetFramework();
    entries = [];
    DeveloperLog.setSink((e) => entries.push(e));
    Environment.initConfig('development');
  });

  afterEach(() => {
    DeveloperLog.reset();
    Environment.config = undefined;
  });

  it('logs the notice and shows it through the platform notices', async () => {
    const notices = new RecordedStatusBarNotices();
    put(StatusBarNotices, notices, { permanent: true });
    await Notify.statusBar('Promo', 'Diskon hari ini');
    expect(notices.shown).toEqual([{ title: 'Promo', body: 'Diskon hari ini' }]);
    // Title and content form one entry joined by a line break, so the block is three entries long.
    expect(entries).toEqual([
      '========== NOTIF STATUS BAR ==========',
      'title : Promo\ncontent : Diskon hari ini',
      '======== END NOTIF STATUS BAR ========',
    ]);
  });

  it('never fails when the notice cannot be shown', async () => {
    // Nothing is registered yet, so this call takes the early return after the failed lookup.
    await expect(Notify.statusBar('t', 'c')).resolves.toBeUndefined();
    put(
      StatusBarNotices,
      new (class extends RecordedStatusBarNotices {
        /**
         * Now the lookup succeeds and showing fails. statusBar has no catch around that step, so
         * the rejection has to be absorbed in showStatusBarNotice.
         */
        override async show(): Promise<void> {
          throw new Error('no permission');
        }
      })(),
      { permanent: true },
    );
    await expect(Notify.statusBar('t', 'c')).resolves.toBeUndefined();
  });
});
