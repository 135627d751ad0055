/** The menu type of a page's route arguments as text ("" without one): type 15 takes destinations. */
export function menuTypeOf(args: unknown): string {
  const type = (args as { type?: unknown } | null | undefined)?.type;
  return type === undefined || type === null ? '' : String(type);
}
