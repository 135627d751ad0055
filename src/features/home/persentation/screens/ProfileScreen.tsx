/*
 * Builds the account tab as titled groups of tiles described by plain data, placed under a header
 * and a reward block that share one controller. On each render the screen creates the tile arrays,
 * Section maps an array to ProfileTile buttons, and a tap runs the callback stored in the tile.
 * That callback pushes a route, calls the controller, or first writes static fields of
 * SettingController and then pushes a route. The screen is an observer, so MobX values it reads
 * while rendering, through the controller or the theme store, bring it up to date when they
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { Nav } from '@/core/framework/Framework';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { PullToRefresh } from '@/core/persentation/widgets/PullToRefresh';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { SettingController } from '@/features/setting/entry';
import { SettingRouteNames as S } from '@/features/setting/routes/SettingRouteNames';
import { HomeController } from '../controllers/HomeController';
import { HeaderProfile } from '../widgets/HeaderProfile';
import { type HomeGlyph, HomeIcon } from '../widgets/HomeIcons';
import { RewardProfile } from '../widgets/RewardProfile';

/**
 * The title also serves as the React key within a section, so two tiles of one section must not
 * share it. Leaving out onTap makes the tile inert.
 */
interface Tile {
  title: string;
  subtitle: string;
  icon: HomeGlyph;
  colour: string;
  onTap?: () => void;
}

/**
 * Curried so that the route is bound while the tile list is built and navigation waits for the
 * tap. The void drops the result of the navigation, so a tile does not wait for it.
 */
const open = (route: string) => () => void Nav.toNamed(route);

function ProfileTile({ title, subtitle, icon, colour, onTap }: Tile) {
  // A generated id keeps the descriptions of several tiles apart on one page. The subtitle is
  // aria-hidden to stay out of the button's name, yet aria-describedby may still refer to a hidden
  // element.
  const described = useId();
  // Named by its title; the subtitle is its description.
  return (
    <button
      type="button"
      className="home-profile-tile"
      onClick={onTap}
      disabled={!onTap}
      aria-describedby={described}
    >
      <span className="home-profile-tile-icon" style={{ color: colour }}>
        <HomeIcon name={icon} size={22} />
      </span>
      <span className="home-profile-tile-text">
        <span className="home-profile-tile-title">{title}</span>
        <span id={described} className="home-profile-tile-subtitle" aria-hidden="true">
          {subtitle}
        </span>
      </span>
      {onTap && <HomeIcon name="chevron" size={20} />}
    </button>
  );
}

function Section({ heading, tiles }: { heading: string; tiles: Tile[] }) {
  return (
    <section aria-label={heading}>
      <h2 className="home-profile-heading">{heading}</h2>
      {tiles.map((tile) => (
        <ProfileTile key={tile.title} {...tile} />
      ))}
    </section>
  );
}

/** Tab 3, "Akun": who is signed in, the settings entries, the version, deletion and logout. */
export const ProfileScreen = observer(function ProfileScreen() {
  const home = useFind(HomeController);
  const transaksi: Tile[] = [
    {
      title: 'Daftar Harga',
      subtitle: 'Daftar Harga Pulsa & PPOB',
      icon: 'tag',
      colour: '#1e88e5',
      onTap: open(S.priceList),
    },
    {
      title: 'Daftar Agen',
      subtitle: 'Daftar Data Agen Anda',
      icon: 'group',
      colour: '#ffb300',
      onTap: open(S.downline),
    },
    {
      title: 'Struk & Printer',
      subtitle: 'Perangkat Printer & Label Struk',
      icon: 'printer',
      colour: '#00897b',
      // The static field is written before navigation starts, so whatever the route builds already
      // finds the new value.
      onTap: () => {
        SettingController.postid = 1;
        void Nav.toNamed(S.printer);
      },
    },
    {
      title: 'Cetak Ulang',
      subtitle: 'Cetak Ulang Transaksi',
      icon: 'sheet',
      colour: '#8e24aa',
      // Both static fields are set ahead of the navigation. Statics outlive a page, so each tap
      // overwrites what an earlier visit left in them.
      onTap: () => {
        SettingController.strid = 2;
        SettingController.strkVal = '';
        void Nav.toNamed(S.reprint);
      },
    },
  ];
  const akun: Tile[] = [
    {
      title: 'Ganti PIN',
      subtitle: 'Ganti PIN Keamanan Akun',
      icon: 'lock',
      colour: '#757575',
      onTap: open(S.changePin),
    },
    {
      title: 'Kode Referral',
      subtitle: 'Tampilkan / Share Link Referral',
      icon: 'people',
      colour: '#e53935',
      onTap: open(S.referralCode),
    },
  ];
  // The version tile has no onTap, so ProfileTile renders it as a disabled button without a
  // chevron. Its subtitle is read from the controller during render.
  const lainnya: Tile[] = [
    {
      title: 'Syarat & Ketentuan',
      subtitle: 'Privacy Policy',
      icon: 'shield',
      colour: '#1e88e5',
      onTap: open(S.privacyPolice),
    },
    { title: 'Build Version', subtitle: `Version ${home.version}`, icon: 'android', colour: '#43a047' },
    {
      title: 'Hapus Akun',
      subtitle: 'Hapus Data Akun',
      icon: 'bin',
      colour: '#e53935',
      // The tile hands the whole deletion to the controller and ignores the result; nothing on
      // this screen changes by itself.
      onTap: () => void home.onDeleteAkun(),
    },
    {
      title: 'Keluar Akun',
      subtitle: 'Keluar Dari Akun',
      icon: 'logout',
      colour: '#212121',
      onTap: () => void home.onLogout(),
    },
  ];
  return (
    <div className="home-screen">
      <StatusBarColor color={themeStore.theme.primaryColor} />
      <AppBar title="Akun" background="primary" onBack={null} />
      <PullToRefresh onRefresh={() => home.onProfileRefresh()}>
        <HeaderProfile home={home} />
        <RewardProfile home={home} />
        <Section heading="Informasi Transaksi" tiles={transaksi} />
        <Section heading="Informasi Akun" tiles={akun} />
        <Section heading="Menu Lainnya" tiles={lainnya} />
      </PullToRefresh>
    </div>
  );
});
