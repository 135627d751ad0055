/*
 * Exercises what a result page does once its record is on screen: refreshing the lines, exporting
 * vouchers, sharing or saving the receipt picture and opening a number's detail. `open` starts a
 * history page from one shared record, a test queues a backend answer or makes a service fail,
 * then calls the controller's action. The outcome is read from the controller's lists and from
 * what the harness recorded. Success notices come from the framework's snackbars, errors from the
 * harness's own list.
 */
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { framework } from '@/core/framework/Framework';
import { TransactionBulkRouteNames as R } from '../../routes/TransactionBulkRouteNames';
import { bulkHarness, bulkLine, bulkRecord, recordArguments, settle } from '../../testing/bulkHarness';

// Undoes the spies on the capture and share services, so a forced rejection does not outlast its
// test.
afterEach(() => vi.restoreAllMocks());

/** The texts of the plain snackbars at the foot of the screen. */
const notices = () =>
  framework()
    .overlays.snackbars.filter((s) => s.position === 'bottom')
    .map((s) => {
      // The snackbar is not mounted: its element is built with an idle callback and the text read
      // from the props.
      const element = s.render(() => {});
      return isValidElement<{ text: string }>(element) ? element.props.text : '';
    });

/**
 * None of these lines is FAILED, so all three start in `validList`. For the CSV, "b" is still
 * pending and "c" has a message starting with "=".
 */
const record = bulkRecord(
  [
    bulkLine({ guid: 'a', paymentStatus: 'SUCCESS', paymentMessage: 'ABC' }),
    bulkLine({ guid: 'b', paymentStatus: 'PENDING' }),
    bulkLine({ guid: 'c', paymentStatus: 'SUCCESS', paymentMessage: '=1+1' }),
  ],
  { status: 'ON_PROGRESS', command: 'TOPUP' },
);

const open = (route: string = R.denomHistoryVoucher) =>
  bulkHarness({ route, arguments: recordArguments(record), parameters: { history: 'true', balance: '0' } });

describe('refresh', () => {
  it('moves a line from pending to failed, with every list following', async () => {
    const h = await open();
    expect(h.controller.failedList).toEqual([]);
    // The answer leaves out "c": the lists are rebuilt from the new record, not merged with the
    // old one, so "c" must vanish while "b" changes sides.
    h.repo.adviceAnswers = [
      bulkRecord(
        [bulkLine({ guid: 'a', paymentStatus: 'SUCCESS' }), bulkLine({ guid: 'b', paymentStatus: 'FAILED' })],
        {
          status: 'COMPLETED',
        },
      ),
    ];
    await h.controller.onAdvice();
    expect(h.repo.calls).toEqual([{ op: 'advice', guid: 'B1' }]);
    expect(h.controller.validList.map((l) => l.guid)).toEqual(['a']);
    expect(h.controller.failedList.map((l) => l.guid)).toEqual(['b']);
    expect(h.controller.inquiryResponse?.status).toBe('COMPLETED');
    expect(h.loading).toEqual({ opened: 1, closed: 1 });
  });

  it('keeps the page as it was after a refusal, the loading dialog closed', async () => {
    const h = await open();
    const before = h.controller.inquiryResponse;
    // No advice answer is queued, which the harness treats as a refusal. The controller then skips
    // `#show`, so even the record's identity stays the same.
    await h.controller.onAdvice();
    expect(h.controller.inquiryResponse).toBe(before);
    expect(h.controller.validList.map((l) => l.guid)).toEqual(['a', 'b', 'c']);
    expect(h.loading).toEqual({ opened: 1, closed: 1 });
  });
});

describe('files', () => {
  it('saves the succeeded vouchers as CSV, then says so', async () => {
    const h = await open();
    await h.controller.onDownloadVoucherCsv();
    const [saved] = h.share.saved;
    expect(saved.name).toMatch(/^\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\.csv$/);
    // The pending "b" is left out, rows are joined by CRLF with none at the end, and "=1+1" gets a
    // quoted apostrophe so that a spreadsheet reads it as text, not as a formula.
    expect(await saved.file.text()).toBe(`Kode Voucher\r\nABC\r\n"'=1+1"`);
    expect(notices()).toEqual(['Download Invoice Berhasil!']);
  });

  it('shares and saves the receipt box as a PNG picture', async () => {
    const h = await open();
    const box = document.createElement('section');
    h.controller.screenshotController.bind(box);
    await h.controller.onShareReceipt();
    await h.controller.onDownloadReceipt();
    expect(h.capture.captured).toEqual([box, box]);
    const shared = h.share.shares[0];
    expect(shared).toMatchObject({ kind: 'files', subject: 'Invoice Transaksi' });
    // The check of `kind` narrows the type so that `files` can be read; any other kind makes the
    // value false and fails the test.
    expect(shared.kind === 'files' && shared.files[0].type).toBe('image/png');
    expect(h.share.saved[0].name).toMatch(/\.png$/);
    expect(notices()).toEqual(['Download Invoice Berhasil!']);
  });

  it('shares and saves nothing when the capture fails, and says so in red', async () => {
    const h = await open();
    h.controller.screenshotController.bind(document.createElement('section'));
    // Both actions take their own picture, so one rejecting capture gives two error snackbars, one
    // for each call.
    vi.spyOn(h.capture, 'toPng').mockRejectedValue(new Error('tainted canvas'));
    await h.controller.onShareReceipt();
    await h.controller.onDownloadReceipt();
    expect(h.share.shares).toEqual([]);
    expect(h.share.saved).toEqual([]);
    expect(notices()).toEqual([]);
    expect(h.snackbars).toEqual([
      ['Invoice gagal dibuat, silakan coba lagi.', 'Terjadi Kesalahan!'],
      ['Invoice gagal dibuat, silakan coba lagi.', 'Terjadi Kesalahan!'],
    ]);
  });

  it('shows no success when the save fails', async () => {
    const h = await open();
    vi.spyOn(h.share, 'saveFile').mockRejectedValue(new Error('quota'));
    await h.controller.onDownloadVoucherCsv();
    expect(notices()).toEqual([]);
    expect(h.snackbars).toHaveLength(1);
  });
});

it("opens a voucher number's detail with its reference, number, serial number and the page's time", async () => {
  const h = await bulkHarness({
    route: R.denomVz,
    arguments: recordArguments(record),
    parameters: { history: 'true', balance: '0', waktu: '2024-03-01 10:15:30' },
  });
  // `waktu` was taken from the route parameter when the page got ready, and is passed on unchanged
  // as the dialog's date.
  await h.controller.onCekDetail('a', '0099', 'SN1', h.controller.waktu);
  await settle();
  expect(h.details).toEqual([['a', '0099', 'SN1', '2024-03-01 10:15:30']]);
});
