/** A KasPro wallet the demo knows. */
export interface DemoWallet {
  phone: string;
  accountname: string;
  /** 0 subscriber, 1 premium. */
  customerType: number;
  /** As KasPro answers it: grouped with commas. */
  balance: string;
}

/** A four-digit code sent for a login or a registration. */
export interface DemoWalletCode {
  uuid: string;
  phone: string;
  purpose: 'login' | 'register';
  code: string;
  sentAt: number;
}

/** A code that was checked right: it allows one login or registration within its time. */
export interface DemoWalletValidation {
  uuid: string;
  phone: string;
  purpose: 'login' | 'register';
  code: string;
  at: number;
}

export interface DemoKasproState {
  wallets: DemoWallet[];
  codes: DemoWalletCode[];
  validations: DemoWalletValidation[];
  /** Agent id to the phone of its linked wallet. */
  links: Record<string, string>;
}

export function seedKaspro(): DemoKasproState {
  return {
    wallets: [{ phone: '081298765432', accountname: 'Agen Demo', customerType: 1, balance: '1,250,000' }],
    codes: [],
    validations: [],
    links: {},
  };
}

/** The agent's linked wallet, as the agent check reports it. */
export function linkedWallet(k: DemoKasproState, agentId: string | undefined): DemoWallet | undefined {
  const phone = agentId === undefined ? undefined : k.links[agentId];
  return phone === undefined ? undefined : k.wallets.find((w) => w.phone === phone);
}
