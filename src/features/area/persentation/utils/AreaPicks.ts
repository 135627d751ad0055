import { action, makeObservable, observable } from 'mobx';
import { fillRoute } from '@/core/framework/routes';
import { TextController } from '@/core/persentation/form/TextController';
import { AreaRouteNames } from '../../routes/AreaRouteNames';
import type { AreaForm } from '../widgets/AreaFields';
import { type AreaPick, pickArea } from './pickArea';

/** Runs a pick as work of the form's controller, so that it ends with the controller's page. */
export type RunPick = (work: () => Promise<AreaPick | null>) => Promise<AreaPick | null>;

/** How a form says that the level above has not been picked yet: message, title. */
export type WarnPick = (message: string, title: string) => void;

type Level = 'province' | 'regency' | 'district';

/**
 * The province, regency and district picked on a registration form: their ids (0 for none) and
 * names. A pick empties the levels below it; a picker left without a pick changes nothing.
 */
export class AreaPicks implements AreaForm {
  provinceId = 0;
  regencyId = 0;
  districtId = 0;
  readonly provinceController = new TextController();
  readonly regencyController = new TextController();
  readonly districtController = new TextController();

  constructor(
    private readonly run: RunPick,
    private readonly warn: WarnPick,
  ) {
    makeObservable<AreaPicks, 'apply'>(this, {
      provinceId: observable,
      regencyId: observable,
      districtId: observable,
      apply: action,
    });
  }

  async onTapProvince(): Promise<void> {
    await this.pick(AreaRouteNames.province, 'province');
  }

  async onTapRegency(): Promise<void> {
    if (this.provinceId === 0) {
      this.warn('Sebelum pilih kabupaten pilih provinsi dulu', 'Provinsinya masih kosong :(!');
      return;
    }
    await this.pick(fillRoute(AreaRouteNames.regency, { provinceID: this.provinceId }), 'regency');
  }

  async onTapDistrict(): Promise<void> {
    if (this.regencyId === 0) {
      this.warn('Sebelum pilih kecamatan pilih kabupaten dulu', 'Kabupatennya masih kosong :(!');
      return;
    }
    await this.pick(fillRoute(AreaRouteNames.district, { regencyID: this.regencyId }), 'district');
  }

  /** Empties the three names; the ids keep their values. */
  clearNames(): void {
    this.provinceController.clear();
    this.regencyController.clear();
    this.districtController.clear();
  }

  private async pick(route: string, level: Level): Promise<void> {
    const pick = await this.run(() => pickArea(route));
    if (pick) this.apply(pick, level);
  }

  private apply({ id, name }: AreaPick, level: Level): void {
    if (level === 'province') {
      this.provinceId = id;
      this.provinceController.setText(name);
      this.regencyId = 0;
      this.regencyController.clear();
    }
    if (level === 'regency') {
      this.regencyId = id;
      this.regencyController.setText(name);
    }
    if (level === 'district') {
      this.districtId = id;
      this.districtController.setText(name);
    } else {
      this.districtId = 0;
      this.districtController.clear();
    }
  }
}
