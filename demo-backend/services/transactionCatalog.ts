/** A product as the backend lists it; absent prices stay absent. */
export interface DemoProduct {
  kodeproduk: string;
  namaproduk: string;
  hargajual?: number;
  harga?: number;
  nominal: number;
  keterangan: string;
  ispromo?: boolean;
  /** Disrupted or out of stock: the answer carries both keys of each flag. */
  gangguan?: boolean;
  stokkosong?: boolean;
}

export interface DemoOperator {
  idoperator: number;
  namaoperator: string;
  /** File name under /svc/files/operator/; a missing file plays an image that cannot load. */
  image: string;
  /** Number prefixes the operator serves; empty for those sold without a number. */
  prefixes: string[];
  products: DemoProduct[];
}

/**
 * The "idoperator" of the menu items each list answers to: "/apps/getoperator" lists the operators of a
 * group, "/apps/getprodukbyoperator" the products of an operator (or of a group of products).
 */
export const DEMO_GROUPS = {
  /** Airtime operators (menu type 2 and 12). */
  pulsa: '100',
  /** Data-package operators. */
  data: '200',
  /** A menu item that sells one operator's products directly (menu type 5). */
  game: '31',
  /** Voucher-zero operators (menu type 18). */
  voucherZero: '400',
} as const;

const TELKA = ['0811', '0812', '0813', '0821', '0822', '0852', '0853'];
const INDORA = ['0814', '0815', '0816', '0855', '0856', '0857', '0858'];
const XLINK = ['0817', '0818', '0819', '0859', '0877', '0878'];
const TRIO = ['0895', '0896', '0897', '0898', '0899'];

const pulsa = (code: string, nominal: number, extra: Partial<DemoProduct> = {}): DemoProduct => ({
  kodeproduk: `${code}${nominal / 1000}`,
  namaproduk: `Pulsa ${nominal.toLocaleString('id-ID')}`,
  harga: nominal + 500,
  hargajual: nominal + 1500,
  nominal,
  keterangan: `Pulsa reguler ${nominal.toLocaleString('id-ID')}`,
  ...extra,
});

const data = (code: string, gb: number, price: number): DemoProduct => ({
  kodeproduk: `${code}D${gb}`,
  namaproduk: `Data ${gb} GB 30 Hari`,
  harga: price - 1000,
  hargajual: price,
  nominal: price,
  keterangan: `Kuota ${gb} GB berlaku 30 hari`,
});

export const PULSA_OPERATORS: DemoOperator[] = [
  {
    idoperator: 1,
    namaoperator: 'TELKA',
    image: 'telka.svg',
    prefixes: TELKA,
    products: [
      pulsa('TK', 5000),
      pulsa('TK', 10000, { ispromo: true, stokkosong: true }),
      pulsa('TK', 25000, { gangguan: true }),
      pulsa('TK', 50000, { stokkosong: true }),
      pulsa('TK', 100000),
      { kodeproduk: 'TK200', namaproduk: 'Pulsa 200.000', nominal: 200000, keterangan: 'Harga menyusul' },
      pulsa('TK', 20000, { keterangan: 'Syarat di https://promo.example.invalid/tk20' }),
    ],
  },
  {
    idoperator: 2,
    namaoperator: 'INDORA',
    image: 'indora.svg',
    prefixes: INDORA,
    products: [pulsa('ID', 5000), pulsa('ID', 10000), pulsa('ID', 25000)],
  },
  {
    idoperator: 3,
    namaoperator: 'XLINK',
    image: 'xlink.svg',
    prefixes: XLINK,
    products: [pulsa('XL', 5000), pulsa('XL', 10000), pulsa('XL', 50000)],
  },
  {
    idoperator: 4,
    namaoperator: 'TRIO',
    // No such file: the list shows its fallback icon.
    image: 'trio-missing.svg',
    prefixes: TRIO,
    products: [pulsa('TR', 5000), pulsa('TR', 10000)],
  },
];

export const DATA_OPERATORS: DemoOperator[] = [
  {
    idoperator: 11,
    namaoperator: 'TELKA DATA',
    image: 'telka.svg',
    prefixes: TELKA,
    products: [data('TK', 5, 55000), data('TK', 12, 98000)],
  },
  {
    idoperator: 12,
    namaoperator: 'INDORA DATA',
    image: 'indora.svg',
    prefixes: INDORA,
    products: [data('ID', 6, 50000)],
  },
  {
    idoperator: 13,
    namaoperator: 'XLINK DATA',
    image: 'xlink.svg',
    prefixes: XLINK,
    products: [data('XL', 10, 87000)],
  },
];

export const GAME_OPERATOR: DemoOperator = {
  idoperator: 31,
  namaoperator: 'VOUCHER GAME',
  image: 'game.svg',
  prefixes: [],
  products: [
    {
      kodeproduk: 'GM50',
      namaproduk: 'Diamond 50',
      harga: 14000,
      hargajual: 15000,
      nominal: 15000,
      keterangan: '50 diamond',
    },
    {
      kodeproduk: 'GM100',
      namaproduk: 'Diamond 100',
      harga: 27000,
      hargajual: 29000,
      nominal: 29000,
      keterangan: '100 diamond',
      gangguan: true,
    },
    {
      kodeproduk: 'GM250',
      namaproduk: 'Diamond 250',
      harga: 66000,
      hargajual: 70000,
      nominal: 70000,
      keterangan: '250 diamond',
      stokkosong: true,
    },
  ],
};

const voucherZero = (code: string, nominal: number): DemoProduct => ({
  kodeproduk: `${code}${nominal / 1000}`,
  namaproduk: `Voucher Zero ${nominal.toLocaleString('id-ID')}`,
  harga: nominal,
  hargajual: nominal + 250,
  nominal,
  keterangan: `Isi ulang voucher ${nominal.toLocaleString('id-ID')}`,
});

/** Operators whose voucher numbers are topped up in ranges; sold without a destination number. */
export const VOUCHER_ZERO_OPERATORS: DemoOperator[] = [
  {
    idoperator: 41,
    namaoperator: 'TELKA VOUCHER',
    image: 'telka.svg',
    prefixes: [],
    products: [voucherZero('VZT', 5000), voucherZero('VZT', 10000)],
  },
  {
    idoperator: 42,
    namaoperator: 'INDORA VOUCHER',
    image: 'indora.svg',
    prefixes: [],
    products: [voucherZero('VZI', 10000)],
  },
];

/** The prefix every voucher number of a voucher-zero operator begins with. */
export const VOUCHER_ZERO_PREFIXES: Record<number, string> = { 41: '0', 42: '1403' };

/** The operators behind each group id of the menu. */
export const OPERATOR_GROUPS: Record<string, DemoOperator[]> = {
  [DEMO_GROUPS.pulsa]: PULSA_OPERATORS,
  [DEMO_GROUPS.data]: DATA_OPERATORS,
  [DEMO_GROUPS.voucherZero]: VOUCHER_ZERO_OPERATORS,
};

/** Every operator whose products can be listed or sold. */
export const ALL_OPERATORS: DemoOperator[] = [
  ...PULSA_OPERATORS,
  ...DATA_OPERATORS,
  GAME_OPERATOR,
  ...VOUCHER_ZERO_OPERATORS,
];

/** The number of this destination is always answered "0099" until the request is forced. */
export const IN_PROCESS_NUMBER = '081299990099';
/** The backend refuses this destination. */
export const REFUSED_NUMBER = '081200000000';
