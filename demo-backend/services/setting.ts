/*
 * Serves the agent's account functions: downlines, balance transfers, commissions, rewards, the
 * price list, the PIN and a static privacy page. Each handler on "main" first looks up the agent
 * by the request's uuid and refuses when there is none, then checks its input, and changes state
 * only after the last check. The data lives in the session's state, so a transfer or a redemption
 * shows up in later history answers. The handlers do not await anything, so no other request can
 * slip in between a check and the change it guards.
 */
import { createDecipheriv } from 'node:crypto';
import type { EndpointSetup } from '../endpoints';
import type { DemoEnv } from '../env';
import { text } from '../http';
import type { DemoState } from '../state';
import { agentByUid, allAgents } from './auth';
import { localTime } from './historyState';
import { type MainEnvelope, type MainRequest, ok, refuse } from './main';
import type { DemoDownline } from './settingState';

/**
 * Allows 9 to 14 digits when the number starts with 08, and 10 to 15 when it starts with 628.
 */
const PHONE = /^(08|628)\d{7,12}$/;
const PIN = /^\d{4,6}$/;

/**
 * Treats a value of another type like a missing one. Callers choose what null means: some refuse
 * it, others replace it with ''.
 */
function field(fields: Record<string, unknown>, key: string): string | null {
  const value = fields[key];
  return typeof value === 'string' ? value : null;
}

