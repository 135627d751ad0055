/*
 * Shows the agent's servers held by ZaduvaController and hands the tapped one to the page below
 * through Nav.back, so choosing a server and acting on it stay apart. Rendering starts no fetch:
 * the list is whatever the controller holds, and the refresh action in the bar asks it to load
 * again. As an observer the page redraws when isLoading or agentServers changes.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/framework/Framework';
import { useFind } from '@/core/framework/PageContext';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { ZaduvaController } from '../controllers/ZaduvaController';
import { CircleNetworkImage } from '../widgets/CircleNetworkImage';
import '../widgets/auth.css';

/** "/auth/history-zaduva-agent": the servers of the signed-in account; a tap gives the row back. */
export const HistoryZaduvaAgentPage = observer(function HistoryZaduvaAgentPage() {
  const zaduva = useFind(ZaduvaController);
  // Loading is tested before the empty list, so a fetch that has no rows yet shows the spinner and
  // not the "no data" view. The row key joins appCode and idreseller, because one server code may
  // come with several reseller ids; the pair has to be unique in the list.
  const body = zaduva.isLoading ? (
    <Loading />
  ) : zaduva.agentServers.length === 0 ? (
    <NoData />
  ) : (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {zaduva.agentServers.map((server) => (
        <li key={`${server.appCode}-${server.idreseller}`}>
          <button type="button" className="auth-list-row" onClick={() => Nav.back(server)}>
            <CircleNetworkImage address={server.logo} radius={20} />
            <span className="auth-list-text">
              <span className="auth-list-title">{`${server.appCode} - ${server.appname}`}</span>
              <br />
              <span className="auth-list-subtitle">{`${server.idreseller} - ${server.namareseller}`}</span>
            </span>
            <Icon name="chevron" color="#9e9e9e" />
          </button>
        </li>
      ))}
    </ul>
  );
  return (
    <div className="auth-page">
      <AppBar
        background="primary"
        title="Daftar Dudadi Roziv"
        actions={
          <AppBarAction label="Muat ulang" onTap={() => void zaduva.getHistoryZaduva()}>
            <Icon name="refresh" color="#fff" />
          </AppBarAction>
        }
      />
      {body}
    </div>
  );
});
