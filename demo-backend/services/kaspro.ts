/*
 * Runs the wallet link in three steps: send a code, validate it, then log in or register. Each
 * step leaves a record in the session's wallet state that the next one needs and uses up, matched
 * by uuid, phone and purpose, so a login code cannot serve a registration. Success stores the
 * phone under the agent's id, and `linkedWallet` resolves the wallet from that link. The top-up
 * pages are plain HTML on the router, outside this flow.
 */
import type { EndpointSetup } from '../endpoints';
import { text as textReply } from '../http';
import { agentByUid } from './auth';
import type { DemoKasproState } from './kasproState';
import { type MainEnvelope, ok, refuse } from './main';

/** The code every KasPro send delivers (also printed when sent). */
export const DEMO_KASPRO_CODE = '1357';

/** How long a code, and a validation made with it, may be used. */
export const KASPRO_CODE_VALID_MS = 5 * 60 * 1000;

const BASE = '/apps/emoney/v2/kaspro';
/**
 * Allows 9 to 14 digits in the "08" form and 10 to 15 in the "628" form; 081298765432 is "08" plus
 * ten digits. A leading "+" is refused.
 */
const PHONE = /^(08|628)\d{7,12}$/;

/**
 * A missing or non-string value becomes "", which then fails the phone pattern or matches no
 * stored record.
 */
function field(fields: Record<string, unknown>, key: string): string {
  const value = fields[key];
  return typeof value === 'string' ? value : '';
}

function send(k: DemoKasproState, uuid: string, phone: string, purpose: 'login' | 'register'): MainEnvelope {
  if (!PHONE.test(phone)) return refuse('Nomor handphone tidak valid');
  const exists = k.wallets.some((w) => w.phone === phone);
  // The two purposes need opposite states: a login wants a known wallet, a registration an unknown
  // number.
  if (purpose === 'login' && !exists) return refuse('Nomor belum terdaftar di KasPro');
  if (purpose === 'register' && exists) return refuse('Nomor sudah terdaftar di KasPro');
  // Drops an earlier code for the same uuid, phone and purpose, so at most one exists and
  // `validate` cannot pick an outdated one. Validations already made are left alone.
  k.codes = k.codes.filter((c) => !(c.uuid === uuid && c.phone === phone && c.purpose === purpose));
  k.codes.push({ uuid, phone, purpose, code: DEMO_KASPRO_CODE, sentAt: Date.now() });
  // No WhatsApp or SMS gateway here: the code is shown instead (and stated in the README).
  console.log(`demo backend: KasPro ${purpose} code for ${phone}: ${DEMO_KASPRO_CODE}`);
  return ok(null, 'OTP berhasil dikirim');
}

function validate(
  k: DemoKasproState,
  uuid: string,
  phone: string,
  otp: string,
  purpose: 'login' | 'register',
) {
  const sent = k.codes.find((c) => c.uuid === uuid && c.phone === phone && c.purpose === purpose);
  // A code that was never sent and one that expired get the same answer. At exactly 300,000 ms the
  // code still counts.
  if (!sent || Date.now() - sent.sentAt > KASPRO_CODE_VALID_MS) return refuse('Kode OTP sudah tidak berlaku');
  // The code stays stored after a wrong guess, so the caller can try again until it expires.
  if (sent.code !== otp) return refuse('Kode OTP salah');
  // Removed as soon as it is accepted, so one code yields one validation.
  k.codes = k.codes.filter((c) => c !== sent);
  // The time starts anew here: a code validated 4 minutes after sending still allows a login for 5
  // more. The code is kept because `register` must present it again.
  k.validations.push({ uuid, phone, purpose, code: otp, at: Date.now() });
  return ok(null, 'OTP valid');
}

/** Uses up the validation of this uuid and phone, if there is a fresh one that `fits`. */
function takeValidation(
  k: DemoKasproState,
  uuid: string,
  phone: string,
  purpose: 'login' | 'register',
  fits: (code: string) => boolean = () => true,
): boolean {
  // Freshness and `fits` are part of the search, so an expired or non-matching validation is
  // passed over and a later one may still be found.
  const found = k.validations.find(
    (v) =>
      v.uuid === uuid &&
      v.phone === phone &&
      v.purpose === purpose &&
      Date.now() - v.at <= KASPRO_CODE_VALID_MS &&
      fits(v.code),
  );
  if (!found) return false;
  // Removes just the record found, by identity; other validations for the same phone remain.
  k.validations = k.validations.filter((v) => v !== found);
  return true;
}

/**
 * Replaces in a single pass, so the "&" of a new entity is not escaped again: "<b>" becomes
 * "&lt;b&gt;".
 */
