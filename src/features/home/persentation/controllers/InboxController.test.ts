/*
 * Drives InboxController through its use case, repository and provider down to a notifications
 * table, with push messages, permission and both registrations faked. A message injected into the
 * push fake should end as a table row, a list entry, a higher unread count and a notice, and the
 * cases check these ends separately. inboxHarness seeds the table, starts the controller and
 * returns once the first load is over. Later loads run unawaited, so the cases wait with settle or
 * poll with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { framework, resetFramework } from '@/core/framework/Framework';
import type { NamedPage } from '@/core/framework/routes';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { LocalPushMessages, type PushPermission } from '@/platform/PushMessages';
import { memoryDatabase } from '@/testing/memoryDatabase';
import { InboxProvider } from '../../data/providers/InboxProvider';
import { InboxRepositoryIml } from '../../data/repositories/InboxRepositoryIml';
import { InboxUsecase } from '../../domain/usecases/InboxUsecase';
import type { InformasiUsecase } from '../../domain/usecases/InformasiUsecase';
import { settle } from '../../testing/homeHarness';
import { InboxController } from './InboxController';
import { InformasiController } from './InformasiController';

// The real SQLite file takes its time on a busy machine.
const WAIT = { timeout: 5000 };

/**
 * Push source with a scripted permission: state is what permission() reports, answer is what the
 * next prompt yields, and asked counts the prompts. inject comes from the base class.
 */
class FakePush extends LocalPushMessages {
  state: PushPermission = 'default';
  answer: PushPermission = 'granted';
  asked = 0;
  constructor() {
    super(null, 'tok-1');
  }
  override permission(): PushPermission {
    return this.state;
  }
  override async requestPermission(): Promise<PushPermission> {
    this.asked++;
    // The answer also becomes the current state, so a later permission() call agrees with what the
    // prompt returned.
    this.state = this.answer;
    return this.answer;
  }
}

/** An inbox over the real SQLite table, with the main registration answered by a fake fetch. */
async function inboxHarness(rows: { id: number; read: number }[] = []) {
  const fw = resetFramework();
  // The pages render nothing, since the cases look only at route names and arguments. Both routes
  // are registered before the navigator starts on "/home".
  fw.setRoutes(['/home', '/home/inbox-detail'].map((name): NamedPage => ({ name, page: () => null })));
  await fw.navigator.start('/home');
  const database = memoryDatabase();
  const db = await database.initDatabase();
  // Rows go in before onInit so that the first load already finds them. Title, content and
  // creation time follow from the id: id 2 gives T2, C2 and 2.
  for (const row of rows) {
    await db.insert('notifications', { ...row, title: `T${row.id}`, content: `C${row.id}`, created: row.id });
  }
  const push = new FakePush();
  const registrations: string[] = [];
  const fetch = async (url: string) => {
    // Only the path is kept; the base is there so that a relative address can be parsed.
    registrations.push(new URL(url, 'http://x').pathname);
    return new Response(JSON.stringify({ success: true }));
  };
  const provider = new InboxProvider(
    new MemoryPreferenceStore({ uid: 'g-1' }),
    database,
    push,
    async () => ({
      device: '',
      osVersion: '',
      serial: '',
      brand: '',
      buildType: '',
    }),
    { fetch },
  );
  // Only these two methods exist. The cast further down hides that from the type checker, so a
  // call to any other method would fail at run time.
  const nimbal = {
    registerTokenFcmNimbal: vi.fn(async () => true),
    getInboxFromServerNimbal: vi.fn(async () => []),
  };
  const notices: string[] = [];
  const refreshHistory = vi.fn();
  const inbox = new InboxController(
    new InboxUsecase(new InboxRepositoryIml(provider)),
    new InformasiController(nimbal as unknown as InformasiUsecase),
    { push, notice: async (title) => void notices.push(title), refreshHistory },
  );
  // The harness creates the controller itself, so it also has to call onInit.
  inbox.onInit();
  await settle();
  // A case that began during the first load would race with it for the list and the count.
  await vi.waitFor(() => expect(inbox.isLoading).toBe(false), WAIT);
  // A function rather than a value, so each call reads the stack as it is at that moment.
  const stack = () => framework().navigator.stack.map((e) => e.name);
  return { inbox, db, push, provider, nimbal, registrations, notices, refreshHistory, stack };
}

