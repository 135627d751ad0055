/*
 * Defines the data behind the settings endpoints and builds its starting values. seedSetting
 * creates new lists on each call, and the handlers in setting.ts then change them in place: they
 * append downlines, put redemptions at the front and move balances. Redemption and commission
 * times are counted back from "now", so the lists look recent whenever the demo starts. Several
 * values repeat across the lists, such as reward names and prices in the redemptions, and nothing
 * links them.
 */
import { localTime } from './historyState';

/** A downline of the demo agent. */
export interface DemoDownline {
  /**
   * Either this id or the phone finds a downline, so both have to be unique across the list.
   */
  idreseller: string;
  namareseller: string;
  phone: string;
  address: string;
  /** Rupiah, whole. */
  saldo: number;
  /** The downline's markup, rupiah. */
  tambahanhargapribadi: number;
  /**
   * Numeric region ids; registration refuses 0 for each of the three.
   */
  area: { province: number; city: number; district: number };
}

/** One row of the price list, as the backend sends it (flags in the forms real answers carry). */
export type DemoPrice = Record<string, unknown> & { namaoperator: string };

/** A commission entry as "/apps/komisi" lists it. */
export interface DemoCommission {
  id: number;
  /** Local "yyyy-MM-dd HH:mm:ss". */
  waktu: string;
  keterangan: string;
  jumlah: number;
}

/** A reward of the catalogue, as "/apps/hadiah" sends it. */
export interface DemoReward {
  /**
   * The id a redemption request names. "idreward" plays no part in that lookup.
   */
  idhadiahpoin: number;
  idreward: number;
  nomor: number;
  jenishadiah: number;
  /**
   * The price in points, taken from the agent's figures on redemption.
   */
  jumlahpoin: number;
  hadiah: string;
  imgurl: string;
}

/** A redemption, as "/apps/hadiah/histori" sends it. */
export interface DemoRedemption {
  waktu: string;
  hadiah: string;
  /**
   * Copied from the reward when it is redeemed, so a later change of the reward's price leaves
   * past entries as they were.
   */
  poin: number;
  imgurl: string;
  /**
   * The seed pairs 0 with 'Diproses', 1 with 'Berhasil' and 2 with 'Ditolak', one entry each. A
   * new redemption starts at 0.
   */
  status: number;
  statustext: string;
}

export interface DemoSettingState {
  rewards: DemoReward[];
  /** Newest first. */
  redemptions: DemoRedemption[];
  /** Newest first, over the last three months. */
  commissions: DemoCommission[];
  downlines: DemoDownline[];
  /** The agent's short referral link; "generate" makes a new one. */
  referralLink: string;
  /**
   * How many links have been made so far. It forms the last part of the link, so it only goes up
   * and has to match the number in the seeded link.
   */
  referralLinks: number;
  prices: DemoPrice[];
}

/**
 * One object shared by the three seeded downlines: changing it through one of them would change it
 * for all. A registered downline gets its own.
 */
const area = { province: 32, city: 3273, district: 327301 };

/**
 * Passing a fixed "now" gives the same dates on every run in a given time zone. The redemptions
 * lie 1, 5 and 9 days back, already newest first, the order that later additions at the front rely
 * on.
 */
