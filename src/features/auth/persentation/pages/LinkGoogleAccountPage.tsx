/*
 * Offers Google sign-in as the sole action and leaves the rest to AuthController.signIn. The page
 * reads no controller state while rendering, so it shows neither progress nor failure itself. The
 * promise is discarded with void, which means that errors have to be dealt with inside signIn.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { AuthController } from '../controllers/AuthController';
import { AuthLogo } from '../widgets/AuthLogo';
import '../widgets/auth.css';

/** "/auth/login-google": the Google sign-in button. */
export const LinkGoogleAccountPage = observer(function LinkGoogleAccountPage() {
  const controller = useFind(AuthController);
  return (
    <div className="auth-page">
      <AppBar onBack={null} />
      <div style={{ height: 50 }} />
      <AuthLogo />
      <div style={{ height: 100 }} />
      <button type="button" className="auth-google-button" onClick={() => void controller.signIn()}>
        <img src={assetUrl('assets/images/logo/google.png')} alt="" style={{ height: 30 }} />
        <span>Sign in with google</span>
      </button>
    </div>
  );
});
