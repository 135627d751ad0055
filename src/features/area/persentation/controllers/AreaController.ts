import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import type { Parameters } from '@/core/framework/routes';
import type { District } from '../../domain/entities/District';
import type { Province } from '../../domain/entities/Province';
import type { Regency } from '../../domain/entities/Regency';
import type { AreaUsecase } from '../../domain/usecases/AreaUsecase';

/** The page an area list is loaded for. */
export interface AreaPageRef {
  id: number;
  name: string;
  parameters: Parameters;
}

function decimal(value: string | undefined): number {
  const parsed = Number.parseInt(value ?? '0', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The list of one area page: provinces, the regencies of a province or the districts of a regency. */
export class AreaController extends Controller {
  provinces: Province[] = [];
  regencies: Regency[] = [];
  districts: District[] = [];
  /** The page the lists are loaded for. */
  #pageId: number | null = null;
  // Each picker page opened over the form loads its own list.
  protected override readonly sharedByFlow = true;

  constructor(private readonly usecase: AreaUsecase) {
    super();
    makeObservable(this, { provinces: observableRef, regencies: observableRef, districts: observableRef });
  }

  override onInit(): void {
    const page = Nav.current;
    if (page) this.showFor(page);
  }

  /**
   * Loads the list of `page` unless it is loaded for it already. A form that names the area binding
   * holds one controller for the pickers opened above it, so each picker page starts it afresh.
   */
  showFor(page: AreaPageRef): void {
    if (this.#pageId === page.id) return;
    this.#pageId = page.id;
    runInAction(() => {
      this.provinces = [];
      this.regencies = [];
      this.districts = [];
    });
    this.initContent(page.name, page.parameters);
  }

  /** "/area/<list>/...": the piece after "area" names the list. */
  initContent(route: string, parameters: Parameters = Nav.current?.parameters ?? {}): void {
    switch (route.split('/')[2]) {
      case 'province':
        void this.initProvince();
        break;
      case 'regency':
        void this.initRegency(decimal(parameters.provinceID));
        break;
      case 'district':
        void this.initDistrict(decimal(parameters.regencyID));
        break;
    }
  }

  async initProvince(): Promise<void> {
    // The list of the page shown latest wins.
    const list = await this.latest('list', (signal) => this.usecase.getProvince(signal));
    runInAction(() => (this.provinces = list));
  }

  async initRegency(id: number): Promise<void> {
    // The list of the page shown latest wins.
    const list = await this.latest('list', (signal) => this.usecase.getRegency(id, signal));
    runInAction(() => (this.regencies = list));
  }

  async initDistrict(id: number): Promise<void> {
    // The list of the page shown latest wins.
    const list = await this.latest('list', (signal) => this.usecase.getDistrict(id, signal));
    runInAction(() => (this.districts = list));
  }
}
