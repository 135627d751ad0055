/** A one-time-code request: the phone number, the user id, the server code and the code (digest). */
export class Otp {
  constructor(
    readonly phone: string,
    readonly uid: string,
    readonly appCode: string,
    readonly code = '',
  ) {}
}
