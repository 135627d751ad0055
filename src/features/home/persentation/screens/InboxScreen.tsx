/*
 * Lists the inbox notices, with a reload button above and a bar that asks for notification
 * permission when the controller wants it. The screen finds one controller and passes it to two
 * smaller observers, so each redraws for the data it reads itself. Opening, removing and reloading
 * are handed to the controller, and its changed state comes back through observation.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { useFind } from '@/core/framework/PageContext';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoBehavior } from '@/core/persentation/widgets/NoBehavior';
import { NoData } from '@/core/persentation/widgets/NoData';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { WindowedList } from '@/core/persentation/widgets/WindowedList';
import { InboxController } from '../controllers/InboxController';
import { InboxRow } from '../widgets/InboxRow';

/**
 * Renders nothing, and so takes no room, unless the controller asks for permission.
 */
const PermissionBar = observer(function PermissionBar({ inbox }: { inbox: InboxController }) {
  if (!inbox.asksPermission) return null;
  return (
    <section className="home-inbox-permission" aria-label="Aktifkan notifikasi">
      <span>Aktifkan notifikasi</span>
      <button type="button" onClick={() => void inbox.onAllowNotifications()}>
        Izinkan
      </button>
    </section>
  );
});

/**
 * The order of the checks matters: loading comes before the empty test, so "no data" does not
 * flash up while a load is still running.
 */
const InboxBody = observer(function InboxBody({ inbox }: { inbox: InboxController }) {
  if (inbox.isLoading) return <Loading />;
  if (inbox.inboxList.length === 0) return <NoData />;
  // Count, keys and callbacks all index this one array. Keys are row ids, so removing a row leaves
  // the identity of the others unchanged.
  const rows = inbox.inboxList;
  return (
    <NoBehavior className="home-inbox-list">
      <WindowedList
        label="Inbox"
        count={rows.length}
        data={rows}
        estimate={72}
        keyOf={(i) => rows[i].id}
        row={(i) => (
          <InboxRow
            row={rows[i]}
            onOpen={() => void inbox.onDetailInbox(rows[i].id, rows[i].title, rows[i].content)}
            onRemove={() => void inbox.removeInbox(rows[i].id)}
          />
        )}
      />
    </NoBehavior>
  );
});

/** Tab 1, "Inbox": the stored notices, newest first. */
export const InboxScreen = observer(function InboxScreen() {
  const inbox = useFind(InboxController);
  return (
    <div className="home-screen">
      <StatusBarColor color={themeStore.theme.primaryColor} />
      <AppBar
        title="Inbox"
        background="primary"
        onBack={null}
        actions={
          <AppBarAction label="Muat ulang inbox" onTap={() => void inbox.getInbox()}>
            <Icon name="refresh" color="#fff" />
          </AppBarAction>
        }
      />
      <PermissionBar inbox={inbox} />
      <InboxBody inbox={inbox} />
    </div>
  );
});
