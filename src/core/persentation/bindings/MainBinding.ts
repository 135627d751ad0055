import { put } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import type { AppLinks } from '@/platform/AppLinks';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { MainController, type NoticeTaps } from '../controllers/MainController';

/** Applied once, before the first page: what lives for the whole run. */
export class MainBinding implements Binding {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly notices: NoticeTaps,
    private readonly links: AppLinks,
  ) {}

  dependencies(): void {
    put(PreferenceStore, this.preferences, { permanent: true });
    put(MainController, new MainController(this.preferences, this.notices, this.links), { permanent: true });
  }
}
