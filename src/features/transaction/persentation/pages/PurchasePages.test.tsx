/*
 * Renders the real routes on a scripted harness and checks which products open a purchase sheet
 * when tapped. The same three products, one normal, one disrupted and one out of stock, go to two
 * pages that treat them differently. A test shows a route, taps each name in turn and compares the
 * product names on the recorded sheets.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { TransactionRoutes } from '../../routes/TransactionRoutes';
import { operator, product } from '../../testing/FakeTransactionRepository';
import { purchaseHarness, settle } from '../../testing/purchaseHarness';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Each flagged product sets both forms of its flag, so the result does not hang on which one a
 * page reads.
 */
const flagged = [
  product({ kodeproduk: 'A', namaproduk: 'Normal' }),
  product({ kodeproduk: 'B', namaproduk: 'Terganggu', gangguan: true, isgangguan: true }),
  product({ kodeproduk: 'C', namaproduk: 'Habis', stokkosong: true, isstokkosong: true }),
];

async function show(route: string) {
  const h = await purchaseHarness({ route, pages: TransactionRoutes.pages });
  // One answer for each of the three taps; undefined stands for a sheet that gave no PIN.
  h.script.sheet = [undefined, undefined, undefined];
  h.controller.destinationController.setText('081234567890');
  // The purchase page's first load, started once it has been painted.
  h.repo.auto.getProductByOperator = () => flagged;
  render(<FrameworkRoot />);
  await act(settle);
  return h;
}

async function tapEach(names: string[]) {
  for (const name of names) {
    // getByRole throws unless exactly one button matches, so a flagged product must still be shown
    // as a button.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    await act(settle);
  }
}

describe('flagged products', () => {
  it('the purchase page sells neither a disrupted nor an out-of-stock product', async () => {
    const h = await show('/transaction/purchase');
    await act(settle);
    expect(screen.getByText('Gangguan')).toBeTruthy();
    await tapEach(['Normal', 'Terganggu', 'Habis']);
    expect(h.seen.sheets.map((s) => s.Produk)).toEqual(['Normal']);
  });

  it('the airtime page sells them all', async () => {
    const h = await show('/transaction/pulsa-and-data');
    // The list is set directly instead of being loaded; act lets the observer render it before the
    // first tap.
    await act(async () => runInAction(() => (h.controller.operatorList = [operator('TELKA', flagged)])));
    await tapEach(['Normal', 'Terganggu', 'Habis']);
    expect(h.seen.sheets.map((s) => s.Produk)).toEqual(['Normal', 'Terganggu', 'Habis']);
  });
});
