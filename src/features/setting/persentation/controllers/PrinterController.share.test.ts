/*
 * Checks what PrinterController does with a PDF receipt: a finished render goes to the share sheet
 * as a file, and a failed one ends in an error snackbar with nothing shared. pdfmake and fetch are
 * replaced, while LocalShare records what it is handed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notify } from '@/core/utils/notify';
import { RecordedCapture } from '@/platform/Capture';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { LocalShare } from '@/platform/Share';
import { VirtualReceiptPrinter } from '@/platform/VirtualReceiptPrinter';
import { PrinterController } from './PrinterController';

// The writer itself is replaced: each case decides how its render ends.
const writer = vi.hoisted(() => ({ createPdf: vi.fn() }));
// vi.mock is hoisted above the imports, so the writer it uses has to come from vi.hoisted. The
// font and file system setup calls become no-ops.
vi.mock('pdfmake/build/pdfmake', () => ({
  default: { createPdf: writer.createPdf, addVirtualFileSystem: () => {}, addFonts: () => {} },
}));

let errors: string[];
beforeEach(() => {
  errors = [];
  vi.spyOn(Notify, 'error').mockImplementation((m) => void errors.push(m));
  // Gives any fetch during the render a small local body, so the test needs no network.
  vi.stubGlobal('fetch', async () => new Response(new Uint8Array([0, 1, 0, 0])));
});
afterEach(() => {
  vi.unstubAllGlobals();
  writer.createPdf.mockReset();
});

function controllerWithShare() {
  const share = new LocalShare();
  const controller = new PrinterController(
    new VirtualReceiptPrinter(),
    new MemoryPreferenceStore(),
    share,
    new RecordedCapture(),
  );
  controller.onInit();
  return { controller, share };
}

describe('PrinterController: sharing the PDF receipt', () => {
  it('hands the rendered PDF to the share sheet', async () => {
    writer.createPdf.mockReturnValue({
      getBlob: async () => new Blob(['%PDF'], { type: 'application/pdf' }),
    });
    const { controller, share } = controllerWithShare();
    await controller.onGenerateTable();
    const [shared] = share.shares;
    // The kind check narrows the type; a share of another kind makes the value false and fails the
    // comparison.
    expect(shared.kind === 'files' && shared.files.map((f) => [f.name, f.type])).toEqual([
      ['transaksi-invoice.pdf', 'application/pdf'],
    ]);
    expect(errors).toEqual([]);
  });

  // One failure is thrown synchronously by createPdf and the other arrives as a rejected promise
  // from getBlob, so both paths have to end in the same message.
  it.each([
    [
      'the writer throws',
      () =>
        writer.createPdf.mockImplementation(() => {
          throw new Error('font');
        }),
    ],
    [
      'the render rejects',
      () => writer.createPdf.mockReturnValue({ getBlob: () => Promise.reject(new Error('x')) }),
    ],
  ])('when %s: the error snackbar, nothing shared', async (_, fail) => {
    fail();
    const { controller, share } = controllerWithShare();
    await controller.onGenerateTable();
    // Shows that the run got as far as the writer, so the snackbar is not the result of an earlier
    // failure.
    expect(writer.createPdf).toHaveBeenCalledTimes(1);
    expect(share.shares).toEqual([]);
    expect(errors).toEqual(['Share invoice gagal, terjadi kesalahan sistem!']);
  });
});
