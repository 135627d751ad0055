import { observer } from 'mobx-react-lite';
import { FormField, type FormFieldProps } from './FormField';

export type FormStandardProps = Pick<
  FormFieldProps,
  | 'controller'
  | 'hint'
  | 'padding'
  | 'maxLength'
  | 'maxLines'
  | 'keyboardType'
  | 'inputFormatters'
  | 'obscureText'
  | 'textAlign'
  | 'fontSize'
> & { suffix?: FormFieldProps['suffixIcon'] };

/** A text field without a label or validator. */
export const FormStandard = observer(function FormStandard({ suffix, ...props }: FormStandardProps) {
  return <FormField kind="standard" suffixIcon={suffix} {...props} />;
});
