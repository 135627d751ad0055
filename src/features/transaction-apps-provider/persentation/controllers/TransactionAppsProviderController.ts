import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { drawIdtrx, paymentIdentity } from '@/core/data/payment/paymentKeys';
import { isWrongPin } from '@/core/domain/PaymentOutcome';
import { currency } from '@/core/extensions/NumberExtension';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import { TextController } from '@/core/persentation/form/TextController';
import { type Payment, runPayment } from '@/core/persentation/payment/PaymentFlow';
import { Cipher } from '@/core/utils/Cipher';
import { Notify } from '@/core/utils/notify';
import { IN_PROCESS_QUESTION, PopupTransaction } from '@/features/transaction/entry';
import type { Contacts } from '@/platform/Contacts';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import type { DenomCategory } from '../../domain/entities/DenomCategory';
import type { DenomTreeData } from '../../domain/entities/DenomTreeData';
import type { TransactionAppsAnswer } from '../../domain/entities/TransactionAppsAnswer';
import type { TransactionRequestRequest } from '../../domain/entities/TransactionRequestRequest';
import type { TransactionAppsProviderUsecase } from '../../domain/usecase/TransactionAppsProviderUsecase';
import { contactDigits, quotaText, slotsOf } from './appLists';

export const LOOKUP_PAUSE_MS = 500;
const LOOKUP_MIN = 8;
const SALE = 'sale';
const PAUSE = 'pause';
const FLAGS = ['isLoadingData', 'isLoadingHvc', 'isLoadingVoiceSms', 'isLoadingDigital'] as const;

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
  /** Reloads the dashboard's agent record, so its balance is the one after a sale. */
  reloadProfile: () => void;
}

const askResend = (record?: TransactionAppsAnswer) =>
  PopupTransaction.confirm(record?.msg ?? IN_PROCESS_QUESTION);

/** The sheet of an app product: its price, and for DigiPOS its quota lines. */
function appSaleSheet(node: DenomTreeData, tujuan: string, code: string): () => Promise<string | undefined> {
  return () =>
    PopupTransaction.transaction({
      dataJson: {
        Produk: node.name,
        Tujuan: tujuan,
        Harga: `Rp ${node.price === undefined ? '-' : currency(node.price)}`,
      },
      dataText: code === 'DIGI' ? quotaText(node) : undefined,
    });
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
    });
  }

  get contactsSupported(): boolean {
    return this.context.contacts.supported;
  }

  /** A sale from the sheet to its answer; further taps are ignored meanwhile. */
  get busy(): boolean {
    return this.isBusy(SALE);
  }

  /** Without the home shell beneath there is no history to reload after a sale: the page closes. */
  override onReady(): void {
    if (!this.context.withHome) Nav.back();
  }

  /** From 8 characters, the app's lists for the number, 500 ms after the last change. */
  onChangePhoneNumber(text: string, code: string): void {
    const slots = slotsOf(code);
    // A shorter number, or a newer lookup, drops the answers still to come.
    this.cancel(PAUSE);
    for (const flag of FLAGS) this.cancel(flag);
    if (text.length < LOOKUP_MIN) {
      runInAction(() => {
        for (const flag of FLAGS) this[flag] = false;
      });
      return;
    }
    if (slots.length === 0) return;
    runInAction(() => {
      for (const slot of slots) this[slot.flag] = true;
    });
    this.debounce(PAUSE, LOOKUP_PAUSE_MS, () => {
      for (const slot of slots) {
        const load =
          slot.category !== null
            ? (signal: AbortSignal) =>
                this.usecase.getProductDigipos(text, slot.category as DenomCategory, signal)
            : code === 'ISMPL'
              ? (signal: AbortSignal) => this.usecase.getProductIsimple(text, signal)
              : (signal: AbortSignal) => this.usecase.getProductSidompul(text, signal);
        void this.latest(slot.flag, load).then((list) => {
          runInAction(() => {
            this[slot.list] = list;
            this[slot.flag] = false;
          });
        });
      }
    });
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
    // The request carries the price: without a product code or a price there is nothing to sell.
    if (!node.isBuyable) return;
    await this.exclusive(SALE, () =>
      this.onTransactionRequest({
        ask: appSaleSheet(node, tujuan, code),
        build: (pin) => ({
          ...paymentIdentity(this.context.preferences),
          tujuan,
          kodeproduk: code,
          jenistrx: '1',
          idtrx: drawIdtrx(),
          wait: 0,
          pin,
          menuid: code === 'DIGI' ? Cipher.aes256(node.menuId ?? '') : '',
          productcode: Cipher.aes256(node.productId ?? ''),
          harga: Cipher.aes256(String(node.price ?? 0)),
          forcetrx: 0,
        }),
      }),
    );
  }

  /**
   * The sale through the payment flow. "0099" asks first, even inside a success, so an earlier sale
   * still in process is never taken for this one; without a usable answer nobody knows whether money
   * moved: say so.
   */
  onTransactionRequest(
    sale: Pick<Payment<TransactionRequestRequest, TransactionAppsAnswer>, 'ask' | 'build'>,
  ) {
    const { usecase, context } = this;
    return runPayment<TransactionRequestRequest, TransactionAppsAnswer>(
      {
        ...sale,
        send: (request) => usecase.transactionRequest(request),
        wrongPin: isWrongPin,
        resend: { ask: askResend, force: (request) => (request.forcetrx = 1) },
        accepted: (record) => this.task(() => PopupTransaction.success(record.msg ?? '')),
        leave: () => Nav.back(),
      },
      { task: (work) => this.task(() => work()), send: (work, rules) => this.send(work, rules) },
      { history: () => context.history()?.onFirstLoad(), profile: () => context.reloadProfile() },
    );
  }
}
