import { observer } from 'mobx-react-lite';
import { FormField, type FormFieldProps, type LabelledFieldProps } from './FormField';

export type FormWithLableProps = LabelledFieldProps &
  Pick<FormFieldProps, 'obscureText' | 'onChanged' | 'textInputAction'>;

/** A labelled text field; unless given formatters of its own it drops every space. One line by default. */
export const FormWithLable = observer(function FormWithLable(props: FormWithLableProps) {
  return <FormField kind="withLable" {...props} />;
});
