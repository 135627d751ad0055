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

  getMe(): Promise<AgentProfile | null> {
    return this.auth.getMe();
  }

  /** The settings of the stored server code. */
  getInfoServer(): Promise<Zaduva | null> {
    return this.zaduva.checkZaduva();
  }

  /** Asks for the deletion of the named account; true once the backend accepted it. */
  hapusAkun(name: string, serverId: string): Promise<boolean> {
    return this.auth.hapusAkun({ name, serverId });
  }

  listMenu(): Promise<MenuCategory[]> {
    return this.home.listMenu();
  }

  listAllMenu(): Promise<MenuCategory[]> {
    return this.home.listAllMenu();
  }

  listNews(): Promise<News[]> {
    return this.home.listNews();
  }

  listBanner(): Promise<Banner[]> {
    return this.home.listBanner();
  }

  popupPromo(): Promise<string | null> {
    return this.home.popupPromo();
  }

  runningText(): Promise<string | null> {
    return this.home.runningText();
  }

  listEcommerceCategories(): Promise<EcommerceCategory[]> {
    return this.home.listEcommerceCategories();
  }

  listEcommerceProducts(): Promise<EcommerceProduct[]> {
    return this.home.listEcommerceProducts();
  }

  /** A marketplace payment through "/apps/trx". */
  transactionRequest(request: PurchaseBody): Promise<PaymentOutcome<TransactionResponse>> {
    return this.transaction.transactionRequest(request);
  }
}
