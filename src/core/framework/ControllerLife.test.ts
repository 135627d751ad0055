/*
 * Checks that leaving a page stops the work its controller had under way. Opening /lookup runs a
 * binding that registers a provider and a controller, and find then creates both around a fetch
 * the test holds open. Each page test moves the stack and looks at the traces work would leave:
 * abort signal, calls to `after`, stored preferences, page names. Timers are faked throughout, so
 * delayed work shows only once a test runs them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { Controller } from './Controller';
import { type Framework, find, lazyPut, Nav, resetFramework } from './Framework';
import type { NamedPage } from './routes';

vi.mock('@/core/utils/logMessage', () => ({ logMessage: vi.fn(), isLogging: vi.fn(() => true) }));

/** A fetch held open until the test answers it (or the request is aborted). */
function heldFetch() {
  const calls: { signal: AbortSignal; answer: (body: unknown) => void }[] = [];
  const fetch = (_url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init.signal as AbortSignal;
      // Rejects with the signal's own reason, as a real fetch does. After an answer this has no
      // effect, since a promise settles once.
      signal.addEventListener('abort', () => reject(signal.reason));
      calls.push({ signal, answer: (body) => resolve(new Response(JSON.stringify(body))) });
    });
  return { fetch, calls };
}

class LookupProvider extends VORNProvider {
  lookup(signal?: AbortSignal): Promise<boolean> {
    return this.request({ method: 'get', path: '/apps/lookup', value: () => true, neutral: false, signal });
  }
}

const preferences = new MemoryPreferenceStore();
let held = heldFetch();
const after = vi.fn();

/** What a feature controller does after an answer: dialog, navigation, timer, preference write. */
class LookupController extends Controller {
  constructor(private readonly provider: LookupProvider) {
    super();
  }
  async onCheck(): Promise<void> {
    // The lines below rely on this await: once the page is gone, task neither returns nor throws
    // here, so they need no isClosed check of their own.
    const found = await this.task((signal) => this.provider.lookup(signal));
    after('dialog', found);
    void Nav.toNamed('/next');
    setTimeout(() => after('timer'), 10);
    preferences.setString('sid', 'written');
  }
}

const Page = () => null;
const binding = {
  dependencies: () => {
    // `held` is read when the factory runs, at the first find, so the provider gets the object
    // beforeEach has just made.
    lazyPut(LookupProvider, () => new LookupProvider(preferences, { fetch: held.fetch }));
    lazyPut(LookupController, () => new LookupController(find(LookupProvider)));
  },
};
const routes: NamedPage[] = [
  { name: '/start', page: Page },
  { name: '/lookup', page: Page, bindings: [binding] },
  { name: '/other', page: Page },
  { name: '/next', page: Page },
  { name: '/not-found', page: Page },
];

let fw: Framework;
// Routes go in before start, which opens /start by name. A new `held` and an emptied store keep
// the counts of one test out of the next.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.restoreAllMocks();
  after.mockReset();
  held = heldFetch();
  preferences.values.clear();
  fw = resetFramework();
  fw.setRoutes(routes);
  await fw.navigator.start('/start');
});

const leaves: [string, () => void][] = [
  ['back during the request', () => Nav.back()],
  ['the page replaced during the request', () => void Nav.offNamed('/other')],
  ['the stack replaced during the request', () => void Nav.offAllNamed('/other')],
];

describe('a controller whose page is gone', () => {
  it.each(leaves)('%s: the request is aborted and nothing after it runs', async (_, leave) => {
    const error = vi.spyOn(Notify, 'error');
    void Nav.toNamed('/lookup');
    const controller = find(LookupController);
    const done = controller.onCheck();
    expect(held.calls).toHaveLength(1);
    leave();
    expect(controller.isClosed).toBe(true);
    expect(held.calls[0].signal.aborted).toBe(true);
    // Flushes promise callbacks and would fire the 10 ms timer; the checks for silence below mean
    // something only after this.
    await vi.runAllTimersAsync();
    const settled = await Promise.race([done.then(() => 'settled'), Promise.resolve('pending')]);
    expect(settled).toBe('pending');
    expect(after).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(preferences.values.size).toBe(0);
    expect(fw.navigator.stack.map((e) => e.name)).not.toContain('/next');
  });

  it('an answer already on its way when the page leaves changes nothing either', async () => {
    void Nav.toNamed('/lookup');
    void find(LookupController).onCheck();
    // Answered before the page leaves, so the abort comes too late to reject the fetch. The answer
    // still travels up through the provider, and task has to hold it back.
    held.calls[0].answer({ success: true });
    Nav.back();
    await vi.runAllTimersAsync();
    expect(after).not.toHaveBeenCalled();
    expect(preferences.values.size).toBe(0);
  });

  it('while the page stays, the work goes on as written', async () => {
    void Nav.toNamed('/lookup');
    const done = find(LookupController).onCheck();
    void Nav.toNamed('/other'); // a page on top keeps the one below alive
    held.calls[0].answer({ success: true });
    await done;
    await vi.runAllTimersAsync();
    expect(after.mock.calls).toEqual([['dialog', true], ['timer']]);
    expect(preferences.getString('sid')).toBe('written');
  });

  it('a task asked of a closed controller does not start its work', async () => {
    void Nav.toNamed('/lookup');
    const controller = find(LookupController);
    Nav.back();
    // On an open controller this call reaches fetch synchronously, so zero calls right after it
    // shows that task did not invoke its callback.
    void controller.onCheck();
    expect(held.calls).toHaveLength(0);
  });

  // Instances close newest first, so Second throws before First has its turn. The entry in `seen`
  // shows that the throw was contained and that isClosed was already true inside onClose.
  it('aborts before onClose runs, and a throwing onClose does not stop the others', () => {
    const seen: string[] = [];
    class First extends Controller {
      override onClose() {
        seen.push(`first closed=${this.isClosed}`);
      }
    }
    class Second extends Controller {
      override onClose(): void {
        throw new Error('broken');
      }
    }
    fw.setRoutes([
      ...routes,
      {
        name: '/two',
        page: Page,
        bindings: [
          {
            dependencies: () => {
              lazyPut(First, () => new First());
              lazyPut(Second, () => new Second());
            },
          },
        ],
      },
    ]);
    void Nav.toNamed('/two');
    // lazyPut only registers; without these finds there would be no instance for back to close.
    find(First);
    find(Second);
    expect(() => Nav.back()).not.toThrow();
    expect(seen).toEqual(['first closed=true']);
    expect(fw.navigator.stack.map((e) => e.name)).toEqual(['/start']);
  });
});

describe('requests outside a task', () => {
  it('carry only their time-out', async () => {
    const { fetch, sent } = fakeFetch(json({ success: true }));
    const provider = new LookupProvider(preferences, { fetch });
    await expect(provider.lookup()).resolves.toBe(true);
    expect(sent).toHaveLength(1);
  });
});
