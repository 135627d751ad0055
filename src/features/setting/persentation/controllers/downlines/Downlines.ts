/*
 * Loads the list of downline agents, registers a new one and changes the markup of a chosen one.
 * Input comes from text fields owned by the host, requests go through its usecase, and the work
 * helpers add the loading display, the one-at-a-time lock and the leaving of the page.
 * Registration and markup share an ending: the success dialog closes, the page is left, then the
 * list is fetched again. selectedDownline links the list menu to the markup page, so it has to be
 * set before that page sends.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { PreferenceKeys } from '@/core/config/PreferenceKeys';
import { REFUSAL_MESSAGE, REFUSAL_TITLE } from '@/core/data/providers/exceptions/ConnectException';
import { currency } from '@/core/extensions/NumberExtension';
import { Nav } from '@/core/framework/Framework';
import type { FormKey } from '@/core/persentation/form/FormKey';
import type { TextController } from '@/core/persentation/form/TextController';
import { readShownAmount } from '@/core/utils/CurrencyFormatter';
import { Notify } from '@/core/utils/notify';
import type { AreaPicks } from '@/features/area/entry';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import type { DownlineInquiry } from '../../../domain/entities/DownlineInquiry';
import type { SettingUsecase } from '../../../domain/usecases/SettingUsecase';
import { SettingRouteNames } from '../../../routes/SettingRouteNames';
import { PopupSetting } from '../../popups/PopupSetting';
import type { SettingWork } from '../settingWork';

/**
 * Compared word for word with the message of a refusal; a different wording falls through to the
 * general failure dialog.
 */
const DUPLICATE = 'Nomor Handphone sudah terdaftar';
const REGISTERED = 'Data agen berhasil didaftarkan';

/** What the downline pages use of the settings controller. */
export interface DownlineHost {
  readonly usecase: SettingUsecase;
  readonly formKey: FormKey;
  readonly area: AreaPicks;
  readonly searchController: TextController;
  readonly destinationController: TextController;
  /**
   * Serves two pages: it holds the transfer amount and, after "edit", the markup of the selected
   * downline.
   */
  readonly amountController: TextController;
  readonly phoneController: TextController;
  readonly nameController: TextController;
  readonly addressController: TextController;
  readonly markupController: TextController;
}

/** The controller's helpers the downline pages run through besides the common ones. */
export interface DownlineWork extends SettingWork {
  /** The list request: the latest wins, an older answer is dropped. */
  list(load: (signal: AbortSignal) => Promise<DownlineInquiry[]>): Promise<DownlineInquiry[]>;
}

/** The downline list, the registration of a new agent and the markup of one downline. */
export class Downlines {
  /**
   * Replaced as a whole on each load; observableRef tracks the reference, so changing the array in
   * place would not update observers.
   */
  downlines: DownlineInquiry[] = [];
  selectedDownline: DownlineInquiry | null = null;

  constructor(
    private readonly host: DownlineHost,
    private readonly work: DownlineWork,
    /** The app's preferences, read at each use. */
    private readonly preferences: () => PreferenceStore,
  ) {
    makeObservable(this, { downlines: observableRef, selectedDownline: observableRef });
  }

  async onGetDownline(): Promise<void> {
    const { host } = this;
    const list = await this.work.list((signal) =>
      host.usecase.getDownline(host.searchController.text, signal),
    );
    runInAction(() => (this.downlines = list));
  }

  /**
   * Fills the shared fields before opening the page that uses them; an action other than "send" or
   * "edit" does nothing.
   */
  onSelectedPopupMenuDownline(action: string, downline: DownlineInquiry): void {
    const { host } = this;
    if (action === 'send') {
      host.destinationController.setText(downline.idreseller);
      // The field may still hold a markup from an earlier "edit", which must not stand as a
      // transfer amount.
      host.amountController.clear();
      void Nav.toNamed(SettingRouteNames.sendBalance);
    } else if (action === 'edit') {
      runInAction(() => (this.selectedDownline = downline));
      // onMarkupPrice reads this text back with readShownAmount, so the two must agree on the
      // number format.
      host.amountController.setText(currency(downline.tambahanhargapribadi));
      void Nav.toNamed(SettingRouteNames.markupFee);
    }
  }

  /** Opens an empty add form; the picked area ids stay as they were. */
  addDownline(): void {
    const { host } = this;
    for (const field of [
      host.phoneController,
      host.nameController,
      host.addressController,
      host.markupController,
    ])
      field.clear();
    host.area.clearNames();
    void Nav.toNamed(SettingRouteNames.addDownline);
  }

  async onAddDownline(): Promise<void> {
    const { host, work } = this;
    const preferences = this.preferences();
    if (!host.formKey.validate()) return;
    await work.once(async (page) => {
      // A markup that does not start with a number parses to NaN and is sent as 0, while "250" is
      // sent as 250. Ids absent from the preferences go out as empty text.
      const result = await work.withLoading((signal) =>
        host.usecase.addDownline(
          {
            appCode: preferences.getString(PreferenceKeys.sid) ?? '',
            uuid: preferences.getString(PreferenceKeys.uid) ?? '',
            nama: host.nameController.text,
            nohp: host.phoneController.text,
            alamat: host.addressController.text,
            provinceId: host.area.provinceId,
            cityId: host.area.regencyId,
            districtId: host.area.districtId,
            selisih: Number.parseInt(host.markupController.text, 10) || 0,
          },
          signal,
        ),
      );
      // A result of neither kind handled here shows nothing and leaves the form open.
      if (result.kind === 'registered') {
        await work.task(() => PopupSetting.success(REGISTERED, 'Berhasil'));
        // Reloaded from the list page once this one has gone, so that leaving does not abort it.
        work.leave(page);
        void this.onGetDownline();
      } else if (result.kind === 'refused') {
        if (result.msg === DUPLICATE) await work.task(() => PopupSetting.duplicat(DUPLICATE));
        else if (result.msg !== REGISTERED)
          await work.task(() => PopupSetting.failed(result.msg ?? 'Terjadi kesalahan sistem!'));
        // Comes after a dialog shown above has closed, as that is awaited; a refusal without a
        // message gets the general text.
        Notify.error(result.msg ?? REFUSAL_MESSAGE, REFUSAL_TITLE);
      }
    });
  }

  async onMarkupPrice(): Promise<void> {
    const { host, work } = this;
    // Only an amount sent exactly as shown; more digits than a double holds are refused here.
    const selisih = readShownAmount(host.amountController.text);
    // An unreadable amount stops here, before the lock is taken and the confirmation opens.
    if (selisih === null) {
      Notify.error('Jumlah markup masih kosong.', 'Lengkapi Isian!');
      return;
    }
    await work.once(async (page) => {
      const yes = await work.task(() =>
        PopupSetting.confirm(
          'Apakah yakin akan mengganti selisih harga ?',
          'Nanti',
          'Ya Ganti',
          'Konfirmasi',
        ),
      );
      if (!yes) return;
      // Sends the amount read before the confirmation opened, so the field is not read again; with
      // no downline selected the id goes out as "-".
      const done = await work.withLoading((signal) =>
        host.usecase.markupPrice(selisih, this.selectedDownline?.idreseller ?? '-', signal),
      );
      // Without success the markup page stays open and the list is not reloaded.
      if (!done) return;
      await work.task(() =>
        PopupSetting.success('Harga downline berhasil di perbaharui!', 'Ubah Harga Berhasil!'),
      );
      work.leave(page);
      void this.onGetDownline();
    });
  }
}
