import { observer } from 'mobx-react-lite';
import { sf } from '@/core/extensions/ScreenExtension';
import type { TextController } from '@/core/persentation/form/TextController';
import { TextFieldBase } from '@/core/persentation/form/TextFieldBase';

/** The holder's text in white, in a field that cannot be edited or focused, without border or margin. */
export const FormWithoutBorderStandard = observer(function FormWithoutBorderStandard({
  controller,
}: {
  controller: TextController;
}) {
  return (
    <TextFieldBase controller={controller} disabled color={0xffffffff} fontSize={sf(14)} borders={null} />
  );
});
