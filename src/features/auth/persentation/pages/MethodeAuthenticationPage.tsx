/*
 * Lets the user choose between login and registration, both of which go through
 * ZaduvaController.onOpenVerifyPhone with a different argument. The regOnline flag decides whether
 * registration is offered, in the subtitle as well as in the buttons. Going back runs
 * onBackOnLogout instead of a plain page pop.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Button } from '@/core/persentation/widgets/Button';
import { Typo } from '@/core/persentation/widgets/Typo';
import { ZaduvaController } from '../controllers/ZaduvaController';
import { AuthColors } from '../widgets/AuthColors';
import { AuthLogo } from '../widgets/AuthLogo';
import '../widgets/auth.css';

/**
 * The background is a 0xAARRGGBB number from AuthColors, not a CSS colour string.
 */
const buttonStyle = (background: number) => ({ background, width: '100%' as const, height: 45, radius: 10 });

/** "/auth/methode-authentication": log in to an agent account or register a new one. */
export const MethodeAuthenticationPage = observer(function MethodeAuthenticationPage() {
  const zaduva = useFind(ZaduvaController);
  // Built once because both layouts below use it: beside "Registrasi" when regOnline is true,
  // alone when it is false.
  const masuk = (
    <Button style={buttonStyle(AuthColors.blue)} action={() => zaduva.onOpenVerifyPhone('login')}>
      <Typo text="Masuk" color={AuthColors.white} weight={600} />
    </Button>
  );
  return (
    <div className="auth-page">
      <AppBar onBack={() => zaduva.onBackOnLogout()} />
      <div className="auth-body">
        <h1 className="auth-title">{`Selamat datang di ${zaduva.appname}`}</h1>
        <p className="auth-subtitle">{`Silahkan Login ${zaduva.regOnline ? 'Atau Registrasi' : ''}`}</p>
        <AuthLogo />
        <div style={{ height: 40 }} />
        {zaduva.regOnline ? (
          <div className="auth-row">
            {masuk}
            <Button style={buttonStyle(AuthColors.red)} action={() => zaduva.onOpenVerifyPhone('register')}>
              <Typo text="Registrasi" color={AuthColors.white} weight={600} />
            </Button>
          </div>
        ) : (
          masuk
        )}
      </div>
    </div>
  );
});
