import { put } from '@/core/framework/Framework';
import type { Binding } from '@/core/framework/routes';
import { AppLinks } from '@/platform/AppLinks';
import { GoogleSignIn } from '@/platform/GoogleSignIn';
import { PreferenceStore } from '@/platform/PreferenceStore';
import { PushMessages } from '@/platform/PushMessages';
import { StatusBarNotices } from '@/platform/StatusBarNotices';
import { MainController } from '../controllers/MainController';

/** The phone services of this run, chosen by the start-up. */
export interface MainServices {
  preferences: PreferenceStore;
  notices: StatusBarNotices;
  links: AppLinks;
  signIn: GoogleSignIn;
  push: PushMessages;
}

/** Applied once, before the first page: what lives for the whole run. */
export class MainBinding implements Binding {
  constructor(private readonly services: MainServices) {}

  dependencies(): void {
    const { preferences, notices, links, signIn, push } = this.services;
    put(PreferenceStore, preferences, { permanent: true });
    put(StatusBarNotices, notices, { permanent: true });
    put(AppLinks, links, { permanent: true });
    put(GoogleSignIn, signIn, { permanent: true });
    put(PushMessages, push, { permanent: true });
    put(MainController, new MainController(preferences, notices, links), { permanent: true });
  }
}
