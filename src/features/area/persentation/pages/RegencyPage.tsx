/*
 * Shows the regencies in the shared picker frame; type and name join, as in "Kabupaten Bogor", and
 * that text is also what the pick returns.
 */
import { AreaListPage } from '../widgets/AreaListPage';

export function RegencyPage() {
  return (
    <AreaListPage
      title="Pilih Kota / Kabupaten"
      rows={(c) => c.regencies.map((r) => ({ id: r.cityId, name: `${r.type} ${r.cityName}` }))}
    />
  );
}
