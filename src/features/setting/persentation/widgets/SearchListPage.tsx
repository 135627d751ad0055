import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TextController } from '@/core/persentation/form/TextController';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { WindowedList } from '@/core/persentation/widgets/WindowedList';
import { SearchField } from './SearchField';
import './setting.css';

/**
 * The frame of the downline and price lists: a bar whose refresh runs `onLoad`, a search box whose
 * icon runs it too, and the list (`Loading` while loading, `NoData` when empty).
 */
export const SearchListPage = observer(function SearchListPage({
  title,
  hint,
  search,
  onLoad,
  loading,
  count,
  estimate,
  row,
  header,
  children,
}: {
  title: string;
  hint: string;
  search: TextController;
  onLoad: () => void;
  loading: boolean;
  count: number;
  estimate: number;
  row: (index: number) => ReactNode;
  /** Between the search box and the list. */
  header?: ReactNode;
  /** Over the list (a floating button). */
  children?: ReactNode;
}) {
  let body: ReactNode;
  if (loading) body = <Loading />;
  else if (count === 0) body = <NoData />;
  return (
    <div className="setting-page" style={{ position: 'relative' }}>
      <AppBar
        background="primary"
        title={title}
        actions={
          <AppBarAction label="Muat ulang" onTap={onLoad}>
            <Icon name="refresh" color="#fff" />
          </AppBarAction>
        }
      />
      <SearchField hint={hint} controller={search} onSearch={onLoad} />
      {header}
      {body ? (
        <div className="setting-center">{body}</div>
      ) : (
        <WindowedList
          scroll="own"
          itemClassName="setting-row-slot"
          count={count}
          estimate={estimate}
          row={row}
        />
      )}
      {children}
    </div>
  );
});
