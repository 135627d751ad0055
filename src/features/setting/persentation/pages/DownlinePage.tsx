/*
 * Connects the shared search list to the controller's downlines: the list component asks for data
 * through `onLoad`, the controller fills `downlines`, and the observer draws the new rows. The
 * floating button is passed as a child and leads to adding an agent.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { useFind } from '@/core/framework/PageContext';
import { Icon } from '@/core/persentation/widgets/Icon';
import { SettingController } from '../controllers/SettingController';
import { DownlineRow } from '../widgets/DownlineRow';
import { SearchListPage } from '../widgets/SearchListPage';
import '../widgets/downline.css';

/** "/setting/downline": the agent's downlines, searched by the backend. */
export const DownlinePage = observer(function DownlinePage() {
  const c = useFind(SettingController);
  const list = c.downlines;
  // The row and its menu action both read `list[i]` from this render's array, so the action is
  // handed the same agent the row displays.
  return (
    <SearchListPage
      title="Daftar Agen"
      hint="Cari Agen ..."
      search={c.searchController}
      onLoad={() => void c.onGetDownline()}
      loading={c.isLoading}
      count={list.length}
      estimate={68}
      row={(i) => (
        <DownlineRow
          downline={list[i]}
          onAction={(action) => c.onSelectedPopupMenuDownline(action, list[i])}
        />
      )}
    >
      <button
        type="button"
        className="downline-fab"
        aria-label="Tambah Agen"
        style={{ background: HexColor.toCss(themeStore.theme.primaryColor) }}
        onClick={() => c.addDownline()}
      >
        <Icon name="person-add" color="#fff" />
      </button>
    </SearchListPage>
  );
});
