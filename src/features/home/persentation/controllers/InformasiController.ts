import { Controller } from '@/core/framework/Controller';
import type { InformasiUsecase } from '../../domain/usecases/InformasiUsecase';

/** The device at the notification service; no state of its own. */
export class InformasiController extends Controller {
  constructor(private readonly usecase: InformasiUsecase) {
    super();
  }

  registerTokenFcmNimbal(): Promise<boolean> {
    return this.task((signal) => this.usecase.registerTokenFcmNimbal(signal));
  }

  /** The message list is asked for and its answer dropped. */
  async getInboxNimbal(): Promise<void> {
    await this.task((signal) => this.usecase.getInboxFromServerNimbal(signal));
  }
}
