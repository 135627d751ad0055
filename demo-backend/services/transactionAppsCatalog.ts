/** The operator apps' seeded product trees, per destination number. */

const quota = (name: string, amount: string, days: number) => ({
  name,
  quota: amount,
  validity_period: `${days} Hari`,
});

const digi = (name: string, productId: string, menuId: string, priceSort: number, lines: object[] = []) => ({
  name,
  productId,
  transactionType: 'PAKET',
  menuId,
  priceSort,
  quota: lines,
});

/** DigiPOS: four categories; groups three deep, quota lines, a leaf without "productId". */
export const DIGIPOS_TREES: Record<string, { fee?: number; digiproducts: object[] }> = {
  DATA: {
    fee: 500,
    digiproducts: [
      {
        name: 'Internet Bulanan',
        products: [
          {
            name: 'Combo',
            products: [
              digi('Combo 10GB', 'DG-C10', 'M101', 75_000, [
                quota('Kuota Utama', '8GB', 30),
                quota('Kuota Malam', '2GB', 30),
              ]),
              digi('Combo 25GB', 'DG-C25', 'M102', 120_000, [quota('Kuota Utama', '25GB', 30)]),
            ],
          },
          digi('Flash 3GB', 'DG-F3', 'M103', 30_000, [quota('Kuota', '3GB', 7)]),
        ],
      },
      { name: 'Paket Segera Hadir', priceSort: 99_000 },
    ],
  },
  HVC: {
    digiproducts: [
      {
        name: 'Sakti',
        products: [
          {
            name: 'Sakti Unlimited',
            products: [
              digi('Sakti 30 Hari', 'DG-S30', 'M201', 95_000, [
                quota('Unlimited', '1GB/hari', 30),
                quota('Apps', '10GB', 30),
              ]),
            ],
          },
        ],
      },
    ],
  },
  VOICE_SMS: {
    digiproducts: [digi('Nelpon 100 Menit', 'DG-V100', 'M301', 15_000, [quota('Telepon', '100 Menit', 7)])],
  },
  DIGITAL: { digiproducts: [digi('Musik Premium', 'DG-D1', 'M401', 25_000)] },
};

/** i-Simple: "amount" as a grouped text and as a number. */
export const ISIMPLE_PRODUCTS = {
  fee: 250,
  isimpleproducts: [
    { name: 'Pulsa 15.000', dnmcode: 'IS15', amount: '15,000' },
    { name: 'Pulsa 25.000', dnmcode: 'IS25', amount: 25_000 },
  ],
};

/** Sidompul: an item without "price", one without "productName". */
export const SIDOMPUL_PRODUCTS = {
  xlproducts: [
    { productCode: 'XL-XTRA5', productName: 'Xtra Combo 5GB', price: 49_000 },
    { productCode: 'XL-BONUS', productName: 'Bonus Kuota' },
    { productCode: 'XL-HOTROD3', price: 33_000 },
  ],
};

/** Numbers each app knows; the last two of i-Simple and Sidompul answer "0099". */
export const APP_NUMBERS: Record<'DIGI' | 'ISMPL' | 'XLAPP', string[]> = {
  DIGI: ['081234567890', '081299990000'],
  ISMPL: ['085712345678', '085799990099'],
  XLAPP: ['087812345678', '087899990099'],
};

/** "0099" until the order is sent again with "forcetrx" 1. */
export const IN_PROCESS_UNTIL_FORCED = '085799990099';
/** An accepted sale that also carries "0099". */
export const SUCCESS_WITH_IN_PROCESS = '087899990099';
