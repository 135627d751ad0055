import type { FirebaseApp } from 'firebase/app';
import type { FirebaseSettings } from '@/core/config/settings';

let app: Promise<FirebaseApp | null> = Promise.resolve(null);

/** Initialises Firebase when a project is configured; the SDK is loaded only then. */
export function initFirebase(config: FirebaseSettings | null): Promise<FirebaseApp | null> {
  if (!config) return app;
  app = import('firebase/app').then(({ initializeApp }) =>
    initializeApp({
      apiKey: config.apiKey,
      appId: config.appId,
      messagingSenderId: config.messagingSenderId,
      projectId: config.projectId,
      databaseURL: config.databaseURL || undefined,
      storageBucket: config.storageBucket || undefined,
      authDomain: config.authDomain || undefined,
    }),
  );
  return app;
}

/** The app initialised at start-up, or null without Firebase settings. */
export function firebaseApp(): Promise<FirebaseApp | null> {
  return app;
}
