/*
 * Forwards the inbox calls to the repository with arguments and results unchanged, so its failure
 * values come through as they are: null for a count that could not be made, false for a row that
 * could not be marked.
 */
import type { Inbox } from '../entities/Inbox';
import type { InboxRepository } from '../repositories/InboxRepository';

export class InboxUsecase {
  constructor(private readonly repository: InboxRepository) {}

  getInboxFromDatabase(): Promise<Inbox[]> {
    return this.repository.getInboxFromDatabase();
  }

  countInboxNew(): Promise<number | null> {
    return this.repository.countInboxNew();
  }

  readInbox(id: number): Promise<boolean> {
    return this.repository.readInbox(id);
  }

  removeInbox(id: number): Promise<boolean> {
    return this.repository.removeInbox(id);
  }

  saveInbox(title: string, content: string): Promise<Inbox | null> {
    return this.repository.saveInbox(title, content);
  }

  registerTokenFcm(signal?: AbortSignal): Promise<boolean> {
    return this.repository.registerTokenFcm(signal);
  }
}
