/** What the device registrations sent, kept for the tests. */
export interface DemoInboxState {
  /** "/apps/regtoken": the query's "app_code" and the body as received, in its key order. */
  mainRegistrations: { query: Record<string, string>; body: unknown }[];
  /** "/merchant/app/user" bodies as received. */
  nimbalRegistrations: unknown[];
  /** "/merchant/app/user/notification" queries. */
  nimbalListRequests: Record<string, string>[];
}

export function seedInbox(): DemoInboxState {
  return { mainRegistrations: [], nimbalRegistrations: [], nimbalListRequests: [] };
}
