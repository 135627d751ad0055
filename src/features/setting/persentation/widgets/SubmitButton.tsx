/*
 * Draws the settings forms' main button, coloured from the theme store at render time. The caller
 * owns the `busy` flag and the action.
 */
import { observer } from 'mobx-react-lite';
import { ThemeButton } from '@/core/config/ThemeButton';
import { themeStore } from '@/core/config/ThemeStore';
import { Button } from '@/core/persentation/widgets/Button';
import { Loading } from '@/core/persentation/widgets/Loading';
import { Typo } from '@/core/persentation/widgets/Typo';

/**
 * Colours are numbers with alpha in the top byte, here 255 for fully opaque.
 */
const WHITE = 0xffffffff;

/** A full-width button in the primary colour; a white loading indicator replaces its label while busy. */
export const SubmitButton = observer(function SubmitButton({
  label,
  busy,
  action,
  height = 45,
}: {
  label: string;
  /**
   * Picks the child only; `label` and `action` go to `Button` either way.
   */
  busy: boolean;
  action: () => void;
  height?: number;
}) {
  return (
    <Button
      style={ThemeButton.standart(themeStore.theme.primaryColor, { height })}
      label={label}
      action={action}
    >
      {busy ? <Loading color={WHITE} /> : <Typo text={label} color={WHITE} weight={600} />}
    </Button>
  );
});
