/*
 * Builds a working top-up controller for tests without a backend. The harness resets the shared
 * framework, registers a stub page for "/home" and each top-up path, navigates to the top-up page,
 * then wires the controller to mocks and starts it. Tests steer it through the options and read
 * the results from the returned mocks, the controller and the page stack. Since the framework is
 * global, each harness call replaces the state of the one before.
 */
import { vi } from 'vitest';
import { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import { framework, resetFramework } from '@/core/framework/Framework';
import type { NamedPage } from '@/core/framework/routes';
import type { AgentProfile, AuthRepository } from '@/features/auth/entryModels';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { TopupConfig } from '../domain/entities/TopupConfig';
import { type DepositTicket, TopupRepository } from '../domain/repositories/TopupRepository';
import { TopupUsecase } from '../domain/usecases/TopupUsecase';
import { TopupController } from '../persentation/controllers/TopupController';
import type { TopupHome } from '../persentation/controllers/TopupHome';
import { PopupTopup } from '../persentation/popups/PopupTopup';
import { TopupRouteNames } from '../routes/TopupRouteNames';

/**
 * Pages render nothing, because only their names on the stack matter here.
 */
const Stub = () => null;

/** Channel settings with every channel on; fees as given. */
export function createTopupConfig(fields: Partial<TopupConfig> = {}): TopupConfig {
  const all = {
    ovo: 1500,
    alfa: 2500,
    kaspro: 2500,
    channelOvo: 1,
    channelAlfa: 1,
    indomaret: 3500,
    channelKaspro: 1,
  };
  // Given fields win over the defaults: { ovo: 0 } changes the OVO fee to 0 and leaves the
  // Alfamart fee at 2500.
  const f = { ...all, ...fields };
  return new TopupConfig(f.ovo, f.alfa, f.kaspro, f.channelOvo, f.channelAlfa, f.indomaret, f.channelKaspro);
}

/** Answers of a fake backend; each request is a mock, so tests can count and hold them. */
export class FakeTopupRepository extends TopupRepository {
  historyTicketDeposit = vi.fn(async () => []);
  requestTopupByVA = vi.fn(async () => []);
  /**
   * The cast widens the answer type, so a test can also make this mock resolve to null.
   */
  requestChannelConfig = vi.fn(async () => createTopupConfig() as TopupConfig | null);
  requestTopupDeposit = vi.fn(
    async (_jumlah: string): Promise<PaymentOutcome<DepositTicket>> =>
      PaymentOutcome.accepted({ msg: 'ok', info: 'transfer', jumlah: 120123 }),
  );
  requestTopupByOvo = vi.fn(async (_phone: string, _jumlah: string) => true);
  requestTopupByAlfamart = vi.fn(
    async (_jumlah: string) =>
      ({ paymentCode: 'ALF1', transferAmount: 120000 }) as {
        paymentCode: string;
        transferAmount: number;
      } | null,
  );
  requestTopupByIndomaret = vi.fn(async (_jumlah: string) => 'IDM1');
  requestTopupByQris = vi.fn(async (_amount: string) => '000201');
  requestTopupByKaspro = vi.fn(
    async (_amount: string): Promise<PaymentOutcome<true>> => PaymentOutcome.accepted(true as const),
  );
}

export interface TopupHarnessOptions {
  me?: Partial<AgentProfile> | null;
  home?: Partial<TopupHome>;
  prefs?: Record<string, string>;
  encodeQr?: (text: string) => Promise<string>;
}

/** A `TopupController` over fakes on "/topup-saldo", above "/home", with stub pages. */
export async function topupHarness(options: TopupHarnessOptions = {}) {
  const fw = resetFramework();
  const names = ['/home', ...Object.values(TopupRouteNames)];
  // The routes must be known before start and toNamed look up their names.
  fw.setRoutes(names.map((name): NamedPage => ({ name, page: Stub })));
  await fw.navigator.start('/home');
  void fw.navigator.toNamed(TopupRouteNames.topupSaldo);
  const repo = new FakeTopupRepository();
  // Only an absent profile gets the default one; an explicit null is kept, so getMe then answers
  // null.
  const me =
    options.me === undefined
      ? { success: true, statuscode: '00', lkd: 1, data: { nama: 'Agen' } }
      : options.me;
  const getMe = vi.fn(async () => me as AgentProfile | null);
  const auth = { getMe } as unknown as AuthRepository;
  const home: TopupHome = {
    serverInfo: { kaspro: 1 },
    reseller: { nama: 'Agen' },
    onGetMe: vi.fn(),
    ...options.home,
  };
  const prefs = new MemoryPreferenceStore(options.prefs ?? {});
  const copied = vi.fn();
  const reloadHistory = vi.fn();
  const controller = new TopupController(
    new TopupUsecase(auth, repo),
    home,
    prefs,
    copied,
    (rows) => PopupTopup.transaction(rows),
    options.encodeQr ?? (async (text) => `<svg>${text}</svg>`),
    reloadHistory,
  );
  // The controller is built by hand here, so its start hook is called by hand too, after all its
  // fakes are in place.
  controller.onInit();
  // Reads the stack anew at each call, bottom page first, so it reflects later navigation.
  const stack = () => framework().navigator.stack.map((e) => e.name);
  return { fw, repo, getMe, home, controller, stack, copied, reloadHistory };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // Each await gives one microtask turn, so chains up to eight turns deep advance; timers do not.
  for (let i = 0; i < 8; i++) await Promise.resolve();
}
