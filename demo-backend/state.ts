import { type DemoAuthState, seedAuth } from './services/authState';
import { type DemoBulkState, seedBulk, seedBulkRecords } from './services/bulkState';
import { type DemoHistoryState, seedHistory } from './services/historyState';
import { type DemoHomeState, seedHome } from './services/homeState';
import { type DemoInboxState, seedInbox } from './services/inboxState';
import { type DemoKasproState, seedKaspro } from './services/kasproState';
import { type DemoSettingState, seedSetting } from './services/settingState';
import { type DemoTopupState, seedTopup } from './services/topupState';
import { type DemoTransactionState, seedTransaction } from './services/transactionState';

/** The signed-in agent as the backends know it. */
export interface DemoAgent {
  /** Agent code of the main backend. */
  id: string;
  name: string;
  /** Google account id; the app sends it as "uuid". */
  googleUid: string;
  email: string;
  phone: string;
  pin: string;
  /** Rupiah, whole. */
  balance: number;
}

/** Everything a session of the demo backend remembers between calls. Features add their fields here. */
export interface DemoData {
  agent: DemoAgent;
  /** Sign-in: registered agents, one-time codes, verified numbers (services/authState.ts). */
  auth: DemoAuthState;
  /** Deposit top-up: app type, QRIS flag, channel settings, tickets, the linked wallet (services/topupState.ts). */
  topup: DemoTopupState;
  /** Downlines, transfers and the price list (services/settingState.ts). */
  setting: DemoSettingState;
  /** Bulk orders: voucher-code numbering and the lines kept pending (services/bulkState.ts). */
  bulk: DemoBulkState;
  /** The seeded agent's history lists (services/historyState.ts). */
  history: DemoHistoryState;
  /** Purchases: sales and used transaction ids (services/transactionState.ts). */
  transaction: DemoTransactionState;
  /** KasPro wallets, their codes and the agents' links (services/kasproState.ts). */
  kaspro: DemoKasproState;
  /** The home shell's switches: an agent-less check, the server's colour and KasPro switch (services/homeState.ts). */
  home: DemoHomeState;
  /** What the device registrations sent (services/inboxState.ts). */
  inbox: DemoInboxState;
}

export interface DemoState extends DemoData {
  /** Back to the seeded values, in place, so references to the state stay valid. */
  reset(): void;
}

export function seedData(): DemoData {
  const data: DemoData = {
    agent: {
      id: 'VR0001',
      name: 'Agen Demo',
      googleUid: 'demo-google-uid-0001',
      email: 'agen.demo@example.com',
      phone: '081234567890',
      pin: '123456',
      balance: 1_500_000,
    },
    auth: seedAuth(),
    topup: seedTopup(),
    setting: seedSetting(),
    bulk: seedBulk(),
    history: seedHistory(),
    transaction: seedTransaction(),
    kaspro: seedKaspro(),
    home: seedHome(),
    inbox: seedInbox(),
  };
  data.history.bulk.unshift(...seedBulkRecords());
  return data;
}

export function createState(): DemoState {
  const state: DemoState = {
    ...seedData(),
    reset() {
      Object.assign(state, seedData());
    },
  };
  return state;
}
