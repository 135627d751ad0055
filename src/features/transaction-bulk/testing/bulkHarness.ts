/*
 * Sets up a bulk controller for tests without a rendered page or a backend. Builders supply lines,
 * records and products with defaults, FakeBulkRepository answers from scripts and logs its calls,
 * and bulkHarness joins them to a fresh framework with dialogs and notices replaced by recorders.
 * A test scripts `repo` after the harness returns, calls the controller, awaits settle and then
 * reads the recorded arrays. Answers for calls made during start-up cannot be scripted this way,
 * because onInit and onReady have already run by then.
 */
import { vi } from 'vitest';
import { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import { framework, resetFramework } from '@/core/framework/Framework';
import type { NamedPage } from '@/core/framework/routes';
import { Dialogs } from '@/core/utils/Dialogs';
import { Notify } from '@/core/utils/notify';
import type { Product, TransactionRepository } from '@/features/transaction/entryModels';
import { RecordedCapture } from '@/platform/Capture';
import { LocalShare } from '@/platform/Share';
import { InquiryResponseModel } from '../data/models/InquiryResponseModel';
import type { InquiryRequest } from '../domain/entities/InquiryRequest';
import { InquiryResponse } from '../domain/entities/InquiryResponse';
import { InquiryResponseDetail } from '../domain/entities/InquiryResponseDetail';
import { TransactionBulkRepository } from '../domain/repositories/TransactionBulkRepository';
import { TransactionBulkUsecase } from '../domain/usecases/TransactionBulkUsecase';
import { TransactionBulkController } from '../persentation/controllers/TransactionBulkController';
import { PopupTransaction } from '../persentation/utils/PopupTransaction';
import { TransactionBulkRouteNames } from '../routes/TransactionBulkRouteNames';

export function bulkLine(over: Partial<InquiryResponseDetail> = {}): InquiryResponseDetail {
  // The guid is settled first because the destination and column "0" repeat it: `{ guid: 'L2' }`
  // gives `tujuan` "L2" and `additional` `{ '0': 'L2' }`. Overrides are spread last, so either can
  // still be set apart.
  const guid = over.guid ?? 'L1';
  return new InquiryResponseDetail({
    guid,
    tujuan: guid,
    paymentStatus: null,
    inquiryMessage: '',
    inquiryStatus: 'SUCCESS',
    paymentMessage: null,
    referenceNumber: null,
    serial_number: null,
    additional: { '0': guid },
    ...over,
  });
}

export function bulkRecord(
  detail: InquiryResponseDetail[],
  over: Partial<InquiryResponse> = {},
): InquiryResponse {
  // The code "TK5" and price 1000 match the defaults of `product`, so a record and a product built
  // without overrides belong together. Change them in both places.
  return new InquiryResponse({
    guid: 'B1',
    productCode: 'TK5',
    productName: 'Pulsa 5.000',
    productBrand: 'TELKA',
    productPrice: 1000,
    productCategory: '17',
    status: 'PENDING',
    command: 'BILLPAYMENT',
    createdAt: '2024-03-01T10:15:30.000Z',
    detail,
    ...over,
  });
}

export function product(over: Partial<Product> = {}): Product {
  // An override given as undefined also replaces its default: `{ hargajual: undefined }` leaves
  // only the base price of 900.
  return {
    hargajual: 1000,
    harga: 900,
    komisi: 0,
    poin: 0,
    kodeproduk: 'TK5',
    namaproduk: 'Pulsa 5.000',
    namaoperator: 'TELKA',
    keterangan: '',
    nominal: 5000,
    ispromo: false,
    gangguan: false,
    stokkosong: false,
    isgangguan: false,
    isstokkosong: false,
    ...over,
  };
}

/**
 * The function form runs when the call is made, so a test can hold an answer back or let it
 * reject.
 */
type Answer<T> = T | (() => Promise<T>);

/** A scripted answer as the backend gives it: null a refusal, "unknown" no usable answer. */
type Scripted<T> = T | null | false | 'unknown';

/** The outcome the provider makes of a scripted answer; lines still waiting make a purchase pending. */
function outcomeOf<T>(answer: Scripted<T>): PaymentOutcome<T> {
  if (answer === 'unknown') return PaymentOutcome.unknown;
  if (answer === null || answer === false) return PaymentOutcome.refused();
  // One line with `paymentStatus` "PENDING" is enough. The null that bulkLine sets does not count
  // as waiting, and a payment's plain `true` is no record, so both end as accepted.
  const waiting =
    answer instanceof InquiryResponse && answer.detail.some((line) => line.paymentStatus === 'PENDING');
  return waiting ? PaymentOutcome.pending(answer) : PaymentOutcome.accepted(answer);
}

/** The bulk backend as a script: each call takes the next answer (the last repeats) and is recorded. */
export class FakeBulkRepository extends TransactionBulkRepository {
  readonly calls: { op: string; request?: InquiryRequest; guid?: string; pin?: string }[] = [];
  inquiryAnswers: Answer<InquiryResponse | null>[] = [null];
  purchaseAnswers: Answer<Scripted<InquiryResponse>>[] = [null];
  paymentAnswers: Answer<Scripted<true>>[] = [false];
  adviceAnswers: Answer<InquiryResponse | null>[] = [null];

  #take<T>(answers: Answer<T>[], op: string): Promise<T> {
    // Callers push their call before coming here, hence the minus one. With two answers, the third
    // call of an op gives n = 2, capped to index 1, so the last answer repeats. Each op counts
    // separately, and its list needs at least one entry.
    const n = this.calls.filter((c) => c.op === op).length - 1;
    const answer = answers[Math.min(n, answers.length - 1)];
    return typeof answer === 'function' ? (answer as () => Promise<T>)() : Promise.resolve(answer);
  }

  inquiry(request: InquiryRequest) {
    this.calls.push({ op: 'inquiry', request });
    return this.#take(this.inquiryAnswers, 'inquiry');
  }
  purchase(request: InquiryRequest) {
    this.calls.push({ op: 'purchase', request });
    return this.#take(this.purchaseAnswers, 'purchase').then(outcomeOf);
  }
  payment(guid: string, pin: string) {
    this.calls.push({ op: 'payment', guid, pin });
    return this.#take(this.paymentAnswers, 'payment').then(outcomeOf);
  }
  advice(guid: string) {
    this.calls.push({ op: 'advice', guid });
    return this.#take(this.adviceAnswers, 'advice');
  }
  histories() {
    return Promise.resolve([]);
  }
}

