import type { Inbox } from '../entities/Inbox';

/** The device at the notification service. */
export abstract class InformasiRepository {
  abstract registerTokenFcmNimbal(): Promise<boolean>;
  abstract getInboxFromServerNimbal(): Promise<Inbox[]>;
}
