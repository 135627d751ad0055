import { observer } from 'mobx-react-lite';
import { FormField, type FormFieldProps } from './FormField';

/** The holder's text in white, in a field that cannot be edited or focused, without border or margin. */
export const FormWithoutBorderStandard = observer(function FormWithoutBorderStandard(
  props: Pick<FormFieldProps, 'controller'>,
) {
  return <FormField kind="withoutBorderStandard" {...props} />;
});
