import { createContext } from 'react';

/** One field of a form: runs its validator, shows the message, and tells whether it passed. */
export type FieldCheck = () => boolean;

/** A form's handle in its controller: `validate()` checks every field placed in the form. */
export class FormKey {
  private readonly checks = new Set<FieldCheck>();

  /** Adds a field; the returned function takes it out again. */
  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  /** Every field shows its validator's message (or none); true when none failed. */
  validate(): boolean {
    let valid = true;
    for (const check of this.checks) if (!check()) valid = false;
    return valid;
  }
}

export const FormKeyContext = createContext<FormKey | null>(null);
