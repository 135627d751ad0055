import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PreferenceKeys } from '@/core/config/PreferenceKeys';
import { currency } from '@/core/extensions/NumberExtension';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import { TextController } from '@/core/persentation/form/TextController';
import { Cipher } from '@/core/utils/Cipher';
import { Notify } from '@/core/utils/notify';
import { type LoadingHandle, Popup } from '@/core/utils/Popup';
import { randomInt } from '@/core/utils/randomInt';
import { PopupTransaction } from '@/features/transaction/entry';
import type { Contacts } from '@/platform/Contacts';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import type { DenomCategory } from '../../domain/entities/DenomCategory';
import type { DenomTreeData } from '../../domain/entities/DenomTreeData';
import type { TransactionRequestRequest } from '../../domain/entities/TransactionRequestRequest';
import type { TransactionAppsProviderUsecase } from '../../domain/usecase/TransactionAppsProviderUsecase';
import { contactDigits, quotaText, slotsOf } from './appLists';

export const LOOKUP_PAUSE_MS = 500;
const LOOKUP_MIN = 8;
const RC_WRONG_PIN = '0014';
const RC_IN_PROCESS = '0099';
const IN_PROCESS_QUESTION =
  'Transaksi sebelumnya masih dalam proses, apakah yakin akan melakukan transaksi kembali ?';

/** The history tab beneath, reloaded after a sale. */
export interface AppsHistory {
  onFirstLoad(): void;
}

export interface AppsContext {
  preferences: PreferenceStore;
  contacts: Contacts;
  /** Whether the home shell lies beneath; a sale needs its history tab. */
  withHome: boolean;
  history: () => AppsHistory | null;
}

/** One operator app's page: the number, its product lists and the sale of a product. */
export class TransactionAppsProviderController extends Controller {
  tabIndex = 0;
  isLoadingData = false;
  isLoadingHvc = false;
  isLoadingVoiceSms = false;
  isLoadingDigital = false;
  dataProductList: DenomTreeData[] = [];
  hvcProductList: DenomTreeData[] = [];
  voiceSmsProductList: DenomTreeData[] = [];
  digitalProductList: DenomTreeData[] = [];
  readonly phoneController = new TextController();
  debounce: ReturnType<typeof setTimeout> | null = null;
  /** A sale from the sheet to its answer; further taps are ignored meanwhile. */
  busy = false;
  /** Each lookup's mark: only the latest one's answers are applied. */
  #lookup = 0;

  constructor(
    readonly usecase: TransactionAppsProviderUsecase,
    private readonly context: AppsContext,
  ) {
    super();
    makeObservable(this, {
      tabIndex: observable,
      isLoadingData: observable,
      isLoadingHvc: observable,
      isLoadingVoiceSms: observable,
      isLoadingDigital: observable,
      dataProductList: observableRef,
      hvcProductList: observableRef,
      voiceSmsProductList: observableRef,
      digitalProductList: observableRef,
      busy: observable,
    });
  }

  get contactsSupported(): boolean {
    return this.context.contacts.supported;
  }

  /** Without the home shell beneath there is no history to reload after a sale: the page closes. */
  override onReady(): void {
    if (!this.context.withHome) Nav.back();
  }

  override onClose(): void {
    this.#cancelPause();
  }

