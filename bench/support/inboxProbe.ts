// Built by e2e/support/buildProbe.ts and run inside the app's page: the inbox's own provider on
// "vorn.db" in IndexedDB, timed per reload (the newest 20 and the unread count).
import { DatabaseConnection } from '@/core/data/infrastructures/DatabaseConnection';
import { InboxProvider } from '@/features/home/data/providers/InboxProvider';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { LocalPushMessages } from '@/platform/PushMessages';

/**
 * Replaces the stored notifications with the given number of rows, then returns one duration in
 * milliseconds per reload. It needs at least 20 rows, or the check in the loop throws.
 */
const probe = async (rows: number, reloads: number) => {
  const connection = new DatabaseConnection();
  const db = await connection.initDatabase();
  // Clearing and filling share one transaction, and the clearing lets ids start at 1 again on a
  // repeated call.
  await db.transaction(async (tx) => {
    await tx.rawQuery('DELETE FROM notifications');
    for (let i = 1; i <= rows; i++) {
      await tx.insert('notifications', {
        id: i,
        title: `Pesan ${i}`,
        content: `Isi ${i}`,
        read: i % 3 === 0 ? 1 : 0,
        created: i,
      });
    }
  });
  const none = async () => ({ device: '', osVersion: '', serial: '', brand: '', buildType: '' });
  const provider = new InboxProvider(
    new MemoryPreferenceStore(),
    connection,
    new LocalPushMessages(null),
    none,
  );
  const times: number[] = [];
  for (let i = 0; i < reloads; i++) {
    const start = performance.now();
    // Both queries start together, so a duration runs until the slower one ends.
    const [list, count] = await Promise.all([provider.getInboxFromDatabase(), provider.countInboxNew()]);
    times.push(performance.now() - start);
    // An unread count of zero passes; only null counts as a failed read.
    if (list.length !== 20 || count === null) throw new Error('the reload read no rows');
  }
  return times;
};

// Module constants are out of reach for page scripts, so the probe is put on the global object.
(globalThis as { benchInbox?: typeof probe }).benchInbox = probe;
