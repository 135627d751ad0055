import type { AgentKaspro } from './AgentKaspro';
import type { Reseller } from './Reseller';

/** The whole sign-in answer: the agent record, its wallet account and the switches beside them. */
export interface AgentProfile {
  success: boolean;
  msg?: string;
  data?: Reseller;
  /** "00" unless the answer says otherwise; "91" and "401" matter. */
  statuscode: string;
  /** 1 = on; read by the deposit top-up. */
  lkd?: number;
  showKaspro?: number;
  appType?: number;
  /** Whether the agent's KasPro wallet is linked. */
  kaspro?: boolean;
  serverId?: string;
  kasprodata?: AgentKaspro;
}
