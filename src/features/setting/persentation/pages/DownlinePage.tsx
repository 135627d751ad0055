import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { useFind } from '@/core/framework/PageContext';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { SettingController } from '../controllers/SettingController';
import { DownlineRow } from '../widgets/DownlineRow';
import { SearchField } from '../widgets/SearchField';
import { VirtualRows } from '../widgets/VirtualRows';
import '../widgets/downline.css';

/** "/setting/downline": the agent's downlines, searched by the backend. */
export const DownlinePage = observer(function DownlinePage() {
  const c = useFind(SettingController);
  const list = c.downlines;
  return (
    <div className="setting-page" style={{ position: 'relative' }}>
      <AppBar
        background="primary"
        title="Daftar Agen"
        actions={
          <AppBarAction label="Muat ulang" onTap={() => void c.onGetDownline()}>
            <Icon name="refresh" color="#fff" />
          </AppBarAction>
        }
      />
      <SearchField
        hint="Cari Agen ..."
        controller={c.searchController}
        onSearch={() => void c.onGetDownline()}
      />
      {c.isLoading ? (
        <div className="setting-center">
          <Loading />
        </div>
      ) : list.length === 0 ? (
        <div className="setting-center">
          <NoData />
        </div>
      ) : (
        <VirtualRows
          count={list.length}
          estimate={68}
          row={(i) => (
            <DownlineRow
              downline={list[i]}
              onAction={(action) => c.onSelectedPopupMenuDownline(action, list[i])}
            />
          )}
        />
      )}
      <button
        type="button"
        className="downline-fab"
        aria-label="Tambah Agen"
        style={{ background: HexColor.toCss(themeStore.theme.primaryColor) }}
        onClick={() => c.addDownline()}
      >
        <Icon name="person-add" color="#fff" />
      </button>
    </div>
  );
});
