import { observer } from 'mobx-react-lite';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import type { TextController } from '@/core/persentation/form/TextController';
import { ContactButton } from './PurchaseFrame';

const DIGITS = [InputFormatters.digitsOnly];

/** A destination number field with the contact button where the phone has a contact picker. */
export const DestinationField = observer(function DestinationField({
  label,
  hint,
  controller,
  onChanged,
  onContact,
  done,
}: {
  label: string;
  hint: string;
  controller: TextController;
  onChanged?: (text: string) => void;
  /** Undefined hides the button. */
  onContact?: () => void;
  /** The keyboard's action shows "done". */
  done?: boolean;
}) {
  return (
    <FormWithLable
      label={label}
      hint={hint}
      controller={controller}
      keyboardType="phone"
      inputFormatters={DIGITS}
      onChanged={onChanged}
      textInputAction={done ? 'done' : undefined}
      suffixIcon={onContact ? <ContactButton onTap={onContact} /> : undefined}
    />
  );
});
