/** Text that cannot be read in the expected format. */
export class FormatError extends Error {
  override name = 'FormatError';
}
