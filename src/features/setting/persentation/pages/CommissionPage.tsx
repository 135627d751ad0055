/*
 * Draws two pieces of data that load separately: the current commission in the strip, under
 * `isLoadingReseller`, and the dated entries below it, under `isLoading`. Either can show its
 * spinner while the other is already readable. The bar's actions for date, reload and exchange
 * only call the controller, and the page follows through the observed fields.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { currency } from '@/core/extensions/NumberExtension';
import { useFind } from '@/core/framework/PageContext';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { WindowedList } from '@/core/persentation/widgets/WindowedList';
import { CommissionController } from '../controllers/CommissionController';
import '../widgets/reward.css';

/** "/setting/commission": the current commission, the entries of a range, and the exchange. */
export const CommissionPage = observer(function CommissionPage() {
  const c = useFind(CommissionController);
  // Taken once per render, so the row count and the rows drawn by index come from the same array.
  const list = c.commissions;
  // Converted once here and shared by the badges instead of being worked out again for each row.
  const primary = HexColor.toCss(themeStore.theme.primaryColor);
  // Null stands for "there are rows to draw"; otherwise it holds what replaces the list.
  let body = null;
  // Loading is tested before emptiness. In the other order a first load, with its list still
  // empty, would claim there is no data.
  if (c.isLoading) body = <Loading />;
  else if (list.length === 0) body = <NoData />;
  // Without a loaded reseller the strip falls back to 0 and does not fail on the missing object.
  return (
    <div className="setting-page">
      <AppBar
        background="primary"
        title="Komisi"
        actions={
          <>
            <AppBarAction label="Pilih tanggal" onTap={() => void c.onDateChange()}>
              <Icon name="calendar" color="#fff" />
            </AppBarAction>
            <AppBarAction label="Muat ulang" onTap={() => c.onRefresh()}>
              <Icon name="refresh" color="#fff" />
            </AppBarAction>
            <AppBarAction label="Tukar komisi" onTap={() => void c.onExchangeCommission()}>
              <Icon name="play-circle" color="#fff" />
            </AppBarAction>
          </>
        }
      />
      <div className="commission-strip">
        <span>Komisi saat ini</span>
        {c.isLoadingReseller ? <Loading /> : <b>Rp {currency(c.reseller?.komisi ?? 0)}</b>}
      </div>
      {body ? (
        <div className="setting-center">{body}</div>
      ) : (
        <WindowedList
          scroll="own"
          itemClassName="setting-row-slot"
          count={list.length}
          data={list}
          estimate={64}
          row={(i) => (
            <div className="commission-row">
              <span className="commission-badge" style={{ background: primary }}>
                <Icon name="cash" color="#fff" size={20} />
              </span>
              <span className="commission-text">
                <span className="commission-title">{list[i].keterangan}</span>
                <span className="commission-time">{list[i].waktu}</span>
              </span>
              <b>Rp {currency(list[i].jumlah)}</b>
            </div>
          )}
        />
      )}
    </div>
  );
});
