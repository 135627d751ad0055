/*
 * Wraps the shared form input for a whole-number quantity.
 */
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import type { TextController } from '@/core/persentation/form/TextController';

/**
 * Kept outside the component so that each render passes the same array.
 */
const DIGITS = [InputFormatters.digitsOnly];

/**
 * The keyboard type alone does not restrict the text; the formatter does. No range is set here.
 */
export function QuantityField({ controller }: { controller: TextController }) {
  return (
    <FormWithLable
      label="Jumlah"
      hint="Contoh : 100"
      controller={controller}
      keyboardType="phone"
      inputFormatters={DIGITS}
      labelWeight={400}
      padding="8px 0"
    />
  );
}
