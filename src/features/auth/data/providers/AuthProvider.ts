/*
 * Sends the sign-in, registration, profile and deletion requests and turns each answer into a
 * plain result for the caller. The methods describe a request to the inherited `request`, which
 * calls `value` for an accepted answer and `onRefused` for a refused one, and falls back to
 * `neutral` when there is no usable result. The user id and server code come from the stored
 * preferences. `getMe` also writes there: it stores the server id that `hapusAkun` later reads
 * when no account is given.
 */
import { PreferenceKeys } from '@/core/config/PreferenceKeys';
import {
  ConnectException,
  REFUSAL_MESSAGE,
  REFUSAL_TITLE,
} from '@/core/data/providers/exceptions/ConnectException';
import type { HttpTransport } from '@/core/data/providers/HttpClient';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import { Encrypt } from '@/core/utils/Encrypt';
import type { PreferenceStore } from '@/platform/PreferenceStore';
import type { AgentProfile } from '../../domain/entities/AgentProfile';
import type { AgentRegOnline } from '../../domain/entities/AgentRegOnline';
import type { Reseller } from '../../domain/entities/Reseller';
import type { DeletedAccount } from '../../domain/repositories/AuthRepository';
import { AgentRegOnlineModel } from '../models/AgentRegOnlineModel';
import { OtpModel } from '../models/OtpModel';
import { PinModel } from '../models/PinModel';
import { VORNGetMeResponse } from './responses/VORNGetMeResponse';

/**
 * Shared by `checkAgent`, `getMe` and `getReseller`, which differ in what they accept from it and
 * in what they report.
 */
const GETME = '/apps/v2/getme';
const LOGGED_OUT_MESSAGE = 'Kamu telah keluar dari server, Yukk login kembali dengan email sebelumnya';
const INVALID_OTP_MESSAGE =
  'OTP tidak valid, mohon periksa dan dipastikan kembali nomor yang digunakan sudah benar';

/**
 * Success alone is not enough: the record must carry an agent id. An empty text still counts as
 * one, since only undefined is ruled out.
 */
const hasAgent = (answer: AgentProfile) => answer.success && answer.data?.idreseller !== undefined;

/** The sign-in feature's client of the main backend. */
export class AuthProvider extends VORNProvider {
  constructor(preferences: PreferenceStore, transport: HttpTransport = {}) {
    super(preferences, transport);
  }

  /** Whether the signed-in Google account is an agent. A refusal counts as no, without a message. */
  checkAgent(signal?: AbortSignal): Promise<boolean> {
    return this.request<boolean, VORNGetMeResponse>({
      signal,
      method: 'get',
      path: GETME,
      decode: VORNGetMeResponse.fromJson,
      accepts: hasAgent,
      value: () => true,
      neutral: false,
      // Also reached by a successful answer without an agent id. With a message such as "Belum
      // ada" that one gives true, with an empty message false; a real refusal gives false either
      // way.
      onRefused: (answer) => (answer.msg === '' ? false : answer.success),
    });
  }

  /** The whole answer; "91" passes on even without an agent, for the home shell to log out. */
  getMe(signal?: AbortSignal): Promise<AgentProfile | null> {
    return this.request<AgentProfile | null, VORNGetMeResponse>({
      signal,
      method: 'get',
      path: GETME,
      decode: VORNGetMeResponse.fromJson,
      // An empty message takes even a "91" to `onRefused`, where it ends silently as null.
      accepts: (answer) => hasAgent(answer) || (answer.msg !== '' && answer.statuscode === '91'),
      value: (answer) => {
        // Runs for an accepted "91" as well, so an answer without a server id overwrites the
        // stored one with "0".
        this.preferences.setString(PreferenceKeys.serverId, answer.serverId ?? '0');
        return answer;
      },
      neutral: null,
      onRefused: (answer) => {
        // Must come before the throw: an empty message means "no agent, say nothing". What is
        // thrown below appears as a snackbar and the caller gets null.
        if (answer.msg === '') return null;
        throw new ConnectException({
          type: 'custom',
          title: 'Oops!',
          message: answer.statuscode === '401' ? LOGGED_OUT_MESSAGE : (answer.msg ?? REFUSAL_MESSAGE),
        });
      },
    });
  }

  getReseller(signal?: AbortSignal): Promise<Reseller | null> {
    return this.request<Reseller | null, VORNGetMeResponse>({
      signal,
      method: 'get',
      path: GETME,
      decode: VORNGetMeResponse.fromJson,
      accepts: hasAgent,
      value: (answer) => answer.data ?? null,
      neutral: null,
      onRefused: (answer) => {
        if (answer.msg === '') return null;
        // These two refusals stay silent here, whereas `getMe` shows "AuthError" to the user. The
        // empty message has already been handled above.
        if (answer.statuscode === '91' || answer.msg === 'AuthError') return answer.data ?? null;
        throw new ConnectException({
          type: 'custom',
          title: 'Opps!',
          message: answer.msg ?? REFUSAL_MESSAGE,
        });
      },
    });
  }

