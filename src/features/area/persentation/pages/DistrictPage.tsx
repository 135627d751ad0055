/*
 * Shows the controller's districts in the shared picker frame, mapped to id and name.
 */
import { AreaListPage } from '../widgets/AreaListPage';

export function DistrictPage() {
  return (
    <AreaListPage
      title="Pilih Kecamatan"
      rows={(c) => c.districts.map((d) => ({ id: d.subdistrictId, name: d.subdistrictName }))}
    />
  );
}
