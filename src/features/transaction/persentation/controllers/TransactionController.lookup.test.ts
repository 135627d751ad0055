/*
 * Drives the lookup side of the purchase controller on fake timers: typed numbers, operator and
 * product lists, and contact picks. Typing starts a pause that the tests advance by hand. The fake
 * repository then records the request and holds it until a test calls `answer`, and `settle` lets
 * the promise continuations run before the state is read. Holding two requests open at once lets
 * the tests choose the order of the answers and prove that only the latest one reaches the lists.
 * The page stack shows where a choice or a refused opening leaves the agent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispose } from '@/core/framework/Controller';
import { operator, product } from '../../testing/FakeTransactionRepository';
import { purchaseHarness, settle } from '../../testing/purchaseHarness';

// The fake clock must be in place before a pause starts, otherwise the debounce would run on real
// time and `advanceTimersByTime` would not move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const names = (list: { namaoperator: string }[]) => list.map((o) => o.namaoperator);

describe('destination lookup', () => {
  it('waits 500 ms from the fourth character and looks up only the last text of a burst', async () => {
    const { controller: c, repo } = await purchaseHarness();
    c.onChangePhoneNumber('081');
    // Three characters are below the threshold, so not even the pause begins.
    expect(c.isLoading).toBe(false);
    c.onChangePhoneNumber('0812');
    // Busy already, with no request sent: `isLoading` also counts the pause key.
    expect(c.isLoading).toBe(true);
    vi.advanceTimersByTime(499);
    // Typing at 499 ms restarts the pause. After another 499 ms, 998 ms have passed since the
    // first text and still nothing is sent; the next millisecond completes 500 ms for '08123'
    // alone.
    c.onChangePhoneNumber('08123');
    vi.advanceTimersByTime(499);
    expect(repo.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(repo.of('getProductByDestination').map((x) => x.args)).toEqual([['08123']]);
  });

  it('applies only the latest answer and stays busy until it comes', async () => {
    const { controller: c, repo } = await purchaseHarness();
    c.onChangePhoneNumber('0812');
    vi.advanceTimersByTime(500);
    c.onChangePhoneNumber('0817');
    vi.advanceTimersByTime(500);
    // Both pauses ran out, so two requests are open, listed in the order they were sent.
    const [first, second] = repo.of('getProductByDestination');
    first.answer([operator('TELKA')]);
    await settle();
    // The superseded answer neither fills the list nor ends the busy state, which now belongs to
    // the second request.
    expect(c.isLoading).toBe(true);
    expect(c.operatorList).toEqual([]);
    second.answer([operator('XLINK')]);
    await settle();
    expect(names(c.operatorList)).toEqual(['XLINK']);
    expect(c.isLoading).toBe(false);
  });

  it('keeps a stale answer off the screen whichever order they arrive in', async () => {
    const { controller: c, repo } = await purchaseHarness();
    c.onChangePhoneNumber('0812');
    vi.advanceTimersByTime(500);
    c.onChangePhoneNumber('0817');
    vi.advanceTimersByTime(500);
    const [first, second] = repo.of('getProductByDestination');
    // Reverse order: the newer answer is applied first, so the older one arrives when nothing is
    // pending and must still not overwrite it.
    second.answer([operator('XLINK')]);
    await settle();
    first.answer([operator('TELKA')]);
    await settle();
    expect(names(c.operatorList)).toEqual(['XLINK']);
  });

  it('drops the answer on its way when the number is cut below 4 characters', async () => {
    const { controller: c, repo } = await purchaseHarness();
    c.onChangePhoneNumber('0812');
    vi.advanceTimersByTime(500);
    // The request is already out, so cancelling the pause alone would not be enough; the running
    // lookup has to be dropped too.
    c.onChangePhoneNumber('081');
    // Idle at once, without waiting for the abandoned request to be answered.
    expect(c.isLoading).toBe(false);
    repo.of('getProductByDestination')[0].answer([operator('TELKA')]);
    await settle();
    expect(c.operatorList).toEqual([]);
  });

  it('cancels a pending pause when the controller closes', async () => {
    const { controller: c, repo } = await purchaseHarness();
    c.onChangePhoneNumber('0812');
    // Closed while the pause still runs. Advancing 1000 ms, twice the pause, shows that the timer
    // died with the controller.
    dispose(c);
    vi.advanceTimersByTime(1000);
    expect(repo.calls).toEqual([]);
  });

  it('on the filter-by-number page asks for the operators of the menu item and keeps them below 4', async () => {
    const { controller: c, repo } = await purchaseHarness({
      route: '/transaction/category-filter-by-number',
    });
    c.onChangePhoneNumber('0812');
    vi.advanceTimersByTime(500);
    const [call] = repo.of('getOperatorWithFilterByNumber');
    // '100' comes from the harness's menu item, the second argument is the typed text.
    expect(call.args).toEqual(['100', '0812']);
    call.answer([operator('TELKA')]);
    await settle();
    // On this route a short number leaves the list standing, whereas the destination lookup above
    // empties it.
    c.onChangePhoneNumber('081');
    expect(names(c.operatorList)).toEqual(['TELKA']);
  });
});

describe('operator lists', () => {
  it('opens the purchase page on the same controller with the chosen operator', async () => {
    const { controller: c, repo, stack } = await purchaseHarness({ route: '/transaction/category' });
    // The tests call `onReady` themselves; on the category route it requests the operator list.
    c.onReady();
    expect(repo.of('getOperator')[0].args).toEqual(['100']);
    c.onCategorySelected('TELKA', '1');
    expect(stack()).toEqual(['/home', '/transaction/category', '/transaction/purchase']);
    const loads = repo.of('getProductByOperator');
    // One load, for the chosen id '1' and not the menu item's '100': the choice itself starts it,
    // before the purchase page is pushed.
    expect(loads.map((l) => l.args)).toEqual([['1']]);
    loads[0].answer([product()]);
    await settle();
    expect(c.productList).toHaveLength(1);
    expect(c.selected).toEqual({ id: '1', title: 'TELKA' });
  });

  it('keeps a late product list of an earlier choice off the page', async () => {
    const { controller: c, repo, fw } = await purchaseHarness({ route: '/transaction/category' });
    c.onCategorySelected('TELKA', '1');
    // Going back keeps the controller, so the second choice starts its load while the first is
    // still open.
    fw.navigator.back();
    c.onCategorySelected('XLINK', '3');
    const [early, late] = repo.of('getProductByOperator');
    // The later choice is answered first. The answer for '1' then arrives last and must not
    // replace XL5, or the page would sell another operator's products.
    late.answer([product({ kodeproduk: 'XL5' })]);
    await settle();
    early.answer([product({ kodeproduk: 'TK5' })]);
    await settle();
    expect(c.productList.map((p) => p.kodeproduk)).toEqual(['XL5']);
  });

  it('loads the products of the menu item when the purchase page opens straight from the menu', async () => {
    const { controller: c, repo } = await purchaseHarness({ route: '/transaction/purchase', saldo: 250000 });
    c.onReady();
    // With no operator chosen, the load falls back to the menu item's id.
    expect(repo.of('getProductByOperator')[0].args).toEqual(['100']);
    expect(c.balance).toBe(250000);
    // `selected` also decides how many pages a sale closes; null means only this one.
    expect(c.selected).toBeNull();
  });

  it.each([
    { name: 'no menu item', options: { menu: null } },
    { name: 'no home shell beneath', options: { withHome: false } },
  ])('closes at once with $name', async ({ options }) => {
    const {
      controller: c,
      repo,
      stack,
    } = await purchaseHarness({ route: '/transaction/category', ...options });
    // Either missing piece is enough: `usable` needs both the menu item and the home shell.
    expect(c.usable).toBe(false);
    // `onReady` goes back and returns before it picks a list to load, hence the empty call log.
    c.onReady();
    expect(stack()).toEqual(['/home']);
    expect(repo.calls).toEqual([]);
  });
});

describe('contacts', () => {
  it.each([
    { route: '/transaction/pulsa-and-data', phone: '+62 81-234', field: '081234', lookup: true },
    { route: '/transaction/category-filter-by-number', phone: '+62 81-234', field: '081234', lookup: true },
  ])('on $route a pick fills the field and looks the number up', async ({ route, phone, field, lookup }) => {
    const { controller: c, repo } = await purchaseHarness({ route, contacts: [{ name: 'A', phone }] });
    await c.onOpenContact();
    // The prefix +62 becomes 0 and the space and dash go, so '+62 81-234' gives '081234', long
    // enough to start a lookup.
    expect(c.destinationController.text).toBe(field);
    vi.advanceTimersByTime(500);
    expect(repo.calls.length > 0).toBe(lookup);
  });

  it('on the purchase page a pick only fills the field', async () => {
    const { controller: c, repo } = await purchaseHarness({
      route: '/transaction/purchase',
      contacts: [{ name: 'A', phone: '+62 812-3456' }],
    });
    await c.onOpenContactCategory();
    // Lets a full pause pass, so a lookup wrongly started by the pick would show up in the calls.
    vi.advanceTimersByTime(500);
    expect(c.destinationController.text).toBe('08123456');
    expect(repo.calls).toEqual([]);
  });

  it('a closed picker changes nothing; a contact without a number empties the list', async () => {
    // Picks are consumed in turn: first a closed picker (null), then a contact with an empty
    // phone.
    const { controller: c, repo } = await purchaseHarness({ contacts: [null, { name: 'A', phone: '' }] });
    c.destinationController.setText('0812');
    await c.onOpenContact();
    expect(c.destinationController.text).toBe('0812');
    // `setText` only fills the field, so the change handler is called by hand to get a list on
    // screen.
    c.onChangePhoneNumber('0812');
    vi.advanceTimersByTime(500);
    repo.of('getProductByDestination')[0].answer([operator('TELKA')]);
    await settle();
    // The empty number goes through the same handler as typing; being below 4 characters it clears
    // the list at once, with no pause to advance.
    await c.onOpenContact();
    expect(c.destinationController.text).toBe('');
    expect(c.operatorList).toEqual([]);
  });
});
