import { vi } from 'vitest';
import { framework, put, resetFramework } from '@/core/framework/Framework';
import { adopt } from '@/core/framework/lifeHooks';
import type { NamedPage } from '@/core/framework/routes';
import { Dialogs } from '@/core/utils/Dialogs';
import { Notify } from '@/core/utils/notify';
import { LocalContacts, type PickedContact } from '@/platform/Contacts';
import { LocalOutsideApps } from '@/platform/OutsideApps';
import { LocalShare } from '@/platform/Share';
import { TransactionUsecase } from '../domain/usecases/TransactionUsecase';
import {
  type PurchaseMenuItem,
  TransactionController,
} from '../persentation/controllers/TransactionController';
import { PopupTransaction } from '../persentation/utils/PopupTransaction';
import { TransactionRouteNames } from '../routes/TransactionRouteNames';
import { FakeTransactionRepository } from './FakeTransactionRepository';
import { FakeWebView } from './FakeWebView';

const Stub = () => null;
const NAMES = ['/home', '/not-found', ...Object.values(TransactionRouteNames)];

export interface PurchaseHarnessOptions {
  /** The route that creates the controller, opened over "/home". */
  route?: string;
  menu?: Partial<PurchaseMenuItem> | null;
  saldo?: number;
  contacts?: (PickedContact | null)[];
  /** Whether "/home" lies beneath (its history controller). */
  withHome?: boolean;
  /** The purchase routes with their real pages (over this controller) instead of stubs. */
  pages?: readonly NamedPage[];
}

/**
 * A `TransactionController` over a fake repository, on a real navigator with stub pages, with the
 * dialogs replaced by scripted answers: `sheet` (the PIN, or undefined), `confirm` (true/false).
 */
export async function purchaseHarness(options: PurchaseHarnessOptions = {}) {
  const fw = resetFramework();
  const real = new Set((options.pages ?? []).map((p) => p.name));
  fw.setRoutes([
    ...(options.pages ?? []),
    ...NAMES.filter((name) => !real.has(name)).map((name): NamedPage => ({ name, page: Stub })),
  ]);
  await fw.navigator.start('/home');
  const route = options.route ?? '/transaction/pulsa-and-data';
  const repo = new FakeTransactionRepository();
  const history = { onFirstLoad: vi.fn() };
  const contacts = new LocalContacts(options.contacts ?? []);
  const share = new LocalShare();
  const outsideApps = new LocalOutsideApps();
  const webView = new FakeWebView();
  const menu =
    options.menu === null
      ? null
      : { label: 'Pulsa', type: 9, image: 'i.png', idOperator: '100', ...options.menu };
  const controller = new TransactionController(
    new TransactionUsecase(repo),
    null,
    { reseller: options.saldo === undefined ? null : { saldo: options.saldo } },
    {
      route,
      menuProduct: menu,
      withHome: options.withHome !== false,
      history: () => history,
      contacts,
      share,
      outsideApps,
      webViews: { create: () => webView },
    },
  );
  // Registered for the whole run, so the real pages' binding keeps this one.
  if (options.pages) put(TransactionController, controller, { permanent: true });
  void fw.navigator.toNamed(route);
  // Owned by the route's page as the container would own it, so that pages leaving end their work.
  if (!options.pages)
    adopt(controller, fw.navigator.current?.id ?? null, {
      holds: (id) => fw.navigator.positionOf(id) >= 0,
      top: () => fw.navigator.current?.id ?? null,
      openOn: (page, open) => fw.overlays.openOn(page, open),
    });
  const script = { sheet: ['123456'] as (string | undefined)[], confirm: [] as boolean[] };
  const seen = {
    sheets: [] as Record<string, string>[],
    successes: [] as string[],
    confirms: [] as string[],
    snackbars: [] as [string, string][],
    unknown: 0,
    loadingOpen: 0,
  };
  vi.spyOn(PopupTransaction, 'transaction').mockImplementation(async ({ dataJson }) => {
    seen.sheets.push(dataJson);
    return script.sheet.shift();
  });
  vi.spyOn(PopupTransaction, 'success').mockImplementation(async (msg) => void seen.successes.push(msg));
  vi.spyOn(PopupTransaction, 'confirm').mockImplementation(async (msg) => {
    seen.confirms.push(msg);
    return script.confirm.shift() ?? false;
  });
  vi.spyOn(Dialogs, 'unknownOutcome').mockImplementation(async () => void seen.unknown++);
  vi.spyOn(Dialogs, 'loading').mockImplementation(() => {
    seen.loadingOpen++;
    return { close: () => void seen.loadingOpen--, isOpen: true };
  });
  vi.spyOn(Notify, 'error').mockImplementation((m, t) => void seen.snackbars.push([m, t]));
  const stack = () => framework().navigator.stack.map((e) => e.name);
  return { fw, repo, history, contacts, share, outsideApps, webView, controller, script, seen, stack };
}

/** Waits for an action to end; one that leaves its own page never settles, so its answers are awaited. */
export function ended(action: Promise<unknown>): Promise<unknown> {
  return Promise.race([action, new Promise((resolve) => setTimeout(resolve, 0))]);
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
