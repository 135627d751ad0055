const WORDS = ['nol', 'satu', 'dua', 'tiga', 'empat', 'lima', 'enam', 'tujuh', 'delapan', 'sembilan'];

/** The payment token with a blank between its digits, and spelled out digit by digit. */
export function tokenText(token: string): { spaced: string; words: string } {
  const digits = [...token];
  return {
    spaced: digits.join(' '),
    words: digits.map((d) => WORDS[Number(d)] ?? d).join(' '),
  };
}

/** The six steps at the till. The second keeps its malformed "</>": the renderer gets it as it is. */
export function indomaretSteps(token: { spaced: string; words: string }): string[] {
  return [
    'Datang ke <b>INDOMARET</b> terdekat',
    'Infomasikan kepada kasir untuk melakukan pembayaran topup saldo <b>KasPro</> dengan kode bin <b>156905</b>',
    'Infomasikan <b>Kode Pembayaran</b> anda',
    'Lakukan pembayaran tunai ke kasir',
    `Apabila di minta <b>Token Pembayaran</b> maka informasikan <b>${token.spaced}</b> (${token.words})`,
    'Saldo akan terisi secara otomatis. Bila ada kendala silahkan hubungi customer service',
  ];
}
