import { settings } from '@/core/config/settings';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import { Encrypt } from '@/core/utils/Encrypt';
import type { AgentZaduva } from '../../domain/entities/AgentZaduva';
import type { Zaduva } from '../../domain/entities/Zaduva';
import { ZaduvaModel } from '../models/ZaduvaModel';
import { VORNServerResponse } from './responses/VORNServerResponse';

/** The signature of a server lookup: md5 of the md5 of the code immediately followed by the salt. */
export function zaduvaHash(code: string, salt: string = settings.authSalt): string {
  return Encrypt.md5(Encrypt.md5(code + salt));
}

/** The pulsa servers at the main backend. */
export class ZaduvaProvider extends VORNProvider {
  /** The settings of one server; without a code, of the stored one. "" is a code like any other. */
  checkZaduvaByAppCode(code?: string, signal?: AbortSignal): Promise<Zaduva | null> {
    const appCode = code ?? this.sid;
    return this.request({
      signal,
      method: 'get',
      path: '/public/appserver/v2',
      identity: 'none',
      query: { app_code: appCode, hash: zaduvaHash(appCode) },
      value: (answer) => ZaduvaModel.fromJson(answer.data),
      neutral: null,
    });
  }

  /** The servers on which the signed-in account is an agent; empty on any failure, silently. */
  getHistoryZaduvaAgent(signal?: AbortSignal): Promise<AgentZaduva[]> {
    return this.request<AgentZaduva[], VORNServerResponse>({
      signal,
      method: 'get',
      path: '/apps/agenzaduva',
      identity: 'uuid',
      decode: VORNServerResponse.fromJson,
      value: (answer) => answer.servers,
      neutral: [],
      report: false,
    });
  }
}
