import { sw } from '@/core/extensions/ScreenExtension';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import './auth.css';

/** The sign-in logo: 55 % of the screen width wide, 250 high. */
export function AuthLogo() {
  return (
    <img
      className="auth-logo"
      src={assetUrl('assets/images/logo/bglogin.png')}
      alt=""
      style={{ width: sw(360 * 0.55), height: 250 }}
    />
  );
}
