import { beforeEach, describe, expect, it, vi } from 'vitest';
import { put, resetFramework } from '@/core/framework/Framework';
import type { NamedPage } from '@/core/framework/routes';
import { Notify } from '@/core/utils/notify';
import { Contacts, LocalContacts } from '@/platform/Contacts';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { SettingUsecase } from '../../domain/usecases/SettingUsecase';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { FakeSettingRepository } from '../../testing/FakeSettingRepository';
import { PrinterController } from './PrinterController';
import { SettingController } from './SettingController';

const RECEIPT = 'IDPEL : 5123\nTotal : Rp 25.000\nTERIMA KASIH';

async function reprintPage(strid: number, strkVal = '') {
  const fw = resetFramework();
  fw.setRoutes([
    { name: '/home', page: () => null },
    ...Object.values(SettingRouteNames).map((name): NamedPage => ({ name, page: () => null })),
  ]);
  await fw.navigator.start('/home');
  void fw.navigator.toNamed(SettingRouteNames.reprint);
  SettingController.strid = strid;
  SettingController.strkVal = strkVal;
  const repo = new FakeSettingRepository();
  repo.answers.rePrint = RECEIPT;
  const controller = new SettingController(new SettingUsecase(repo), new MemoryPreferenceStore());
  return { repo, controller };
}

let errors: [string, string][];
beforeEach(() => {
  errors = [];
  vi.spyOn(Notify, 'error').mockImplementation((m, t) => void errors.push([m, t]));
});

describe('SettingController: reprint search', () => {
  it('sends the fee as digits with the typed IDPEL and shows the receipt', async () => {
    const { repo, controller } = await reprintPage(2);
    controller.destinationController.setText('5123');
    controller.amountController.setText('2.500');
    await controller.onCheckTrxRePrint();
    expect(repo.called('rePrint')).toEqual([['2500', '5123']]);
    expect(controller.reprintText).toBe(RECEIPT);
  });

  it.each([
    ['', '0', 'IDPEL wajib di isi!'],
    ['5123', '', 'Jasa loket wajib di isi!'],
  ])('IDPEL %j with fee %j sends nothing', async (idpel, fee, title) => {
    const { repo, controller } = await reprintPage(2);
    controller.destinationController.setText(idpel);
    controller.amountController.setText(fee);
    await controller.onCheckTrxRePrint();
    expect(repo.called('rePrint')).toEqual([]);
    expect(errors.map((e) => e[1])).toEqual([title]);
  });

  it('ignores a search while one runs', async () => {
    const { repo, controller } = await reprintPage(2);
    repo.held.add('rePrint');
    controller.destinationController.setText('5123');
    const first = controller.onCheckTrxRePrint();
    await controller.onCheckTrxRePrint();
    repo.release('rePrint');
    await first;
    expect(repo.called('rePrint')).toHaveLength(1);
  });

  it.each([
    ['a receipt', RECEIPT, RECEIPT, []],
    ['a failure (already reported)', '', '', []],
    ['"data tidak ditemukan"', 'data tidak ditemukan', 'EARLIER', ['Transaksi tidak di temukan!']],
  ])('after %s the result area shows %j', async (_, answer, shown, titles) => {
    const { repo, controller } = await reprintPage(2);
    controller.destinationController.setText('5123');
    await controller.onCheckTrxRePrint();
    repo.answers.rePrint = 'EARLIER';
    await controller.onCheckTrxRePrint();
    repo.answers.rePrint = answer;
    await controller.onCheckTrxRePrint();
    expect(controller.reprintText).toBe(shown);
    expect(errors.map((e) => e[1])).toEqual(titles);
  });

  it('the fixed mode searches at once with strkVal and "0"; the fee dialog searches again', async () => {
    const { repo, controller } = await reprintPage(1, '512345678901');
    vi.spyOn(controller, 'onListenBluetoothState').mockImplementation(() => {});
    controller.onReady();
    await vi.waitFor(() => expect(repo.called('rePrint')).toEqual([['0', '512345678901']]));
    const { PopupPrinter } = await import('../popups/PopupPrinter');
    vi.spyOn(PopupPrinter, 'amount').mockResolvedValueOnce('1.000').mockResolvedValueOnce('');
    await controller.onJasaLoket();
    await controller.onJasaLoket();
    await vi.waitFor(() =>
      expect(repo.called('rePrint')).toEqual([
        ['0', '512345678901'],
        ['1000', '512345678901'],
      ]),
    );
  });

  it('a picked contact fills the IDPEL and hides the earlier receipt; a closed picker leaves both', async () => {
    const { controller } = await reprintPage(2);
    const contacts = new LocalContacts([], { name: 'A', phone: '+62 812-3456-7890' });
    put(Contacts, contacts);
    controller.destinationController.setText('5123');
    await controller.onCheckTrxRePrint();
    vi.spyOn(contacts, 'pick').mockResolvedValueOnce(null);
    await controller.openContact();
    expect([controller.destinationController.text, controller.reprintText]).toEqual(['5123', RECEIPT]);
    await controller.openContact();
    expect([controller.destinationController.text, controller.reprintText]).toEqual(['081234567890', '']);
  });

  it('print and share wait for a search with a new fee, then take its total', async () => {
    const { repo, controller } = await reprintPage(1, '512345678901');
    const printed: string[] = [];
    put(PrinterController, {
      onPrintUlang: async (text: string) => void printed.push(text),
    } as unknown as PrinterController);
    const { PopupPrinter } = await import('../popups/PopupPrinter');
    const asked = vi.spyOn(PopupPrinter, 'downloadStruk').mockResolvedValue(undefined);
    await controller.onCheckTrxRePrintPPOB();
    repo.held.add('rePrint');
    repo.answers.rePrint = RECEIPT.replace('25.000', '26.000');
    vi.spyOn(PopupPrinter, 'amount').mockResolvedValueOnce('1.000');
    await controller.onJasaLoket();
    const print = controller.onReprintReceiprt();
    const share = controller.onShareData();
    await Promise.resolve();
    expect([printed, asked.mock.calls.length]).toEqual([[], 0]);
    repo.release('rePrint');
    await Promise.all([print, share]);
    expect(printed).toEqual(['IDPEL : 5123\nTotal :Rp 26.000\nTERIMA KASIH']);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
