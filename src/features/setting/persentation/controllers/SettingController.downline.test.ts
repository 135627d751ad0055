import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/core/framework/Framework';
import { FormKey } from '@/core/persentation/form/FormKey';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { createDownline } from '../../testing/FakeSettingRepository';
import { ended, flush, settingHarness } from './settingHarness';

afterEach(() => vi.restoreAllMocks());

describe('downline list', () => {
  it('loads on its own route only, and the latest search fills the list', async () => {
    const h = await settingHarness(SettingRouteNames.downline);
    h.repo.held.add('getDownline');
    h.controller.onReady();
    h.controller.searchController.setText('toko');
    void h.controller.onGetDownline();
    expect(h.repo.called('getDownline')).toEqual([[''], ['toko']]);
    h.repo.release('getDownline', [createDownline({ idreseller: 'LATE' })]);
    await flush();
    expect(h.controller.downlines).toEqual([]);
    expect(h.controller.isLoading).toBe(true);
    h.repo.release('getDownline', [createDownline({ idreseller: 'TOKO' })]);
    await flush();
    expect(h.controller.downlines.map((d) => d.idreseller)).toEqual(['TOKO']);
    expect(h.controller.isLoading).toBe(false);
  });

  it.each([
    SettingRouteNames.changePin,
    SettingRouteNames.sendBalance,
    SettingRouteNames.addDownline,
    SettingRouteNames.scanQrAwal,
    '/topup-saldo',
  ])('a new controller on %s loads nothing', async (route) => {
    const h = await settingHarness(route);
    h.controller.onReady();
    expect(h.repo.calls).toEqual([]);
  });

  it.each([
    ['send', SettingRouteNames.sendBalance, 'VR0102', '', null],
    ['edit', SettingRouteNames.markupFee, '', '1.500', 'VR0102'],
  ])('menu "%s" opens %s with the fields set', async (action, route, destination, amount, selected) => {
    const h = await settingHarness(SettingRouteNames.downline);
    h.controller.destinationController.clear();
    h.controller.onSelectedPopupMenuDownline(
      action,
      createDownline({ idreseller: 'VR0102', tambahanhargapribadi: 1500 }),
    );
    expect(Nav.currentRoute).toBe(route);
    expect(h.controller.destinationController.text).toBe(destination);
    expect(h.controller.amountController.text).toBe(amount);
    expect(h.controller.selectedDownline?.idreseller ?? null).toBe(selected);
  });
});

describe('area pickers', () => {
  it('a province empties regency and district; a regency empties the district; none first warns', async () => {
    const h = await settingHarness(SettingRouteNames.addDownline);
    await h.controller.onTapRegency();
    expect(h.snackbars).toEqual([
      ['Provinsinya masih kosong :(!', 'Sebelum pilih kabupaten pilih provinsi dulu'],
    ]);
    expect(Nav.currentRoute).toBe(SettingRouteNames.addDownline);

    const pick = async (tap: () => Promise<void>, id: number, name: string) => {
      const done = tap();
      await flush();
      Nav.back({ id, name });
      await ended(done);
    };
    await pick(() => h.controller.onTapProvince(), 32, 'Jawa Barat');
    await pick(() => h.controller.onTapRegency(), 3273, 'Kota Bandung');
    await pick(() => h.controller.onTapDistrict(), 327301, 'Sumur Bandung');
    expect([h.controller.area.regencyId, h.controller.area.districtId]).toEqual([3273, 327301]);

    await pick(() => h.controller.onTapRegency(), 3204, 'Kab. Bandung');
    expect([h.controller.area.districtId, h.controller.area.districtController.text]).toEqual([0, '']);
    await pick(() => h.controller.onTapProvince(), 31, 'DKI Jakarta');
    expect([
      h.controller.area.provinceId,
      h.controller.area.regencyId,
      h.controller.area.regencyController.text,
    ]).toEqual([31, 0, '']);

    const back = h.controller.onTapProvince();
    await flush();
    Nav.back();
    await back;
    expect(h.controller.area.provinceController.text).toBe('DKI Jakarta');
  });
});

