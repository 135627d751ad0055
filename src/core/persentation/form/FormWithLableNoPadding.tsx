import { observer } from 'mobx-react-lite';
import { FormField, type FormFieldProps } from './FormField';

/** The 40-high filled field of the account-deletion question; capital letters on the keyboard. */
export const FormWithLableNoPadding = observer(function FormWithLableNoPadding(
  props: Pick<FormFieldProps, 'controller'>,
) {
  return <FormField kind="withLableNoPadding" {...props} />;
});
