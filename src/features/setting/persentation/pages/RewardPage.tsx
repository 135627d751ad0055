/*
 * Shows the reward catalogue and the past redemptions as two tabs over one controller. Each tab
 * finds that controller itself and has its own loading flag and list, so one can be ready while
 * the other is still loading. The page holds the bar, whose reload goes to the controller, and
 * mounts the tab chosen by `tabIndex`.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { useFind } from '@/core/framework/PageContext';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { PoinController } from '../controllers/PoinController';
import { RewardCard } from '../widgets/RewardCard';
import '../widgets/reward.css';

/**
 * The position is the tab's number: index 0 must remain the catalogue, because the page body
 * compares `tabIndex` with 0.
 */
const TABS = ['Hadiah', 'Penukaran'];

/**
 * Chooses the badge colour from the numeric status, while the wording comes from `statustext`. 0
 * gives blue and 1 gives green; anything else, such as 2 or a value not known here, falls through
 * to red.
 */
function badgeColour(status: number): string {
  if (status === 0) return '#1e88e5';
  if (status === 1) return '#43a047';
  return '#e53935';
}

/** "Hadiah": the catalogue, each reward with its "Tukar". */
export const RewardTab = observer(function RewardTab() {
  const c = useFind(PoinController);
  // Loading comes first, so an empty list is reported as "no data" only once the load has ended.
  if (c.isLoadingReward) return <Loading />;
  if (c.rewards.length === 0) return <NoData />;
  return (
    <div className="reward-list">
      {c.rewards.map((r) => (
        <RewardCard
          key={r.idhadiahpoin}
          name={r.hadiah}
          points={r.jumlahpoin}
          imgurl={r.imgurl}
          end={
            <button
              type="button"
              className="reward-button"
              onClick={() => void c.onReedem(String(r.idhadiahpoin))}
            >
              Tukar
            </button>
          }
        />
      ))}
    </div>
  );
});

/** "Penukaran": the past redemptions with their status. */
export const RewardHistoryTab = observer(function RewardHistoryTab() {
  const c = useFind(PoinController);
  if (c.isLoadingHistory) return <Loading />;
  if (c.rewardHistories.length === 0) return <NoData />;
  // The key joins time and reward, since the reward's name alone would repeat when someone redeems
  // it twice at different times.
  return (
    <div className="reward-list">
      {c.rewardHistories.map((r) => (
        <RewardCard
          key={`${r.waktu} ${r.hadiah}`}
          name={r.hadiah}
          points={r.poin}
          imgurl={r.imgurl}
          end={
            <span className="reward-badge" style={{ background: badgeColour(r.status) }}>
              {r.statustext}
            </span>
          }
        />
      ))}
    </div>
  );
});

/** "/setting/reward": the reward catalogue and the agent's redemptions. */
export const RewardPage = observer(function RewardPage() {
  const c = useFind(PoinController);
  // Only the selected tab is mounted. Switching unmounts the other, but its list stays in the
  // controller, so coming back does not depend on state kept in the component.
  return (
    <div className="setting-page">
      <div style={{ background: HexColor.toCss(themeStore.theme.primaryColor) }}>
        <AppBar
          background="primary"
          title="Daftar Hadiah"
          actions={
            <AppBarAction label="Muat ulang" onTap={() => c.onRefresh()}>
              <Icon name="refresh" color="#fff" />
            </AppBarAction>
          }
        />
        <div className="reward-tabs" role="tablist">
          {TABS.map((tab, i) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={c.tabIndex === i}
              onClick={() => c.setTab(i)}
            >
              {tab}
            </button>
          ))}
        </div>
      </div>
      <div className="setting-page-body" role="tabpanel">
        {c.tabIndex === 0 ? <RewardTab /> : <RewardHistoryTab />}
      </div>
    </div>
  );
});
