/*
 * Shows the controller's provinces in the shared picker frame, mapped to id and name.
 */
import { AreaListPage } from '../widgets/AreaListPage';

export function ProvincePage() {
  return (
    <AreaListPage
      title="Pilih Provinsi"
      rows={(c) => c.provinces.map((p) => ({ id: p.provinceId, name: p.province }))}
    />
  );
}
