import { describe, expect, it } from 'vitest';
import { BrowserContacts, LocalContacts } from './Contacts';
import { FirebasePushMessages } from './FirebasePushMessages';
import { FirebaseGoogleSignIn, LocalGoogleSignIn } from './GoogleSignIn';
import { createPlatformServices } from './Platform';
import { BrowserPreferenceStore } from './PreferenceStore';
import { LocalPushMessages } from './PushMessages';
import { BrowserQrScanner, ScriptedQrScanner } from './QrScanner';
import { VirtualReceiptPrinter, WebBluetoothReceiptPrinter } from './ReceiptPrinter';

const firebase = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: 's',
  projectId: 'p',
  databaseURL: '',
  storageBucket: '',
  authDomain: '',
  vapidKey: '',
};
const context = (withFirebase: boolean) => ({
  firebase: withFirebase ? firebase : null,
  chooseAccount: async () => null,
  registration: async () => null,
});

describe('createPlatformServices', () => {
  it.each([
    ['local', VirtualReceiptPrinter, ScriptedQrScanner, LocalContacts],
    ['browser', WebBluetoothReceiptPrinter, BrowserQrScanner, BrowserContacts],
  ] as const)('%s: the printer, scanner and contacts of that kind', (kind, printer, scanner, contacts) => {
    const services = createPlatformServices(kind, context(false));
    expect(services.printer).toBeInstanceOf(printer);
    expect(services.qrScanner).toBeInstanceOf(scanner);
    expect(services.contacts).toBeInstanceOf(contacts);
    // What every machine has stays the browser's own.
    expect(services.preferences).toBeInstanceOf(BrowserPreferenceStore);
  });

  it.each([
    [false, LocalGoogleSignIn, LocalPushMessages],
    [true, FirebaseGoogleSignIn, FirebasePushMessages],
  ] as const)('with Firebase settings %s: sign-in and push follow them', (withFirebase, signIn, push) => {
    const services = createPlatformServices('local', context(withFirebase));
    expect(services.signIn).toBeInstanceOf(signIn);
    expect(services.push).toBeInstanceOf(push);
  });
});
