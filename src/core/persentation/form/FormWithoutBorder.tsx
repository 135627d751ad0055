import { observer } from 'mobx-react-lite';
import { FormField, type FormFieldProps } from './FormField';

/** The holder's text shown in a field that cannot be edited or focused, 10 in from each side. */
export const FormWithoutBorder = observer(function FormWithoutBorder(
  props: Pick<FormFieldProps, 'controller' | 'color'>,
) {
  return <FormField kind="withoutBorder" {...props} />;
});
