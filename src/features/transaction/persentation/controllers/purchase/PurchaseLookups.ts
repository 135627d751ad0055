import { makeObservable, observableRef, runInAction } from 'mobx';
import { Nav } from '@/core/framework/Framework';
import { splitName } from '@/core/framework/routes';
import type { OperatorProduct } from '../../../domain/entities/OperatorProduct';
import type { Product } from '../../../domain/entities/Product';
import type { TransactionUsecase } from '../../../domain/usecases/TransactionUsecase';
import { TransactionRouteNames as R } from '../../../routes/TransactionRouteNames';

/** What the lookups use of the purchase chain's controller. */
export interface LookupHost {
  readonly menuProduct: { readonly idOperator?: string };
  readonly selected: Record<string, string> | null;
  readonly transactionUsecase: TransactionUsecase;
}

/** The controller's helpers the lookups run through; each list keeps only its latest answer. */
export interface LookupWork {
  /** The lookup pause every field of the chain shares. */
  pause(run: () => void): void;
  cancelPause(): void;
  operators(load: (signal: AbortSignal) => Promise<OperatorProduct[]>): Promise<OperatorProduct[]>;
  cancelOperators(): void;
  products(load: (signal: AbortSignal) => Promise<Product[]>): Promise<Product[]>;
  /** Page-bound work with no list of its own. */
  task<T>(work: (signal: AbortSignal) => T | Promise<T>): Promise<T>;
}

/** The operator and product lists of the chain and the lookups that fill them. */
export class PurchaseLookups {
  operatorList: OperatorProduct[] = [];
  productList: Product[] = [];
  filteredProductList: Product[] = [];

  constructor(
    private readonly host: LookupHost,
    private readonly work: LookupWork,
  ) {
    makeObservable(this, {
      operatorList: observableRef,
      productList: observableRef,
      filteredProductList: observableRef,
    });
  }

  /** The destination lookup, after the pause, from 4 characters on. */
  onChangePhoneNumber(text: string): void {
    const { host, work } = this;
    // Each list applies only the answer of its latest request.
    work.cancelPause();
    work.cancelOperators();
    const filtered = splitName(Nav.currentRoute).path === R.categoryFilterByNumber;
    if (text.length < 4) {
      if (!filtered) runInAction(() => (this.operatorList = []));
      return;
    }
    work.pause(() => {
      void this.#loadOperators((signal) =>
        filtered
          ? host.transactionUsecase.getOperatorWithFilterByNumber(
              host.menuProduct.idOperator ?? '',
              text,
              signal,
            )
          : host.transactionUsecase.getProductByDestination(text, signal),
      );
    });
  }

  onGetOperator(): Promise<void> {
    const { host } = this;
    return this.#loadOperators((signal) =>
      host.transactionUsecase.getOperator(host.menuProduct.idOperator ?? '', signal),
    );
  }

  async #loadOperators(load: (signal: AbortSignal) => Promise<OperatorProduct[]>): Promise<void> {
    const list = await this.work.operators(load);
    runInAction(() => (this.operatorList = list));
  }

  async onGetProductByOperator(): Promise<void> {
    const { host } = this;
    const id = host.selected?.id ?? host.menuProduct.idOperator ?? '';
    const list = await this.work.products((signal) =>
      host.transactionUsecase.getProductByOperator(id, signal),
    );
    runInAction(() => (this.productList = list));
  }

  async loadPlnTokens(): Promise<void> {
    const list = await this.work.task((signal) => this.host.transactionUsecase.getProductPlnToken(signal));
    runInAction(() => (this.productList = list));
  }

  /** Filters the services after the pause. */
  onChangeServiceName(text: string): void {
    runInAction(() => (this.filteredProductList = []));
    this.work.pause(() => {
      const wanted = text.toLowerCase();
      runInAction(() => {
        this.filteredProductList =
          wanted === '' ? [] : this.productList.filter((p) => p.namaproduk.toLowerCase().includes(wanted));
      });
    });
  }
}
