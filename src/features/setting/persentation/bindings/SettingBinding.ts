/*
 * Registers the settings page's chain from provider to controller as factories, then adds the
 * printer controller's factory through PrinterBinding. Each factory resolves its dependencies when
 * it runs, so PreferenceStore has to be resolvable by then.
 */
import { find, lazyPut } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { SettingProvider } from '../../data/providers/SettingProvider';
import { SettingRepositoryIml } from '../../data/repositories/SettingRepositoryIml';
import { SettingRepository } from '../../domain/repositories/SettingRepository';
import { SettingUsecase } from '../../domain/usecases/SettingUsecase';
import { SettingController } from '../controllers/SettingController';
import { PrinterBinding } from './PrinterBinding';
import { refreshProfile } from './refreshProfile';

/** The settings controller and its data chain; a page below that holds them shares them. */
export class SettingBinding implements Binding {
  dependencies(): void {
    lazyPut(SettingProvider, () => new SettingProvider(find(PreferenceStore)));
    lazyPut(SettingRepository, () => new SettingRepositoryIml(find(SettingProvider)));
    lazyPut(SettingUsecase, () => new SettingUsecase(find(SettingRepository)));
    lazyPut(
      SettingController,
      () => new SettingController(find(SettingUsecase), find(PreferenceStore), refreshProfile),
    );
    // Run here so that the settings route can resolve PrinterController too; its factory also
    // needs ReceiptPrinter, Share and Capture to be resolvable.
    new PrinterBinding().dependencies();
  }
}
