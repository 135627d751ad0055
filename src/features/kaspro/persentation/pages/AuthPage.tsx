/*
 * Shows the wallet's intro page, whose two buttons lead to the same phone page and differ only in
 * the type put into its route. That type later decides which code request the controller sends.
 * The page itself needs no controller and keeps no state.
 */
import { ThemeButton } from '@/core/config/ThemeButton';
import { sw } from '@/core/extensions/ScreenExtension';
import { Nav } from '@/core/framework/Framework';
import { fillRoute } from '@/core/framework/routes';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { Button } from '@/core/persentation/widgets/Button';
import { Typo } from '@/core/persentation/widgets/Typo';
import { KasproRouteNames } from '../../routes/KasproRouteNames';
import { KasproAuthBar } from '../widgets/KasproAuthBar';
import { KasproColors } from '../widgets/KasproColors';
import '@/core/persentation/widgets/roboto.css';
import '../widgets/kaspro.css';

/**
 * For "login" the type becomes the last part of the phone page's path. The page is opened on top
 * and this one stays below, which is what a refused wallet login relies on when it goes back one
 * step from the code page.
 */
const open = (type: 'login' | 'register') =>
  void Nav.toNamed(fillRoute(KasproRouteNames.verifyPhoneNumber, { type }));

/** "/kaspro/auth": log in to a KasPro wallet or register one. */
export function AuthPage() {
  return (
    <div className="kaspro-page">
      <KasproAuthBar />
      <div className="kaspro-column">
        <img src={assetUrl('assets/images/logo/kaspro_white.jpg')} alt="KasPro" style={{ width: sw(180) }} />
        <div className="kaspro-row">
          <Button style={ThemeButton.standart(KasproColors.purple)} action={() => open('login')}>
            <Typo text="Masuk" color={KasproColors.white} weight={600} />
          </Button>
          <Button style={ThemeButton.standart(KasproColors.orange)} action={() => open('register')}>
            <Typo text="Registrasi" color={KasproColors.white} weight={600} />
          </Button>
        </div>
        <div>
          <Typo text="E-Wallet KasPro terdaftar dan resmi" align="center" />
          <Typo text="dilisensikan dari Bank Indonesia" align="center" />
        </div>
      </div>
    </div>
  );
}
