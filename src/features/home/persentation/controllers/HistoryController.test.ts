/*
 * Tests HistoryController against a fake use case and a fake home: opening rows, loading lists and
 * following the balance. Each fake request is logged and stays pending until the test answers it,
 * so a test decides the order in which answers arrive. Navigation is recorded and the date dialog
 * is mocked, so no page or dialog opens.
 */
import { getObserverTree, makeAutoObservable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/core/framework/Framework';
import { pickDateRange } from '@/core/persentation/widgets/DateRangeDialog';
import { Reseller } from '@/features/auth/entryModels';
import { SettingController } from '@/features/setting/entry';
import { InquiryResponse } from '@/features/transaction-bulk/entryModels';
import { Transaction } from '../../domain/entities/Transaction';
import type { HistoryUsecase } from '../../domain/usecases/HistoryUsecase';
import { HistoryController } from './HistoryController';

// Vitest hoists this call above the imports, so the controller gets the mock too. Without a queued
// answer pickDateRange returns undefined.
vi.mock('@/core/persentation/widgets/DateRangeDialog', () => ({ pickDateRange: vi.fn() }));

/** The use case's operations in tab order. */
const OPS = [
  'getHistorySaldo',
  'getHistoryTransaction',
  'getHistoryTransactionBulk',
  'getHistoryTransactionRecap',
  'getHistoryTransferSaldo',
  'getHistoryTopupSaldo',
] as const;
/**
 * Union of the six names; the "as const" above keeps them literal instead of widening them to
 * string.
 */
type Op = (typeof OPS)[number];

/** A use case whose every answer waits until the test gives it. */
function deferredUsecase() {
  const calls: { op: Op; end: string; start: string; answer: (rows: unknown[]) => Promise<void> }[] = [];
  const op = (name: Op) => (end: string, start: string) =>
    new Promise<unknown[]>((resolve) => {
      // A Promise runs its executor at once, so the call is in the log as soon as the controller
      // has made it.
      calls.push({
        op: name,
        end,
        start,
        answer: async (rows) => {
          resolve(rows);
          // A zero timeout lets the promise reactions started by resolve run first, so the test
          // reads the controller's state after the rows were handled.
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  // The object has just these six operations and the cast hides that from the compiler; calling
  // another use case method would fail at run time.
  const usecase = Object.fromEntries(OPS.map((name) => [name, op(name)])) as unknown as HistoryUsecase;
  // The search runs on each call and gives undefined if the operation was not requested yet.
  return { usecase, calls, last: (name: Op) => calls.filter((c) => c.op === name).at(-1) };
}

class FakeHome {
  reseller: Reseller | null = null;
  constructor() {
    // The balance test relies on reseller being observable; as a plain field, its changes would go
    // unnoticed.
    makeAutoObservable(this);
  }
}

function setup(home = new FakeHome()) {
  const fake = deferredUsecase();
  const controller = new HistoryController(fake.usecase, () => home);
  return { controller, home, ...fake };
}

/**
 * The default kind is "1", so a sale takes the preview path unless a test overrides it with "6".
 */
const sale = (over: Partial<Transaction> = {}) =>
  new Transaction({
    waktu: '2024-03-01 10:00:00',
    kodeproduk: 'S10',
    tujuan: '081234',
    jenistransaksi: '1',
    sn: 'SN-1',
    nominal: 10,
    harga: 10_500,
    statustransaksi: 1,
    ...over,
  });

const bulk = (status: string, command: string) =>
  new InquiryResponse({
    guid: 'g1',
    productCode: 'P',
    productName: 'Pulsa',
    productBrand: 'B',
    productPrice: 10_000,
    productCategory: '17',
    status,
    command,
    createdAt: '2024-03-01T10:00:00Z',
    detail: [],
  });

let opened: { name: string; options: unknown }[];
beforeEach(() => {
  opened = [];
  // Stands in for navigation: the request is recorded and resolves to undefined, so a controller
  // awaiting it simply goes on.
  vi.spyOn(Nav, 'toNamed').mockImplementation((name, options) => {
    opened.push({ name, options });
    return Promise.resolve(undefined);
  });
});

describe('HistoryController: opening rows', () => {
  // Nominals below 1000 count in thousands: 5 becomes 5000 and 999 becomes 999,000, while 1000 and
  // 25,000 stay as they are. 999 and 1000 pin both sides of the boundary. The price comes from the
  // nominal, not from the sale's own harga of 10,500.
  it.each([
    [0, 0],
    [5, 5000],
    [999, 999_000],
    [1000, 1000],
    [25_000, 25_000],
  ])('a sale of nominal %i opens the preview with the price %i and its own data', (nominal, harga) => {
    const { controller } = setup();
    // Not awaited, so the navigation has to be requested before the method first yields.
    controller.onOpenTransaction(sale({ nominal }));
    expect(opened).toEqual([
      {
        name: '/home/preview-print',
        options: {
          arguments: { sn: 'SN-1', waktu: '2024-03-01 10:00:00', harga, tujuan: '081234', kodeproduk: 'S10' },
        },
      },
    ]);
  });

  it('a kind "6" sale opens the reprint page with its destination, never the preview', async () => {
    const { controller } = setup();
    // This static field outlives a test, so it starts at 2 here; finding 1 afterwards proves that
    // the controller set it.
    SettingController.strid = 2;
    await controller.onOpenTransaction(sale({ jenistransaksi: '6', tujuan: '5123' }));
    expect(opened.map((o) => o.name)).toEqual(['/setting/reprint']);
    expect([SettingController.strid, SettingController.strkVal]).toEqual([1, '5123']);
  });

  // A pending purchase opens the order page even for the command OTHER, and the failed and
  // cancelled ones open nothing. For the completed and running rows the command picks the page,
  // and just VOUCHERTOPUP also expects the time passed as second argument.
  it.each([
    ['COMPLETED', 'TOPUP', '/transaction-bulk/denom-history-voucher', { history: 'true' }],
    ['ON_PROGRESS', 'BILLPAYMENT', '/transaction-bulk/denom-history-topup', { history: 'true' }],
    ['COMPLETED', 'VOUCHERTOPUP', '/transaction-bulk/denom-vz', { history: 'true', waktu: '10:00' }],
    ['PENDING', 'TOPUP', '/transaction-bulk/denom-order', { detail: 'true' }],
    ['PENDING', 'OTHER', '/transaction-bulk/denom-order', { detail: 'true' }],
    ['FAILED', 'TOPUP', null, null],
    ['CANCELLED', 'BILLPAYMENT', null, null],
  ])('a bulk purchase %s / %s opens %s', (status, command, route, parameters) => {
    const home = new FakeHome();
    runInAction(() => (home.reseller = new Reseller({ saldo: 75_000 })));
    const { controller } = setup(home);
    // Takes over the home's balance of 75,000, which an opened route then carries as the text
    // "75000".
    controller.onGetBalance();
    controller.onOpenHistoryBulkZero(bulk(status, command), '10:00');
    // Returning here also skips the destructuring below, which would throw on an empty array.
    if (route === null) return expect(opened).toEqual([]);
    const [{ name, options }] = opened as [
      { name: string; options: { arguments: Record<string, unknown>; parameters: unknown } },
    ];
    expect(name).toBe(route);
    expect(options.parameters).toEqual({ balance: '75000', ...parameters });
    // The purchase travels with snake_case keys, so productPrice reappears as product_price;
    // further keys are ignored by toMatchObject.
    expect(options.arguments).toMatchObject({ guid: 'g1', status, command, product_price: 10_000 });
  });
});

describe('HistoryController: loading', () => {
  it('refreshes the list of the current tab, in tab order', () => {
    const { controller, calls } = setup();
    // The tab index equals the position in OPS. The exact comparison below also shows that
    // switching tabs loads nothing by itself.
    OPS.forEach((_, tab) => {
      controller.onTabChanged(tab);
      void controller.onSwipeRefreshData();
    });
    expect(calls.map((c) => c.op)).toEqual(OPS);
  });

  it('keeps one loading flag per list, and the totals follow each answer', async () => {
    const { controller, last } = setup();
    controller.onFirstLoad();
    expect([0, 1, 2, 3, 4, 5].map((tab) => controller.isLoadingTab(tab))).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    // Only tab 5 is answered: its flag falls, the other five stay up, and the total is 5 + 20 =
    // 25.
    await last('getHistoryTopupSaldo')?.answer([{ jumlah: 5 }, { jumlah: 20 }]);
    expect([0, 1, 2, 3, 4, 5].map((tab) => controller.isLoadingTab(tab))).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(controller.totalTopup).toBe(25);
    // The recap keeps two sums, 2 + 3 = 5 sales and 100 + 50 = 150 as their amount, while tab 0 is
    // still waiting.
    await last('getHistoryTransactionRecap')?.answer([
      { jumlah: 2, total: 100 },
      { jumlah: 3, total: 50 },
    ]);
    expect([controller.recapCount, controller.recapTotal]).toEqual([5, 150]);
    expect(controller.isLoadingTab(0)).toBe(true);
  });

  it('lets the latest request of a list win over an older answer that arrives later', async () => {
    const { controller, calls } = setup();
    controller.onRefreshTrx();
    controller.onRefreshTrx();
    // Both requests are pending together, in the order they were made. The newer is answered
    // first, so the older rows arrive last and must be dropped.
    const [older, newer] = calls;
    await newer.answer([sale({ sn: 'new' })]);
    await older.answer([sale({ sn: 'old' })]);
    expect(controller.transactionList.map((t) => t.sn)).toEqual(['new']);
    expect(controller.isLoadingTab(1)).toBe(false);
  });

  it('sends the bulk dates as "yyyy-MM-dd", end date first', () => {
    const { controller, calls } = setup();
    // The range is set start first and with slashes, yet the request goes out end first and with
    // dashes.
    controller.setRange('2024/03/01', '2024/03/31');
    controller.onRefreshTrxBulk();
    expect(calls[0]).toMatchObject({
      op: 'getHistoryTransactionBulk',
      end: '2024-03-31',
      start: '2024-03-01',
    });
  });

  it('reloads nothing for the same range, and only the current tab for a new one', async () => {
    const { controller, calls } = setup();
    const today = controller.startDate;
    // Rebuilds the controller's own start day, so the test holds on any date. Months count from
    // zero in Date, hence m - 1. The end at 23:00 shows that only the calendar day matters.
    const [y, m, d] = today.split('/').map(Number);
    vi.mocked(pickDateRange).mockResolvedValueOnce({
      start: new Date(y, m - 1, d),
      end: new Date(y, m - 1, d, 23),
    });
    await controller.onDateChange();
    expect(calls).toEqual([]);
    controller.onTabChanged(3);
    vi.mocked(pickDateRange).mockResolvedValueOnce({
      start: new Date(2024, 2, 1),
      end: new Date(2024, 2, 7),
    });
    await controller.onDateChange();
    expect(calls.map((c) => [c.op, c.start, c.end])).toEqual([
      ['getHistoryTransactionRecap', '2024/03/01', '2024/03/07'],
    ]);
    // An undefined answer means that no range was picked: the dates stay and the call count
    // remains 1.
    vi.mocked(pickDateRange).mockResolvedValueOnce(undefined);
    await controller.onDateChange();
    expect([controller.startDate, calls.length]).toEqual(['2024/03/01', 1]);
  });
});

describe('HistoryController: balance', () => {
  it('takes the balance present at start, follows it with one listener, and stops at close', () => {
    const home = new FakeHome();
    runInAction(() => (home.reseller = new Reseller({ saldo: 50_000 })));
    const { controller } = setup(home);
    // Three first loads must leave a single listener; one added per load would make the observer
    // count 3.
    controller.onFirstLoad();
    controller.onFirstLoad();
    controller.onFirstLoad();
    expect(controller.balance).toBe(50_000);
    expect(getObserverTree(home, 'reseller').observers).toHaveLength(1);
    runInAction(() => (home.reseller = null));
    expect(controller.balance).toBe(0);
    runInAction(() => (home.reseller = new Reseller({ saldo: 40_000 })));
    expect(controller.balance).toBe(40_000);
    controller.onClose();
    // MobX leaves observers undefined when nothing watches the property, so this shows that
    // onClose removed the listener.
    expect(getObserverTree(home, 'reseller').observers).toBeUndefined();
  });
});