  /** Asks for the account's deletion; once accepted, marks it (the asking page shows the notice). */
  async hapusAkun(account?: DeletedAccount, signal?: AbortSignal): Promise<boolean> {
    // Values given by the caller win over the stored ones, and a value found in neither place is
    // sent as "".
    const accepted = await this.request({
      signal,
      method: 'get',
      path: '/apps/account/delete',
      query: {
        name_reseller: account?.name ?? this.preferences.getString(PreferenceKeys.namaAkun) ?? '',
        server_id: account?.serverId ?? this.preferences.getString(PreferenceKeys.serverId) ?? '',
      },
      value: () => true,
      neutral: false,
    });
    // The mark is set only after acceptance; a refusal or a lost connection leaves the store
    // untouched.
    if (!accepted) return false;
    this.preferences.setString(PreferenceKeys.hapus, 'yes');
    return true;
  }

  /** Sends a code by WhatsApp. */
  requestOTP(phone: string, signal?: AbortSignal): Promise<boolean> {
    // The identity is switched off because the body already carries "uuid" and "app_code" in its
    // own order.
    return this.request({
      signal,
      method: 'post',
      path: '/apps/otp/v2/sendotpwa',
      identity: 'none',
      body: new OtpModel(phone, this.uid, this.sid).toPayloadSendOTP(),
      value: () => true,
      neutral: false,
    });
  }

  /** Sends a code by SMS. */
  requestOTPSMS(phone: string, signal?: AbortSignal): Promise<boolean> {
    // Same body as in `requestOTP`; the path and the title of a refusal differ.
    return this.request({
      signal,
      method: 'post',
      path: '/apps/otp/v1/sendotp',
      identity: 'none',
      body: new OtpModel(phone, this.uid, this.sid).toPayloadSendOTP(),
      value: () => true,
      neutral: false,
      title: 'Opps!',
    });
  }

  /** Sends md5(md5(code)); here no answer at all is reported like a broken one. */
  async verifyOTP(phone: string, code: string, signal?: AbortSignal): Promise<boolean> {
    const digest = Encrypt.md5(Encrypt.md5(code));
    // Three results are kept apart: true for verified, false for a refusal already reported below,
    // and null for no usable answer, which is reported after the request. With `report` off, the
    // request itself shows nothing, so the user sees one message.
    const verified = await this.request<boolean | null>({
      signal,
      method: 'post',
      path: '/apps/otp/v1/verifyotp',
      identity: 'none',
      body: new OtpModel(phone, this.uid, this.sid, digest).toPayloadVerifyOTP(),
      value: () => true,
      neutral: null,
      report: false,
      onRefused: (answer) => {
        const msg = answer.msg;
        // Matches a part of the message: "Kode OTP Salah/tidak valid" is replaced by the longer
        // hint, "Kadaluarsa" is shown unchanged, and a missing message takes the default.
        const message = msg?.includes('Salah/tidak valid') ? INVALID_OTP_MESSAGE : (msg ?? REFUSAL_MESSAGE);
        this.handleError(new ConnectException({ type: 'custom', title: REFUSAL_TITLE, message }));
        return false;
      },
    });
    if (verified !== null) return verified;
    // Without arguments the exception carries the generic loading message.
    this.handleError(new ConnectException());
    return false;
  }

  /** Logs in with the PIN in both encrypted forms; the PIN itself never leaves the device. */
  async verifyPIN(phone: string, pin: string, signal?: AbortSignal): Promise<boolean> {
    // The ciphers load with the first PIN sent, not with the sign-in page.
    const { Cipher } = await import('@/core/utils/Cipher');
    // The order of the last two arguments decides the keys: the 256 form becomes "pin", the 128
    // form "pin2".
    const model = new PinModel(phone, this.uid, this.sid, Cipher.aes256(pin), Cipher.aes128(pin));
    return this.request({
      signal,
      method: 'post',
      path: '/apps/loginreq',
      identity: 'none',
      body: model.toPayload(),
      value: () => true,
      neutral: false,
    });
  }

  /**
   * The server code and user id are those in `model`, not the stored ones, so the caller must fill
   * them in.
   */
  registrationAgent(model: AgentRegOnline, signal?: AbortSignal): Promise<boolean> {
    return this.request({
      signal,
      method: 'post',
      path: '/apps/register',
      identity: 'none',
      body: new AgentRegOnlineModel(model).toPayload(),
      value: () => true,
      neutral: false,
    });
  }
}
