import type { ReactNode } from 'react';
import { type FormKey, FormKeyContext } from '@/core/persentation/form/FormKey';

/** Groups fields so `formKey.validate()` checks every one of them. */
export function Form({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return <FormKeyContext.Provider value={formKey}>{children}</FormKeyContext.Provider>;
}
