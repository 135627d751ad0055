/*
 * Shows the agent's downline count, points and commission as three tappable cells. The figures are
 * read from the home controller inside an observer, so the cells redraw when that observable data
 * changes, and a tap navigates to the route handed to the cell.
 */
import { observer } from 'mobx-react-lite';
import { currency } from '@/core/extensions/NumberExtension';
import { Nav } from '@/core/framework/Framework';
import { SettingRouteNames } from '@/features/setting/routes/SettingRouteNames';
import type { HomeController } from '../controllers/HomeController';

function Cell({
  label,
  value,
  route,
  wide,
}: {
  label: string;
  value: string;
  route: string;
  wide?: boolean;
}) {
  return (
    <button
      type="button"
      className={`home-reward-cell${wide ? ' home-reward-wide' : ''}`}
      onClick={() => void Nav.toNamed(route)}
    >
      <span className="home-reward-label">{label}</span>
      <strong>{value}</strong>
    </button>
  );
}

/** Downlines, points and commission, each opening its settings page. */
export const RewardProfile = observer(function RewardProfile({ home }: { home: HomeController }) {
  // Without an agent every figure falls back to 0, so the first cell reads "0 Agen" and all three
  // stay tappable.
  const agent = home.reseller;
  return (
    <div className="home-reward">
      <Cell label="Downline" value={`${agent?.jmldownline ?? 0} Agen`} route={SettingRouteNames.downline} />
      <Cell label="Poin" value={currency(agent?.poin ?? 0)} route={SettingRouteNames.reward} />
      <Cell
        label="Komisi"
        value={`Rp ${currency(agent?.komisi ?? 0)}`}
        route={SettingRouteNames.commission}
        wide
      />
    </div>
  );
});