/**
 * Counts in the table itself, to compare with the number the controller keeps in memory.
 */
const unreadIn = async (db: Awaited<ReturnType<typeof inboxHarness>>['db']) =>
  db.firstInt('SELECT COUNT(*) FROM notifications WHERE read = 0');

describe('inbox over the notice table', () => {
  it('an empty table: empty list, no dot; both registrations and the message list once, no prompt', async () => {
    const h = await inboxHarness();
    expect(h.inbox.inboxList).toEqual([]);
    expect(h.inbox.unreadCount).toBe(0);
    expect(h.registrations).toEqual(['/svc/main/apps/regtoken']);
    expect(h.nimbal.registerTokenFcmNimbal).toHaveBeenCalledOnce();
    expect(h.nimbal.getInboxFromServerNimbal).toHaveBeenCalledOnce();
    // Starting up must register the device without prompting; the prompt belongs to
    // onAllowNotifications.
    expect(h.push.asked).toBe(0);
  });

  it.each([
    ['an unread row: marked read, count −1, detail opened', 0, 1],
    ['a read row: nothing changes, detail opened', 1, 0],
  ])('opening %s', async (_name, read, drop) => {
    // Row 1 stays unread in both cases. With row 2 unread the count goes from 2 to 1; with row 2
    // already read it starts at 1 and stays there.
    const h = await inboxHarness([
      { id: 1, read: 0 },
      { id: 2, read },
    ]);
    const before = h.inbox.unreadCount;
    await h.inbox.onDetailInbox(2, 'T2', 'C2');
    await settle();
    await vi.waitFor(() => expect(h.inbox.isLoading).toBe(false), WAIT);
    expect(h.inbox.inboxList.find((r) => r.id === 2)?.read).toBe(1);
    // Polled on its own, so it does not matter whether the count changes before or after isLoading
    // drops.
    await vi.waitFor(() => expect(h.inbox.unreadCount).toBe(before - drop), WAIT);
    expect(h.stack()).toEqual(['/home', '/home/inbox-detail']);
    expect(framework().navigator.current?.arguments).toEqual({ title: 'T2', content: 'C2' });
  });

  it('a row that cannot be marked read opens nothing and reloads nothing', async () => {
    const h = await inboxHarness([{ id: 1, read: 0 }]);
    // The failure is set at the provider, so it has to travel up through the repository and the
    // use case to stop the navigation.
    vi.spyOn(h.provider, 'readInbox').mockResolvedValue(false);
    // Spied only after the harness is ready, so the first load is not counted.
    const reload = vi.spyOn(h.inbox, 'getInbox');
    await h.inbox.onDetailInbox(1, 'T1', 'C1');
    expect(h.stack()).toEqual(['/home']);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a swiped unread row leaves the list at once and the dot with it', async () => {
    const h = await inboxHarness([{ id: 1, read: 0 }]);
    expect(h.inbox.unreadCount).toBe(1);
    // The promise is kept instead of awaited: the next line must see the list right after the
    // synchronous part, before the delete has finished.
    const removal = h.inbox.removeInbox(1);
    expect(h.inbox.inboxList).toEqual([]);
    await removal;
    expect(h.inbox.unreadCount).toBe(0);
    expect(await unreadIn(h.db)).toBe(0);
  });
});

