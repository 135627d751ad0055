/*
 * Lays out the wallet card above three actions. Top-up and logout go to the shared controller,
 * which opens the top-up page with the linked phone or asks for confirmation before unlinking;
 * upgrade only opens the maintenance page with a title. The card is fed from the route's
 * arguments, while the top-up phone comes from the controller, so the two do not share one source.
 */
import { sf } from '@/core/extensions/ScreenExtension';
import { Nav } from '@/core/framework/Framework';
import { useArguments, useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { Typo } from '@/core/persentation/widgets/Typo';
import { CoreRouteNames } from '@/core/routers/CoreRouteNames';
import { KasproController } from '../controllers/KasproController';
import { KasproCard, type KasproCardArguments } from '../widgets/KasproCard';
import { KasproColors } from '../widgets/KasproColors';
import '@/core/persentation/widgets/roboto.css';
import '../widgets/kaspro.css';

/**
 * The image has an empty alt because the label beside it already names the button; a text there
 * would be read out twice.
 */
function Action({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="kaspro-action" onClick={onTap}>
      <img src={assetUrl(`assets/images/svg/${icon}.svg`)} alt="" width={24} height={24} />
      {label}
    </button>
  );
}

/** "/kaspro/dashboard": the linked wallet as the home shell knew it, with top-up, upgrade and unlink. */
export function DashboardPage() {
  const controller = useFind(KasproController);
  // Handed to the card as they are; the actions below do not depend on them.
  const args = useArguments<KasproCardArguments>();
  return (
    <div className="kaspro-page">
      <StatusBarColor color={KasproColors.white} />
      <AppBar
        title={
          <Typo
            text="Dashboard Kaspro"
            size={sf(16)}
            weight={600}
            align="center"
            color={KasproColors.black}
          />
        }
      />
      <KasproCard args={args} />
      <nav className="kaspro-actions">
        <Action icon="ic_topup" label="Topup" onTap={() => controller.onTopupKaspro()} />
        <Action
          icon="ic_upgrade"
          label="Upgrade"
          onTap={() =>
            void Nav.toNamed(CoreRouteNames.maintenance, {
              arguments: { title: 'Fitur ini sedang diperbaiki' },
            })
          }
        />
        <Action icon="ic_logout" label="Logout" onTap={() => void controller.onLogout()} />
      </nav>
    </div>
  );
}