export function seedSetting(now = new Date()): DemoSettingState {
  return {
    commissions: seedCommissions(now),
    rewards: [
      {
        idhadiahpoin: 11,
        idreward: 1,
        nomor: 1,
        jenishadiah: 1,
        jumlahpoin: 500,
        hadiah: 'Saldo Rp 5.000',
        imgurl: '/assets/images/illustrations/reward.png',
      },
      {
        idhadiahpoin: 12,
        idreward: 2,
        nomor: 2,
        jenishadiah: 2,
        jumlahpoin: 1_000,
        hadiah: 'Payung Ravelo',
        imgurl: '/svc/missing/payung.png',
      },
      {
        idhadiahpoin: 13,
        idreward: 3,
        nomor: 3,
        jenishadiah: 2,
        jumlahpoin: 5_000,
        hadiah: 'Kaos Agen Ravelo',
        imgurl: '/assets/images/illustrations/reward.png',
      },
    ],
    redemptions: [
      {
        waktu: localTime(new Date(now.getTime() - 86_400_000)),
        hadiah: 'Saldo Rp 5.000',
        poin: 500,
        imgurl: '/assets/images/illustrations/reward.png',
        status: 0,
        statustext: 'Diproses',
      },
      {
        waktu: localTime(new Date(now.getTime() - 5 * 86_400_000)),
        hadiah: 'Payung Ravelo',
        poin: 1_000,
        imgurl: '/svc/missing/payung.png',
        status: 1,
        statustext: 'Berhasil',
      },
      {
        waktu: localTime(new Date(now.getTime() - 9 * 86_400_000)),
        hadiah: 'Kaos Agen Ravelo',
        poin: 5_000,
        imgurl: '/assets/images/illustrations/reward.png',
        status: 2,
        statustext: 'Ditolak',
      },
    ],
    downlines: [
      {
        idreseller: 'VR0101',
        namareseller: 'Toko Sinar Jaya',
        phone: '081311110001',
        address: 'Jl. Merdeka No. 1',
        saldo: 250_000,
        tambahanhargapribadi: 100,
        area,
      },
      {
        idreseller: 'VR0102',
        namareseller: 'Berkah Cell',
        phone: '081311110002',
        address: 'Jl. Asia Afrika No. 8',
        saldo: 75_500,
        tambahanhargapribadi: 1_500,
        area,
      },
      {
        idreseller: 'VR0103',
        namareseller: 'Warung Bu Tini',
        phone: '081311110003',
        address: 'Jl. Braga No. 21',
        saldo: 0,
        tambahanhargapribadi: 0,
        area,
      },
    ],
    referralLink: 'https://rvl.example/r/VR0001-1',
    referralLinks: 1,
    // Operators come in split runs (TELKOMSEL, INDOSAT, TELKOMSEL) and the flags in every form.
    prices: [
      {
        kodeproduk: 'S5',
        namaproduk: 'Telkomsel 5.000',
        namaoperator: 'TELKOMSEL',
        keterangan: 'Pulsa reguler',
        hargajual: 5_900,
        gangguan: 0,
        stokkosong: 0,
      },
      {
        kodeproduk: 'S10',
        namaproduk: 'Telkomsel 10.000',
        namaoperator: 'TELKOMSEL',
        keterangan: 'Pulsa reguler',
        hargajual: 10_850,
        gangguan: 1,
        stokkosong: 0,
      },
      {
        kodeproduk: 'S20',
        namaproduk: 'Telkomsel 20.000',
        namaoperator: 'TELKOMSEL',
        keterangan: 'Pulsa reguler',
        hargajual: 20_700,
        gangguan: 0,
        stokkosong: 1,
      },
      {
        kodeproduk: 'I5',
        namaproduk: 'Indosat 5.000',
        namaoperator: 'INDOSAT',
        keterangan: 'Pulsa reguler',
        hargajual: 6_100,
        gangguan: 1,
        stokkosong: 1,
      },
      {
        kodeproduk: 'I10',
        namaproduk: 'Indosat 10.000',
        namaoperator: 'INDOSAT',
        keterangan: 'Pulsa reguler',
        hargajual: 11_000,
      },
      {
        kodeproduk: 'TD1',
        namaproduk: 'Telkomsel Data 1 GB',
        namaoperator: 'TELKOMSEL',
        keterangan: 'Kuota 1 GB, 30 hari',
        hargajual: 14_500,
        gangguan: '0',
        stokkosong: 0,
      },
      {
        kodeproduk: 'X10',
        namaproduk: 'XL 10.000',
        namaoperator: 'XL',
        keterangan: 'Pulsa reguler',
        hargajual: 10_900,
        gangguan: false,
        stokkosong: false,
      },
      {
        kodeproduk: 'PLN20',
        namaproduk: 'Token PLN 20.000',
        namaoperator: 'PLN',
        keterangan: 'Token listrik prabayar',
        hargajual: 20_500,
        gangguan: 0,
        stokkosong: 0,
      },
    ],
  };
}

/** Every fourth day over 90 days, a commission of a downline's sale. */
function seedCommissions(now: Date): DemoCommission[] {
  // Filled from today backwards, so the list is newest first without sorting.
  const rows: DemoCommission[] = [];
  // The days run 0, 4, ... 88, because 92 is past the limit. That gives 23 rows with ids 1 to 23,
  // the newest having the lowest id.
  for (let day = 0, id = 1; day <= 90; day += 4, id++) {
    // Subtracting from the day of the month may give zero or less, which Date rolls back into
    // earlier months. Working in calendar days keeps 10:30 local time even across a clock change,
    // which subtracting milliseconds would not.
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - day, 10, 30, 0);
    // The id varies the rows in a repeatable way. Id 1 gives VR0102 and 500 + 1 * 250 = 750; id 5
    // gives VR0103 and 500, as 5 % 5 is 0. Amounts stay between 500 and 1,500, and the names cycle
    // through the three seeded downlines.
    rows.push({
      id,
      waktu: localTime(at),
      keterangan: `Komisi transaksi downline VR010${(id % 3) + 1}`,
      jumlah: 500 + (id % 5) * 250,
    });
  }
  return rows;
}
