/** The agent record of the sign-in answer; every field may be absent. */
export class Reseller {
  /** The agent's id at the backend; its presence marks the Google account as an agent. */
  idreseller?: string;
  nama?: string;
  /** Deposit balance in rupiah. */
  saldo?: number;
  poin?: number;
  komisi?: number;
  jmldownline?: number;

  constructor(init: Partial<Reseller> = {}) {
    Object.assign(this, init);
  }
}
