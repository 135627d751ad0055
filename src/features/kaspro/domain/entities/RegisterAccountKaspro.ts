/** One KasPro wallet registration; the area ids are not part of it, only their names. */
export class RegisterAccountKaspro {
  uuid = '';
  appCode = '';
  phone = '';
  otp = '';
  firstname = '';
  lastname = '';
  alamat = '';
  cityText = '';
  provinceText = '';
  districtText = '';
  koordinat = '0,0';
  kodepos = '';
  accountname = '';

  constructor(init: Partial<RegisterAccountKaspro> = {}) {
    Object.assign(this, init);
  }
}