const Stub = () => null;

export interface BulkHarnessOptions {
  route: string;
  arguments?: unknown;
  parameters?: Record<string, string>;
  products?: Product[];
  /** What the PIN sheet gives: a PIN, or null for a closed sheet. */
  pin?: string | null;
}

/**
 * A `TransactionBulkController` on a real navigator ("/home" beneath the bulk page), over a scripted
 * bulk repository; the dialogs are recorded instead of shown.
 */
export async function bulkHarness(options: BulkHarnessOptions) {
  const fw = resetFramework();
  const names = ['/home', ...Object.values(TransactionBulkRouteNames)];
  // The navigator needs a page for each name, but nothing is rendered, so one stub serves them
  // all.
  fw.setRoutes(names.map((name): NamedPage => ({ name, page: Stub })));
  await fw.navigator.start('/home');
  void fw.navigator.toNamed(options.route, { arguments: options.arguments, parameters: options.parameters });
  const repo = new FakeBulkRepository();
  // Only this method exists on the fake; the cast below hides that, and a call to another
  // repository method would throw.
  const products = { getProductByOperator: vi.fn(async () => options.products ?? []) };
  const usecase = new TransactionBulkUsecase(products as unknown as TransactionRepository, repo);
  const reloads: string[] = [];
  const share = new LocalShare();
  const capture = new RecordedCapture();
  const details: string[][] = [];
  const controller = new TransactionBulkController(
    usecase,
    { reloadHistory: () => void reloads.push('history'), reloadBalance: () => void reloads.push('balance') },
    { share, capture },
    async (...values) => {
      details.push(values);
      return true;
    },
  );
  const sheets: { rows: readonly (readonly [string, string])[]; covers: boolean }[] = [];
  vi.spyOn(PopupTransaction, 'order').mockImplementation(async (rows, covers) => {
    sheets.push({ rows, covers });
    // An order the balance does not cover gives null whatever `pin` says. Otherwise undefined
    // means the default PIN and null a closed sheet, which is why `??` would not do here.
    return covers ? (options.pin === undefined ? '123456' : options.pin) : null;
  });
  const popups: string[] = [];
  vi.spyOn(PopupTransaction, 'success').mockImplementation(
    async (title) => void popups.push(`success ${title}`),
  );
  vi.spyOn(Dialogs, 'unknownOutcome').mockImplementation(async () => void popups.push('unknown'));
  const loading = { opened: 0, closed: 0 };
  vi.spyOn(Dialogs, 'loading').mockImplementation(() => {
    loading.opened++;
    return {
      close: () => void loading.closed++,
      get isOpen() {
        // The counters are shared by all handles: after two openings and one close, both handles
        // still report open.
        return loading.opened > loading.closed;
      },
    };
  });
  const snackbars: [string, string][] = [];
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
  // The spies must be in place before these hooks run, so that whatever they show is recorded.
  // Settling afterwards lets the start-up promises finish before the test looks.
  controller.onInit();
  controller.onReady();
  await settle();
  // These are functions so that each call reads the navigator as it stands then, not as it was at
  // start-up.
  const top = () => framework().navigator.current;
  const stack = () => framework().navigator.stack.map((e) => e.name);
  return {
    fw,
    controller,
    repo,
    products,
    reloads,
    sheets,
    popups,
    loading,
    snackbars,
    top,
    stack,
    share,
    capture,
    details,
  };
}

/** The route arguments of a record, as the pages pass them. */
export function recordArguments(record: InquiryResponse): Record<string, unknown> {
  return InquiryResponseModel.of(record).toJson();
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // Each await yields one microtask turn, so ten turns cover short promise chains; timers do not
  // advance.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
