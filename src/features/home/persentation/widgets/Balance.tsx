/*
 * Draws the balance card of the home page from the controller's reseller, with a spinner in each
 * cell until that is there. Balance computes the shades from the theme colour and lays out the
 * cells; Cell switches between spinner and content, and KasproCell decides for itself whether to
 * appear. Taps go to named routes or, for KasPro, to the controller. The components that read the
 * controller are observers, so each one follows the values it uses.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { currency } from '@/core/extensions/NumberExtension';
import { sf } from '@/core/extensions/ScreenExtension';
import { Nav } from '@/core/framework/Framework';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { Loading } from '@/core/persentation/widgets/Loading';
import type { HomeController } from '../controllers/HomeController';
import { HomeIcon } from './HomeIcons';
import { kasproBalanceText } from './kasproBalance';

/**
 * Colours here are 32-bit numbers with alpha in the top byte, so this is opaque white.
 */
const WHITE = 0xffffffff;

/** The KasPro cell: only with the server info and the profile loaded and the server's switch on. */
const KasproCell = observer(function KasproCell({ home }: { home: HomeController }) {
  // The null checks come first so that kaspro is read from an existing object. Any value other
  // than 1 hides the cell, and the row then holds the balance alone.
  if (!home.serverInfo || !home.reseller || home.serverInfo.kaspro !== 1) return null;
  // A linked account shows its balance; kasproBalanceText may receive undefined while agentKaspro
  // is absent. Otherwise the cell invites the user to link.
  const text = home.isKasproLinked ? kasproBalanceText(home.agentKaspro?.kasproBalance) : 'Link Kaspro';
  return (
    <button
      type="button"
      className="home-balance-cell home-balance-kaspro"
      onClick={() => home.onOpenKasproOrPoin()}
    >
      <span className="home-balance-kaspro-logo" aria-hidden="true">
        K
      </span>
      <span className="home-balance-value" style={{ fontSize: sf(12) }}>
        {text}
      </span>
    </button>
  );
});

/**
 * A value shown beside its caption: screen readers hear it as the button's description, so that the
 * button's name stays its caption.
 */
function Described({
  id,
  className,
  fontSize,
  children,
}: {
  id: string;
  className: string;
  fontSize: number | string;
  children: ReactNode;
}) {
  // The id lets a button's aria-describedby point here; a reference still resolves although the
  // element is aria-hidden.
  return (
    <span id={id} className={className} style={{ fontSize }} aria-hidden="true">
      {children}
    </span>
  );
}

/**
 * While loading, the spinner replaces the children, so label supplies the button's name. Once
 * loaded, label is dropped and the visible caption names the button. The description is also set
 * only then, because its target element is not in the page before.
 */
function Cell({
  loaded,
  children,
  onTap,
  label,
  describedBy,
}: {
  loaded: boolean;
  children: ReactNode;
  onTap?: () => void;
  label?: string;
  describedBy?: string;
}) {
  return (
    <button
      type="button"
      className="home-balance-cell"
      onClick={onTap}
      aria-label={loaded ? undefined : label}
      aria-describedby={loaded ? describedBy : undefined}
    >
      {loaded ? children : <Loading color={WHITE} />}
    </button>
  );
}

/** The balance card: agent, balance, KasPro wallet, points, commission and the top-up entry. */
export const Balance = observer(function Balance({ home }: { home: HomeController }) {
  const primary = themeStore.theme.primaryColor;
  // Keeps the red, green and blue bits and sets alpha to 0xcc, or 80%: 0xff1e88e5 becomes
  // 0xcc1e88e5. Bitwise operators work on signed 32-bit numbers, so toCss receives a negative
  // number here.
  const top = HexColor.toCss((primary & 0x00ffffff) | 0xcc000000);
  const full = HexColor.toCss(primary);
  const agent = home.reseller;
  // A null reseller means that the profile is not loaded. The cells' children are evaluated before
  // Cell chooses the spinner, which is why the amounts below read agent with ?. and fall back to
  // 0.
  const loaded = agent !== null;
  // One generated base with the suffixes "-poin" and "-komisi" gives two ids that stay unique even
  // with several cards on a page.
  const ids = useId();
  const small = { fontSize: sf(11) };
  // An empty id or name appears as "-". The name's fallback is applied before toUpperCase, so that
  // call always has a string.
  return (
    <section className="home-balance" aria-label="Saldo">
      <div className="home-balance-top" style={{ background: top }}>
        {loaded ? (
          <>
            <span style={small}>{agent.idreseller || '-'}</span>
            <span style={small}>{(agent.nama || '-').toUpperCase()}</span>
          </>
        ) : (
          <Loading color={WHITE} />
        )}
      </div>
      <div className="home-balance-middle" style={{ background: full, boxShadow: `0 6px 8px -4px ${full}` }}>
        <div className="home-balance-row">
          <Cell loaded={loaded}>
            <img src={assetUrl('assets/images/icons/icn_bayar.png')} width={28} height={28} alt="" />
            <span className="home-balance-caption">
              <span style={{ fontSize: sf(10) }}>Saldo</span>
              <span className="home-balance-value" style={{ fontSize: sf(12) }}>
                {`Rp ${currency(agent?.saldo ?? 0)}`}
              </span>
            </span>
          </Cell>
          <KasproCell home={home} />
        </div>
        {loaded && <div className="home-balance-line" />}
      </div>
      <div className="home-balance-bottom" style={{ background: full }}>
        <Cell
          loaded={loaded}
          onTap={() => void Nav.toNamed('/setting/reward')}
          label="Poin"
          describedBy={`${ids}-poin`}
        >
          <img src={assetUrl('assets/images/icons/dl_poin_black.png')} width={22} height={22} alt="" />
          <span className="home-balance-caption">
            <span style={{ fontSize: sf(9) }}>Poin</span>
            <Described id={`${ids}-poin`} className="home-balance-value" fontSize={sf(10)}>
              {currency(agent?.poin ?? 0)}
            </Described>
          </span>
        </Cell>
        <span className="home-balance-divider" />
        <Cell
          loaded={loaded}
          onTap={() => void Nav.toNamed('/setting/commission')}
          label="Komisi"
          describedBy={`${ids}-komisi`}
        >
          <img src={assetUrl('assets/images/icons/money.png')} width={22} height={22} alt="" />
          <span className="home-balance-caption">
            <span style={{ fontSize: sf(9) }}>Komisi</span>
            <Described id={`${ids}-komisi`} className="home-balance-value" fontSize={sf(10)}>
              {currency(agent?.komisi ?? 0)}
            </Described>
          </span>
        </Cell>
        <span className="home-balance-divider" />
        <Cell loaded={loaded} onTap={() => void Nav.toNamed('/topup-saldo')}>
          <HomeIcon name="plus" size={22} />
          <span style={{ fontSize: sf(10) }}>Top Up</span>
        </Cell>
      </div>
    </section>
  );
});
