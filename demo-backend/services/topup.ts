/*
 * Answers the deposit top-up requests of the demo backend from the session's state and lets tests
 * adjust that state through a control route. Each of the six channel handlers checks the request's
 * fields, then the agent, then its own limits, and records the request once nothing can refuse it
 * any more. The recorded list is more than a log: its length or its count of tickets numbers the
 * codes handed out, so the place of the record step matters. Only the KasPro channel moves money
 * at once, from the linked wallet to the agent's balance, and it also writes both histories.
 */
import { controlPrefix } from '../control';
import type { EndpointSetup } from '../endpoints';
import { isRecord, json } from '../http';
import type { DemoState } from '../state';
import { agentByUid } from './auth';
import { localTime } from './historyState';
import { linkedWallet } from './kasproState';
import { type MainEnvelope, type MainRequest, ok, refuse } from './main';
import type { DemoTopupRequest } from './topupState';

/**
 * Rejects an empty text, signs, separators and exponents, so Number() on a matching text gives a
 * whole number of zero or more.
 */
const DIGITS = /^[0-9]+$/;
/**
 * Ten to fourteen digits in all, beginning with 08; a number written with 62 does not match.
 */
const OVO_PHONE = /^08\d{8,12}$/;
const MINIMUM = 10_000;
const QRIS_MAXIMUM = 500_000;

/**
 * Indonesian grouping with dots: 120123 becomes "120.123".
 */
const grouped = (value: number) => new Intl.NumberFormat('id-ID').format(value);

/** The request's own keys must all be texts, the amount plain digits; null when they are. */
function badFields(req: MainRequest, keys: string[], amountKey: string): MainEnvelope | null {
  // The type check runs first, so the casts to string here and in the handlers hold. A missing key
  // counts as not a text; an empty text passes here, and for the amount it is then caught by the
  // digits check.
  if (keys.some((k) => typeof req.fields[k] !== 'string')) return refuse('Data tidak lengkap');
  if (!DIGITS.test(req.fields[amountKey] as string)) return refuse('Nominal tidak valid');
  return null;
}

function signedIn(state: DemoState, req: MainRequest) {
  return agentByUid(state, req.uuid);
}

function record(state: DemoState, entry: DemoTopupRequest): void {
  // Appended at the end and never removed here, so the codes derived from the list's length keep
  // rising within a session.
  state.topup.requests.push(entry);
}

