import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import type { PushMessage, PushMessages, PushPermission } from '@/platform/PushMessages';
import type { Inbox } from '../../domain/entities/Inbox';
import type { InboxUsecase } from '../../domain/usecases/InboxUsecase';
import { HomeRouteNames } from '../../routes/HomeRouteNames';
import type { InformasiController } from './InformasiController';

/** What the inbox needs beside its use cases: push messages, the notice, the history reload. */
export interface InboxServices {
  push: PushMessages;
  /** The status-bar notice of a message received in the foreground. */
  notice: (title: string, body: string) => Promise<void>;
  /** Reloads the history's transaction and bulk lists, waiting for neither. */
  refreshHistory: () => void;
}

/** The stored notices, the unread count of the bar's dot, and the device's registrations. */
export class InboxController extends Controller {
  inboxList: Inbox[] = [];
  unreadCount = 0;
  /** The notification permission, for the inbox's "Aktifkan notifikasi" bar. */
  permission: PushPermission;

  #unsubscribe: (() => void) | null = null;

  constructor(
    private readonly usecase: InboxUsecase,
    private readonly informasi: InformasiController,
    private readonly services: InboxServices,
  ) {
    super();
    this.permission = services.push.permission();
    makeObservable<InboxController, 'onMessage'>(this, {
      inboxList: observableRef,
      unreadCount: observable,
      permission: observable,
      getInbox: action,
      onMessage: action,
      removeInbox: action,
    });
  }

  override onInit(): void {
    this.#unsubscribe = this.services.push.onMessage((message) => void this.onMessage(message));
    void this.getInbox();
    void this.getCountInboxNew();
    void this.registerTokenFcm();
    void this.informasi.registerTokenFcmNimbal();
    void this.informasi.getInboxNimbal();
  }

  override onClose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
  }

  /** Whether the bar offering notices shows: only while the agent has not decided and push exists. */
  get asksPermission(): boolean {
    return this.permission === 'default';
  }

  private async onMessage(message: PushMessage): Promise<void> {
    const title = message.notification?.title;
    const body = message.notification?.body;
    if (!title || !body) return;
    void this.services.notice(title, body).catch(() => undefined);
    this.unreadCount += 1;
    const row = await this.task(() => this.usecase.saveInbox(title, body));
    if (row) runInAction(() => (this.inboxList = [row, ...this.inboxList]));
  }

  /** The list is being read. */
  get isLoading(): boolean {
    return this.isBusy('list');
  }

  async getInbox(): Promise<void> {
    this.inboxList = [];
    const rows = await this.latest('list', () => this.usecase.getInboxFromDatabase());
    runInAction(() => (this.inboxList = rows));
  }

  async getCountInboxNew(): Promise<void> {
    const count = await this.latest('count', () => this.usecase.countInboxNew());
    if (count !== null) runInAction(() => (this.unreadCount = count));
  }

  /** Marks the message read, reloads list and count, and opens it; nothing when it cannot be marked. */
  async onDetailInbox(id: number, title: string, content: string): Promise<void> {
    if (!(await this.task(() => this.usecase.readInbox(id)))) return;
    void this.getInbox();
    void this.getCountInboxNew();
    void Nav.toNamed(HomeRouteNames.inboxDetail, { arguments: { title, content } });
  }

  /** A swiped row leaves the list at once; the count is read again once the row is gone. */
  async removeInbox(id: number): Promise<void> {
    this.inboxList = this.inboxList.filter((row) => row.id !== id);
    await this.task(() => this.usecase.removeInbox(id));
    await this.getCountInboxNew();
  }

  registerTokenFcm(): Promise<boolean> {
    return this.task((signal) => this.usecase.registerTokenFcm(signal));
  }

  /** The "Izinkan" tap: asks, and on a grant registers the device again with its new token. */
  async onAllowNotifications(): Promise<void> {
    const answer = await this.task(() => this.services.push.requestPermission());
    runInAction(() => (this.permission = answer));
    if (answer !== 'granted') return;
    void this.registerTokenFcm();
    void this.informasi.registerTokenFcmNimbal();
  }

  refreshDataTrx(): void {
    this.services.refreshHistory();
  }
}
