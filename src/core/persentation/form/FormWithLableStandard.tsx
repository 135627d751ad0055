import { observer } from 'mobx-react-lite';
import { FormField, type FormFieldProps, type LabelledFieldProps } from './FormField';

export type FormWithLableStandardProps = LabelledFieldProps & Pick<FormFieldProps, 'readOnly' | 'onTap'>;

/** A labelled text field that keeps what is typed as it is; read-only for picker fields. One line by default. */
export const FormWithLableStandard = observer(function FormWithLableStandard(
  props: FormWithLableStandardProps,
) {
  return <FormField kind="withLableStandard" {...props} />;
});
