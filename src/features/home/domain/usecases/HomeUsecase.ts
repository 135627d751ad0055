/*
 * Joins four repositories into the one object the home controller talks to. Profile and account
 * deletion go to the sign-in side, server settings to the server side, marketplace payments to the
 * sales side, and menus, news, banners and texts to the home repository. The methods keep no state
 * and catch nothing, so the repository behind a call decides how its failure looks.
 */
import type { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { AgentProfile, AuthRepository, Zaduva, ZaduvaRepository } from '@/features/auth/entryModels';
import type {
  PurchaseBody,
  TransactionRepository,
  TransactionResponse,
} from '@/features/transaction/entryModels';
import type { Banner } from '../entities/Banner';
import type { EcommerceCategory } from '../entities/EcommerceCategory';
import type { EcommerceProduct } from '../entities/EcommerceProduct';
import type { MenuCategory } from '../entities/MenuCategory';
import type { News } from '../entities/News';
import type { HomeRepository } from '../repositories/HomeRepository';

/** The home feature's calls, into its own backend and into the sign-in and server features. */
export class HomeUsecase {
  constructor(
    private readonly auth: AuthRepository,
    private readonly home: HomeRepository,
    private readonly zaduva: ZaduvaRepository,
    private readonly transaction: TransactionRepository,
  ) {}

  getMe(signal?: AbortSignal): Promise<AgentProfile | null> {
    return this.auth.getMe(signal);
  }

  /** The settings of the stored server code. */
  getInfoServer(signal?: AbortSignal): Promise<Zaduva | null> {
    // Passing undefined as the code is what selects the stored one.
    return this.zaduva.checkZaduva(undefined, signal);
  }

  /** Asks for the deletion of the named account; true once the backend accepted it. */
  hapusAkun(name: string, serverId: string, signal?: AbortSignal): Promise<boolean> {
    // Callers pass two strings by position, name first and then server id. A swapped pair would
    // still compile, so check the order at the call site.
    return this.auth.hapusAkun({ name, serverId }, signal);
  }

  listMenu(signal?: AbortSignal): Promise<MenuCategory[]> {
    return this.home.listMenu(signal);
  }

  listAllMenu(signal?: AbortSignal): Promise<MenuCategory[]> {
    return this.home.listAllMenu(signal);
  }

  listNews(signal?: AbortSignal): Promise<News[]> {
    return this.home.listNews(signal);
  }

  listBanner(signal?: AbortSignal): Promise<Banner[]> {
    return this.home.listBanner(signal);
  }

  popupPromo(signal?: AbortSignal): Promise<string | null> {
    return this.home.popupPromo(signal);
  }

  runningText(signal?: AbortSignal): Promise<string | null> {
    return this.home.runningText(signal);
  }

  listEcommerceCategories(signal?: AbortSignal): Promise<EcommerceCategory[]> {
    return this.home.listEcommerceCategories(signal);
  }

  listEcommerceProducts(signal?: AbortSignal): Promise<EcommerceProduct[]> {
    return this.home.listEcommerceProducts(signal);
  }

  /** A marketplace payment through "/apps/trx". */
  transactionRequest(request: PurchaseBody): Promise<PaymentOutcome<TransactionResponse>> {
    // Takes no abort signal, unlike the other calls here, so a caller cannot cancel a payment
    // through this method once it has started.
    return this.transaction.transactionRequest(request);
  }
}
