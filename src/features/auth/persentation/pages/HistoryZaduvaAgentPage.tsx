import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { Nav } from '@/core/framework/Framework';
import { useFind } from '@/core/framework/PageContext';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoData } from '@/core/persentation/widgets/NoData';
import { ZaduvaController } from '../controllers/ZaduvaController';
import { CircleNetworkImage } from '../widgets/CircleNetworkImage';
import '../widgets/auth.css';

/** "/auth/history-zaduva-agent": the servers of the signed-in account; a tap gives the row back. */
export const HistoryZaduvaAgentPage = observer(function HistoryZaduvaAgentPage() {
  const zaduva = useFind(ZaduvaController);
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
      <header
        className="auth-primary-bar"
        style={{ background: HexColor.toCss(themeStore.theme.primaryColor) }}
      >
        <button type="button" className="auth-icon-button" aria-label="Kembali" onClick={() => Nav.back()}>
          <Icon name="back" color="#fff" />
        </button>
        <h1 className="auth-primary-bar-title" style={{ marginRight: 0 }}>
          Daftar Dudadi Roziv
        </h1>
        <button
          type="button"
          className="auth-icon-button"
          aria-label="Muat ulang"
          onClick={() => void zaduva.getHistoryZaduva()}
        >
          <Icon name="refresh" color="#fff" />
        </button>
      </header>
      {body}
    </div>
  );
});
