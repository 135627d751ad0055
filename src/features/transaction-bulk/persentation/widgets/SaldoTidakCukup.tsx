import { sf, sw } from '@/core/extensions/ScreenExtension';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Typo } from '@/core/persentation/widgets/Typo';
import './bulk.css';

/** In place of the PIN field when the balance does not pay the order. */
export function SaldoTidakCukup() {
  return (
    <div className="bulk-no-balance" role="alert">
      <Icon name="error" size={sw(20)} color="#e53935" />
      <Typo text="Saldo Tidak Cukup" weight={700} size={sf(13)} />
    </div>
  );
}
