/*
 * Draws the themed button of the input cards and swaps its label for loading dots while `busy` is
 * set. The caller owns that flag, and the button keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { ThemeButton } from '@/core/config/ThemeButton';
import { themeStore } from '@/core/config/ThemeStore';
import { Button } from '@/core/persentation/widgets/Button';
import { Loading } from '@/core/persentation/widgets/Loading';

const WHITE = 0xffffffff;

/** A full-width primary button, dimmed and showing the loading dots while busy (taps then do nothing). */
export const BusyButton = observer(function BusyButton({
  label,
  busy,
  onTap,
}: {
  label: string;
  busy: boolean;
  onTap: () => void;
}) {
  // `label` is also given to `Button` itself, because the visible text is gone while the dots are
  // shown.
  return (
    <div style={{ padding: '8px 16px 0', opacity: busy ? 0.7 : 1 }}>
      <Button style={ThemeButton.standart(themeStore.theme.primaryColor)} action={onTap} label={label}>
        {busy ? <Loading color={WHITE} /> : <span style={{ color: '#fff', fontWeight: 600 }}>{label}</span>}
      </Button>
    </div>
  );
});
