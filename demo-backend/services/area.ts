/*
 * Serves a small fixed set of provinces, regencies and districts for a form that narrows an
 * address step by step. The three tables are linked by id: a district names its regency through
 * city_id, and a regency names its province through province_id. The list endpoints filter one
 * level by the id of the level above, while areaChainExists checks a complete choice of all three.
 * Nothing here changes at run time, so sessions share the tables.
 */
import type { EndpointSetup } from '../endpoints';
import { type DemoRequest, json } from '../http';
import { ok, refuse } from './main';

export interface DemoProvince {
  province_id: number;
  province: string;
}
export interface DemoRegency {
  city_id: number;
  province_id: number;
  type: 'Kota' | 'Kabupaten';
  city_name: string;
}
export interface DemoDistrict {
  subdistrict_id: number;
  city_id: number;
  subdistrict_name: string;
}

/**
 * Sent in exactly this order, which follows neither id nor name.
 */
export const PROVINCES: readonly DemoProvince[] = [
  { province_id: 9, province: 'Jawa Barat' },
  { province_id: 6, province: 'DKI Jakarta' },
  { province_id: 11, province: 'Jawa Timur' },
  { province_id: 5, province: 'DI Yogyakarta' },
];

/**
 * Each province_id must exist in PROVINCES, or the regency can never be reached from the province
 * list.
 */
export const REGENCIES: readonly DemoRegency[] = [
  { city_id: 23, province_id: 9, type: 'Kota', city_name: 'Bandung' },
  { city_id: 22, province_id: 9, type: 'Kabupaten', city_name: 'Bandung Barat' },
  { city_id: 115, province_id: 9, type: 'Kota', city_name: 'Depok' },
  { city_id: 79, province_id: 9, type: 'Kabupaten', city_name: 'Bogor' },
  { city_id: 153, province_id: 6, type: 'Kota', city_name: 'Jakarta Selatan' },
  { city_id: 154, province_id: 6, type: 'Kota', city_name: 'Jakarta Timur' },
  { city_id: 444, province_id: 11, type: 'Kota', city_name: 'Surabaya' },
  { city_id: 256, province_id: 11, type: 'Kota', city_name: 'Malang' },
  { city_id: 501, province_id: 5, type: 'Kota', city_name: 'Yogyakarta' },
  { city_id: 419, province_id: 5, type: 'Kabupaten', city_name: 'Sleman' },
];

/**
 * Match districts by id, not by name: "Depok" is a district of Sleman here and also a regency of
 * its own, city_id 115.
 */
export const DISTRICTS: readonly DemoDistrict[] = [
  { subdistrict_id: 340, city_id: 23, subdistrict_name: 'Coblong' },
  { subdistrict_id: 341, city_id: 23, subdistrict_name: 'Sukajadi' },
  { subdistrict_id: 342, city_id: 23, subdistrict_name: 'Lengkong' },
  { subdistrict_id: 310, city_id: 22, subdistrict_name: 'Lembang' },
  { subdistrict_id: 311, city_id: 22, subdistrict_name: 'Padalarang' },
  { subdistrict_id: 1580, city_id: 115, subdistrict_name: 'Beji' },
  { subdistrict_id: 1581, city_id: 115, subdistrict_name: 'Cimanggis' },
  { subdistrict_id: 1090, city_id: 79, subdistrict_name: 'Cibinong' },
  { subdistrict_id: 1091, city_id: 79, subdistrict_name: 'Ciawi' },
  { subdistrict_id: 2096, city_id: 153, subdistrict_name: 'Kebayoran Baru' },
  { subdistrict_id: 2097, city_id: 153, subdistrict_name: 'Tebet' },
  { subdistrict_id: 2103, city_id: 154, subdistrict_name: 'Jatinegara' },
  { subdistrict_id: 2104, city_id: 154, subdistrict_name: 'Duren Sawit' },
  { subdistrict_id: 6131, city_id: 444, subdistrict_name: 'Gubeng' },
  { subdistrict_id: 6132, city_id: 444, subdistrict_name: 'Wonokromo' },
  { subdistrict_id: 3563, city_id: 256, subdistrict_name: 'Klojen' },
  { subdistrict_id: 3564, city_id: 256, subdistrict_name: 'Lowokwaru' },
  { subdistrict_id: 6981, city_id: 501, subdistrict_name: 'Gondokusuman' },
  { subdistrict_id: 6982, city_id: 501, subdistrict_name: 'Kraton' },
  { subdistrict_id: 5779, city_id: 419, subdistrict_name: 'Depok' },
  { subdistrict_id: 5780, city_id: 419, subdistrict_name: 'Mlati' },
];

/** Whether the district lies in the regency and the regency in the province. */
export function areaChainExists(provinceId: number, cityId: number, districtId: number): boolean {
  // For (9, 23, 340), Coblong lies in city 23 and Bandung in province 9, so the chain holds. With
  // district 2096 it fails, because that one belongs to city 153. An unknown id finds no row, and
  // undefined equals no number, so the result is false.
  const district = DISTRICTS.find((d) => d.subdistrict_id === districtId);
  const regency = REGENCIES.find((r) => r.city_id === cityId);
  return district?.city_id === cityId && regency?.province_id === provinceId;
}

/** A decimal id from the query; null when absent or not a whole number. */
function idOf(req: DemoRequest, key: string): number | null {
  const value = req.query[key];
  // Accepts digits only, so "6" gives 6 while "x", "-1" and "1.5" give null; a plain Number()
  // would let the last two through.
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}

// The area lists are public: they carry neither "app_code" nor "uuid", so no signature is checked.
export const areaEndpoints: EndpointSetup = ({ main, router }) => {
  router.register('GET', `${main.prefix}/public/province`, () => json(ok(PROVINCES)));

  router.register('GET', `${main.prefix}/public/city`, (req) => {
    const province = idOf(req, 'province');
    // A refusal still travels with HTTP status 200; clients have to look at the envelope.
    if (province === null) return json(refuse('Provinsi tidak valid'));
    // An unknown but well-formed id gives a successful empty list, not a refusal. The mapping
    // leaves out province_id, so the client gets only the three fields listed.
    return json(
      ok(
        REGENCIES.filter((r) => r.province_id === province).map((r) => ({
          city_id: r.city_id,
          type: r.type,
          city_name: r.city_name,
        })),
      ),
    );
  });

  router.register('GET', `${main.prefix}/public/subdistrict`, (req) => {
    const city = idOf(req, 'city');
    // Number 0 is a valid parse result, hence the comparison with null instead of a truth test.
    if (city === null) return json(refuse('Kota / kabupaten tidak valid'));
    const rows = DISTRICTS.filter((d) => d.city_id === city);
    return json(
      ok(rows.map((d) => ({ subdistrict_id: d.subdistrict_id, subdistrict_name: d.subdistrict_name }))),
    );
  });
};
