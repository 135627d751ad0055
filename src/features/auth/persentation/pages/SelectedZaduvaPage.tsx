/*
 * Takes a server code, typed or picked, and passes it on for checking. The text lives in
 * ZaduvaController.serverCodeController, so onCheckZaduva is called without an argument. The
 * search button in the field starts onSelectedZaduva, the way to a choice from a list, while
 * "Lanjut" starts the check. Both calls discard their promise, so their failures have to be
 * handled in the controller.
 */
import { observer } from 'mobx-react-lite';
import { ThemeButton } from '@/core/config/ThemeButton';
import { useFind } from '@/core/framework/PageContext';
import { FormStandard } from '@/core/persentation/form/FormStandard';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { Button } from '@/core/persentation/widgets/Button';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { NoBehavior } from '@/core/persentation/widgets/NoBehavior';
import { Typo } from '@/core/persentation/widgets/Typo';
import { ZaduvaController } from '../controllers/ZaduvaController';
import { AuthColors } from '../widgets/AuthColors';
import '../widgets/auth.css';

/** "/auth/selected-zaduva": type a server code or pick one of the agent's servers. */
export const SelectedZaduvaPage = observer(function SelectedZaduvaPage() {
  // The bar's back arrow calls onBackOnLogout on this controller, as on the login-or-register
  // page, so leaving is more than a page pop.
  const zaduva = useFind(ZaduvaController);
  // minHeight, not height, centres the column in the space under the bar and still lets it grow
  // when its content is taller. While isLoading is true the spinner replaces the button's text,
  // but the label prop stays, so the button keeps its name.
  return (
    <div className="auth-page">
      <AppBar onBack={() => zaduva.onBackOnLogout()} />
      <NoBehavior style={{ flex: 1 }}>
        <div
          style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: '100%' }}
        >
          <img
            src={assetUrl('assets/images/logo/server.png')}
            alt=""
            style={{ height: 160, objectFit: 'contain' }}
          />
          <FormStandard
            controller={zaduva.serverCodeController}
            hint="Masukan ServerID atau Pilihan"
            suffix={
              <button
                type="button"
                className="auth-icon-button"
                aria-label="Pilih server"
                onClick={() => void zaduva.onSelectedZaduva()}
              >
                <Icon name="search" color="#757575" />
              </button>
            }
          />
          <div style={{ padding: 16 }}>
            <Button
              style={ThemeButton.standart(AuthColors.green)}
              label="Lanjut"
              action={() => void zaduva.onCheckZaduva()}
            >
              {zaduva.isLoading ? (
                <Loading color={AuthColors.white} />
              ) : (
                <Typo text="Lanjut" color={AuthColors.white} weight={600} />
              )}
            </Button>
          </div>
        </div>
      </NoBehavior>
    </div>
  );
});
