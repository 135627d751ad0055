import { DatabaseConnection } from '@/core/data/infrastructures/DatabaseConnection';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import { InboxModel } from '@/features/home/data/models/InboxModel';
import type { PushMessage } from '@/platform/PushMessages';

/**
 * Stores a push message that arrived while the app was not in the foreground, and shows its notice.
 * Runs in the service worker, where start-up has not run: it uses only `connection` and the notice.
 */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  connection: DatabaseConnection = new DatabaseConnection(),
): Promise<void> {
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (title == null || body == null) return;

  // The notice and the insert are not ordered; the insert does not wait for the notice.
  void Notify.statusBar(title, body);
  const db = await connection.initDatabase();
  try {
    const id = Date.now();
    const created = Date.now();
    const row = new InboxModel({ id, title, content: body, read: 0, created });
    // Two messages in the same millisecond keep both rows: the later one takes the next free id.
    await db.insertAtFreeId(connection.tableName, row.toJson());
  } catch (error) {
    logMessage('SAVE NOTIF', String(error));
  }
}
