/** The registration of a new agent. */
export class AgentRegOnline {
  appCode = '';
  uid = '';
  nama = '';
  namatoko = '';
  nohp = '';
  alamat = '';
  provinceId = 0;
  cityId = 0;
  districtId = 0;
  email = '';
  pin = '';
  upline = '';

  constructor(init: Partial<AgentRegOnline> = {}) {
    // Keys missing from `init` keep the defaults above, but a key present with the value undefined
    // overwrites its default.
    Object.assign(this, init);
  }
}
