// @vitest-environment node
import { createCipheriv, createHash } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDemoEnv } from '../env';
import { createDemoServer, type DemoServer } from '../server';
import { DEMO_OTP_CODE } from './auth';
import { mainSignature } from './main';
import { serverHash } from './zaduva';

const env = loadDemoEnv('test');
let server: DemoServer;

beforeAll(async () => {
  server = await createDemoServer({ port: 0, env });
});
afterAll(() => server.close());
beforeEach(() => {
  // Tests link accounts, verify numbers and register agents on the shared session; without this
  // reset, the result of one would depend on which ran before it.
  server.state.reset();
  // Silences the log, where the one-time code is printed, and records the calls for the test that
  // looks for it.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

/**
 * The uuid is used only for the signature; callers must also put the same one in the query or
 * body, or the request counts as signed for someone else. Leaving out the body makes it a GET.
 */
function call(path: string, uuid: string, body?: unknown): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { Authorization: mainSignature(env.authSalt, uuid) };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const req = httpRequest(
      server.url + path,
      { method: body === undefined ? 'GET' : 'POST', headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => {
          text += c;
        });
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const get = (path: string, uuid = '') => call(path, uuid);
const post = (path: string, uuid: string, body: Record<string, unknown>) => call(path, uuid, body);

/**
 * Encrypts one PIN in the two forms the login request carries. The keys are used as plain text
 * bytes, so they must be 32 and 16 bytes long or createCipheriv throws. A six-digit PIN is padded
 * to one 16-byte block, giving 24 base64 characters for pin and 32 uppercase hex digits for pin2.
 */
function pinForms(pin: string) {
  const cbc = createCipheriv('aes-256-cbc', Buffer.from(env.aes256Key), Buffer.alloc(16));
  const ecb = createCipheriv('aes-128-ecb', Buffer.from(env.aes128Key), null);
  return {
    pin: Buffer.concat([cbc.update(pin, 'utf8'), cbc.final()]).toString('base64'),
    pin2: Buffer.concat([ecb.update(pin, 'utf8'), ecb.final()])
      .toString('hex')
      .toUpperCase(),
  };
}

const NEW_UID = 'demo-google-uid-0002';
const AGENT_PHONE = '081234567890';

/**
 * Sending must come before verifying, and both use the same uuid and number. The answer of the
 * first call is ignored; a failed send would show up in the second one.
 */
async function verifyPhone(uuid: string, hp: string) {
  await post('/svc/main/apps/otp/v1/sendotp', uuid, { hp, uuid, app_code: 'kalmira' });
  return post('/svc/main/apps/otp/v1/verifyotp', uuid, {
    hp,
    otp: md5(md5(DEMO_OTP_CODE)),
    uuid,
    app_code: 'kalmira',
  });
}

describe('sign-in endpoints', () => {
  it('knows linked and unlinked Google accounts', async () => {
    const linked = await get(
      '/svc/main/apps/v2/getme?app_code=kalmira&uuid=demo-google-uid-0001',
      'demo-google-uid-0001',
    );
    expect(linked).toMatchObject({ success: true, data: { idreseller: 'VR0001' }, server_id: '1' });
    // An account that is not linked is still answered with an envelope, and its statuscode tells
    // this case apart from other refusals.
    const unlinked = await get(`/svc/main/apps/v2/getme?app_code=kalmira&uuid=${NEW_UID}`, NEW_UID);
    expect(unlinked).toMatchObject({ success: false, statuscode: '91' });
  });

  it('checks the double digest of the code for the number it was sent to', async () => {
    await post('/svc/main/apps/otp/v2/sendotpwa', NEW_UID, {
      hp: AGENT_PHONE,
      uuid: NEW_UID,
      app_code: 'kalmira',
    });
    // The number defaults to the one the code was sent to, so a test can vary either the digest or
    // the number alone.
    const verify = (otp: string, hp = AGENT_PHONE) =>
      post('/svc/main/apps/otp/v1/verifyotp', NEW_UID, { hp, otp, uuid: NEW_UID, app_code: 'kalmira' });
    expect(await verify(md5(DEMO_OTP_CODE))).toMatchObject({
      success: false,
      msg: 'Kode OTP Salah/tidak valid',
    });
    expect(await verify(md5(md5(DEMO_OTP_CODE)), '081999999999')).toMatchObject({ success: false });
    // Succeeds without a new code being sent, so the two failed attempts above must not have used
    // it up.
    expect(await verify(md5(md5(DEMO_OTP_CODE)))).toMatchObject({ success: true });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(DEMO_OTP_CODE));
  });

  it('refuses a code sent to a malformed number', async () => {
    const answer = await post('/svc/main/apps/otp/v1/sendotp', NEW_UID, {
      hp: '12',
      uuid: NEW_UID,
      app_code: 'kalmira',
    });
    // Only the flag is checked, which leaves the wording of the refusal free to change.
    expect(answer.success).toBe(false);
  });

  it('logs in with both PIN forms after a verified number and links the account', async () => {
    const login = (pin: string) =>
      post('/svc/main/apps/loginreq', NEW_UID, {
        nohp: AGENT_PHONE,
        ...pinForms(pin),
        uuid: NEW_UID,
        app_code: 'kalmira',
      });
    // The PIN is correct here, so the refusal can only come from the unverified number. The next
    // refusal shows the reverse case, a verified number with a wrong PIN, and the login after it
    // shows that one wrong PIN does not undo the verification.
    expect(await login('123456')).toMatchObject({ success: false, msg: 'Nomor telepon belum diverifikasi' });
    await verifyPhone(NEW_UID, AGENT_PHONE);
    expect(await login('654321')).toMatchObject({ success: false, msg: 'PIN yang anda masukan salah' });
    expect(await login('123456')).toMatchObject({ success: true });
    const me = await get(`/svc/main/apps/v2/getme?app_code=kalmira&uuid=${NEW_UID}`, NEW_UID);
    // The new account now answers with the agent that owns the phone number, the same one
    // demo-google-uid-0001 is linked to.
    expect(me).toMatchObject({ success: true, data: { idreseller: 'VR0001' } });
  });

  it('registers a new agent for a verified number with a consistent area', async () => {
    const body = {
      app_code: 'kalmira',
      uuid: NEW_UID,
      nama: 'Pengguna Baru',
      namatoko: 'Budi Cell',
      nohp: '081311112222',
      alamat: 'Jl. Merdeka No. 12',
      province_id: 9,
      city_id: 23,
      district_id: 340,
      email: 'pengguna.baru@example.com',
      pin: '4321',
      upline: 'VR0001',
    };
    // The body is complete and valid, and only the phone verification is missing.
    expect((await post('/svc/main/apps/register', NEW_UID, body)).success).toBe(false);
    await verifyPhone(NEW_UID, body.nohp);
    // District 2096 exists but lies in city 153, not 23, so each id is known and only the
    // combination is wrong.
    expect(await post('/svc/main/apps/register', NEW_UID, { ...body, district_id: 2096 })).toMatchObject({
      msg: 'Data wilayah tidak valid',
    });
    // Same value but as text: the ids must arrive as JSON numbers. Neither this refusal nor the
    // one before uses up the verification, as the next call succeeds without repeating it.
    expect(await post('/svc/main/apps/register', NEW_UID, { ...body, province_id: '9' })).toMatchObject({
      success: false,
    });
    expect(await post('/svc/main/apps/register', NEW_UID, body)).toMatchObject({ success: true });
    const me = await get(`/svc/main/apps/v2/getme?app_code=kalmira&uuid=${NEW_UID}`, NEW_UID);
    expect(me).toMatchObject({ success: true, data: { nama: 'Pengguna Baru', saldo: 0 } });
  });
});

describe('server lookup and areas', () => {
  it('answers a code only with the hash md5(md5(code + salt)), lenient about case and blanks', async () => {
    // Code and hash are passed separately so that a test can send a pair that does not belong
    // together. Encoding the code keeps its leading blank intact in the query.
    const lookup = (code: string, hash: string) =>
      get(`/svc/main/public/appserver/v2?app_code=${encodeURIComponent(code)}&hash=${hash}`, 'someone');
    // The hash is made from the text as sent, blank and capitals included, while the answer
    // carries the tidy form "kalmira".
    expect(await lookup(' KALMIRA', serverHash(' KALMIRA', env.authSalt))).toMatchObject({
      success: true,
      data: { app_code: 'kalmira', regonline: 1 },
    });
    // Here the salt is added after the first digest instead of before it, which must not be
    // accepted.
    expect(await lookup('kalmira', md5(md5('kalmira') + env.authSalt))).toMatchObject({ success: false });
    // A correct hash does not help an unknown code.
    expect(await lookup('nope', serverHash('nope', env.authSalt))).toMatchObject({ success: false });
  });

  it('lists the agent servers of a linked account only', async () => {
    const linked = await get('/svc/main/apps/agenzaduva?uuid=demo-google-uid-0001', 'demo-google-uid-0001');
    // Compares the codes as a list, so their order is checked as well.
    expect((linked.servers as { app_code: string }[]).map((s) => s.app_code)).toEqual([
      'kalmira',
      'sentosa',
      'mitra',
    ]);
    expect(await get(`/svc/main/apps/agenzaduva?uuid=${NEW_UID}`, NEW_UID)).toMatchObject({ success: false });
  });

  it('serves regencies of a province and districts of a regency without a signature', async () => {
    // Signed for "anyone" although the query carries no uuid, so an endpoint that checked
    // signatures would refuse it.
    const cities = await get('/svc/main/public/city?province=6', 'anyone');
    expect(cities.data).toEqual([
      { city_id: 153, type: 'Kota', city_name: 'Jakarta Selatan' },
      { city_id: 154, type: 'Kota', city_name: 'Jakarta Timur' },
    ]);
    const districts = await get('/svc/main/public/subdistrict?city=153');
    expect((districts.data as unknown[]).length).toBe(2);
    // "x" is not a decimal id, so this is a refusal and not an empty list.
    expect((await get('/svc/main/public/city?province=x')).success).toBe(false);
  });
});
