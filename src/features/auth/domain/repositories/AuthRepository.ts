import type { AgentProfile } from '../entities/AgentProfile';
import type { AgentRegOnline } from '../entities/AgentRegOnline';
import type { Reseller } from '../entities/Reseller';

/** The agent name and server id that identify an account to delete. */
export interface DeletedAccount {
  name: string;
  serverId: string;
}

/** The sign-in backend: the agent check and profile, the one-time code, the PIN login and registration. */
export abstract class AuthRepository {
  /** Whether the signed-in Google account belongs to an agent; false on any failure. */
  abstract checkAgent(signal?: AbortSignal): Promise<boolean>;
  /** The whole sign-in answer, or null when no profile is available. */
  abstract getMe(signal?: AbortSignal): Promise<AgentProfile | null>;
  abstract getReseller(signal?: AbortSignal): Promise<Reseller | null>;
  /**
   * Asks for the account's deletion; true when the backend accepted. The home shell names the
   * account of the profile it loaded; without one the stored name and server id are sent.
   */
  abstract hapusAkun(account?: DeletedAccount, signal?: AbortSignal): Promise<boolean>;
  /** Sends a code by WhatsApp. */
  abstract requestOTP(phone: string, signal?: AbortSignal): Promise<boolean>;
  /** Sends a code by SMS. */
  abstract requestOTPSMS(phone: string, signal?: AbortSignal): Promise<boolean>;
  abstract verifyOTP(phone: string, code: string, signal?: AbortSignal): Promise<boolean>;
  abstract verifyPIN(phone: string, pin: string, signal?: AbortSignal): Promise<boolean>;
  abstract registrationAgent(model: AgentRegOnline, signal?: AbortSignal): Promise<boolean>;
}
