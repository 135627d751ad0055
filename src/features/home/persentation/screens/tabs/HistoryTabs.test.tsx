/*
 * Renders history tabs against a real HistoryController whose use case never answers, then checks
 * texts, colours and icons in the DOM. Each test makes its own controller, fills a list directly
 * or starts a load that stays pending, renders one tab, and inspects it by row or by role. The
 * size getters on HTMLElement.prototype are shared by the whole file, so they are installed before
 * the first render and handled again after the last test.
 */
import { render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InquiryResponse } from '@/features/transaction-bulk/entryModels';
import { Saldo } from '../../../domain/entities/Saldo';
import { Transaction } from '../../../domain/entities/Transaction';
import type { HistoryUsecase } from '../../../domain/usecases/HistoryUsecase';
import { HistoryController } from '../../controllers/HistoryController';
import { RekapTrxTab } from './RekapTrxTab';
import { SaldoTab } from './SaldoTab';
import { TransactionBulkHistoryTab } from './TransactionBulkHistoryTab';
import { TransaksiTab } from './TransaksiTab';

// The test DOM lays nothing out: give every box a phone screen's size so that the list shows rows.
const sizes = ['offsetHeight', 'offsetWidth', 'clientHeight', 'clientWidth'] as const;
/**
 * Kept in the order of sizes, so an index finds both the key and its descriptor. An entry is
 * undefined when HTMLElement.prototype has no such property of its own but inherits it.
 */
const saved = sizes.map((key) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, key));
beforeAll(() => {
  for (const key of sizes) {
    // Without configurable, a later defineProperty on the same key would throw, and afterAll could
    // not put a saved descriptor back.
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      // The suffix picks the axis: offsetWidth and clientWidth answer 360, offsetHeight and
      // clientHeight answer 640.
      get: () => (key.endsWith('Width') ? 360 : 640),
    });
  }
});
afterAll(() => {
  sizes.forEach((key, i) => {
    const descriptor = saved[i];
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  });
});

/**
 * Its promise neither resolves nor rejects, so a load that awaits it stays in its loading state
 * for the rest of the test.
 */
const never = () => new Promise<never>(() => {});
/**
 * The proxy answers every property read with never, so whichever use case method the controller
 * calls exists and hangs. Lists therefore hold just what a test puts in them.
 */
function controller() {
  const usecase = new Proxy({}, { get: () => never }) as HistoryUsecase;
  return new HistoryController(usecase, () => ({ reseller: null }));
}

/**
 * The status is built into tujuan, so status 3 gives the row title "S10 - 083", which the test can
 * look up. The values of nominal and harga differ, so finding "Rp 10.650" proves that the row
 * shows harga.
 */
const sale = (statustransaksi: number) =>
  new Transaction({
    waktu: '2024-03-01 10:00:00',
    kodeproduk: 'S10',
    tujuan: `08${statustransaksi}`,
    jenistransaksi: '1',
    sn: 'SN',
    nominal: 10,
    harga: 10_650,
    statustransaksi,
  });

/**
 * getByText throws unless exactly one element matches, so a text used here must be unique on the
 * screen. The search then climbs to the list item that holds the whole row.
 */
const rowOf = (text: string) => screen.getByText(text).closest('li') as HTMLElement;

