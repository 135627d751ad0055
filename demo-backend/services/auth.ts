/*
 * Answers the demo backend's sign-in requests: profile lookup, deletion request, one-time codes,
 * login and registration. State lives in req.session.state and is changed in place. The order of
 * calls matters: proving a sent code files the account and number as verified, and only then will
 * login or registration accept that number. Both finish by storing the Google account id on an
 * agent, and the profile lookup finds the agent again through that id. A refused request returns
 * before anything is stored.
 */
import { createDecipheriv, createHash } from 'node:crypto';
import type { EndpointSetup } from '../endpoints';
import type { DemoEnv } from '../env';
import type { DemoAgent, DemoState } from '../state';
import { areaChainExists } from './area';
import { type DemoWallet, linkedWallet } from './kasproState';
import { type MainEnvelope, ok, refuse } from './main';

/** The one-time code every send of the demo backend delivers (also printed when sent). */
export const DEMO_OTP_CODE = '246810';

/** How long a sent code may be used. */
export const OTP_VALID_MS = 5 * 60 * 1000;

/**
 * Counts digits after the prefix: "081234567801" is 08 plus ten digits and passes, while a leading
 * "+" fails because the pattern is anchored at both ends.
 */
const PHONE = /^(08|628)\d{7,12}$/;

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Every agent the session knows: the seeded one and those registered since. */
export function allAgents(state: DemoState): DemoAgent[] {
  // The array is new but the agents in it are the session's own objects, so login can change a
  // link through it. The seeded agent comes first and wins a find when two would match.
  return [state.agent, ...state.auth.registeredAgents];
}

/** The agent linked to a Google account, if any. */
export function agentByUid(state: DemoState, uuid: string): DemoAgent | undefined {
  // Login blanks the link of agents it detaches; without this return, a request with a blank
  // account id would match one of them.
  if (uuid === '') return undefined;
  return allAgents(state).find((a) => a.googleUid === uuid);
}

/** The PIN of the "pin" (AES-256-CBC, zero IV, Base64) and "pin2" (AES-128-ECB, hex) forms; null when either fails. */
export function decryptPins(env: DemoEnv, pin: string, pin2: string): { pin: string; pin2: string } | null {
  // A wrong key length, a partial block or bad padding makes the cipher calls throw; the catch
  // turns each of these into null, so callers have one failure to handle. An empty "pin" ends
  // there too, since final() finds no block to unpad.
  try {
    const cbc = createDecipheriv('aes-256-cbc', Buffer.from(env.aes256Key, 'utf8'), Buffer.alloc(16));
    const first = Buffer.concat([cbc.update(Buffer.from(pin, 'base64')), cbc.final()]).toString('utf8');
    // Buffer.from(…, 'hex') silently stops at the first character that is not hex, so the text is
    // checked beforehand. One 16-byte block is 32 hex digits, hence the multiple of 32.
    if (!/^[0-9a-fA-F]*$/.test(pin2) || pin2.length % 32 !== 0 || pin2.length === 0) return null;
    // ECB takes no initialisation vector, which is why null is passed.
    const ecb = createDecipheriv('aes-128-ecb', Buffer.from(env.aes128Key, 'utf8'), null);
    const second = Buffer.concat([ecb.update(Buffer.from(pin2, 'hex')), ecb.final()]).toString('utf8');
    return { pin: first, pin2: second };
  } catch {
    return null;
  }
}

/**
 * Returns null for a missing field and for a value of another type, leaving the fallback to the
 * caller.
 */
function text(fields: Record<string, unknown>, key: string): string | null {
  const value = fields[key];
  return typeof value === 'string' ? value : null;
}

/**
 * Account and number must match in the same entry: a number proved under one Google account does
 * not count for another.
 */
function isVerified(state: DemoState, uuid: string, hp: string): boolean {
  return state.auth.verified.some((v) => v.uuid === uuid && v.hp === hp);
}

