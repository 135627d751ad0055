/** The settings of one pulsa server. */
export class Zaduva {
  appCode = '';
  appname = '';
  /** Address of the server's logo image. */
  logo = '';
  /** As read by `HexColor.fromHex`. */
  primaryColor = '';
  /** 1 when the server offers the KasPro wallet. */
  kaspro = 0;
  /** 1 when agents may register in the app. */
  regonline = 0;
  appType = 0;
  /** Not 0 while the server is under maintenance. */
  maintenance = 0;

  constructor(init: Partial<Zaduva> = {}) {
    Object.assign(this, init);
  }
}
