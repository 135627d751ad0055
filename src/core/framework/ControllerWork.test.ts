/*
 * Exercises the helpers a controller runs its work through: exclusive, task, withLoading, latest,
 * debounce and send. One controller, registered by /list, is used while /detail is on top, so the
 * tests can tell the life of the working page from that of the controller. A test starts work with
 * a promise it holds, moves the stack, gives the answer and then reads the signals, busy flags,
 * result and overlays. Most kinds of work end with their page; send goes on, because its outcome
 * must still be read.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { type Framework, find, lazyPut, Nav, resetFramework } from './Framework';
import type { NamedPage } from './routes';

vi.mock('@/core/utils/logMessage', () => ({ logMessage: vi.fn() }));

/** An answer the test gives when it likes; records the signal it was asked with. */
function held<T>() {
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * A timer turn comes after the promise callbacks already queued, so a whole chain of awaits can
 * finish first. It needs real timers.
 */
const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Tells whether a promise has settled without waiting on it for good. A rejection counts as
 * settled too, so the helper itself does not throw.
 */
const state = async (p: Promise<unknown>) =>
  Promise.race([
    p.then(
      () => 'settled',
      () => 'settled',
    ),
    flushed().then(() => 'pending'),
  ]);

/** A controller shared by the pages of a flow, as the list and detail pages of a sale share one. */
class FlowController extends Controller {
  /**
   * The tests below expect work started on /detail to end with /detail, although the controller
   * belongs to /list and lives on.
   */
  protected override readonly sharedByFlow = true;
  result = '';
  /**
   * One entry for each piece of work that really started. pay adds undefined because send hands
   * its callback no signal.
   */
  signals: (AbortSignal | undefined)[] = [];
  readonly reloads: unknown[] = [];

  constructor() {
    super();
    makeObservable(this, { result: observable });
  }

  /** The derived flag a screen reads. */
  get isLoading(): boolean {
    return this.isBusy('check');
  }

  /** A check and then its dialog, guarded against a double tap. */
  check(answer: Promise<string>): Promise<unknown> {
    // While 'check' is busy, a second call resolves to undefined without running this callback.
    // isLoading reads the same key, so the two must stay equal.
    return this.exclusive('check', async () => {
      const found = await this.task((signal) => {
        this.signals.push(signal);
        return answer;
      });
      // The second task waits until the dialog is closed, so `result` is written only then. If the
      // page leaves during either task, the lines after it do not run.
      await this.task(() => framework.overlays.open(() => null).result);
      runInAction(() => (this.result = found));
    });
  }

  underLoading<T>(answer: Promise<T>): Promise<T> {
    return this.withLoading(() => answer);
  }

  lookup(answer: Promise<string>): Promise<void> {
    // The result is applied in `then`, outside latest. That works because the promise of a
    // superseded lookup stays pending instead of settling with an old answer.
    return this.latest('lookup', (signal) => {
      this.signals.push(signal);
      return answer;
    }).then((found) => {
      runInAction(() => {
        this.result = found;
      });
    });
  }

  typed(text: string, run: (text: string) => void): void {
    this.debounce('pause', 500, () => run(text));
  }

  stopTyping(): void {
    this.cancel('pause');
  }

  /**
   * A null answer stands for an unknown outcome and brings up a notice; `reload` receives the
   * answer whichever it is.
   */
  pay(answer: Promise<string | null>): Promise<string | null> {
    return this.send(
      () => {
        this.signals.push(undefined);
        return answer;
      },
      { unknown: (a) => a === null, reload: (a) => this.reloads.push(a) },
    );
  }
}

const Page = () => null;
const routes: NamedPage[] = [
  { name: '/start', page: Page },
  {
    name: '/list',
    page: Page,
    bindings: [{ dependencies: () => lazyPut(FlowController, () => new FlowController()) }],
  },
  { name: '/detail', page: Page },
  { name: '/other', page: Page },
  { name: '/not-found', page: Page },
];

let framework: Framework;
let flow: FlowController;
const pageIds = () => framework.navigator.stack.map((e) => e.id);
const overlayPages = () => framework.overlays.entries.map((e) => e.pageId);

// The stack ends as /start, /list, /detail, so pageIds()[1] is /list and pageIds()[2] is /detail.
// find has to follow the push of /list, whose binding makes the registration.
beforeEach(async () => {
  framework = resetFramework();
  framework.setRoutes(routes);
  await framework.navigator.start('/start');
  void Nav.toNamed('/list');
  flow = find(FlowController);
  void Nav.toNamed('/detail');
});

/**
 * The first two ways leave /list and the controller in place; the last closes the controller as
 * well.
 */
const leaves: [string, () => void][] = [
  ['back', () => Nav.back()],
  ['the page replaced', () => void Nav.offNamed('/other')],
  ['the whole flow left', () => void Nav.offAllNamed('/start')],
];

describe('work started on a page of a flow, that page then left', () => {
  it.each(leaves)('%s: aborted, its flag ends at once, nothing opens after the answer', async (_, leave) => {
    const answer = held<string>();
    const done = flow.check(answer.promise);
    expect(flow.isLoading).toBe(true);
    leave();
    expect(flow.signals[0]?.aborted).toBe(true);
    // Read before any await and before the answer exists: leaving the page has to clear the flag
    // synchronously.
    expect(flow.isLoading).toBe(false);
    answer.answer('late');
    expect(await state(done)).toBe('pending');
    expect(framework.overlays.entries).toHaveLength(0);
    expect(flow.result).toBe('');
  });

  it('while its page stands the work goes on, its dialog over that page, a double tap ignored', async () => {
    const answer = held<string>();
    const done = flow.check(answer.promise);
    await expect(flow.check(Promise.resolve('second'))).resolves.toBeUndefined();
    answer.answer('found');
    // Lets the answer pass the first task, so that the second one has opened its dialog.
    await flushed();
    const detail = pageIds()[2];
    expect(overlayPages()).toEqual([detail]);
    framework.overlays.entries[0].close();
    await done;
    expect(flow.result).toBe('found');
    expect(flow.isLoading).toBe(false);
    expect(flow.signals).toHaveLength(1);
  });

  it('a page pushed over the working page leaves it standing: the answer still applies', async () => {
    const answer = held<string>();
    void flow.lookup(answer.promise);
    void Nav.toNamed('/other');
    answer.answer('found');
    await flushed();
    expect(flow.result).toBe('found');
  });
});

describe('the loading dialog', () => {
  const cases: [string, (answer: ReturnType<typeof held<string>>) => void][] = [
    ['an answer', (a) => a.answer('ok')],
    ['a throw', (a) => a.fail(new Error('broken'))],
    ['its page left', () => Nav.back()],
  ];
  it.each(cases)('closes after %s', async (_, end) => {
    const answer = held<string>();
    const done = flow.underLoading(answer.promise);
    // In the throw case `done` rejects with nobody awaiting it; without this handler the run would
    // report an unhandled rejection.
    done.catch(() => {});
    expect(overlayPages()).toEqual([pageIds()[2]]);
    end(answer);
    await flushed();
    expect(framework.overlays.entries).toHaveLength(0);
  });

  it('passes a throw on to the caller', async () => {
    await expect(flow.underLoading(Promise.reject(new Error('broken')))).rejects.toThrow('broken');
  });
});

describe('latest and debounce', () => {
  it('the latest lookup wins: the earlier one is aborted and never applies', async () => {
    const first = held<string>();
    const second = held<string>();
    const firstDone = flow.lookup(first.promise);
    void flow.lookup(second.promise);
    // Starting the second lookup aborts the first at once. The answers are then given in reverse
    // order, 'new' before 'old', and 'old' must not overwrite the result.
    expect(flow.signals.map((s) => s?.aborted)).toEqual([true, false]);
    second.answer('new');
    first.answer('old');
    await flushed();
    expect(flow.result).toBe('new');
    expect(await state(firstDone)).toBe('pending');
    expect(flow.isBusy('lookup')).toBe(false);
  });

  const pauses: [string, (typed: (t: string) => void) => void, string[]][] = [
    [
      'runs once, with the last text',
      (t) => {
        t('ab');
        t('abc');
      },
      ['abc'],
    ],
    [
      'cancelled',
      (t) => {
        t('ab');
        flow.stopTyping();
      },
      [],
    ],
    [
      'its page left',
      (t) => {
        t('ab');
        Nav.back();
      },
      [],
    ],
  ];
  // Both texts are typed at time 0, so nothing has run at 499 ms and 'abc' alone runs at 500. Real
  // timers return in `finally`, since flushed would hang on fake ones.
  it.each(pauses)('the pause: %s', (_, act, expected) => {
    vi.useFakeTimers();
    try {
      const ran: string[] = [];
      act((text) => flow.typed(text, (t) => ran.push(t)));
      vi.advanceTimersByTime(499);
      expect(ran).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(ran).toEqual(expected);
      expect(flow.isBusy('pause')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a send that may move money', () => {
  it('its page left: not aborted, reloads, an unknown outcome is told over the page on top', async () => {
    const answer = held<string | null>();
    const done = flow.pay(answer.promise);
    Nav.back();
    answer.answer(null);
    await flushed();
    expect(flow.reloads).toEqual([null]);
    // Only the notice is left: the loading dialog went with its page.
    expect(overlayPages()).toEqual([pageIds()[1]]);
    // The caller's promise stays pending, so code after the await cannot act for a page that is
    // gone, even though the answer was read and told.
    expect(await state(done)).toBe('pending');
  });

  it('its page left with an answer: reloads, opens nothing, navigates nothing', async () => {
    const answer = held<string | null>();
    const done = flow.pay(answer.promise);
    Nav.back();
    answer.answer('accepted');
    await flushed();
    expect(flow.reloads).toEqual(['accepted']);
    expect(framework.overlays.entries).toHaveLength(0);
    expect(await state(done)).toBe('pending');
  });

  it('its page standing: the unknown outcome is told over it, then the answer is given', async () => {
    const done = flow.pay(Promise.resolve(null));
    await flushed();
    expect(overlayPages()).toEqual([pageIds()[2]]);
    // The caller gets its null only after the notice is closed, not while it is showing.
    expect(await state(done)).toBe('pending');
    framework.overlays.entries[0].close();
    await expect(done).resolves.toBeNull();
  });

  it('the controller closed meanwhile: still read and told', async () => {
    const answer = held<string | null>();
    void flow.pay(answer.promise);
    void Nav.offAllNamed('/other');
    expect(flow.isClosed).toBe(true);
    answer.answer(null);
    await flushed();
    expect(flow.reloads).toEqual([null]);
    // /other is now the only page, at index 0, and carries the notice although the controller that
    // sent the request is closed.
    expect(overlayPages()).toEqual([pageIds()[0]]);
  });
});