function sendOtp(
  state: DemoState,
  uuid: string,
  hp: string | null,
  channel: 'whatsapp' | 'sms',
): MainEnvelope {
  if (hp === null || !PHONE.test(hp)) return refuse('Nomor telepon tidak valid');
  // Dropping the earlier code first keeps one entry per account and number. Verification takes the
  // first match, so a leftover entry would be checked in place of the resent one.
  state.auth.otps = state.auth.otps.filter((o) => !(o.uuid === uuid && o.hp === hp));
  state.auth.otps.push({ uuid, hp, code: DEMO_OTP_CODE, channel, sentAt: Date.now() });
  // The demo has no WhatsApp or SMS gateway: the code is shown here (and stated in the README).
  console.log(`demo backend: one-time code for ${hp} by ${channel}: ${DEMO_OTP_CODE}`);
  return ok(null, channel === 'sms' ? 'OTP berhasil dikirim via SMS' : 'OTP berhasil dikirim via WhatsApp');
}

/** The agent check's "kaspro" and "kasprodata" follow the agent's wallet link. */
function walletKeys(wallet: DemoWallet | undefined): Record<string, unknown> {
  if (!wallet) return { kaspro: false, kasprodata: null };
  return {
    kaspro: true,
    kasprodata: {
      account_number: wallet.phone,
      accountname: wallet.accountname,
      phone: wallet.phone,
      customer_type: wallet.customerType,
      kaspro_balance: wallet.balance,
    },
  };
}

function getMeAnswer(state: DemoState, agent: DemoAgent | undefined): MainEnvelope {
  // The session's agentless switch gives the unlinked answer even when an agent was found.
  if (!agent || state.home.agentless)
    return { success: false, msg: 'Akun belum terhubung dengan agen', statuscode: '91' };
  // Registration creates no figures entry, so a newly registered agent is shown with zeros.
  const figures = state.auth.figures[agent.id] ?? { points: 0, commission: 0, downlines: 0 };
  return {
    success: true,
    msg: '',
    statuscode: '00',
    data: {
      idreseller: agent.id,
      nama: agent.name,
      saldo: agent.balance,
      poin: figures.points,
      komisi: figures.commission,
      jmldownline: figures.downlines,
    },
    lkd: state.topup.qris,
    show_kaspro: 1,
    app_type: state.topup.appType,
    ...walletKeys(linkedWallet(state.kaspro, agent.id)),
    server_id: '1',
    kyc_status: 0,
    marketplace: 1,
    marketplace_type: 1,
    loan: 0,
    kaspro_merchant: '',
  };
}

export const authEndpoints: EndpointSetup = ({ main, env }) => {
  main.get('/apps/v2/getme', (req) =>
    getMeAnswer(req.session.state, agentByUid(req.session.state, req.uuid)),
  );

  main.get('/apps/account/delete', (req) => {
    const state = req.session.state;
    const agent = agentByUid(state, req.uuid);
    if (!agent) return refuse('Akun tidak ditemukan');
    // Only the request is filed; this handler leaves the agent and its link as they are.
    state.auth.deletions.push({
      uuid: req.uuid,
      agentId: agent.id,
      name: text(req.fields, 'name_reseller') ?? '',
      serverId: text(req.fields, 'server_id') ?? '',
    });
    return ok(null, 'Pengajuan hapus akun diterima');
  });

  main.post('/apps/otp/v2/sendotpwa', (req) =>
    sendOtp(req.session.state, req.uuid, text(req.fields, 'hp'), 'whatsapp'),
  );
  main.post('/apps/otp/v1/sendotp', (req) =>
    sendOtp(req.session.state, req.uuid, text(req.fields, 'hp'), 'sms'),
  );

  main.post('/apps/otp/v1/verifyotp', (req) => {
    const state = req.session.state;
    const hp = text(req.fields, 'hp') ?? '';
    const digest = text(req.fields, 'otp') ?? '';
    const sent = state.auth.otps.find((o) => o.uuid === req.uuid && o.hp === hp);
    if (!sent) return refuse('Kode OTP belum dikirim ke nomor ini');
    // The age must exceed the limit: a code exactly 300,000 ms old still passes, one of 300,001 ms
    // is refused.
    if (Date.now() - sent.sentAt > OTP_VALID_MS)
      return refuse('Kode OTP sudah kedaluwarsa, kirim ulang kode');
    // The client sends a hash, not the code: MD5 of the lowercase hex text of the code's MD5.
    // Hashing the raw digest bytes the second time would give another value.
    if (digest !== md5(md5(sent.code))) return refuse('Kode OTP Salah/tidak valid');
    // Removing the entry makes a code usable once; verifying again needs a new send.
    state.auth.otps = state.auth.otps.filter((o) => o !== sent);
    if (!isVerified(state, req.uuid, hp)) state.auth.verified.push({ uuid: req.uuid, hp });
    return ok(null, 'Verifikasi berhasil');
  });

  // Changes nothing until all checks pass. The verified entry is kept, so the same account can log
  // in again with that number without a new code.
  main.post('/apps/loginreq', (req) => {
    const state = req.session.state;
    const hp = text(req.fields, 'nohp') ?? '';
    const pins = decryptPins(env, text(req.fields, 'pin') ?? '', text(req.fields, 'pin2') ?? '');
    // Both encrypted forms must decrypt to the same text before either is compared with the
    // agent's PIN.
    if (!pins || pins.pin !== pins.pin2) return refuse('PIN tidak valid');
    if (!isVerified(state, req.uuid, hp)) return refuse('Nomor telepon belum diverifikasi');
    const agent = allAgents(state).find((a) => a.phone === hp);
    if (!agent) return refuse('Nomor telepon tidak terdaftar sebagai agen');
    if (agent.pin !== pins.pin) return refuse('PIN yang anda masukan salah');
    // One Google account per agent: the account that logged in now stands for it.
    for (const other of allAgents(state)) if (other.googleUid === req.uuid) other.googleUid = '';
    // Must follow the clearing loop, which also visits this agent and would otherwise wipe the
    // link just set.
    agent.googleUid = req.uuid;
    return ok(null, 'Login berhasil');
  });

  main.post('/apps/register', (req) => registration(req.session.state, req.uuid, req.fields));
};

