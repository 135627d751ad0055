/*
 * Tests the provider against a fake fetch that gives a prepared JSON body and records what was
 * sent. Error snackbars are caught in a list as message and title pairs, so each test can compare
 * both the returned areas and what the user would have seen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { AreaProvider } from './AreaProvider';

let snackbars: [string, string][];
// The spy pushes to the variable rather than to one array, so a fresh array per test keeps earlier
// messages out.
beforeEach(() => {
  snackbars = [];
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
});

function setup(body: unknown) {
  const fake = fakeFetch(json(body));
  return {
    provider: new AreaProvider(new MemoryPreferenceStore({ uid: 'u', sid: 's' }), fake),
    sent: fake.sent,
  };
}

describe('AreaProvider', () => {
  it('asks for the regencies of a province without "app_code" or "uuid" and keeps the answer order', async () => {
    const { provider, sent } = setup({
      success: true,
      data: [
        { city_id: 2, city_name: 'Bogor', type: 'Kabupaten' },
        { city_id: 1, city_name: 'Bandung', type: 'Kota' },
      ],
    });
    // The ids come as 2 then 1 and must stay so, which shows that nothing sorts them. The
    // pattern's closing $ also fails if any further query parameter follows the province.
    const regencies = await provider.regency(9);
    expect(regencies.map((r) => r.cityId)).toEqual([2, 1]);
    expect(sent[0].url).toMatch(/\/public\/city\?province=9$/);
  });

  it('empties the whole list when one element lacks a key, with the generic message', async () => {
    // The second element has no city_id, so its parse throws and the valid first element is lost
    // with it.
    const { provider } = setup({
      success: true,
      data: [
        { city_id: 1, city_name: 'Bandung', type: 'Kota' },
        { city_name: 'Bogor', type: 'Kabupaten' },
      ],
    });
    await expect(provider.regency(9)).resolves.toEqual([]);
    expect(snackbars).toEqual([['Terjadi kesalahan saat memuat data dari server.', 'Oops!']]);
  });

  it('shows a refusal and gives an empty list', async () => {
    const { provider, sent } = setup({ success: false, msg: 'Kota tidak ada' });
    await expect(provider.district(23)).resolves.toEqual([]);
    expect(sent[0].url).toMatch(/\/public\/subdistrict\?city=23$/);
    expect(snackbars).toEqual([['Kota tidak ada', 'Terjadi Kesalahan!']]);
  });
});