/** The deposit top-up: settings, the ticket history, virtual accounts and the six channels. */
export const topupEndpoints: EndpointSetup = ({ main, router }) => {
  main.get('/apps/topupchannel/setting', (req) => {
    if (!signedIn(req.session.state, req)) return refuse('Akun tidak ditemukan');
    return { success: true, msg: '', settings: { ...req.session.state.topup.settings } };
  });

  main.get('/apps/deposit/va', (req) => {
    if (!signedIn(req.session.state, req)) return refuse('Akun tidak ditemukan');
    return ok(req.session.state.topup.virtualAccounts);
  });

  main.get('/apps/deposit/tiket', (req) => {
    if (!signedIn(req.session.state, req)) return refuse('Akun tidak ditemukan');
    return ok(req.session.state.topup.tickets);
  });

  main.post('/apps/deposit/tiket', (req) => {
    const state = req.session.state;
    const bad = badFields(req, ['app_code', 'uuid', 'jumlah'], 'jumlah');
    if (bad) return bad;
    if (!signedIn(state, req)) return refuse('Akun tidak ditemukan');
    const amount = Number(req.fields.jumlah);
    // Compares the amount before the unique code is added: 10000 passes, 9999 does not.
    if (amount < MINIMUM) return refuse(`Minimal tiket deposit Rp ${grouped(MINIMUM)}`);
    // The unique code tells the bank transfers apart; the agent transfers the amount with it.
    const code = 123 + (state.topup.requests.filter((r) => r.channel === 'tiket').length % 800);
    // The first ticket of a session gets 123, the second 124, and so on up to 922, after which the
    // count wraps to 123. The code thus has three digits throughout. For 120000 as the first
    // ticket the sum is 120123.
    const jumlah = amount + code;
    // Put in front, as the history is answered newest first. The id is one above the highest
    // present, so 105 after the seeded 104; the 0 inside Math.max gives 1 for an empty list.
    state.topup.tickets.unshift({
      idtiketdeposit: Math.max(0, ...state.topup.tickets.map((t) => t.idtiketdeposit)) + 1,
      bank: 'BCA',
      waktu: localTime(new Date()),
      status: 0,
      nominal: jumlah,
    });
    // Keeps the text as sent, without the unique code. It has to come after the code is computed,
    // because this entry raises the count the code is based on.
    record(state, { channel: 'tiket', amount: req.fields.jumlah as string });
    return {
      success: true,
      msg: 'Tiket deposit berhasil dibuat',
      info: `Transfer tepat Rp ${grouped(jumlah)} ke BCA 1234567890 a.n. PT Demo Ravelo sebelum pukul 21.00. Tiga angka terakhir adalah kode unik tiket anda.`,
      jumlah: grouped(jumlah),
    };
  });

  main.post('/apps/deposit/v2/ovo', (req) => {
    const state = req.session.state;
    const bad = badFields(req, ['app_code', 'uuid', 'jumlah', 'nohpovo'], 'jumlah');
    if (bad) return bad;
    if (!signedIn(state, req)) return refuse('Akun tidak ditemukan');
    const phone = req.fields.nohpovo as string;
    // The cast above holds because "nohpovo" was among the keys checked as texts.
    if (!OVO_PHONE.test(phone)) return refuse('Nomor OVO tidak terdaftar');
    record(state, { channel: 'ovo', amount: req.fields.jumlah as string, phone });
    return ok(null, 'Permintaan pembayaran dikirim ke OVO');
  });

  main.post('/apps/deposit/v2/alfacode', (req) => {
    const state = req.session.state;
    const bad = badFields(req, ['app_code', 'uuid', 'jumlah'], 'jumlah');
    if (bad) return bad;
    const agent = signedIn(state, req);
    if (!agent) return refuse('Akun tidak ditemukan');
    record(state, { channel: 'alfamart', amount: req.fields.jumlah as string });
    // The request is already recorded, so the number in the code starts at 1: TKVR000001. It
    // counts requests of all channels, not just this one.
    return ok({
      retail_outlet_name: 'ALFAMART',
      transfer_amount: Number(req.fields.jumlah),
      payment_code: `TKVR${String(state.topup.requests.length).padStart(6, '0')}`,
      name: agent.name,
    });
  });

  main.post('/apps/deposit/v3/alfacode', (req) => {
    const state = req.session.state;
    const bad = badFields(req, ['app_code', 'uuid', 'jumlah'], 'jumlah');
    if (bad) return bad;
    if (!signedIn(state, req)) return refuse('Akun tidak ditemukan');
    record(state, { channel: 'indomaret', amount: req.fields.jumlah as string });
    // The payment code travels in the message and the data is null, unlike the v2 answer with its
    // separate fields. A first request gives 880000000001.
    return ok(null, `8800${String(state.topup.requests.length).padStart(8, '0')}`);
  });

  main.post('/apps/topup/qris/generate', (req) => {
    const state = req.session.state;
    // This request names the server code "appCode", not "app_code".
    if (typeof req.fields.appCode !== 'string' || req.fields.appCode === '') {
      return { success: false, message: 'appCode wajib diisi' };
    }
    const bad = badFields(req, ['appCode', 'uuid', 'amount'], 'amount');
    // The shared check answers under "msg", so its text is moved to "message", the key this
    // endpoint uses for its refusals.
    if (bad) return { success: false, message: bad.msg };
    if (!signedIn(state, req)) return { success: false, message: 'Akun tidak ditemukan' };
    const amount = Number(req.fields.amount);
    // Exactly 500000 is still accepted.
    if (amount > QRIS_MAXIMUM)
      return { success: false, message: `Maksimal QRIS Rp ${grouped(QRIS_MAXIMUM)}` };
    // The request is recorded further down, hence the + 1: the first one gets VR000001.
    const reference = `VR${String(state.topup.requests.length + 1).padStart(6, '0')}`;
    const payload = `00020101021226590013ID.DEMO.WWW0118936000000000000000215${reference}5204581253033605405${amount}5802ID5912RAVELO DEMO6007JAKARTA6304ABCD`;
    // Stores the same payload that is answered, so a test can compare the two.
    record(state, { channel: 'qris', amount: req.fields.amount as string, payload });
    return { success: true, message: 'QRIS dibuat', qrcode: payload };
  });

  main.post('/apps/emoney/v2/kaspro/paymentmerchant', (req) => {
    const state = req.session.state;
    const bad = badFields(req, ['app_code', 'uuid', 'amount'], 'amount');
    if (bad) return bad;
    const agent = signedIn(state, req);
    if (!agent) return refuse('Akun tidak ditemukan');
    const wallet = linkedWallet(state.kaspro, agent.id);
    if (!wallet) return refuse('Akun KasPro belum terhubung');
    const amount = Number(req.fields.amount);
    // The wallet keeps its balance as a text with commas: "150,000" is read as 150000.
    const walletBalance = Number(wallet.balance.replaceAll(',', ''));
    // Written as a negated comparison so that a balance text that parses to NaN is refused too;
    // "walletBalance < amount" would let it through.
    if (!(walletBalance >= amount)) return refuse('Saldo KasPro tidak mencukupi');
    // The fee is taken from what the deposit receives.
    wallet.balance = commaGrouped(walletBalance - amount);
    // With a fee of 1000, a payment of 100000 takes 100000 from the wallet and adds 99000 to the
    // deposit.
    const received = amount - state.topup.settings.kaspro;
    agent.balance += received;
    // Taken once, so both history entries carry the same time.
    const now = localTime(new Date());
    const history = state.history;
    history.topups.unshift({
      id: Math.max(0, ...history.topups.map((t) => t.id)) + 1,
      waktu: now,
      tanggal: now.slice(0, 10),
      keterangan: 'Topup KasPro',
      jumlah: received,
    });
    // "sisasaldo" is the balance after the payment, so this entry must follow the addition to
    // agent.balance.
    history.saldo.unshift({
      tanggal: now,
      keterangan: 'Topup Deposit KasPro',
      jumlah: received,
      sisasaldo: agent.balance,
    });
    record(state, { channel: 'kaspro', amount: req.fields.amount as string });
    return ok(null, 'Pembayaran berhasil');
  });

  // {"appType": 1, "qris": 0, "settings": {"channel_ovo": 0}, "wallet": null | {"balance": 500000}}
  router.register('POST', `${controlPrefix}/topup`, (req) => {
    const body = req.body;
    const topup = req.session.state.topup;
    if (!isRecord(body)) return json({ ok: false, error: 'an object is expected' }, 400);
    // An absent key leaves its value as it is, so a test sends just what it wants changed.
    if (body.appType !== undefined) topup.appType = Number(body.appType);
    if (body.qris !== undefined) topup.qris = Number(body.qris);
    // Merges into the existing settings; switches that are not named keep their values.
    if (isRecord(body.settings)) Object.assign(topup.settings, body.settings);
    // The session's first wallet, linked to the seeded agent with the given balance, or unlinked.
    const { kaspro, agent } = req.session.state;
    // Three cases: null unlinks, an object links, and an absent key changes nothing. Unlinking
    // leaves the wallet and its balance in place.
    if (body.wallet === null) delete kaspro.links[agent.id];
    else if (isRecord(body.wallet) && kaspro.wallets[0]) {
      kaspro.links[agent.id] = kaspro.wallets[0].phone;
      // Without a numeric balance the wallet is linked with the balance it already has.
      if (typeof body.wallet.balance === 'number')
        kaspro.wallets[0].balance = commaGrouped(body.wallet.balance);
    }
    return json({ ok: true });
  });
};

/**
 * Writes the form the KasPro payment parses back by removing commas: 50000 becomes "50,000".
 */
function commaGrouped(value: number): string {
  return new Intl.NumberFormat('en-US').format(value);
}
