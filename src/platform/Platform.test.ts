/*
 * Pins which class `createPlatformServices` picks for a service, depending on the kind, the
 * Firebase settings, what the browser offers and the recording doubles asked for. The printer and
 * the scanner sit behind lazy wrappers, so the tests load them and check the built object. The
 * last table covers how the wanted doubles are read from a window global.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserQrScanner } from './BrowserQrScanner';
import { BrowserContacts, LocalContacts } from './Contacts';
import { FirebasePushMessages } from './FirebasePushMessages';
import { FirebaseGoogleSignIn, LocalGoogleSignIn } from './GoogleSignIn';
import { BrowserOutsideApps, LocalOutsideApps } from './OutsideApps';
import { createPlatformServices, type PlatformContext, requestedRecordingDoubles } from './Platform';
import { BrowserPreferenceStore } from './PreferenceStore';
import { LocalPushMessages } from './PushMessages';
import type { LazyQrScanner } from './QrScanner';
import type { LazyReceiptPrinter } from './ReceiptPrinter';
import { ScriptedQrScanner } from './ScriptedQrScanner';
import { BrowserShare, LocalShare } from './Share';
import { VirtualReceiptPrinter } from './VirtualReceiptPrinter';
import { WebBluetoothReceiptPrinter } from './WebBluetoothReceiptPrinter';

/**
 * The push service is chosen by whether this object is there at all, not by what its fields hold.
 */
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
/**
 * `extra` is spread last, so a test can override any field or add `recorded`.
 */
const context = (withFirebase: boolean, extra: Partial<PlatformContext> = {}): PlatformContext => ({
  firebase: withFirebase ? firebase : null,
  chooseAccount: async () => null,
  registration: async () => null,
  ...extra,
});

afterEach(() => {
  // The property lives on the shared `navigator`; left there, later `'contacts' in navigator`
  // checks would find a picker.
  delete (navigator as { contacts?: unknown }).contacts;
});

describe('createPlatformServices', () => {
  it.each([
    ['local', VirtualReceiptPrinter, ScriptedQrScanner],
    ['browser', WebBluetoothReceiptPrinter, BrowserQrScanner],
  ] as const)(
    '%s: the printer and scanner of that kind, built on first use',
    async (kind, printer, scanner) => {
      const services = createPlatformServices(kind, context(false));
      // Both kinds return the same wrapper class, so only the result of `load()` tells them apart.
      expect(await (services.printer as LazyReceiptPrinter).load()).toBeInstanceOf(printer);
      // This machine has no camera: the demo scans a scripted code.
      expect(await (services.qrScanner as LazyQrScanner).load()).toBeInstanceOf(scanner);
    },
  );

  it.each(['local', 'browser'] as const)(
    '%s: clipboard, files, the share sheet and outside links are the browser’s own',
    (kind) => {
      const services = createPlatformServices(kind, context(false));
      expect(services.share).toBeInstanceOf(BrowserShare);
      expect(services.outsideApps).toBeInstanceOf(BrowserOutsideApps);
      expect(services.preferences).toBeInstanceOf(BrowserPreferenceStore);
    },
  );

  it('local: the scripted contact only where the browser has no contact picker', () => {
    expect(createPlatformServices('local', context(false)).contacts).toBeInstanceOf(LocalContacts);
    // Defined between two creations, because the builder looks at `navigator` each time it runs.
    // `configurable` lets `afterEach` delete the property; without it the delete would throw.
    Object.defineProperty(navigator, 'contacts', { value: { select: async () => [] }, configurable: true });
    expect(createPlatformServices('local', context(false)).contacts).toBeInstanceOf(BrowserContacts);
  });

  it('swaps in the recording doubles a test asks for, and only those', async () => {
    // Doubles are written over the finished services, so a service that is not named keeps its
    // normal class.
    const services = createPlatformServices('local', context(false, { recorded: ['share', 'printer'] }));
    expect(services.share).toBeInstanceOf(LocalShare);
    expect(services.outsideApps).toBeInstanceOf(BrowserOutsideApps);
    // The printer's double is a `VirtualReceiptPrinter` too, built without the strip on screen.
    expect(await (services.printer as LazyReceiptPrinter).load()).toBeInstanceOf(VirtualReceiptPrinter);
    const apps = createPlatformServices('browser', context(false, { recorded: ['outsideApps'] }));
    expect(apps.outsideApps).toBeInstanceOf(LocalOutsideApps);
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

describe('requestedRecordingDoubles', () => {
  // A value that is no array gives an empty list, even a valid name such as `'share'`. From
  // `['preferences', 'share', 7]` only `share` is left: `preferences` is a service, but not a
  // recordable one.
  it.each([
    [undefined, []],
    ['share', []],
    [
      ['share', 'outsideApps', 'printer'],
      ['share', 'outsideApps', 'printer'],
    ],
    [['preferences', 'share', 7], ['share']],
  ])('%j gives %j', (asked, expected) => {
    const win = { __vornRecordingDoubles: asked } as unknown as Window;
    expect(requestedRecordingDoubles(win)).toEqual(expected);
  });
});
