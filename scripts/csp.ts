/**
 * The Content-Security-Policy of the built app. Scripts come only from the app's own origin (no
 * inline script, no eval; WebAssembly may compile, for SQLite); connections go only to the app's
 * origin and the configured backends; frames and pictures may come from any https address (banners,
 * partner pages and the backend's pictures live elsewhere).
 */
type Env = Record<string, string | undefined>;

/** Every build setting naming an address the app connects to. */
const BACKEND_SETTINGS = [
  'VITE_MAIN_BACKEND_URL',
  'VITE_NIMBAL_URL',
  'VITE_KASPRO_TOPUP_URL',
  'VITE_KELTO_HOME_URL',
  'VITE_MARKETPLACE_URL',
  'VITE_MARKETPLACE_API_URL',
  'VITE_FIREBASE_DATABASE_URL',
];

// What the Firebase SDKs reach once a project is configured: sign-in, installations, messaging, and
// the sign-in popup's helper script.
const FIREBASE_CONNECT = ['https://*.googleapis.com', 'https://*.firebaseio.com', 'wss://*.firebaseio.com'];
const FIREBASE_SCRIPT = ['https://apis.google.com'];

/** The origin of an absolute http(s) or ws(s) address; null for a path on the app's own origin. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return /^(https?|wss?):$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The partner's pages: their origins when absolute (an http one is not covered by "https:"); a
 * relative one is served under the partner domain on the app's scheme and port (the demo's).
 */
function partnerFrames(env: Env): string[] {
  const pages = [env.VITE_KELTO_HOME_URL ?? '', env.VITE_MARKETPLACE_URL ?? ''].filter((a) => a !== '');
  const frames = pages.map(
    (address) => originOf(address) ?? (env.VITE_KELTO_DOMAIN ? `${env.VITE_KELTO_DOMAIN}:*` : null),
  );
  return [...new Set(frames.filter((f): f is string => f !== null && !f.startsWith('https:')))];
}

export function contentSecurityPolicy(env: Env): string {
  const firebase = Boolean(env.VITE_FIREBASE_API_KEY && env.VITE_FIREBASE_PROJECT_ID);
  const backends = BACKEND_SETTINGS.map((name) => originOf(env[name] ?? '')).filter((o) => o !== null);
  const connect = ["'self'", ...new Set(backends), ...(firebase ? FIREBASE_CONNECT : [])];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...(firebase ? FIREBASE_SCRIPT : [])]],
    ['connect-src', connect],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:']],
    ['frame-src', ["'self'", 'https:', ...partnerFrames(env)]],
    // Backend HTML (news, payment steps) carries style attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/**
 * The policy as an HTTP header: the page policy plus `frame-ancestors 'none'`, so that no other site
 * can frame the app and lay its own page over it. Browsers ignore that directive in a meta element,
 * so only a header carries it.
 */
export function headerPolicy(pagePolicy: string): string {
  return `${pagePolicy}; frame-ancestors 'none'`;
}
