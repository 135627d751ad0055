import type { Inbox } from '../entities/Inbox';

/** The device at the notification service. */
export abstract class InformasiRepository {
  abstract registerTokenFcmNimbal(signal?: AbortSignal): Promise<boolean>;
  abstract getInboxFromServerNimbal(signal?: AbortSignal): Promise<Inbox[]>;
}
