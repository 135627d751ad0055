/** One bank ticket as the history answers it; "waktu" is a text or a serialized byte buffer. */
export interface DemoTicket {
  idtiketdeposit: number;
  bank: string;
  waktu: string | { type: 'Buffer'; data: number[] };
  status: number;
  nominal: number;
}

/** A top-up request the app sent, with its amount as received, for the tests to compare. */
export interface DemoTopupRequest {
  channel: 'tiket' | 'ovo' | 'alfamart' | 'indomaret' | 'qris' | 'kaspro';
  amount: string;
  phone?: string;
  /** The QRIS payload answered. */
  payload?: string;
}

/** What the deposit top-up endpoints remember within a session. */
export interface DemoTopupState {
  /** The agent check's "app_type"; 1 offers the bank ticket alone. */
  appType: number;
  /** The agent check's "lkd": 1 offers QRIS. */
  qris: number;
  /** The fifteen keys of the channel settings. */
  settings: Record<string, number>;
  virtualAccounts: { nova: string; bank: string }[];
  tickets: DemoTicket[];
  requests: DemoTopupRequest[];
}

const bytes = (text: string) => ({ type: 'Buffer' as const, data: [...text].map((c) => c.charCodeAt(0)) });

export function seedTopup(): DemoTopupState {
  return {
    appType: 0,
    qris: 1,
    settings: {
      id: 1,
      ovo: 1500,
      alfa: 2500,
      va: 4000,
      kaspro: 1000,
      maxkirimuang: 5_000_000,
      kirimuangenable: 1,
      otpsms: 0,
      channel_ovo: 1,
      channel_alfa: 1,
      satuan_token_sms: 0,
      vendor: 1,
      qris: 1,
      indomaret: 3500,
      channel_kaspro: 1,
    },
    virtualAccounts: [
      { nova: '8808081234567890', bank: 'BCA' },
      { nova: '8920081234567890', bank: 'MANDIRI' },
      { nova: '9880081234567890', bank: 'BANK NUSA' },
    ],
    tickets: [
      { idtiketdeposit: 104, bank: 'BCA', waktu: '2024-02-03 10:20:00', status: 1, nominal: 200_000 },
      {
        idtiketdeposit: 103,
        bank: 'BCA',
        waktu: bytes('2024-01-31T08:15:00.000Z'),
        status: 2,
        nominal: 100_000,
      },
      {
        idtiketdeposit: 102,
        bank: 'MANDIRI',
        waktu: bytes('2024-01-30T19:05:10.000Z'),
        status: 0,
        nominal: 150_000,
      },
      { idtiketdeposit: 101, bank: 'BCA', waktu: '2024-01-29 07:00:00', status: 5, nominal: 300_000 },
    ],
    requests: [],
  };
}