describe('history tabs', () => {
  // Codes 4, 6, 7 and 9 have no entry of their own in the status table and check the fallback to
  // "Menunggu". Code 3 has its own label but keeps the blue look of a waiting sale.
  it.each([
    [0, 'Belum di proses', 'rgba(33, 150, 243, 1)', 'change_circle'],
    [1, 'Sukses', 'rgba(76, 175, 80, 1)', 'check_circle'],
    [2, 'Gagal', 'rgba(244, 67, 54, 1)', 'cancel'],
    [3, 'Pengiriman gagal', 'rgba(33, 150, 243, 1)', 'change_circle'],
    [4, 'Menunggu', 'rgba(33, 150, 243, 1)', 'change_circle'],
    [5, 'Proses', 'rgba(33, 150, 243, 1)', 'change_circle'],
    [6, 'Menunggu', 'rgba(33, 150, 243, 1)', 'change_circle'],
    [7, 'Menunggu', 'rgba(33, 150, 243, 1)', 'change_circle'],
    [8, 'Pending', 'rgba(255, 193, 7, 1)', 'alarm'],
    [9, 'Menunggu', 'rgba(33, 150, 243, 1)', 'change_circle'],
  ])('a sale of status %i reads %s', (code, label, colour, icon) => {
    const c = controller();
    // runInAction allows the assignment from outside the controller's own actions. The list is
    // filled before rendering, so the first render already has the row.
    runInAction(() => (c.transactionList = [sale(code)]));
    render(<TransaksiTab controller={c} />);
    const row = rowOf(`S10 - 08${code}`);
    const status = within(row).getByText(label);
    expect(status.style.color).toBe(colour);
    const badge = row.querySelector('.history-badge') as HTMLElement;
    expect(badge.style.background).toBe(colour);
    expect(badge.querySelector('svg')?.dataset.icon).toBe(icon);
    expect(within(row).getByText('Rp 10.650')).toBeTruthy();
  });

  // Zero is the boundary: movement treats 0 as a credit and adds the plus itself. For -1500 the
  // minus comes from the number formatting, so no second sign is added.
  it('shows a zero movement as a green "+0" with the plus badge, a debit in red', () => {
    const c = controller();
    runInAction(() => {
      c.saldoList = [
        new Saldo({ tanggal: 't1', keterangan: 'Nol', jumlah: 0, sisasaldo: 5000 }),
        new Saldo({ tanggal: 't2', keterangan: 'Beli', jumlah: -1500, sisasaldo: 3500 }),
      ];
    });
    render(<SaldoTab controller={c} />);
    const zero = rowOf('Nol');
    expect(within(zero).getByText('+0').style.color).toBe('rgba(76, 175, 80, 1)');
    expect(zero.querySelector('svg')?.dataset.icon).toBe('add_circle');
    const debit = rowOf('Beli');
    expect(within(debit).getByText('-1.500').style.color).toBe('rgba(244, 67, 54, 1)');
    expect(debit.querySelector('svg')?.dataset.icon).toBe('remove_circle');
  });

  // The two records take different paths through bulkTime: the first text parses to an invalid
  // date, the blank one is caught before parsing. Both end as "-".
  it('shows a bulk price without "Rp " and "-" for a creation time it cannot read', () => {
    const c = controller();
    const record = (createdAt: string, productName: string) =>
      new InquiryResponse({
        guid: productName,
        productCode: 'P',
        productName,
        productBrand: 'B',
        productPrice: 10_000,
        productCategory: '17',
        status: 'ON_PROGRESS',
        command: 'TOPUP',
        createdAt,
        detail: [],
      });
    runInAction(() => (c.transactionBulkList = [record('bukan tanggal', 'A'), record('', 'B')]));
    render(<TransactionBulkHistoryTab controller={c} />);
    for (const name of ['A', 'B']) {
      const row = rowOf(name);
      expect(within(row).getByText('10.000')).toBeTruthy();
      expect(within(row).getByText('-')).toBeTruthy();
    }
  });

  it('keeps the footer with zero totals while its list loads', () => {
    const c = controller();
    // Not awaited, because the use case promise never settles and the test would hang here. The
    // call is made before rendering, so the tab starts out loading.
    void c.onGetHistoryTransactionRecap();
    render(<RekapTrxTab controller={c} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // textContent joins the footer's parts without a separator, hence no space between "(0)" and
    // "Rp".
    expect(screen.getByRole('status').textContent).toBe('Total Trx (0)Rp 0');
  });
});