describe('foreground messages', () => {
  it('with title and body: notice, count +1, stored and on top at once', async () => {
    // The seeded row is already read, so the count starts at 0, and it gives the new message
    // something to be placed above.
    const h = await inboxHarness([{ id: 1, read: 1 }]);
    await h.push.inject({ notification: { title: 'Promo', body: 'Diskon' } });
    await vi.waitFor(() => expect(h.inbox.inboxList[0]?.title).toBe('Promo'), WAIT);
    expect(h.inbox.inboxList[0].read).toBe(0);
    expect(h.inbox.unreadCount).toBe(1);
    expect(h.notices).toEqual(['Promo']);
    // The table must agree with the count in memory, which shows that the message was stored as
    // unread.
    expect(await unreadIn(h.db)).toBe(1);
  });

  it.each([
    ['no title', { notification: { body: 'x' } }],
    ['no body', { notification: { title: 'x' } }],
    ['data only', { data: { a: 1 } }],
  ])('%s: nothing', async (_name, message) => {
    const h = await inboxHarness();
    await h.push.inject(message);
    // Gives a wrongly accepted message time to show; without it the checks for nothing could pass
    // too early.
    await settle();
    expect(h.inbox.unreadCount).toBe(0);
    expect(h.inbox.inboxList).toEqual([]);
    expect(h.notices).toEqual([]);
  });

  it('an insert that fails: count +1, list unchanged', async () => {
    const h = await inboxHarness();
    // null is the provider's result for a row that was not saved.
    vi.spyOn(h.provider, 'saveInbox').mockResolvedValue(null);
    await h.push.inject({ notification: { title: 'A', body: 'a' } });
    await settle();
    // The count rises although the table holds no row, so here it follows the message and not the
    // insert.
    expect(h.inbox.unreadCount).toBe(1);
    expect(h.inbox.inboxList).toEqual([]);
  });

  it('two messages in one millisecond: two rows', async () => {
    // Only Date is frozen. Timers stay real, because the polling below needs them to go on. Both
    // messages see the same time, so a key made from the clock alone would be equal for both.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    try {
      const h = await inboxHarness();
      await h.push.inject({ notification: { title: 'A', body: 'a' } });
      await h.push.inject({ notification: { title: 'B', body: 'b' } });
      await vi.waitFor(() => expect(h.inbox.inboxList).toHaveLength(2), WAIT);
      expect(await h.db.firstInt('SELECT COUNT(*) FROM notifications')).toBe(2);
    } finally {
      // In finally, so that a failed assertion does not leave the frozen clock to the next cases.
      vi.useRealTimers();
    }
  });

  it('no message is stored once the shell has gone', async () => {
    const h = await inboxHarness();
    // Closed before the message arrives: the controller must have stopped listening by then.
    h.inbox.onClose();
    await h.push.inject({ notification: { title: 'A', body: 'a' } });
    await settle();
    expect(await h.db.firstInt('SELECT COUNT(*) FROM notifications')).toBe(0);
  });
});

describe('notification permission', () => {
  it('a granted tap registers the device with both backends again', async () => {
    const h = await inboxHarness();
    // The fake starts in the "default" state, in which the user has not been asked yet.
    expect(h.inbox.asksPermission).toBe(true);
    await h.inbox.onAllowNotifications();
    await settle();
    expect(h.inbox.asksPermission).toBe(false);
    // The first entry comes from the start in the harness, the second from the granted prompt.
    expect(h.registrations).toEqual(['/svc/main/apps/regtoken', '/svc/main/apps/regtoken']);
    expect(h.nimbal.registerTokenFcmNimbal).toHaveBeenCalledTimes(2);
  });

  it('a refusal hides the bar and registers nothing more', async () => {
    const h = await inboxHarness();
    // Must be set before the tap, because requestPermission reads it when called.
    h.push.answer = 'denied';
    await h.inbox.onAllowNotifications();
    await settle();
    expect(h.inbox.asksPermission).toBe(false);
    // The single entry is the registration made at start.
    expect(h.registrations).toHaveLength(1);
  });
});
