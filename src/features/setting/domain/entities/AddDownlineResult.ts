/**
 * What a registration request came to. A refusal carries the backend's "msg" (absent when it sent
 * none) so that the screen can show its dialog before the refusal notice.
 */
export type AddDownlineResult =
  | { readonly kind: 'registered' }
  | { readonly kind: 'refused'; readonly msg?: string }
  | { readonly kind: 'failed' };
