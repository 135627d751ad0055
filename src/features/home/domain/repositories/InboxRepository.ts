import type { Inbox } from '../entities/Inbox';

/** The stored notices and the device's registration at the main backend. */
export abstract class InboxRepository {
  abstract getInboxFromDatabase(): Promise<Inbox[]>;
  /** Null when the unread rows cannot be counted. */
  abstract countInboxNew(): Promise<number | null>;
  /** False when the row could not be marked. */
  abstract readInbox(id: number): Promise<boolean>;
  abstract removeInbox(id: number): Promise<boolean>;
  abstract saveInbox(title: string, content: string): Promise<Inbox | null>;
  abstract registerTokenFcm(signal?: AbortSignal): Promise<boolean>;
}
