/** What the bulk orders remember beside the records (which live in the history's bulk list). */
export interface DemoBulkState {
  /** Numbers the voucher codes count with. */
  codeSeq: number;
  /** Lines an advice has already kept pending once. */
  heldOnce: string[];
}

export function seedBulk(): DemoBulkState {
  return { codeSeq: 0, heldOnce: [] };
}
