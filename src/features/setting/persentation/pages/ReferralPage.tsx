/*
 * Presents the referral link held by the controller, with a title and description the user can
 * edit. The QR code is drawn from `referralLink`, and copying or sharing is done by controller
 * methods that take no arguments, so the code shown and the actions rest on the same state.
 * Reloading goes through the controller too, and `isLoading` swaps the content for a spinner.
 */
import { observer } from 'mobx-react-lite';
import { ThemeButton } from '@/core/config/ThemeButton';
import { useFind } from '@/core/framework/PageContext';
import { FormStandard } from '@/core/persentation/form/FormStandard';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Button } from '@/core/persentation/widgets/Button';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { Typo } from '@/core/persentation/widgets/Typo';
import { SettingController } from '../controllers/SettingController';
import { QrCodeCard } from '../widgets/QrCodeCard';

/**
 * An ARGB number, not a CSS colour: the leading ff is the alpha byte, without which the white
 * would be fully transparent.
 */
const WHITE = 0xffffffff;

/** "/setting/referral-code": the agent's referral link as a QR code, to copy or share. */
export const ReferralPage = observer(function ReferralPage() {
  const c = useFind(SettingController);
  // While loading, the code and both buttons are gone, so an outdated link cannot be copied or
  // shared from here. The title and description survive the swap because their text is kept in the
  // controller, not in the fields. Reload sits in the bar and remains reachable.
  return (
    <div className="setting-page">
      <AppBar
        background="primary"
        title="Referral Link"
        actions={
          <AppBarAction label="Muat ulang" onTap={() => void c.onGetReferralLinkRefresh()}>
            <Icon name="refresh" color="#fff" />
          </AppBarAction>
        }
      />
      {c.isLoading ? (
        <div className="setting-center">
          <Loading />
        </div>
      ) : (
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <QrCodeCard text={c.referralLink} label="QR Code Referral Link" />
          <FormStandard controller={c.referralTitleController} hint="Title" textAlign="left" />
          <FormStandard
            controller={c.referralDescriptionController}
            hint="Description"
            maxLines={5}
            textAlign="left"
          />
          <div className="setting-buttons">
            <Button
              style={ThemeButton.standart(0xff4caf50)}
              label="Copy"
              action={() => c.onCopyReferralLink()}
            >
              <Icon name="copy" color="#fff" size={18} />
              <Typo text=" Copy" color={WHITE} weight={600} />
            </Button>
            <Button
              style={ThemeButton.standart(0xff03a9f4)}
              label="Share"
              action={() => c.onShareReferralLink()}
            >
              <Icon name="share" color="#fff" size={18} />
              <Typo text=" Share" color={WHITE} weight={600} />
            </Button>
          </div>
        </div>
      )}
    </div>
  );
});
