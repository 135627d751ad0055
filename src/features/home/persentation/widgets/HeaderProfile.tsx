/*
 * Draws the profile header from two sources: the Google account, taken once at mount, and the
 * controller's reseller and phone, read on render. The latter sit in small observers of their own,
 * so a change to one redraws its line and not the photo or the card. Missing account or reseller
 * values appear as a dash.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { getScreenSize } from '@/core/extensions/ScreenExtension';
import { Icon } from '@/core/persentation/widgets/Icon';
import type { HomeController } from '../controllers/HomeController';
import { HomeIcon } from './HomeIcons';

/** The Google photo in a circle: a spinner while it loads, the storage icon when there is none. */
function Photo({ address }: { address: string }) {
  // A dash means there is no photo, so the state starts as failed and no request is made. The
  // address sets only this first state, which is enough because the header keeps the same user for
  // as long as it is mounted.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address === '-' ? 'failed' : 'loading');
  return (
    <div className="home-profile-photo">
      {state !== 'failed' && (
        <img src={address} alt="" onLoad={() => setState('shown')} onError={() => setState('failed')} />
      )}
      {state === 'loading' && (
        <span className="home-refresh-ring" style={{ borderColor: '#fff', borderTopColor: 'transparent' }} />
      )}
      {state === 'failed' && (
        <span className="home-profile-photo-broken" data-testid="photo-fallback">
          <Icon name="storage" size={40} />
        </span>
      )}
    </div>
  );
}

/**
 * The || also turns an empty id into the dash, which ?? would let through.
 */
const AgentLine = observer(function AgentLine({ home }: { home: HomeController }) {
  return <span>{home.reseller?.idreseller || '-'}</span>;
});

/**
 * The dash is filled in before toUpperCase, so the call has a string even before a reseller is
 * there.
 */
const NameLine = observer(function NameLine({ home }: { home: HomeController }) {
  return <strong className="home-profile-name">{(home.reseller?.nama || '-').toUpperCase()}</strong>;
});

/**
 * Unlike the other two lines, this one has no dash of its own and shows the controller's value as
 * it is.
 */
const PhoneLine = observer(function PhoneLine({ home }: { home: HomeController }) {
  return <span>{home.phoneNumber}</span>;
});

/** Who is signed in: the Google photo and name, the agent's id and name, the verified phone. */
export const HeaderProfile = observer(function HeaderProfile({ home }: { home: HomeController }) {
  // The Google account is read when the header is built.
  const [user] = useState(() => home.googleData);
  // The badge under the photo scales with the screen: a width of 360 gives 360 / 4.5 = 80 pixels.
  return (
    <div
      className="home-profile-header"
      style={{ background: HexColor.toCss(themeStore.theme.primaryColor) }}
    >
      <div className="home-profile-left">
        <Photo address={user?.photoURL || '-'} />
        <div className="home-profile-badge" style={{ width: getScreenSize().width / 4.5 }}>
          <HomeIcon name="badge" size={14} />
          <AgentLine home={home} />
        </div>
      </div>
      <div className="home-profile-card">
        <NameLine home={home} />
        <hr />
        <span className="home-profile-line">
          <HomeIcon name="person" size={16} />
          <span>{user?.displayName || '-'}</span>
        </span>
        <span className="home-profile-line">
          <HomeIcon name="phone" size={16} />
          <PhoneLine home={home} />
        </span>
      </div>
    </div>
  );
});