const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The KasPro top-up page, served on the app's origin through the /svc proxy. */
export const KASPRO_TOPUP_PATH = '/svc/kaspro/topup';

function topupPage(phone: string, color: string): string {
  // The value goes into the style sheet, so just six hex digits without "#" are taken: "E65100" is
  // used, while "#E65100" or an empty value falls back to the default.
  const hex = /^[0-9a-fA-F]{6}$/.test(color) ? color : '8A2785';
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Topup KasPro</title>
<style>body{font-family:sans-serif;margin:0}header{background:#${hex};color:#fff;padding:16px;font-weight:600}main{padding:16px}a{display:block;margin:12px 0}</style>
</head><body><header>Topup KasPro</header><main>
<p>Nomor KasPro: <strong>${escapeHtml(phone)}</strong></p>
<p>Warna: <strong>#${escapeHtml(hex)}</strong></p>
<a href="${KASPRO_TOPUP_PATH}/cara-topup">Cara topup</a>
<a href="https://www.example.com/">Situs lain</a>
</main></body></html>`;
}

const howToPage = `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Cara topup</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>Cara topup</h1><p>Transfer ke virtual account KasPro.</p></body></html>`;

export const kasproEndpoints: EndpointSetup = ({ main, router }) => {
  main.post(`${BASE}/sendotp`, (req) =>
    send(req.session.state.kaspro, req.uuid, field(req.fields, 'msisdn'), 'login'),
  );
  main.post(`${BASE}/sendotpreg`, (req) =>
    send(req.session.state.kaspro, req.uuid, field(req.fields, 'msisdn'), 'register'),
  );
  main.post(`${BASE}/validasiotplogin`, (req) =>
    validate(
      req.session.state.kaspro,
      req.uuid,
      field(req.fields, 'msisdn'),
      field(req.fields, 'otp'),
      'login',
    ),
  );
  main.post(`${BASE}/validasiotp`, (req) =>
    validate(
      req.session.state.kaspro,
      req.uuid,
      field(req.fields, 'msisdn'),
      field(req.fields, 'otp'),
      'register',
    ),
  );

  main.post(`${BASE}/login`, (req) => {
    const state = req.session.state;
    const agent = agentByUid(state, req.uuid);
    // Checked before the validation is taken, so a caller without an agent does not use it up.
    if (!agent) return refuse('Akun belum terhubung dengan agen');
    const phone = field(req.fields, 'phone');
    if (!takeValidation(state.kaspro, req.uuid, phone, 'login')) return refuse('Verifikasi OTP dulu');
    // An agent has one link, so a new login replaces the former phone.
    state.kaspro.links[agent.id] = phone;
    return ok(null, 'Akun KasPro terhubung');
  });

  main.post(`${BASE}/register`, (req) => {
    const state = req.session.state;
    const agent = agentByUid(state, req.uuid);
    if (!agent) return refuse('Akun belum terhubung dengan agen');
    const phone = field(req.fields, 'phone');
    const otp = field(req.fields, 'otp');
    // Unlike a login, a registration must repeat the code that was validated; a different one
    // leaves the validation unused.
    if (!takeValidation(state.kaspro, req.uuid, phone, 'register', (code) => code === otp)) {
      return refuse('Verifikasi OTP dulu');
    }
    // The number may have been registered since the code was sent, for example under another uuid.
    // The validation is already used up here, so another attempt needs a new code.
    if (state.kaspro.wallets.some((w) => w.phone === phone)) return refuse('Nomor sudah terdaftar di KasPro');
    // Once stored, the wallet counts as known, so `send` accepts this phone for a login and
    // refuses it for a registration.
    state.kaspro.wallets.push({
      phone,
      accountname: field(req.fields, 'accountname'),
      customerType: 0,
      balance: '0',
    });
    state.kaspro.links[agent.id] = phone;
    return ok(null, 'Registrasi KasPro berhasil');
  });

  main.delete(`${BASE}/hapus`, (req) => {
    const state = req.session.state;
    const agent = agentByUid(state, req.uuid);
    if (!agent || state.kaspro.links[agent.id] === undefined)
      return refuse('Tidak ada akun KasPro terhubung');
    // Removes the link but keeps the wallet, so the same phone can be linked again with a new
    // login code.
    delete state.kaspro.links[agent.id];
    return ok(null, 'Akun KasPro diputus');
  });

  // Missing query values become "", which gives an empty number and the default colour.
  router.register('GET', KASPRO_TOPUP_PATH, (req) =>
    textReply(topupPage(req.query.phone ?? '', req.query.color ?? ''), 200, 'text/html; charset=utf-8'),
  );
  router.register('GET', `${KASPRO_TOPUP_PATH}/cara-topup`, () =>
    textReply(howToPage, 200, 'text/html; charset=utf-8'),
  );
};
