import type { DatabaseConnection } from '@/core/data/infrastructures/DatabaseConnection';
import type { HttpTransport } from '@/core/data/providers/HttpClient';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import { logMessage } from '@/core/utils/logMessage';
import type { DeviceDetails } from '@/platform/DeviceInfo';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import type { PushMessages } from '@/platform/PushMessages';
import type { Inbox } from '../../domain/entities/Inbox';
import { InboxModel } from '../models/InboxModel';

const TABLE = 'notifications';

/** The stored notices in the local database, and the device's registration at the main backend. */
export class InboxProvider extends VORNProvider {
  constructor(
    preferences: PreferenceStore,
    private readonly database: DatabaseConnection,
    private readonly push: PushMessages,
    private readonly device: () => Promise<DeviceDetails>,
    transport: HttpTransport = {},
  ) {
    super(preferences, transport);
  }

  /** The newest 20 rows, newest first; any failure, of one row included, gives none. */
  async getInboxFromDatabase(): Promise<Inbox[]> {
    try {
      const db = await this.database.initDatabase();
      const rows = await db.rawQuery(`SELECT * FROM ${TABLE} ORDER BY id DESC LIMIT 20 OFFSET 0`);
      return rows.map((row) => InboxModel.fromJson(row).toEntity());
    } catch (e) {
      logMessage('ERROR getInboxFromDatabase', String(e));
      return [];
    }
  }

  /** The unread rows of the whole table; null when they cannot be counted. */
  async countInboxNew(): Promise<number | null> {
    try {
      const db = await this.database.initDatabase();
      return (await db.firstInt(`SELECT COUNT(*) FROM ${TABLE} WHERE read = 0`)) ?? 0;
    } catch (e) {
      logMessage('ERROR countInboxNew', String(e));
      return null;
    }
  }

  /** Marks a row read; false when it could not be written. */
  async readInbox(id: number): Promise<boolean> {
    try {
      const db = await this.database.initDatabase();
      await db.update(TABLE, { read: 1 }, 'id = ?', [id]);
      return true;
    } catch (e) {
      logMessage('ERROR readInbox', String(e));
      return false;
    }
  }

  async removeInbox(id: number): Promise<boolean> {
    try {
      const db = await this.database.initDatabase();
      await db.delete(TABLE, 'id = ?', [id]);
      return true;
    } catch (e) {
      logMessage('ERROR removeInbox', String(e));
      return false;
    }
  }

  /** Stores a message received in the foreground, as the background handler does. */
  async saveInbox(title: string, content: string): Promise<Inbox | null> {
    try {
      const db = await this.database.initDatabase();
      return (await InboxModel.insertNew(db, TABLE, title, content)).toEntity();
    } catch (e) {
      logMessage('ERROR saveInbox', String(e));
      return null;
    }
  }

  /** The push token at the main backend; every failure gives false, silently. */
  async registerTokenFcm(signal?: AbortSignal): Promise<boolean> {
    const [token, device] = await Promise.all([this.push.getToken(), this.device()]);
    return this.request({
      signal,
      method: 'post',
      path: '/apps/regtoken',
      identity: 'none',
      query: { app_code: this.sid },
      body: {
        uuid: this.uid,
        app_code: this.sid,
        regid: token,
        device: device.device,
        os_version: device.osVersion,
        serial: device.serial,
      },
      value: () => true,
      neutral: false,
      report: false,
    });
  }
}
