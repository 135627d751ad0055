/**
 * Build settings, read and checked once. Everything here ends up in the browser bundle and is
 * therefore public: the salt, the AES keys and the notification-service credentials are shared
 * with the backend, not secrets that the bundle could keep.
 */

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  authDomain: string;
  /** Web push certificate key for Cloud Messaging. */
  vapidKey: string;
}

export interface Settings {
  /** Configuration value of `Environment`; "development" switches the developer log on. */
  appConfig: string;
  /** "local" uses the demo implementations of the phone services, "browser" the real web APIs. */
  platform: 'local' | 'browser';
  /** Whether a test may swap phone services for recording doubles: every build but production. */
  testDoubles: boolean;
  /** Base address of the main backend. */
  mainBackendUrl: string;
  /** Base address of the notification service. */
  nimbalUrl: string;
  /** Salt of the Authorization signature and of the server lookup hash (public: in the bundle). */
  authSalt: string;
  /** AES-128 key of the PIN login (16 characters; public: in the bundle). */
  aes128Key: string;
  /** AES-256 key (32 characters; public: in the bundle). */
  aes256Key: string;
  /** Notification-service client id (public: in the bundle). */
  nimbalClientId: string;
  /** Notification-service client secret (public: in the bundle). */
  nimbalClientSecret: string;
  /** Address of the KasPro wallet top-up page, on the app's own web domain. */
  kasproTopupUrl: string;
  /** The app's package name, sent with the referral-link requests (a browser has none of its own). */
  packageName: string;
  /** Address of the privacy-policy page. */
  privacyPolicyUrl: string;
  /** Firebase project, or null when none is configured (demo sign-in and injected push then). */
  firebase: FirebaseSettings | null;
  /** Six-digit token the Indomaret till asks for a KasPro top-up (public: shown to every agent). */
  indomaretToken: string;
  /** The app's version name, from package.json at build time. */
  versionName: string;
  /** The partner marketplace: its domain, pages, API and merchant keys (public: in the bundle). */
  marketplace: MarketplaceSettings;
}

export interface MarketplaceSettings {
  /** The domain text the web views' navigation rules look for in a link. */
  partnerDomain: string;
  /** The partner home page, without path or query. */
  partnerHomeUrl: string;
  /** The marketplace page ("/pwa/100225/home" on the partner domain). */
  marketplaceUrl: string;
  /** Base address of the marketplace API. */
  marketplaceApiUrl: string;
  /** Merchant public key: 64 base32 characters. */
  publicKey: string;
  /** Merchant secret key: 64 base32 characters; it is in the bundle, so the partner must not treat it as secret. */
  secretKey: string;
  /** The "merchantcode" header value of the marketplace API. */
  merchantCode: string;
}

const BASE32_KEY = /^[A-Z2-7]{64}$/;

/** A merchant key: empty, or exactly 64 characters of the base32 alphabet. */
function merchantKey(env: Env, name: string): string {
  const value = text(env, name);
  if (value !== '' && !BASE32_KEY.test(value)) {
    throw new Error(`${name} must be 64 characters of A-Z and 2-7`);
  }
  return value;
}

export function readSettings(env: Env): Settings {
  const platform = text(env, 'VITE_PLATFORM', 'local');
  if (platform !== 'local' && platform !== 'browser') {
    throw new Error(`VITE_PLATFORM must be "local" or "browser", not "${platform}"`);
  }
  const firebase: FirebaseSettings = {
    apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
    appId: text(env, 'VITE_FIREBASE_APP_ID'),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
    databaseURL: text(env, 'VITE_FIREBASE_DATABASE_URL'),
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
    vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY'),
  };
  return {
    appConfig: text(env, 'VITE_APP_CONFIG'),
    platform,
    testDoubles: text(env, 'MODE') !== 'production',
    mainBackendUrl: text(env, 'VITE_MAIN_BACKEND_URL'),
    nimbalUrl: text(env, 'VITE_NIMBAL_URL'),
    authSalt: text(env, 'VITE_AUTH_SALT'),
    aes128Key: text(env, 'VITE_AES128_KEY'),
    aes256Key: text(env, 'VITE_AES256_KEY'),
    nimbalClientId: text(env, 'VITE_NIMBAL_CLIENT_ID'),
    nimbalClientSecret: text(env, 'VITE_NIMBAL_CLIENT_SECRET'),
    kasproTopupUrl: text(env, 'VITE_KASPRO_TOPUP_URL'),
    packageName: text(env, 'VITE_PACKAGE_NAME'),
    privacyPolicyUrl: text(env, 'VITE_PRIVACY_POLICY_URL'),
    firebase: firebase.apiKey && firebase.projectId ? firebase : null,
    indomaretToken: text(env, 'VITE_INDOMARET_TOKEN'),
    versionName: text(env, 'VITE_VERSION_NAME'),
    marketplace: {
      partnerDomain: text(env, 'VITE_KELTO_DOMAIN'),
      partnerHomeUrl: text(env, 'VITE_KELTO_HOME_URL'),
      marketplaceUrl: text(env, 'VITE_MARKETPLACE_URL'),
      marketplaceApiUrl: text(env, 'VITE_MARKETPLACE_API_URL'),
      publicKey: merchantKey(env, 'VITE_KELTO_PUBLIC_KEY'),
      secretKey: merchantKey(env, 'VITE_KELTO_SECRET_KEY'),
      merchantCode: text(env, 'VITE_MERCHANT_CODE'),
    },
  };
}

export const settings: Settings = readSettings(import.meta.env as unknown as Env);
