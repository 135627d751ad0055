// Built by e2e/support/buildProbe.ts and run inside the app's page: reads "vorn.db" through the app's
// own database code, as the inbox will.
import { DatabaseConnection } from '@/core/data/infrastructures/DatabaseConnection';

const probe = async () => {
  const db = await new DatabaseConnection().initDatabase();
  return db.rawQuery('SELECT * FROM notifications ORDER BY id');
};

(globalThis as { readNotifications?: typeof probe }).readNotifications = probe;
