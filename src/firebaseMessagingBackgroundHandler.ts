import type { DatabaseConnection } from '@/core/data/infrastructures/DatabaseConnection';
import { logMessage } from '@/core/utils/logMessage';
import { showStatusBarNotice } from '@/core/utils/statusBarNotice';
import { InboxModel } from '@/features/home/data/models/InboxModel';
import type { PushMessage } from '@/platform/PushMessages';
import type { StatusBarNotices } from '@/platform/StatusBarNotices';

/**
 * Stores a push message that arrived while the app was not in the foreground, and shows its notice.
 * Runs in the service worker, where start-up has not run: it uses only `connection` and the
 * context's `notices`, and imports no UI code (the worker stays small).
 */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  connection: DatabaseConnection,
  notices: StatusBarNotices,
): Promise<void> {
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (title == null || body == null) return;

  // The notice and the insert are not ordered; the insert does not wait for the notice.
  void showStatusBarNotice(notices, title, body);
  const db = await connection.initDatabase();
  try {
    await InboxModel.insertNew(db, connection.tableName, title, body);
  } catch (error) {
    logMessage('SAVE NOTIF', String(error));
  }
}