/** The text of the transfer's "pin" (AES-256-CBC, zero IV, Base64), or null when it does not decrypt. */
function decryptPin(env: DemoEnv, pin: string): string | null {
  try {
    // The key must be exactly 32 bytes for this cipher. Another length throws inside the try as
    // well, so a misconfigured key would look like a wrong PIN.
    const cbc = createDecipheriv('aes-256-cbc', Buffer.from(env.aes256Key, 'utf8'), Buffer.alloc(16));
    return Buffer.concat([cbc.update(Buffer.from(pin, 'base64')), cbc.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/**
 * Picks the four fields a client may see, so phone, address and area stay in the state. A field
 * added to DemoDownline is not sent until it is listed here.
 */
function record(d: DemoDownline) {
  return {
    idreseller: d.idreseller,
    namareseller: d.namareseller,
    saldo: d.saldo,
    tambahanhargapribadi: d.tambahanhargapribadi,
  };
}

/** "yyyy/MM/dd" as "yyyy-MM-dd", or null. */
function dayKey(text: string | null): string | null {
  // Checks the shape only, not the calendar: "2026/02/31" becomes "2026-02-31", which still works
  // as a bound for comparing text.
  return text !== null && /^\d{4}\/\d{2}\/\d{2}$/.test(text) ? text.replaceAll('/', '-') : null;
}

/** A downline by its id or its phone number. */
function downlineOf(state: DemoState, key: string): DemoDownline | undefined {
  return state.setting.downlines.find((d) => d.idreseller === key || d.phone === key);
}

function search(state: DemoState, q: string): DemoDownline[] {
  const needle = q.trim().toLowerCase();
  // Returns the state's own array, not a copy. The caller maps it to new records and must not sort
  // or change it in place.
  if (needle === '') return state.setting.downlines;
  return state.setting.downlines.filter((d) =>
    [d.idreseller, d.namareseller, d.phone].some((v) => v.toLowerCase().includes(needle)),
  );
}

function register(state: DemoState, fields: Record<string, unknown>): MainEnvelope {
  const nama = field(fields, 'nama');
  const nohp = field(fields, 'nohp');
  const alamat = field(fields, 'alamat');
  const ids = ['province_id', 'city_id', 'district_id', 'selisih'].map((k) => fields[k]);
  // isSafeInteger refuses numeric strings as well as missing values, which is what makes the cast
  // to number[] below hold.
  if (nama === null || nohp === null || alamat === null || !ids.every((v) => Number.isSafeInteger(v))) {
    return refuse('Data agen tidak lengkap');
  }
  const [province, city, district, selisih] = ids as number[];
  if (!PHONE.test(nohp)) return refuse('Nomor Handphone tidak valid');
  const used =
    state.setting.downlines.some((d) => d.phone === nohp) || allAgents(state).some((a) => a.phone === nohp);
  if (used) return refuse('Nomor Handphone sudah terdaftar');
  // Zero passes the integer check above, so it is caught here as a region not yet chosen.
  if (province === 0 || city === 0 || district === 0) return refuse('Wilayah agen belum dipilih');
  if (selisih < 0 || selisih > 999) return refuse('Mark up harus 0 sampai 999');
  // With three downlines the next number is 104, giving VR0104. Ids stay unique only while
  // downlines are appended and never removed.
  const number = 101 + state.setting.downlines.length;
  state.setting.downlines.push({
    idreseller: `VR${String(number).padStart(4, '0')}`,
    namareseller: nama,
    phone: nohp,
    address: alamat,
    saldo: 0,
    tambahanhargapribadi: selisih,
    area: { province, city, district },
  });
  // The auth figures keep their own copy of the count, so it is set again after each new downline.
  // An agent without figures is skipped.
  const figures = state.auth.figures[state.agent.id];
  if (figures) figures.downlines = state.setting.downlines.length;
  return ok(null, 'Data agen berhasil didaftarkan');
}

const privacyPage = `<!DOCTYPE html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kebijakan Privasi</title></head>
<body style="font-family: sans-serif; padding: 16px; line-height: 1.5">
<h1 style="font-size: 20px">Kebijakan Privasi</h1>
<p>Halaman contoh dari backend demo. Data agen hanya dipakai untuk melayani transaksi.</p>
</body></html>
`;

export const settingEndpoints: EndpointSetup = ({ main, router, env }) => {
  router.register('GET', '/svc/privacy/privacy_policy_ravelo_v2.html', () =>
    text(privacyPage, 200, 'text/html; charset=utf-8'),
  );

  // One handler serves both link routes. With fresh false it returns the stored link; with true it
  // first raises the counter, so from the seed's 1 the next link ends in -2, and that link is
  // stored for later reads.
  const referral = (fresh: boolean) => (req: MainRequest) => {
    const state = req.session.state;
    if (!agentByUid(state, req.uuid)) return refuse('Akun tidak ditemukan');
    if (typeof req.fields.package !== 'string' || req.fields.package === '')
      return refuse('Package tidak valid');
    if (fresh) {
      state.setting.referralLinks += 1;
      state.setting.referralLink = `https://rvl.example/r/${state.agent.id}-${state.setting.referralLinks}`;
    }
    return { success: true, msg: 'OK', shortLink: state.setting.referralLink };
  };
  main.get('/public/link/crate', referral(false));
  main.get('/public/link/generate', referral(true));

  main.get('/apps/downline', (req) => {
    const state = req.session.state;
    if (!agentByUid(state, req.uuid)) return refuse('Akun tidak ditemukan');
    return ok(search(state, field(req.fields, 'q') ?? '').map(record));
  });

  main.post('/apps/regdownline', (req) => {
    if (!agentByUid(req.session.state, req.uuid)) return refuse('Akun tidak ditemukan');
    return register(req.session.state, req.fields);
  });

  main.post('/apps/downline', (req) => {
    const state = req.session.state;
    if (!agentByUid(state, req.uuid)) return refuse('Akun tidak ditemukan');
    const downline = downlineOf(state, field(req.fields, 'iddownline') ?? '');
    const selisih = req.fields.selisih;
    if (!downline) return refuse('Agen tidak ditemukan');
    // Here the markup has no upper limit, whereas registration stops at 999.
    if (typeof selisih !== 'number' || !Number.isSafeInteger(selisih) || selisih < 0) {
      return refuse('Selisih harga tidak valid');
    }
    downline.tambahanhargapribadi = selisih;
    return ok(null, 'Harga downline berhasil di perbaharui');
  });

  main.post('/apps/transfer_inq', (req) => {
    const state = req.session.state;
    if (!agentByUid(state, req.uuid)) return refuse('Akun tidak ditemukan');
    const key = field(req.fields, 'iddownline') ?? '';
    // A separate check so that an empty id gets its own message instead of "not found".
    if (key === '') return refuse('ID agen tujuan harus di isi');
    const downline = downlineOf(state, key);
    if (!downline) return refuse('Agen tujuan tidak ditemukan');
    return ok(record(downline));
  });

  main.post('/apps/transfer', (req) => {
    const state = req.session.state;
    const agent = agentByUid(state, req.uuid);
    if (!agent) return refuse('Akun tidak ditemukan');
    const downline = downlineOf(state, field(req.fields, 'iddownline') ?? '');
    const amount = req.fields.jumlah;
    if (!downline) return refuse('Agen tujuan tidak ditemukan');
    // Whole rupiah from 1 upwards. Refusing negatives matters because a negative amount would move
    // balance from the downline to the agent.
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 1) {
      return refuse('Jumlah transfer tidak valid');
    }
    // A PIN that does not decrypt yields null, which never equals the stored text, so it gets the
    // same answer as a wrong PIN.
    if (decryptPin(env, field(req.fields, 'pin') ?? '') !== agent.pin)
      return refuse('PIN yang anda masukan salah');
    if (agent.balance < amount) return refuse('Saldo anda tidak mencukupi');
    agent.balance -= amount;
    downline.saldo += amount;
    // The history lists newest first.
    const waktu = localTime(new Date());
    // One above the highest id, so it does not depend on the list's order. The leading 0 makes the
    // first id 1 when the list is empty.
    const id = Math.max(0, ...state.history.transfers.map((t) => t.id)) + 1;
    state.history.transfers.unshift({
      id,
      waktu,
      idreseller: downline.idreseller,
      namareseller: downline.namareseller,
      jumlah: amount,
    });
    state.history.saldo.unshift({
      tanggal: waktu,
      keterangan: `Transfer saldo ke ${downline.idreseller}`,
      jumlah: -amount,
      sisasaldo: agent.balance,
    });
    return ok(null, 'Transfer saldo sedang di proses');
  });

  main.get('/apps/komisi', (req) => {
    const state = req.session.state;
    if (!agentByUid(state, req.uuid)) return refuse('Akun tidak ditemukan');
    const start = dayKey(field(req.fields, 'tanggalawal'));
    const end = dayKey(field(req.fields, 'tanggalakhir'));
    // Both days are required. The bounds are inclusive and compared as text, which works because
    // yyyy-MM-dd sorts by date; a start after the end gives an empty list.
    if (!start || !end) return refuse('Tanggal tidak valid');
    return ok(
      state.setting.commissions.filter((c) => c.waktu.slice(0, 10) >= start && c.waktu.slice(0, 10) <= end),
    );
  });

  main.get('/apps/tukarkomisi', (req) => {
    const state = req.session.state;
    const agent = agentByUid(state, req.uuid);
    if (!agent) return refuse('Akun tidak ditemukan');
    const figures = state.auth.figures[agent.id];
    // Also stops a second exchange, because the commission is set to zero after the first.
    if (!figures || figures.commission <= 0) return refuse('Komisi anda masih kosong');
    agent.balance += figures.commission;
    state.history.saldo.unshift({
      tanggal: localTime(new Date()),
      keterangan: 'Tukar komisi',
      jumlah: figures.commission,
      sisasaldo: agent.balance,
    });
    // Reset last, since the balance and the history entry above both read the amount.
    figures.commission = 0;
    return ok(null, 'Komisi berhasil ditukar');
  });

  main.get('/apps/hadiah', (req) => {
    if (!agentByUid(req.session.state, req.uuid)) return refuse('Akun tidak ditemukan');
    return ok(req.session.state.setting.rewards);
  });

  main.get('/apps/hadiah/histori', (req) => {
    if (!agentByUid(req.session.state, req.uuid)) return refuse('Akun tidak ditemukan');
    return ok(req.session.state.setting.redemptions);
  });

  main.post('/apps/hadiah/redeem', (req) => {
    const state = req.session.state;
    const agent = agentByUid(state, req.uuid);
    if (!agent) return refuse('Akun tidak ditemukan');
    // The id is compared as text, so "11" finds reward 11 while a numeric 11 in the request finds
    // nothing.
    const reward = state.setting.rewards.find(
      (r) => String(r.idhadiahpoin) === field(req.fields, 'idhadiah'),
    );
    if (!reward) return { success: false, rc: '14', msg: 'Hadiah tidak ditemukan' };
    const figures = state.auth.figures[agent.id];
    // Having exactly the reward's price is enough: 500 points buy the 500-point reward and leave
    // 0.
    if (!figures || figures.points < reward.jumlahpoin) {
      return { success: false, rc: '51', msg: 'Poin anda tidak mencukupi' };
    }
    figures.points -= reward.jumlahpoin;
    state.setting.redemptions.unshift({
      waktu: localTime(new Date()),
      hadiah: reward.hadiah,
      poin: reward.jumlahpoin,
      imgurl: reward.imgurl,
      status: 0,
      statustext: 'Diproses',
    });
    return { success: true, rc: '00', msg: 'Penukaran poin sedang di proses' };
  });

  main.get('/apps/pricelist', (req) => {
    const state = req.session.state;
    if (!agentByUid(state, req.uuid)) return refuse('Akun tidak ditemukan');
    const needle = (field(req.fields, 'cari') ?? '').trim().toLowerCase();
    // An empty needle is contained in every text, so a missing or blank "cari" returns the whole
    // list. The rows go out unchanged, flags included.
    const rows = state.setting.prices.filter((p) =>
      ['kodeproduk', 'namaproduk', 'namaoperator'].some((k) =>
        String(p[k] ?? '')
          .toLowerCase()
          .includes(needle),
      ),
    );
    return ok(rows);
  });

  main.post('/apps/gantipin', (req) => {
    const agent = agentByUid(req.session.state, req.uuid);
    if (!agent) return refuse('Akun tidak ditemukan');
    // A missing field becomes '', which the digit rule then refuses as a new PIN.
    const [lama, baru, conf] = ['pinlama', 'pinbaru', 'pinconf'].map((k) => field(req.fields, k) ?? '');
    if (lama !== agent.pin) return refuse('PIN lama yang anda masukan salah');
    if (!PIN.test(baru)) return refuse('PIN baru harus 4 sampai 6 digit angka');
    if (baru !== conf) return refuse('Konfirmasi PIN baru tidak sama');
    agent.pin = baru;
    return ok(null, 'PIN berhasil diganti');
  });
};
