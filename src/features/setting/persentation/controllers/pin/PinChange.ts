import { makeObservable, observable, runInAction } from 'mobx';
import { Nav } from '@/core/framework/Framework';
import type { TextController } from '@/core/persentation/form/TextController';
import type { SettingUsecase } from '../../../domain/usecases/SettingUsecase';
import { PopupSetting } from '../../popups/PopupSetting';
import type { SettingWork } from '../settingWork';

function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** What the PIN change uses of the settings controller. */
export interface PinHost {
  readonly usecase: SettingUsecase;
  readonly oldPinController: TextController;
  readonly newPinController: TextController;
  readonly confirmPinController: TextController;
}

/** The controller's helpers the PIN change runs through besides the common ones. */
export interface PinWork extends SettingWork {
  /** The change request under the loading dialog; a newer one supersedes it. */
  request(work: (signal: AbortSignal) => Promise<boolean>): Promise<boolean>;
}

/** The three steps of the PIN change page and its request. */
export class PinChange {
  pinStep = 0;

  constructor(
    private readonly host: PinHost,
    private readonly work: PinWork,
  ) {
    makeObservable(this, { pinStep: observable });
  }

  onNextScreenChangePIN(): void {
    blurFocus();
    runInAction(() => (this.pinStep = Math.min(this.pinStep + 1, 2)));
  }

  /** The app-bar back: one step back, or out of the page from the first step. */
  onBackChangePIN(): void {
    if (this.pinStep === 0) Nav.back();
    else this.#pinStepBack();
  }

  /** The system back: true lets the page close (first step only). */
  onWillChangePIN(): boolean {
    if (this.pinStep === 0) return true;
    this.#pinStepBack();
    return false;
  }

  async onChangePIN(): Promise<void> {
    const { host, work } = this;
    await work.once(async (page) => {
      const yes = await work.task(() =>
        PopupSetting.confirm('Apakah yakin akan mengganti PIN ?', 'Nanti', 'Ganti PIN', 'Konfirmasi'),
      );
      if (!yes) return;
      const done = await work.request((signal) =>
        host.usecase.onChangePIN(
          host.confirmPinController.text,
          host.newPinController.text,
          host.oldPinController.text,
          signal,
        ),
      );
      if (!done) return;
      await work.task(() =>
        PopupSetting.success(
          'Pergantian PIN anda berhasil, mohon untuk selalu mengingat PIN anda!',
          'Ganti PIN Berhasil!',
        ),
      );
      work.leave(page);
    });
  }

  /** Back to the previous step, emptying its field and every later one. */
  #pinStepBack(): void {
    const { host } = this;
    const fields = [host.oldPinController, host.newPinController, host.confirmPinController];
    runInAction(() => {
      this.pinStep -= 1;
      for (const field of fields.slice(this.pinStep)) field.clear();
    });
  }
}
