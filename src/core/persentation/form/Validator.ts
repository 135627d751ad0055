/** A field's check: a message to show under it, or nothing when the text is valid. */
export type Validator = (text: string) => string | null | undefined;
