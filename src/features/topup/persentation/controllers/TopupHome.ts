/** What the top-up reads of the home shell's controller, found beneath the flow. */
export interface TopupHome {
  readonly serverInfo: { readonly kaspro?: number | null } | null | undefined;
  readonly reseller: unknown;
  /** Reloads the profile and the dashboard balance; not awaited. */
  onGetMe(): unknown;
}
