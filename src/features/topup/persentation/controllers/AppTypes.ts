/** The agent check's "app_type"; only `A` changes what the app offers: the bank ticket alone. */
export enum AppTypes {
  Base = 0,
  A = 1,
  B = 2,
  C = 3,
}
