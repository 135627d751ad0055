/*
 * Wraps the shared `Button` in the KasPro style and picks its content from `busy`, which the page
 * reads from its controller.
 */
import { observer } from 'mobx-react-lite';
import { ThemeButton } from '@/core/config/ThemeButton';
import { Button } from '@/core/persentation/widgets/Button';
import { Loading } from '@/core/persentation/widgets/Loading';
import { Typo } from '@/core/persentation/widgets/Typo';
import { KasproColors } from './KasproColors';

/** The full-width purple button of a KasPro page; the white dots replace its label while busy. */
export const KasproMainButton = observer(function KasproMainButton({
  label,
  busy,
  weight = 600,
  action,
}: {
  label: string;
  /**
   * Changes only the content; the label still goes to `Button` while the dots are shown.
   */
  busy: boolean;
  weight?: number;
  /**
   * Returns nothing, so pages start their async work with `void`.
   */
  action: () => void;
}) {
  return (
    <Button style={ThemeButton.standart(KasproColors.purple)} label={label} action={action}>
      {busy ? (
        <Loading color={KasproColors.white} />
      ) : (
        <Typo text={label} color={KasproColors.white} weight={weight} />
      )}
    </Button>
  );
});
