/** One server on which the signed-in Google account is an agent. */
export class AgentZaduva {
  idreseller = '';
  namareseller = '';
  appname = '';
  appCode = '';
  maintenance = 0;
  logo = '';

  constructor(init: Partial<AgentZaduva> = {}) {
    Object.assign(this, init);
  }
}