  /** From 8 characters, the app's lists for the number, 500 ms after the last change. */
  onChangePhoneNumber(text: string, code: string): void {
    this.#cancelPause();
    const slots = slotsOf(code);
    // A shorter number, or a newer lookup, drops the answers still to come.
    const mark = ++this.#lookup;
    if (text.length < LOOKUP_MIN) {
      runInAction(() => {
        this.isLoadingData = false;
        this.isLoadingHvc = false;
        this.isLoadingVoiceSms = false;
        this.isLoadingDigital = false;
      });
      return;
    }
    if (slots.length === 0) return;
    runInAction(() => {
      for (const slot of slots) this[slot.flag] = true;
    });
    this.debounce = setTimeout(() => {
      this.debounce = null;
      for (const slot of slots) {
        const load =
          slot.category !== null
            ? () => this.usecase.getProductDigipos(text, slot.category as DenomCategory)
            : code === 'ISMPL'
              ? () => this.usecase.getProductIsimple(text)
              : () => this.usecase.getProductSidompul(text);
        void this.task(load).then((list) => {
          if (mark !== this.#lookup) return;
          runInAction(() => {
            this[slot.list] = list;
            this[slot.flag] = false;
          });
        });
      }
    }, LOOKUP_PAUSE_MS);
  }

  async onOpenContact(code: string): Promise<void> {
    let picked: { phone: string } | null;
    try {
      picked = await this.task(() => this.context.contacts.pick());
    } catch {
      return;
    }
    if (!picked) return;
    const number = contactDigits(picked.phone);
    this.phoneController.setText(number);
    this.onChangePhoneNumber(number, code);
  }

  onChangeTab(category: DenomCategory): void {
    runInAction(() => (this.tabIndex = category.toInt));
  }

  /** A product row's tap: the sheet with the price (and DigiPOS quota), the PIN, one request. */
  async onTrxDirect(node: DenomTreeData, code: string): Promise<void> {
    if (this.busy || this.isClosed) return;
    const tujuan = this.phoneController.text;
    if (tujuan.length <= LOOKUP_MIN) {
      Notify.error('IDPEL / Nomor Handphone kosong atau kurang.', 'Terjadi Kesalahan!');
      return;
    }
    // Without a product code or a price there is nothing the backend could sell.
    if (!node.isBuyable) return;
    runInAction(() => (this.busy = true));
    try {
      const pin = await this.task(() =>
        PopupTransaction.transaction({
          dataJson: {
            Produk: node.name,
            Tujuan: tujuan,
            Harga: `Rp ${node.price === undefined ? '-' : currency(node.price)}`,
          },
          dataText: code === 'DIGI' ? quotaText(node) : undefined,
        }),
      );
      if (pin === undefined) return;
      const request: TransactionRequestRequest = {
        appCode: this.context.preferences.getString(PreferenceKeys.sid) ?? '-',
        uuid: this.context.preferences.getString(PreferenceKeys.uid) ?? '-',
        tujuan,
        kodeproduk: code,
        jenistrx: '1',
        idtrx: String(randomInt()),
        wait: 0,
        pin,
        menuid: code === 'DIGI' ? Cipher.aes256(node.menuId ?? '') : '',
        productcode: Cipher.aes256(node.productId ?? ''),
        harga: Cipher.aes256(String(node.price ?? 0)),
        forcetrx: 0,
      };
      await this.onTransactionRequest(request, Popup.loading());
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /**
   * Sends the sale under `loading` and ends it. Success is judged before "0099", so an accepted sale
   * is never sent twice; without a usable answer nobody knows whether money moved: say so.
   */
  async onTransactionRequest(request: TransactionRequestRequest, loading: LoadingHandle): Promise<void> {
    const history = this.context.history();
    const answer = await this.task(() => this.usecase.transactionRequest(request));
    loading.close();
    if (!answer) {
      history?.onFirstLoad();
      await this.task(() => Popup.unknownOutcome());
      return;
    }
    if (answer.success && answer.rc === RC_WRONG_PIN) {
      Notify.error('PIN Salah', 'Terjadi Kesalahan');
      return;
    }
    if (answer.success) {
      await this.task(() => PopupTransaction.success(answer.msg ?? ''));
      history?.onFirstLoad();
      Nav.back();
      return;
    }
    if (answer.rc !== RC_IN_PROCESS) return;
    const again = await this.task(() => PopupTransaction.confirm(answer.msg ?? IN_PROCESS_QUESTION));
    if (!again) return;
    request.forcetrx = 1;
    await this.onTransactionRequest(request, Popup.loading());
  }

  #cancelPause(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }
}