describe('onAddDownline', () => {
  async function filled() {
    const h = await settingHarness(SettingRouteNames.downline);
    h.controller.addDownline();
    runInAction(() =>
      Object.assign(h.controller.area, { provinceId: 32, regencyId: 3273, districtId: 327301 }),
    );
    h.controller.nameController.setText('Toko Baru');
    h.controller.addressController.setText('Jl. Baru');
    h.controller.phoneController.setText('081399998888');
    h.controller.markupController.setText('050');
    vi.spyOn(FormKey.prototype, 'validate').mockReturnValue(true);
    return h;
  }

  it('sends the form with the stored identity, then thanks, reloads the list and goes back', async () => {
    const h = await filled();
    await ended(h.controller.onAddDownline());
    expect(h.repo.called('addDownline')).toEqual([
      [
        {
          appCode: 'S01',
          uuid: 'U01',
          nama: 'Toko Baru',
          nohp: '081399998888',
          alamat: 'Jl. Baru',
          provinceId: 32,
          cityId: 3273,
          districtId: 327301,
          selisih: 50,
        },
      ],
    ]);
    expect(h.popups.success).toHaveBeenCalledWith('Data agen berhasil didaftarkan', 'Berhasil');
    expect(h.repo.called('getDownline')).toHaveLength(1);
    expect(Nav.currentRoute).toBe(SettingRouteNames.downline);
  });

  it.each([
    [
      'Nomor Handphone sudah terdaftar',
      'duplicat',
      'Nomor Handphone sudah terdaftar',
      'Nomor Handphone sudah terdaftar',
    ],
    ['Data agen berhasil didaftarkan', null, null, 'Data agen berhasil didaftarkan'],
    ['Wilayah tidak valid', 'failed', 'Wilayah tidak valid', 'Wilayah tidak valid'],
    [undefined, 'failed', 'Terjadi kesalahan sistem!', 'Terjadi kesalahan pada server!'],
  ] as const)(
    'refused with %j: dialog %s, then the snackbar; the form stays',
    async (msg, kind, text, snack) => {
      const h = await filled();
      const order: string[] = [];
      h.popups.duplicat.mockImplementation(async () => void order.push('duplicat'));
      h.popups.failed.mockImplementation(async () => void order.push('failed'));
      h.repo.answers.addDownline = { kind: 'refused', msg };
      await ended(h.controller.onAddDownline());
      if (kind) expect(h.popups[kind]).toHaveBeenCalledWith(text);
      expect(h.popups.duplicat.mock.calls.length + h.popups.failed.mock.calls.length).toBe(kind ? 1 : 0);
      expect(h.snackbars).toEqual([['Terjadi Kesalahan!', snack]]);
      expect(order).toEqual(kind ? [kind] : []);
      expect(h.loading.open).toBe(0);
      expect(Nav.currentRoute).toBe(SettingRouteNames.addDownline);
      expect(h.controller.phoneController.text).toBe('081399998888');
    },
  );
});

describe('onMarkupPrice', () => {
  async function onMarkup(amount: string, confirm = true) {
    const h = await settingHarness(SettingRouteNames.downline, { confirm });
    h.controller.onSelectedPopupMenuDownline('edit', createDownline({ idreseller: 'VR0102' }));
    h.controller.amountController.setText(amount);
    await ended(h.controller.onMarkupPrice());
    return h;
  }

  it('sends "1.500" as 1500 after the question, thanks and goes back to the list', async () => {
    const h = await onMarkup('1.500');
    expect(h.popups.confirm).toHaveBeenCalledWith(
      'Apakah yakin akan mengganti selisih harga ?',
      'Nanti',
      'Ya Ganti',
      'Konfirmasi',
    );
    expect(h.repo.called('markupPrice')).toEqual([[1500, 'VR0102']]);
    expect(h.popups.success).toHaveBeenCalledWith(
      'Harga downline berhasil di perbaharui!',
      'Ubah Harga Berhasil!',
    );
    expect(Nav.currentRoute).toBe(SettingRouteNames.downline);
  });

  it('refuses an empty amount with a snackbar and asks nothing', async () => {
    const h = await onMarkup('');
    expect(h.snackbars).toHaveLength(1);
    expect(h.popups.confirm).not.toHaveBeenCalled();
    expect(h.repo.called('markupPrice')).toEqual([]);
  });

  it('"Nanti" sends nothing; a refusal keeps the page', async () => {
    const no = await onMarkup('100', false);
    expect(no.repo.called('markupPrice')).toEqual([]);
    const h = await settingHarness(SettingRouteNames.downline);
    h.repo.answers.markupPrice = false;
    h.controller.onSelectedPopupMenuDownline('edit', createDownline());
    await ended(h.controller.onMarkupPrice());
    expect(h.popups.success).not.toHaveBeenCalled();
    expect(Nav.currentRoute).toBe(SettingRouteNames.markupFee);
    expect(h.loading.open).toBe(0);
  });
});
