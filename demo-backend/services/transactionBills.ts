import type { DemoOperator, DemoProduct } from './transactionCatalog';

/** Menu ids of the bill, voucher and free-amount items. */
export const DEMO_BILL_GROUPS = {
  /** Service group of the multi-bill menu item (menu type 3). */
  services: '500',
  /** The "DB" category of free-amount operators (menu type 2, "kodeproduk" "DB"). */
  wallets: '600',
  /** Game publishers of the game-voucher category. */
  games: '12',
} as const;

const service = (kodeproduk: string, namaproduk: string): DemoProduct => ({
  kodeproduk,
  namaproduk,
  nominal: 0,
  keterangan: `Bayar ${namaproduk}`,
});

export const SERVICE_OPERATOR: DemoOperator = {
  idoperator: 500,
  namaoperator: 'PPOB',
  image: 'ppob.svg',
  prefixes: [],
  products: [
    service('BPJS', 'BPJS Kesehatan'),
    service('PDAM', 'PDAM Kota'),
    service('TELEPON', 'Telepon Rumah'),
    service('INTERNET', 'Internet Rumah'),
  ],
};

/** A bill of a customer id: its holder and amounts. */
export interface DemoBill {
  nama: string;
  tagihan: number;
  admin: number;
}

/** Customer ids with a bill, for every bill code. */
export const DEMO_BILLS: Record<string, DemoBill> = {
  '14030900012': { nama: 'BUDI SANTOSO', tagihan: 150_000, admin: 2_500 },
  '14030900013': { nama: 'SITI AMINAH', tagihan: 87_500, admin: 2_500 },
};

/** A bill inquiry for this id is answered "0099" without success. */
export const BILL_IN_PROCESS_ID = '14030900099';

/** PLN prepaid meters and their holders. */
export const DEMO_METERS: Record<string, { nama: string; daya: string }> = {
  // The number the PLN page shows as its example.
  '14030900012': { nama: 'BUDI SANTOSO', daya: 'R1/900 VA' },
  '14032228654': { nama: 'AHMAD FAUZI', daya: 'R1/1300 VA' },
  '14032228655': { nama: 'DEWI LESTARI', daya: 'R1/2200 VA' },
};

const token = (nominal: number, extra: Partial<DemoProduct> = {}): DemoProduct => ({
  kodeproduk: `PLN${nominal / 1000}`,
  namaproduk: `Token PLN ${nominal.toLocaleString('id-ID')}`,
  harga: nominal + 1500,
  hargajual: nominal + 2500,
  nominal,
  keterangan: `Token listrik ${nominal.toLocaleString('id-ID')}`,
  ...extra,
});

export const PLN_TOKEN_OPERATOR: DemoOperator = {
  idoperator: 510,
  namaoperator: 'PLN',
  image: 'pln.svg',
  prefixes: [],
  products: [token(20_000), token(50_000, { ispromo: true }), token(100_000), token(200_000)],
};

/** A physical voucher on offer; "prefixes" are the numbers it is sold for (none: every number). */
export interface DemoVoucher {
  kodeproduk: string;
  namaproduk: string;
  namaoperator: string;
  harga?: number;
  hargajual?: number;
  nominal: number;
  prefixes: string[];
}

export const DEMO_VOUCHERS: DemoVoucher[] = [
  {
    kodeproduk: 'VTK10',
    namaproduk: 'Voucher TELKA 10.000',
    namaoperator: 'TELKA',
    harga: 10_200,
    hargajual: 10_900,
    nominal: 10_000,
    prefixes: ['0811', '0812', '0813', '0821', '0822', '0852', '0853'],
  },
  {
    kodeproduk: 'VTK25',
    namaproduk: 'Voucher TELKA 25.000',
    namaoperator: 'TELKA',
    harga: 24_800,
    nominal: 25_000,
    prefixes: ['0811', '0812', '0813', '0821', '0822', '0852', '0853'],
  },
  {
    kodeproduk: 'VXL10',
    namaproduk: 'Voucher XLINK 10.000',
    namaoperator: 'XLINK',
    harga: 10_100,
    hargajual: 10_800,
    nominal: 10_000,
    prefixes: ['0817', '0818', '0819', '0859', '0877', '0878'],
  },
];

/** A bought code as the backend lists it. */
export interface DemoCode {
  idtransaksi: number;
  waktu: string;
  noseri: string;
  nogosok: string;
  kodeproduk: string;
  hargajual: number;
  namaproduk: string | null;
  imgurl: string | null;
  imgurloperator: string | null;
}

export function seedCodes(): DemoCode[] {
  return [
    {
      idtransaksi: 9001,
      waktu: '2026-12-20 10:15:00',
      noseri: 'SN9001',
      nogosok: '1234 5678 9012',
      kodeproduk: 'VTK10',
      hargajual: 10_900,
      namaproduk: 'Voucher TELKA 10.000',
      imgurl: '/svc/files/operator/telka.svg',
      imgurloperator: null,
    },
    {
      idtransaksi: 9002,
      waktu: '2026-12-21 08:00:00',
      noseri: 'SN9002',
      nogosok: '9988776655',
      kodeproduk: 'VXL10',
      hargajual: 10_800,
      namaproduk: null,
      imgurl: null,
      imgurloperator: null,
    },
  ];
}

/** The free-amount operators of the "DB" category; the last one has no products. */
export const WALLET_OPERATORS: DemoOperator[] = [
  {
    idoperator: 601,
    namaoperator: 'DOMPETKU',
    image: 'dompetku.svg',
    prefixes: [],
    products: [
      { kodeproduk: 'DKFREE', namaproduk: 'DompetKu Bebas', nominal: 0, keterangan: 'Isi saldo bebas' },
    ],
  },
  {
    idoperator: 602,
    namaoperator: 'SAKUPAY',
    image: 'sakupay.svg',
    prefixes: [],
    products: [
      { kodeproduk: 'SPFREE', namaproduk: 'SakuPay Bebas', nominal: 0, keterangan: 'Isi saldo bebas' },
    ],
  },
  { idoperator: 603, namaoperator: 'KOINKU', image: 'koinku.svg', prefixes: [], products: [] },
];

/** Free-amount codes the backend knows, and the fee each adds. */
export const FREE_DENOM_FEES: Record<string, number> = { DKFREE: 1_000, SPFREE: 1_500, EMONEY: 1_000 };

/** Free-amount ids answered without a total, and answered "0099". */
export const FREE_DENOM_NO_TOTAL_ID = '089900000000';
export const FREE_DENOM_IN_PROCESS_ID = '089900000099';

export const GAME_OPERATORS: DemoOperator[] = [
  {
    idoperator: 121,
    namaoperator: 'MOBILE ARENA',
    image: 'game.svg',
    prefixes: [],
    products: [
      {
        kodeproduk: 'MA86',
        namaproduk: '86 Diamonds',
        harga: 19_000,
        hargajual: 20_000,
        nominal: 20_000,
        keterangan: '86 diamonds',
      },
      {
        kodeproduk: 'MA172',
        namaproduk: '172 Diamonds',
        harga: 38_000,
        hargajual: 40_000,
        nominal: 40_000,
        keterangan: '172 diamonds',
        gangguan: true,
      },
    ],
  },
  {
    idoperator: 122,
    namaoperator: 'FIRE QUEST',
    image: 'firequest.svg',
    prefixes: [],
    products: [
      {
        kodeproduk: 'FQ70',
        namaproduk: '70 Gems',
        harga: 9_500,
        hargajual: 10_000,
        nominal: 10_000,
        keterangan: '70 gems',
      },
    ],
  },
];
