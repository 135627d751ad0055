import { observer } from 'mobx-react-lite';
import { sf } from '@/core/extensions/ScreenExtension';
import type { TextController } from '@/core/persentation/form/TextController';
import { ERROR_RED, IDLE_BORDER, TextFieldBase } from '@/core/persentation/form/TextFieldBase';

/** The 40-high filled field of the account-deletion question; capital letters on the keyboard. */
export const FormWithLableNoPadding = observer(function FormWithLableNoPadding({
  controller,
}: {
  controller: TextController;
}) {
  return (
    <TextFieldBase
      controller={controller}
      hint="Tulis HAPUS untuk melanjutkan"
      maxLines={1}
      textAlign="center"
      fontSize={sf(14)}
      filled
      height={40}
      autoCapitalize="characters"
      contentPadding="0 8px"
      borders={{
        idle: IDLE_BORDER,
        focused: 0xffd32f2f,
        error: ERROR_RED,
        focusedError: 0xff000000,
        radius: 8,
      }}
    />
  );
});
