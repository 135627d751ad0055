/** The agent's linked KasPro wallet account. */
export class AgentKaspro {
  accountNumber?: string;
  accountname?: string;
  phone?: string;
  customerType?: number;
  /** The wallet balance as text, without thousands commas ("null" when the answer has none). */
  kasproBalance = 'null';

  constructor(init: Partial<AgentKaspro> = {}) {
    Object.assign(this, init);
  }
}
