/*
 * Stands in for the home use case in tests, with builders for a default profile and server. A test
 * assigns an answer to a field, the code under test calls the matching operation, and the fake
 * counts the call before giving that answer. Answers are read at call time, so a test may change a
 * field between two calls. Account deletions and purchase requests are recorded as well, so their
 * arguments can be checked.
 */
import type { AgentProfile } from '@/features/auth/entryModels';
import { Reseller, Zaduva } from '@/features/auth/entryModels';
import type { TransactionRequestModel, TransactionResponse } from '@/features/transaction/entryModels';
import type { Banner } from '../domain/entities/Banner';
import type { EcommerceCategory } from '../domain/entities/EcommerceCategory';
import type { EcommerceProduct } from '../domain/entities/EcommerceProduct';
import type { MenuCategory } from '../domain/entities/MenuCategory';
import type { News } from '../domain/entities/News';
import type { HomeUsecase } from '../domain/usecases/HomeUsecase';

/** A profile answer with an agent; `data: undefined` gives the agent-less "91" answer. */
export function createProfile(
  init: Partial<AgentProfile> & { agent?: Partial<Reseller> | null } = {},
): AgentProfile {
  // Leaving `agent` out gives the default agent and a partial one overrides single fields of it,
  // while null gives `success: false`, code "91" and no data. `rest` is spread last, so `{
  // statuscode: '05' }` replaces the derived code and leaves the agent in place.
  const { agent = {}, ...rest } = init;
  return {
    success: agent !== null,
    statuscode: agent === null ? '91' : '00',
    data:
      agent === null
        ? undefined
        : new Reseller({ idreseller: 'VR0001', nama: 'Agen Demo', saldo: 250000, ...agent }),
    kaspro: false,
    ...rest,
  };
}

/**
 * `init` is spread last, so a test names just the fields it cares about.
 */
export const createServer = (init: Partial<Zaduva> = {}) =>
  new Zaduva({ appCode: 'kalmira', appname: 'Ravelo', primaryColor: '#0066CC', kaspro: 1, ...init });

/**
 * A plain value resolves at once. A function is called anew for each request, which lets a test
 * return a rejected promise or one it settles later.
 */
type Answer<T> = T | (() => Promise<T>);
const answer = <T>(a: Answer<T>): Promise<T> =>
  typeof a === 'function' ? (a as () => Promise<T>)() : Promise.resolve(a);

/** The home use case with answers the test sets; `calls` counts each operation. */
export class FakeHomeUsecase {
  profile: Answer<AgentProfile | null> = createProfile();
  server: Answer<Zaduva | null> = createServer();
  menus: Answer<MenuCategory[]> = [];
  allMenus: Answer<MenuCategory[]> = [];
  news: Answer<News[]> = [];
  banners: Answer<Banner[]> = [];
  promo: Answer<string | null> = null;
  running: Answer<string | null> = null;
  deletion: Answer<boolean> = true;
  ecommerceCategories: Answer<EcommerceCategory[]> = [];
  ecommerceProducts: Answer<EcommerceProduct[]> = [];
  /** Answers of "/apps/trx", one per request in turn (the last one repeats). */
  trx: Answer<TransactionResponse | null>[] = [null];
  /** Each purchase request as its body read when sent. */
  readonly requests: Record<string, string>[] = [];
  /**
   * Keyed by operation name; an operation that was not called has no entry, so it reads as
   * undefined and not 0.
   */
  readonly calls: Record<string, number> = {};
  readonly deletions: { name: string; serverId: string }[] = [];

  /**
   * Counts before answering, so a call whose answer rejects or stays pending is counted too.
   */
  #count<T>(name: string, a: Answer<T>): Promise<T> {
    this.calls[name] = (this.calls[name] ?? 0) + 1;
    return answer(a);
  }

  getMe = () => this.#count('getMe', this.profile);
  getInfoServer = () => this.#count('getInfoServer', this.server);
  listMenu = () => this.#count('listMenu', this.menus);
  listAllMenu = () => this.#count('listAllMenu', this.allMenus);
  listNews = () => this.#count('listNews', this.news);
  listBanner = () => this.#count('listBanner', this.banners);
  popupPromo = () => this.#count('popupPromo', this.promo);
  runningText = () => this.#count('runningText', this.running);
  /**
   * The arguments are recorded before the answer is given, so they can be checked even when the
   * deletion is set to fail.
   */
  hapusAkun = (name: string, serverId: string) => {
    this.deletions.push({ name, serverId });
    return this.#count('hapusAkun', this.deletion);
  };

  listEcommerceCategories = () => this.#count('listEcommerceCategories', this.ecommerceCategories);
  listEcommerceProducts = () => this.#count('listEcommerceProducts', this.ecommerceProducts);
  transactionRequest = (request: TransactionRequestModel) => {
    this.requests.push(request.toJson());
    // The last answer stays in the array: with `[a, b]` the first request takes a, and the second
    // and later ones get b. `shift` changes the array the test assigned. An empty array gives
    // null.
    const next = this.trx.length > 1 ? this.trx.shift() : this.trx[0];
    return this.#count('transactionRequest', next ?? null);
  };

  /**
   * The double cast turns off type checking between the fake and the real class, so an operation
   * missing here shows up when it is called and not at compile time.
   */
  asUsecase(): HomeUsecase {
    return this as unknown as HomeUsecase;
  }
}