function registration(state: DemoState, uuid: string, fields: Record<string, unknown>): MainEnvelope {
  const texts = ['app_code', 'uuid', 'nama', 'namatoko', 'nohp', 'alamat', 'email', 'pin', 'upline'];
  const ids = ['province_id', 'city_id', 'district_id'];
  // Checks types only, so empty texts still pass here and are judged below. The ids must be real
  // numbers: "12" as text is refused.
  if (texts.some((k) => typeof fields[k] !== 'string') || ids.some((k) => !Number.isSafeInteger(fields[k]))) {
    return refuse('Data registrasi tidak lengkap');
  }
  // The cast holds for the listed keys because the check above has just proved their types.
  const f = fields as Record<string, string> & Record<'province_id' | 'city_id' | 'district_id', number>;
  if (uuid === '') return refuse('Akun Google belum masuk');
  if (f.nama.trim() === '' || f.namatoko.trim() === '' || f.alamat.trim() === '') {
    return refuse('Nama dan alamat usaha harus di isi');
  }
  // This also vouches for the number's format, as an entry in verified starts from a code that
  // sendOtp agreed to send.
  if (!isVerified(state, uuid, f.nohp)) return refuse('Nomor telepon belum diverifikasi');
  if (allAgents(state).some((a) => a.phone === f.nohp))
    return refuse('Nomor telepon sudah terdaftar sebagai agen');
  if (agentByUid(state, uuid)) return refuse('Akun Google ini sudah terhubung dengan agen');
  if (!areaChainExists(f.province_id, f.city_id, f.district_id)) return refuse('Data wilayah tidak valid');
  if (!/^\d{4,6}$/.test(f.pin)) return refuse('PIN harus 4 sampai 6 digit angka');
  // A blank upline means no referral; any other value must be the id of an agent in this session.
  if (f.upline !== '' && !allAgents(state).some((a) => a.id === f.upline)) {
    return refuse('Kode referral tidak ditemukan');
  }
  // Numbers continue from the agent count: with only the seeded agent, 1 + 1 = 2 gives "VR0002".
  // Ids stay distinct only while agents are appended and not removed.
  const number = allAgents(state).length + 1;
  const agent: DemoAgent = {
    id: `VR${String(number).padStart(4, '0')}`,
    name: f.nama,
    googleUid: uuid,
    email: f.email,
    phone: f.nohp,
    pin: f.pin,
    balance: 0,
  };
  // The agent already carries the account id, so the profile lookup finds it without a separate
  // login.
  state.auth.registeredAgents.push(agent);
  return ok({ idreseller: agent.id }, 'Registrasi berhasil');
}
