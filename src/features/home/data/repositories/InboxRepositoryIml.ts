/*
 * Passes the inbox operations straight to the provider, which holds the database and the backend
 * access and turns failures into return values.
 */
import type { Inbox } from '../../domain/entities/Inbox';
import { InboxRepository } from '../../domain/repositories/InboxRepository';
import type { InboxProvider } from '../providers/InboxProvider';

export class InboxRepositoryIml extends InboxRepository {
  constructor(private readonly provider: InboxProvider) {
    super();
  }

  getInboxFromDatabase(): Promise<Inbox[]> {
    return this.provider.getInboxFromDatabase();
  }

  /**
   * Null means the count failed, which is not the same as 0 unread.
   */
  countInboxNew(): Promise<number | null> {
    return this.provider.countInboxNew();
  }

  readInbox(id: number): Promise<boolean> {
    return this.provider.readInbox(id);
  }

  removeInbox(id: number): Promise<boolean> {
    return this.provider.removeInbox(id);
  }

  saveInbox(title: string, content: string): Promise<Inbox | null> {
    return this.provider.saveInbox(title, content);
  }

  /**
   * The only call with a signal, being the only one that uses the network.
   */
  registerTokenFcm(signal?: AbortSignal): Promise<boolean> {
    return this.provider.registerTokenFcm(signal);
  }
}
