import { observer } from 'mobx-react-lite';
import { sf } from '@/core/extensions/ScreenExtension';
import type { TextController } from '@/core/persentation/form/TextController';
import { TextFieldBase } from '@/core/persentation/form/TextFieldBase';

/** The holder's text shown in a field that cannot be edited or focused, 10 in from each side. */
export const FormWithoutBorder = observer(function FormWithoutBorder({
  controller,
  color,
}: {
  controller: TextController;
  color?: number;
}) {
  return (
    <TextFieldBase
      controller={controller}
      disabled
      color={color}
      fontSize={sf(14)}
      margin="0 10px"
      borders={null}
    />
  );
});
